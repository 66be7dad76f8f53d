// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { siteLocaleTags, siteOrigin } from '@/website/locales';
import { applyPageMetadata } from '@/website/page-metadata';

/**
 * Pairs of language and address in document order, which the index checks below rely on.
 */
const alternates = () => [...document.querySelectorAll('link[hreflang]')].map((link) => [link.getAttribute('hreflang'), link.getAttribute('href')]);

describe('applyPageMetadata', () => {
  // The old alternate link is there to be removed: if it stayed, the count of 16 would be 17.
  // Resetting the head also drops the structured data of the previous test.
  beforeEach(() => {
    document.head.innerHTML = `
      <meta name="description" content="served"><meta property="og:title" content="served">
      <meta property="og:description" content="served"><meta property="og:url" content="served">
      <link rel="canonical" href="served"><link rel="alternate" hreflang="pl" href="served-alternate">`;
  });

  it('writes title, description, canonical, 16 alternates and the structured data, the same on a second run', () => {
    applyPageMetadata('en', '/cennik', ['Clear prices.', 'Plans from 39.']);
    const once = document.head.innerHTML;
    applyPageMetadata('en', '/cennik', ['Clear prices.', 'Plans from 39.']);
    // Comparing the whole head catches links or scripts that a second run would append again.
    expect(document.head.innerHTML).toBe(once);
    expect(document.title).toBe('Clear prices. • Orvanta');
    expect(document.documentElement.lang).toBe('en-GB');
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(`${siteOrigin}/en/cennik/`);
    expect(document.querySelector('meta[property="og:title"]')?.getAttribute('content')).toBe('Clear prices. • Orvanta');
    expect(document.querySelector('meta[property="og:url"]')?.getAttribute('content')).toBe(`${siteOrigin}/en/cennik/`);
    // One link for each of the 15 locales, then "x-default".
    expect(alternates()).toHaveLength(16);
    // Polish is the only one of the checked languages without a prefix in its address, and
    // "x-default" repeats the Polish address.
    expect(alternates()[0]).toEqual(['pl', `${siteOrigin}/cennik/`]);
    expect(alternates()[14]).toEqual(['nb', `${siteOrigin}/nb/cennik/`]);
    expect(alternates()[15]).toEqual(['x-default', `${siteOrigin}/cennik/`]);
    expect(document.querySelectorAll('#ov-public-schema')).toHaveLength(1);
    // The name is the bare title; the suffix belongs to the document title and og:title only.
    expect(JSON.parse(document.getElementById('ov-public-schema')!.textContent!)).toEqual({
      '@context': 'https://schema.org', '@type': 'WebPage', name: 'Clear prices.', description: 'Plans from 39.', inLanguage: 'en-GB', url: `${siteOrigin}/en/cennik/`,
    });
  });

  // These routes are not in the list of pages as written, even "//cennik", which only resembles
  // one. Leading locale codes and empty segments are dropped, so "/en/cennik" gives "/cennik/",
  // while the "nb" inside "/wiedza/nb/x" stays because it is not at the start.
  it.each([
    ['uk', '/nie-ma', '/nie-ma/'],
    ['de', '/en/cennik', '/cennik/'],
    ['en', '//cennik', '/cennik/'],
    ['pl', '/rozwiazania', '/rozwiazania/'],
    ['nb', '/wiedza/nb/x', '/wiedza/nb/x/'],
  ] as const)('gives the %s route %j that is no page one address in every language, %j', (locale, route, address) => {
    applyPageMetadata(locale, route, ['Nie znaleziono strony', 'Orvanta']);
    // A set of one address means that all the alternates, "x-default" included, agree.
    expect(new Set(alternates().map(([, href]) => href))).toEqual(new Set([`${siteOrigin}${address}`]));
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(`${siteOrigin}${address}`);
    expect(document.querySelector('meta[property="og:url"]')?.getAttribute('content')).toBe(`${siteOrigin}${address}`);
    // The address is shared between languages, but the stated language is still that of the page.
    expect(JSON.parse(document.getElementById('ov-public-schema')!.textContent!)).toMatchObject({ url: `${siteOrigin}${address}`, inLanguage: siteLocaleTags[locale] });
  });

  // Existing tags are only updated, so an empty head gets no description or canonical link,
  // whereas the alternate links are created anew on every run.
  it('skips missing head elements without creating them', () => {
    document.head.innerHTML = '';
    applyPageMetadata('pl', '/', ['Tytuł', 'Opis']);
    expect(document.querySelector('meta[name="description"], link[rel="canonical"]')).toBeNull();
    // The home route keeps a single slash after the origin.
    expect(alternates()[0]).toEqual(['pl', `${siteOrigin}/`]);
  });
});
