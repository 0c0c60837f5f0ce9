/*
 * Shows the shops held in the store as pins on a map, with two bottom sheets over it. Pressing a
 * pin records the shop and opens its summary; the button there swaps the summary for the
 * directions. Both sheets read the same chosen shop, while a separate flag for each decides
 * whether it is shown.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../components/buttons/Button';
import { MapContainer } from '../../components/maps/MapContainer';
import { VelmoMapMarker } from '../../components/maps/VelmoMapMarker';
import { BottomModal } from '../../components/modal/BottomModal';
import { fontFamilyOf, FontStyle, FontType, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { useAppSelector } from '../../store/hooks';
import type { DeliveryPoint } from '../../types';
import { HowGetRoute } from './HowGetRoute';

/**
 * Shared by both sheets, so they open at the same height when one replaces the other.
 */
const SHEET = { height: 300 };

/** The city's shops as pins; a pin opens the shop's summary, and that its directions. */
export function MapRoute() {
  const items = useAppSelector((state) => state.shops.items);
  // Null until the first pin is pressed, which leaves both sheets empty. Closing a sheet does not
  // clear it, so the shop is still there for the directions after the summary has closed.
  const [chosen, setChosen] = useState<DeliveryPoint | null>(null);
  const [summaryShown, setSummaryShown] = useState(false);
  const [directionsShown, setDirectionsShown] = useState(false);

  // Undefined for an empty list, in which case the map is not mounted at all. Its coordinates
  // supply just the initial region.
  const first = items[0];

  // Opening or closing a sheet renders this component again; the memo reuses the pin elements
  // until the list itself changes. The state setters keep their identity, so items is the sole
  // dependency.
  const markers = useMemo(
    () =>
      items.map((item, index) => (
        <VelmoMapMarker
          key={index}
          item={item}
          onPress={() => {
            // React batches the two updates, so the summary opens with the pressed shop and not
            // with the one chosen before.
            setChosen(item);
            setSummaryShown(true);
          }}
        />
      )),
    [items],
  );

  return (
    <View style={styles.root}>
      {/* The map opens over the first shop, so a city without shops has nothing to show. */}
      {first ? (
        <MapContainer
          style={styles.root}
          scrollGesturesEnabled
          zoomGesturesEnabled
          showUserPosition
          initialRegion={{ lat: first.coordinates[0], lon: first.coordinates[1] }}
        >
          {markers}
        </MapContainer>
      ) : null}
      <BottomModal
        show={summaryShown}
        onClose={() => setSummaryShown(false)}
        modalContentProps={SHEET}
      >
        {chosen ? (
          <View style={styles.sheet}>
            <Text fontStyle={FontStyle.Bold} style={styles.address}>
              {chosen.address}
            </Text>
            <Text style={styles.phone}>{chosen.phones[0]}</Text>
            <Text style={styles.email}>{chosen.shop?.emails[0]}</Text>
            <Text style={styles.email}>{chosen.shop?.emails[1]}</Text>
            <Button
              type={ButtonType.SECONDARY}
              color={Colors.DarkLight}
              title="ПОДРОБНЕЕ"
              classes={{ root: styles.more, title: styles.moreTitle }}
              onPress={() => {
                // Both flags change in one render, and the chosen shop is left alone, so the
                // directions belong to the shop just summarised.
                setSummaryShown(false);
                setDirectionsShown(true);
              }}
            />
          </View>
        ) : null}
      </BottomModal>
      <BottomModal
        show={directionsShown}
        onClose={() => setDirectionsShown(false)}
        modalContentProps={SHEET}
      >
        {chosen ? (
          <View style={styles.sheet}>
            <Text fontStyle={FontStyle.Bold} style={styles.address}>
              Как добраться
            </Text>
            <HowGetRoute item={chosen} />
          </View>
        ) : null}
      </BottomModal>
    </View>
  );
}

/**
 * The root style is used twice, for the screen and for the map, so that the map fills the space it
 * is given.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  sheet: { paddingHorizontal: scaleWidth(16) },
  address: { fontSize: scaleFontSize(18) },
  phone: { fontSize: scaleFontSize(16), color: Colors.DarkLight, marginTop: scaleWidth(8) },
  email: { fontSize: scaleFontSize(14), color: Colors.BlueLink, marginTop: scaleWidth(4) },
  more: { height: scaleWidth(36), marginTop: scaleWidth(20) },
  moreTitle: {
    fontSize: scaleFontSize(12),
    fontFamily: fontFamilyOf(FontType.Geometria, FontStyle.Bold),
  },
});
