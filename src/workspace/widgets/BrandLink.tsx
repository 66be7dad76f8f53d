/*
 * A link to the site root that pairs the product mark with the brand name and a subtitle line.
 */
import { useLanguage } from '@/core/i18n';
import { ProductMark } from './ProductMark';

export interface BrandLinkProps {
  /** Shown as given: area subtitles are brand lines, not translated. */
  subtitle?: string;
}

/**
 * The default replaces only an undefined subtitle; an empty string is kept and leaves the small
 * line blank.
 */
export function BrandLink({ subtitle = 'Site & Equipment Operations OS' }: BrandLinkProps) {
  useLanguage();
  return (
    <a className="brand" href="/">
      <span className="brand-symbol">
        <ProductMark size={24} />
      </span>
      <span className="brand-text">
        <strong>Orvanta</strong>
        <small>{subtitle}</small>
      </span>
    </a>
  );
}
