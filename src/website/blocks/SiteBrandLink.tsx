/*
 * Links the mark and name to the home page in the current locale; the subtitle is printed as
 * given, without a message lookup.
 */
import { BrandMark } from '@/website/blocks/BrandMark';
import { localizeHref } from '@/website/locales';
import { useSite } from '@/website/SiteContext';

export function SiteBrandLink({ subtitle = 'Site & Equipment Operations OS' }: { subtitle?: string }) {
  const { locale } = useSite();
  return (
    <a className="mp-brand" href={localizeHref('/', locale)}>
      <BrandMark />
      <span className="mp-brand-text">
        <strong>Orvanta</strong>
        <small>{subtitle}</small>
      </span>
    </a>
  );
}
