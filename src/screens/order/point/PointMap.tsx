/*
 * Puts the filtered pickup points on a map and lets one be chosen in two steps. A tap on a marker
 * opens that point's card, and the card's button reports the choice and closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapContainer } from '../../../components/maps/MapContainer';
import { ModalShop } from '../../../components/maps/ModalShop';
import { DeliveryPointPin } from '../../../components/maps/pins';
import { scaleWidth } from '../../../constants/metrics';
import { MapMarker } from '../../../platform/map';
import type { DeliveryPoint } from '../../../types';
import type { PointChoice } from './PointList';

export interface PointMapProps extends PointChoice {
  shops: DeliveryPoint[];
  /** Where the map opens while no point is listed. */
  fallback?: [number, number];
}

/** The filtered pickup points on a map; a point's card chooses it. */
export function PointMap({
  shops,
  fallback = [0, 0],
  setShowModal,
  setSelectedPVZ,
  setDeliveryCompany,
}: PointMapProps) {
  // The point whose card is open, or null for none. It is not the chosen point: closing the card
  // leaves the choice as it was.
  const [shown, setShown] = useState<DeliveryPoint | null>(null);
  // The map centres on the first listed point. With an empty list it takes the fallback, which is
  // [0, 0] if the caller passes none. Both pairs are latitude first.
  const [lat, lon] = shops[0]?.coordinates ?? fallback;
  return (
    <View style={styles.root}>
      <MapContainer initialRegion={{ lat, lon, zoom: 10 }} style={styles.map}>
        {shops.map((point) => {
          const [pointLat, pointLon] = point.coordinates;
          return (
            <MapMarker
              key={`${point.company.code}-${point.id}`}
              point={{ lat: pointLat, lon: pointLon }}
              zIndex={10}
              onPress={() => setShown(point)}
              testID={`point-marker-${point.id}`}
            >
              <DeliveryPointPin code={point.company.code} />
            </MapMarker>
          );
        })}
      </MapContainer>
      {shown ? (
        <ModalShop
          show
          shop={shown}
          onClose={() => setShown(null)}
          onPressSelectShop={() => {
            // Clearing the state doesn't touch the shown constant of this render, so the lines
            // below still hold the point whose card was pressed.
            setShown(null);
            setShowModal(false);
            setSelectedPVZ(shown);
            setDeliveryCompany(shown.company.code);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, marginTop: scaleWidth(25) },
  map: { flex: 1 },
});
