/*
 * Checks what the settings row shows and does for its three kinds of data, and the size of the
 * arrow it draws. Each row is mounted under navigation with a second route beside it, so a press
 * reveals its effect: the other screen's text either appears or stays absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation } from '../../../../test/render';
import { RightArrowIcon } from '../../../components/icons/RightArrowIcon';
import { scaleWidth } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { SettingsMenuRow } from './SettingsMenuRow';

function About() {
  return <Text>о компании</Text>;
}

describe('settings row', () => {
  it('opens its route when it is a menu entry', async () => {
    function Menu() {
      return <SettingsMenuRow data={{ name: 'О компании', route: Routes.About }} />;
    }
    renderWithNavigation([
      { name: Routes.Settings, component: Menu },
      { name: Routes.About, component: About },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'О компании' }));
    expect(await screen.findByText('о компании')).toBeOnTheScreen();
  });

  it.each([
    [
      'a receiver',
      { recipient: true, data: { fullName: 'Иван Петров', name: 'Папа' } },
      ['Иван Петров', 'Папа'],
    ],
    [
      'an address',
      { address: true, data: { address: 'Невский, 1', name: 'Дом' } },
      ['Невский, 1', 'Дом'],
    ],
  ] as const)(
    'shows %s before its name and only calls back on a tap',
    async (_case, props, texts) => {
      const onPress = jest.fn();
      function Row() {
        return <SettingsMenuRow {...props} onPress={onPress} />;
      }
      // About is registered here too, so its missing text at the end means the press did not
      // navigate, not that there was nowhere to go.
      renderWithNavigation([
        { name: Routes.Settings, component: Row },
        { name: Routes.About, component: About },
      ]);
      // The pattern matches any non-empty text, so this compares all the row's texts in drawing
      // order.
      expect(screen.getAllByText(/./).map((node) => node.props.children as string)).toEqual(texts);
      fireEvent.press(screen.getByRole('button'));
      // No arguments: the press event must not leak to the owner's callback.
      expect(onPress).toHaveBeenCalledWith();
      expect(screen.queryByText('о компании')).toBeNull();
    },
  );

  // Only the height follows size, 12 by default; the width stays 6.
  it.each([
    [{}, 12],
    [{ size: 16 }, 16],
  ])('draws the arrow %j six wide and %i high', (props, height) => {
    render(<RightArrowIcon {...props} />);
    expect(screen.getByTestId('right-arrow')).toHaveStyle({
      width: scaleWidth(6),
      height: scaleWidth(height),
    });
  });
});
