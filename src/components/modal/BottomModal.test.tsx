/*
 * Drives the sheet through opening and closing on fake timers, with the animation replaced by a
 * helper whose recorded calls can be read back. The closing tests let the opening slide end,
 * press, then advance the clock again, because the sheet reports `onClose` only when its slide-out
 * has finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animateWithTimers } from '../../../test/animations';
import { BottomModal } from './BottomModal';

const SLIDE_MS = 200;

function show(onClose?: () => void, closeBtn?: boolean) {
  return render(
    <BottomModal show onClose={onClose} modalContentProps={{ closeBtn }}>
      <Text>Выберите город</Text>
    </BottomModal>,
  );
}

describe('BottomModal', () => {
  let timing: ReturnType<typeof animateWithTimers>;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = animateWithTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Runs 50 ms past the 200 ms slide so that its end callback has fired; `act` applies the updates
  // that follow.
  const slide = () => act(() => jest.advanceTimersByTime(SLIDE_MS + 50));

  it('closes by the cross after the slide-out, once for a double tap', () => {
    const onClose = jest.fn();
    show(onClose);
    slide();
    const cross = screen.getByRole('button', { name: 'Закрыть' });
    fireEvent.press(cross);
    // Only 50 of the 200 ms have passed, so the second press interrupts a slide-out still running.
    // The first then ends unfinished and reports nothing.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(cross);
    expect(onClose).not.toHaveBeenCalled();
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The opening slide goes to 1, then each tap starts its own slide to 0, though only the last
    // one reports.
    expect(
      timing.mock.calls.map(([, config]) => [
        config.toValue,
        config.duration,
        config.useNativeDriver,
      ]),
    ).toEqual([
      [1, 200, true],
      [0, 200, true],
      [0, 200, true],
    ]);
  });

  it('closes by the backdrop when it has onClose', () => {
    const onClose = jest.fn();
    show(onClose);
    slide();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose shows no cross and its backdrop does nothing', () => {
    show(undefined);
    slide();
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    slide();
    expect(screen.getByText('Выберите город')).toBeVisible();
  });

  it('hides the cross when asked, keeping the content', () => {
    show(jest.fn(), false);
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    expect(screen.getByText('Выберите город')).toBeOnTheScreen();
  });

  it('calls onClose at once for the system back button', () => {
    const onClose = jest.fn();
    const { UNSAFE_root } = show(onClose);
    const modal = UNSAFE_root.findByProps({ transparent: true });
    // No timers advance here: the back action is wired straight to `onClose`, without a slide-out.
    act(() => (modal.props as { onRequestClose: () => void }).onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
