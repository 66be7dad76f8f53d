// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearContext, filterStorageKey, setContext } from '@/core/api';
import { loadListFilter, saveListFilter } from './saved-filter';

// The storage key is built from the current context, so a user and an organisation must be set
// before a filter is saved or loaded. Clearing storage keeps one test's entry from being read by
// the next.
beforeEach(() => {
  localStorage.clear();
  setContext({ csrf: 'c', tenantId: 'org-1', userId: 'user-1' });
});

afterEach(() => clearContext());

describe('the saved list filter', () => {
  it.each([
    ['user-1', 'org-1', 'orders', 'ov-filter:user-1:org-1:orders'],
    ['user-1', 'org-2', 'orders', 'ov-filter:user-1:org-2:orders'],
    ['user-2', 'org-1', 'assets', 'ov-filter:user-2:org-1:assets'],
  ])('belongs to user %s, organisation %s and view %s', (userId, tenantId, view, key) => {
    setContext({ csrf: 'c', tenantId, userId });
    expect(filterStorageKey(view)).toBe(key);
    saveListFilter(view, { search: 'pompa', stateFilter: 'new', siteFilter: 's-1' });
    // Reading the raw entry under the literal key, not through `loadListFilter`, catches a wrong
    // key that saving and loading would share. A missing entry becomes null and fails the
    // comparison.
    expect(JSON.parse(localStorage.getItem(key) ?? 'null')).toEqual({ search: 'pompa', stateFilter: 'new', siteFilter: 's-1' });
  });

  it('reads back what was saved, and nothing of another organisation or view', () => {
    saveListFilter('orders', { search: 'pompa', stateFilter: 'new', siteFilter: 's-1' });
    expect(loadListFilter('orders')).toEqual({ search: 'pompa', stateFilter: 'new', siteFilter: 's-1' });
    expect(loadListFilter('assets')).toEqual({ search: '', stateFilter: '', siteFilter: '' });
    // Only the organisation changes here; the first entry is still stored, so an all-empty result
    // shows that the key keeps the two apart.
    setContext({ csrf: 'c', tenantId: 'org-2', userId: 'user-1' });
    expect(loadListFilter('orders')).toEqual({ search: '', stateFilter: '', siteFilter: '' });
  });

  // A damaged part costs only itself: the number 5 is read as an empty search while `closed`
  // survives. Text that yields no plain object gives undefined instead, which callers can tell
  // from an all-empty filter.
  it.each([
    ['a missing part', '{"search":"kocioł"}', { search: 'kocioł', stateFilter: '', siteFilter: '' }],
    ['a part of the wrong type', '{"search":5,"stateFilter":"closed"}', { search: '', stateFilter: 'closed', siteFilter: '' }],
    ['text that is not JSON', '{search', undefined],
    ['JSON that is not an object', '[1,2]', undefined],
    ['JSON null', 'null', undefined],
  ])('takes %s', (_label, stored, expected) => {
    localStorage.setItem(filterStorageKey('orders'), stored);
    expect(loadListFilter('orders')).toEqual(expected);
  });

  it('reports a storage that refuses the write', () => {
    // The method lives on the prototype, so it is replaced there; assigning to `localStorage`
    // itself could store an item instead.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(saveListFilter('orders', { search: '', stateFilter: '', siteFilter: '' })).toBe(false);
  });
});
