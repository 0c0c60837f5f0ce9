import { Pressable, View } from 'react-native';

import type { MapMarkerProps, MapViewProps } from './index';

/** Keys the SDK was started with, and what the maps and markers drawn in a test were given. */
export const mapSdkKeys: string[] = [];
export const drawnMaps: Omit<MapViewProps, 'children'>[] = [];
export const drawnMarkers: Omit<MapMarkerProps, 'children'>[] = [];

export function initMapSdk(key: string): void {
  mapSdkKeys.push(key);
}

export function MapView({ children, ...props }: MapViewProps) {
  drawnMaps.push(props);
  return <View testID={props.testID ?? 'map'}>{children}</View>;
}

export function MapMarker({ children, ...props }: MapMarkerProps) {
  drawnMarkers.push(props);
  const { point, onPress, testID } = props;
  return (
    <Pressable
      testID={testID ?? `marker-${point.lat}-${point.lon}`}
      accessibilityRole="button"
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
