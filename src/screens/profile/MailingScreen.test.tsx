/*
 * Checks the mailing switches against a small shop simulated over MSW: which rows appear, and
 * which list of kinds each tap sends. serveMailing remembers the kinds it last accepted and
 * records each list before answering, so a test can inspect a request that is still waiting.
 * Refusals and delays are queued with refuseNext and holdNext before the tap they apply to.
 * renderMailing waits for the first answers, because the switches appear only once both the
 * settings and the user are in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import { fakeAlerts } from '../../../test/fakes';
import { profile, spb } from '../../../test/fixtures';
import { apiUrl, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { authActions } from '../../store/auth';
import type { MailingSubscription } from '../../types';
import { MailingScreen } from './MailingScreen';

/**
 * The array order is the order in which the rows are expected, and the ids 4, 5 and 6 make up the
 * lists expected below.
 */
const KINDS: MailingSubscription[] = [
  { id: 4, value: 'Рассылка по SMS' },
  { id: 5, value: 'Рассылка по электронной почте' },
  { id: 6, value: 'Акции и скидки' },
];

interface ShopOptions {
  /** As the user record sends them: ids may come as texts. */
  subscriptions?: (number | string)[];
  /**
   * Anything but 200 fails the settings alone; the user request still succeeds.
   */
  settingsStatus?: number;
}

/**
 * The settings and the user over MSW; each change answers with the user holding what was
 * sent, unless `refuseNext` or `holdNext` says otherwise.
 */
function serveMailing({ subscriptions = [4], settingsStatus = 200 }: ShopOptions = {}) {
  // Changes only when a change is accepted, so reading the user after a refusal returns the
  // earlier kinds.
  let held = subscriptions;
  const sent: number[][] = [];
  const settingsAsked: string[] = [];
  // One entry is used up per change request, in order of arrival; with none left, a change is
  // accepted at once.
  const pending: { refuse: boolean; gate?: Promise<void> }[] = [];
  server.use(
    http.get(apiUrl(Endpoints.personal), ({ request }) => {
      settingsAsked.push(new URL(request.url).search);
      return settingsStatus === 200
        ? HttpResponse.json({ subscriptions: KINDS, user: { bonus: {} } })
        : HttpResponse.json({ errors: {} }, { status: settingsStatus });
    }),
    http.get(apiUrl(Endpoints.profile), () =>
      HttpResponse.json({ ...profile, subscriptions: held }),
    ),
    http.post(apiUrl(Endpoints.profileChange), async ({ request }) => {
      // Form values arrive as texts, one part per kind, so parts "4" and "5" become [4, 5].
      const list = (await request.formData()).getAll('subscriptions[]').map(Number);
      sent.push(list);
      // Taken before waiting on the gate, so another request arriving meanwhile cannot use the
      // same entry.
      const next = pending.shift();
      await next?.gate;
      if (next?.refuse) return HttpResponse.json({ errors: { server: ['нет'] } }, { status: 422 });
      held = list;
      return HttpResponse.json({ ...profile, subscriptions: held });
    }),
  );
  return {
    sent,
    settingsAsked,
    refuseNext: () => pending.push({ refuse: true }),
    // Returns the function that lets the held answer go. With refuse set, the request first waits
    // and then gets the 422.
    holdNext: (refuse = false) => {
      const gate = deferred();
      pending.push({ refuse, gate: gate.promise });
      return gate.resolve;
    },
  };
}

async function renderMailing(options?: ShopOptions, withCity = true) {
  const shop = serveMailing(options);
  const store = testStore();
  if (withCity) store.dispatch(authActions.setCity(spb));
  renderWithNavigation([{ name: Routes.Mailing, component: MailingScreen }], { store });
  await flushAsync();
  return { shop, store };
}

const kindSwitch = (name: string) => screen.getByRole('switch', { name });
/**
 * Sends the opposite of the value shown now, as a native switch would, so whether a tap turns a
 * kind on or off follows from the current state.
 */
