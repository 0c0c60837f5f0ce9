import { http, HttpResponse } from 'msw';

import { Endpoints } from '../src/constants/endpoints';
import type {
  CatalogTag,
  FilterDescriptor,
  ProductListItem,
  PromotionPage,
  SectionMap,
} from '../src/types';
import type { CatalogQueryParams } from '../src/types/listing';
import { product, section } from './catalog';
import { apiUrl, server } from './msw';

/** Products a section listing serves, priced by id. */
export const productsOf = (from: number, count: number): ProductListItem[] =>
  Array.from({ length: count }, (_, i) => product(from + i));

export interface FakeSection {
  products: ProductListItem[];
  tags?: CatalogTag[];
  /** Titles of the subsections the section page names. */
  subsections?: string[];
  filters?: FilterDescriptor[];
}

export interface ListingShop {
  /** Holds the next listing answer back until the returned function is called. */
  holdNext: () => () => void;
}

/** The section map of a page whose section has the given subsections, ids from 100. */
const sectionMap = (titles: readonly string[]): SectionMap => {
  const map: SectionMap = { '0': section(0, ['1']) };
  const keys = titles.map((title, i) => {
    map[String(100 + i)] = section(100 + i, [], title);
    return String(100 + i);
  });
  map['1'] = section(1, keys);
  return map;
};

function sorted(items: ProductListItem[], sort: CatalogQueryParams['products']['sort']) {
  const price = (item: ProductListItem) => item.priceCurrent?.current ?? 0;
  if (sort?.price === 'asc') return [...items].sort((a, b) => price(a) - price(b));
  if (sort?.price === 'desc') return [...items].sort((a, b) => price(b) - price(a));
  return items;
}

/** A listing page of 13, sorted as asked; products of a tag come from its own list. */
function pageOf(source: FakeSection, url: URL) {
  const params = JSON.parse(url.searchParams.get('params') ?? '{}') as CatalogQueryParams;
  const page = params.products.page ?? 1;
  const items = sorted(source.products, params.products.sort);
  return {
    products: { items: items.slice((page - 1) * 13, page * 13), total: items.length },
    tags: source.tags ?? [],
    sections: sectionMap(source.subsections ?? []),
  };
}

/** Serves section, tag and filter pages of the given sections and tags by code. */
export function serveListings(
  sections: Record<string, FakeSection>,
  tags: Record<string, FakeSection> = {},
): ListingShop {
  const { wait, holdNext } = holdQueue();
  server.use(
    http.get(apiUrl(Endpoints.filters), ({ request }) => {
      const code = new URL(request.url).searchParams.get('code') ?? '';
      const filters = sections[code]?.filters ?? [];
      return filterAnswer(filters);
    }),
    http.get(apiUrl(`${Endpoints.tag}/:tag/filter`), () => HttpResponse.json({ full: {} })),
    http.get(apiUrl(Endpoints.catalog), async ({ request }) => {
      const url = new URL(request.url);
      const source = sections[url.searchParams.get('code') ?? ''];
      await wait();
      return source
        ? HttpResponse.json(pageOf(source, url))
        : new HttpResponse(null, { status: 404 });
    }),
    http.get(apiUrl(`${Endpoints.tag}/:tag`), async ({ request, params }) => {
      const source = tags[String(params.tag)];
      await wait();
      return source
        ? HttpResponse.json(pageOf(source, new URL(request.url)))
        : new HttpResponse(null, { status: 404 });
    }),
    ...tileRequests(),
  );
  return { holdNext };
}

/** A filter document of the given filters, keyed by code. */
const filterAnswer = (filters: readonly FilterDescriptor[]) =>
  HttpResponse.json({ full: Object.fromEntries(filters.map((f) => [f.code, f])) });

/** Answers held back one by one: each `holdNext` holds the next answer that waits. */
function holdQueue() {
  const held: Promise<void>[] = [];
  return {
    wait: async () => {
      const gate = held.shift();
      if (gate) await gate;
    },
    holdNext: () => {
      let release!: () => void;
      held.push(new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
  };
}

/** What the product tiles ask for. */
const tileRequests = () => [
  http.get(apiUrl(`${Endpoints.basket}/`), () => HttpResponse.json({ itemsTotal: 0, items: [] })),
  http.get(apiUrl(Endpoints.countCompare), () => HttpResponse.json([])),
];

export interface FakePromotion {
  products: ProductListItem[];
  /** The promotion's sections, each with the products it narrows the list to. */
  sections?: { id: number; title: string; products: ProductListItem[] }[];
  text?: string;
  description?: string;
  filters?: FilterDescriptor[];
  /** The status every page request is answered with instead of a page. */
  failWith?: number;
}

/** Serves promotion pages of 20 products and their filters, by promotion code. */
export function servePromotions(promotions: Record<string, FakePromotion>): ListingShop {
  const { wait, holdNext } = holdQueue();
  const paramsOf = (url: URL) =>
    JSON.parse(url.searchParams.get('params') ?? '{}') as CatalogQueryParams;
  server.use(
    http.get(apiUrl(`${Endpoints.promos}/:code/filter`), ({ params }) => {
      const filters = promotions[String(params.code)]?.filters ?? [];
      return filterAnswer(filters);
    }),
    http.get(apiUrl(`${Endpoints.promos}/:code`), async ({ request, params }) => {
      const promotion = promotions[String(params.code)];
      await wait();
      if (!promotion) return new HttpResponse(null, { status: 404 });
      if (promotion.failWith) return new HttpResponse(null, { status: promotion.failWith });
      const { page = 1, filter = {} } = paramsOf(new URL(request.url)).products;
      const sections = promotion.sections ?? [];
      const chosen =
        sections.find((s) => String(s.id) === filter.sectionId)?.products ?? promotion.products;
      const map: SectionMap = {
        '0': section(
          0,
          sections.map((s) => s.id),
        ),
      };
      for (const s of sections) map[String(s.id)] = section(s.id, [], s.title);
      const answer: PromotionPage = {
        banner: [],
        total: promotion.products.length,
        text: promotion.text ?? '',
        description: promotion.description ?? '',
        title: String(params.code),
        products: { items: chosen.slice((page - 1) * 20, page * 20), total: chosen.length },
        sections: map,
      };
      return HttpResponse.json(answer);
    }),
    ...tileRequests(),
  );
  return { holdNext };
}
