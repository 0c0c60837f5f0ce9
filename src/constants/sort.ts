import type { SortValue } from '../types/listing';

/** The sort values the listings ask the server for. */
export const FilterFastParams = {
  MaxPrice: { price: 'desc' },
  LowPrice: { price: 'asc' },
  Rate: { rate: 'desc' },
  Popular: { popular: 'desc' },
} as const satisfies Record<string, SortValue>;

export interface SortOption {
  label: string;
  value: SortValue;
}

/** The sort choices of a listing, the first being every listing's default. */
export const DROPDOWN_SORT_DATA: readonly SortOption[] = [
  { label: 'По популярности', value: FilterFastParams.Popular },
  { label: 'По рейтингу', value: FilterFastParams.Rate },
  { label: 'Сначала дороже', value: FilterFastParams.MaxPrice },
  { label: 'Сначала дешевле', value: FilterFastParams.LowPrice },
];

export const DEFAULT_SORT: SortOption = DROPDOWN_SORT_DATA[0] as SortOption;
