/*
 * Checks that the view table agrees with itself and with the lookups built on it. The first group
 * tests unique keys, gapless positions and that whatever a menu lists for a role can also be
 * mounted on the desk page; the second tests where the phone area places a view and where its back
 * arrow leads. Listing and mounting follow separate rules in the table, so a change to one of them
 * can break the agreement these tests hold.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationMembership, Role } from '@/core/api';
import { areaPermitted } from '@/workspace/frame/area';
import { moreModules, navigationRows } from './navigation';
import { deskPlaces, isDeskView, phoneBackTarget, phoneSubpageOf, placesOnPhone, showsPhoneScreen, viewRow, viewTable, type DeskArea, type ViewRow } from './view-table';

const plainOrg: OrganizationMembership = { id: 'o1', name: 'Firma', role: 'admin', publicSiteOperator: false };
const siteOperator: OrganizationMembership = { ...plainOrg, publicSiteOperator: true };
const roles: readonly Role[] = ['admin', 'manager', 'technician', 'auditor', 'client'];
const deskAreas: readonly DeskArea[] = ['operator', 'admin', 'customer'];
/**
 * Widened to ViewRow because the table's literal type is a union in which many rows lack menu,
 * modules or phone, and reading those would not compile.
 */
const rows: readonly ViewRow[] = viewTable;

/** Every desk area with each role that may enter it and each kind of organisation. */
const entries = deskAreas.flatMap((area) =>
  roles.filter((role) => areaPermitted(area, role)).flatMap((role) => [[area, role, plainOrg] as const, [area, role, siteOperator] as const]),
);

