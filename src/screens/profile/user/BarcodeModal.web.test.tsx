import '../../../../test/noGestureHandler';

import { fireEvent, render as renderPage, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SWIPE_DOWN_DISTANCE } from '../../../components/gestures/useSwipeDown';
import { BarcodeModal } from './BarcodeModal.web';

/** A mouse event at a page point and moment; jsdom leaves both out of its own events. */
function mouse(type: string, x: number, y: number, time: number, buttons: number) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    buttons,
  });
  for (const [name, value] of Object.entries({ pageX: x, pageY: y, timeStamp: time })) {
    Object.defineProperty(event, name, { value });
  }
  return event;
}

/**
 * A mouse pressed on `target`, dragged by (dx, dy) in a few steps and let go, as the
 * browser reports it to the page's responder.
 */
function drag(target: Element, dx: number, dy: number) {
  const x = (step: number) => 100 + (dx * step) / 4;
  const y = (step: number) => 100 + (dy * step) / 4;
  fireEvent(target, mouse('mousedown', x(0), y(0), 1000, 1));
  for (const step of [1, 2, 3, 4]) {
    fireEvent(target, mouse('mousemove', x(step), y(step), 1000 + 16 * step, 1));
  }
  fireEvent(target, mouse('mouseup', x(4), y(4), 1100, 0));
}

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws `element` on a phone-sized page, inside the safe area the app gives every screen. */
const render = (element: ReactElement) =>
  renderPage(<SafeAreaProvider initialMetrics={PHONE}>{element}</SafeAreaProvider>);

function renderShown() {
  const setVisible = jest.fn();
  render(<BarcodeModal visible number="2000012345678" setVisible={setVisible} />);
  return setVisible;
}

describe('the browser barcode pop-up', () => {
  it.each([
    ['a drag down', 1, 0, SWIPE_DOWN_DISTANCE + 20],
    ['a slanted drag down', 1, -30, SWIPE_DOWN_DISTANCE + 40],
    ['a short drag down', 0, 0, SWIPE_DOWN_DISTANCE / 2],
    ['a drag up', 0, 0, -2 * SWIPE_DOWN_DISTANCE],
    ['a drag sideways', 0, 2 * SWIPE_DOWN_DISTANCE, SWIPE_DOWN_DISTANCE],
  ])('%s asks to close %i time(s)', (_case, closings, dx, dy) => {
    const setVisible = renderShown();
    drag(screen.getByTestId('barcode-swipe'), dx, dy);
    expect(setVisible).toHaveBeenCalledTimes(closings);
  });

  it('closes by the close button', () => {
    const setVisible = renderShown();
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it('draws the card number as a barcode', () => {
    renderShown();
    expect(screen.getByLabelText('Штрихкод 2000012345678')).toBeTruthy();
  });
});
