/*
 * Keeps app-wide flags, the chosen environment and two connection states in one slice, written by
 * plain setters and read through selectors. The whitelist names the fields kept between starts;
 * the connection states are not among them, so each start begins with both undetermined. Signing
 * out resets the whole slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppEnvironment, ConnectionState } from '../constants/enums';
import type { WhitelistConfig } from './persist';
import { signedOut } from './session';

export interface ApplicationState {
  firstStart: boolean;
  showDevelopmentMenu: boolean;
  environment: AppEnvironment;
  serverConnectionState: ConnectionState;
  internetConnectionState: ConnectionState;
}

/**
 * Serves both as the state at creation and as the state after a sign-out, so a field added here is
 * reset then too.
 */
const initialState: ApplicationState = {
  firstStart: false,
  showDevelopmentMenu: false,
  environment: AppEnvironment.Development,
  serverConnectionState: ConnectionState.Undetermined,
  internetConnectionState: ConnectionState.Undetermined,
};

export const applicationSlice = createSlice({
  name: 'application',
  initialState,
  reducers: {
    changeServerConnectionState(state, action: PayloadAction<ConnectionState>) {
      state.serverConnectionState = action.payload;
    },
    changeInternetConnectionState(state, action: PayloadAction<ConnectionState>) {
      state.internetConnectionState = action.payload;
    },
    changeFirstStart(state, action: PayloadAction<boolean>) {
      state.firstStart = action.payload;
    },
    changeShowDevelopmentMenu(state, action: PayloadAction<boolean>) {
      state.showDevelopmentMenu = action.payload;
    },
    changeEnvironment(state, action: PayloadAction<AppEnvironment>) {
      state.environment = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the state instead of editing the draft, so the environment and
    // the development menu flag go back to their defaults as well.
    builder.addCase(signedOut, () => initialState);
  },
});

export const applicationActions = applicationSlice.actions;

// "themeMode" is listed although the state has none, so nothing is stored for it.
export const applicationReducerPersistConfig: WhitelistConfig<
  ApplicationState & { themeMode?: never }
> = {
  whitelist: ['firstStart', 'showDevelopmentMenu', 'environment', 'themeMode'],
};

/**
 * The selectors ask only for this slice under its key, so they accept any state that contains it
 * and need no import of the root state type.
 */
type WithApplication = { application: ApplicationState };

export const environmentSelector = (state: WithApplication) => state.application.environment;
export const firstStartSelector = (state: WithApplication) => state.application.firstStart;
export const internetConnectionSelector = (state: WithApplication) =>
  state.application.internetConnectionState;
export const serverConnectionSelector = (state: WithApplication) =>
  state.application.serverConnectionState;
export const showDevelopmentMenuSelector = (state: WithApplication) =>
  state.application.showDevelopmentMenu;

export default applicationSlice.reducer;
