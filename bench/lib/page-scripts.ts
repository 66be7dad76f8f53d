// What the browser benchmarks share: the scripts a page fetches, their gzip size, and a sign-in by the form.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';
import { currentCode, demoAccount, type DemoRole } from '../../e2e/server';

/** A request's file, by its path under the build. */
export const fileOf = (request: Request) => new URL(request.url()).pathname.slice(1);

/** Every script request a page makes, in the order it makes them. */
export function recordScripts(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (fileOf(request).endsWith('.js')) requests.push(request);
  });
  return requests;
}

/** The script files of the requests, each once. */
export const scriptFiles = (requests: readonly Request[]): Set<string> => new Set(requests.map(fileOf));

export function gzipBytes(root: string, files: Iterable<string>): number {
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(root, file)), { level: 9 }).length;
  return total;
}

export const formUsable = (page: Page) => page.locator('form.login-form__password button[type="submit"]').waitFor({ state: 'attached' });

export async function signIn(page: Page, role: DemoRole): Promise<void> {
  const account = demoAccount(role);
  await formUsable(page);
  await page.evaluate(() => {
    const section = document.querySelector('details.login-form__section');
    if (section instanceof HTMLDetailsElement) section.open = true;
  });
  await page.locator('input[name="email"]').fill(account.email);
  await page.locator('input[name="password"]').fill(account.password);
  const code = currentCode(account);
  if (code) await page.locator('input[name="code"]').fill(code);
  await page.locator('form.login-form__password button[type="submit"]').click();
}
