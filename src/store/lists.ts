import type { CatalogSection, PagedItems, SectionMap } from '../types';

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
  if (!sections || !parent) return [];
  return Object.entries(sections)
    .filter(([key]) => matches(key, parent.children))
    .map(([, section]) => section);
}
