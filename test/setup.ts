import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanup, configure } from '@testing-library/react-native';
import type * as React from 'react';

import type * as DeviceInfoFake from '../src/platform/deviceInfo/deviceInfo.fake';
import type * as MapFake from '../src/platform/map/map.fake';
import type * as AddressViewFake from '../src/platform/webView/AddressView.fake';
import { fakePage } from '../src/platform/webView/AddressView.fake';
import type * as HtmlViewFake from '../src/platform/webView/HtmlView.fake';
import type * as Fakes from './fakes';
import {
  fakeAlerts,
  fakeDatePicker,
  fakeMarketingSdk,
  fakePermissions,
  fakeSecureStorage,
} from './fakes';
import { consoleProblems, failOnProblems, trapConsole } from './console';
import { listen, server, unhandledRequests } from './msw';
import { flushAsync } from './timers';
import { resetTestStores } from './store';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  () => (require('react-native-safe-area-context/jest/mock') as { default: unknown }).default,
);
// The carousel runs on Reanimated's UI thread; in tests its slides are drawn one after another.
jest.mock('react-native-reanimated-carousel', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { createElement, Fragment } = require('react') as typeof React;
  return {
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
    }) =>
      data.map((item, index) =>
        createElement(Fragment, { key: index }, renderItem({ item, index })),
      ),
  };
});
jest.mock('../src/platform/webView/HtmlView', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  HtmlView: (require('../src/platform/webView/HtmlView.fake') as typeof HtmlViewFake).FakeHtmlView,
}));
jest.mock('../src/platform/webView/AddressView', () => ({
  AddressView:
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    (require('../src/platform/webView/AddressView.fake') as typeof AddressViewFake).FakeAddressView,
}));
jest.mock(
  '../src/platform/map/map',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  () => require('../src/platform/map/map.fake') as typeof MapFake,
);
jest.mock('../src/platform/secureStorage/secureStorage', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  secureStorage: (require('./fakes') as typeof Fakes).fakeSecureStorage.storage,
}));
jest.mock('../src/platform/marketingSdk/marketingSdk', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  marketingSdk: (require('./fakes') as typeof Fakes).fakeMarketingSdk.sdk,
}));
jest.mock('../src/platform/permissions/permissions', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  permissions: (require('./fakes') as typeof Fakes).fakePermissions.permissions,
}));
jest.mock('../src/platform/alerts/alerts', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { fakeAlerts: fake } = require('./fakes') as typeof Fakes;
  return { alerts: fake.alerts, AlertHost: fake.AlertHost };
});
jest.mock('../src/platform/datePicker/datePicker', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  datePicker: (require('./fakes') as typeof Fakes).fakeDatePicker.picker,
}));
jest.mock('../src/platform/deviceInfo/deviceInfo', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  deviceInfo: (require('../src/platform/deviceInfo/deviceInfo.fake') as typeof DeviceInfoFake)
    .fakeDeviceInfo,
}));

// A loaded machine answers slowly; waiting longer costs a passing test nothing.
configure({ asyncUtilTimeout: 5000 });
trapConsole();

beforeAll(listen);
afterEach(async () => {
  // What a test left under way ends inside act, then screens go, so that dropping the
  // query cache updates nothing still mounted.
  await flushAsync();
  cleanup();
  resetTestStores();
  server.resetHandlers();
  server.events.removeAllListeners();
  fakeSecureStorage.entries.clear();
  fakeMarketingSdk.reset();
  fakePermissions.reset();
  fakeAlerts.reset();
  fakePage.reset();
  fakeDatePicker.reset();
  await mockAsyncStorage.clear();
  failOnProblems([...unhandledRequests(), ...consoleProblems()]);
});
afterAll(() => server.close());
