/*
 * Passes the app's map and marker props on to react-native-yamap-plus. The app's gesture flags say
 * what is enabled and the library's say what is disabled, so a flag left unset defaults to true
 * and arrives as false.
 */
import { Marker, Yamap, YamapInstance } from 'react-native-yamap-plus';

import type { MapMarkerProps, MapViewProps } from './index';

/** Once per process, before any map is drawn. */
export function initMapSdk(key: string): void {
  // Starting is asynchronous, but callers get nothing to wait for.
  void YamapInstance.init(key);
}

export function MapView({
  initialRegion,
  style,
  scrollGesturesEnabled = true,
  zoomGesturesEnabled = true,
  showUserPosition = false,
  children,
  testID,
}: MapViewProps) {
  return (
    <Yamap
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      scrollGesturesDisabled={!scrollGesturesEnabled}
      zoomGesturesDisabled={!zoomGesturesEnabled}
      showUserPosition={showUserPosition}
    >
      {children}
    </Yamap>
  );
}

export function MapMarker({ point, zIndex, onPress, children, testID }: MapMarkerProps) {
  return (
    <Marker testID={testID} point={point} zIndex={zIndex} onPress={onPress}>
      {children}
    </Marker>
  );
}
