import { useEffect, useState } from 'react';

import type { CityId, ProductPageAnswer } from '../../types';
import { getProductData } from '../prodApi';
import { useLatestAnswer } from './useLatestAnswer';

/** The latest product page answered, and the product it belongs to. */
export interface OwnProductPage {
  code: string;
  /** Absent when the request for `code` failed. */
  page?: ProductPageAnswer;
}

/**
 * The product page of `code`, from a request of the caller's own: the card's slot in the
 * store is neither read nor written, so two callers (and the card opened from them) never
 * show each other's answers, whatever order they come in. No code asks nothing. The last
 * page stays until the next answer; the caller compares its `code` with the one it wants.
 */
export function useProductPage(
  currentCity: CityId,
  code: string | undefined,
): OwnProductPage | undefined {
  const [answer, setAnswer] = useState<OwnProductPage>();
  const { take } = useLatestAnswer();
  useEffect(() => {
    if (!code) return undefined;
    return take(
      getProductData(currentCity, code),
      (page) => setAnswer({ code, page }),
      (error: unknown) => {
        console.log('error own product page', error);
        setAnswer({ code });
      },
    );
  }, [code, currentCity, take]);
  return answer;
}
