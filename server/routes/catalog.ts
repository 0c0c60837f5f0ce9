/*
 * Answers the browsing side of the shop from the seed lists: main page, sections, tags, brands,
 * promotions, product pages and search. The paged listings share one path: find the entry by its
 * code or answer 404, check the list parameters or answer 422, then pick the products and hand
 * them to `listing`. The filter routes pick products by the same rule as their listings, so the
 * filters fit what is listed. Browsing leaves one trace, the `viewed` list of a signed-in
 * customer, written by the product route.
 */
import type { FastifyRequest } from 'fastify';

import type { MainPage, PromotionPage, ShopsPage } from '../../src/types';
import {
  applyFilter,
  catalogTree,
  checkListingParams,
  filtersOf,
  findProductByCode,
  listing,
  listItem,
  picture,
  productCard,
  productOf,
  productsInSection,
  sectionPageMap,
  sectionsOf,
  shopsOf,
} from '../catalog';
import type { RouteModule } from '../context';
import { productPage } from '../productPage';
import { brands, products, sections, tags } from '../seed/catalog';
import { cities } from '../seed/cities';
import { promotions } from '../seed/promotions';
import { cityOf, originOf, queryJson, queryText, refuse } from '../wire';

/** Products a page of these listings holds. */
const PER_PAGE = { section: 13, promotion: 20, search: 15 };

/**
 * Shared by sections, tags, brands and promotions; a missing product is refused under `productId`
 * instead.
 */
const notFound = { code: ['Страница не найдена'] };
const badParams = { params: ['Неверные параметры списка'] };

/** The listing parameters of a request; `undefined` when they are of another shape. */
const paramsOf = (request: FastifyRequest) => checkListingParams(queryJson(request));

