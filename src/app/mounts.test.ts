import { describe, expect, it } from 'vitest';
import { isViewAvailable, mountedScreens, viewAvailableFor, type MountContext } from '@/workspace/page/mount-table';
import { moduleGridKinds, navigationRows } from '@/workspace/page/navigation';
import type { OrganizationMembership, Role } from '@/core/api';
import type { WorkspaceArea } from '@/workspace/frame/types';
import { desktopMounts } from './mounts';

const plainOrg: OrganizationMembership = { id: 'o1', name: 'Firma', role: 'admin', publicSiteOperator: false };
const available = (view: string) => isViewAvailable(desktopMounts, view);

describe('views without a screen for the role stay out of the menus', () => {
  it.each([
    ['integrations', 'admin', true],
    ['payments', 'client', true],
    ['integrations', 'manager', true],
    ['dashboard', 'client', true],
    ['orders', 'technician', true],
    ['notifications', 'client', true],
    ['notifications', 'auditor', true],
    ['no-such-view', 'admin', false],
  ] as const)('%s for %s: %s', (view, role, expected) => {
    expect(isViewAvailable(desktopMounts, view, role)).toBe(expected);
  });

  it('gives an administrator the integrations and payments rows', () => {
    const views = navigationRows({ area: 'admin', role: 'admin', currentOrg: undefined, available: viewAvailableFor(desktopMounts, 'admin') }).map((row) => row.view);
    expect(views).toEqual(expect.arrayContaining(['integrations', 'payments']));
  });

  it('offers today only the views that have screens', () => {
    expect(navigationRows({ area: 'operator', role: 'admin', currentOrg: plainOrg, available }).map((r) => r.view)).toEqual(['dashboard', 'map', 'assets', 'orders', 'inspections', 'users', 'parts', 'vendors', 'costs', 'utilities', 'analytics']);
    expect(navigationRows({ area: 'admin', role: 'admin', currentOrg: plainOrg, available }).map((r) => r.view)).toEqual(['dashboard', 'users', 'organization', 'modules', 'templates', 'integrations', 'payments', 'ai', 'support', 'audit', 'company']);
    expect(navigationRows({ area: 'customer', role: 'client', currentOrg: plainOrg, available }).map((r) => r.view)).toEqual(['dashboard', 'orders', 'announcements', 'assets', 'documents', 'support', 'organization', 'notifications', 'settings']);
  });

  it('adds the publishing editors for the administrator of the organisation that runs the website', () => {
    const operator = { ...plainOrg, publicSiteOperator: true };
    const views = navigationRows({ area: 'admin', role: 'admin', currentOrg: operator, available }).map((r) => r.view);
    expect(views).toEqual(expect.arrayContaining(['pricing', 'company', 'content', 'downloads']));
    const forManager = navigationRows({ area: 'admin', role: 'manager', currentOrg: operator, available: viewAvailableFor(desktopMounts, 'manager') }).map((r) => r.view);
    expect(forManager.filter((view) => ['pricing', 'company', 'content', 'downloads'].includes(view))).toEqual([]);
  });

  it('puts every record kind on the module grid', () => {
    expect(moduleGridKinds('admin', available)).toHaveLength(18);
  });
});

describe('the administration screens of a view', () => {
  const context = (area: WorkspaceArea, role: Role, view: string) =>
    ({ area, role, view, me: { id: 'u1' }, org: 'o1', refs: {}, list: {} }) as unknown as MountContext;

  it.each([
    // the channels stand above the knowledge page for the administrator of the administration area only
    ['admin', 'admin', 'ai', 2],
    ['operator', 'admin', 'ai', 1],
    ['admin', 'manager', 'ai', 1],
    // the operator area keeps the finance integration centre in its integrations view
    ['operator', 'admin', 'integrations', 1],
    ['operator', 'manager', 'leads', 1],
    ['mobile', 'admin', 'leads', 1],
    ['operator', 'technician', 'leads', 0],
    ['customer', 'client', 'leads', 0],
  ] as const)('%s area, %s, view %s: %i screens', (area, role, view, count) => {
    expect(mountedScreens(context(area, role, view), desktopMounts)).toHaveLength(count);
  });
});
