import { configureStore } from '@reduxjs/toolkit';
import { type Persistor, persistStore } from 'redux-persist';

import { baseApi } from '../api/queries/baseApi';
import { rootReducer } from './rootReducer';
import { sessionMiddleware } from './session';

/** What the store's tasks reach besides the state: the persistence, once it runs. */
export interface StoreExtra {
  persistor: Persistor | null;
}

/** A store of the whole app; the app makes one, tests make one each. */
export function makeStore() {
  const extra: StoreExtra = { persistor: null };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        thunk: { extraArgument: extra },
      }).concat(sessionMiddleware(), baseApi.middleware),
    // Batched notifications go out at the end of the tick rather than on the next frame,
    // so nothing of the store outlives a test or waits for a frame that never comes.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  extras.set(store, extra);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

const extras = new WeakMap<AppStore, StoreExtra>();

/** Restores the store from storage and keeps it there; the sign-out flushes through it. */
export function startPersistence(store: AppStore): Persistor {
  const persistor = persistStore(store);
  const extra = extras.get(store);
  if (extra) extra.persistor = persistor;
  return persistor;
}
