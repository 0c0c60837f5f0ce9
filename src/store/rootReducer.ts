import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { baseApi } from '../api/queries/baseApi';
import appReducer from './app';
import applicationReducer, { applicationReducerPersistConfig } from './application';
import authReducer, { authReducerPersistConfig } from './auth';
import basketReducer, { basketReducerPersistConfig } from './basket';
import favoritesReducer, { favoriteReducerPersistConfig } from './favorites';
import mainReducer, { mainPageReducerPersistConfig } from './main';
import ordersReducer, { ordersReducerPersistConfig } from './orders';
import { persistSettings } from './persist';
import productReducer, { prodReducerPersistConfig } from './product';
import profileReducer, { profileReducerPersistConfig } from './profile';
import promotionReducer, { promotionReducerPersistConfig } from './promotion';
import repairsReducer, { repairsReducerPersistConfig } from './repairs';
import shopsReducer, { shopsPageReducerPersistConfig } from './shops';

export const rootReducer = combineReducers({
  app: appReducer,
  application: persistReducer(
    persistSettings('application', applicationReducerPersistConfig),
    applicationReducer,
  ),
  auth: persistReducer(
    persistSettings('auth', authReducerPersistConfig, { secure: true, lasting: ['city'] }),
    authReducer,
  ),
  product: persistReducer(persistSettings('product', prodReducerPersistConfig), productReducer),
  main: persistReducer(persistSettings('main', mainPageReducerPersistConfig), mainReducer),
  basket: persistReducer(persistSettings('basket', basketReducerPersistConfig), basketReducer),
  profile: persistReducer(
    persistSettings('profile', profileReducerPersistConfig, { personal: true }),
    profileReducer,
  ),
  orders: persistReducer(persistSettings('orders', ordersReducerPersistConfig), ordersReducer),
  promotion: persistReducer(
    persistSettings('promotion', promotionReducerPersistConfig),
    promotionReducer,
  ),
  shops: persistReducer(persistSettings('shops', shopsPageReducerPersistConfig), shopsReducer),
  favorites: persistReducer(
    persistSettings('favorites', favoriteReducerPersistConfig, { personal: true }),
    favoritesReducer,
  ),
  repairs: persistReducer(
    persistSettings('repairs', repairsReducerPersistConfig, { personal: true }),
    repairsReducer,
  ),
  [baseApi.reducerPath]: baseApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
