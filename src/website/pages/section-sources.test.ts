/*
 * Checks which source files are named for a page's sections, and that these names agree with the
 * dynamic imports in the loaders.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageSectionSources } from './section-sources';

/**
 * Three levels up from `src/website/pages` is the project root.
 */
const root = join(import.meta.dirname, '..', '..', '..');
const home = 'src/website/home/HomePage.tsx';
const pages = 'src/website/pages/PublicPageContent.tsx';
const polish = 'src/website/editorial/PolishSections.tsx';

describe('pageSectionSources', () => {
  it.each([
    ['/', 'pl', [home, polish]],
    ['/', 'en', [home]],
    ['/regulamin', 'pl', ['src/website/legal/LegalPage.tsx']],
    ['/cennik', 'de', ['src/website/pricing/PricingPage.tsx']],
    ['/produkt', 'pl', [pages, polish]],
    ['/produkt', 'en', [pages]],
    ['/funkcje', 'pl', [pages]],
    ['/kontakt', 'pl', [pages]],
    ['/rozwiazania/hotele', 'pl', [pages]],
    ['/no-such-page', 'pl', [pages]],
  ])('names for %s in %s the modules its sections load', (route, locale, sources) => {
    expect(pageSectionSources(route, locale)).toEqual(sources);
  });

  it('names the very files the loaders import', () => {
    // The loaders are read as text, so their `import('@/…')` calls must keep this quoting for the
    // pattern to find them.
    const loaders = readFileSync(join(root, 'src/website/pages/page-sections.ts'), 'utf8') + readFileSync(join(root, 'src/website/editorial/polish-sections.tsx'), 'utf8');
    const imported = [...loaders.matchAll(/import\('@\/([^']+)'\)/g)].map((match) => match[1]);
    const named = [...new Set(['/', '/regulamin', '/cennik', '/produkt'].flatMap((route) => pageSectionSources(route, 'pl')))];
    // Home, legal, pricing and the shared module make four, and the Polish sections, named twice,
    // add one after duplicates are dropped.
    expect(named).toHaveLength(5);
    for (const source of named) {
      expect(existsSync(join(root, source))).toBe(true);
      // `src/website/home/HomePage.tsx` becomes `website/home/HomePage`, the form captured from
      // the imports.
      expect(imported).toContain(source.replace(/^src\//, '').replace(/\.tsx?$/, ''));
    }
  });
});
