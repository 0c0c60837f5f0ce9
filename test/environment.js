const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The React Native test environment, with React's act checks on only while a test's own
 * body runs. Between the end of a test and its after-hooks nothing asserts on the screen,
 * yet a list's or a load's timer may still fire there on a loaded machine; the after-hook
 * then ends what is left inside act before it unmounts.
 */
module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_fn_start') this.global.IS_REACT_ACT_ENVIRONMENT = true;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.IS_REACT_ACT_ENVIRONMENT = false;
    }
  }
};
