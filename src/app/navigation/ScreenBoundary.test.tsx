/*
 * Checks how lazyScreen and ScreenBoundary work together when a screen's code fails to load or
 * takes too long. The rejected or timed-out load is thrown while drawing, the boundary shows its
 * fallback, and the retry button leads to a second call of the loader. Each test builds its own
 * lazy screen, so the call counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsoleError } from '../../../test/console';
import { deferred } from '../../../test/deferred';
import { fakeClock, passTime } from '../../../test/timers';
import { Text } from '../../components/text/Text';
import { CHUNK_LIMIT_MS } from '../../utils/lazyComponent';
import { lazyScreen } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

describe('a lazy screen whose chunk does not arrive', () => {
  type Greeting = { GreetingScreen: () => React.JSX.Element };
  const greeting: Greeting = { GreetingScreen: () => <Text>Здравствуйте</Text> };
  // Just the two methods the boundary uses; with canGoBack true, the fallback's header also gets a
  // back button.
  const navigation = { canGoBack: () => true, goBack: jest.fn() };

  function drawLazy(load: () => Promise<Greeting>) {
    const GreetingScreen = lazyScreen(load, 'GreetingScreen');
    render(
      <ScreenBoundary route={{ name: 'Приветствие' }} navigation={navigation}>
        <GreetingScreen />
      </ScreenBoundary>,
    );
  }

  it('show the load-failure block under the title, and "Повторить" asks for the chunk again', async () => {
    expectConsoleError(/chunk not loaded: network down/);
    // The first call fails and later ones succeed, so the greeting can appear only if the retry
    // really calls the loader again instead of reusing the failed result.
    const load = jest
      .fn<Promise<Greeting>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(greeting);
    drawLazy(load);

    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Приветствие' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Здравствуйте')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('give up waiting after the limit, and a chunk that comes later is taken on "Повторить"', async () => {
    fakeClock();
    expectConsoleError(/chunk not loaded: late/);
    const code = deferred<Greeting>();
    const load = jest.fn(() => code.promise);
    drawLazy(load);

    // Tests both sides of the limit: one millisecond before it the spinner still stands, and the
    // last millisecond brings the failure block.
    await passTime(CHUNK_LIMIT_MS - 1);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    await passTime(1);
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();

    // The chunk arrives while the failure block is up. Both loader calls return this same promise,
    // so the retry finds it already resolved and the greeting can be drawn without further waiting
    // on the clock.
    await act(async () => code.resolve(greeting));
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Здравствуйте')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
