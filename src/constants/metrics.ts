import { Dimensions, PixelRatio, Platform as RNPlatform } from 'react-native';

// Every size in the app is given in points of a 347 × 812 design frame and scaled to
// the phone once, when this module loads; later rotations are not followed.
const DESIGN_WIDTH = 347;
const DESIGN_HEIGHT = 812;

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

const widthFactor = window.width / DESIGN_WIDTH;
const heightFactor = window.height / DESIGN_HEIGHT;

export const IS_IOS = RNPlatform.OS === 'ios';
export const IS_WEB = RNPlatform.OS === 'web';
/** Whether animations may ask for the native driver: the browser has none and warns. */
export const NATIVE_DRIVER = !IS_WEB;
export const IS_LEGACY_ANDROID = !IS_IOS && Number(RNPlatform.Version) <= 23;

const IPHONE_X_WINDOWS: readonly (readonly [number, number])[] = [
  [375, 812],
  [390, 844],
  [414, 896],
  [428, 926],
];

export const IS_IPHONE_X =
  IS_IOS && IPHONE_X_WINDOWS.some(([w, h]) => window.width === w && window.height === h);

export const DEVICE_WIDTH = window.width;
export const WIDTH = screen.width;
export const HEIGHT = screen.height;
export const RATIO = PixelRatio.get();

/** A design size scaled to the window's width, rounded down unless `raw` is asked for. */
export function scaleWidth(size: number, raw?: unknown): number {
  const scaled = size * widthFactor;
  return raw ? scaled : Math.floor(scaled);
}

/** A design size scaled to the window's height, rounded down unless `raw` is asked for. */
export function scaleHeight(size: number, raw?: unknown): number {
  const scaled = size * heightFactor;
  return raw ? scaled : Math.floor(scaled);
}

/** A font size or line height scaled to the width; Android first subtracts `offset`. */
export function scaleFontSize(size: number, offset = 0): number {
  const scaled = size * widthFactor;
  return Math.floor(IS_IOS ? scaled : scaled - offset);
}

export interface PlatformValues<T> {
  iosX?: T;
  ios?: T;
  androidLegacy?: T;
  android?: T;
}

/** Picks the value for this device: iPhone-X class, iOS, legacy Android, Android. */
export function Platform<T>({
  iosX,
  ios,
  androidLegacy,
  android,
}: PlatformValues<T>): T | undefined {
  if (IS_IPHONE_X && iosX) return iosX;
  if (IS_IOS) return ios;
  if (IS_LEGACY_ANDROID && androidLegacy) return androidLegacy;
  return android;
}

export const STATUS_BAR_HEIGHT = IS_IPHONE_X ? 40 : IS_IOS ? 20 : 10;
export const IOS_BOTTOM_MARGIN = IS_IPHONE_X ? 24 : 0;
export const SCREEN_PADDING = scaleWidth(16);
export const ELEMENT_HEIGHT = scaleWidth(48);
export const TAB_BAR_HEIGHT = scaleWidth(48) + IOS_BOTTOM_MARGIN;
