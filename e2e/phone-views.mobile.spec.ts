import { test, expect } from './fixtures';
import { PhoneApp } from './pages/phone';
import { SignInPage } from './pages/sign-in';
import type { DemoRole } from './server';

test.use({ viewport: { width: 390, height: 844 } });

// the quick actions that open a layer over the home instead of a view
const layerActions = new Set(['Skanuj urządzenie', 'Nowe zgłoszenie', 'Zgłoś awarię', 'Skanuj kod QR']);

const roles: DemoRole[] = ['admin', 'manager', 'technician', 'auditor', 'client'];

for (const role of roles) {
  test(`${role} on the phone: every profile row and quick action opens a drawn view`, async ({ page }) => {
    // every view of the role is opened and drawn, each from a chunk of its own: slow on a busy machine
    test.slow();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/mobile');
    await new SignInPage(page).signIn(role);
    const app = new PhoneApp(page);
    await app.expectHome();

    // a badge stands before the label
    const labels = (await app.quickActions().allInnerTexts()).map((text) => text.split('\n').pop()?.trim() ?? '');
    expect(labels.length).toBeGreaterThan(0);
    for (const [index, label] of labels.entries()) {
      if (layerActions.has(label)) continue;
      await app.tab('Start').click();
      await app.expectHome();
      await app.quickActions().nth(index).click();
      await app.expectView(/\/mobile\/[a-z-]+$/);
    }

    await app.openProfile();
    const rows = await app.profileViewRows().count();
    expect(rows).toBeGreaterThan(2);
    for (let index = 0; index < rows; index += 1) {
      await app.openProfile();
      await app.profileViewRows().nth(index).click();
      await app.expectView(/\/mobile\/(?!profile$)[a-z-]+$/);
    }
    expect(errors).toEqual([]);
  });
}