export const catalogRoutes: RouteModule = (app, { accounts, settings, votes }) => {
  app.get('/cities', async () =>
    cities.map(({ locationId, code, name, isAccented, isCityVelmo }) => ({
      locationId,
      code,
      name,
      isAccented,
      isCityVelmo,
    })),
  );

  // Platform and version only shape the path: the answer follows the setting, and any value other
  // than 'disabled' gets the milder text.
  app.get('/app/version/:platform/:version', async () => ({
    type: settings.appVersionAnswer,
    message:
      settings.appVersionAnswer === 'disabled'
        ? 'Эта версия приложения больше не поддерживается. Обновите приложение, чтобы продолжить покупки.'
        : 'Доступна новая версия приложения с улучшенным каталогом.',
  }));

  app.get('/pages/main', async (request) => {
    const origin = originOf(request);
    const city = cityOf(request);
    const shops = shopsOf(city, origin);
    const shopsPage: ShopsPage = { hasAll: true, items: shops, total: shops.length };
    const current = promotions.map((promotion) => ({
      id: promotion.id,
      code: promotion.code,
      title: promotion.title,
      mobilePicture: picture(origin, `promotion-${promotion.id}`),
      activeFrom: promotion.activeFrom,
      activeTo: promotion.activeTo,
      text: promotion.text,
    }));
    // The same promotions appear twice: those marked `banner` as banners, and all of them in the
    // list. `firstPrice` takes prices below 1000, so 999 is in and 1000 is out, and its
    // `detailText` comes after the spread in order to replace one the item may have.
    const page: MainPage = {
      banner: promotions
        .filter((promotion) => promotion.banner)
        .map((promotion) => ({
          picture: picture(origin, `banner-${promotion.id}`),
          promoCode: promotion.code,
          name: promotion.title,
          text: promotion.text,
        })),
      firstPrice: products
        .filter((product) => product.price < 1000)
        .map((product) => ({ ...listItem(product, origin), detailText: 'Лучшая цена' })),
      manufacturers: brands.map((brand) => ({
        ...brand,
        picture: picture(origin, `brand-${brand.code}`),
      })),
      sections: catalogTree(origin),
      shops: shopsPage,
      promotions: { items: current, total: current.length },
    };
    return page;
  });

  app.get('/pages/catalog', async (request) => ({ sections: catalogTree(originOf(request)) }));

  app.get('/pages/catalog/section', async (request, reply) => {
    const section = sections.find((candidate) => candidate.code === queryText(request, 'code'));
    if (!section) return refuse(reply, 404, notFound);
    // Checked after the section, so an unknown code answers 404 even when the parameters are wrong
    // too.
    const params = paramsOf(request);
    if (!params) return refuse(reply, 422, badParams);
    const origin = originOf(request);
    return {
      products: listing(productsInSection(section.id), params, PER_PAGE.section, origin),
      sections: sectionPageMap(section.id, origin),
      tags: tags
        .filter((tag) => tag.section === section.id)
        .map(({ id, code, name, group }) => ({ id, code, name, group })),
    };
  });

  app.get('/pages/catalog/section/filter', async (request, reply) => {
    const section = sections.find((candidate) => candidate.code === queryText(request, 'code'));
    if (!section) return refuse(reply, 404, notFound);
    // No list parameters are read, so the filters describe the whole section whatever is already
    // chosen.
    return filtersOf(productsInSection(section.id));
  });

  const tagOf = (code: string) => tags.find((tag) => tag.code === code);

  app.get<{ Params: { tag: string } }>('/pages/catalog/tag/:tag', async (request, reply) => {
    const tag = tagOf(request.params.tag);
    if (!tag) return refuse(reply, 404, notFound);
    const params = paramsOf(request);
    if (!params) return refuse(reply, 422, badParams);
    // `match` is a test run over all products, not only those of the tag's section. The tags sent
    // along are those of that section, the open one among them, each cut down to four fields.
    return {
      products: listing(products.filter(tag.match), params, PER_PAGE.section, originOf(request)),
      tags: tags
        .filter((other) => other.section === tag.section)
        .map(({ id, code, name, group }) => ({ id, code, name, group })),
    };
  });

  app.get<{ Params: { tag: string } }>('/pages/catalog/tag/:tag/filter', async (request, reply) => {
    const tag = tagOf(request.params.tag);
    if (!tag) return refuse(reply, 404, notFound);
    return filtersOf(products.filter(tag.match));
  });

  app.get<{ Params: { code: string } }>('/pages/catalog/product/:code', async (request, reply) => {
    const product = findProductByCode(request.params.code);
    if (!product) return refuse(reply, 404, { productId: ['Товар не найден'] });
    // Guests see the page as well; for them the step below is skipped.
    const customer = accounts.authorize(request.headers.authorization);
    // Puts the product first and takes out its earlier entry, so the list holds no repeats: after
    // [3, 2, 1], opening 1 gives [1, 3, 2]. The cut keeps the latest 20 and drops the one seen
    // longest ago.
    if (customer)
      customer.viewed = [product.id, ...customer.viewed.filter((id) => id !== product.id)].slice(
        0,
        20,
      );
    const city = cityOf(request);
    // The card and its page additions have to be built for the same city, so it is read once and
    // passed to both.
    return { product: productPage(productCard(product, originOf(request), city), city, votes) };
  });

  app.get<{ Params: { brand: string } }>('/pages/manufacturers/:brand', async (request, reply) => {
    const brand = brands.find((candidate) => candidate.code === request.params.brand);
    if (!brand) return refuse(reply, 404, notFound);
    const params = paramsOf(request);
    if (!params) return refuse(reply, 422, badParams);
    const list = products.filter((product) => product.brand === brand.code);
    // Here the request may set the page size. A missing count becomes NaN and, like 0, falls back
    // to 24.
    return { products: listing(list, params, Number(params.count) || 24, originOf(request)) };
  });

  const promotionOf = (code: string) => promotions.find((promotion) => promotion.code === code);

  app.get<{ Params: { code: string } }>('/pages/promos/:code', async (request, reply) => {
    const promotion = promotionOf(request.params.code);
    if (!promotion) return refuse(reply, 404, notFound);
    const params = paramsOf(request);
    if (!params) return refuse(reply, 422, badParams);
    const origin = originOf(request);
    const list = products.filter(promotion.match);
    // `total` and `sections` are taken from the whole promotion, before the request's parameters
    // are applied, so they stay the same while the customer filters or turns pages.
    const page: PromotionPage = {
      banner: [],
      total: list.length,
      text: promotion.text,
      description: promotion.description,
      title: promotion.title,
      products: listing(list, params, PER_PAGE.promotion, origin),
      sections: sectionsOf(list),
    };
    return page;
  });

  app.get<{ Params: { code: string } }>('/pages/promos/:code/filter', async (request, reply) => {
    const promotion = promotionOf(request.params.code);
    if (!promotion) return refuse(reply, 404, notFound);
    // Unlike the filter routes of sections and tags, this one depends on the parameters and so can
    // answer 422.
    const params = paramsOf(request);
    if (!params) return refuse(reply, 422, badParams);
    // A chosen section narrows the filters to its products; the other values do not.
    const sectionId = params.products?.filter?.sectionId;
    const list = products.filter(promotion.match);
    return filtersOf(sectionId === undefined ? list : applyFilter(list, { sectionId }));
  });

  app.get('/catalog/search', async (request) => {
    // `filter(Boolean)` drops the empty pieces that spaces at either end leave after the split.
    const words = queryText(request, 'text').toLowerCase().split(/\s+/).filter(Boolean);
    const origin = originOf(request);
    // Every word has to occur in the title, in any order and also inside a longer word. An empty
    // query has no words, and `every` is true for an empty list, so it matches everything.
    const matches = (title: string) => words.every((word) => title.toLowerCase().includes(word));
    const found = products.filter((product) => matches(product.title));
    const foundSections = sections.filter((section) => matches(section.title)).slice(0, 5);
    // The product total counts all matches although at most 15 are sent; sections and brands stop
    // at five and carry no total. The sections are keyed by id, and an object lists such
    // whole-number keys in rising order, so the order in which they were found is lost.
    return {
      products: {
        items: found.slice(0, PER_PAGE.search).map((product) => listItem(product, origin)),
        total: found.length,
      },
      sections: {
        items: Object.fromEntries(
          foundSections.map((section) => [
            String(section.id),
            { id: section.id, code: section.code, title: section.title },
          ]),
        ),
      },
      brands: { items: brands.filter((brand) => matches(brand.title)).slice(0, 5) },
    };
  });

  app.get('/catalog/products', async (request) => {
    const { filter } = queryJson<{ filter?: { id?: unknown } }>(request);
    const product = productOf(filter?.id);
    // An absent or unknown id is no error here: the answer is an empty list with the usual status.
    return { items: product ? [listItem(product, originOf(request))] : [] };
  });
};
