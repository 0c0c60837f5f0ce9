import { useCallback, useState } from 'react';

import { getProductsCategorySearch } from '../prodApi';
import type { ProductListItem, SearchResult } from '../../types';
import { useLatestAnswer } from './useLatestAnswer';

export type FoundSection = SearchResult['sections']['items'][string];

interface Found {
  products: { items: ProductListItem[] };
  sections: FoundSection[];
}

const NOTHING: Found = { products: { items: [] }, sections: [] };

/**
 * A host's catalogue search: every new text asks once, and only the answer for the latest
 * text is shown, so a slow answer for an older text never replaces a newer one.
 */
export function useCatalogSearch(cityId: string) {
  const [text, setText] = useState('');
  const [found, setFound] = useState<Found>(NOTHING);
  const { take, drop } = useLatestAnswer();

  const clear = useCallback(() => {
    drop();
    setText('');
    setFound(NOTHING);
  }, [drop]);

  const change = useCallback(
    (next: string) => {
      if (next === '') {
        clear();
        return;
      }
      setText(next);
      // A failed search changes nothing: the earlier results stay.
      take(getProductsCategorySearch(cityId, next), (answer) =>
        // Object.values keeps the keys' order: whole-number ids first, rising.
        setFound({
          products: answer.products,
          sections: Object.values(answer.sections?.items ?? {}),
        }),
      );
    },
    [cityId, clear, take],
  );

  return {
    text,
    products: found.products,
    sections: found.sections,
    /** The results show only when more than one product was found. */
    showResults: found.products.items.length > 1,
    change,
    clear,
  };
}
