import { memo } from 'react';

import { MapMarker } from '../../platform/map';
import type { DeliveryPoint } from '../../types';
import { DeliveryPointPin } from './pins';

interface DeliveryPointMarkerProps {
  item: DeliveryPoint;
  onPress: (item: DeliveryPoint) => void;
}

/**
 * A shop or pickup point on a map, with its company's pin; the chain's own shops stand over
 * the others. Its test id names the company too, as ids repeat across companies.
 */
export const DeliveryPointMarker = memo(function DeliveryPointMarker({
  item,
  onPress,
}: DeliveryPointMarkerProps) {
  const [lat, lon] = item.coordinates;
  const { code } = item.company;
  return (
    <MapMarker
      point={{ lat, lon }}
      zIndex={code === 'VELMO' ? 1 : 0}
      onPress={() => onPress(item)}
      testID={`point-marker-${code}-${item.id}`}
    >
      <DeliveryPointPin code={code} />
    </MapMarker>
  );
});
