import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../components/text/Text';
import { deferred } from '../../../test/deferred';
import { lazyScreen } from './lazyScreen';
import * as phoneScreens from './screens';
import * as browserScreens from './screens.web';

describe('screens of the stacks', () => {
  it('are the same list for the phone and the browser build', () => {
    expect(Object.keys(browserScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
  });

  it.each(['StartScreen', 'MainScreen'] as const)(
    'come with the app in the browser for the first screen of a road: %s',
    (name) => {
      expect(browserScreens[name]).toBe(phoneScreens[name]);
    },
  );

  it('in the browser show a spinner until a screen’s code is there, then the screen', async () => {
    const code = deferred<{ GreetingScreen: (props: { name: string }) => React.JSX.Element }>();
    const load = jest.fn(() => code.promise);
    const GreetingScreen = lazyScreen(load, 'GreetingScreen');

    render(<GreetingScreen name="Анна" />);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      code.resolve({ GreetingScreen: ({ name }) => <Text>Здравствуйте, {name}</Text> });
    });
    expect(await screen.findByText('Здравствуйте, Анна')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).not.toBeOnTheScreen();
  });
});
