import { prerender } from 'react-dom/static';
import { marketingPage } from '@/website/build-marketing-site';
import { catalogLoaders } from '@/website/catalogs/catalog-loaders';
import { drawQrCode } from '@/website/downloads/download-qr';
import { downloadPageTarget } from '@/website/downloads/download-helpers';
import { parsePublicPath } from '@/website/locales';
import { loadPageSections } from '@/website/pages/page-sections';
import { pageHead, type PageHead } from '@/website/page-metadata';
import { pageRouteOf } from '@/website/page-route';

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

/** Sets one attribute of the shell's first tag that matches; a shell without that tag is left as it is. */
function setTagAttribute(html: string, tag: RegExp, attribute: string, value: string): string {
  return html.replace(tag, (found) => found.replace(new RegExp(`\\s${attribute}="[^"]*"`), () => ` ${attribute}="${escapeHtml(value)}"`));
}

/**
 * The head of the served page states what the page itself writes there once it runs, so crawlers and link
 * previews that run no script read the page's own title, addresses, languages and structured data.
 */
export function withPageHead(shell: string, head: PageHead): string {
  let html = shell
    .replace(/<html lang="[^"]*"/, `<html lang="${head.lang}"`)
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(head.title)}</title>`);
  html = setTagAttribute(html, /<meta name="description"[^>]*>/, 'content', head.description);
  html = setTagAttribute(html, /<meta property="og:title"[^>]*>/, 'content', head.title);
  html = setTagAttribute(html, /<meta property="og:description"[^>]*>/, 'content', head.description);
  html = setTagAttribute(html, /<meta property="og:url"[^>]*>/, 'content', head.canonical);
  html = setTagAttribute(html, /<link rel="canonical"[^>]*>/, 'href', head.canonical);
  html = html.replace(/\s*<link rel="alternate" hreflang="[^"]*"[^>]*>/g, '').replace(/\s*<script id="ov-public-schema"[\s\S]*?<\/script>/, '');
  html = html.replace(/\s*<meta property="og:locale"[^>]*>/g, '');
  const added = [
    // the page's language for link previews, in their form (en_GB); the page itself never changes it
    `<meta property="og:locale" content="${head.lang.replace('-', '_')}" />`,
    ...(head.noindex ? ['<meta name="robots" content="noindex" />'] : []),
    ...head.alternates.map(([hreflang, href]) => `<link rel="alternate" hreflang="${hreflang}" href="${escapeHtml(href)}" />`),
    `<script id="ov-public-schema" type="application/ld+json">${scriptSafeJson(head.schema)}</script>`,
  ];
  if (!html.includes('</head>')) throw new Error('Shell has no head');
  return html.replace('</head>', () => `  ${added.join('\n    ')}\n  </head>`);
}

/**
 * The served document of one website page: the built shell with the page's head, the markup rendered
 * ahead in the root (marked for hydration) and the public data embedded beside it.
 * Rejects when the page cannot be built or rendered from the data; the caller then serves the shell
 * unchanged and the browser takes the fetched path.
 */
export async function renderMarketingDocument(shell: string, pageUrl: string, data: unknown): Promise<string> {
  const { pathname } = new URL(pageUrl);
  const { locale, route } = parsePublicPath(pathname);
  await loadPageSections(route, locale);
  const catalog = (await catalogLoaders[locale]()).default;
  const embedded = scriptSafeJson(data);
  const { element, metadata } = marketingPage(locale, catalog, data, pageUrl, await drawQrCode(downloadPageTarget(locale)));
  const markup = await markupOf(element);
  const root = '<div id="root"></div>';
  if (!shell.includes(root)) throw new Error('Shell has no empty root');
  return withPageHead(shell, pageHead(locale, pageRouteOf(pathname), metadata)).replace(
    root,
    () => `<div id="root" data-localized-prerender="true">${markup}</div>\n    <script type="application/json" id="ov-public-input">${embedded}</script>`,
  );
}