describe('the view table', () => {
  it('names every view once', () => {
    // With a repeated key the Map behind viewRow would keep just the last row, while the menus,
    // built from the array, would still list both.
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(deskAreas)('numbers the %s menu from 1 without gaps', (area) => {
    // Comparing the sorted positions with 1, 2, 3 and so on catches gaps and duplicates alike: 1,
    // 2, 2 fails at the third place. The numeric comparator is needed because the default sort
    // would put 10 before 2.
    const places = rows.flatMap((row) => (row.menu?.[area] ? [row.menu[area][0]] : [])).sort((a, b) => a - b);
    expect(places).toEqual(places.map((_, index) => index + 1));
  });

  it('numbers the modules list from 1 without gaps', () => {
    const places = rows.flatMap((row) => (row.modules ? [row.modules.at] : [])).sort((a, b) => a - b);
    expect(places).toEqual(places.map((_, index) => index + 1));
  });

  it.each(entries)('%s area, %s, %o: every menu row and module the menus show has a place on the desk page', (area, role, org) => {
    const shown = [...navigationRows({ area, role, currentOrg: org }), ...moreModules(role, org)].map((row) => row.view);
    // Filtering down to the refused views makes a failure name them. Such a view would be offered
    // in a menu and then meet the frame's refusal.
    expect(shown.filter((view) => !deskPlaces(view, { area, role, currentOrg: org }))).toEqual([]);
  });

  // The last two columns are the menu listing and the mounting. They part where inMenu is stricter
  // than desk: content and leads are mounted by role alone, whereas pricing, downloads and
  // sponsors also need the admin area and the flag.
  it.each([
    // hidden from a technician's menu, yet mounted for them as the team page
    ['users', 'operator', 'technician', plainOrg, false, true],
    ['users', 'operator', 'manager', plainOrg, true, true],
    ['utilities', 'customer', 'client', plainOrg, false, false],
    ['pricing', 'admin', 'admin', plainOrg, false, false],
    ['pricing', 'admin', 'admin', siteOperator, true, true],
    // the website operator's editors stay in the administration area
    ['downloads', 'operator', 'admin', siteOperator, false, false],
    // only the operator's menu lists the website texts, yet they open for any administrator
    ['content', 'admin', 'admin', plainOrg, false, true],
    // before an organisation is chosen, none of the website operator's rows is listed or mounted
    ['pricing', 'admin', 'admin', undefined, false, false],
    ['downloads', 'admin', 'admin', undefined, false, false],
    ['sponsors', 'admin', 'admin', undefined, false, false],
    ['reviews', 'admin', 'admin', undefined, false, true],
    ['content', 'admin', 'admin', undefined, false, true],
    ['leads', 'admin', 'manager', undefined, false, true],
    ['users', 'operator', 'admin', undefined, true, true],
  ] as const)('%s in the %s area for a %s of %o: in the menu %s, mounted %s', (view, area, role, org, inMenu, mounted) => {
    expect(navigationRows({ area, role, currentOrg: org }).some((row) => row.view === view)).toBe(inMenu);
    expect(deskPlaces(view, { area, role, currentOrg: org })).toBe(mounted);
  });

  it.each(roles)('lists no module of the website operator for a %s without a current organisation', (role) => {
    // The publicSite rule compares with true through optional chaining, so a missing organisation
    // counts like one without the flag.
    expect(moreModules(role, undefined)).toEqual(moreModules(role, plainOrg));
  });

  it.each(roles)('places a view no row names nowhere, for a %s in any area', (role) => {
    for (const area of [...deskAreas, 'mobile'] as const) {
      for (const currentOrg of [plainOrg, siteOperator, undefined]) expect(deskPlaces('no-such-view', { area, role, currentOrg })).toBe(false);
    }
    expect([viewRow('no-such-view'), phoneSubpageOf('no-such-view', role), phoneBackTarget('no-such-view')]).toEqual([undefined, undefined, undefined]);
    expect([showsPhoneScreen('no-such-view', role), placesOnPhone('no-such-view', role)]).toEqual([false, false]);
  });

  it('keeps the phone-only views and the layers off the desk page', () => {
    // The first five keys have rows without a desk rule and the last has no row; isDeskView
    // answers false for both.
    expect(['history', 'profile', 'help', 'task', 'scan', 'no-such-view'].filter(isDeskView)).toEqual([]);
    expect(isDeskView('users')).toBe(true);
  });
});

describe('the phone area', () => {
  // An undefined target has several causes here: settings has no phone place, dashboard, profile
  // and orders are screens without a parent, and constructor must not match an inherited property.
  it.each([
    ['correspondence', 'dashboard'],
    ['utilities', 'dashboard'],
    ['devices', 'dashboard'],
    ['documents', 'dashboard'],
    ['support', 'dashboard'],
    ['approvals', 'dashboard'],
    ['settings', undefined],
    ['help', 'profile'],
    ['dashboard', undefined],
    ['profile', undefined],
    ['orders', undefined],
    ['constructor', undefined],
  ])('%s goes back to %s', (view, target) => {
    expect(phoneBackTarget(view)).toBe(target);
  });

  it('names seven subviews with a back target, each going back to a screen of the phone application', () => {
    const targets = rows.flatMap((row) => {
      const target = phoneBackTarget(row.key);
      return target ? [target] : [];
    });
    // These are utilities, support, documents, help, devices, correspondence and approvals.
    // Subpages do not count, since their back is a boolean and phoneBackTarget reads screens only.
    expect(targets).toHaveLength(7);
    expect(targets.filter((target) => viewRow(target)?.phone?.place !== 'screen')).toEqual([]);
  });

  // A false can come from the role, as for company with a manager, or from the place: leads has no
  // phone entry and profile is a screen.
  it.each([
    ['assets', 'client', true],
    ['company', 'admin', true],
    ['company', 'manager', false],
    ['asset-import', 'auditor', false],
    ['integrations', 'manager', false],
    ['leads', 'admin', false],
    ['profile', 'admin', false],
  ] as const)('%s for a %s is a subpage of the frame: %s', (view, role, expected) => {
    expect(phoneSubpageOf(view, role) !== undefined).toBe(expected);
  });

  // The role rule decides for approvals and correspondence. For task and settings no role would
  // help, one being a layer and the other having no phone place.
  it.each([
    ['approvals', 'manager', true],
    ['approvals', 'technician', false],
    ['correspondence', 'client', false],
    ['utilities', 'technician', true],
    ['help', 'client', true],
    ['task', 'admin', false],
    ['settings', 'admin', false],
  ] as const)('%s for a %s is a screen of the phone application: %s', (view, role, expected) => {
    expect(showsPhoneScreen(view, role)).toBe(expected);
  });
});
