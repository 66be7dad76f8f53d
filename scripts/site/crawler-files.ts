import { publicRouteList } from '../../src/website/routes.ts';

const applicationPaths = ['/panel', '/admin', '/klient', '/mobile', '/api'];

/** The robots rules: the application and the API closed, the website (every locale) open. */
export function robotsText(origin: string): string {
  return [
    'User-agent: *',
    ...applicationPaths.map((path) => `Disallow: ${path}`),
    '',
    'Disallow: /logowanie',
    `Sitemap: ${origin}/sitemap.xml`,
    '',
  ].join('\n');
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The 31 Polish routes, each with one trailing slash; other locales are announced by each page's alternates. */
export function sitemapXml(origin: string, routes: readonly string[] = publicRouteList): string {
  const urls = routes.map((route) => `  <url><loc>${escapeXml(`${origin}${route === '/' ? '' : route}/`)}</loc></url>`);
  return ['<?xml version="1.0" encoding="UTF-8"?>', '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">', ...urls, '</urlset>', ''].join('\n');
}

/** The configured origin without a trailing slash; only an https or http origin is written into served files. */
export function normalizedOrigin(value: string): string {
  const url = new URL(value);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`site origin must be http(s): ${value}`);
  return url.origin;
}
