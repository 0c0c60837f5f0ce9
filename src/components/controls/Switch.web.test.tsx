import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../constants/colors';
import { Switch } from './Switch.web';

describe('the browser switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('showing %s, reports %s when flipped and keeps showing its value', (value, flipped) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} accessibilityLabel="Бонусы" />);
    const control = screen.getByRole('switch', { name: 'Бонусы' });
    expect(control).toHaveProp('value', value);
    fireEvent(control, 'valueChange', flipped);
    expect(onValueChange).toHaveBeenCalledWith(flipped);
    expect(screen.getByRole('switch', { name: 'Бонусы' })).toHaveProp('value', value);
  });

  it('keeps the app colours: grey track when off, blue when on, a white thumb', () => {
    render(<Switch value onValueChange={jest.fn()} accessibilityLabel="Бонусы" />);
    const control = screen.getByRole('switch', { name: 'Бонусы' });
    expect(control).toHaveProp('onTintColor', Colors.Blue);
    expect(control).toHaveProp('tintColor', Colors.GreyLight);
    expect(control).toHaveProp('thumbTintColor', Colors.White);
  });
});
