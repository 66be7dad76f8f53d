import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Context } from 'hono';
import { afterAll, describe, expect, it } from 'vitest';
import { websitePrerender } from './website-prerender';

const base = mkdtempSync(path.join(tmpdir(), 'ov-prerender-'));
afterAll(() => rmSync(base, { recursive: true, force: true }));

function entry(name: string, source: string): string {
  const file = path.join(base, `${name}.mjs`);
  writeFileSync(file, source);
  return file;
}

const rendering = entry('rendering', 'export async function renderMarketingDocument(shell, url, data) { return `${shell}|${url}|${JSON.stringify(data)}`; }');
const failing = entry('failing', 'export async function renderMarketingDocument() { throw new Error("Invalid price"); }');
const context = (url: string) => ({ req: { url } }) as unknown as Context;

describe('website pages rendered ahead', () => {
  it('renders a website path from the data published at the time of the request', async () => {
    let published = { n: 1 };
    const prerender = websitePrerender(() => published, rendering);
    expect(await prerender(context('http://h/en/'), 'S', '/en/')).toBe('S|http://h/en/|{"n":1}');
    published = { n: 2 };
    expect(await prerender(context('http://h/cennik'), 'S', '/cennik')).toBe('S|http://h/cennik|{"n":2}');
  });

  it.each([
    ['an application path', rendering, '/panel/orders', true],
    ['the sign-in page', rendering, '/logowanie', true],
    ['a page the entry cannot render', failing, '/', true],
    ['a server entry not built', path.join(base, 'missing.mjs'), '/', true],
    ['rendering ahead switched off', rendering, '/', false],
  ])('leaves the shell to the browser for %s', async (_case, file, pathname, enabled) => {
    expect(await websitePrerender(() => ({}), file, () => enabled)(context(`http://h${pathname}`), 'S', pathname)).toBeNull();
  });
});
