/*
 * Checks the pure helpers behind the team and organisation pages: hour formatting, the two lookup
 * tables, sorting, role counts and the choice of roles with figures. No rendering or requests are
 * involved; the one shared state is the interface language, which is set back to Polish after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import type { Person } from '@/workspace/frame/types';
import { hoursText, minutesByPerson, organizationRoleCounts, roleChips, showsFigures, sortTeam, workloadByName } from './team-figures';

/**
 * The cast lets a test use a role outside the Role type, such as 'guest'.
 */
const person = (id: string, name: string, role: string): Person => ({ id, name, email: `${id}@x.test`, role: role as Person['role'] });

afterEach(() => setLanguage('pl'));

describe('hoursText', () => {
  // 100 minutes are 1.666… hours, rounded to 1.7; 120 give a bare 2, since no decimal is forced.
  it.each<[number | undefined, string, string]>([
    [90, '1,5', '1.5'],
    [100, '1,7', '1.7'],
    [120, '2', '2'],
    [0, '0', '0'],
    [undefined, '0', '0'],
  ])('%s minutes read %s in Polish and %s in English', (minutes, polish, english) => {
    // The Polish reading has to come before the switch to English, as the locale is looked up on
    // each call.
    expect(hoursText(minutes)).toBe(polish);
    setLanguage('en');
    expect(hoursText(minutes)).toBe(english);
  });
});

describe('the derived tables', () => {
  it('takes the later of two workload entries with the same name', () => {
    const table = workloadByName([
      { name: 'Jan Kowalski', n: 2, critical: 0 },
      { name: 'Jan Kowalski', n: 5, critical: 1 },
    ]);
    expect(table.get('Jan Kowalski')).toEqual({ n: 5, critical: 1 });
    expect(workloadByName(undefined).size).toBe(0);
  });

  // Both a null and a missing user_id are dropped, so the 500 and 30 minutes appear nowhere.
  it('ignores report entries without a person', () => {
    const table = minutesByPerson([
      { user_id: null, count: 3, minutes: 500 },
      { user_id: 'u1', count: 1, minutes: 90 },
      { count: 1, minutes: 30 },
    ]);
    expect([...table]).toEqual([['u1', 90]]);
  });
});

describe('sortTeam and the chips', () => {
  // Deliberately out of order, with one role unknown to the team order and nobody as auditor.
  const people = [
    person('c', 'Zofia', 'client'),
    person('a', 'Adam', 'admin'),
    person('t2', 'Łukasz', 'technician'),
    person('t1', 'Bartek', 'technician'),
    person('x', 'Ktoś', 'guest'),
    person('m', 'Marta', 'manager'),
  ];

  it('orders by the team roles, an unknown role first, then by name in the interface locale', () => {
    // 'guest' is not found and gets position -1, ahead of technician at 0; Bartek precedes Łukasz
    // within one role.
    expect(sortTeam(people).map((p) => p.id)).toEqual(['x', 't1', 't2', 'm', 'a', 'c']);
  });

  it('offers a chip per role that somebody has, in the team order', () => {
    expect(roleChips(people)).toEqual([
      { role: 'technician', count: 2 },
      { role: 'manager', count: 1 },
      { role: 'admin', count: 1 },
      { role: 'client', count: 1 },
    ]);
  });

  it('counts the organisation page by admin, manager, technician, auditor, client', () => {
    // Counts add up to five of the six people: the guest has no place in this order, and auditor
    // is left out at zero.
    expect(organizationRoleCounts(people)).toEqual([
      { role: 'admin', count: 1 },
      { role: 'manager', count: 1 },
      { role: 'technician', count: 2 },
      { role: 'client', count: 1 },
    ]);
    expect(organizationRoleCounts(undefined)).toEqual([]);
  });

  it.each([
    ['technician', true],
    ['manager', true],
    ['admin', false],
    ['auditor', false],
    ['client', false],
  ])('figures for a %s: %s', (role, shown) => {
    expect(showsFigures(role)).toBe(shown);
  });
});
