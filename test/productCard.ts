import { getProductDataAsync } from '../src/store/product';
import type { AppStore } from '../src/store/store';
import type { ProductCard } from '../src/types';
import { testStore } from './store';

/** A full product card; `changes` replace its members. */
export const cardProduct = (changes: Partial<ProductCard> = {}): ProductCard => ({
  id: 15,
  code: 'product-15',
  title: 'Дрель ударная Кедр ДУ-850',
  vendorCode: 'KD-850',
  rating: { 15: { scale: 4.5, count: { all: 12 } } },
  pictures: [],
  detailPicture: '',
  price: 6490,
  isAvailable: true,
  useBonuses: true,
  priceCurrent: { current: 6490, old: 7990, discount: 1500, currentShop: 6490 },
  measureName: 'штука',
  section: { code: 'dreli-i-shurupoverty', title: 'Дрели и шуруповёрты' },
  warranty: 12,
  stockCurrent: 20,
  deliveries: [],
  properties: { important: {}, all: {} },
  productsLookingWithThisItemData: [],
  detailText: '',
  review: [],
  ...changes,
});

/** Puts `product` into the card slot as the product request's answer would. */
export function putProductCard(store: AppStore, product: Partial<ProductCard>): void {
  const request = { currentCity: '669', productId: product.code ?? '' };
  // The slot takes only the answer of the request it saw start last.
  store.dispatch(getProductDataAsync.pending('test', request));
  store.dispatch(
    getProductDataAsync.fulfilled({ product } as { product: ProductCard }, 'test', request),
  );
}

/** A fresh store whose card slot holds `product`. */
export function storeWithProductCard(product: Partial<ProductCard>): AppStore {
  const store = testStore();
  putProductCard(store, product);
  return store;
}
