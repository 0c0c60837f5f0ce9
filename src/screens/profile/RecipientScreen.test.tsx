/*
 * Drives the recipients screen the way a customer does, by button names and field labels, and
 * checks both what is sent and what is drawn afterwards. Each test renders its own screen with a
 * chosen list of receivers and gets back `shop`, which records the changes in `sent` and can hold
 * or refuse them. Holding or refusing has to be set up before the press that sends the change.
 * After such a press `flushAsync` lets the answer arrive before the screen is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '../../../test/fakes';
import { profile } from '../../../test/fixtures';
import { renderSavedEntries } from '../../../test/savedEntries';
import { flushAsync } from '../../../test/timers';
import { Routes } from '../../constants/routes';
import type { Receiver } from '../../types';
import { RecipientScreen } from './RecipientScreen';

const ivan: Receiver = { id: 7, fullName: 'Иван Смирнов', phone: '79005556677', name: 'Брат' };

/**
 * The given receivers replace those of the profile fixture, so a test that passes none starts from
 * an empty list whatever the fixture holds.
 */
const renderRecipients = (receivers: Receiver[] = []) =>
  renderSavedEntries(
    { name: Routes.Recipient, component: RecipientScreen },
    { user: { ...profile, receivers } },
  );

/**
 * `getByRole` throws unless exactly one button matches, so every call is also a check. The list's
 * add button and the form's submit button share the name "Добавить получателя", which works only
 * because the two are not on screen together.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const nameField = () => screen.getByLabelText('Имя');
const phoneField = () => screen.getByLabelText('Номер телефона');

/**
 * Has to start from the list: the first press opens the form and the second, on a button of the
 * same name, submits it. It makes no check of its own, so it serves the tests where the save is
 * refused or nothing is sent as well.
 */
async function addRecipient(fullName: string, phone: string) {
  fireEvent.press(button('Добавить получателя'));
  fireEvent.changeText(nameField(), fullName);
  fireEvent.changeText(phoneField(), phone);
  fireEvent.press(button('Добавить получателя'));
  await flushAsync();
}

describe('the recipients list', () => {
  it('without saved recipients shows no rows, only the add button', () => {
    renderRecipients();
    expect(screen.getByText(Routes.Recipient)).toBeOnTheScreen();
    // Rows are buttons too, so comparing the whole list of labels proves that there are none.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Назад',
      'Добавить получателя',
    ]);
  });

  it('shows each receiver by full name and name', () => {
    renderRecipients([ivan, { id: 8, fullName: 'Олег Петров', phone: '79001234567', name: '' }]);
    expect(button('Иван Смирнов Брат')).toBeOnTheScreen();
    // With an empty `name` only the start of the label is fixed; what follows the full name is
    // left open.
    expect(button(/^Олег Петров/)).toBeOnTheScreen();
  });
});

