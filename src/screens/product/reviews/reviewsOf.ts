import type { ProductCard, ProductRating, ProductReview } from '../../../types';

/** The product's reviews; a missing list, or one of another shape, counts as none. */
export const reviewsOf = (product: Partial<ProductCard> | null | undefined): ProductReview[] =>
  Array.isArray(product?.review) ? product.review : [];

/** The product's own rating: the entry of its rating map under its id. */
export const productRating = (
  product: Partial<ProductCard> | null | undefined,
): ProductRating | undefined =>
  product?.id === undefined ? undefined : product.rating?.[String(product.id)];
