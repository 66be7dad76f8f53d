import { expect, type BrowserContext, type Page } from '@playwright/test';
import { tinyPngBase64, type LoggedRequest } from '../server';
import { OrderCard } from './order-card';
import type { PhoneApp } from './phone';
import type { RecordApi, StoredRecord } from './record-api';

/** A photo as the phone's camera input takes it. */
export const png = { name: 'zdjecie.png', mimeType: 'image/png', buffer: Buffer.from(tinyPngBase64, 'base64') };

export async function openOrder(page: Page, app: PhoneApp, name: string): Promise<OrderCard> {
  await app.task(name).click();
  const card = new OrderCard(page, name);
  await card.expectOpen();
  return card;
}

/** Opens each order once online, so that the device holds it, and goes offline. */
export async function holdOffline(page: Page, context: BrowserContext, app: PhoneApp, names: readonly string[]): Promise<void> {
  for (const name of names) await (await openOrder(page, app, name)).close();
  await context.setOffline(true);
  await expect(app.appBar().getByText('Offline', { exact: true })).toBeAttached();
}

/** The signal goes and comes back, on any screen: the phone replays its outbox on the return. */
export async function regainSignal(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await page.context().setOffline(false);
}

export async function startOffline(page: Page, app: PhoneApp, name: string): Promise<OrderCard> {
  const card = await openOrder(page, app, name);
  await card.button('Rozpocznij pracę').click();
  await expect(card.toast('Operacja zapisana na urządzeniu. Serwer potwierdzi ją po synchronizacji.')).toBeVisible();
  return card;
}

export async function orderNamed(api: RecordApi, name: string): Promise<StoredRecord> {
  const found = (await api.list('orders')).find((order) => order.data.name === name);
  if (!found) throw new Error(`the demo data holds no order ${name}`);
  return found;
}

/** What the server answered for one record, in the order it came; a request that got no answer is left out. */
export const postsFor = (log: LoggedRequest[], id: string) =>
  log
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith(`/api/v1/records/${id}/`) && entry.status !== null)
    .map((entry) => `${entry.path.slice(entry.path.lastIndexOf('/') + 1)} ${entry.status}`);
