import type { CatalogSection, PagedItems, SectionMap, ShopsPage } from '../types';
import { isRecord } from '../utils/decode';

export { isRecord };

// Answers are read at the edge: a list of the wrong shape counts as missing, so an odd
// answer empties one part of a screen instead of breaking it.

/** The list an answer holds, or an empty one for anything that is not a list. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...(value as T[])] : [];
}

/** A page of items; a page without a list has no items, and one without a total counts 0. */
export function pageOf<T>(value: PagedItems<T> | null | undefined): PagedItems<T> {
  const page: unknown = value;
  if (!isRecord(page)) return { items: [], total: 0 };
  return {
    items: listOf(page.items as T[] | undefined),
    total: typeof page.total === 'number' ? page.total : 0,
  };
}

/** The shops part of an answer, empty when it is missing or of another shape. */
export function shopsOf(value: ShopsPage | null | undefined): ShopsPage {
  const { items, total } = pageOf(value);
  return { hasAll: isRecord(value) && value.hasAll === true, items, total };
}

export const emptyPage = <T>(): PagedItems<T> => ({ items: [], total: 0 });

/** The held items followed by the answer's, with the answer's total. */
export function appendPage<T>(held: PagedItems<T>, answer: PagedItems<T>): PagedItems<T> {
  return { items: [...held.items, ...answer.items], total: answer.total };
}

/**
 * The sections whose keys a parent lists, in the map's own key order (ascending for the
 * numeric ids). `matches` decides how a key is compared with the parent's child ids.
 */
export function childSections(
  sections: SectionMap | undefined,
  parent: CatalogSection | undefined,
  matches: (key: string, children: CatalogSection['children']) => boolean,
): CatalogSection[] {
  if (!isRecord(sections) || !parent) return [];
  const children = listOf(parent.children);
  return Object.entries(sections)
    .filter(([key]) => matches(key, children))
    .map(([, section]) => section);
}
