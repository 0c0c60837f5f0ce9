/*
 * Checks the reviews block of the product card, the reviews screen it leads to, and the vote
 * buttons, by rendering them with a real store and navigation. The product is put into the store,
 * a small stub screen hands it to the accordion, and the list tests move on to the reviews screen
 * from there. Votes go through the HTTP layer to handlers whose answers a test can hold back,
 * which makes the state between a press and its answer visible. Buttons are found by accessible
 * name and then by their position in the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../../test/deferred';
import { spb } from '../../../../test/fixtures';
import { apiUrl, recordRequests, server, type SeenRequest } from '../../../../test/msw';
import { cardProduct, storeWithProductCard } from '../../../../test/productCard';
import { renderWithNavigation } from '../../../../test/render';
import { Endpoints } from '../../../constants/endpoints';
import { Routes } from '../../../constants/routes';
import { authActions } from '../../../store/auth';
import { useAppSelector } from '../../../store/hooks';
import type { ProductCard, ProductReview, ReviewRouteParams } from '../../../types';
import { ReviewScreen } from '../ReviewScreen';
import { ReviewsAccordion } from './ReviewsAccordion';

/**
 * The changes are spread last, so an explicit undefined also wins: `date: undefined` removes the
 * default date. Counters start at 3 likes and 1 dislike, the numbers the vote tests count from.
 */
const review = (id: number, changes: Partial<ProductReview> = {}): ProductReview => ({
  id,
  name: `Покупатель ${id}`,
  date: '12.11.2026',
  rating: 4,
  likes: 3,
  dislikes: 1,
  advantages: 'Лёгкая',
  disadvantages: null,
  description: 'Хорошая дрель',
  ...changes,
});

/**
 * Longer than the 20 characters the card shows uncut; the cut version ends after "н", the
 * twentieth character.
 */
const LONG = 'Пользуюсь полгода, никаких нареканий, рекомендую';

/**
 * Must keep the order of the reviews in `product`, because `button` uses a name's index here to
 * pick among buttons with the same label.
 */
const reviewNames = ['Покупатель 151', 'Марина'];

/**
 * Two reviews, so tests can tell "the first one" from "the whole list"; the second has no date.
 */
const product = (changes: Partial<ProductCard> = {}) =>
  cardProduct({
    review: [review(151, { description: LONG }), review(152, { name: 'Марина', date: undefined })],
    ...changes,
  });

/**
 * Reads the product from the store, so the accordion gets what the store's card slot holds rather
 * than a prop fixed by the test.
 */
function CardStub() {
  const item = useAppSelector((state) => state.product.productCard);
  return <ReviewsAccordion item={item} />;
}

/**
 * The city is set before rendering because the vote tests expect `currentCity=2` in the query of
 * their requests.
 */
function renderCard(item: Partial<ProductCard>) {
  const store = storeWithProductCard(item);
  store.dispatch(authActions.setCity(spb));
  return renderWithNavigation(
    [
      { name: 'Карточка', component: CardStub },
      { name: Routes.Review, component: ReviewScreen },
    ],
    { store },
  );
}

/** The reviews screen in list mode over the card whose slot holds `item`. */
function renderList(item: Partial<ProductCard>, params: ReviewRouteParams = { sendreview: false }) {
  // The card is rendered first and the reviews screen pushed over it, which leaves the back button
  // a screen to return to.
  const rendered = renderCard(item);
  act(() => rendered.navigation.navigate(Routes.Review, params));
  return rendered;
}

const openAccordion = () =>
  fireEvent.press(screen.getByRole('button', { name: 'РЕЙТИНГ И ОТЗЫВЫ' }));

type Vote = 'like' | 'dislike';
const VOTE_PATH: Record<Vote, Endpoints> = { like: Endpoints.like, dislike: Endpoints.dislike };
const BUTTON: Record<Vote, string> = { like: 'Нравится', dislike: 'Не нравится' };

