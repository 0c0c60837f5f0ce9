import type {
  CatalogSection,
  FilterDescriptor,
  ProductListItem,
  PromotionSummary,
} from '../src/types';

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

/** A promotion of the main page's list, with no dates, picture or rules. */
export const promotion = (id: number, code: string, title: string): PromotionSummary => ({
  id,
  code,
  title,
  mobilePicture: '',
  activeFrom: '',
  activeTo: '',
  text: '',
});

/** A yes/no filter of the listings: cordless tools. */
export const cordlessFilter: FilterDescriptor = {
  id: 'cordless',
  code: 'cordless',
  title: 'Аккумуляторный',
  type: 'bool',
  stat: { Y: 4, N: 10 },
};
