import type { AdminAccount } from './account-model';

export type AccountStateFilter = 'active' | 'inactive' | 'all';

export interface AccountFilters {
  search: string;
  /** Empty: every role. */
  role: string;
  state: AccountStateFilter;
}

export const initialAccountFilters: AccountFilters = { search: '', role: '', state: 'active' };

/** The state filter's options, in the order of its select. */
export const accountStateOptions: readonly { value: AccountStateFilter; label: string }[] = [
  { value: 'active', label: 'Aktywne' },
  { value: 'inactive', label: 'Zablokowane' },
  { value: 'all', label: 'Wszystkie' },
];

/**
 * The accounts that pass all three filters, in the server's order. The search runs over the name, one
 * space and the e-mail, so a text spanning the end of the name and the start of the address matches;
 * it is compared in lower case and not trimmed.
 */
export function filterAccounts(items: readonly AdminAccount[], filters: AccountFilters): AdminAccount[] {
  const needle = filters.search.toLowerCase();
  return items.filter((account) => {
    if (needle && !`${account.name} ${account.email}`.toLowerCase().includes(needle)) return false;
    if (filters.role && account.role !== filters.role) return false;
    if (filters.state === 'active') return account.active;
    if (filters.state === 'inactive') return !account.active;
    return true;
  });
}
