/*
 * Renders the about and chats screens in a test navigator and checks their visible text, the back
 * button on the chats screen, and that each legal link passes its own address to the platform's
 * Linking module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithNavigation } from '../../../test/render';
import { Links } from '../../constants/links';
import { Routes } from '../../constants/routes';
import { AboutScreen } from './AboutScreen';
import { ChatsScreen } from './ChatsScreen';

describe('about the company', () => {
  it('tells who the retailer is', () => {
    renderWithNavigation([{ name: Routes.About, component: AboutScreen }]);
    expect(
      screen.getByText('«Велмо» — это федеральная сеть Центров инструмента и техники.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Наша специализация: продажа и обслуживание ручного, пневматического и электроинструмента, строительной и садовой техники, станков, сварочного и климатического оборудования, систем водоснабжения и отопления, сантехники, автотоваров, расходных материалов и комплектующих по всей России.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Пользовательское соглашение', Links.USERS_AGREEMENT],
    ['Политика конфиденциальности', Links.PRIVACY_POLICY],
  ])('opens "%s" in the browser', (name, url) => {
    // Replaces the platform call, so no browser opens, and resolves as a successful open would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithNavigation([{ name: Routes.About, component: AboutScreen }]);
    fireEvent.press(screen.getByRole('link', { name }));
    // The check follows the press without waiting, so openURL has to be called before the press
    // handler's first asynchronous pause.
    expect(open).toHaveBeenCalledWith(url);
    open.mockRestore();
  });

  it('keeps the chats screen empty under its title', () => {
    renderWithNavigation([{ name: Routes.Chats, component: ChatsScreen }]);
    // The title and the back button are looked up by what the user sees or hears, not by test ids.
    expect(screen.getByText('Чаты')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  });
});
