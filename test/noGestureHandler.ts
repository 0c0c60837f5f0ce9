// Imported first by a browser twin's test: the twin must draw without the gesture handler
// (and so without Reanimated), and any import of it fails the test file.
jest.mock('react-native-gesture-handler', () => {
  throw new Error('the gesture handler was imported');
});
