import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SWIPE_DOWN_DISTANCE } from '../../../components/gestures/useSwipeDown';
import { BarcodeModal } from './BarcodeModal.web';

interface Point {
  x: number;
  y: number;
}

/** The responder's record of one finger that moved from `from` to `to` at `time`. */
const moveEvent = (from: Point, to: Point, time: number) => ({
  nativeEvent: { touches: [{}] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: to.x,
        currentPageY: to.y,
        currentTimeStamp: time,
        previousPageX: from.x,
        previousPageY: from.y,
        previousTimeStamp: time - 1,
      },
    ],
  },
});

// The first stretch of a drag, along its direction, that the responder is asked to take.
const FIRST_STEP = 15;

type Handler = (event: ReturnType<typeof moveEvent>) => unknown;

/**
 * A finger put down on `view` and dragged by (dx, dy) beyond its first step, as the
 * responder system sees it: asked on the first step whether it takes the drag, granted,
 * moved, released. The handlers are called as the system calls them (the test renderer's
 * events would ask again whether the view takes each one, which a granted drag is not asked).
 */
function drag(view: ReactTestInstance, dx: number, dy: number) {
  const handler = (name: string) => view.props[name] as Handler;
  const length = Math.hypot(dx, dy);
  const step = { x: (dx / length) * FIRST_STEP, y: (dy / length) * FIRST_STEP };
  const first = moveEvent({ x: 0, y: 0 }, step, 1);
  handler('onMoveShouldSetResponderCapture')(first);
  if (!handler('onMoveShouldSetResponder')(first)) return;
  const last = moveEvent(step, { x: step.x + dx, y: step.y + dy }, 2);
  act(() => {
    handler('onResponderGrant')(first);
    handler('onResponderMove')(last);
    handler('onResponderRelease')(last);
  });
}

function renderShown() {
  const setVisible = jest.fn();
  render(<BarcodeModal visible number="2000012345678" setVisible={setVisible} />);
  return setVisible;
}

describe('the browser barcode pop-up', () => {
  it.each([
    ['a drag down', 1, 0, SWIPE_DOWN_DISTANCE],
    ['a slanted drag down', 1, -30, SWIPE_DOWN_DISTANCE + 20],
    ['a short drag down', 0, 0, SWIPE_DOWN_DISTANCE - 10],
    ['a drag up', 0, 0, -2 * SWIPE_DOWN_DISTANCE],
    ['a drag sideways', 0, 2 * SWIPE_DOWN_DISTANCE, SWIPE_DOWN_DISTANCE],
    ['a drag that turns sideways', 0, 2 * SWIPE_DOWN_DISTANCE, 0],
  ])('%s asks to close %i time(s)', (_case, closings, dx, dy) => {
    const setVisible = renderShown();
    drag(screen.getByTestId('barcode-swipe'), dx, dy);
    expect(setVisible).toHaveBeenCalledTimes(closings);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }))],
    ['the system back', () => fireEvent(screen.getByTestId('barcode-modal'), 'requestClose')],
  ])('closes by %s', (_way, close) => {
    const setVisible = renderShown();
    close();
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it('draws the card number as a barcode, and nothing while hidden', () => {
    const { rerender } = render(
      <BarcodeModal visible number="2000012345678" setVisible={jest.fn()} />,
    );
    expect(screen.getByTestId('barcode-full')).toBeOnTheScreen();
    rerender(<BarcodeModal visible={false} number="2000012345678" setVisible={jest.fn()} />);
    expect(screen.queryByTestId('barcode-full')).toBeNull();
  });
});
