import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Endpoints } from '../src/constants/endpoints';
import { Routes } from '../src/constants/routes';
import { CardScreen } from '../src/screens/product/CardScreen';
import type { BasketRecord, CardRouteParams, ProductCard, UserProfile } from '../src/types';
import { profile } from './fixtures';
import { apiUrl, server } from './msw';
import { cardProduct } from './productCard';
import { renderWithNavigation, type TestScreen } from './render';

/**
 * Product `id` of the shared card fixture, with its own code, title and pictures: available,
 * 1 000 ₽ with a personal difference of -50 and no old price.
 */
export const cardProductNo = (id: number, extra: Partial<ProductCard> = {}): ProductCard =>
  cardProduct({
    id,
    code: `product-${id}`,
    title: `Товар ${id}`,
    vendorCode: `A-${id}`,
    rating: { [String(id)]: { scale: 4, count: { all: 7 } } },
    pictures: [`https://img.example/${id}-2.jpg`, `https://img.example/${id}-3.jpg`],
    detailPicture: `https://img.example/${id}-1.jpg`,
    price: 1000,
    priceCurrent: { current: 1000, currentShop: 1100, personalPriceDifference: -50 },
    section: { code: 'dreli', title: 'Дрели' },
    ...extra,
  });

/** The whole basket after an add of `productId`. */
export const basketWith = (productId: number): BasketRecord =>
  ({
    items: [{ id: productId, quantity: 1 }],
    itemsTotal: 1,
    priceTotal: 1000,
  }) as BasketRecord;

export interface CardShop {
  /** Holds the next product answer back until the returned function is called. */
  holdNext: () => () => void;
  /** Codes whose product request fails (the shop answers 404). */
  failing: Set<string>;
}

/**
 * Serves product pages by code, the profile, the comparison ids and the empty basket the
 * tab badges ask for.
 */
export function serveCard(
  products: readonly ProductCard[],
  user: UserProfile = profile,
  compared: number[] = [],
): CardShop {
  const held: Promise<void>[] = [];
  const failing = new Set<string>();
  server.use(
    http.get(apiUrl(`${Endpoints.pageProduct}/:code/`), async ({ params }) => {
      const gate = held.shift();
      if (gate) await gate;
      const found = products.find((p) => p.code === params.code);
      if (!found || failing.has(String(params.code))) {
        return HttpResponse.json({ errors: { code: ['Товар не найден'] } }, { status: 404 });
      }
      return HttpResponse.json({ product: found });
    }),
    http.get(apiUrl(Endpoints.profile), () => HttpResponse.json(user)),
    http.get(apiUrl(Endpoints.countCompare), () => HttpResponse.json(compared)),
    http.get(apiUrl(`${Endpoints.basket}/`), () => HttpResponse.json({ itemsTotal: 0, items: [] })),
  );
  return {
    failing,
    holdNext: () => {
      let release!: () => void;
      held.push(new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
  };
}

/** Opens the card of `item` over a list screen, beside the given screens. */
export function renderCard(
  item: ProductCard,
  params: Partial<CardRouteParams> = {},
  screens: readonly TestScreen[] = [],
) {
  const rendered = renderWithNavigation([
    { name: 'Список', component: EmptyList },
    { name: Routes.Card, component: CardScreen },
    ...screens,
  ]);
  act(() => rendered.navigation.navigate(Routes.Card, { item, ...params }));
  return rendered;
}

function EmptyList() {
  return null;
}
