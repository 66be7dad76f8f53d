/*
 * Reads the built site from context and wraps the current page in the shared frame. The route
 * picks the branch: '/' draws its sections alone, while other routes get a hero above sections
 * that share the same sector and guide. Effects run after the commit, first writing the page
 * metadata, then handling the URL hash and the privacy panel. The panel's state has two openers,
 * the URL effect and the footer, and one closer, the panel itself.
 */
import { useEffect, useState } from 'react';
import '@/website/site.css';
import { DownloadBand } from '@/website/downloads/DownloadBand';
import { AnnouncementBanner } from '@/website/layout/AnnouncementBanner';
import { HomeSponsorBanner } from '@/website/layout/HomeSponsorBanner';
import { PageHero } from '@/website/layout/PageHero';
import { PrivacyPanel } from '@/website/layout/PrivacyPanel';
import { hasPrivacyChoice } from '@/website/layout/privacy-choice';
import { SiteFooter } from '@/website/layout/SiteFooter';
import { SiteHeader } from '@/website/layout/SiteHeader';
import { scrollToAnchor } from '@/website/layout/scroll-to-anchor';
import { useRevealOnScroll } from '@/website/layout/useRevealOnScroll';
import { applyPageMetadata } from '@/website/page-metadata';
import { usePageSections } from '@/website/pages/page-sections';
import type { PageSectionsProps } from '@/website/pages/sections-props';
import { guideOf, sectorOf } from '@/website/pages/route-dispatch';
import { useSite } from '@/website/SiteContext';

function PageSections(props: PageSectionsProps) {
  // The hook returns a component chosen by page, so the result needs a capitalised name to be used
  // as a JSX tag.
  const Sections = usePageSections(props.page);
  return <Sections {...props} />;
}

/** The frame of every page: skip link, banner, header, the page, the download band, footer and privacy panel. */
export function MarketingLayout() {
  const { locale, lookupMessage, pageRoute, metadata, pageUrl } = useSite();
  // never part of the first render, so that hydration finds exactly the served markup
  const [privacyPanelShown, setPrivacyPanelShown] = useState(false);
  const sector = sectorOf(pageRoute);
  const guide = guideOf(pageRoute);

  // Runs again when locale, route or metadata changes. The ready attribute is set after the
  // metadata call, so whoever waits for it finds that call already made; without a root element it
  // is skipped.
  useEffect(() => {
    applyPageMetadata(locale, pageRoute, metadata);
    document.getElementById('root')?.setAttribute('data-marketing-ready', 'true');
  }, [locale, pageRoute, metadata]);

  useEffect(() => {
    // Scrolling waits for the next animation frame, and the cleanup cancels a pending one, so a
    // quick change of pageUrl cannot scroll to the previous hash.
    const frame = requestAnimationFrame(() => scrollToAnchor(pageUrl.hash, document));
    if (!hasPrivacyChoice()) setPrivacyPanelShown(true);
    return () => cancelAnimationFrame(frame);
  }, [pageUrl]);

  useRevealOnScroll(pageRoute);

  return (
    <div className="ov-site">
      <a className="mp-skip" href="#content">
        {lookupMessage('m_0df8acbe189a')}
      </a>
      <AnnouncementBanner />
      <SiteHeader />
      <main id="content" className="mp-main">
        {pageRoute === '/' ? (
          <PageSections page={pageRoute} sector={undefined} guide={undefined} />
        ) : (
          <>
            <PageHero sector={sector} guide={guide} />
            <PageSections page={pageRoute} sector={sector} guide={guide} />
          </>
        )}
      </main>
      <DownloadBand />
      {pageRoute === '/' ? <HomeSponsorBanner language={locale} /> : null}
      <SiteFooter onPrivacySettings={() => setPrivacyPanelShown(true)} />
      {privacyPanelShown ? <PrivacyPanel onClose={() => setPrivacyPanelShown(false)} /> : null}
    </div>
  );
}
