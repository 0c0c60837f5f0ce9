import { createAsyncThunk, createSlice, isFulfilled } from '@reduxjs/toolkit';

import {
  addAddress,
  addReceiver,
  changeAddress,
  changeReceiver,
  getProfile,
  type ProfileUpdateBody,
  removeAddress,
  removeReceiver,
  updateProfile,
} from '../api/profileApi';
import type { UserProfile } from '../types';
import type { WhitelistConfig } from './persist';
import { type TaskStatus, trackStatus } from './status';

export interface ProfileState {
  user: UserProfile;
  status: TaskStatus;
}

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

export const getProfileAsync = createAsyncThunk('/personal', () => getProfile());
export const updateProfileAsync = createAsyncThunk('/personal/update', (body: ProfileUpdateBody) =>
  updateProfile(body),
);
export const addReciverProfileAsync = createAsyncThunk('/add-reciver', addReceiver);
export const changeReciverProfileAsync = createAsyncThunk('/change-reciver', changeReceiver);
export const removeReciverProfileAsync = createAsyncThunk('/remove-reciver', removeReceiver);
export const addAddressAsync = createAsyncThunk('/add-address', addAddress);
export const changeAddressAsync = createAsyncThunk('/change-address', changeAddress);
export const removeAddressAsync = createAsyncThunk('/remove-address', removeAddress);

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
    // Every change answers with the whole user, which replaces the one held.
    builder.addMatcher(isFulfilled(...tasks), (state, { payload }) => {
      state.status = 'idle';
      state.user = payload;
    });
    trackStatus(builder, tasks);
  },
});

export const profileActions = profileSlice.actions;

export const profileReducerPersistConfig: WhitelistConfig<ProfileState> = { whitelist: ['user'] };

export default profileSlice.reducer;
