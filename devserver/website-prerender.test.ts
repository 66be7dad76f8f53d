import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Context } from 'hono';
import { afterAll, describe, expect, it } from 'vitest';
import { publishedRevision, websitePrerender } from './website-prerender';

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

const htmlOf = (page: { html: string } | null) => page?.html ?? null;

describe('website pages rendered ahead', () => {
  it('renders a website path from the data published at the time of the request', async () => {
    let published = { n: 1 };
    let revision = 1;
    const prerender = websitePrerender({ data: () => published, revision: () => revision, entry: rendering });
    expect(htmlOf(await prerender(context('http://h/en/'), 'S', '/en/'))).toBe('S|http://h/en/|{"n":1}');
    published = { n: 2 };
    revision = 2;
    expect(htmlOf(await prerender(context('http://h/cennik'), 'S', '/cennik'))).toBe('S|http://h/cennik|{"n":2}');
  });

  it('keeps a rendered page per address until something is published', async () => {
    let published = { n: 1 };
    let revision = 1;
    const prerender = websitePrerender({ data: () => published, revision: () => revision, entry: rendering });
    const first = await prerender(context('http://h/de/cennik'), 'S', '/de/cennik');
    published = { n: 2 };
    expect(await prerender(context('http://h/de/cennik'), 'S', '/de/cennik')).toBe(first);
    expect(htmlOf(await prerender(context('http://h/de/cennik?x=1'), 'S', '/de/cennik'))).toContain('{"n":2}');
    expect(htmlOf(await prerender(context('http://h/de/cennik'), 'S2', '/de/cennik'))).toBe('S2|http://h/de/cennik|{"n":2}');
    revision = 2;
    expect(htmlOf(await prerender(context('http://h/de/cennik'), 'S', '/de/cennik'))).toBe('S|http://h/de/cennik|{"n":2}');
  });

  it('hands a page found current a moment ago straight back, and nothing once something is published', async () => {
    let revision = 1;
    const prerender = websitePrerender({ data: () => ({}), revision: () => revision, entry: rendering });
    expect(prerender.recent(context('http://h/faq'))).toBeNull();
    const page = await prerender(context('http://h/faq'), 'S', '/faq');
    expect(prerender.recent(context('http://h/faq'))).toBe(page);
    expect(prerender.recent(context('http://h/faq?a=1'))).toBeNull();
    revision = 2;
    expect(prerender.recent(context('http://h/faq'))).toBeNull();
  });

  it.each([
    ['/', 200],
    ['/en/cennik/', 200],
    ['/pl/rozwiazania/hotele', 200],
    ['/nieznana', 404],
    ['/en/nie-ma', 404],
    ['/rozwiazania', 404],
    ['/cennik/extra', 404],
    ['/de/en/cennik', 404],
    ['/en//cennik', 404],
  ])('answers %s with %i', async (pathname, status) => {
    const page = await websitePrerender({ data: () => ({}), revision: () => 1, entry: rendering })(context(`http://h${pathname}`), 'S', pathname);
    expect(page?.status).toBe(status);
  });

  it.each([
    ['an application path', rendering, '/panel/orders', true],
    ['the sign-in page', rendering, '/logowanie', true],
    ['a page the entry cannot render', failing, '/', true],
    ['a server entry not built', path.join(base, 'missing.mjs'), '/', true],
    ['rendering ahead switched off', rendering, '/', false],
  ])('leaves the shell to the browser for %s', async (_case, file, pathname, enabled) => {
    const prerender = websitePrerender({ data: () => ({}), revision: () => 1, entry: file, enabled: () => enabled });
    expect(await prerender(context(`http://h${pathname}`), 'S', pathname)).toBeNull();
  });
});

describe('published revision', () => {
  it('grows when a record is replaced, not when the same records are read again', () => {
    const state = { published: { site: {}, reviews: {} } as Record<string, unknown> };
    const revision = publishedRevision(() => state.published);
    const first = revision();
    expect(revision()).toBe(first);
    state.published.reviews = {};
    const second = revision();
    expect(second).toBeGreaterThan(first);
    state.published = { ...state.published };
    expect(revision()).toBeGreaterThan(second);
  });
});
