import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { basketCalls } from '../src/api/queries/basketCalls';
import { Endpoints } from '../src/constants/endpoints';
import { Routes } from '../src/constants/routes';
import { BasketScreen } from '../src/screens/basket/BasketScreen';
import type { AppliedBonuses, BasketItem, BasketRecord, DeliveriesMap } from '../src/types';
import { deferred } from './deferred';
import { formEntries } from './forms';
import { apiUrl, server } from './msw';
import { renderWithNavigation, type RenderScreenOptions } from './render';
import { fakeClock, flushAsync, passTime } from './timers';

/** A basket line: `id` at 1 000 ₽ a piece, available, without discounts. */
export const line = (id: number, changes: Partial<BasketItem> = {}): BasketItem => {
  const quantity = changes.quantity ?? 1;
  const price = changes.price ?? 1000;
  return {
    id,
    code: `product-${id}`,
    title: `Товар ${id}`,
    previewPicture: '',
    isAvailable: true,
    quantity,
    price,
    measure: 'шт',
    priceFinal: price * quantity,
    priceBaseFinal: price * quantity,
    discountFinal: 0,
    discountPercentFinal: 0,
    priceCurrent: {},
    vendorCode: `A-${id}`,
    ...changes,
  };
};

/** The whole basket of the lines, its sums counted from them. */
export const basketOf = (
  items: BasketItem[],
  changes: Partial<BasketRecord> = {},
): BasketRecord => ({
  items,
  itemsTotal: items.length,
  priceTotal: items.reduce((sum, item) => sum + item.priceFinal, 0),
  priceBaseTotal: items.reduce((sum, item) => sum + item.priceBaseFinal, 0),
  discountTotal: 0,
  discountBonuses: 0,
  discountPromocode: 0,
  weightTotal: 0,
  availableBonuses: { general: 0, promotion: 0 },
  appliedBonuses: {},
  appliedPromoCode: '',
  ...changes,
});

/** One basket call as it reached the shop. */
export interface BasketCall {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

export interface ShopOptions {
  available?: BasketRecord['availableBonuses'];
  /** The promo code the shop accepts. */
  promoCode?: string;
  deliveries?: DeliveriesMap;
  /** The products bought together with the first line. */
  together?: unknown[];
  /** The weight of the whole basket in grams, 0 by default. */
  weightTotal?: number;
  /** Pieces in stock by product id; a line may not go up beyond them. */
  stock?: Record<number, number>;
}

/** The shop's refusal of a change, field by field, as the stand-in words it. */
type Refusal = Record<string, string[]>;

/**
 * A stand-in shop over MSW holding one basket: every basket call answers with the whole
 * basket after it. `hold()` keeps the next call's answer back; `failing` refuses calls.
 */
export function serveBasket(items: BasketItem[], options: ShopOptions = {}) {
  let lines = items.map((item) => ({ ...item }));
  let bonusChoice: AppliedBonuses = {};
  let code = '';
  const calls: BasketCall[] = [];
  const gates: { path: string; gate: Promise<void> }[] = [];
  /** Paths whose next calls the shop refuses, with how many more; "*" refuses every call. */
  const failing = new Map<string, number>();
  const shop = { calls, failing, lines: () => lines };

  const record = (applyBonuses: boolean): BasketRecord => {
    const available = options.available ?? { general: 0, promotion: 0 };
    const kind = bonusChoice.type ?? 'promotion';
    const written = applyBonuses ? Math.min(bonusChoice.quantity ?? 0, available[kind]) : 0;
    const base = basketOf(lines, {
      availableBonuses: available,
      appliedBonuses: { type: kind, quantity: written },
      appliedPromoCode: code && code === options.promoCode ? code : '',
      weightTotal: options.weightTotal ?? 0,
    });
    return { ...base, priceTotal: base.priceTotal - written, discountBonuses: written };
  };

  const setQuantity = (productId: number, quantity: unknown): Refusal | undefined => {
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
      return { quantity: ['Неверное количество'] };
    }
    if (quantity > 99) return { quantity: ['Не больше 99 штук'] };
    const inStock = options.stock?.[productId];
    const held = lines.find((item) => item.id === productId)?.quantity ?? 0;
    if (inStock !== undefined && quantity > inStock && quantity > held) {
      return { quantity: [`В наличии только ${inStock} шт.`] };
    }
    lines =
      quantity <= 0
        ? lines.filter((item) => item.id !== productId)
        : lines.map((item) =>
            item.id === productId
              ? line(item.id, {
                  ...item,
                  quantity,
                  priceFinal: item.price * quantity,
                  priceBaseFinal: item.price * quantity,
                })
              : item,
          );
    return undefined;
  };

