/*
 * Checks the button from the outside: the colours it ends up with for each type and state, and
 * what a press does. The look tests find the button by role and name, step into its first child,
 * which is the frame, and flatten the style array there to read the final values. The press tests
 * use a mock callback and count its calls.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { Button, ButtonType } from './Button';

/** The frame's colours as a user sees them. */
function frameOf(title: string) {
  // Relies on the frame being the first child of the pressable; a wrapper added between them would
  // make every look test read the wrong element.
  const button = screen.getByRole('button', { name: title });
  const frame = button.children[0] as unknown as { props: { style: ViewStyle } };
  // The frame's style is an array with conditional entries. Flattening merges it in order, later
  // entries winning, as the renderer does.
  const style = StyleSheet.flatten(frame.props.style);
  const titleStyle = StyleSheet.flatten(screen.getByText(title).props.style as ViewStyle) as {
    color?: string;
  };
  return {
    background: style.backgroundColor,
    border: style.borderColor,
    width: style.borderWidth,
    title: titleStyle.color,
  };
}

describe('Button looks', () => {
  // Each row holds a case name, the type, the disabled flag, extra props, and the expected
  // background, border colour, border width and title colour. For example, SECONDARY with `color`
  // Orange expects a white background with both border and title in Orange, which shows that the
  // default white `textColor` plays no part there.
  it.each([
    ['PRIMARY', ButtonType.PRIMARY, false, {}, [Colors.Primary, Colors.Primary, 2, Colors.White]],
    [
      'PRIMARY disabled',
      ButtonType.PRIMARY,
      true,
      {},
      [Colors.Aswalt, Colors.Aswalt, 2, Colors.White],
    ],
    [
      'PRIMARY in BtnDisabled with a Primary title',
      ButtonType.PRIMARY,
      false,
      { color: Colors.BtnDisabled, textColor: Colors.Primary },
      [Colors.BtnDisabled, Colors.BtnDisabled, 2, Colors.Primary],
    ],
    [
      'the same, disabled',
      ButtonType.PRIMARY,
      true,
      { color: Colors.BtnDisabled, textColor: Colors.Primary },
      [Colors.Aswalt, Colors.Aswalt, 2, Colors.Primary],
    ],
    [
      'SECONDARY',
      ButtonType.SECONDARY,
      false,
      { color: Colors.Orange },
      ['#fff', Colors.Orange, 2, Colors.Orange],
    ],
    [
      'SECONDARY disabled',
      ButtonType.SECONDARY,
      true,
      {},
      ['#fff', Colors.Aswalt, 2, Colors.Aswalt],
    ],
    ['SUBTLE', ButtonType.SUBTLE, false, {}, ['#fff', '#D9DBE9', 2, Colors.Primary]],
    ['SUBTLE disabled', ButtonType.SUBTLE, true, {}, ['#fff', '#D9DBE9', 2, Colors.Aswalt]],
    ['LINK', ButtonType.LINK, false, {}, ['transparent', Colors.Primary, 0, Colors.Primary]],
    ['LINK disabled', ButtonType.LINK, true, {}, ['transparent', Colors.Aswalt, 0, Colors.Aswalt]],
    ['LINE', ButtonType.LINE, false, {}, ['#fff', Colors.Primary, 2, Colors.Primary]],
  ] as const)('%s', (_case, type, disabled, props, [background, border, width, title]) => {
    // The extra props are spread last, so a row could also replace the shared title or callback.
    render(<Button type={type} disabled={disabled} title="Войти" onPress={jest.fn()} {...props} />);
    expect(frameOf('Войти')).toEqual({ background, border, width, title });
  });

  it('squares only the top corners when capless', () => {
    render(<Button capless title="Войти" onPress={jest.fn()} />);
    const frame = screen.getByRole('button', { name: 'Войти' }).children[0] as unknown as {
      props: { style: ViewStyle };
    };
    const style = StyleSheet.flatten(frame.props.style);
    // Flattening keeps the shorthand radius beside the two corner values, so the test can see zero
    // on top while the general radius, which still rounds the bottom, stays positive.
    expect([style.borderTopLeftRadius, style.borderTopRightRadius]).toEqual([0, 0]);
    expect(style.borderRadius).toBeGreaterThan(0);
  });
});

describe('Button presses', () => {
  it('calls onPress with no arguments when enabled, and nothing when disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Войти" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Войти' }));
    // An empty argument list is the point here: the press event must not leak through to the
    // callback.
    expect(onPress).toHaveBeenCalledWith();
    rerender(<Button title="Войти" onPress={onPress} disabled />);
    await user.press(screen.getByRole('button', { name: 'Войти' }));
    // The same mock serves both renders, so a total of one means the press after `disabled` was
    // set added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Войти' })).toBeDisabled();
  });

  it('draws children in place of the frame and still presses', () => {
    const onPress = jest.fn();
    // An empty fragment is neither null nor undefined, so it counts as children and replaces the
    // frame. With no title, the name has to come from `accessibilityLabel`.
    render(
      <Button onPress={onPress} accessibilityLabel="Свой">
        <></>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Свой' }));
    expect(onPress).toHaveBeenCalled();
  });
});
