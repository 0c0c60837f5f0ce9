import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A place in degrees. */
export interface MapPoint {
  lat: number;
  lon: number;
}

/** Where a map opens; the zoom is the map's own scale (about 10 shows a city). */
export interface MapRegion extends MapPoint {
  zoom?: number;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  scrollGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  showUserPosition?: boolean;
  /** Markers and overlays drawn on the map. */
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  point: MapPoint;
  /** Higher markers are drawn over lower ones. */
  zIndex?: number;
  onPress?: () => void;
  /** The marker's picture. */
  children: ReactElement;
  testID?: string;
}

export { initMapSdk, MapMarker, MapView } from './map';
