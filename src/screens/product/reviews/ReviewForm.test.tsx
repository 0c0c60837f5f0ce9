/*
 * Drives the review form through its real screen, store and navigation, with the review endpoint
 * answered by a local handler and alerts caught by a fake. Most checks follow one path: open the
 * form over a blank card, fill it, submit, then look at what was sent, what the customer was told
 * and which screen is open. The handler can hold its answers back, which lets a test press again
 * or leave the form while a request is still on its way. Form checks run asynchronously, so
 * results of a press are waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../../test/deferred';
import { fakeAlerts } from '../../../../test/fakes';
import { spb } from '../../../../test/fixtures';
import { formEntries } from '../../../../test/forms';
import { apiUrl, server } from '../../../../test/msw';
import { cardProduct, storeWithProductCard } from '../../../../test/productCard';
import { renderWithNavigation } from '../../../../test/render';
import { flushAsync } from '../../../../test/timers';
import { Endpoints } from '../../../constants/endpoints';
import { Routes } from '../../../constants/routes';
import { authActions } from '../../../store/auth';
import { ReviewScreen } from '../ReviewScreen';

interface Sent {
  path: string;
  /**
   * Name and value pairs in the order they were sent; a plain object would not keep that order as
   * part of the comparison.
   */
  parts: [string, unknown][];
}

/** Answers review submissions, each after the test's go when `hold` is set. */
function serveReviews({ hold = false, refuse = false } = {}) {
  const sent: Sent[] = [];
  // One gate for each held request, oldest first.
  const gates: ReturnType<typeof deferred<void>>[] = [];
  server.use(
    http.post(apiUrl(`${Endpoints.reviews}/`), async ({ request }) => {
      const url = new URL(request.url);
      // The request is noted before its gate is awaited, so a test can see that it was sent while
      // the answer is still held. The API prefix is cut off and the query kept, which leaves
      // "/catalog/product-reviews/?currentCity=2".
      sent.push({
        path: url.pathname.replace('/api/v2', '') + url.search,
        parts: formEntries(await request.formData()),
      });
      if (hold) {
        const gate = deferred<void>();
        gates.push(gate);
        await gate.promise;
      }
      // The refusal is an HTTP 422 with a message for one field; the form shows its own general
      // alert and not this text.
      return refuse
        ? HttpResponse.json({ errors: { comment: ['Напишите отзыв'] } }, { status: 422 })
        : HttpResponse.json({ success: true });
    }),
  );
  // Each release lets the oldest held answer go; with nothing held it does nothing.
  return { sent, release: () => gates.shift()?.resolve() };
}

/**
 * Stands in for the product card, so that going back from the form has a screen to land on.
 */
function Blank() {
  return null;
}

function renderForm() {
  const store = storeWithProductCard(cardProduct());
  // The chosen city is what the form sends as currentCity, the 2 in the expected path.
  store.dispatch(authActions.setCity(spb));
  const rendered = renderWithNavigation(
    [
      { name: 'Карточка', component: Blank },
      { name: Routes.Review, component: ReviewScreen },
    ],
    { store },
  );
  // Returned to the tests as well, since some of them leave the form and open a second one in the
  // same store and navigation.
  const open = () =>
    act(() =>
      rendered.navigation.navigate(Routes.Review, { sendreview: true, code: 'product-15', id: 15 }),
    );
  open();
  return { ...rendered, open };
}

/**
 * Inputs are found by accessibility label, which the form sets to the placeholder text, asterisk
 * included.
 */
const field = (placeholder: string) => screen.getByLabelText(placeholder);

/**
 * Changes only the fields named in values, so several calls add up.
 */
function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(field(placeholder), text);
  }
}

/**
 * Just the two fields the schema demands; the optional ones stay empty.
 */
const fillRequired = () =>
  fill({ 'Фамилия, имя *': 'Анна Смирнова', 'Общее впечатление *': 'Хорошая дрель' });

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'ОТПРАВИТЬ' }));

const alertTitles = () => fakeAlerts.shown.map((alert) => alert.title);

