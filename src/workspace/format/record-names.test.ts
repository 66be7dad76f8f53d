/*
 * Checks the shared cache of record names and the lookup of a name in reference lists. The cache
 * outlives a single test, so it is cleared after each one; leftover entries would break the exact
 * listing below.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cachedRecordName, recordNameCache, rememberRecordNames } from './record-names';
import { refName } from './names';

afterEach(() => recordNameCache.clear());

describe('rememberRecordNames', () => {
  it('keeps the data name, else the top-level name, for items with an id', () => {
    rememberRecordNames([
      { id: 'a', data: { name: 'Centrala wentylacyjna' } },
      { id: 'b', name: 'Anna Nowak' },
      { id: 'c', data: { name: '' }, name: 'Z listy' },
      { id: 'd', data: {} },
      { data: { name: 'Bez identyfikatora' } },
      null,
    ]);
    // Spreading the map compares its full contents in insertion order. Item "c" has an empty data
    // name and falls back to the top-level one, "d" has no name at all, and the item without an id
    // has no key to be stored under.
    expect([...recordNameCache]).toEqual([
      ['a', 'Centrala wentylacyjna'],
      ['b', 'Anna Nowak'],
      ['c', 'Z listy'],
    ]);
  });

  it('lets a later name replace an earlier one', () => {
    rememberRecordNames([{ id: 'a', data: { name: 'Stara nazwa' } }]);
    rememberRecordNames([{ id: 'a', data: { name: 'Nowa nazwa' } }]);
    expect(cachedRecordName('a')).toBe('Nowa nazwa');
  });

  // One name is stored first, so the undefined result comes from the id and not from an empty
  // cache.
  it.each([[undefined], [null], [''], ['never-seen']])('has nothing for %j', (id) => {
    rememberRecordNames([{ id: 'a', name: 'A' }]);
    expect(cachedRecordName(id)).toBeUndefined();
  });
});

describe('refName', () => {
  const refs = {
    users: [{ id: 'u1', name: 'Piotr Lis', email: 'p@example.com' }],
    sites: [{ id: 's1', data: { name: 'Biurowiec Aurora' }, name: 'ignored' }],
  };

  // "u1" exists only among the users, so asking for it in the sites gives an empty name.
  it.each([
    ['users', 'u1', 'Piotr Lis'],
    ['sites', 's1', 'Biurowiec Aurora'],
    ['sites', 'u1', ''],
    ['users', '', ''],
    ['users', undefined, ''],
  ] as const)('%s / %j gives %j', (list, id, name) => {
    expect(refName(refs, list, id)).toBe(name);
  });

  it('answers empty for a list the references lack', () => {
    // The type argument is spelled out because a type inferred from `{}` has no keys, and "meters"
    // would not compile.
    expect(refName<{ meters?: unknown[] }>({}, 'meters', 'm1')).toBe('');
    expect(refName<{ sites: unknown[] }>(undefined, 'sites', 's1')).toBe('');
  });
});
