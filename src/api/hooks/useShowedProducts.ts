import { useCallback, useEffect, useState } from 'react';

import type { CityId, ProductListItem } from '../../types';
import { getShowedProducts } from '../prodApi';
import { useLatestAnswer } from './useLatestAnswer';

type Load =
  { state: 'loading' } | { state: 'failed' } | { state: 'done'; products: ProductListItem[] };

/**
 * The viewed products, asked fresh once per opening for the city of the first render (apart
 * from the profile's cached count, which may lag behind); `retry` asks again after a failure.
 */
export function useShowedProducts(currentCity: CityId) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const { take } = useLatestAnswer();
  const request = useCallback(
    () =>
      take(
        getShowedProducts(currentCity),
        (answer) =>
          setLoad({
            state: 'done',
            products: Array.isArray(answer.products) ? answer.products : [],
          }),
        () => setLoad({ state: 'failed' }),
      ),
    // Once per opening: a later change of city does not load the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(request, [request]);
  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    request();
  }, [request]);
  return { load, retry };
}
