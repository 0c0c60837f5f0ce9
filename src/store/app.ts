import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppState {
  /** The user closed the update prompt with "Отмена": hidden until the app restarts. */
  skipUpdate: boolean;
  /** The shop ended the session: the start screen says so once. */
  sessionEnded: boolean;
}

const initialState: AppState = { skipUpdate: false, sessionEnded: false };

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setSkipupdate(state, action: PayloadAction<boolean>) {
      state.skipUpdate = action.payload;
    },
    setSessionEnded(state, action: PayloadAction<boolean>) {
      state.sessionEnded = action.payload;
    },
  },
});

export const appActions = appSlice.actions;

export default appSlice.reducer;
