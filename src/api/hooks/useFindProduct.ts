import { useCallback, useRef } from 'react';

import type { CityId, ProductListItem } from '../../types';
import { getProduct } from '../prodApi';
import { useLatestAnswer } from './useLatestAnswer';

/**
 * Looks a catalogue product up by its id and hands it to `onFound`, one look at a time: a
 * press while a look is under way is ignored. Nothing is handed on when the shop finds no
 * product, the look fails, or the caller has gone.
 */
export function useFindProduct(onFound: (product: ProductListItem) => void) {
  const looking = useRef(false);
  const { take } = useLatestAnswer();
  return useCallback(
    (productId: number | string, currentCity: CityId) => {
      if (looking.current) return;
      looking.current = true;
      take(getProduct(productId, currentCity), (answer) => {
        looking.current = false;
        const found = answer?.items?.[0];
        if (found) onFound(found);
      });
    },
    [onFound, take],
  );
}
