import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { baseApi } from '../api/queries/baseApi';
import appReducer from './app';
import applicationReducer, { applicationReducerPersistConfig } from './application';
import authReducer, { authReducerPersistConfig } from './auth';
import { persistSettings } from './persist';

export const rootReducer = combineReducers({
  app: appReducer,
  application: persistReducer(
    persistSettings('application', applicationReducerPersistConfig),
    applicationReducer,
  ),
  auth: persistReducer(
    persistSettings('auth', authReducerPersistConfig, { secure: true }),
    authReducer,
  ),
  [baseApi.reducerPath]: baseApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
