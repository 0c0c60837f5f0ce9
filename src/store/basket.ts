import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { basketAnswered, basketRefused } from '../api/queries/basket';
import type { AppliedBonuses, BasketChoice, BasketRecord, ChoiceChange } from '../types';
import type { WhitelistConfig } from './persist';
import { signedOut } from './session';

export interface BasketState {
  /** The whole basket as a screen last copied it from a basket answer. */
  basketData: BasketRecord | null;
  promocode: string;
  usePromocode: boolean;
  applyBonuses: boolean;
  /** The bonus amount the user chose, as typed or as a number. */
  bonuses: string | number;
  appliedBonuses: AppliedBonuses | null;
  loading: boolean;
  /** Nothing in this slice writes it. */
  appliedPromoCode: string | null;
}

export type { BasketChoice };

const CHOICE_KEYS = [
  'applyBonuses',
  'appliedBonuses',
  'bonuses',
  'usePromocode',
  'promocode',
] as const satisfies readonly (keyof BasketChoice)[];

/** Choice values compared by what they hold: a bonus choice is a small flat record. */
function same(a: BasketChoice[keyof BasketChoice], b: BasketChoice[keyof BasketChoice]) {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  return a.type === b.type && a.quantity === b.quantity;
}

/**
 * Puts back what a refused call changed: each choice the call set, and only while the
 * basket still holds the value it set, so a choice made after it stands.
 */
function restoreChoice(state: BasketState, { before, set }: ChoiceChange) {
  for (const key of CHOICE_KEYS) {
    if (!same(before[key], set[key]) && same(state[key], set[key])) {
      Object.assign(state, { [key]: before[key] });
    }
  }
}

const initialState: BasketState = {
  basketData: null,
  promocode: '',
  usePromocode: false,
  applyBonuses: true,
  bonuses: 0,
  appliedBonuses: null,
  loading: false,
  appliedPromoCode: null,
};

export const basketSlice = createSlice({
  name: 'basket',
  initialState,
  reducers: {
    setBasketData(state, action: PayloadAction<BasketRecord | null>) {
      state.basketData = action.payload;
    },
    setPromocode(state, action: PayloadAction<string>) {
      state.promocode = action.payload;
    },
    setUsePromocode(state, action: PayloadAction<boolean>) {
      state.usePromocode = action.payload;
    },
    setApplyBonuses(state, action: PayloadAction<boolean>) {
      state.applyBonuses = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setAppliedBonusesa(state, action: PayloadAction<AppliedBonuses | null>) {
      state.appliedBonuses = action.payload;
    },
    setBonuses(state, action: PayloadAction<string | number>) {
      state.bonuses = action.payload;
      // A choice already made wins over the amount typed: its quantity and kind stay.
      state.appliedBonuses = { quantity: Number(action.payload), ...state.appliedBonuses };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder.addCase(basketAnswered, (state, action) => {
      state.basketData = action.payload;
    });
    // Before the next call leaves, so it carries the choices put back.
    builder.addCase(basketRefused, (state, { payload }) => restoreChoice(state, payload));
  },
});

/** The choices held now, to put back should the call made with them fail. */
export const basketChoiceOf = ({
  applyBonuses,
  appliedBonuses,
  bonuses,
  usePromocode,
  promocode,
}: BasketState): BasketChoice => ({
  applyBonuses,
  appliedBonuses,
  bonuses,
  usePromocode,
  promocode,
});

export const basketActions = basketSlice.actions;

// The listed names are fields the slice does not have, so nothing of it is kept.
export const basketReducerPersistConfig: WhitelistConfig<
  BasketState & { products?: never; priceTotal?: never; weightTotal?: never }
> = {
  whitelist: ['products', 'priceTotal', 'weightTotal'],
};

export default basketSlice.reducer;
