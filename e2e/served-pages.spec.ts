/*
 * Requests website pages over plain HTTP, with no browser, and reads the head of the returned HTML
 * by regular expressions. What a head should hold is worked out separately: texts from the
 * language catalogs, addresses from the route and the locale, and file names from the build
 * manifest in dist, so a build has to exist before these tests run. Further tests cover the 404
 * answers, repeated slashes in a path, revalidation by entity tag and the share image.
 */
import { readFileSync } from 'node:fs';
import { contentLocales, type ContentLocale } from '@/publication/content-locales';
import { guideIds, routeMetadataIds, sectorIds } from '@/website/content-tables';
import { sectionSources } from '@/website/pages/section-modules';
import { defaultSiteOrigin, publicRouteList } from '@/website/routes';
import { expect, test } from './fixtures';

// What a crawler or a link preview reads: the page as served, before and without any script.

const tags: Readonly<Record<ContentLocale, string>> = {
  pl: 'pl-PL', en: 'en-GB', de: 'de-DE', fr: 'fr-FR', es: 'es-ES', it: 'it-IT', nl: 'nl-NL', pt: 'pt-PT',
  cs: 'cs-CZ', sk: 'sk-SK', uk: 'uk-UA', ro: 'ro-RO', sv: 'sv-SE', da: 'da-DK', nb: 'nb-NO',
};
const origin = defaultSiteOrigin;
/**
 * Polish is the language without a prefix: '/cennik' is the Polish price list and '/en/cennik' the
 * English one.
 */
const prefix = (locale: ContentLocale) => (locale === 'pl' ? '' : `/${locale}`);
/**
 * Addresses end in a single slash. For '/cennik' in English this gives the origin followed by
 * '/en/cennik/', and for '/' in Polish the origin followed by '/', because the home route adds
 * nothing of its own.
 */
const address = (route: string, locale: ContentLocale) => `${origin}${prefix(locale)}${route === '/' ? '' : route}/`;

/**
 * The ampersand has to come last. Decoded first, '&amp;lt;' would turn into '&lt;' and then into
 * '<', although the text meant was '&lt;'.
 */
const decode = (text: string) => text.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

function headOf(html: string) {
  // Only the head is searched, so a similar tag in the body cannot satisfy a check. Without a head
  // the text is empty and the fields read from it take their missing values.
  const head = /<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? '';
  // Finds the whole tag first and the attribute inside it second, so other attributes may stand
  // before or after it. Null means that the tag or the attribute is absent, while an empty
  // attribute gives an empty string.
  const attribute = (tag: RegExp, name: string) => {
    const found = tag.exec(head)?.[0];
    const value = found ? new RegExp(`\\s${name}="([^"]*)"`).exec(found)?.[1] : undefined;
    return value === undefined ? null : decode(value);
  };
  // Stays undefined when the script is absent, which becomes null below; text that is present but
  // is not valid JSON throws and fails the test.
  const schema = /<script id="ov-public-schema" type="application\/ld\+json">([\s\S]*?)<\/script>/.exec(head)?.[1];
  return {
    lang: /<html lang="([^"]*)"/.exec(html)?.[1],
    title: decode(/<title>([^<]*)<\/title>/.exec(head)?.[1] ?? ''),
    description: attribute(/<meta name="description"[^>]*>/, 'content'),
    ogTitle: attribute(/<meta property="og:title"[^>]*>/, 'content'),
    ogDescription: attribute(/<meta property="og:description"[^>]*>/, 'content'),
    ogUrl: attribute(/<meta property="og:url"[^>]*>/, 'content'),
    ogImage: attribute(/<meta property="og:image"[^>]*>/, 'content'),
    ogLocale: attribute(/<meta property="og:locale"[^>]*>/, 'content'),
    canonical: attribute(/<link rel="canonical"[^>]*>/, 'href'),
    robots: attribute(/<meta name="robots"[^>]*>/, 'content'),
    alternates: [...head.matchAll(/<link rel="alternate" hreflang="([^"]*)" href="([^"]*)"/g)].map((match) => [match[1], decode(match[2]!)]),
    schema: schema === undefined ? null : (JSON.parse(schema) as Record<string, string>),
    stylesheets: [...head.matchAll(/<link rel="stylesheet"[^>]*href="([^"]*)"/g)].map((match) => match[1]),
    scripts: [...head.matchAll(/<link rel="modulepreload"[^>]*href="([^"]*)"/g)].map((match) => match[1]),
  };
}

