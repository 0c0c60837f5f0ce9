import { memo } from 'react';

import { MapMarker } from '../../platform/map';
import { VelmoPinIcon } from '../images/VelmoPinIcon';

interface VelmoMapMarkerProps {
  item: { id?: number | string; coordinates: [number, number] };
  onPress: () => void;
}

/** An own shop on a map; a map of many shops redraws only the markers that changed. */
export const VelmoMapMarker = memo(function VelmoMapMarker({ item, onPress }: VelmoMapMarkerProps) {
  const [lat, lon] = item.coordinates;
  return (
    <MapMarker
      point={{ lat, lon }}
      zIndex={1}
      onPress={onPress}
      testID={item.id === undefined ? undefined : `shop-marker-${item.id}`}
    >
      <VelmoPinIcon />
    </MapMarker>
  );
});
