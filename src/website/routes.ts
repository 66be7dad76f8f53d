/**
 * The 31 routes of the website, in sitemap order. Kept free of build-time settings so that the build
 * itself can read it when it writes the sitemap.
 */
export const publicRouteList = [
  '/', '/produkt', '/funkcje', '/moduly', '/dla-kogo', '/wdrozenie', '/cennik', '/porownanie', '/integracje',
  '/bezpieczenstwo', '/galeria', '/faq', '/wiedza', '/kontakt', '/prezentacja', '/wycena', '/demo',
  '/aplikacja-mobilna', '/cookies', '/prywatnosc', '/regulamin',
  '/rozwiazania/biurowce', '/rozwiazania/facility-management', '/rozwiazania/hotele', '/rozwiazania/przemysl',
  '/rozwiazania/instytucje', '/rozwiazania/portfele',
  '/wiedza/rejestr-aktywow', '/wiedza/przeglady', '/wiedza/offline', '/wiedza/sla',
] as const;

export type PublicRoute = (typeof publicRouteList)[number];

/** The origin the site is served from unless the deployment names another. */
export const defaultSiteOrigin = 'https://orvanta.pl';
