/*
 * Loads the repairs of a city and keeps the answer beside the state of its loading. The thunk
 * passes the server's answer on, and its pending, fulfilled and rejected actions move the slice
 * between the three statuses. Both a sign-out and `clearRepairs` put the one shared initial state
 * back.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getRepairs } from '../api/repairsApi';
import type { CityId, RepairsAnswer, ServerErrors } from '../types';
import type { WhitelistConfig } from './persist';
import type { TaskStatus } from './status';
import { signedOut } from './session';

export interface RepairsState {
  repairs: RepairsAnswer | null;
  status: TaskStatus;
  error: ServerErrors | null;
}

const initialState: RepairsState = { repairs: null, status: 'idle', error: null };

export const getRepairsAsync = createAsyncThunk(
  '/pages/personal/repairs',
  async ({ currentCity }: { currentCity: CityId }) => {
    try {
      return await getRepairs(currentCity);
    } catch (error) {
      console.log('error getRepairsAsync', error);
      // Thrown again so that the thunk ends as rejected. Swallowing it would count as a success
      // and put undefined in place of the repairs held.
      throw error;
    }
  },
);

export const repairsSlice = createSlice({
  name: 'repairs',
  initialState,
  reducers: {
    clearRepairs: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getRepairsAsync.pending, (state) => {
        state.error = null;
        state.status = 'loading';
      })
      .addCase(getRepairsAsync.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        // Repairs are replaced only here, so those already held stay through a reload and after a
        // failed one.
        state.repairs = payload;
      })
      .addCase(getRepairsAsync.rejected, (state) => {
        state.status = 'failed';
      });
  },
});

export const repairsActions = repairsSlice.actions;

export const repairsReducerPersistConfig: WhitelistConfig<RepairsState> = {
  whitelist: ['repairs', 'error', 'status'],
};

export default repairsSlice.reducer;
