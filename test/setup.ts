import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  () => (require('react-native-safe-area-context/jest/mock') as { default: unknown }).default,
);

afterEach(async () => {
  await mockAsyncStorage.clear();
});
