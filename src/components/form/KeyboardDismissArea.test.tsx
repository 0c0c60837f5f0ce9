/*
 * Runs the phone and browser versions of the area through one table: a press on the text inside
 * must hide the keyboard once on the phone and not at all in the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';
import { KeyboardDismissArea as BrowserArea } from './KeyboardDismissArea.web';

describe('the keyboard-dismissing area', () => {
  it.each([
    ['the phone', KeyboardDismissArea, 1],
    ['the browser', BrowserArea, 0],
  ])('on %s hides the keyboard %i times for a press inside it', (_where, Area, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Area>
        <Text>Имя</Text>
      </Area>,
    );
    fireEvent.press(screen.getByText('Имя'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
