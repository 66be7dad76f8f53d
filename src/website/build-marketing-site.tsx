import type { ComponentType, ReactElement } from 'react';
import type { MessageCatalog } from '@/website/catalogs/catalog-loaders';
import type { SiteLocale } from '@/website/locales';
import { MarketingLayout } from '@/website/MarketingLayout';
import { SiteContext } from '@/website/SiteContext';
import { SiteErrorBoundary } from '@/website/SiteErrorBoundary';
import { SourceChangedNotice } from '@/website/SourceChangedNotice';
import { buildSite, type PageMetadata } from '@/website/site-builder';
import { parsePublicPath } from '@/website/locales';
import { DownloadQrContext, type QrDrawing } from '@/website/downloads/download-qr';

export interface MarketingSite {
  Marketing: ComponentType;
  metadata: PageMetadata;
}

/** Builds the site of one page load and the page component that shows it. */
export function buildMarketingSite(
  locale: SiteLocale,
  catalog: MessageCatalog,
  data: unknown,
  pageUrl: string,
  downloadQr: QrDrawing | null = null,
): MarketingSite {
  const site = buildSite(locale, catalog, data, pageUrl);
  const notice = <SourceChangedNotice translateReviewed={site.translateReviewed} route={parsePublicPath(site.pageUrl.pathname).route} />;
  function Marketing() {
    return (
      <SiteErrorBoundary fallback={notice}>
        <SiteContext.Provider value={site}>
          <DownloadQrContext.Provider value={downloadQr}>
            <MarketingLayout />
          </DownloadQrContext.Provider>
        </SiteContext.Provider>
      </SiteErrorBoundary>
    );
  }
  return { Marketing, metadata: site.metadata };
}

/**
 * The element of one page load, the single render path of the website: the browser hydrates or renders it,
 * and the stand-in server renders the same element ahead from the same data.
 */
export function marketingPage(
  locale: SiteLocale,
  catalog: MessageCatalog,
  data: unknown,
  pageUrl: string,
  downloadQr: QrDrawing | null = null,
): { element: ReactElement; metadata: PageMetadata } {
  const { Marketing, metadata } = buildMarketingSite(locale, catalog, data, pageUrl, downloadQr);
  return { element: <Marketing />, metadata };
}
