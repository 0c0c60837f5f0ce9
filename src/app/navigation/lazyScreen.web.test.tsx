/*
 * Checks in the browser build that a lazy screen shows a spinner until its loader resolves, then
 * the real screen with its props passed through. The promise is resolved by hand, so the waiting
 * state can be looked at for as long as needed.
 */
import { act, render, screen } from '@testing-library/react';

import { deferred } from '../../../test/deferred';
import { Text } from '../../components/text/Text';
import { lazyScreen } from './lazyScreen';

describe('a screen loaded on its first visit', () => {
  it('shows a spinner until its code is there, then the screen', async () => {
    const code = deferred<{ GreetingScreen: (props: { name: string }) => React.JSX.Element }>();
    const load = jest.fn(() => code.promise);
    const GreetingScreen = lazyScreen(load, 'GreetingScreen');

    const { rerender } = render(<GreetingScreen name="Анна" />);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // Drawing again while the code is still on its way must not start a second load.
    rerender(<GreetingScreen name="Анна" />);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      code.resolve({ GreetingScreen: ({ name }) => <Text>Здравствуйте, {name}</Text> });
    });
    expect(screen.getByText('Здравствуйте, Анна')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });
});
