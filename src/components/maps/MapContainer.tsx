import { MAP_API_KEY } from '../../constants/settings';
import { initMapSdk, MapView, type MapViewProps } from '../../platform/map';

/** The map SDK's key, from the build settings. */
export const API_KEY = MAP_API_KEY;

// The SDK starts when this module loads, while the app's modules load, before any map.
initMapSdk(API_KEY);

/** A map with markers and overlays as its children; other props go to the map unchanged. */
export function MapContainer(props: MapViewProps) {
  return <MapView {...props} />;
}