/** Answers votes; each answer waits for the test's go when `hold` is set. */
function serveVotes({ hold = false, fail = false } = {}) {
  // Held answers wait here in order of arrival, and `release` lets the oldest go first.
  const gates: ReturnType<typeof deferred<void>>[] = [];
  let running = 0;
  let mostAtOnce = 0;
  // The like and dislike handlers share the gates and counters, so an overlap between the two
  // kinds of vote would be counted too.
  for (const path of Object.values(VOTE_PATH)) {
    server.use(
      http.get(apiUrl(path), async () => {
        running += 1;
        // The peak is taken on entry, before any waiting. A second request arriving while the
        // first is still held would raise it to 2.
        mostAtOnce = Math.max(mostAtOnce, running);
        if (hold) {
          const gate = deferred();
          gates.push(gate);
          await gate.promise;
        }
        // Reached after the gate opens, so a held request counts as running for the whole time the
        // test keeps it waiting.
        running -= 1;
        return fail
          ? HttpResponse.json({ errors: { reviewId: ['Отзыв не найден'] } }, { status: 404 })
          : HttpResponse.json({ success: true });
      }),
    );
  }
  return {
    // With no request waiting, this does nothing; it does not let a later request through in
    // advance. Tests therefore wait for the request before they release it.
    release: () => gates.shift()?.resolve(),
    mostAtOnce: () => mostAtOnce,
  };
}

/**
 * Drops the API prefix but keeps the query, so the review id and the city are compared as well.
 */
const votes = (seen: readonly SeenRequest[]) =>
  seen.map((request) => request.path.replace('/api/v2', ''));

/** The vote button of the review by `name`, in the list's order. */
function button(name: string, vote: Vote) {
  // The name has to be listed in `reviewNames`: an unknown one gives index -1, hence undefined
  // behind the `!`.
  const order = reviewNames.indexOf(name);
  return screen.getAllByRole('button', { name: BUTTON[vote] })[order]!;
}

/**
 * The pattern accepts digits alone, which picks the number out of the button's content. The value
 * is compared as a string, so expectations are written '4', not 4.
 */
const counter = (name: string, vote: Vote) =>
  within(button(name, vote)).getByText(/^\d+$/).props.children as string;

