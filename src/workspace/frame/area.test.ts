/*
 * Covers the pure functions that turn an address into an area and a view, build addresses back,
 * and settle the organisation, role and permitted areas of a user. They take plain values, so the
 * cases need no rendering, mocks or set-up. The tables concentrate on edges: look-alike prefixes,
 * broken encoding and missing memberships.
 */
import { describe, expect, it } from 'vitest';
import type { CurrentUser, OrganizationMembership } from '@/core/api';
import { areaFromPath, areaPermitted, areaRoot, chooseOrganization, roleIn, viewFromPath, viewPath } from './area';
import type { WorkspaceArea } from './types';

function user(organizations: OrganizationMembership[]): CurrentUser {
  return { id: 'u1', name: 'Anna Nowak', email: 'a@example.test', csrf: 'c', mustChangePassword: false, organizations };
}

/**
 * The two roles differ on purpose, so a lookup in the wrong organisation shows up as a wrong role.
 */
const orgA: OrganizationMembership = { id: 'org-a', name: 'A', role: 'manager' };
const orgB: OrganizationMembership = { id: 'org-b', name: 'B', role: 'client' };

describe('areaFromPath', () => {
  // Prefixes match whole segments, so `/administrator` is not `/admin`. The native flag is
  // consulted after the admin and customer prefixes: it turns `/panel` into the mobile area but
  // leaves `/admin` alone.
  it.each<[string, boolean, WorkspaceArea]>([
    ['/admin', false, 'admin'],
    ['/admin/users', false, 'admin'],
    ['/klient/orders', false, 'customer'],
    ['/mobile', false, 'mobile'],
    ['/mobile/tasks', false, 'mobile'],
    ['/panel/orders', false, 'operator'],
    ['/logowanie', false, 'operator'],
    ['/administrator', false, 'operator'],
    ['/klienci', false, 'operator'],
    ['/panel', true, 'mobile'],
    ['/admin', true, 'admin'],
  ])('%s (native %s) is the %s area', (path, native, area) => {
    expect(areaFromPath(path, native)).toBe(area);
  });
});

describe('viewFromPath', () => {
  // Splitting `/panel/orders` gives an empty string, `panel` and `orders`, and index 2 is the
  // view. `%E2%82` is a cut-off UTF-8 sequence that makes decoding throw, so the raw segment is
  // returned.
  it.each([
    ['/panel', 'dashboard'],
    ['/panel/', 'dashboard'],
    ['/panel/orders', 'orders'],
    ['/admin/asset-import/extra', 'asset-import'],
    ['/logowanie', 'dashboard'],
    ['/panel/%E2%82%AC', '€'],
    ['/panel/%E2%82', '%E2%82'],
  ])('%s shows %s', (path, view) => {
    expect(viewFromPath(path)).toBe(view);
  });
});

describe('area paths', () => {
  it.each<[WorkspaceArea, string]>([
    ['admin', '/admin'],
    ['customer', '/klient'],
    ['mobile', '/mobile'],
    ['operator', '/panel'],
  ])('%s lives under %s', (area, root) => {
    expect(areaRoot(area)).toBe(root);
    expect(viewPath(area, 'orders')).toBe(`${root}/orders`);
  });

  // Dots stay as they are, but the slash, question mark, equals sign and hash are encoded, so the
  // key can't start a new segment, query or fragment.
  it('keeps a view key inside its path segment', () => {
    expect(viewPath('operator', '../admin?x=1#y')).toBe('/panel/..%2Fadmin%3Fx%3D1%23y');
  });
});

describe('organisation and role', () => {
  it.each([
    ['keeps the context organisation while it is a membership', [orgA, orgB], 'org-b', 'org-b'],
    ['takes the first membership when the context one is gone', [orgA, orgB], 'org-x', 'org-a'],
    ['takes the first membership without a context', [orgA, orgB], '', 'org-a'],
    ['has no organisation without memberships', [], 'org-a', ''],
  ])('%s', (_name, organizations, current, chosen) => {
    expect(chooseOrganization(user(organizations), current)).toBe(chosen);
  });

  // An unknown or empty organisation id finds no membership and falls back to `client`, the role
  // with the fewest areas.
  it.each([
    ['org-a', 'manager'],
    ['org-b', 'client'],
    ['org-x', 'client'],
    ['', 'client'],
  ])('in %s the role is %s', (org, role) => {
    expect(roleIn(user([orgA, orgB]), org)).toBe(role);
  });

  it('counts a signed-out user as a client', () => {
    expect(roleIn(undefined, 'org-a')).toBe('client');
  });
});

describe('areaPermitted', () => {
  // The order here must match the columns of the table below, because the results are compared by
  // position.
  const areas: WorkspaceArea[] = ['operator', 'admin', 'customer', 'mobile'];
  // rows: role; columns: operator, admin, customer, mobile
  it.each([
    ['admin', [true, true, true, true]],
    ['manager', [true, false, true, true]],
    ['technician', [true, false, true, true]],
    ['auditor', [true, false, true, true]],
    ['client', [false, false, true, true]],
  ] as const)('%s', (role, permitted) => {
    expect(areas.map((area) => areaPermitted(area, role))).toEqual(permitted);
  });
});
