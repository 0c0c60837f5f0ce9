import { http, HttpResponse } from 'msw';

import { Endpoints } from '../src/constants/endpoints';
import type { MainPage } from '../src/types';
import { section } from './catalog';
import { SERVER_CITIES } from './cities';
import { profile } from './fixtures';
import { apiUrl, server } from './msw';

/** A main page with one catalogue section and nothing else. */
export const plainMainPage: MainPage = {
  sections: { '0': section(0, [10]), '10': section(10, [], 'Электроинструмент') },
  banner: [],
  firstPrice: [],
  manufacturers: [],
  shops: { hasAll: true, items: [], total: 0 },
  promotions: { items: [], total: 0 },
};

/**
 * Answers what the signed-in app asks for by itself (the main page, the customer's
 * profile, favourites, comparison, repairs and basket, the city list) for a customer with
 * nothing chosen yet. A test's own `server.use` after it takes precedence.
 */
export function serveSignedInApp(main: MainPage = plainMainPage): void {
  server.use(
    http.get(apiUrl(Endpoints.main), () => HttpResponse.json(main)),
    http.get(apiUrl(Endpoints.basicData), () => HttpResponse.json({ compare: [] })),
    http.get(apiUrl(Endpoints.profile), () => HttpResponse.json(profile)),
    http.get(apiUrl(`${Endpoints.favorites}/`), () =>
      HttpResponse.json({ products: { items: [], total: 0 } }),
    ),
    http.get(apiUrl(Endpoints.compare), () => HttpResponse.json({ sections: [], properties: {} })),
    http.get(apiUrl(Endpoints.repairs), () => HttpResponse.json({ repairs: { items: [] } })),
    http.get(apiUrl(`${Endpoints.basket}/`), () => HttpResponse.json({ itemsTotal: 0, items: [] })),
    // What the basket tab asks by itself once it is shown.
    ...[Endpoints.basketApplyPromocode, Endpoints.basketApplyBonuses].map((path) =>
      http.post(apiUrl(`${path}/`), () => HttpResponse.json({ itemsTotal: 0, items: [] })),
    ),
    http.get(apiUrl(Endpoints.deliveries), () => HttpResponse.json([])),
    http.get(apiUrl('/cities'), () => HttpResponse.json(SERVER_CITIES)),
  );
}
