import { useCallback, useEffect, useState } from 'react';

import type { AddressSuggestion, CityId, LocationSuggestion } from '../../types';
import { getCitySuggestions } from '../locationsApi';
import { getAddressSuggestions } from '../ordersApi';
import { useLatestAnswer } from './useLatestAnswer';

/**
 * A suggestion list fed by requests that are never cancelled: only the answer to the
 * latest request may fill it, so an older text's late answer never replaces a newer one.
 * A failed request leaves the list as it was.
 */
function useSuggestions<Item, Args extends unknown[]>(
  request: (...args: Args) => Promise<readonly Item[]>,
) {
  const [items, setItems] = useState<readonly Item[]>([]);
  const latest = useLatestAnswer();

  const ask = useCallback(
    (...args: Args) => {
      latest.take(request(...args), setItems, (error: unknown) =>
        console.log('error suggestions', error),
      );
    },
    [latest, request],
  );

  /** Empties the list; an answer still under way no longer fills it. */
  const drop = useCallback(() => {
    latest.drop();
    setItems([]);
  }, [latest]);

  return { items, ask, drop };
}

/** Cities whose names match the typed text: `ask(text)`. */
export const useCitySuggestions = () =>
  useSuggestions<LocationSuggestion, [string]>(getCitySuggestions);

/** Addresses within a city that match the typed text: `ask(cityId, text)`. */
export const useAddressSuggestions = () =>
  useSuggestions<AddressSuggestion, [CityId, string]>(getAddressSuggestions);

/**
 * Suggestions for an address typed into a form that keeps them itself: asked again for each
 * new text or city, with nothing asked for an empty text; an answer for an older text is
 * never handed on.
 */
export function useTypedAddressSuggestions(
  cityId: CityId,
  text: string | undefined,
  apply: (suggestions: AddressSuggestion[]) => void,
) {
  const { take } = useLatestAnswer();
  useEffect(() => {
    if (!text) return undefined;
    return take(getAddressSuggestions(cityId, text), apply, (error: unknown) =>
      console.log('error address suggestions', error),
    );
  }, [apply, cityId, text, take]);
}
