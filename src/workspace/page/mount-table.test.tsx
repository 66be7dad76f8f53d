// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Role } from '@/core/api';
import { anyView, firstMountedScreen, mountedScreens, type MountContext, type MountRule } from './mount-table';

afterEach(cleanup);

const phoneRows: MountRule[] = [
  { view: 'assets', render: () => 'rejestr urządzeń' },
  { view: 'company', when: (ctx) => ctx.role === 'admin', render: () => 'firma' },
  { view: anyView, render: (ctx) => `aplikacja: ${ctx.view}` },
];

const desktopRows: MountRule[] = [
  { view: 'ai', when: (ctx) => ctx.area === 'admin', render: () => 'kanały' },
  { view: 'ai', render: () => 'wiedza' },
  { view: 'integrations', forRole: (role) => role !== 'admin', render: () => 'lista integracji' },
];

function context(view: string, role: Role, area: MountContext['area'] = 'mobile'): MountContext {
  return { view, role, area, me: { id: 'u1' }, org: 'o1' } as unknown as MountContext;
}

const shown = (node: unknown) => render(<>{node}</>).container.textContent;

describe('the phone table: the first matching row wins', () => {
  it.each([
    ['assets', 'manager', 'rejestr urządzeń'],
    ['company', 'admin', 'firma'],
    // a row whose condition fails falls through to the phone application with that view
    ['company', 'manager', 'aplikacja: company'],
    ['profile', 'technician', 'aplikacja: profile'],
  ] as const)('%s for %s shows %s', (view, role, expected) => {
    expect(shown(firstMountedScreen(context(view, role), phoneRows))).toBe(expected);
  });

  it('mounts nothing when no row matches', () => {
    expect(firstMountedScreen(context('profile', 'admin'), phoneRows.slice(0, 2))).toBeUndefined();
  });
});

describe('the desktop table: every matching row, in order', () => {
  it.each([
    ['ai', 'admin', 'admin', 'kanaływiedza'],
    ['ai', 'manager', 'operator', 'wiedza'],
    ['integrations', 'admin', 'admin', ''],
    ['integrations', 'manager', 'operator', 'lista integracji'],
  ] as const)('%s for %s in %s shows "%s"', (view, role, area, expected) => {
    expect(shown(mountedScreens(context(view, role, area), desktopRows))).toBe(expected);
  });
});
