/** Cache tags of the query layer; endpoints name them through this table only. */
export const Tags = {
  orders: 'orders',
  url: 'url',
  productsShowed: 'productsShowed',
  user: 'user',
  userSettings: 'userSettings',
  basicUserData: 'basicUserData',
  entityDelivery: 'entityDelivery',
  basket: 'basket',
  compareProducts: 'compare-products',
  compareCount: 'compare-count',
  compareCatalog: 'compare-catalog',
  appVersion: 'appVersion',
  delivery: 'delivery',
  paySystems: 'paySystems',
} as const;

export type Tag = (typeof Tags)[keyof typeof Tags];

export const TAG_TYPES: Tag[] = Object.values(Tags);

/** Tags a mutation invalidates once it has succeeded; a failed one invalidates nothing. */
export const onSuccess =
  (...tags: Tag[]) =>
  (_result: unknown, error: unknown): Tag[] =>
    error ? [] : tags;
