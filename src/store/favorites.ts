/*
 * Holds the user's favourites and the thunks that load and change them. A change first starts a
 * marketing event, then sends its own request, and the reducers take the ids and the count from
 * the answer instead of adjusting them locally. Nothing is changed ahead of the answer, so a
 * refused request needs no undoing.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import {
  reportEventAddItemFavorite,
  reportEventClearFavorites,
  reportEventRemoveItemFavorite,
} from '../api/marketing/minboxEventsApi';
import {
  addToFavorites,
  clearFavoritesReq,
  deleteFromFavorites,
  type FavoriteIdsAnswer,
  getFavorites,
} from '../api/prodApi';
import type { CityId, ProductListItem } from '../types';
import type { WhitelistConfig } from './persist';
import { type TaskStatus, trackStatus } from './status';
import { signedOut } from './session';

export interface FavoritesState {
  items: ProductListItem[];
  total: number;
  /**
   * May hold ids with no entry in `items`: an add answers with ids only, and the product itself
   * arrives with the next load.
   */
  favoriteIds: number[];
  status: TaskStatus;
}

const initialState: FavoritesState = { items: [], total: 0, favoriteIds: [], status: 'idle' };

export interface FavoriteChange {
  currentCity: CityId;
  productId: number | string;
  /** The product's price as the caller shows it. */
  priceItem?: number | null;
}

export const getFavoritesAsync = createAsyncThunk(
  '/catalog/favorites/',
  ({ currentCity, params }: { currentCity: CityId; params?: object }) =>
    getFavorites(currentCity, params),
);

export const addToFavoritesAsync = createAsyncThunk(
  '/catalog/favorites/add',
  async ({ currentCity, productId, priceItem }: FavoriteChange) => {
    // Not awaited, so a slow event doesn't hold up the request. A null or missing price is
    // reported as 0.
    void reportEventAddItemFavorite(Number(productId), priceItem || 0);
    const answer = await addToFavorites(currentCity, productId);
    console.log('favorites after add', answer.productIds?.length ?? 0);
    return answer;
  },
);

export const deleteFromFavoritesAsync = createAsyncThunk(
  '/catalog/favorites/delete',
  ({ currentCity, productId, priceItem }: FavoriteChange) => {
    void reportEventRemoveItemFavorite(Number(productId), priceItem || 0);
    return deleteFromFavorites(currentCity, productId);
  },
);

export const clearFavoritesAsync = createAsyncThunk(
  '/catalog/favorites/clear',
  async (currentCity: CityId) => {
    void reportEventClearFavorites();
    // A refusal throws here and rejects the thunk, so the fulfilled case that empties the list is
    // never reached.
    await clearFavoritesReq(currentCity);
  },
);

/** The server's list after a change decides the ids and the count. */
function applyIds(state: FavoritesState, answer: FavoriteIdsAnswer) {
  // An answer without ids leaves the held list and total as they are.
  if (!answer.productIds) return;
  state.favoriteIds = answer.productIds;
  state.total = state.favoriteIds.length;
}

export const shopsSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    // Empties the list locally and leaves `status` alone, unlike a fulfilled
    // `clearFavoritesAsync`, which restores the whole initial state.
    clearFavorites(state) {
      state.items = [];
      state.favoriteIds = [];
      state.total = 0;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getFavoritesAsync.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        const { items, total } = payload.products;
        state.items = items;
        state.total = total;
        state.favoriteIds = state.items.map((item) => item.id);
      })
      .addCase(addToFavoritesAsync.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        applyIds(state, payload);
      })
      .addCase(deleteFromFavoritesAsync.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        applyIds(state, payload);
        // Must follow `applyIds`, as it filters by the new ids: with items 3 and 15 and the answer
        // [15], only 15 stays.
        state.items = state.items.filter((item) => state.favoriteIds.includes(item.id));
      })
      .addCase(clearFavoritesAsync.fulfilled, () => initialState);
    trackStatus(builder, [
      getFavoritesAsync,
      addToFavoritesAsync,
      deleteFromFavoritesAsync,
      clearFavoritesAsync,
    ]);
  },
});

export const favoritesActions = shopsSlice.actions;

export const favoriteReducerPersistConfig: WhitelistConfig<FavoritesState> = {
  whitelist: ['items', 'favoriteIds', 'total', 'status'],
};

export default shopsSlice.reducer;
