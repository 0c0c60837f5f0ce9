import type { CatalogSection, ProductListItem } from '../src/types';

/** A product as listings carry it. */
export const product = (id: number, title = `Товар ${id}`): ProductListItem => ({
  id,
  code: `product-${id}`,
  title,
  previewPicture: '',
  isAvailable: true,
  priceCurrent: { current: 1000 + id },
});

export const section = (
  id: number | string,
  children: (string | number)[] = [],
  title = `Раздел ${id}`,
): CatalogSection => ({
  id,
  code: `section-${id}`,
  title,
  children,
  depthLevel: 1,
});
