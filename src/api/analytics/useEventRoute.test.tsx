/*
 * Mounts two small screens in a navigator and checks through device storage when `useEventRoute`
 * records a view. Coming into focus must add a name, also on return to a screen that was already
 * open, and a re-render must add none.
 */
import { deviceStorage } from '../../platform/deviceStorage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithNavigation } from '../../../test/render';
import { flushAsync } from '../../../test/timers';
import { Routes } from '../../constants/routes';
import { useEventRoute } from './useEventRoute';

/**
 * A missing entry reads as an empty list, so polling can begin before the first write.
 */
const storedViews = async (): Promise<unknown> =>
  JSON.parse((await deviceStorage.getItem('Просмотр страницы')) ?? '[]');

function MainScreen() {
  useEventRoute(Routes.Main);
  // State that changes on a press, giving the second test a re-render without a change of focus.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`Нажато ${taps}`}</Text>
    </Pressable>
  );
}

function CardScreen() {
  useEventRoute(Routes.Card);
  return <Text>Карточка</Text>;
}

const screens = [
  { name: Routes.Main, component: MainScreen },
  { name: Routes.Card, component: CardScreen },
];

describe('useEventRoute', () => {
  it('records a view each time a screen comes to the top', async () => {
    const { navigation } = renderWithNavigation(screens);
    // The hook does not wait for its write, so the entry has to be polled.
    await waitFor(async () => expect(await storedViews()).toEqual([Routes.Main]));

    act(() => navigation.navigate(Routes.Card));
    await screen.findByText('Карточка');
    act(() => navigation.goBack());

    await waitFor(async () =>
      expect(await storedViews()).toEqual([Routes.Main, Routes.Card, Routes.Main]),
    );
  });

  it('records one view however often the focused screen re-renders', async () => {
    renderWithNavigation(screens);
    const button = await screen.findByRole('button', { name: 'Нажато 0' });
    fireEvent.press(button);
    await screen.findByText('Нажато 1');
    // An extra view would be written asynchronously, so pending work is flushed before checking
    // that there is none.
    await flushAsync();
    expect(await storedViews()).toEqual([Routes.Main]);
  });
});
