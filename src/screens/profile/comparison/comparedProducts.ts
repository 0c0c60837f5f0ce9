import type {
  CatalogCompare,
  CompareProducts,
  CompareSection,
  ProductListItem,
} from '../../../types';

/**
 * The compared products of a section: the values of its `items` in key order (whole-number
 * keys ascending, as objects keep them, then the others as received). None without a
 * section or without an entry for it.
 */
export function comparedProducts(
  answer: CatalogCompare | undefined,
  sectionId: CompareSection['id'] | undefined,
): ProductListItem[] {
  if (sectionId === undefined) return [];
  return Object.values(answer?.products[String(sectionId)]?.items ?? {});
}

/** The sections of an answer, none before it came. */
export const sectionsOf = (answer: CompareProducts | undefined): CompareSection[] =>
  answer?.sections ?? [];

/** Whether two section lists read the same: the same sections, titles and counts in order. */
export function sameSections(
  held: readonly CompareSection[] | undefined,
  next: readonly CompareSection[],
): boolean {
  return (
    held !== undefined &&
    held.length === next.length &&
    held.every(
      (section, index) =>
        section.id === next[index]?.id &&
        section.title === next[index]?.title &&
        section.count === next[index]?.count,
    )
  );
}

/** The products of the two columns: the right one only while there are two or more. */
export function pairOf(
  products: readonly ProductListItem[],
  countLeft: number,
  countRight: number,
): [left: ProductListItem | undefined, right: ProductListItem | undefined] {
  return [products[countLeft - 1], products.length > 1 ? products[countRight - 1] : undefined];
}
