/*
 * Walks through the phone application once for each role, opening the quick actions and then the
 * profile rows, and fails if a view is not drawn or the page throws an uncaught error.
 */
import { test, expect } from './fixtures';
import { layerActions, phoneViewport, signInOnPhone } from './pages/phone';
import type { DemoRole } from './server';

test.use({ viewport: phoneViewport });

const roles: DemoRole[] = ['admin', 'manager', 'technician', 'auditor', 'client'];

for (const role of roles) {
  test(`${role} on the phone: every profile row and quick action opens a drawn view`, async ({ page }) => {
    // every view of the role is opened and drawn, each from a chunk of its own: slow on a busy machine
    test.slow();
    // Collecting starts before the sign-in, so errors thrown while the application starts count
    // too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const app = await signInOnPhone(page, role);
    const labels = await app.quickActionLabels();
    expect(labels.length).toBeGreaterThan(0);
    for (const [index, label] of labels.entries()) {
      // Actions in this set are skipped because the check below expects an address of their own.
      // The index still counts them, so nth keeps pointing at the right button.
      if (layerActions.has(label)) continue;
      await app.tab('Start').click();
      await app.expectHome();
      await app.quickActions().nth(index).click();
      await app.expectView(/\/mobile\/[a-z-]+$/);
    }

    // The lookahead rejects the profile's own address, so a row that leads nowhere does not pass
    // as an opened view.
    await app.openEveryProfileView(() => app.expectView(/\/mobile\/(?!profile$)[a-z-]+$/));
    expect(errors).toEqual([]);
  });
}
