import { makeStore, startPersistence } from './store';

/** The app's one store, and the persistence that restores it at start. */
export const store = makeStore();
export const persistor = startPersistence(store);

export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './store';
export { makeStore } from './store';
export { useActions, useAppDispatch, useAppSelector } from './hooks';
