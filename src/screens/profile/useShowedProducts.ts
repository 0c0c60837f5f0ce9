import { useCallback, useEffect, useState } from 'react';

import { getShowedProducts } from '../../api/prodApi';
import { useAppSelector } from '../../store/hooks';
import type { ProductListItem } from '../../types';

type Load =
  { state: 'loading' } | { state: 'failed' } | { state: 'done'; products: ProductListItem[] };

/** The viewed products, asked once per opening; `retry` asks again after a failure. */
export function useShowedProducts() {
  const currentCity = useAppSelector((state) => state.auth.city?.id ?? '');
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const request = useCallback(() => {
    let live = true;
    getShowedProducts(currentCity).then(
      (answer) => {
        const products = Array.isArray(answer.products) ? answer.products : [];
        if (live) setLoad({ state: 'done', products });
      },
      () => {
        if (live) setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // Once per opening: a later change of city does not load the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(request, [request]);
  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    request();
  }, [request]);
  return { load, retry };
}
