/*
 * Drives the checkout through its rendered controls and judges the customer step by two results:
 * what is on the screen, and the name and value pairs of the order kept in shop.asked.orders. Each
 * test opens the checkout with open, edits or switches a form, and then reads the screen or places
 * an order. The private person tests order through send, while the company tests press the same
 * controls themselves because they pay by invoice. flushAsync stands between an action and
 * whatever depends on its asynchronous result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type CheckoutShopOptions, openCheckout, point } from '../../../../test/checkout';
import { fakeClock, flushAsync } from '../../../../test/timers';
import type { DeliveriesMap } from '../../../types';

/**
 * One pickup shop is enough: its address, Магазин 1, is also the name of the radio the tests press
 * to choose it.
 */
const initial: DeliveriesMap = {
  PICKUP_SHOP: {
    VELMO: [
      point(1, 'VELMO', {
        address: 'Магазин 1',
        shop: { opened: true, emails: [], picture: '', howToGet: {} as never },
      }),
    ],
  },
};
/**
 * The phone is stored as bare digits, so the first test can tell the stored form from the masked
 * one: 79001112233 is shown as +7 (900) 111 22 33.
 */
const customer = { name: 'Иванов Иван', phone: '79001112233', email: 'ivan@example.ru' };
/**
 * This phone is written with spaces and dashes on purpose for the order check, which expects only
 * its digits, 79315556677.
 */
const receivers = [{ id: 7, fullName: 'Кузнецов Олег', phone: '+7 931 555-66-77' }];
/**
 * The keys are those of a saved company, not of the form: companyValues turns acc into bill and
 * bic into bik.
 */
const company = { name: 'ООО Ромашка', inn: '7801234567', acc: '40702', bic: '04403', kpp: '7801' };

const field = (label: string) => screen.getByLabelText(label);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/**
 * The options are spread last, so a test that passes its own customer replaces the whole default
 * one, saved receivers included.
 */
const open = (options: CheckoutShopOptions = {}) =>
  openCheckout({ initial, customer: { ...customer, receivers }, ...options });

/** A shop pickup paid on receipt with the customer step as it stands, then sent. */
async function send() {
  // The delivery type comes first, and its flush must finish before the shop radio is looked up,
  // since getByRole throws at once when nothing matches.
  fireEvent.press(screen.getByRole('radio', { name: 'Забрать в магазине, 0 ₽' }));
  await flushAsync();
  fireEvent.press(screen.getByRole('radio', { name: 'Магазин 1' }));
  fireEvent.press(screen.getByRole('radio', { name: 'При получении' }));
  fireEvent.press(screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }));
  await flushAsync();
}

async function typeAndLeave(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  // Formik counts a field as touched on blur, and its validation is asynchronous, so the message
  // is looked up only after leaving the field and flushing.
  fireEvent(field(label), 'blur');
  await flushAsync();
}

