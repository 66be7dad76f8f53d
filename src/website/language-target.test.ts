/*
 * Checks that choosing a language leads to the same page under the new prefix, and that no page
 * address can turn that link into one to another host. Both tables run through one helper, which
 * parses the address as a full URL before asking for the target.
 */
import { describe, expect, it } from 'vitest';
import { languageTarget } from '@/website/language-target';
import { parsePublicPath, type SiteLocale } from '@/website/locales';

/**
 * The starting locale is read back out of the address itself, so a row needs only the address and
 * the chosen language.
 */
function target(address: string, to: SiteLocale): string {
  // the address as the page's own, on this origin: "//evil.example" is then a path, as a browser shows it
  const url = new URL(`https://orvanta.pl${address}`);
  return languageTarget(url, parsePublicPath(url.pathname).locale, to);
}

describe('the language select target', () => {
  it.each<[string, SiteLocale, string]>([
    ['/en/kontakt?topic=privacy#form', 'de', '/de/kontakt?topic=privacy#form'],
    ['/en/kontakt?topic=privacy#form', 'pl', '/kontakt?topic=privacy#form'],
    ['/cennik/', 'en', '/en/cennik'],
    ['/', 'nb', '/nb/'],
    ['/de', 'pl', '/'],
    ['/en/nieznana', 'de', '/en/nieznana'],
    ['/xx/cennik', 'en', '/xx/cennik'],
  ])('on %s, choosing %s loads %s', (address, to, expected) => {
    expect(target(address, to)).toBe(expected);
  });

  it.each([
    '//evil.example/x',
    '///evil.example/x',
    '//2130706433/x',
    '//intranet',
    '/%2F%2Fevil.example',
    '/\\evil.example/cennik',
    '/en//evil.example',
    '//evil.example/cennik?next=//evil.example#//evil.example',
  ])('never leaves the site from the page address %s', (address) => {
    // Polish has no prefix, so there the route itself opens the result; `en` and `de` put their
    // own segment in front.
    for (const to of ['pl', 'en', 'de'] as const) {
      const result = target(address, to);
      // One slash, followed by neither a slash nor a backslash: browsers read both `//host` and
      // `/\host` as another host.
      expect(result).toMatch(/^\/(?![/\\])/);
      expect(new URL(result, 'https://orvanta.pl').origin).toBe('https://orvanta.pl');
    }
  });
});
