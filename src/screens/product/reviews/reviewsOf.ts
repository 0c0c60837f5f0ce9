import type { ProductCard, ProductRating, ProductReview } from '../../../types';

/** The product's reviews; none before the card has come. */
export const reviewsOf = (product: Partial<ProductCard> | null | undefined): ProductReview[] =>
  product?.review ?? [];

/** The product's own rating: the entry of its rating map under its id. */
export const productRating = (
  product: Partial<ProductCard> | null | undefined,
): ProductRating | undefined =>
  product?.id === undefined ? undefined : product.rating?.[String(product.id)];
