/*
 * Loads the delivery points of a city and holds them with a loading flag. The thunk unwraps the
 * `shops` part of the page's answer, which then replaces the whole state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getShopsPage } from '../api/pagesApi';
import type { CityId, ShopsPage } from '../types';
import type { WhitelistConfig } from './persist';
import { signedOut } from './session';

export interface ShopsState extends ShopsPage {
  isLoading: boolean;
}

const initialState: ShopsState = { items: [], total: 0, hasAll: false, isLoading: false };

export const getShopsPageAsync = createAsyncThunk(
  'pages/shops',
  async (currentCity: CityId) => (await getShopsPage(currentCity)).shops,
);

export const shopsSlice = createSlice({
  name: 'shops',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getShopsPageAsync.pending, (state) => {
        // Only the flag changes, so the points already held stay in place during a reload.
        state.isLoading = true;
      })
      .addCase(getShopsPageAsync.fulfilled, (_state, { payload }) => ({
        ...payload,
        isLoading: false,
      }))
      .addCase(getShopsPageAsync.rejected, (state) => {
        // A failure leaves the earlier points as they were and records no error; only the flag
        // goes down.
        state.isLoading = false;
      });
  },
});

export const shopsPageReducerPersistConfig: WhitelistConfig<ShopsState> = {
  whitelist: ['items', 'hasAll', 'total', 'isLoading'],
};

export default shopsSlice.reducer;