describe('ReviewsAccordion', () => {
  // The second author must be absent, since the accordion takes just the first review. The
  // "Недостатки:" label is expected although that review's disadvantages are null.
  it('shows the rating band and the first review with its texts', () => {
    renderCard(product());
    openAccordion();
    expect(screen.getByLabelText('Средняя оценка 4.5 из 5')).toBeOnTheScreen();
    expect(screen.getByText('На основе 12 оценок ')).toBeOnTheScreen();
    expect(screen.getByText('Покупатель 151')).toBeOnTheScreen();
    expect(screen.getByText('12.11.2026')).toBeOnTheScreen();
    expect(screen.getByText('Преимущества:')).toBeOnTheScreen();
    expect(screen.getByText('Лёгкая')).toBeOnTheScreen();
    expect(screen.getByText('Недостатки:')).toBeOnTheScreen();
    expect(screen.getByText('Коментарий: ')).toBeOnTheScreen();
    expect(screen.queryByText('Марина')).toBeNull();
  });

  it('cuts a long comment until "Читать полностью" is pressed', () => {
    renderCard(product());
    openAccordion();
    expect(screen.getByText('Пользуюсь полгода, н... ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Читать полностью' }));
    expect(screen.getByText(LONG)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Читать полностью' })).toBeNull();
  });

  // The two sides of the limit: 20 characters stay whole, while 21 lose the last one and gain "...
  // ".
  it.each([
    ['20 characters whole', 'А'.repeat(20), 'А'.repeat(20)],
    ['21 characters cut after 20', 'Б'.repeat(21), `${'Б'.repeat(20)}... `],
  ])('shows a comment of %s', (_case, description, shown) => {
    renderCard(product({ review: [review(151, { description })] }));
    openAccordion();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('opens all reviews, and the form for a new one', () => {
    const { navigation } = renderCard(product());
    openAccordion();
    fireEvent.press(screen.getByRole('button', { name: 'ВСЕ ОТЗЫВЫ . . .' }));
    // The rating in the params is the single entry for this product, not the whole map of ratings;
    // the reviews screen draws its band from it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.Review,
      params: { code: 'product-15', sendreview: false, rating: { scale: 4.5, count: { all: 12 } } },
    });
    // The card stays mounted under the pushed screen, so the accordion is still open after going
    // back and needs no second press.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'НАПИСАТЬ ОТЗЫВ' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.Review,
      params: { sendreview: true, code: 'product-15', id: 15 },
    });
    expect(screen.getByText('Ваш отзыв о товаре')).toBeOnTheScreen();
  });

  // An empty and a missing list both leave no first review, which removes its block and the button
  // to all reviews. The band remains, as it depends on the rating alone.
  it.each<[string, Partial<ProductCard>]>([
    ['an empty review list', { review: [] }],
    ['no review list', { review: undefined }],
  ])('offers only "НАПИСАТЬ ОТЗЫВ" with %s', (_case, changes) => {
    renderCard(product(changes));
    openAccordion();
    expect(screen.getByText('На основе 12 оценок ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ВСЕ ОТЗЫВЫ . . .' })).toBeNull();
    expect(screen.getByRole('button', { name: 'НАПИСАТЬ ОТЗЫВ' })).toBeOnTheScreen();
  });

  // The rating map exists but has no entry under the product's id, so the lookup gives undefined
  // and the band is left out.
  it('shows no band for a product without a rating record', () => {
    renderCard(product({ rating: {} }));
    openAccordion();
    expect(screen.queryByText(/На основе/)).toBeNull();
    expect(screen.queryByText('из 5')).toBeNull();
  });
});

describe('ReviewHeader on the reviews screen', () => {
  // The rating comes from the route: the last case passes none and expects no band, although the
  // same `product()` shows one in the accordion. An average of 0 is a value and must appear as
  // "0", unlike a missing average. In the table, null means the text must be absent.
  it.each<[string, ReviewRouteParams['rating'], string | null, string | null]>([
    ['an average and a count', { scale: 4.6, count: { all: 19 } }, '4.6', 'На основе 19 оценок '],
    ['an average of 0', { scale: 0, count: { all: 0 } }, '0', 'На основе 0 оценок '],
    [
      'no average',
      { count: { all: 3 } } as ReviewRouteParams['rating'],
      null,
      'На основе 3 оценок ',
    ],
    ['no rating record', undefined, null, null],
  ])('shows %s as it is', (_case, rating, average, count) => {
    renderList(product(), { sendreview: false, rating });
    if (average === null) expect(screen.queryByText('из 5')).toBeNull();
    else expect(screen.getByLabelText(`Средняя оценка ${average} из 5`)).toBeOnTheScreen();
    if (count === null) expect(screen.queryByText(/На основе/)).toBeNull();
    else expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.queryByText('4,6')).toBeNull();
  });
});

