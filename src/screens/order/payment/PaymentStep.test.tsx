/*
 * Drives the payment step through the whole checkout screen, with deliveries and pay systems
 * supplied per test. The tests read the radio buttons by their accessible names to see which types
 * are offered, chosen or kept as the delivery type and the kind of customer change. A separate
 * table checks the decoding of the instalment text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openCheckout, point } from '../../../../test/checkout';
import { recordRequests } from '../../../../test/msw';
import { flushAsync } from '../../../../test/timers';
import type { DeliveriesMap } from '../../../types';
import { decodeInstallmentText } from './paymentOptions';

const initial: DeliveriesMap = {
  PICKUP_SHOP: { VELMO: [point(1, 'VELMO')] },
  PVZ: { CDEK: [point(2, 'CDEK')] },
};
/**
 * The `card` entry must not show up: paymentOptions looks up two server-named types and builds the
 * card option itself, so an unknown name here would reveal a leak.
 */
const paySystems = {
  'raiff-sbp': { name: 'СБП', description: 'Оплата по QR-коду' },
  'parts-halva': { name: 'Рассрочка', description: 'на&nbsp;4&nbsp;месяца от 1000&nbsp;&#8381;' },
  card: { name: 'не читается', description: '' },
};

const options = () =>
  screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel as string);
/**
 * Pickup choices are radio buttons on the same screen, so names starting with "Забрать" are
 * dropped to leave the payment types.
 */
const paymentOptions = () => options().filter((name) => !/^Забрать/.test(name));
const choose = (name: string | RegExp) => fireEvent.press(screen.getByRole('radio', { name }));

describe('the payment step', () => {
  it('offers a private person the built-in types and the server-named ones, decoded', async () => {
    await openCheckout({ initial, paySystems });
    expect(
      screen.getByRole('header', { name: '3. Выберите удобный способ оплаты' }),
    ).toBeOnTheScreen();
    expect(paymentOptions()).toEqual(['При получении', 'На сайте', 'СБП', 'Рассрочка']);
    expect(screen.getByText('на 4 месяца от 1000 ₽')).toBeOnTheScreen();
    expect(screen.queryByText(/&nbsp;|&#8381;/)).toBeNull();
  });

  it('asks the pay systems for an individual, a total of 0 while the basket is unknown', async () => {
    const seen = recordRequests();
    await openCheckout({ initial });
    const asked = seen.find(({ path }) => path.includes('pay-systems'));
    // The parameters travel as JSON inside the query string, so the path is decoded before it is
    // compared.
    expect(decodeURIComponent(asked?.path ?? '')).toBe(
      '/api/v2/catalog/pay-systems?params={"personalType":"individual","priceOrder":0,"applyBonuses":true}',
    );
    expect(paymentOptions()).toEqual(['При получении', 'На сайте']);
  });

  it('at a pickup point the card is chosen and payment on receipt is not offered', async () => {
    await openCheckout({ initial });
    // Picking a pickup point sets the card in the draft through chooseDelivery, so no payment tile
    // is pressed here.
    choose(/^Забрать в пункте выдачи/);
    await flushAsync();
    expect(paymentOptions()).toEqual(['На сайте']);
    expect(screen.getByRole('radio', { name: 'На сайте' })).toBeChecked();
  });

  it('a choice hides the step error and survives a trip to the company form', async () => {
    await openCheckout({ initial });
    // Ordering with no payment type chosen is what brings up the step's error.
    fireEvent.press(screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }));
    await flushAsync();
    expect(screen.getByText('Платежная система не указана')).toBeOnTheScreen();
    choose('На сайте');
    expect(screen.queryByText('Платежная система не указана')).toBeNull();
    // The company list replaces the private one, yet the earlier choice must still be checked on
    // the way back.
    fireEvent.press(screen.getByRole('tab', { name: 'Компания' }));
    expect(paymentOptions()).toEqual(['По счету для юр. лиц']);
    fireEvent.press(screen.getByRole('tab', { name: 'Частное лицо' }));
    await flushAsync();
    expect(screen.getByRole('radio', { name: 'На сайте' })).toBeChecked();
  });
});

// The last row holds an escaped ampersand: "&amp;nbsp;" does not contain "&nbsp;" as a run of
// characters, so it stays as it is.
it.each([
  ['&nbsp;и&nbsp;', ' и '],
  ['100&#8381;', '100₽'],
  ['&amp;nbsp;', '&amp;nbsp;'],
])('the instalment text %s reads %s', (text, shown) => {
  expect(decodeInstallmentText(text)).toBe(shown);
});
