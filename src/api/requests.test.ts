/*
 * Calls the API functions against a mock server and compares what goes over the wire with the
 * tables' expectations. The first table checks addresses: a row's function runs while requests are
 * recorded, and exactly one request with the expected path and query must have gone out. The
 * second table checks forms: a POST handler captures the address and the multipart body, and the
 * parts are compared in order. Both checks strip the `/api/v2` prefix, and both compare addresses
 * as text, so the order of query parameters counts.
 */
import { http, HttpResponse } from 'msw';

import { formEntries } from '../../test/forms';
import { recordRequests, server } from '../../test/msw';
import { ApiCongig } from '../constants/settings';
import * as pages from './pagesApi';
import * as prod from './prodApi';
import * as profile from './profileApi';
import { getRepairs } from './repairsApi';

/**
 * Rows that send this object expect it as one JSON text under `params`, with the nested objects
 * and the array intact, not spread over separate query keys.
 */
const PARAM = {
  products: { sort: { price: 'asc' as const }, page: 2, filter: { brand: ['bosch'] } },
};
/**
 * JSON.stringify keeps the order in which the keys are declared, so moving a key in PARAM changes
 * the sent and the expected text alike.
 */
const PARAM_TEXT = encodeURIComponent(JSON.stringify(PARAM));

