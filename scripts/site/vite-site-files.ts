import type { Plugin } from 'vite';
import { normalizedOrigin, robotsText, sitemapXml } from './crawler-files.ts';
import { interFontFiles } from './inter-fonts.ts';

/**
 * Writes the files that name the public host (robots rules, sitemap, the index page's canonical and Open
 * Graph addresses) from the configured origin, and the subset fonts, into the build.
 */
export function siteFiles(origin: string): Plugin {
  const host = normalizedOrigin(origin);
  return {
    name: 'orvanta-site-files',
    apply: 'build',
    transformIndexHtml: (html) => html.replaceAll('%SITE_ORIGIN%', host),
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'robots.txt', source: robotsText(host) });
      this.emitFile({ type: 'asset', fileName: 'sitemap.xml', source: sitemapXml(host) });
      for (const file of await interFontFiles()) this.emitFile({ type: 'asset', ...file });
    },
  };
}
