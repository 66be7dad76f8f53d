import type { ComponentType } from 'react';
import type { MessageCatalog } from '@/website/catalogs/catalog-loaders';
import type { SiteLocale } from '@/website/locales';
import { MarketingLayout } from '@/website/MarketingLayout';
import { SiteContext } from '@/website/SiteContext';
import { SiteErrorBoundary } from '@/website/SiteErrorBoundary';
import { SourceChangedNotice } from '@/website/SourceChangedNotice';
import { buildSite, type PageMetadata } from '@/website/site-builder';
import { parsePublicPath } from '@/website/locales';

export interface MarketingSite {
  Marketing: ComponentType;
  metadata: PageMetadata;
}

/** Builds the site of one page load and the page component that shows it. */
export function buildMarketingSite(locale: SiteLocale, catalog: MessageCatalog, data: unknown, pageUrl: string): MarketingSite {
  const site = buildSite(locale, catalog, data, pageUrl);
  const notice = <SourceChangedNotice translateReviewed={site.translateReviewed} route={parsePublicPath(site.pageUrl.pathname).route} />;
  function Marketing() {
    return (
      <SiteErrorBoundary fallback={notice}>
        <SiteContext.Provider value={site}>
          <MarketingLayout />
        </SiteContext.Provider>
      </SiteErrorBoundary>
    );
  }
  return { Marketing, metadata: site.metadata };
}
