import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StepButton } from './StepButton.web';

describe('the browser step button', () => {
  it.each([
    ['an open step', false, false, 1],
    ['a locked step', true, false, 0],
    ['an open step inside a gesture-aware list', false, true, 1],
    ['a locked step inside a gesture-aware list', true, true, 0],
  ])('%s takes %i presses', async (_case, locked, gesture, presses) => {
    const onPress = jest.fn();
    render(
      <StepButton label="Увеличить количество" locked={locked} gesture={gesture} onPress={onPress}>
        <Text>+</Text>
      </StepButton>,
    );
    const button = screen.getByRole('button', { name: 'Увеличить количество' });
    if (locked) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
