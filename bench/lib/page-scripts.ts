// What the browser benchmarks share: the scripts a page fetches, their gzip size, and a sign-in by the form.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { currentCode, demoAccount, type DemoRole } from '../../e2e/server';

/** Every script file a page fetches, by its path under the build. */
export function recordScripts(page: Page): Set<string> {
  const files = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) files.add(pathname.slice(1));
  });
  return files;
}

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