beforeEach(() => {
  fakeClock();
  // jest.setSystemTime works only under fake timers, so fakeClock has to run first. Months count
  // from zero: this is noon on 5 March 2026, local time.
  jest.setSystemTime(new Date(2026, 2, 5, 12, 0));
});
// Real timers come back after each test, so the fixed clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the private person form', () => {
  it('starts from the customer data, the phone masked', async () => {
    await open();
    expect(screen.getByRole('header', { name: '2. Укажите ваши данные' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Частное лицо', selected: true })).toBeOnTheScreen();
    expect(field('Фамилия и имя')).toHaveProp('value', 'Иванов Иван');
    expect(field('Номер телефона')).toHaveProp('value', '+7 (900) 111 22 33');
    expect(field('Email')).toHaveProp('value', 'ivan@example.ru');
  });

  // The rows take each rule from both sides: Ян has 2 characters against a minimum of 3,
  // ivan.example.ru lacks the @, and an empty value must show the text of required rather than
  // that of length or format.
  it.each([
    ['Фамилия и имя', 'Ян', 'Значение меньше разрешенной минимальной длины в 3 символов'],
    ['Фамилия и имя', '', 'Введите имя'],
    ['Email', 'ivan.example.ru', 'Введите правильный email'],
    ['Email', '', 'Введите email'],
  ])('%s "%s" once left shows "%s"', async (label, text, message) => {
    await open();
    await typeAndLeave(label, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('a saved receiver chosen by its frame is the one the order names', async () => {
    const { shop } = await open();
    tick('Другой получатель');
    // Ticking the box shows the typed-in recipient as chosen before anything is pressed, which is
    // the starting value of highlighted in the form.
    expect(screen.getByRole('radio', { name: 'Другой', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Кузнецов Олег +7 931 555-66-77' }));
    expect(screen.getByRole('radio', { name: 'Другой', checked: false })).toBeOnTheScreen();
    await send();
    // arrayContaining checks only the listed pairs, so the order may carry others without failing
    // the test.
    expect(shop.asked.orders[0]).toEqual(
      expect.arrayContaining([
        ['receiver', 'Y'],
        ['receiverFio', 'Кузнецов Олег'],
        ['receiverPhone', '79315556677'],
      ]),
    );
  });

  it('the typed-in recipient is sent from its form, the phone as digits', async () => {
    // Passing the plain customer drops the saved receivers, leaving the typed-in recipient as the
    // single choice.
    const { shop } = await open({ customer });
    tick('Другой получатель');
    expect(screen.getAllByRole('radio', { name: /^Другой$|Кузнецов/ })).toHaveLength(1);
    // Two fields now share this label: index 0 is the customer's own name and index 1 the
    // recipient's.
    fireEvent.changeText(screen.getAllByLabelText('Фамилия и имя')[1]!, 'Сидорова Анна');
    // Ten digits are typed, and the order is expected to carry eleven with the leading 7:
    // 9210001122 becomes 79210001122.
    fireEvent.changeText(field('Номер телефона получателя'), '9210001122');
    await flushAsync();
    await send();
    expect(shop.asked.orders[0]).toEqual(
      expect.arrayContaining([
        ['receiver', 'Y'],
        ['receiverFio', 'Сидорова Анна'],
        ['receiverPhone', '79210001122'],
      ]),
    );
  });

  it('comes back from the company form as it started, the typed-in recipient highlighted', async () => {
    await open();
    // This edit lives only in the mounted form, so it has to be gone after the trip to the company
    // tab.
    fireEvent.changeText(field('Фамилия и имя'), 'Другое Имя');
    tick('Другой получатель');
    fireEvent.press(screen.getByRole('radio', { name: 'Кузнецов Олег +7 931 555-66-77' }));
    // Switching away unmounts the private person form; switching back mounts a new one, which
    // reads the start data again and highlights the typed-in recipient.
    tab('Компания');
    tab('Частное лицо');
    await flushAsync();
    // The recipient box stays ticked, so the typed-in recipient's name field shows too.
    expect(screen.getAllByLabelText('Фамилия и имя')[0]).toHaveProp('value', 'Иванов Иван');
    expect(screen.getByRole('radio', { name: 'Другой', checked: true })).toBeOnTheScreen();
    // What is highlighted is what the order takes: the typed-in recipient, still empty.
    await send();
    // This is the text anotherSchema gives for an empty receiverFio. It proves that the saved
    // receiver picked earlier is no longer the draft's choice.
    expect(screen.getByText('Введите данные')).toBeOnTheScreen();
  });

  it('a ticked-off recipient box hides the recipients', async () => {
    await open();
    tick('Другой получатель');
    // The second press unticks the box again, since each press toggles it.
    tick('Другой получатель');
    expect(screen.queryByRole('radio', { name: 'Другой' })).toBeNull();
  });
});

describe('the company form', () => {
  it('starts from the first saved company and sends its requisites with the consultation flag', async () => {
    const { shop } = await open({ customer: { ...customer, companies: [company] } });
    tab('Компания');
    await flushAsync();
    expect(field('Название организации')).toHaveProp('value', 'ООО Ромашка');
    expect(field('БИК')).toHaveProp('value', '04403');
    // The e-mail is the one company field that may stay empty, and the order below still carries
    // it as an empty string.
    fireEvent.changeText(field('Email'), '');
    tick('Не требуется консультация');
    fireEvent.press(screen.getByRole('radio', { name: 'Забрать в магазине, 0 ₽' }));
    await flushAsync();
    fireEvent.press(screen.getByRole('radio', { name: 'Магазин 1' }));
    fireEvent.press(screen.getByRole('radio', { name: 'По счету для юр. лиц' }));
    fireEvent.press(screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }));
    await flushAsync();
    expect(shop.asked.orders[0]).toEqual(
      expect.arrayContaining([
        ['fio', 'Иванов Иван'],
        ['email', ''],
        ['dontCallBack', 'Y'],
        ['company', 'Y'],
        ['orgName', 'ООО Ромашка'],
        ['orgInn', '7801234567'],
        ['orgKpp', '7801'],
        ['paySystem', 'account'],
      ]),
    );
  });

  it('an empty account number, never sent, still stops the order without a text under it', async () => {
    // Only acc is emptied, so bill is the one requisite that fails and the refusal can be put down
    // to it.
    const { shop } = await open({
      customer: { ...customer, companies: [{ ...company, acc: '' }] },
    });
    tab('Компания');
    fireEvent.press(screen.getByRole('radio', { name: 'По счету для юр. лиц' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Забрать в магазине, 0 ₽' }));
    await flushAsync();
    fireEvent.press(screen.getByRole('radio', { name: 'Магазин 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }));
    await flushAsync();
    // The step's general error is what the customer sees, because the schema's message for a
    // missing requisite is empty.
    expect(screen.getByText('Некорректно заполненные поля')).toBeOnTheScreen();
    expect(shop.asked.orders).toHaveLength(0);
  });
});
