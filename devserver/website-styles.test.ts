/*
 * Runs the functions that pick a website page's stylesheets and scripts against small hand-written
 * build manifests. The first two groups pass manifests as plain objects, so their results depend
 * on the chunk graph alone, and the order of the files counts as much as their presence. The last
 * group writes a real manifest into a temporary folder, because reading and caching go by the file
 * and its modification time. Its steps share that folder and must run in the order written.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { websiteFiles, websiteScriptsOf, websiteStylesheetsOf, withScriptPreloads } from './website-styles';

const shell = { file: 'assets/index.js', css: ['assets/index.css'] };

describe('the website stylesheets linked in the served head', () => {
  it.each([
    ['the website module as a chunk of its own', 'src/website/index.ts', undefined],
    ['the website module inside the group named website', '_website-a1.js', 'website'],
  ])('are found for %s, with those of its imports and sections, without the shell’s own', (_case, key, name) => {
    // Imports are walked before a chunk's own CSS and dynamic imports after it, which gives
    // shared, website, home. `assets/index.css` drops out although `_shared.js` lists it too,
    // since the shell links it, and `Other.tsx` is never reached.
    const manifest = {
      'index.html': shell,
      [key]: { file: 'assets/website-a1.js', name, imports: ['index.html', '_shared.js'], dynamicImports: ['src/website/home/HomePage.tsx'], css: ['assets/website.css'] },
      '_shared.js': { file: 'assets/shared.js', css: ['assets/shared.css', 'assets/index.css'] },
      'src/website/home/HomePage.tsx': { file: 'assets/home.js', imports: ['_shared.js'], css: ['assets/home.css'] },
      'src/panel/Other.tsx': { file: 'assets/other.js', css: ['assets/other.css'] },
    };
    expect(websiteStylesheetsOf(manifest)).toEqual(['/assets/shared.css', '/assets/website.css', '/assets/home.css']);
  });

  it('are none for a build without the website', () => {
    // Neither the source key nor the name `website` is present, so the walk has no start and
    // `assets/w.css` is not collected.
    expect(websiteStylesheetsOf({ 'index.html': shell, '_workspace.js': { file: 'assets/workspace.js', name: 'workspace', css: ['assets/w.css'] } })).toEqual([]);
  });
});

describe('the script files named in a website page’s head', () => {
  // The shell's walk already names index, react and runtime. From `_website-a1.js` only shared is
  // then new, and it comes before the chunk that imports it.
  const manifest = {
    'index.html': { file: 'assets/index.js', imports: ['_react.js'] },
    '_react.js': { file: 'assets/react.js', imports: ['_runtime.js'] },
    '_runtime.js': { file: 'assets/runtime.js' },
    '_website-a1.js': { file: 'assets/website-a1.js', name: 'website', imports: ['index.html', '_react.js', '_shared.js'] },
    '_shared.js': { file: 'assets/shared.js', imports: ['_runtime.js'] },
    'src/website/catalogs/en.ts': { file: 'assets/en.js' },
    'src/website/catalogs/pl.ts': { file: 'assets/pl.js', imports: ['_shared.js'] },
    'src/website/home/HomePage.tsx': { file: 'assets/home.js', imports: ['_website-a1.js', '_sections.js'] },
    '_sections.js': { file: 'assets/sections.js', imports: ['_react.js'] },
    'src/panel/Other.tsx': { file: 'assets/other.js' },
  };

  it.each([
    ['en', ['src/website/home/HomePage.tsx'], ['/assets/shared.js', '/assets/website-a1.js', '/assets/en.js', '/assets/sections.js', '/assets/home.js']],
    ['pl', [], ['/assets/shared.js', '/assets/website-a1.js', '/assets/pl.js']],
    // a source the build does not hold names nothing
    ['en', ['src/website/legal/LegalPage.tsx'], ['/assets/shared.js', '/assets/website-a1.js', '/assets/en.js']],
  ])('in %s with the sections %j: each once, imports first, none the shell names itself', (locale, sections, files) => {
    expect(websiteScriptsOf(manifest, locale, sections)).toEqual(files);
  });

  it('are linked for fetching before the head ends, and a page without a head is left alone', () => {
    const page = withScriptPreloads('<html><head><title>x</title></head><body></body></html>', ['/assets/a.js']);
    expect(page).toContain('<link rel="modulepreload" crossorigin href="/assets/a.js">\n  </head>');
    expect(withScriptPreloads('<p>no head</p>', ['/assets/a.js'])).toBe('<p>no head</p>');
  });
});

describe('the website files of a build', () => {
  // Created while the tests are collected, and left without a manifest until `build` is first
  // called.
  const root = mkdtempSync(path.join(tmpdir(), 'ov-website-files-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const build = (website: string, stamp: number) => {
    mkdirSync(path.join(root, '.vite'), { recursive: true });
    const file = path.join(root, '.vite', 'manifest.json');
    writeFileSync(file, JSON.stringify({ 'index.html': shell, 'src/website/index.ts': { file: `assets/${website}.js`, css: [`assets/${website}.css`] } }));
    // The cache compares modification times only, so explicit stamps keep two quick writes from
    // looking like one build. `utimesSync` takes seconds: 1_000 is read back as an `mtimeMs` of
    // 1,000,000.
    utimesSync(file, stamp, stamp);
  };

  it('are none without a build, kept for each page while the build stands, and read again after a rebuild', async () => {
    // Has to come before the first `build`. The missing manifest is not remembered, so the next
    // call finds the new one.
    expect(await websiteFiles(root, 'en', [])).toEqual({ styles: [], scripts: [] });
    build('website-a1', 1_000);
    const first = await websiteFiles(root, 'en', []);
    expect(first).toEqual({ styles: ['/assets/website-a1.css'], scripts: ['/assets/website-a1.js'] });
    const again = await websiteFiles(root, 'en', []);
    // `toBe` asks for the very same array; `toEqual` would also pass if the list were worked out
    // again.
    expect(again.scripts).toBe(first.scripts);
    expect(again.styles).toBe(first.styles);
    build('website-b2', 2_000);
    // The new stamp replaces the whole cached entry, its script lists included, so the same locale
    // and sections give the new names.
    expect(await websiteFiles(root, 'en', [])).toEqual({ styles: ['/assets/website-b2.css'], scripts: ['/assets/website-b2.js'] });
  });
});
