import { useMemo } from 'react';
import {
  type GestureResponderHandlers,
  PanResponder,
  type PanResponderGestureState,
} from 'react-native';

/** How far down a drag must end, in points, to count as a swipe. */
export const SWIPE_DOWN_DISTANCE = 50;
// Below this the drag may still be a press that wobbled: presses stay with what was pressed.
const DRAG_START = 10;

const mostlyDown = ({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>, distance: number) =>
  dy >= distance && dy > Math.abs(dx);

/** Whether a drag that ended so counts as a downward swipe. */
export const isSwipeDown = (drag: Pick<PanResponderGestureState, 'dx' | 'dy'>) =>
  mostlyDown(drag, SWIPE_DOWN_DISTANCE);

/**
 * A downward-swipe recogniser without the gesture handler: spread the handlers on the view
 * that takes the swipe. Only a drag that heads down is taken, so presses inside still work.
 * A stable `onSwipe` keeps one recogniser across renders.
 */
export function useSwipeDown(onSwipe: () => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, drag) => mostlyDown(drag, DRAG_START),
        onPanResponderRelease: (_event, drag) => {
          if (isSwipeDown(drag)) onSwipe();
        },
      }).panHandlers,
    [onSwipe],
  );
}
