/*
 * Pins down the exact text of the robots rules and the sitemap for a made-up origin, and which
 * configured origins are accepted or refused.
 */
import { describe, expect, it } from 'vitest';
import { normalizedOrigin, robotsText, sitemapXml } from './crawler-files';
import { publicRouteList } from '../../src/website/routes';

describe('the crawler files', () => {
  it('close the application and the API to robots, and name the sitemap on the origin', () => {
    // The empty last entry stands for the newline that ends the file.
    expect(robotsText('https://example.test').split('\n')).toEqual([
      'User-agent: *',
      'Disallow: /panel',
      'Disallow: /admin',
      'Disallow: /klient',
      'Disallow: /mobile',
      'Disallow: /api',
      '',
      'Disallow: /logowanie',
      'Sitemap: https://example.test/sitemap.xml',
      '',
    ]);
  });

  it('list the 31 Polish routes in order, each with one trailing slash and nothing else', () => {
    const xml = sitemapXml('https://example.test');
    const locations = [...xml.matchAll(/<loc>([^<]+)<\/loc>/g)].map((match) => match[1]);
    expect(locations).toHaveLength(31);
    expect(locations).toEqual(publicRouteList.map((route) => `https://example.test${route === '/' ? '' : route}/`));
    expect(locations).toContain('https://example.test/wiedza/sla/');
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">')).toBe(true);
    expect(xml).not.toMatch(/lastmod|changefreq|priority|hreflang|\/en\//);
  });

  // Only a trailing slash is dropped; a port such as 4173 stays.
  it.each([
    ['https://orvanta.pl/', 'https://orvanta.pl'],
    ['https://orvanta.pl', 'https://orvanta.pl'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
  ])('takes the origin %s as %s', (value, origin) => {
    expect(normalizedOrigin(value)).toBe(origin);
  });

  // The first two parse as URLs and fail the protocol check, while orvanta.pl has no scheme, so
  // the URL constructor itself throws.
  it.each(['javascript:alert(1)', 'ftp://orvanta.pl', 'orvanta.pl'])('refuses %s as a site origin', (value) => {
    expect(() => normalizedOrigin(value)).toThrow();
  });
});
