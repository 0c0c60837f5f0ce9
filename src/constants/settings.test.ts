/*
 * Checks the settings that depend on the platform or on a build variable. Both are read while the
 * settings module loads, so each case arranges the environment first and then loads the module
 * through `loadOn`.
 */
import { type Device, loadOnDevice } from '../../test/device';
import type * as Settings from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per platform
const requireSettings = () => require('./settings') as typeof Settings;
const loadOn = (os: Device['os']) =>
  loadOnDevice({ os, window: { width: 390, height: 844 } }, requireSettings);

describe('marketing endpoints', () => {
  // The choice is between iOS and everything else, which is why the web shares the Android
  // endpoint.
  it.each([
    ['ios', 'velmo.iOSMarket'],
    ['android', 'velmo.AndroidMarket'],
    ['web', 'velmo.AndroidMarket'],
  ] as const)('on %s the endpoint is %s', (os, endpointId) => {
    const settings = loadOn(os);
    expect(settings.mindboxEndpointId).toBe(endpointId);
    expect(settings.MindboxEndpoints.REGISTER_APP).toBe(
      `operations/async?endpointId=${endpointId}&operation=Registration.mobile&deviceUUID=`,
    );
  });

  it('names nine operations', () => {
    expect(Object.keys(loadOn('android').MindboxEndpoints)).toHaveLength(9);
  });
});

describe('API base address', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  it('serves the web preview from its own origin and phones from the shop', () => {
    // With the variable set, `setting` would return it on both platforms and the defaults would
    // not be reached.
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(loadOn('web').ApiCongig.BASE_URL).toBe('/api/v2/');
    expect(loadOn('android').ApiCongig.BASE_URL).toMatch(/^https:\/\/.+\/api\/v2\/$/);
  });

  it('takes the build setting when one is given', () => {
    // This must come before `loadOn`, since `BASE_URL` is fixed at load; the given value wins over
    // the iOS default.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:8080/api/v2/';
    expect(loadOn('ios').ApiCongig.BASE_URL).toBe('http://127.0.0.1:8080/api/v2/');
  });
});
