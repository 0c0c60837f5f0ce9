import { useAppSelector } from '../../../store/hooks';

/** The product in the card slot: null before any, a record of absent members after clearing. */
export const useProductCard = () => useAppSelector((state) => state.product.productCard);
