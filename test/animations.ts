import { Animated } from 'react-native';

/**
 * Runs the animations of a test on the JS driver, so fake timers step them; the native
 * driver of the test environment would end them on the next frame. Returns the spy, which
 * records the configurations the code asked for.
 */
export function animateWithTimers() {
  const timing = Animated.timing;
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}
