import type { DemoData, ServerState } from './model';

/**
 * A store kept beside the demo data rather than inside it: a reset replaces the data, and the store
 * made for the old data goes with it, without the state having to know the module that keeps it.
 */
export function besideDemoData<T>(make: (state: ServerState) => T): (state: ServerState) => T {
  const stores = new WeakMap<DemoData, T>();
  return (state) => {
    let store = stores.get(state.data);
    if (store === undefined) {
      store = make(state);
      stores.set(state.data, store);
    }
    return store;
  };
}

/** Data of each organisation that a module keeps to itself beside the demo data, made on first use. */
export function perOrganization<T>(create: (organizationId: string) => T): (state: ServerState, organizationId: string) => T {
  const booksOf = besideDemoData(() => new Map<string, T>());
  return (state, organizationId) => {
    const books = booksOf(state);
    let book = books.get(organizationId);
    if (book === undefined) {
      book = create(organizationId);
      books.set(organizationId, book);
    }
    return book;
  };
}
