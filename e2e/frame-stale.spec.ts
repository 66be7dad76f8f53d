/*
 * Checks that late dashboard and insights answers for one organisation do not replace the figures
 * of the organisation the user has gone back to. The test first makes the two open-order counts
 * differ, then delays two reads, switches away and back while they are pending, and looks at the
 * screen once the server has logged both delays. Without differing counts a stale answer would
 * look the same as a correct one.
 */
import { test, expect } from './fixtures';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';

test('after a switch of organisation a slow answer of the old one is never shown', async ({ page, server }) => {
  await page.goto('/panel');
  await new SignInPage(page).signIn('manager');
  const workspace = new WorkspacePage(page);
  await workspace.expectSignedIn();

  // make the two organisations' figures differ: one open order fewer in the operator's
  const operator = await RecordApi.ofSession(page.request, 'Orvanta Operator');
  const [order] = await operator.list('orders', 'status=new');
  await operator.act(order!, 'cancel');

  const summary = page.getByText(/\d+ otwartych zleceń/);
  await workspace.switchTo('Organizacja testowa');
  await expect(summary).toContainText('9 otwartych zleceń');

  // the operator's next reads are held back; meanwhile the user goes back to the test organisation
  await server.clearLog();
  await server.inject({ path: '/api/v1/dashboard', mode: 'delay', delayMs: 2000, count: 1 });
  await server.inject({ path: '/api/v1/insights', mode: 'delay', delayMs: 2000, count: 1 });
  // Both waits are registered before the switch, since a request sent earlier would be missed.
  // They are awaited after it, so the user goes back only when both reads are under way.
  const held = Promise.all([page.waitForRequest('**/api/v1/dashboard'), page.waitForRequest('**/api/v1/insights')]);
  await workspace.switchTo('Orvanta Operator');
  await held;
  await workspace.switchTo('Organizacja testowa');
  await expect
    .poll(async () => (await server.log()).filter((e) => e.fault === 'delay').length, { timeout: 10_000 })
    .toBe(2);
  await expect(page.getByText('ORGANIZACJA TESTOWA • DANE TESTOWE')).toBeVisible();
  await expect(summary).toContainText('9 otwartych zleceń');
  // 8 is the operator's figure after the cancelled order, so seeing it here would mean a stale
  // answer was drawn.
  await expect(page.getByText('8 otwartych zleceń')).toHaveCount(0);
});