describe('adding a recipient', () => {
  it('sends the name and the phone as digits only, then shows the list with the new row', async () => {
    const { shop } = renderRecipients();
    fireEvent.press(button('Добавить получателя'));
    // The list's heading is gone, so the form takes the place of the list and does not lie above
    // it.
    expect(screen.queryByText(Routes.Recipient)).toBeNull();
    fireEvent.changeText(nameField(), 'Мария Иванова');
    fireEvent.changeText(phoneField(), '9001234567');
    // Ten typed digits are shown with the +7 prefix and the mask, while the change below carries
    // eleven bare digits, 79001234567.
    expect(phoneField()).toHaveProp('value', '+7 (900) 123 45 67');
    fireEvent.press(button('Добавить получателя'));
    await flushAsync();
    expect(shop.sent).toEqual([
      { change: 'add-receiver', fields: { fullName: 'Мария Иванова', phone: '79001234567' } },
    ]);
    expect(screen.queryByLabelText('Имя')).toBeNull();
    expect(button(/^Мария Иванова/)).toBeOnTheScreen();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Had the first form stayed open, the opening press of the second add would hit its submit
  // button instead of the list's add button.
  it('closes the form after each of two adds in a row', async () => {
    const { shop } = renderRecipients();
    await addRecipient('Мария Иванова', '9001234567');
    await addRecipient('Пётр Иванов', '9007654321');
    expect(shop.sent.map(({ change }) => change)).toEqual(['add-receiver', 'add-receiver']);
    expect(screen.queryByLabelText('Имя')).toBeNull();
    expect(button(/^Мария Иванова/)).toBeOnTheScreen();
    expect(button(/^Пётр Иванов/)).toBeOnTheScreen();
  });

  it('sends one add however often the button is pressed while it runs', async () => {
    const { shop } = renderRecipients();
    // Set before the add, so that its answer waits for `release()`. `addRecipient` still returns,
    // because flushing does not wait for a held answer, and the next press lands while the first
    // save is running.
    const release = shop.hold('changes');
    await addRecipient('Мария Иванова', '9001234567');
    fireEvent.press(button('Добавить получателя'));
    await flushAsync();
    release();
    await flushAsync();
    expect(shop.sent).toHaveLength(1);
    expect(button(/^Мария Иванова/)).toBeOnTheScreen();
  });

  // The third phone is not an empty text, yet it holds no digits beyond the prefix, and it has to
  // be stopped just like the empty one.
  it.each([
    ['no name', '', '9001234567'],
    ['no phone', 'Мария Иванова', ''],
    ['a phone cleared to its prefix', 'Мария Иванова', '+7'],
  ])('with %s sends nothing and shows no message', async (_case, fullName, phone) => {
    const { shop } = renderRecipients();
    await addRecipient(fullName, phone);
    expect(shop.sent).toEqual([]);
    expect(nameField()).toBeOnTheScreen();
    expect(screen.queryByText(/Введите|Укажите/)).toBeNull();
  });

  it('a refused save keeps the form with the server’s message and one alert', async () => {
    const { shop, store } = renderRecipients([ivan]);
    // Six digits do get sent, unlike the empty values above: the form leaves judging the length to
    // the server. The refusal is keyed by field, and its text appears in the form.
    shop.refuse('add-receiver', { phone: ['Введите номер телефона полностью'] });
    await addRecipient('Мария Иванова', '900123');
    expect(screen.getByText('Введите номер телефона полностью')).toBeOnTheScreen();
    expect(nameField()).toHaveProp('value', 'Мария Иванова');
    expect(button('Добавить получателя')).toBeOnTheScreen();
    // The held list changes only when a save succeeds, so it is still the one receiver from the
    // start.
    expect(store.getState().profile.user.receivers).toEqual([ivan]);
    expect(fakeAlerts.shown).toEqual([
      { title: 'Ошибка при отправке запроса', message: undefined, buttons: [{ text: 'Ok' }] },
    ]);
  });

  it('the back button leaves the form without saving', async () => {
    const { shop } = renderRecipients();
    fireEvent.press(button('Добавить получателя'));
    fireEvent.changeText(nameField(), 'Мария');
    fireEvent.press(button('Назад'));
    await flushAsync();
    expect(shop.sent).toEqual([]);
    expect(screen.getByText(Routes.Recipient)).toBeOnTheScreen();
    fireEvent.press(button('Добавить получателя'));
    // Opening the form again starts from a blank one; the abandoned "Мария" is not carried over.
    expect(nameField()).toHaveProp('value', '');
  });
});

describe('changing and deleting a recipient', () => {
  it('a row opens the form in edit mode; a save sends its id with the new values', async () => {
    const { shop } = renderRecipients([ivan]);
    fireEvent.press(button('Иван Смирнов Брат'));
    // The form takes over the full name and the phone; the receiver's `name`, "Брат", is part of
    // the row's label but not of the change sent below.
    expect(nameField()).toHaveProp('value', 'Иван Смирнов');
    expect(phoneField()).toHaveProp('value', '+7 (900) 555 66 77');
    fireEvent.changeText(nameField(), 'Иван Петров');
    fireEvent.press(button('Редактировать'));
    await flushAsync();
    // The id goes out as the text '7' although the receiver holds the number 7, and the untouched
    // phone returns from its mask as the same digits.
    expect(shop.sent).toEqual([
      {
        change: 'change-receiver',
        fields: { id: '7', fullName: 'Иван Петров', phone: '79005556677' },
      },
    ]);
    expect(button(/^Иван Петров/)).toBeOnTheScreen();
  });

  it('"Удалить пользователя" deletes at once, without a question', async () => {
    const { shop } = renderRecipients([ivan]);
    fireEvent.press(button('Иван Смирнов Брат'));
    fireEvent.press(button('Удалить пользователя'));
    await flushAsync();
    expect(shop.sent).toEqual([{ change: 'remove-receiver', fields: { id: '7' } }]);
    // A confirmation would have been recorded as an alert, so the empty list shows that none was
    // asked for.
    expect(fakeAlerts.shown).toEqual([]);
    expect(screen.queryByRole('button', { name: /Иван/ })).toBeNull();
    expect(button('Добавить получателя')).toBeOnTheScreen();
  });

  it('sends one removal however often "Удалить пользователя" is pressed while it runs', async () => {
    const { shop } = renderRecipients([ivan]);
    fireEvent.press(button('Иван Смирнов Брат'));
    const release = shop.hold('changes');
    fireEvent.press(button('Удалить пользователя'));
    // Gives the running removal time to disable the button before it is pressed again.
    await flushAsync();
    expect(button('Удалить пользователя')).toBeDisabled();
    fireEvent.press(button('Удалить пользователя'));
    await flushAsync();
    release();
    await flushAsync();
    expect(shop.sent).toEqual([{ change: 'remove-receiver', fields: { id: '7' } }]);
    expect(button('Добавить получателя')).toBeOnTheScreen();
  });

  it('a refused delete keeps the form and the list, with one alert', async () => {
    const { shop, store } = renderRecipients([ivan]);
    shop.refuse('remove-receiver', { id: ['Получатель не найден'] });
    fireEvent.press(button('Иван Смирнов Брат'));
    fireEvent.press(button('Удалить пользователя'));
    await flushAsync();
    expect(button('Удалить пользователя')).toBeOnTheScreen();
    expect(store.getState().profile.user.receivers).toEqual([ivan]);
    expect(fakeAlerts.shown).toHaveLength(1);
    // The button has to come back to life after the refusal, or the customer could not try again
    // without leaving the form.
    expect(button('Удалить пользователя')).toBeEnabled();
    fireEvent.press(button('Назад'));
    expect(button('Иван Смирнов Брат')).toBeOnTheScreen();
  });
});
