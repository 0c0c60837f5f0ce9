/*
 * Keeps the customer's profile in the store and offers the tasks that read and change it. Each
 * change task sends its request, marks the cached user query as out of date and hands back the
 * user, which a shared matcher puts into the slice. Changes made through the cached mutation are
 * matched here as well, so both copies of the user stay in step whichever road is taken.
 */
import { createAsyncThunk, createSlice, isFulfilled } from '@reduxjs/toolkit';

import {
  addAddress,
  addReceiver,
  changeAddress,
  changeReceiver,
  getProfile,
  removeAddress,
  removeReceiver,
  updateProfile,
} from '../api/profileApi';
import { baseApi } from '../api/queries/baseApi';
import { Tags } from '../api/queries/tags';
import { userAPI } from '../api/queries/user';
import type { ProfileUpdateBody, UserProfile } from '../types';
import type { WhitelistConfig } from './persist';
import { signedOut } from './session';
import { type TaskStatus, trackStatus } from './status';

export interface ProfileState {
  user: UserProfile;
  status: TaskStatus;
}

/**
 * The user before a profile is read and after it is cleared. The lists are empty arrays and not
 * null, so readers can go through them without a check.
 */
export const emptyUser: UserProfile = {
  id: 0,
  phone: null,
  firstName: null,
  lastName: null,
  name: null,
  email: null,
  birth: null,
  receivers: [],
  deliveryAddresses: [],
  organizations: [],
  subscriptions: [],
};

const initialState: ProfileState = { user: emptyUser, status: 'idle' };

/**
 * Not built with `changeTask`: reading changes nothing, so the cached query need not be asked
 * again.
 */
export const getProfileAsync = createAsyncThunk('/personal', () => getProfile());

/**
 * A task that changes the user: its answer replaces `profile.user`, and the cached user
 * query is asked again so that both copies show the change.
 */
const changeTask = <Arg>(type: string, request: (arg: Arg) => Promise<UserProfile>) =>
  createAsyncThunk(type, async (arg: Arg, { dispatch }) => {
    // If the request fails, the error leaves the function here: the thunk is rejected, the cache
    // is not invalidated and the held user stays.
    const user = await request(arg);
    // Only a query that some component or subscription still uses is fetched again at once.
    dispatch(baseApi.util.invalidateTags([Tags.user]));
    return user;
  });

export const updateProfileAsync = changeTask('/personal/update', (body: ProfileUpdateBody) =>
  updateProfile(body),
);
export const addReciverProfileAsync = changeTask('/add-reciver', addReceiver);
export const changeReciverProfileAsync = changeTask('/change-reciver', changeReceiver);
export const removeReciverProfileAsync = changeTask('/remove-reciver', removeReceiver);
export const addAddressAsync = changeTask('/add-address', addAddress);
export const changeAddressAsync = changeTask('/change-address', changeAddress);
export const removeAddressAsync = changeTask('/remove-address', removeAddress);

/**
 * A task missing from this list would neither store its answer nor move the status. `as const`
 * keeps the tuple type that the spread into `isFulfilled` relies on.
 */
const tasks = [
  getProfileAsync,
  updateProfileAsync,
  addReciverProfileAsync,
  changeReciverProfileAsync,
  removeReciverProfileAsync,
  addAddressAsync,
  changeAddressAsync,
  removeAddressAsync,
] as const;

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    clearProfile(state) {
      state.status = 'idle';
      state.user = emptyUser;
    },
  },
  extraReducers: (builder) => {
    // Cases have to be added before matchers; the builder throws on the opposite order.
    builder.addCase(signedOut, () => initialState);
    // Every change answers with the whole user, which replaces the one held.
    builder.addMatcher(isFulfilled(...tasks), (state, { payload }) => {
      state.status = 'idle';
      state.user = payload;
    });
    // A change through the cached mutation answers with the whole user too, when it holds one.
    builder.addMatcher(userAPI.endpoints.updateUserProfile.matchFulfilled, (state, { payload }) => {
      // The mutation's answer may hold no user; the one in the slice is kept then.
      if (payload) state.user = payload;
    });
    trackStatus(builder, tasks);
  },
});

export const profileActions = profileSlice.actions;

/**
 * The status is left out, so a restart does not begin with a load that is no longer running.
 */
export const profileReducerPersistConfig: WhitelistConfig<ProfileState> = { whitelist: ['user'] };

export default profileSlice.reducer;
