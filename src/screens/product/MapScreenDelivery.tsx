/*
 * Takes the points already in the store and draws a marker for each; it requests nothing itself.
 * Pressing a marker records the point and opens its card, and both closing the card and its select
 * button merely hide it. With an empty list a message takes the place of the map.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/buttons/BackButton';
import { AppLayout } from '../../components/layout/AppLayout';
import { DeliveryPointMarker } from '../../components/maps/DeliveryPointMarker';
import { MapContainer } from '../../components/maps/MapContainer';
import { ModalShop } from '../../components/maps/ModalShop';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { Platform, scaleFontSize, scaleWidth, STATUS_BAR_HEIGHT } from '../../constants/metrics';
import { useAppSelector } from '../../store/hooks';
import type { DeliveryPoint } from '../../types';
import { useAppNavigation } from '../navigation';
import { pointKey } from './whereToBuy/whereToBuyPoints';

const ZOOM = 11;

/** The where-to-buy points on a map; a pin shows its point's card. */
export function MapScreenDelivery() {
  const navigation = useAppNavigation();
  const points = useAppSelector((state) => state.product.whereToBuyAndPickUp);
  // The point and its visibility are kept apart: hiding leaves `selected` set, so the card stays
  // mounted with its content and gets `show` as false.
  const [selected, setSelected] = useState<DeliveryPoint | null>(null);
  const [shown, setShown] = useState(false);
  // Has no dependencies, so the markers receive the same handler on each render, including those
  // caused by opening or closing the card.
  const select = useCallback((point: DeliveryPoint) => {
    setSelected(point);
    setShown(true);
  }, []);
  const hide = () => setShown(false);
  // Undefined for an empty list, which selects the message below. Otherwise its coordinates,
  // latitude first and longitude second, centre the map.
  const first = points[0];

  return (
    <AppLayout
      headerStyle={styles.header}
      headerLeftComponent={<BackButton onPress={() => navigation.goBack()} />}
    >
      {/* The map opens over the first point, so with none there is nothing to open over. */}
      {first ? (
        <MapContainer
          style={styles.map}
          scrollGesturesEnabled
          zoomGesturesEnabled
          showUserPosition={false}
          initialRegion={{ lat: first.coordinates[0], lon: first.coordinates[1], zoom: ZOOM }}
        >
          {points.map((point) => (
            <DeliveryPointMarker key={pointKey(point)} item={point} onPress={select} />
          ))}
        </MapContainer>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Нет пунктов, подходящих под выбранные условия</Text>
        </View>
      )}
      {selected ? (
        <ModalShop show={shown} shop={selected} onClose={hide} onPressSelectShop={hide} />
      ) : null}
    </AppLayout>
  );
}

/**
 * On Android the negative margin pulls the header up by the height of the status bar; on iOS it
 * stays in place.
 */
const styles = StyleSheet.create({
  header: { marginTop: Platform({ ios: 0, android: -STATUS_BAR_HEIGHT }) },
  map: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleWidth(24) },
  emptyText: { fontSize: scaleFontSize(16), textAlign: 'center', color: Colors.DarkLight },
});