describe('ReviewForm', () => {
  it('shows the form in its own screen', () => {
    renderForm();
    expect(screen.getByRole('header', { name: 'Отзыв' })).toBeOnTheScreen();
    expect(screen.getByText('Ваш отзыв о товаре')).toBeOnTheScreen();
    expect(screen.getByText('Ваша оценка')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Оценка 5' })).toBeChecked();
  });

  it('refuses an empty form with both messages and sends nothing', async () => {
    const shop = serveReviews();
    renderForm();
    submit();
    // Validation finishes after the press, so the first message is awaited; the second comes from
    // the same pass and can be read at once.
    expect(await screen.findByText('Введите имя и фамилию')).toBeOnTheScreen();
    expect(screen.getByText('Заполните поле Общее впечатление')).toBeOnTheScreen();
    expect(shop.sent).toHaveLength(0);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  it('sends the parts in their order, the mark 5 by default and empty optional parts', async () => {
    const shop = serveReviews();
    renderForm();
    // The text is deliberately no address: the form has no rule for the e-mail and must send it as
    // typed.
    fill({ 'E-mail': 'не адрес', 'Фамилия, имя *': 'Анна Смирнова' });
    fill({ 'Общее впечатление *': 'Хорошая дрель' });
    submit();
    await waitFor(() => expect(shop.sent).toHaveLength(1));
    // Comparing arrays of pairs fixes the order of the parts too, and shows that empty optional
    // parts are sent as empty texts, not left out.
    expect(shop.sent[0]).toEqual({
      path: '/catalog/product-reviews/?currentCity=2',
      parts: [
        ['productId', '15'],
        ['author', 'Анна Смирнова'],
        ['email', 'не адрес'],
        ['rating', '5'],
        ['advantages', ''],
        ['disadvantages', ''],
        ['comment', 'Хорошая дрель'],
      ],
    });
  });

  // Each row lists the stars to tap and the mark expected: 2 and then 4 must send "4", with no
  // trace of the first tap.
  it.each([
    [['Оценка 2', 'Оценка 4'], '4'],
    [['Оценка 1'], '1'],
  ])('sends the last star tapped: %j gives %s', async (stars, mark) => {
    const shop = serveReviews();
    renderForm();
    for (const star of stars) fireEvent.press(screen.getByRole('radio', { name: star }));
    fillRequired();
    fill({ 'Преимущества (необязательно)': 'Лёгкая', 'Недостатки (необязательно)': 'Шумная' });
    submit();
    await waitFor(() => expect(shop.sent).toHaveLength(1));
    // Looks only for these three parts, in any order; the full list is checked in the test above.
    expect(shop.sent[0]?.parts).toEqual(
      expect.arrayContaining([
        ['rating', mark],
        ['advantages', 'Лёгкая'],
        ['disadvantages', 'Шумная'],
      ]),
    );
  });

  it('tells of a refusal with one "Ok", keeps the values and lets the customer send again', async () => {
    const shop = serveReviews({ refuse: true });
    const { store, navigation } = renderForm();
    fillRequired();
    submit();
    await waitFor(() => expect(alertTitles()).toEqual(['Ошибка при отправке запроса']));
    expect(fakeAlerts.shown[0]?.message).toBe('');
    expect(fakeAlerts.shown[0]?.buttons.map((button) => button.text)).toEqual(['Ok']);
    // Read before "Ok" is pressed: the form resets the error ahead of the alert, not just from its
    // button.
    expect(store.getState().product.error).toBeNull();
    act(() => fakeAlerts.press('Ok'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Review);
    expect(field('Фамилия, имя *')).toHaveDisplayValue('Анна Смирнова');
    expect(screen.getByRole('button', { name: 'ОТПРАВИТЬ' })).toBeEnabled();
    // The second request proves that a refusal frees the form's lock, not merely that the button
    // looks enabled.
    submit();
    await waitFor(() => expect(shop.sent).toHaveLength(2));
  });

  it('tells of a success, and its "Ok" goes back to the card', async () => {
    serveReviews();
    const { store, navigation } = renderForm();
    fillRequired();
    submit();
    await waitFor(() => expect(alertTitles()).toEqual(['Отзыв успешно отправлен']));
    expect(fakeAlerts.shown[0]?.message).toBe('');
    expect(fakeAlerts.shown[0]?.buttons.map((button) => button.text)).toEqual(['Ok']);
    act(() => fakeAlerts.press('Ok'));
    expect(navigation.getCurrentRoute()?.name).toBe('Карточка');
    // Pressing "Ok" also resets the review status, so the success does not stay in the store.
    expect(store.getState().product.statusReview).toBe('idle');
  });

  it('sends one review for a double press, and keeps "ОТПРАВИТЬ" off while it goes', async () => {
    const shop = serveReviews({ hold: true });
    renderForm();
    fillRequired();
    // Two presses in a row, before the button has had time to turn off, so here the form's ref has
    // to stop the second one. The press further down meets the disabled button instead.
    submit();
    submit();
    await waitFor(() => expect(shop.sent).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'ОТПРАВИТЬ' })).toBeDisabled();
    submit();
    // Run inside act so that the state updates caused by the answer are finished before the
    // checks.
    await act(async () => shop.release());
    await waitFor(() => expect(alertTitles()).toEqual(['Отзыв успешно отправлен']));
    expect(shop.sent).toHaveLength(1);
  });

  it('keeps a form opened after an earlier success open', async () => {
    serveReviews();
    const { navigation, open } = renderForm();
    fillRequired();
    submit();
    await waitFor(() => expect(alertTitles()).toEqual(['Отзыв успешно отправлен']));
    // The customer leaves without "Ok" and writes another review.
    act(() => navigation.goBack());
    open();
    // Gives anything that might close the new form or show a second alert time to happen; without
    // the wait the checks below could pass too early.
    await flushAsync();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Review);
    expect(field('Фамилия, имя *')).toHaveDisplayValue('');
  });

  it.each([
    ['a success', false],
    ['a refusal', true],
  ])('keeps a new form open when %s answers a form already left', async (_case, refuse) => {
    const shop = serveReviews({ hold: true, refuse });
    const { navigation, open, store } = renderForm();
    fillRequired();
    submit();
    // Once the request is noted its gate exists too, so the later release surely has an answer to
    // let go.
    await waitFor(() => expect(shop.sent).toHaveLength(1));
    act(() => navigation.goBack());
    open();
    await act(async () => shop.release());
    await flushAsync();
    // The earlier answer has come: the store holds its outcome, and the new form ignores it.
    expect(store.getState().product.statusReview).toBe(refuse ? 'failed' : 'success');
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Review);
    // The lock belongs to one mounted form, so the earlier submission does not turn this button
    // off.
    expect(screen.getByRole('button', { name: 'ОТПРАВИТЬ' })).toBeEnabled();
  });
});