describe('ReviewScreen list', () => {
  it('lists every review, with no date for one that has none', () => {
    renderList(product());
    expect(screen.getByRole('header', { name: 'Отзывы' })).toBeOnTheScreen();
    expect(screen.getByText('Покупатель 151')).toBeOnTheScreen();
    expect(screen.getByText('Марина')).toBeOnTheScreen();
    // Two reviews are listed, but just one has a date, so exactly one date may appear.
    expect(screen.getAllByText('12.11.2026')).toHaveLength(1);
    expect(screen.queryByText('30 мая')).toBeNull();
  });

  it.each<[string, Partial<ProductCard>]>([
    ['an empty list', { review: [] }],
    ['no list at all', { review: undefined }],
  ])('shows the band over "Отзывов пока нет" for %s, never a spinner', (_case, changes) => {
    renderList(product(changes), {
      sendreview: false,
      rating: { scale: 4.5, count: { all: 12 } },
    });
    expect(screen.getByText('На основе 12 оценок ')).toBeOnTheScreen();
    expect(screen.getByText('Отзывов пока нет')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('goes back by its back button', () => {
    const { navigation } = renderList(product());
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Карточка');
  });
});

describe('likes and dislikes', () => {
  // Starting from 3, the presses give 4, 3 and 4, because a second press takes the like back.
  // Answers are held so that the counter is seen to move before the shop replies.
  it('counts three likes as one, sending three requests one after another', async () => {
    const shop = serveVotes({ hold: true });
    const seen = recordRequests();
    renderList(product());
    const name = 'Покупатель 151';

    for (const [press, count, selected] of [
      [1, '4', true],
      [2, '3', false],
      [3, '4', true],
    ] as const) {
      fireEvent.press(button(name, 'like'));
      expect(counter(name, 'like')).toBe(count);
      if (selected) expect(button(name, 'like')).toBeSelected();
      else expect(button(name, 'like')).not.toBeSelected();
      // A press while the shop has not answered is ignored.
      fireEvent.press(button(name, 'like'));
      expect(counter(name, 'like')).toBe(count);
      // The count equals the number of rounds, not of presses, which shows that the ignored press
      // sent no request.
      await waitFor(() => expect(seen).toHaveLength(press));
      await act(async () => shop.release());
      // The next round's press would be ignored while the button is still busy, so the loop waits
      // for it to settle.
      await waitFor(() => expect(button(name, 'like')).not.toBeBusy());
    }
    // Taking a like back calls the same address as giving it; all three requests are identical.
    expect(votes(seen)).toEqual(
      Array(3).fill('/catalog/product-reviews/like?reviewId=151&currentCity=2'),
    );
    expect(shop.mostAtOnce()).toBe(1);
  });

  it('keeps like and dislike apart: both can stand, each with its own counter', async () => {
    serveVotes();
    const seen = recordRequests();
    renderList(product());
    const name = 'Покупатель 151';
    fireEvent.press(button(name, 'like'));
    // Waiting for the first answer fixes the order in which the two requests are recorded.
    await waitFor(() => expect(button(name, 'like')).not.toBeBusy());
    fireEvent.press(button(name, 'dislike'));
    await waitFor(() => expect(button(name, 'dislike')).not.toBeBusy());
    // Likes go from 3 to 4 and dislikes from 1 to 2; the dislike does not take the like away. The
    // other review's counter stays at 3.
    expect(counter(name, 'like')).toBe('4');
    expect(counter(name, 'dislike')).toBe('2');
    expect(button(name, 'like')).toBeSelected();
    expect(button(name, 'dislike')).toBeSelected();
    expect(counter('Марина', 'like')).toBe('3');
    expect(votes(seen)).toEqual([
      '/catalog/product-reviews/like?reviewId=151&currentCity=2',
      '/catalog/product-reviews/dislike?reviewId=151&currentCity=2',
    ]);
  });

  it.each<Vote>(['like', 'dislike'])('puts a refused %s back as it was', async (vote) => {
    // The refusal is held back so that the moved counter can be seen first; without the gate it
    // might be undone before the check.
    const shop = serveVotes({ hold: true, fail: true });
    // The hook logs a refused vote, so the log is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderList(product());
    const name = 'Покупатель 151';
    const before = counter(name, vote);
    fireEvent.press(button(name, vote));
    expect(counter(name, vote)).not.toBe(before);
    await waitFor(() => expect(button(name, vote)).toBeBusy());
    await act(async () => shop.release());
    await waitFor(() => expect(counter(name, vote)).toBe(before));
    expect(button(name, vote)).not.toBeSelected();
    expect(button(name, vote)).not.toBeBusy();
  });
});
