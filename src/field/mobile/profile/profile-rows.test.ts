/*
 * Pins which module rows each role gets on the phone, and checks that every row in the table can
 * be shown to at least one role. The first part goes through the role filter, the second reads the
 * unfiltered table.
 */
import { describe, expect, it } from 'vitest';
import type { Role } from '@/core/api';
import { placesOnPhone } from '@/workspace/page/view-table';
import { profileModuleRows, profileModuleRowsFor } from './profile-rows';

/**
 * Candidates for the second test; a view open only to a role absent here would fail it.
 */
const roles: readonly Role[] = ['admin', 'manager', 'technician', 'auditor', 'client'];

describe('the profile’s module rows', () => {
  it.each<[Role, string[]]>([
    ['admin', ['Urządzenia i QR', 'Dokumenty', 'Plany pięter', 'Wiedza i analiza', 'Płatności i faktury', 'Import urządzeń CSV', 'Firma i dokumenty', 'Integracje organizacji']],
    ['manager', ['Urządzenia i QR', 'Dokumenty', 'Plany pięter', 'Wiedza i analiza', 'Płatności i faktury', 'Import urządzeń CSV']],
    ['technician', ['Urządzenia i QR', 'Dokumenty', 'Plany pięter', 'Wiedza i analiza']],
    ['auditor', ['Urządzenia i QR', 'Dokumenty', 'Plany pięter', 'Wiedza i analiza', 'Płatności i faktury']],
    ['client', ['Urządzenia i QR', 'Dokumenty', 'Wiedza i analiza', 'Płatności i faktury']],
  ])('for a %s: %j', (role, titles) => {
    // `toEqual` on the titles compares order as well as content, so moving a row in the table
    // fails this too.
    expect(profileModuleRowsFor(role).map((row) => row.title)).toEqual(titles);
  });

  // a row whose view the table does not place on the phone would never show, for anyone
  it.each(profileModuleRows.map((row) => row.view))('name %s, a view the phone opens for some role', (view) => {
    expect(roles.filter((role) => placesOnPhone(view, role))).not.toEqual([]);
  });
});
