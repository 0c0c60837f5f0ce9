import type { Persistor } from 'redux-persist';

import { startPersistence } from '../src/store/store';
import { testStore } from './store';

/** Resolves once the persistor has restored its store. */
export function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A store as the app starts it, restored from the storages: each call is a new start. */
export async function startedStore() {
  const store = testStore();
  const persistor = startPersistence(store);
  await bootstrapped(persistor);
  return { store, persistor };
}
