import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { catalogLoaders, MissingCatalogError, type CatalogModule } from '@/website/catalogs/catalog-loaders';
import { marketingPage } from '@/website/build-marketing-site';
import { drawQrCode, servedQrDrawing } from '@/website/downloads/download-qr';
import { downloadPageTarget } from '@/website/downloads/download-helpers';
import { parsePublicPath, siteLocaleTags, type SiteLocale } from '@/website/locales';
import { createReviewedTextTranslator } from '@/website/messages';
import { embeddedPublicData, fetchPublicData } from '@/website/public-data';
import { SourceChangedNotice } from '@/website/SourceChangedNotice';
import { loadPageSections } from '@/website/pages/page-sections';
import { renderedPageAddress } from '@/website/rendered-address';

export type CatalogLoaders = Readonly<Record<SiteLocale, () => Promise<CatalogModule>>>;

/**
 * Mounts the public website on the page root: locale and route from the path, that locale's catalog,
 * the public data (embedded or read), the built site, then hydration or a fresh render. Any failure
 * after the catalog has loaded shows the notice; a catalog that does not load rejects and leaves the page,
 * and a language whose catalog the build does not have shows the notice from the Polish one.
 */
export async function mountMarketing(root: HTMLElement | null, loaders: CatalogLoaders = catalogLoaders): Promise<void> {
  if (!root) return;
  const { locale, route } = parsePublicPath(window.location.pathname);
  let catalog: CatalogModule['default'];
  try {
    catalog = (await loaders[locale]()).default;
  } catch (error) {
    if (!(error instanceof MissingCatalogError) || locale === 'pl') throw error;
    // never a blank page: the notice leads to the Polish page, in Polish
    const polish = createReviewedTextTranslator((await loaders.pl()).default);
    document.documentElement.lang = siteLocaleTags.pl;
    root.replaceChildren();
    createRoot(root).render(<SourceChangedNotice translateReviewed={polish} route={route} />);
    return;
  }
  const translateReviewed = createReviewedTextTranslator(catalog);
  try {
    const prerendered = root.dataset.localizedPrerender === 'true';
    // hydration keeps the code the server drew; only a fresh render loads the encoder, beside the data reads
    const target = downloadPageTarget(locale);
    const served = prerendered ? servedQrDrawing(root, target) : null;
    const drawing = served ? Promise.resolve(served) : drawQrCode(target);
    drawing.catch(() => undefined);
    const sections = loadPageSections(route, locale);
    sections.catch(() => undefined);
    const embedded = embeddedPublicData(document);
    const data = embedded === undefined ? await fetchPublicData() : embedded;
    const downloadQr = await drawing;
    await sections;
    // Markup rendered ahead is hydrated from the address it was rendered for: without the anchor, which the server
    // never sees, and with only the query parameters the page reads; the header takes the full address after.
    const pageUrl = prerendered ? renderedPageAddress(window.location.href) : window.location.href;
    const { element } = marketingPage(locale, catalog, data, pageUrl, downloadQr);
    // Hydrated as a transition, the served page is taken over in short slices rather than one long task, so a
    // tap or a scroll during the take-over is answered at once; the markup stays visible throughout.
    if (prerendered) startTransition(() => void hydrateRoot(root, element));
    else createRoot(root).render(element);
  } catch {
    document.documentElement.lang = siteLocaleTags[locale];
    root.replaceChildren();
    createRoot(root).render(<SourceChangedNotice translateReviewed={translateReviewed} route={route} />);
  }
}
