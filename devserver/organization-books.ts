import type { DemoData, ServerState } from './model';

/**
 * Data of each organisation that a route module keeps to itself, made on first use. It is keyed by the
 * demo data itself, so a reset of the demo data starts every organisation's books afresh.
 */
export function perOrganization<T>(create: (organizationId: string) => T): (state: ServerState, organizationId: string) => T {
  const books = new WeakMap<DemoData, Map<string, T>>();
  return (state, organizationId) => {
    let byOrganization = books.get(state.data);
    if (!byOrganization) {
      byOrganization = new Map();
      books.set(state.data, byOrganization);
    }
    let book = byOrganization.get(organizationId);
    if (book === undefined) {
      book = create(organizationId);
      byOrganization.set(organizationId, book);
    }
    return book;
  };
}
