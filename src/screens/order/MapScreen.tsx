/*
 * Puts the checkout's shops on a map with a search field and hands the picked one back as a route
 * parameter. The deliveries in the store give the shop list, the search text narrows it to the
 * markers, and a pressed marker opens that shop's modal. Confirming there stores the id and closes
 * the modal; nothing leaves the screen until the back button navigates to the order route with it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/buttons/BackButton';
import { TextField } from '../../components/fields/TextField';
import { AppLayout } from '../../components/layout/AppLayout';
import { MapContainer } from '../../components/maps/MapContainer';
import { ModalShop } from '../../components/maps/ModalShop';
import { VelmoMapMarker } from '../../components/maps/VelmoMapMarker';
import { Colors } from '../../constants/colors';
import { Platform, SCREEN_PADDING, scaleWidth, STATUS_BAR_HEIGHT } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import type { DeliveryPoint } from '../../types';
import { useAppNavigation } from '../navigation';
import { ownShops, shopsMatching } from './shop/shops';

/** The checkout's shops on a map; the shop chosen here goes back to the open checkout. */
export function MapScreen() {
  const navigation = useAppNavigation();
  const deliveries = useAppSelector((state) => state.orders.deliveries);
  const shops = useMemo(() => ownShops(deliveries), [deliveries]);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<DeliveryPoint | null>(null);
  // Kept apart from `shown`, so closing a modal without confirming leaves an earlier choice in
  // place. It stays undefined until a shop is confirmed, and the back button then sends undefined.
  const [chosen, setChosen] = useState<DeliveryPoint['id'] | undefined>(undefined);
  // Filters the full list, not the previous markers, so a shortened search can bring shops back.
  const markers = useMemo(() => shopsMatching(shops, search), [shops, search]);
  // Taken from the unfiltered list, so typing in the search doesn't change the starting point.
  // Coordinates are latitude first, and without shops the map starts at 0, 0.
  const [lat, lon] = shops[0]?.coordinates ?? [0, 0];

  return (
    <AppLayout
      headerStyle={styles.header}
      headerLeftComponent={
        <BackButton onPress={() => navigation.navigate(Routes.Order, { selectedShop: chosen })} />
      }
    >
      <View style={styles.search}>
        <TextField
          value={search}
          onChange={setSearch}
          placeholder="Поиск"
          placeholderTextColor={Colors.BlacklLight}
          search
          accessibilityLabel="Поиск"
        />
      </View>
      <MapContainer initialRegion={{ lat, lon, zoom: 10 }} style={styles.map}>
        {markers.map((shop) => (
          <VelmoMapMarker key={shop.id} item={shop} onPress={() => setShown(shop)} />
        ))}
      </MapContainer>
      {shown ? (
        <ModalShop
          show
          shop={shown}
          onClose={() => setShown(null)}
          onPressSelectShop={() => {
            // Confirming a second shop replaces the first, since a single id is kept.
            setChosen(shown.id);
            setShown(null);
          }}
        />
      ) : null}
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: Platform({ ios: 0, android: -STATUS_BAR_HEIGHT }) },
  search: { paddingHorizontal: SCREEN_PADDING, paddingBottom: scaleWidth(10) },
  map: { flex: 1 },
});