describe('request addresses', () => {
  beforeEach(() => {
    // Answers whatever method is used with an empty object, so the address rows need no handlers
    // of their own. A function that rejected on such an answer would fail its row at `await
    // send()`.
    server.use(http.all(`${ApiCongig.BASE_URL}*`, () => HttpResponse.json({})));
  });

  // A row holds the test's name, the call and the expected path with its query. Values must arrive
  // encoded: the code `drel-x/1` becomes `drel-x%2F1`, so its slash does not open another path
  // segment. An empty city still leaves `currentCity=` in the address.
  it.each([
    [
      'search with the typed text kept whole',
      () => prod.getProductsCategorySearch(2, 'дрель #1 & co'),
      `/catalog/search?text=${encodeURIComponent('дрель #1 & co')}&params=${encodeURIComponent(
        '{"products":{"select":true,"page":1,"count":15},"sections":{"select":true,"page":1,"count":5},"brands":{"select":true,"page":1,"count":5}}',
      )}&currentCity=2`,
    ],
    ['catalogue root', () => prod.getCatalogs(2), '/pages/catalog/?currentCity=2'],
    [
      'product card by code',
      () => prod.getProductData('669', 'drel-x/1'),
      '/pages/catalog/product/drel-x%2F1/?currentCity=669',
    ],
    [
      'product by id',
      () => prod.getProduct(15, 2),
      `/catalog/products?params=${encodeURIComponent('{"filter":{"id":15},"typeCard":"detail"}')}&currentCity=2`,
    ],
    [
      'brand page',
      () =>
        prod.getBrandsData({
          brand: 'bosch',
          PARAM: { sectionCode: '', count: 24, products: { page: 1 } },
          currentCity: 2,
        }),
      `/pages/manufacturers/bosch?code=&params=${encodeURIComponent('{"sectionCode":"","count":24,"products":{"page":1}}')}&currentCity=2`,
    ],
    [
      'favourites with the default page',
      () => prod.getFavorites(2),
      `/catalog/favorites/?params=${encodeURIComponent('{"page":1,"count":10000}')}&currentCity=2`,
    ],
    ['favourites add', () => prod.addToFavorites(2, 15), '/catalog/favorites/add?currentCity=2'],
    [
      'favourites delete',
      () => prod.deleteFromFavorites(2, 15),
      '/catalog/favorites/delete?currentCity=2',
    ],
    [
      'favourites clearing',
      () => prod.clearFavoritesReq(''),
      '/catalog/favorites/delete-all/?currentCity=',
    ],
    [
      'main page, mobileOnly last',
      () => pages.getMainPage(2),
      '/pages/main?currentCity=2&mobileOnly=Y',
    ],
    ['shops page', () => pages.getShopsPage(2), '/pages/main?currentCity=2&mobileOnly=Y'],
    [
      'section page',
      () => pages.getCatalogPage({ code: 'dreli', PARAM, currentCity: 2 }),
      `/pages/catalog/section?code=dreli&params=${PARAM_TEXT}&currentCity=2`,
    ],
    [
      'tag page',
      () => pages.getCatalogPageWithTags({ tag: 'akkum', PARAM, currentCity: 2 }),
      `/pages/catalog/tag/akkum?params=${PARAM_TEXT}&currentCity=2`,
    ],
    [
      'section filters',
      () => pages.getFilters({ code: 'dreli', PARAM, currentCity: 2 }),
      `/pages/catalog/section/filter?code=dreli&params=${PARAM_TEXT}&currentCity=2`,
    ],
    [
      'tag filters',
      () => pages.getFiltersWithTags('akkum', 2),
      '/pages/catalog/tag/akkum/filter?currentCity=2',
    ],
    [
      'promotion page',
      () => pages.getPromotionPage({ code: 'leto', PARAM, currentCity: 2 }),
      `/pages/promos/leto?params=${PARAM_TEXT}&currentCity=2`,
    ],
    [
      'promotion filters',
      () => pages.getPromotionFilters({ code: 'leto', PARAM, currentCity: 2 }),
      `/pages/promos/leto/filter?params=${PARAM_TEXT}&currentCity=2`,
    ],
    [
      'like of a review',
      () => prod.likeReview(151, 2),
      '/catalog/product-reviews/like?reviewId=151&currentCity=2',
    ],
    [
      'dislike of a review',
      () => prod.dislikeReview(151, '669'),
      '/catalog/product-reviews/dislike?reviewId=151&currentCity=669',
    ],
    ['profile', () => profile.getProfile(), '/users/personal'],
    ['repairs', () => getRepairs(2), '/pages/personal/repairs?currentCity=2'],
  ])('%s', async (_case, send, expected) => {
    // Recording has to start before the call, or the request would already be gone.
    const seen = recordRequests();
    await send();
    // The expected method is copied from the recorded request, so a row checks the address and the
    // number of requests, not the verb. With no request the recorded list is empty and cannot
    // equal the one expected entry; a second request fails the row too.
    expect(seen.map(({ method, path }) => `${method} ${path.replace('/api/v2', '')}`)).toEqual([
      `${seen[0]?.method ?? ''} ${expected}`,
    ]);
  });

  // A row adds the form's parts, as name and text pairs, to the name, call and address. A null
  // birthday is expected as an empty part, the list `[-1]` as one `subscriptions[]` part, and an
  // empty list as no part.
  it.each([
    [
      'review',
      () =>
        prod.appReviewApiRequest1(2, {
          productId: 15,
          author: 'Анна',
          email: '',
          rating: 5,
          advantages: 'Лёгкая',
          disadvantages: '',
          comment: 'Хорошая',
        }),
      '/catalog/product-reviews/?currentCity=2',
      [
        ['productId', '15'],
        ['author', 'Анна'],
        ['email', ''],
        ['rating', '5'],
        ['advantages', 'Лёгкая'],
        ['disadvantages', ''],
        ['comment', 'Хорошая'],
      ],
    ],
    [
      'profile change without a birthday',
      () => profile.updateProfile({ name: 'Анна Смирнова', email: 'a@b.ru', birth: null }),
      '/users/personal/change',
      [
        ['name', 'Анна Смирнова'],
        ['email', 'a@b.ru'],
        ['birth', ''],
      ],
    ],
    [
      'notifications off',
      () => profile.updateProfile({ subscriptions: [-1] }),
      '/users/personal/change',
      [['subscriptions[]', '-1']],
    ],
    [
      'no subscriptions',
      () => profile.updateProfile({ subscriptions: [] }),
      '/users/personal/change',
      [],
    ],
    [
      'receiver removal',
      () => profile.removeReceiver(7),
      '/users/personal/remove-receiver',
      [['id', '7']],
    ],
    [
      'address change',
      () => profile.changeAddress({ id: 3, city_id: 2, address: 'Невский, 1' }),
      '/users/personal/change-address',
      [
        ['id', '3'],
        ['city_id', '2'],
        ['address', 'Невский, 1'],
      ],
    ],
    [
      'favourites add',
      () => prod.addToFavorites(2, 15),
      '/catalog/favorites/add?currentCity=2',
      [['productId', '15']],
    ],
  ])('%s posts its form', async (_case, send, path, parts) => {
    let form: unknown;
    let seenPath = '';
    // Handlers added later are matched first in msw, so this one takes POST requests ahead of the
    // general one. A call with another verb would miss it and leave `seenPath` empty, which fails
    // the path check.
    server.use(
      http.post(`${ApiCongig.BASE_URL}*`, async ({ request }) => {
        const url = new URL(request.url);
        seenPath = url.pathname.replace('/api/v2', '') + url.search;
        const type = request.headers.get('content-type') ?? '';
        // A request without a multipart body leaves `form` undefined, which the last check reads
        // as no parts.
        form = type.startsWith('multipart/') ? await request.formData() : undefined;
        return HttpResponse.json({});
      }),
    );
    await send();
    expect(seenPath).toBe(path);
    expect(form ? formEntries(form) : []).toEqual(parts);
  });
});
