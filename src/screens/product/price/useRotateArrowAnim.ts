import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../../../constants/metrics';

/** 10 on the animated value is a quarter turn, so 20 turns the arrow over. */
const TURN: Animated.InterpolationConfigType = {
  inputRange: [0, 10],
  outputRange: ['0deg', '90deg'],
  extrapolate: 'extend',
};

/** The turn of an arrow that points up while `open` is false and down while it is true. */
export function useRotateArrowAnim(open: boolean) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: open ? 20 : 0,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [open, value]);
  const getAnimationStyles = useCallback(
    () => ({ transform: [{ rotateX: value.interpolate(TURN) }] }),
    [value],
  );
  return { getAnimationStyles };
}
