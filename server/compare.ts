import type { CatalogCompare, CompareProducts } from '../src/types';
import { findProduct, listItem, productCard } from './catalog';
import { sections } from './seed/catalog';
import type { SeedProduct } from './seed/catalog';

/** The compared products that are still in the catalogue, in the order they were added. */
export const comparedProducts = (ids: readonly number[]): SeedProduct[] =>
  ids.flatMap((id) => findProduct(id) ?? []);

function bySection(list: readonly SeedProduct[]): Map<number, SeedProduct[]> {
  const map = new Map<number, SeedProduct[]>();
  for (const product of list)
    map.set(product.section, [...(map.get(product.section) ?? []), product]);
  return map;
}

/**
 * The important characteristics of a section's compared products: every name any of them
 * has, in the order the cards list them, each with the values of the products that have it.
 */
function importantOf(list: readonly SeedProduct[], origin: string, cityId: number) {
  const important: CompareProducts['properties'][string]['important'] = {};
  for (const product of list) {
    const own = productCard(product, origin, cityId).properties.important;
    for (const [name, { value }] of Object.entries(own)) {
      (important[name] ??= { values: {} }).values[String(product.id)] = { value };
    }
  }
  return important;
}

/** The comparison page: the sections in the order their first product came, and their properties. */
export function comparePage(
  list: readonly SeedProduct[],
  origin: string,
  cityId: number,
): CompareProducts {
  const grouped = bySection(list);
  return {
    sections: [...grouped].map(([id, products]) => ({
      id,
      title: sections.find((section) => section.id === id)?.title ?? '',
      count: products.length,
    })),
    properties: Object.fromEntries(
      [...grouped].map(([id, products]) => [
        String(id),
        { important: importantOf(products, origin, cityId) },
      ]),
    ),
  };
}

/** The compared products of a section, keyed by product id; every section when none is named. */
export function catalogCompare(
  list: readonly SeedProduct[],
  origin: string,
  sectionId: string | undefined,
): CatalogCompare['products'] {
  const products: CatalogCompare['products'] = {};
  for (const [id, members] of bySection(list)) {
    if (sectionId && String(id) !== sectionId) continue;
    products[String(id)] = {
      items: Object.fromEntries(
        members.map((product) => [String(product.id), listItem(product, origin)]),
      ),
    };
  }
  return products;
}
