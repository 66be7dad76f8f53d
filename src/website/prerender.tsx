import { prerender } from 'react-dom/static';
import { marketingPage } from '@/website/build-marketing-site';
import { catalogLoaders } from '@/website/catalogs/catalog-loaders';
import { drawQrCode } from '@/website/downloads/download-qr';
import { downloadPageTarget } from '@/website/downloads/download-helpers';
import { parsePublicPath, siteLocaleTags } from '@/website/locales';
import { loadPageSections } from '@/website/pages/page-sections';
import { titleSuffix } from '@/website/page-metadata';

// The server-side entry of the website: it renders a page ahead from the published data, with the same
// element the browser then hydrates.

/**
 * The public data as the text of a JSON script element. Every "<" is written as its JSON escape, so no
 * text of the data (a review body holding "</script>", a comment opener) can end the element or change
 * how the page is parsed; JSON.parse gives the same data back.
 */
export function scriptSafeJson(data: unknown): string {
  const text = JSON.stringify(data);
  if (typeof text !== 'string') throw new Error('Public data is not JSON');
  return text.replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

async function markupOf(element: Parameters<typeof prerender>[0]): Promise<string> {
  const errors: unknown[] = [];
  // A component that fails inside a suspense boundary would be rendered afresh by the browser, not hydrated.
  const { prelude } = await prerender(element, { onError: (error) => void errors.push(error) });
  const markup = await new Response(prelude).text();
  if (errors.length > 0) throw errors[0] instanceof Error ? errors[0] : new Error('Page did not render');
  return markup;
}

/**
 * The served document of one website page: the built shell with the page's language and title, the
 * markup rendered ahead in the root (marked for hydration) and the public data embedded beside it.
 * Rejects when the page cannot be built or rendered from the data; the caller then serves the shell
 * unchanged and the browser takes the fetched path.
 */
export async function renderMarketingDocument(shell: string, pageUrl: string, data: unknown): Promise<string> {
  const { locale, route } = parsePublicPath(new URL(pageUrl).pathname);
  await loadPageSections(route);
  const catalog = (await catalogLoaders[locale]()).default;
  const embedded = scriptSafeJson(data);
  const { element, metadata } = marketingPage(locale, catalog, data, pageUrl, await drawQrCode(downloadPageTarget(locale)));
  const markup = await markupOf(element);
  const root = '<div id="root"></div>';
  if (!shell.includes(root)) throw new Error('Shell has no empty root');
  return shell
    .replace(/<html lang="[^"]*"/, `<html lang="${siteLocaleTags[locale]}"`)
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(`${metadata[0]}${titleSuffix}`)}</title>`)
    .replace(root, () => `<div id="root" data-localized-prerender="true">${markup}</div>\n    <script type="application/json" id="ov-public-input">${embedded}</script>`);
}
