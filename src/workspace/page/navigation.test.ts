/*
 * Checks which rows the side menus, the module list and the module grid give for an area, a role
 * and an organisation, and how an unread count becomes badge text. The expected lists are compared
 * with toEqual, so a changed position in the view table fails here just as a missing row does. The
 * two organisation fixtures differ only in publicSiteOperator, the flag the menu rules test.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationMembership, Role } from '@/core/api';
import type { WorkspaceArea } from '@/workspace/frame/types';
import { badgeText, moduleGridKinds, moduleLabel, moreModules, navigationRows } from './navigation';

const plainOrg: OrganizationMembership = { id: 'o1', name: 'Firma', role: 'admin', publicSiteOperator: false };
const siteOperator: OrganizationMembership = { ...plainOrg, publicSiteOperator: true };

/**
 * Reduces the rows to their view keys in menu order. A default parameter also steps in for an
 * explicit undefined, so such a call runs with plainOrg.
 */
function views(area: WorkspaceArea, role: Role, currentOrg: OrganizationMembership | undefined = plainOrg): string[] {
  return navigationRows({ area, role, currentOrg }).map((row) => row.view);
}

describe('navigationRows', () => {
  // The operator rows at positions 1 to 11. A technician loses users, vendors, costs and
  // analytics, which leaves seven; a client loses users and utilities, which leaves nine.
  const operatorAll = ['dashboard', 'map', 'assets', 'orders', 'inspections', 'users', 'parts', 'vendors', 'costs', 'utilities', 'analytics'];

  it.each<[Role, string[]]>([
    ['admin', operatorAll],
    ['manager', operatorAll],
    ['auditor', operatorAll],
    ['technician', ['dashboard', 'map', 'assets', 'orders', 'inspections', 'parts', 'utilities']],
    ['client', ['dashboard', 'map', 'assets', 'orders', 'inspections', 'parts', 'vendors', 'costs', 'analytics']],
  ])('the operator menu of a %s', (role, expected) => {
    expect(views('operator', role)).toEqual(expected);
  });

  it('gives the phone area the operator menu', () => {
    expect(views('mobile', 'technician')).toEqual(views('operator', 'technician'));
  });

  it('shows the website rows of the admin menu only to the organisation running the website', () => {
    expect(views('admin', 'admin', plainOrg)).toEqual([
      'dashboard', 'users', 'organization', 'modules', 'templates', 'integrations', 'payments', 'ai', 'support', 'audit', 'company',
    ]);
    // With the flag all 17 admin rows pass. Without it the six rows ruled by publicSite drop out,
    // leaving 11; pricing sits at position 6, so it returns in the middle of the list and not at
    // its end.
    expect(views('admin', 'admin', siteOperator)).toEqual([
      'dashboard', 'users', 'organization', 'modules', 'templates', 'pricing', 'integrations', 'payments', 'ai', 'support', 'audit',
      'company', 'leads', 'content', 'downloads', 'sponsors', 'reviews',
    ]);
    expect(views('admin', 'admin', undefined)).toHaveLength(11);
  });

  it('gives the customer area its own nine rows', () => {
    expect(views('customer', 'client')).toEqual([
      'dashboard', 'orders', 'announcements', 'assets', 'documents', 'support', 'organization', 'notifications', 'settings',
    ]);
  });

  it.each<Role>(['admin', 'manager', 'technician', 'auditor', 'client'])('gives a %s of the website operator the same customer rows', (role) => {
    // No row with a customer place has an inMenu rule, so neither the role nor the flag can change
    // this menu.
    expect(views('customer', role, siteOperator)).toEqual(views('customer', 'client'));
  });

  it('labels the rows as the tables name them', () => {
    expect(navigationRows({ area: 'customer', role: 'client', currentOrg: plainOrg }).slice(0, 2)).toEqual([
      { view: 'dashboard', label: 'Panel główny' },
      { view: 'orders', label: 'Moje zgłoszenia' },
    ]);
    expect(navigationRows({ area: 'operator', role: 'technician', currentOrg: plainOrg }).map((row) => row.label)).toEqual([
      'Pulpit obiektów', 'Mapa budynków', 'Urządzenia', 'Zlecenia', 'Przeglądy', 'Magazyn', 'Media i stan pomiarów',
    ]);
  });

});

describe('moreModules', () => {
  const moduleViews = (role: Role, org: OrganizationMembership | undefined = plainOrg) => moreModules(role, org).map((entry) => entry.view);
  // The entries at positions 7 to 18, in that order. A client keeps five of them, because the
  // other seven are shown under notClient.
  const common = ['payments', 'locations', 'quotes', 'purchases', 'contracts', 'meters', 'readings', 'documents', 'announcements', 'templates', 'support', 'settings'];

  // The entry for leads needs both manager rights and the flag, while reviews is listed for
  // everyone: its publicSite rule is an inMenu rule and governs the side menu only.
  it.each<[Role, OrganizationMembership, string[]]>([
    ['admin', siteOperator, ['asset-import', 'privacy', 'reviews', 'leads', 'company', 'transfers', ...common]],
    ['admin', plainOrg, ['asset-import', 'privacy', 'reviews', 'company', 'transfers', ...common]],
    ['manager', siteOperator, ['asset-import', 'privacy', 'reviews', 'leads', 'transfers', ...common]],
    ['manager', plainOrg, ['asset-import', 'privacy', 'reviews', 'transfers', ...common]],
    ['technician', siteOperator, ['privacy', 'reviews', ...common]],
    ['client', plainOrg, ['privacy', 'reviews', 'payments', 'documents', 'announcements', 'support', 'settings']],
    ['auditor', siteOperator, ['privacy', 'reviews', 'transfers', ...common]],
    ['technician', plainOrg, ['privacy', 'reviews', ...common]],
    ['client', siteOperator, ['privacy', 'reviews', 'payments', 'documents', 'announcements', 'support', 'settings']],
  ])('for a %s of %o', (role, org, expected) => {
    expect(moduleViews(role, org)).toEqual(expected);
  });

  // A record kind takes its label from kindLabels, as quotes and settings do, which have none in
  // the table. Other views use the table's label, and an unknown key comes back unchanged. The key
  // constructor guards against a lookup that would find a property inherited from
  // Object.prototype.
  it.each([
    ['transfers', 'Przesunięcia magazynowe'],
    ['asset-import', 'Import urządzeń'],
    ['reviews', 'Oceń Orvanta'],
    ['quotes', 'Oferty i kosztorysy'],
    ['settings', 'Ustawienia'],
    ['something-else', 'something-else'],
    ['constructor', 'constructor'],
  ])('labels %s "%s"', (view, label) => {
    expect(moduleLabel(view)).toBe(label);
  });
});

describe('moduleGridKinds', () => {
  it('shows every kind to staff and the requester kinds to a client', () => {
    // The number of keys in kindLabels, so a new record kind changes it. The client's list below
    // also follows the key order of kindLabels, not that of the clientKinds set.
    expect(moduleGridKinds('technician')).toHaveLength(18);
    expect(moduleGridKinds('client')).toEqual(['assets', 'orders', 'documents', 'support', 'announcements', 'settings']);
  });
});

describe('badgeText', () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i unread reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