type Catalog = Record<string, string>;
const catalogs = new Map<ContentLocale, Catalog>();
async function catalogOf(locale: ContentLocale): Promise<Catalog> {
  // The module's named exports serve as the catalog, keyed by message id. The map keeps each
  // loaded catalog for later calls with the same locale.
  if (!catalogs.has(locale)) catalogs.set(locale, (await import(`../src/website/catalogs/${locale}.ts`)) as Catalog);
  return catalogs.get(locale)!;
}

/** The title and description the page writes for a route, from the catalog (nothing is published over them at start). */
function metadataOf(route: string, catalog: Catalog): [string, string] {
  // Routes with ids of their own come first, then sectors under '/rozwiazania/', then guides under
  // '/wiedza/'. A route that fits none of them throws at the guide's title, so a new kind of route
  // needs a branch here.
  const ids = routeMetadataIds[route];
  if (ids) return [catalog[ids[0]]!, catalog[ids[1]]!];
  const sector = sectorIds.find((entry) => route === `/rozwiazania/${entry.id}`);
  if (sector) return [catalog[sector.name]!, catalog[sector.solution]!];
  const guide = guideIds.find((entry) => route === `/wiedza/${entry.id}`)!;
  return [catalog[guide.title]!, catalog[guide.intro]!];
}

/**
 * The entries in imports are keys of this same record, not file names. The paths in file and css
 * have no leading slash, so the helpers below add one before comparing them with addresses in a
 * page.
 */
type Manifest = Record<string, { name?: string; file: string; css?: string[]; imports?: string[] }>;
const builtManifest = () => JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Manifest;

/** The website chunk's stylesheets and those of the chunks it loads, as the build lists them. */
function websiteStylesheets(): string[] {
  const manifest = builtManifest();
  // the website module has a chunk of its own, or sits in the group of modules named after it
  const website = manifest['src/website/index.ts'] ?? Object.values(manifest).find((chunk) => chunk.name === 'website' && chunk.file.endsWith('.js'))!;
  // Follows the imports one level deep: the website chunk and the chunks it names directly, not
  // the imports of those. A chunk without css adds nothing.
  return [website, ...(website.imports ?? []).map((key) => manifest[key]!)].flatMap((chunk) => chunk.css ?? []).map((file) => `/${file}`);
}

/** The groups of the application's own files, which no website page may name. */
const applicationGroups: ReadonlySet<string> = new Set(['app-start', 'workspace', 'frame-pages', 'phone', 'phone-shared', 'phone-screens', 'field-shared', 'icons']);
/**
 * Chunks are picked by the name the manifest gives them, so a group renamed in the build has to be
 * renamed in the set above, or its files are no longer looked for.
 */
const ofTheApplication = (manifest: Manifest) => Object.values(manifest).filter((chunk) => chunk.name !== undefined && applicationGroups.has(chunk.name));

/**
 * The script files of each catalog, by its language, of the application's own files and of the sections written
 * in Polish, as the build lists them.
 */
function scriptFiles() {
  const manifest = builtManifest();
  // Throws when the manifest has no entry for the locale, so each catalog has to be a chunk of its
  // own.
  const catalog = (locale: ContentLocale) => `/${manifest[`src/website/catalogs/${locale}.ts`]!.file}`;
  const application = ofTheApplication(manifest).filter((chunk) => chunk.file.endsWith('.js'));
  return { catalog, application: application.map((chunk) => `/${chunk.file}`), polish: `/${manifest[sectionSources.polish]!.file}` };
}

/** The stylesheets of the application's own files, which no website page may link. */
function applicationStylesheets(): string[] {
  return ofTheApplication(builtManifest())
    .flatMap((chunk) => chunk.css ?? [])
    .map((file) => `/${file}`);
}

