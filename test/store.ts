import { baseApi } from '../src/api/queries/baseApi';
import { type AppStore, makeStore } from '../src/store/store';

const made = new Set<AppStore>();

/** A fresh store whose query cache (and its timers) is dropped after the test. */
export function testStore(): AppStore {
  const store = makeStore();
  made.add(store);
  return store;
}

export function resetTestStores(): void {
  for (const store of made) store.dispatch(baseApi.util.resetApiState());
  made.clear();
}
