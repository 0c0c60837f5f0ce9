/*
 * Joins the slices into one state and wraps most of them in persistence of their own. Each wrapped
 * slice has a separate stored entry, with a whitelist from its own module and decoders from the
 * restore tables, so one broken entry leaves the others alone. The app slice and the API cache are
 * not wrapped and start afresh with each store.
 */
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
import {
  applicationRestore,
  authRestore,
  favoritesRestore,
  mainRestore,
  productRestore,
  profileRestore,
  promotionRestore,
  repairsRestore,
  shopsRestore,
} from './restore';
import shopsReducer, { shopsPageReducerPersistConfig } from './shops';

/**
 * Each name is given twice, as the key in the state and as the name of the stored entry, and the
 * two should stay equal; under a changed entry name, data already on the device would no longer be
 * found. Basket and orders pass an empty table, so none of their fields has a decoder. The API
 * reducer must sit under its own `reducerPath`, where its middleware and selectors look for it.
 */
export const rootReducer = combineReducers({
  app: appReducer,
  application: persistReducer(
    persistSettings('application', applicationReducerPersistConfig, applicationRestore),
    applicationReducer,
  ),
  auth: persistReducer(
    persistSettings('auth', authReducerPersistConfig, authRestore, {
      secure: true,
      lasting: ['city'],
    }),
    authReducer,
  ),
  product: persistReducer(
    persistSettings('product', prodReducerPersistConfig, productRestore),
    productReducer,
  ),
  main: persistReducer(
    persistSettings('main', mainPageReducerPersistConfig, mainRestore),
    mainReducer,
  ),
  basket: persistReducer(persistSettings('basket', basketReducerPersistConfig, {}), basketReducer),
  profile: persistReducer(
    persistSettings('profile', profileReducerPersistConfig, profileRestore, { personal: true }),
    profileReducer,
  ),
  orders: persistReducer(persistSettings('orders', ordersReducerPersistConfig, {}), ordersReducer),
  promotion: persistReducer(
    persistSettings('promotion', promotionReducerPersistConfig, promotionRestore),
    promotionReducer,
  ),
  shops: persistReducer(
    persistSettings('shops', shopsPageReducerPersistConfig, shopsRestore),
    shopsReducer,
  ),
  favorites: persistReducer(
    persistSettings('favorites', favoriteReducerPersistConfig, favoritesRestore, {
      personal: true,
    }),
    favoritesReducer,
  ),
  repairs: persistReducer(
    persistSettings('repairs', repairsReducerPersistConfig, repairsRestore, { personal: true }),
    repairsReducer,
  ),
  [baseApi.reducerPath]: baseApi.reducer,
});

/**
 * Derived from the reducer, so a new slice appears here by itself, and wrapped slices also carry
 * the `_persist` field.
 */
export type RootState = ReturnType<typeof rootReducer>;