  const basketCall =
    (
      path: string,
      change: (body: Record<string, unknown>, query: Record<string, string>) => Refusal | void,
    ) =>
    async ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      const query = Object.fromEntries(url.searchParams);
      const type = request.headers.get('content-type') ?? '';
      const body: Record<string, unknown> =
        request.method === 'GET'
          ? {}
          : type.includes('json')
            ? ((await request.json()) as Record<string, unknown>)
            : Object.fromEntries(
                formEntries(await request.formData()).reduce((all, [name, value]) => {
                  all.set(name, [...((all.get(name) as unknown[]) ?? []), value]);
                  return all;
                }, new Map<string, unknown>()),
              );
      calls.push({ path, query, body });
      const held = gates.findIndex((candidate) => candidate.path === path);
      if (held >= 0) await gates.splice(held, 1)[0]?.gate;
      const refusals = failing.get(path) ?? failing.get('*') ?? 0;
      if (refusals > 0) {
        if (failing.has(path)) failing.set(path, refusals - 1);
        return HttpResponse.json({ errors: { basket: ['Ошибка'] } }, { status: 422 });
      }
      const refusal = change(body, query);
      if (refusal) return HttpResponse.json({ errors: refusal }, { status: 422 });
      return HttpResponse.json(record(query.applyBonuses === 'true'));
    };

  server.use(
    http.get(
      apiUrl(`${Endpoints.basket}/`),
      basketCall('get', () => undefined),
    ),
    http.post(
      apiUrl(Endpoints.basketUpdate),
      basketCall('set', (body) => setQuantity(Number(body.productId), body.quantity)),
    ),
    http.post(
      apiUrl(Endpoints.basketRemove),
      basketCall('remove', (body) => {
        const ids = ((body['productIds[]'] as unknown[]) ?? []).map(Number);
        lines = lines.filter((item) => !ids.includes(item.id));
      }),
    ),
    http.post(
      apiUrl(`${Endpoints.basketApplyBonuses}/`),
      basketCall('set-bonuses', (body) => {
        bonusChoice = (body.appliedBonuses as AppliedBonuses) ?? {};
      }),
    ),
    http.post(
      apiUrl(`${Endpoints.basketApplyPromocode}/`),
      basketCall('set-promo-code', (_body, query) => {
        code = query.promoCode ?? '';
      }),
    ),
    http.get(apiUrl(Endpoints.deliveries), () => HttpResponse.json(options.deliveries ?? [])),
    http.get(apiUrl(`${Endpoints.pageProduct}/:code/`), () =>
      HttpResponse.json({ product: { productsLookingWithThisItemData: options.together ?? [] } }),
    ),
  );

  return {
    ...shop,
    /** The calls to one path, in the order they reached the shop. */
    to: (path: string) => calls.filter((call) => call.path === path),
    /** Holds the next answer of a path back until the returned function is called. */
    hold(path: string) {
      const gate = deferred();
      gates.push({ path, gate: gate.promise });
      return gate.resolve;
    },
  };
}

/** A screen that only names its route, for the routes a screen under test opens. */
export function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`экран ${route.name}`}</Text>;
}

/** The basket tab in a stack with the screens it opens. */
export function renderBasket(params?: object, options?: RenderScreenOptions) {
  const rendered = renderWithNavigation(
    [
      { name: Routes.Basket, component: BasketScreen, initialParams: params },
      { name: Routes.Card, component: RouteStub },
      { name: Routes.Order, component: RouteStub },
      { name: Routes.Note, component: RouteStub },
    ],
    options,
  );
  return rendered;
}

/**
 * Under the fake clock, lets the basket calls under way be answered, one turn after
 * another, then lets the answers' own short delays (a write-off answer is shown 100 ms
 * after it came) run out.
 */
export async function basketSettled() {
  for (let turn = 0; turn < 200 && basketCalls.busy; turn += 1) await flushAsync();
  if (basketCalls.busy) throw new Error('basket calls still under way');
  await passTime(150);
}

/**
 * The basket screen's tests run on the fake clock, quietly (the marketing list is logged),
 * and end only once every basket call has been answered.
 */
export function withBasketClock(now?: Date) {
  beforeEach(() => {
    fakeClock();
    if (now) jest.setSystemTime(now);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await basketSettled();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
