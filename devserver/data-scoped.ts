import type { DemoData, ServerState } from './model';

/**
 * A store kept beside the demo data rather than inside it: a reset replaces the data, and the store
 * made for the old data goes with it.
 */
export function besideDemoData<T>(make: () => T): (state: ServerState) => T {
  const stores = new WeakMap<DemoData, T>();
  return (state) => {
    let store = stores.get(state.data);
    if (store === undefined) {
      store = make();
      stores.set(state.data, store);
    }
    return store;
  };
}