const tap = async (name: string) => {
  fireEvent(kindSwitch(name), 'valueChange', !kindSwitch(name).props.value);
  await flushAsync();
};
const sms = 'Рассылка по SMS';
const mail = 'Рассылка по электронной почте';
const sales = 'Акции и скидки';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the mailing kinds', () => {
  it('shows each kind in the answer’s order, SMS with the phone and the others with the e-mail', async () => {
    await renderMailing({ subscriptions: [4, 6] });
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel as string)).toEqual([
      sms,
      mail,
      sales,
    ]);
    expect(screen.getByText('+7 (900) 111 22 33')).toBeOnTheScreen();
    // Two of the three kinds are not SMS, hence two rows with the address.
    expect(screen.getAllByText('anna@example.ru')).toHaveLength(2);
    expect([sms, mail, sales].map((name) => kindSwitch(name).props.value as boolean)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it.each([
    ['the city’s code', true, '?currentCity=sankt-peterburg'],
    ['"669" without a city', false, '?currentCity=669'],
  ])('asks the settings with %s', async (_case, withCity, query) => {
    const { shop } = await renderMailing({}, withCity);
    // One element means that the settings are asked once, and with the final city from the start.
    expect(shop.settingsAsked).toEqual([query]);
  });

  it('a failed settings load says so and asks again on "Повторить"', async () => {
    const { shop } = await renderMailing({ settingsStatus: 404 });
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    // One request from opening and one from the button, so nothing was repeated automatically in
    // between.
    expect(shop.settingsAsked).toHaveLength(2);
  });
});

describe('switching a kind', () => {
  // The tap's direction comes from the starting list: with ['4'] the SMS row is on, so tapping it
  // removes 4, which works only if the text counts as the number. An empty list is never expected
  // here: -1 goes in its place and disappears once a kind is switched on.
  it.each([
    ['on adds to the user’s kinds', [4], mail, [4, 5]],
    ['off takes away a kind the record sends as a text', ['4'], sms, [-1]],
    ['on drops the marker', [-1], sms, [4]],
    ['off takes the kind away', [4, 5], sms, [5]],
    ['off of the last kind sends the marker', [5], mail, [-1]],
  ])('%s: from %j, %s sends %j', async (_case, subscriptions, name, list) => {
    const { shop } = await renderMailing({ subscriptions });
    await tap(name);
    expect(shop.sent).toEqual([list]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('keeps every kind it has counted: taps on two rows send the union', async () => {
    const { shop } = await renderMailing({ subscriptions: [4] });
    await tap(mail);
    await tap(sales);
    await tap(sms);
    // Each list builds on the one before: 5 joins 4, then 6 joins both, then 4 leaves.
    expect(shop.sent).toEqual([
      [4, 5],
      [4, 5, 6],
      [5, 6],
    ]);
  });

  it('sends one request per tap and ignores taps on the row while its request runs', async () => {
    const { shop } = await renderMailing({ subscriptions: [4] });
    const release = shop.holdNext();
    await tap(mail);
    // The row already shows the new value while the answer is held back.
    expect(kindSwitch(mail)).toHaveProp('value', true);
    await tap(mail);
    await tap(mail);
    expect(shop.sent).toEqual([[4, 5]]);
    release();
    await flushAsync();
    expect(kindSwitch(mail)).toHaveProp('value', true);
    // Once the answer is in, the row takes taps again; it is on, so this one removes 5 and sends
    // [4].
    await tap(mail);
    expect(shop.sent).toEqual([[4, 5], [4]]);
  });

  it('a refused change flips the row back with one alert, and the next tap sends without it', async () => {
    const { shop } = await renderMailing({ subscriptions: [4] });
    shop.refuseNext();
    await tap(mail);
    expect(kindSwitch(mail)).toHaveProp('value', false);
    expect(fakeAlerts.shown).toEqual([
      { title: 'Ошибка при отправке запроса', message: undefined, buttons: [{ text: 'Ok' }] },
    ]);
    await tap(sales);
    // The refused 5 was taken back out, so the second list is [4, 6] and not [4, 5, 6].
    expect(shop.sent).toEqual([
      [4, 5],
      [4, 6],
    ]);
  });

  it('a tap on another row while one is refused goes after it, without the refused kind', async () => {
    const { shop } = await renderMailing({ subscriptions: [4] });
    const release = shop.holdNext(true);
    await tap(mail);
    await tap(sales);
    // The second tap has been made but not sent: it waits for the first request to finish.
    expect(shop.sent).toEqual([[4, 5]]);
    release();
    await flushAsync();
    // The waiting send reads the list only at its turn. That list was [4, 5, 6] when tapped, and
    // the refusal has since removed 5.
    expect(shop.sent).toEqual([
      [4, 5],
      [4, 6],
    ]);
    expect(kindSwitch(mail)).toHaveProp('value', false);
    expect(kindSwitch(sales)).toHaveProp('value', true);
  });
});
