/*
 * Signs customers in, refreshes their token and requests SMS codes and password restores, keeping
 * the token, city and sign-in status in one slice. The thunks talk to the server and save the
 * token; the reducers only record outcomes. On sign-in the token goes to storage, then to the API
 * client, and last to the slice, so whoever reacts to the slice can already make authorised
 * requests. Sign-in, refresh and the SMS request share a single status, and the latest change
 * wins.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  LoginApiRequest,
  RestorePasswordApiRequest,
  RestorePasswordFromSmsApiRequest,
  tokenRefreshApiRequest,
} from '../api/authApi';
import { ClientProvider, parseServerErrors } from '../api/client';
import { saveToken } from '../api/client/credentials';
import { reportEventAuth, reportEventRegister } from '../api/marketing/minboxEventsApi';
import type { City, LoginArgs, RestorePasswordArgs, ServerErrors } from '../types';
import type { WhitelistConfig } from './persist';
import type { TaskStatus } from './status';
import { signedOut } from './session';

export interface AuthState {
  /** The token of the last successful sign-in; null after a failed one. */
  token: string | null;
  /** The chosen city: while none is stored the sign-in screens show. */
  city: City | null;
  fingerprint: string;
  status: TaskStatus;
  error: ServerErrors | null;
  /** Phone digits kept for the password-restore and code screens. */
  phone: string;
}

/**
 * The token is an empty string here and null after a failure, so "no token" has two forms and a
 * check has to cover both.
 */
const initialState: AuthState = {
  token: '',
  city: null,
  fingerprint: '',
  status: 'idle',
  error: null,
  phone: '',
};

export const loginAsync = createAsyncThunk('users/authentication', async (args: LoginArgs) => {
  const answer = await LoginApiRequest(args);
  // An answer without a token signs nobody in: nothing is stored and the sign-in fails.
  if (answer.accessToken === '') throw new Error('the sign-in answer holds no token');
  // Awaited before anything else uses the token: if saving fails, the sign-in is rejected and
  // neither the client nor the slice receives it.
  await saveToken(answer.accessToken);
  // Has to come before the marketing report, which requests the profile with this token.
  ClientProvider.default.setAuthToken(answer.accessToken);
  // Marketing must not hold up or fail the sign-in.
  void (answer.isNewUser ? reportEventRegister() : reportEventAuth());
  return answer;
});

// The code and restore requests fail outward, with the server's `errors` as the message,
// so that the screens can tell the user; the log line stays.
export const restorePasswordAsync = createAsyncThunk(
  '/users/restore-password',
  async (args: RestorePasswordArgs) => {
    try {
      return await RestorePasswordApiRequest(args);
    } catch (error) {
      console.log('restorePasswordAsync error', error);
      // Without the rethrow the thunk would return undefined and count as fulfilled, and the
      // screen would take a refusal for success.
      throw error;
    }
  },
);

export const RestorePasswordFromSmsAsync = createAsyncThunk('sms', async (phone: string) => {
  try {
    return await RestorePasswordFromSmsApiRequest(phone);
  } catch (error) {
    console.log('RestorePasswordFromSmsAsync error', error);
    throw error;
  }
});

/**
 * Takes the device fingerprint rather than a token. As in the sign-in, the new token is saved
 * before the slice learns of it.
 */
export const refreshAsync = createAsyncThunk('users/refresh', async (fingerprint: string) => {
  const answer = await tokenRefreshApiRequest(fingerprint);
  await saveToken(answer.accessToken);
  return answer;
});

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setFingerPrint(state, action: PayloadAction<string>) {
      state.fingerprint = action.payload;
    },
    // Narrower than the sign-out case below: `status` and `error` stay as they were.
    clearAuthData(state) {
      state.city = null;
      state.token = '';
      state.fingerprint = '';
      state.phone = '';
    },
    setPhone(state, action: PayloadAction<string>) {
      state.phone = action.payload;
    },
    setCity(state, action: PayloadAction<City>) {
      state.city = action.payload;
    },
    deleteError(state) {
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    // Replaces the whole state, the city included, which brings the sign-in screens back.
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(loginAsync.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(loginAsync.fulfilled, (state, action) => {
        // `error` is left untouched, so the message of an earlier refusal remains until
        // `deleteError`, a sign-out or another failed sign-in.
        state.status = 'idle';
        state.token = action.payload.accessToken;
      })
      .addCase(loginAsync.rejected, (state, action) => {
        state.status = 'failed';
        // Redux Toolkit reduces a thrown error to plain fields, so the server's field errors
        // arrive as JSON text in the message. A message of {"phone":["Нет"]} becomes a record with
        // the key `phone`; a refusal without field errors gives null.
        state.error = parseServerErrors(action.error.message);
        state.token = null;
      })
      .addCase(refreshAsync.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(refreshAsync.fulfilled, (state, action) => {
        state.status = 'idle';
        state.token = action.payload.accessToken;
      })
      .addCase(refreshAsync.rejected, (state) => {
        // A failed refresh drops the token but writes no `error`, which is reserved for the
        // sign-in form.
        state.status = 'failed';
        state.token = null;
      })
      .addCase(RestorePasswordFromSmsAsync.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(RestorePasswordFromSmsAsync.fulfilled, (state) => {
        state.status = 'idle';
      })
      .addCase(RestorePasswordFromSmsAsync.rejected, (state) => {
        state.status = 'failed';
      });
  },
});

export const authActions = authSlice.actions;

/**
 * Status, error and phone are left out, so a "loading" cut off by closing the app cannot come back
 * at the next start.
 */
export const authReducerPersistConfig: WhitelistConfig<AuthState> = {
  whitelist: ['token', 'city', 'fingerprint'],
};

export default authSlice.reducer;
