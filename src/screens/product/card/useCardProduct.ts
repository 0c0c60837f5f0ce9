import { useAppSelector } from '../../../store/hooks';
import type { ProductCard } from '../../../types';

/** The product the one shared slot holds: null before any load, an empty record once cleared. */
export const useCardProduct = (): Partial<ProductCard> | null =>
  useAppSelector((state) => state.product.productCard);
