import { configureStore } from '@reduxjs/toolkit';

import { baseApi } from '../api/queries/baseApi';
import { rootReducer } from './rootReducer';

/** A store of the whole app; the app makes one, tests make one each. */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        baseApi.middleware,
      ),
    // Batched notifications go out at the end of the tick rather than on the next frame,
    // so nothing of the store outlives a test or waits for a frame that never comes.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
