// The map SDK's package ships its TypeScript sources, which do not pass this project's
// strict checks; the compiler reads this description of the part the app uses instead.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface SdkPoint {
  lat: number;
  lon: number;
}

export const YamapInstance: { init(apiKey: string): Promise<void> };

export function Yamap(props: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  initialRegion?: SdkPoint & { zoom?: number };
  scrollGesturesDisabled?: boolean;
  zoomGesturesDisabled?: boolean;
  showUserPosition?: boolean;
  children?: ReactNode;
}): ReactNode;

export function Marker(props: {
  testID?: string;
  point: SdkPoint;
  zIndex?: number;
  onPress?: () => void;
  children?: ReactNode;
}): ReactNode;
