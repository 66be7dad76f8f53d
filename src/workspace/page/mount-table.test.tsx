// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Role } from '@/core/api';
import { mobileSubpage } from './mobile-subpages';
import { mountedScreens, type FrameScreens, type MountContext } from './mount-table';

afterEach(cleanup);

/**
 * Satisfies the `preload` that subpage rules require; drawing a subpage does not call it.
 */
const noCode = () => Promise.resolve();

/**
 * The rules render plain strings, so the text of the result tells which ones were mounted and in
 * what order.
 */
const views: FrameScreens['views'] = {
  ai: {
    desk: [{ when: (ctx) => ctx.area === 'admin', render: () => 'kanały' }, { render: () => 'wiedza' }],
    subpage: [{ preload: noCode, render: () => 'wiedza' }],
  },
  integrations: { desk: [{ when: (ctx) => ctx.role !== 'admin', render: () => 'lista integracji' }] },
  utilities: { desk: [{ render: () => 'media' }] },
  company: { subpage: [{ preload: noCode, render: () => 'firma' }] },
  payments: { subpage: [{ preload: noCode, when: (ctx) => ctx.role !== 'client', render: () => 'płatności' }] },
  // a view the table does not name has no place, whatever it is handed
  'no-such-view': { desk: [{ render: () => 'nic' }], subpage: [{ preload: noCode, render: () => 'nic' }] },
};

/**
 * The cast covers the fields left out. With no `dash`, `mountedScreens` puts nothing beside a
 * subpage's screen, so the text holds the screen's own output.
 */
function context(view: string, role: Role, area: MountContext['area'] = 'mobile'): MountContext {
  return { view, role, area, me: { id: 'u1' }, org: 'o1', go: () => undefined } as unknown as MountContext;
}

/**
 * `textContent` joins neighbouring texts without a separator, and an empty list of screens gives
 * an empty string.
 */
const shown = (node: unknown) => render(<>{node}</>).container.textContent;

describe('the desk page: every matching screen of a placed view, in order', () => {
  // For `ai` in the admin area the first rule's condition holds and the second has none, so both
  // strings appear: "kanały" and "wiedza" make "kanaływiedza". In the operator area the first rule
  // drops out and "wiedza" remains.
  it.each([
    ['ai', 'admin', 'admin', 'kanaływiedza'],
    ['ai', 'manager', 'operator', 'wiedza'],
    ['integrations', 'admin', 'admin', ''],
    ['integrations', 'manager', 'operator', 'lista integracji'],
    // the table gives a client's utilities no place
    ['utilities', 'client', 'customer', ''],
    ['utilities', 'technician', 'operator', 'media'],
    ['no-such-view', 'admin', 'admin', ''],
  ] as const)('%s for %s in %s shows "%s"', (view, role, area, expected) => {
    expect(shown(mountedScreens(context(view, role, area), views, 'desk'))).toBe(expected);
  });
});

describe('the phone subpages: the frame draws one where the table places it and a screen is there', () => {
  // The expected text runs heading, back button, screen. `ai` has all three, `company` has no
  // heading, and `payments` has neither heading nor back button.
  it.each([
    ['ai', 'technician', 'Wiedza i analizaWróć do profiluwiedza'],
    ['company', 'admin', 'Wróć do profilufirma'],
    ['payments', 'manager', 'płatności'],
  ] as const)('%s for %s shows "%s"', (view, role, expected) => {
    expect(shown(mobileSubpage(context(view, role), views))).toBe(expected);
  });

  // Two paths lead to null: the view table has no subpage row for the view and role, or it has one
  // but no rule's condition holds.
  it.each([
    // the table gives a manager no company subpage
    ['company', 'manager'],
    // its one screen does not mount for a client
    ['payments', 'client'],
    ['profile', 'technician'],
    ['no-such-view', 'admin'],
  ] as const)('%s for %s falls through to the phone application', (view, role) => {
    // Null is required, not just empty output: a card drawn around no screens would have no text
    // of its own to give it away in some cases.
    expect(mobileSubpage(context(view, role), views)).toBeNull();
  });
});
