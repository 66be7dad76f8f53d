/*
 * Tables of cases that pin how the site reads, rewrites and canonicalises its paths. Each row is
 * an input with its expected result, and together they fix the rule that only known public routes
 * receive a language prefix.
 */
import { describe, expect, it } from 'vitest';
import { canonicalUrl, localizeHref, parsePublicPath, siteLocales, siteOrigin } from '@/website/locales';

describe('parsePublicPath', () => {
  // Prefixes are case-sensitive and only the first is removed: '/EN/cennik' stays a Polish unknown
  // route, and '/de/en/cennik' leaves '/en/cennik'.
  it.each([
    ['/', 'pl', '/', true],
    ['', 'pl', '/', true],
    ['/en', 'en', '/', true],
    ['/en/', 'en', '/', true],
    ['//cennik///', 'pl', '/cennik', true],
    ['/EN/cennik', 'pl', '/EN/cennik', false],
    ['/rozwiazania/hotele/', 'pl', '/rozwiazania/hotele', true],
    ['/rozwiazania', 'pl', '/rozwiazania', false],
    ['/de/en/cennik', 'de', '/en/cennik', false],
    ['/pl/cennik', 'pl', '/cennik', true],
    ['/xx/cennik', 'pl', '/xx/cennik', false],
  ])('%j gives %s %s (public %s)', (path, locale, route, isPublic) => {
    expect(parsePublicPath(path)).toEqual({ locale, route, public: isPublic });
  });
});

describe('localizeHref', () => {
  // Query and hash survive the rewrite, an old prefix is replaced, and a path that is not a public
  // route returns untouched, even when it already carries a prefix.
  it.each([
    ['/cennik', 'en', '/en/cennik'],
    ['/kontakt?topic=integration', 'en', '/en/kontakt?topic=integration'],
    ['/moduly#aktywa', 'en', '/en/moduly#aktywa'],
    ['/#opinie', 'en', '/en/#opinie'],
    ['/de/faq', 'en', '/en/faq'],
    ['/cennik/', 'en', '/en/cennik'],
    ['/logowanie', 'en', '/logowanie'],
    ['/logowanie?next=/klient/support', 'de', '/logowanie?next=/klient/support'],
    ['/en/faq', 'pl', '/faq'],
    ['/', 'pl', '/'],
    ['/', 'nb', '/nb/'],
    ['/nieznana', 'en', '/nieznana'],
    ['/en/nieznana', 'de', '/en/nieznana'],
    ['/api/public/site/legal/x/regulamin', 'fr', '/api/public/site/legal/x/regulamin'],
  ])('%j for %s is %j', (href, locale, expected) => {
    expect(localizeHref(href, locale as (typeof siteLocales)[number])).toBe(expected);
  });

  it.each(['//example.com/cennik', '#content', 'mailto:kontakt@orvanta.example', 'https://example.com/cennik', 'tel:+48100200300'])(
    '%j comes back unchanged in every locale',
    (href) => {
      // Compares whole arrays, so one locale that changes the link fails the case.
      expect(siteLocales.map((locale) => localizeHref(href, locale))).toEqual(siteLocales.map(() => href));
    },
  );
});

describe('canonicalUrl', () => {
  // Results end in one slash; an unknown path gains it too, but no language prefix.
  it.each([
    ['/', 'pl', '/'],
    ['/pl', 'pl', '/'],
    ['/', 'en', '/en/'],
    ['/cennik', 'pl', '/cennik/'],
    ['/cennik', 'de', '/de/cennik/'],
    ['/nie-ma', 'en', '/nie-ma/'],
  ])('%j in %s ends in %j', (path, locale, expected) => {
    expect(canonicalUrl(path, locale as (typeof siteLocales)[number])).toBe(`${siteOrigin}${expected}`);
  });
});
