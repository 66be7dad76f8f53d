import { describe, expect, it } from 'vitest';
import { mountedScreens, type MountContext } from '@/workspace/page/mount-table';
import { moduleGridKinds, moreModules, navigationRows } from '@/workspace/page/navigation';
import type { OrganizationMembership, Role } from '@/core/api';
import type { WorkspaceArea } from '@/workspace/frame/types';
import { areaPermitted } from '@/workspace/frame/area';
import { phoneSubpageOf, viewTable, type ViewRow } from '@/workspace/page/view-table';
import { viewScreens } from './mounts';

const plainOrg: OrganizationMembership = { id: 'o1', name: 'Firma', role: 'admin', publicSiteOperator: false };
const siteOperator: OrganizationMembership = { ...plainOrg, publicSiteOperator: true };

const context = (area: WorkspaceArea, role: Role, view: string, currentOrg: OrganizationMembership = plainOrg) =>
  ({ area, role, view, currentOrg, me: { id: 'u1' }, org: currentOrg.id, refs: {}, list: { items: [], total: 0 }, dash: {}, mapMode: 'plans' }) as unknown as MountContext;

const roles: readonly Role[] = ['admin', 'manager', 'technician', 'auditor', 'client'];
const desktopAreas: readonly WorkspaceArea[] = ['operator', 'admin', 'customer'];

/** Every area a role may enter, with each kind of organisation. */
const entries = desktopAreas.flatMap((area) =>
  roles.filter((role) => areaPermitted(area, role)).flatMap((role) => [
    [area, role, plainOrg] as const,
    [area, role, siteOperator] as const,
  ]),
);

describe('every way into a view leads to a screen', () => {
  it.each(entries)('%s area, %s, %o: menu rows, all modules and module cards', (area, role, org) => {
    const views = [
      ...navigationRows({ area, role, currentOrg: org }).map((row) => row.view),
      ...moreModules(role, org).map((entry) => entry.view),
      ...moduleGridKinds(role),
      // the assistant card, the audit button (not for a client) and the bell
      'ai',
      ...(role === 'client' ? [] : ['audit']),
      'notifications',
    ];
    const empty = views.filter((view) => mountedScreens(context(area, role, view, org), viewScreens, 'desk').length === 0);
    expect(empty).toEqual([]);
  });
});

describe('the screens of a view', () => {
  it.each([
    // the channels stand above the knowledge page for the administrator of the administration area only
    ['admin', 'admin', 'ai', plainOrg, 2],
    ['operator', 'admin', 'ai', plainOrg, 1],
    ['admin', 'manager', 'ai', plainOrg, 1],
    // the operator area keeps the finance integration centre in its integrations view
    ['operator', 'admin', 'integrations', plainOrg, 1],
    ['operator', 'manager', 'leads', plainOrg, 1],
    ['mobile', 'admin', 'leads', plainOrg, 1],
    ['operator', 'technician', 'leads', plainOrg, 0],
    ['customer', 'client', 'leads', plainOrg, 0],
    ['customer', 'client', 'utilities', plainOrg, 0],
    ['operator', 'technician', 'transfers', plainOrg, 0],
    // the settings records, then the own password change below them
    ['customer', 'client', 'settings', plainOrg, 2],
    ['admin', 'admin', 'settings', plainOrg, 2],
    // the editors of the website operator answer only its administrator in the administration area
    ['admin', 'admin', 'sponsors', plainOrg, 0],
    ['operator', 'admin', 'sponsors', siteOperator, 0],
    ['admin', 'admin', 'sponsors', siteOperator, 1],
    ['admin', 'admin', 'pricing', plainOrg, 0],
    // the website texts editor opens for any administrator: the server decides what it may read
    ['admin', 'admin', 'content', plainOrg, 1],
    ['operator', 'admin', 'company', plainOrg, 1],
    ['operator', 'manager', 'company', plainOrg, 0],
    ['admin', 'admin', 'reviews', siteOperator, 1],
    ['customer', 'client', 'reviews', siteOperator, 1],
    // the mode toggle and one face of the map
    ['operator', 'technician', 'map', plainOrg, 2],
    ['operator', 'admin', 'no-such-view', plainOrg, 0],
  ] as const)('%s area, %s, view %s of %o: %i screens', (area, role, view, org, count) => {
    expect(mountedScreens(context(area, role, view, org), viewScreens, 'desk')).toHaveLength(count);
  });
});

describe('the subpages of the phone area', () => {
  const subpageCases = viewTable.flatMap((row: ViewRow) => roles.filter((role) => phoneSubpageOf(row.key, role)).map((role) => [row.key, role] as const));

  it.each(subpageCases)('%s for a %s has exactly one screen', (view, role) => {
    expect(mountedScreens(context('mobile', role, view), viewScreens, 'subpage')).toHaveLength(1);
  });

  it.each([
    ['company', 'manager'],
    ['leads', 'admin'],
    ['notifications', 'technician'],
    ['reviews', 'client'],
    ['asset-import', 'auditor'],
    ['integrations', 'manager'],
  ] as const)('%s for a %s has none, so the phone application takes the view', (view, role) => {
    expect(mountedScreens(context('mobile', role, view), viewScreens, 'subpage')).toHaveLength(0);
  });
});
