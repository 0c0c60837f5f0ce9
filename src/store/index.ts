import { persistStore } from 'redux-persist';

import { makeStore } from './store';

/** The app's one store, and the persistence that restores it at start. */
export const store = makeStore();
export const persistor = persistStore(store);

export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './store';
export { makeStore } from './store';
export { useActions, useAppDispatch, useAppSelector } from './hooks';
