import { useCallback, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** Moves and resizes what stays over 300 ms and fades out what goes; what comes appears at once. */
export const toggleAnimation: LayoutAnimationConfig = {
  duration: 300,
  update: { duration: 300, type: LayoutAnimation.Types.easeInEaseOut, property: 'scaleXY' },
  delete: { duration: 200, type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
};

/** An expandable list's open flag (`hidden` is true while the list shows) and its toggle. */
export function useExpandAnim() {
  const [hidden, setHidden] = useState(true);
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(toggleAnimation);
    setHidden((shown) => !shown);
  }, []);
  return { hidden, toggle };
}