test.describe('served website pages', () => {
  for (const locale of ['pl', 'en', 'de', 'uk', 'nb'] as const) {
    test(`every route in ${locale} carries its own head and the website's stylesheets`, async ({ request }) => {
      // One test requests the whole route list, one page after another, hence the longer limit.
      test.setTimeout(90_000);
      const catalog = await catalogOf(locale);
      const stylesheets = websiteStylesheets();
      // The checks for a non-empty list keep the later ones meaningful: an empty list is contained
      // in any page, and a filter against an empty list finds nothing, so both would pass without
      // testing anything.
      expect(stylesheets.length).toBeGreaterThan(0);
      const ofTheApplication = applicationStylesheets();
      expect(ofTheApplication.length).toBeGreaterThan(0);
      const scripts = scriptFiles();
      expect(scripts.application.length).toBeGreaterThan(0);
      for (const route of publicRouteList) {
        // Asks for '/en/cennik' without the final slash, while the canonical address expected
        // below has one; only the home page is requested with it, as '/' or '/en/'.
        const path = route === '/' ? `${prefix(locale)}/` : `${prefix(locale)}${route}`;
        const answer = await request.get(path);
        expect(answer.status(), path).toBe(200);
        const html = await answer.text();
        const head = headOf(html);
        const [title, description] = metadataOf(route, catalog);
        const canonical = address(route, locale);
        // Compares only the fields listed, as the alternates, stylesheets and scripts are checked
        // separately below. Null for robots means that an existing page carries no robots tag. The
        // path given to each check names the failing route.
        expect(head, path).toMatchObject({
          lang: tags[locale],
          title: `${title} • Orvanta`,
          description,
          ogTitle: `${title} • Orvanta`,
          ogDescription: description,
          ogUrl: canonical,
          ogImage: `${origin}/screenshots/operator.png`,
          ogLocale: tags[locale].replace('-', '_'),
          canonical,
          robots: null,
          schema: { '@context': 'https://schema.org', '@type': 'WebPage', name: title, description, inLanguage: tags[locale], url: canonical },
        });
        // The order counts too: the languages as contentLocales lists them, then x-default, which
        // points to the Polish page.
        expect(head.alternates, path).toEqual([...contentLocales.map((code) => [code, address(route, code)]), ['x-default', address(route, 'pl')]]);
        // The page may link further stylesheets, in any order, as long as the website's are among
        // them.
        expect(head.stylesheets, path).toEqual(expect.arrayContaining(stylesheets));
        expect(head.stylesheets.filter((href) => href !== undefined && ofTheApplication.includes(href)), path).toEqual([]);
        // the page's own script files are named for fetching at once: its catalog among them, no other language's, and
        // nothing of the application
        expect(head.scripts, path).toContain(scripts.catalog(locale));
        expect(head.scripts.filter((href) => contentLocales.some((code) => code !== locale && href === scripts.catalog(code))), path).toEqual([]);
        expect(head.scripts.filter((href) => href !== undefined && scripts.application.includes(href)), path).toEqual([]);
        // the sections written in Polish are named exactly where the page shows one of them
        expect(head.scripts.includes(scripts.polish), path).toBe(/class="mp-section ov-(?:role|story)-section"/.test(html));
      }
    });
  }

  // The canonical address expected for an unknown page has no language prefix and no repeated
  // slashes: '/en/nie-ma' gives '/nie-ma/' and '/de/en/cennik' gives '/cennik/'.
  for (const [name, path, canonical] of [
    ['an unknown page', '/nieznana', '/nieznana/'],
    ['an unknown English page', '/en/nie-ma', '/nie-ma/'],
    ['a section without its page', '/rozwiazania', '/rozwiazania/'],
    ['a page under a page', '/cennik/extra', '/cennik/extra/'],
    ['a locale hidden behind another', '/de/en/cennik', '/cennik/'],
    ['an unknown page between repeated slashes', '//nieznana//', '/nieznana/'],
  ] as const) {
    test(`${name} (${path}) answers 404 with the not-found page, one address and noindex`, async ({ request, baseURL }) => {
    // joined as text: a path beginning with two slashes would otherwise name another host
    const answer = await request.get(`${baseURL}${path}`);
    expect(answer.status()).toBe(404);
    expect(answer.headers()['content-type']).toContain('text/html');
    const html = await answer.text();
    expect(html).toContain('data-localized-prerender="true"');
    const head = headOf(html);
    expect(head.robots).toBe('noindex');
    expect(head.canonical).toBe(`${origin}${canonical}`);
    expect(head.ogUrl).toBe(`${origin}${canonical}`);
    // The set collapses equal addresses, so this holds only if all the alternates name the same
    // one as the canonical. The length is checked apart from it: fifteen languages and x-default
    // make 16.
    expect(new Set(head.alternates.map(([, href]) => href))).toEqual(new Set([`${origin}${canonical}`]));
    expect(head.alternates).toHaveLength(16);
    });
  }

  for (const [name, path] of [
    ['a missing capture', '/screenshots/nothing.png'],
    ['a missing asset', '/assets/gone-123.js'],
    ['a missing brand file', '/brand/gone.svg'],
    ['a missing medium', '/media/gone.webp'],
    ['a missing screen', '/screens/gone-1x.webp'],
    ['a missing font', '/fonts/gone.woff2'],
    ['a missing file at the root', '/gone.txt'],
  ] as const) {
    test(`${name} (${path}) answers 404, never the index page`, async ({ request }) => {
      const answer = await request.get(path);
      expect(answer.status()).toBe(404);
      // The root element marks the index page, which must not be served in place of a missing
      // file.
      expect(await answer.text()).not.toContain('<div id="root"');
    });
  }

  // Covers addresses with and without the final slash, the explicit '/pl' prefix, and application
  // paths, which must not fall under the 404 rule for unknown pages.
  for (const path of ['/', '/cennik/', '/en/', '/en/cennik/', '/pl/cennik', '/panel/orders', '/logowanie']) {
    test(`${path} keeps 200`, async ({ request }) => {
      expect((await request.get(path)).status()).toBe(200);
    });
  }

  for (const [path, locale] of [
    ['//cennik//', 'pl'],
    ['/en//cennik/', 'en'],
  ] as const) {
    test(`${path} is the price list in ${locale}, with its own canonical`, async ({ request, baseURL }) => {
      const answer = await request.get(`${baseURL}${path}`);
      expect(answer.status()).toBe(200);
      const head = headOf(await answer.text());
      const [title] = metadataOf('/cennik', await catalogOf(locale));
      expect(head.title).toBe(`${title} • Orvanta`);
      expect(head.lang).toBe(tags[locale]);
      expect(head.canonical).toBe(address('/cennik', locale));
      expect(head.robots).toBeNull();
    });
  }

  test('a page answers a request naming its validator with 304 until a publication changes its bytes', async ({ request }) => {
    const first = await request.get('/de/');
    const validator = first.headers()['etag']!;
    expect(validator).toMatch(/^W\/"[\w-]+"$/);
    const again = await request.get('/de/', { headers: { 'If-None-Match': validator } });
    expect(again.status()).toBe(304);
    expect(await again.body()).toHaveLength(0);
    // The German page's validator must not match the English page, so a tag stands for one page's
    // content and not for the whole site.
    expect((await request.get('/en/', { headers: { 'If-None-Match': validator } })).status()).toBe(200);
    // the example reviews are published on the home page
    expect((await request.post('/__test/settings', { data: { demoReviews: true } })).ok()).toBe(true);
    // The old validator now has to bring a full answer with a new tag; the last check shows that
    // the new tag is honoured in turn.
    const published = await request.get('/de/', { headers: { 'If-None-Match': validator } });
    expect(published.status()).toBe(200);
    expect(published.headers()['etag']).not.toBe(validator);
    expect((await request.get('/de/', { headers: { 'If-None-Match': published.headers()['etag']! } })).status()).toBe(304);
  });

  test('the share image is a PNG capture', async ({ request }) => {
    const answer = await request.get('/screenshots/operator.png');
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('image/png');
    // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell the format's name. The first
    // chunk's length and type take the next 8 bytes, which puts the width at offset 16 and the
    // height at 20, both big-endian.
    const bytes = await answer.body();
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // the IHDR chunk: width and height of the image
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1200, 630]);
  });
});
