/*
 * Tests the countdown and the resend row on fake timers, so 90 seconds pass at once. The checks
 * cover the format, a full cycle with a restart, the clearing of timers and the counter in both
 * directions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CountdownTimer, formatCountdown } from './CountdownTimer';
import { ResendCodeButtonWithTimer } from './ResendCodeButtonWithTimer';

/**
 * act applies the state updates that the interval makes, so the screen is current when tick
 * returns.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that fake timers don't leak into other tests.
afterEach(() => jest.useRealTimers());

describe('formatCountdown', () => {
  // 60 and 600 check the turn of the minute and a two-digit minute count.
  it.each([
    [90, '01 : 30'],
    [89, '01 : 29'],
    [80, '01 : 20'],
    [60, '01 : 00'],
    [9, '00 : 09'],
    [1, '00 : 01'],
    [0, '00 : 00'],
    [600, '10 : 00'],
  ])('%i seconds read %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('ResendCodeButtonWithTimer', () => {
  it('counts 90 seconds down to the resend row; "Повторите" starts again and resends', () => {
    const onPress = jest.fn();
    const { unmount } = render(<ResendCodeButtonWithTimer onPress={onPress} />);
    expect(screen.getByText('01 : 30')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('01 : 29')).toBeOnTheScreen();
    // 1 + 88 seconds gone from 90 leave 1, the last moment before the row may appear.
    tick(88);
    expect(screen.getByText('00 : 01')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Повторите' })).toBeNull();
    tick(1);
    expect(screen.getByText('Если вы не получили код!', { exact: false })).toBeOnTheScreen();
    // The ended countdown is still in the tree, so getByText finds it, but its zero opacity makes
    // it not visible.
    expect(screen.getByText('00 : 00')).not.toBeVisible();
    // Time past the end must neither go below zero nor start the count again.
    tick(5);
    expect(screen.getByText('00 : 00')).not.toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Повторите' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01 : 30')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Повторите' })).toBeNull();
    tick(1);
    expect(screen.getByText('01 : 29')).toBeOnTheScreen();

    unmount();
    // Unmounted one second into the second countdown, when an interval is still running, so this
    // proves the cleanup.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when it is unmounted mid-count or after the end', () => {
    const first = render(<ResendCodeButtonWithTimer onPress={jest.fn()} />);
    tick(10);
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);
    const second = render(<ResendCodeButtonWithTimer onPress={jest.fn()} />);
    // 95 seconds pass the end at 90, so the interval must be gone even before the unmount.
    tick(95);
    expect(jest.getTimerCount()).toBe(0);
    second.unmount();
  });
});

describe('CountdownTimer', () => {
  // Holds the running flag that CountdownTimer expects its caller to own.
  function Counter({ reverse, timer }: { reverse?: boolean; timer?: number }) {
    const [start, setStart] = useState(true);
    return <CountdownTimer reverse={reverse} timer={timer} start={start} setStart={setStart} />;
  }

  // 80 − 3 = 77 seconds read 01 : 17; counting up, 65 seconds read 01 : 05.
  it.each([
    ['counts 80 seconds by default', {}, '01 : 20', 3, '01 : 17'],
    ['counts up from its length', { reverse: false, timer: 0 }, '00 : 00', 65, '01 : 05'],
  ])('%s', (_case, props, first, seconds, later) => {
    render(<Counter {...props} />);
    expect(screen.getByText(first)).toBeOnTheScreen();
    tick(seconds);
    expect(screen.getByText(later)).toBeOnTheScreen();
  });
});
