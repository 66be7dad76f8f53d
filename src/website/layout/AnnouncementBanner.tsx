/*
 * Draws the announcement strip from the published content. The text decides whether the strip
 * appears; the link is added only when label and address are both present and the address passes
 * the banner link rule, so a refused address costs the link and not the announcement.
 */
import { ArrowRight, Megaphone } from 'lucide-react';
import { bannerLinkTarget } from '@/website/layout/banner-link';
import { localizeHref } from '@/website/locales';
import { useSite } from '@/website/SiteContext';
import { usePublishedContent } from '@/website/usePublishedContent';

/** The published announcement above the header; nothing until the content read has answered. */
export function AnnouncementBanner() {
  const { lookupMessage, locale } = useSite();
  const content = usePublishedContent();
  const banner = content?.banner;
  // Covers content that is still missing, no banner, one switched off and one with empty text.
  if (!banner?.enabled || !banner.text) return null;
  const target = banner.linkLabel && banner.linkHref ? bannerLinkTarget(banner.linkHref) : null;
  return (
    <section className="mx-announcement" aria-label={lookupMessage('m_e9726c454863')}>
      <Megaphone aria-hidden="true" size={16} />
      <span>{banner.text}</span>
      {target ? (
        <a href={localizeHref(target, locale)}>
          {banner.linkLabel} <ArrowRight aria-hidden="true" size={14} />
        </a>
      ) : null}
    </section>
  );
}
