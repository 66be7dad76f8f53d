/*
 * Checks which views count as available for a role, first by asking directly and then through the
 * menu rows built with that answer.
 */
import { describe, expect, it } from 'vitest';
import { isViewAvailable, viewAvailableFor } from './mount-table';
import { navigationRows } from './navigation';

describe('views without a screen for the role stay out of the menus', () => {
  // `integrations` appears for two roles to show that availability depends on the role, and an
  // unknown key must give false rather than throw.
  it.each([
    ['integrations', 'admin', false],
    ['integrations', 'manager', true],
    ['dashboard', 'client', true],
    ['orders', 'technician', true],
    ['no-such-view', 'admin', false],
  ] as const)('%s for %s: %s', (view, role, expected) => {
    expect(isViewAvailable(view, role)).toBe(expected);
  });

  it('gives an administrator no integrations row until the integration centre exists', () => {
    // The availability check is passed in as a predicate, so the rows are filtered for the same
    // role they are built for.
    const views = navigationRows({ area: 'admin', role: 'admin', currentOrg: undefined, available: viewAvailableFor('admin') }).map((row) => row.view);
    expect(views).not.toContain('integrations');
  });
});
