/*
 * Checks the page title that viewTitle returns for a view, an area and an organisation. The same
 * view can be titled differently by area or by organisation, and a key with no title for its area
 * is returned as it stands.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationMembership } from '@/core/api';
import type { WorkspaceArea } from '@/workspace/frame/types';
import { viewTitle } from './view-titles';

/**
 * Leaves publicSiteOperator out instead of setting it to false, so these cases also cover an
 * organisation without the flag.
 */
const plain: OrganizationMembership = { id: 'o1', name: 'Firma', role: 'admin' };
const operator: OrganizationMembership = { ...plain, publicSiteOperator: true };

describe('viewTitle', () => {
  // Titles need not match menu labels: orders in the customer area is titled Zlecenia, though its
  // menu row there reads Moje zgłoszenia. The reviews title changes only when the admin area and
  // the flag come together. The last case keeps toString from resolving to an inherited method.
  it.each<[string, WorkspaceArea, OrganizationMembership | undefined, string]>([
    ['dashboard', 'admin', operator, 'Super Admin produktu'],
    ['dashboard', 'admin', plain, 'Pulpit administratora'],
    ['dashboard', 'customer', plain, 'Portal organizacji'],
    ['dashboard', 'operator', plain, 'Orvanta — centrum operacyjne'],
    ['dashboard', 'mobile', undefined, 'Orvanta — centrum operacyjne'],
    ['orders', 'customer', plain, 'Zlecenia'],
    ['settings', 'admin', plain, 'Ustawienia'],
    ['reviews', 'admin', operator, 'Opinie klientów'],
    ['reviews', 'admin', plain, 'Oceń Orvanta'],
    ['reviews', 'operator', operator, 'Oceń Orvanta'],
    ['users', 'operator', plain, 'Zespół techniczny'],
    ['users', 'admin', plain, 'Użytkownicy i role'],
    ['users', 'customer', plain, 'Użytkownicy i role'],
    ['organization', 'admin', plain, 'Klienci i organizacje'],
    ['organization', 'customer', plain, 'Moja organizacja'],
    ['costs', 'operator', plain, 'Koszty utrzymania'],
    ['analytics', 'operator', plain, 'Analityka obiektów'],
    ['utilities', 'operator', plain, 'Media i stan pomiarów'],
    ['utilities', 'mobile', plain, 'Media i stan pomiarów'],
    ['sponsors', 'admin', operator, 'Kampanie sponsorowane'],
    ['sponsors', 'operator', operator, 'sponsors'],
    ['toString', 'operator', plain, 'toString'],
  ])('%s in the %s area of %o is "%s"', (view, area, org, title) => {
    expect(viewTitle(view, area, org)).toBe(title);
  });
});
