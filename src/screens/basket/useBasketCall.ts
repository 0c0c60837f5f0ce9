import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { basketCalls } from '../../api/queries/basketCalls';
import { type BasketChoice, basketActions, basketChoiceOf } from '../../store/basket';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { BasketRecord, BasketRequestExtras } from '../../types';
import { alertTryLater } from '../shared/purchaseAlerts';

/** What a basket mutation's trigger resolves to. */
export type BasketAnswer =
  { data: BasketRecord; error?: undefined } | { error: unknown; data?: undefined };

export interface BasketCallOptions {
  /**
   * The choices as they were before the caller changed them for this call (the basket
   * holds the changed ones when the call is made); without it the call changed none.
   */
  before?: BasketChoice;
  /** A call the screen makes of itself, not at the customer's press: its refusal is not told. */
  quiet?: boolean;
}

const notSent = (error: unknown) =>
  typeof error === 'object' && error !== null && 'notSent' in error && error.notSent === true;

/**
 * Runs one basket change: the footer's spinner shows while any basket call is on its way;
 * a refusal is told once and puts back the choices this call changed, where the customer
 * has not changed them again meanwhile. A call dropped before it left tells nothing.
 * Resolves with the answer, or nothing when the call failed.
 */
export function useBasketCall() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    async <Arg extends BasketRequestExtras>(
      trigger: (arg: Arg) => PromiseLike<BasketAnswer>,
      arg: Arg,
      { before, quiet = false }: BasketCallOptions = {},
    ): Promise<BasketRecord | undefined> => {
      const set = basketChoiceOf(store.getState().basket);
      dispatch(basketActions.setLoading(true));
      const answer = await trigger(before ? { ...arg, restore: { before, set } } : arg);
      void basketCalls.idle().then(() => dispatch(basketActions.setLoading(basketCalls.busy)));
      if (answer.data) return answer.data;
      if (!quiet && !notSent(answer.error)) alertTryLater();
      return undefined;
    },
    [dispatch, store],
  );
}

/** The bonus field after a change: the amount the server wrote off, or empty. */
export const bonusesAfter = (answer: BasketRecord): string =>
  answer.appliedBonuses?.quantity == null ? '' : String(answer.appliedBonuses.quantity);
