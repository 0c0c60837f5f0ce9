import type * as ReactNative from 'react-native';

export interface Device {
  os: 'ios' | 'android' | 'web';
  window: { width: number; height: number };
  screen?: { width: number; height: number };
  /** The Android API level. */
  version?: number;
}

/**
 * Loads modules afresh as they would load on `device`, for values computed at load time.
 * `load` must `require` the modules itself, so they see the mocked metrics.
 */
export function loadOnDevice<T>(
  { os, window, screen = window, version = 33 }: Device,
  load: () => T,
): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device
    const RN = require('react-native') as typeof ReactNative;
    jest.spyOn(RN.Dimensions, 'get').mockImplementation((dim) => ({
      ...(dim === 'window' ? window : screen),
      scale: 2,
      fontScale: 1,
    }));
    Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(RN.Platform, 'Version', { value: version, configurable: true });
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('the modules did not load');
  return loaded.value;
}
