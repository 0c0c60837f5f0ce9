import type { BasketItem } from '../../../types';

/** Whether two records of a basket line show the same thing. */
export function sameLine(a: BasketItem, b: BasketItem): boolean {
  if (a === b) return true;
  const keys = Object.keys({ ...a, ...b }) as (keyof BasketItem)[];
  return keys.every((key) =>
    key === 'priceCurrent'
      ? a.priceCurrent?.old === b.priceCurrent?.old &&
        a.priceCurrent?.discount === b.priceCurrent?.discount
      : a[key] === b[key],
  );
}
