/*
 * Runs the browser step button through open and locked states, with and without `gesture`, and
 * expects `gesture` to make no difference.
 */
import '../../../test/noGestureHandler';

import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { StepButton } from './StepButton.web';

describe('the browser step button', () => {
  // The first two columns fill the test title; the second is also the number of calls expected
  // from one click.
  it.each([
    ['an open step', 1, false, false],
    ['a locked step', 0, true, false],
    ['an open step of a gesture-aware list', 1, false, true],
    ['a locked step of a gesture-aware list', 0, true, true],
  ])('%s takes %i presses', (_case, presses, locked, gesture) => {
    const onPress = jest.fn();
    render(
      <StepButton label="Увеличить количество" locked={locked} gesture={gesture} onPress={onPress}>
        <Text>+</Text>
      </StepButton>,
    );
    const button = screen.getByRole('button', { name: 'Увеличить количество' });
    // A missing attribute reads as null, so it counts as not disabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(locked);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
