/*
 * Drives the utilities panel as a manager through one reading that is saved and one that is
 * refused. Both tests open the panel with openUtilities, narrow the page to one meter's article
 * and submit through recordReading, which does not wait for an answer, so the outcome is asserted
 * by the test itself. The refused case also reads the server's log to compare the requests behind
 * its two clicks.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';

const powerMeter = 'Energia elektryczna — główny';

async function openUtilities(page: Page): Promise<void> {
  await page.goto('/panel/utilities');
  await new SignInPage(page).signIn('manager');
  await expect(page.getByRole('heading', { name: 'Media i stan pomiarów', level: 2 })).toBeVisible();
}

function meterCard(page: Page, name: string): Locator {
  return page.getByRole('article', { name });
}

async function recordReading(card: Locator, value: string): Promise<void> {
  await card.getByRole('button', { name: 'Dodaj odczyt' }).click();
  await card.getByLabel('Stan licznika (kWh)').fill(value);
  await card.getByRole('button', { name: 'Zapisz odczyt' }).click();
}

test('a manager records a reading and sees its delta and the spike warning', async ({ page }) => {
  await openUtilities(page);
  const card = meterCard(page, powerMeter);
  // The daily threshold warning is there before anything is typed, while the spike warning is
  // absent; that absence is what ties its later appearance to the new reading.
  await expect(card.getByText('Przekroczono ustawiony próg dobowy.')).toBeVisible();
  await expect(card.getByText('Tempo zużycia jest co najmniej trzykrotnie wyższe od mediany ostatnich pomiarów.')).toHaveCount(0);

  await recordReading(card, '160000');

  await expect(page.getByRole('status').filter({ hasText: 'Odczyt zapisany.' })).toBeVisible();
  await expect(card.getByLabel('Stan licznika (kWh)')).toHaveCount(0);
  await expect(card.locator('.meter-value strong')).toHaveText(/^160\s000$/);
  // The delta is taken from the reading before, so the demo data must end at 160000 − 5680 =
  // 154320. The space is optional because Polish formatting may leave a four-digit number
  // ungrouped.
  await expect(card.locator('.meter-figures dd').first()).toHaveText(/^5\s?680 kWh$/);
  await expect(card.getByText('Tempo zużycia jest co najmniej trzykrotnie wyższe od mediany ostatnich pomiarów.')).toBeVisible();

  await card.getByText('Historia zużycia między odczytami').click();
  // the three demo readings, the first measured from the registered state, and the new one
  await expect(card.getByRole('meter', { name: 'Zużycie między odczytami' })).toHaveCount(4);

  // Saving removed the form, so it is opened again to put its fields into the audited markup.
  await card.getByRole('button', { name: 'Dodaj odczyt' }).click();
  const audit = await new AxeBuilder({ page }).include('.utilities').analyze();
  const blocking = audit.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => violation.id);
  expect(blocking).toEqual([]);
});

test('a reading below the last one is refused with the server message and the typed value stays', async ({ page, server }) => {
  await openUtilities(page);
  const card = meterCard(page, powerMeter);
  // the log outlives a reset: start it afresh so it holds this test's saves only
  await server.clearLog();
  await recordReading(card, '100');

  await expect(card.getByRole('alert')).toHaveText('Korektę lub wymianę licznika należy rozpatrzyć osobno.');
  await expect(card.getByLabel('Stan licznika (kWh)')).toHaveValue('100');
  await expect(card.getByRole('button', { name: 'Zapisz odczyt' })).toBeEnabled();

  // the same values again are the same operation: the server sees the key it already answered
  await card.getByRole('button', { name: 'Zapisz odczyt' }).click();
  // The click does not wait for its request, so the log is polled until the second POST is in it:
  // the first answered afresh, the second replayed.
  await expect.poll(async () => (await server.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/readings').map((entry) => entry.replayed)).toEqual([false, true]);
  const keys = (await server.log()).filter((entry) => entry.path === '/api/v1/readings').map((entry) => entry.idempotencyKey);
  expect(new Set(keys).size).toBe(1);
});
