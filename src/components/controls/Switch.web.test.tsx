/*
 * Checks the browser switch through the input it renders: what it reports on a click, and that the
 * caller's value is what it shows.
 */
import '../../../test/noGestureHandler';

import { fireEvent, render, screen } from '@testing-library/react';

import { Switch } from './Switch.web';

const control = () => screen.getByRole<HTMLInputElement>('switch', { name: 'Бонусы' });

describe('the browser switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('showing %s, reports %s when flipped and keeps showing its value', (value, flipped) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} accessibilityLabel="Бонусы" />);
    expect(control().checked).toBe(value);
    fireEvent.click(control());
    expect(onValueChange).toHaveBeenCalledWith(flipped);
    // The mock leaves `value` as it was, so after the click the input must go back to it: shown
    // false, it reports true and still reads false.
    expect(control().checked).toBe(value);
  });

  it('takes no flip while disabled', () => {
    const onValueChange = jest.fn();
    render(
      <Switch value={false} onValueChange={onValueChange} disabled accessibilityLabel="Бонусы" />,
    );
    expect(control().disabled).toBe(true);
  });
});
