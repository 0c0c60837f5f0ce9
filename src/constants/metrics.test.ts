/*
 * Checks the scaling functions, the device constants and the `Platform` picker on simulated
 * devices. The metrics module reads the window, the system and its version once, while loading, so
 * each case loads it again through `loadOn` after describing a device. Changing the device after
 * that load would not alter the results.
 */
import { type Device, loadOnDevice } from '../../test/device';
import type * as Metrics from './metrics';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per device
const requireMetrics = () => require('./metrics') as typeof Metrics;
const loadOn = (device: Device) => loadOnDevice(device, requireMetrics);

/**
 * The defaults describe a current Android phone: version 33 is above the legacy limit of 23, and a
 * height of 800 matches no iPhone X window.
 */
const android = (width: number, height = 800, version = 33): Device => ({
  os: 'android',
  window: { width, height },
  version,
});

describe('size scaling', () => {
  // The factor is the width divided by 347. At 320 points, 16 becomes 14.76 and gives 14, 48
  // becomes 44.27 and gives 44, and a font of 14 becomes 12.91 and gives 12.
  it.each([
    [320, 14, 44, 12],
    [360, 16, 49, 14],
    [375, 17, 51, 15],
    [414, 19, 57, 16],
    [428, 19, 59, 17],
  ])(
    'on a %i-point window: scaleWidth(16)=%i, scaleWidth(48)=%i, scaleFontSize(14)=%i',
    (width, w16, w48, f14) => {
      const m = loadOn(android(width));
      expect([m.scaleWidth(16), m.scaleWidth(48), m.scaleFontSize(14)]).toEqual([w16, w48, f14]);
    },
  );

  // Here -2 scales to about -2.16, which `Math.floor` takes to -3; cutting off the fraction would
  // give -2.
  it('rounds down, so negative sizes grow more negative', () => {
    expect(loadOn(android(375)).scaleWidth(-2)).toBe(-3);
  });

  it('returns the unrounded product when asked', () => {
    const m = loadOn(android(375));
    expect(m.scaleWidth(16, true)).toBeCloseTo((16 * 375) / 347, 10);
    expect(m.scaleWidth(16)).toBe(17);
  });

  // A height of 1624 is twice the design's 812, so the factor is exactly 2 and rounding plays no
  // part.
  it('scales heights by the window height', () => {
    const m = loadOn(android(375, 1624));
    expect([m.scaleHeight(10), m.scaleHeight(1, true)]).toEqual([20, 2]);
  });

  // A font of 14 scales to 15.13. iOS ignores the offset and gives 15; Android subtracts 2 after
  // scaling and before rounding, so 13.13 gives 13.
  it('subtracts the font offset on Android only', () => {
    const iphone = loadOn({ os: 'ios', window: { width: 375, height: 667 } });
    const phone = loadOn(android(375));
    expect([
      iphone.scaleFontSize(14, 2),
      phone.scaleFontSize(14, 2),
      phone.scaleFontSize(14),
    ]).toEqual([15, 13, 15]);
  });
});

describe('device constants', () => {
  // The tab bar is 48 scaled and rounded, plus the bottom margin: 51 + 24 = 75 at 375 × 812. The X
  // class needs iOS and an exact width and height in that order, so neither a landscape window nor
  // an Android phone of the same size qualifies.
  it.each([
    [
      'iPhone X-class 375×812',
      { os: 'ios', window: { width: 375, height: 812 } },
      true,
      40,
      24,
      75,
    ],
    [
      'iPhone X-class 428×926',
      { os: 'ios', window: { width: 428, height: 926 } },
      true,
      40,
      24,
      83,
    ],
    ['iPhone 8', { os: 'ios', window: { width: 375, height: 667 } }, false, 20, 0, 51],
    ['iPhone in landscape', { os: 'ios', window: { width: 812, height: 375 } }, false, 20, 0, 112],
    ['Android at 375×812', android(375, 812), false, 10, 0, 51],
    ['Android at 360 points', android(360), false, 10, 0, 49],
  ] as const)('%s', (_name, device, iphoneX, statusBar, bottom, tabBar) => {
    const m = loadOn(device);
    expect({
      IS_IPHONE_X: m.IS_IPHONE_X,
      STATUS_BAR_HEIGHT: m.STATUS_BAR_HEIGHT,
      IOS_BOTTOM_MARGIN: m.IOS_BOTTOM_MARGIN,
      TAB_BAR_HEIGHT: m.TAB_BAR_HEIGHT,
    }).toEqual({
      IS_IPHONE_X: iphoneX,
      STATUS_BAR_HEIGHT: statusBar,
      IOS_BOTTOM_MARGIN: bottom,
      TAB_BAR_HEIGHT: tabBar,
    });
  });

  // The two heights differ on purpose: `HEIGHT` must be the screen's 800, not the window's 740.
  it('takes the screen size from the screen and the device width from the window', () => {
    const m = loadOn({
      os: 'android',
      window: { width: 360, height: 740 },
      screen: { width: 360, height: 800 },
    });
    expect([m.WIDTH, m.HEIGHT, m.DEVICE_WIDTH, m.SCREEN_PADDING, m.ELEMENT_HEIGHT]).toEqual([
      360, 800, 360, 16, 49,
    ]);
  });

  // The limit itself, 23, still counts as legacy.
  it.each([
    [23, true],
    [24, false],
  ])('Android API level %i is legacy: %s', (version, legacy) => {
    expect(loadOn(android(360, 800, version)).IS_LEGACY_ANDROID).toBe(legacy);
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('animations on %s ask for the native driver: %s', (os, native) => {
    expect(loadOn({ os, window: { width: 390, height: 844 } }).NATIVE_DRIVER).toBe(native);
  });
});

describe('Platform picker', () => {
  const iphoneX: Device = { os: 'ios', window: { width: 390, height: 844 } };
  const iphone: Device = { os: 'ios', window: { width: 375, height: 667 } };
  const legacy = android(360, 800, 22);
  const modern = android(360);

  // `iosX` and `androidLegacy` are used only when truthy, so a 0 there falls through to the
  // general value of the same system. An iPhone never falls back to `android`: without `ios` the
  // result is undefined.
  it.each([
    ['iPhone X-class', iphoneX, { iosX: 'x', ios: 'i', androidLegacy: 'l', android: 'a' }, 'x'],
    ['iPhone X-class with a falsy iosX', iphoneX, { iosX: 0, ios: 'i', android: 'a' }, 'i'],
    ['other iPhone', iphone, { iosX: 'x', ios: 'i', android: 'a' }, 'i'],
    ['iPhone without an ios value', iphone, { android: 'a' }, undefined],
    ['legacy Android', legacy, { ios: 'i', androidLegacy: 'l', android: 'a' }, 'l'],
    ['legacy Android with a falsy value', legacy, { androidLegacy: 0, android: 'a' }, 'a'],
    ['current Android', modern, { iosX: 'x', ios: 'i', androidLegacy: 'l', android: 'a' }, 'a'],
  ])('%s', (_name, device, values, expected) => {
    expect(loadOn(device).Platform<string | number>(values)).toBe(expected);
  });
});
