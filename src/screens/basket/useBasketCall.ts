import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { basketCalls } from '../../api/queries/basketCalls';
import { type BasketChoice, basketActions, basketChoiceOf } from '../../store/basket';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { BasketRecord } from '../../types';
import { alertTryLater } from '../product/purchase/alerts';

/** What a basket mutation's trigger resolves to. */
export type BasketAnswer =
  { data: BasketRecord; error?: undefined } | { error: unknown; data?: undefined };

export interface BasketCallOptions {
  /** The choices as they were before the caller changed them for this call. */
  before?: BasketChoice;
  /** A call the screen makes of itself, not at the customer's press: its refusal is not told. */
  quiet?: boolean;
}

/**
 * Runs one basket change: the footer's spinner shows while any basket call is on its way;
 * a refusal is told once and puts back the customer's choices held before the call.
 * Resolves with the answer, or nothing when the call failed.
 */
export function useBasketCall() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    async (
      send: () => Promise<BasketAnswer>,
      { before, quiet = false }: BasketCallOptions = {},
    ): Promise<BasketRecord | undefined> => {
      const held = before ?? basketChoiceOf(store.getState().basket);
      dispatch(basketActions.setLoading(true));
      const answer = await send();
      void basketCalls.idle().then(() => dispatch(basketActions.setLoading(basketCalls.busy)));
      if (answer.data) return answer.data;
      dispatch(basketActions.restoreBasketChoice(held));
      if (!quiet) alertTryLater();
      return undefined;
    },
    [dispatch, store],
  );
}

/** The bonus field after a change: the amount the server wrote off, or empty. */
export const bonusesAfter = (answer: BasketRecord): string =>
  answer.appliedBonuses?.quantity == null ? '' : String(answer.appliedBonuses.quantity);
