import { useCallback, useRef, useState } from 'react';

import { getProductsCategorySearch } from '../prodApi';
import type { ProductListItem, SearchResult } from '../../types';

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
  const latest = useRef('');

  const clear = useCallback(() => {
    latest.current = '';
    setText('');
    setFound(NOTHING);
  }, []);

  const change = useCallback(
    (next: string) => {
      if (next === '') {
        clear();
        return;
      }
      latest.current = next;
      setText(next);
      getProductsCategorySearch(cityId, next).then(
        (answer) => {
          if (latest.current !== next) return;
          // Object.values keeps the keys' order: whole-number ids first, rising.
          setFound({
            products: answer.products,
            sections: Object.values(answer.sections?.items ?? {}),
          });
        },
        // A failed search changes nothing: the earlier results stay.
        () => undefined,
      );
    },
    [cityId, clear],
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
