/*
 * Lays out the page footer from the navigation tables, with the brand, contact and company blocks
 * around them. Labels are message ids resolved through the site context, and the tables hold
 * addresses without a language prefix, which is why they pass through `localizeHref` with the
 * page's locale. Opening the privacy settings is left to the parent through `onPrivacySettings`.
 */
import { SiteBrandLink } from '@/website/blocks/SiteBrandLink';
import { FooterContact } from '@/website/downloads/FooterContact';
import { CompanyFootnote } from '@/website/legal/CompanyFootnote';
import { footerColumns, legalLinks } from '@/website/layout/navigation';
import { localizeHref } from '@/website/locales';
import { useSite } from '@/website/SiteContext';

/**
 * `href` serves as the list key, so an address may appear only once within a column and once among
 * the legal links. `FAQ` is the one label that is plain text and not a message id, hence its way
 * around the lookup; another literal label would need the same exception.
 */
export function SiteFooter({ onPrivacySettings }: { onPrivacySettings: () => void }) {
  const { locale, lookupMessage } = useSite();
  return (
    <footer className="mp-footer">
      <div className="mp-footer-top">
        <div className="mp-footer-brand">
          <SiteBrandLink subtitle="Site & Equipment Operations" />
          <p>
            {lookupMessage('m_30cf6f7654ef')}
            <br />
            {lookupMessage('m_a695be7ed0a9')}
          </p>
          <span className="mp-badge">{lookupMessage('m_45c45a95280b')}</span>
        </div>
        {footerColumns.map((column) => (
          <div key={column.heading} className="mp-footer-column">
            <h2>{lookupMessage(column.heading)}</h2>
            <ul>
              {column.links.map((entry) => (
                <li key={entry.href}>
                  <a href={localizeHref(entry.href, locale)}>{entry.label === 'FAQ' ? 'FAQ' : lookupMessage(entry.label)}</a>
                </li>
              ))}
            </ul>
          </div>
        ))}
        <FooterContact />
      </div>
      <CompanyFootnote />
      <div className="mp-footer-bottom">
        <span>{lookupMessage('m_ec987962fe7a')}</span>
        <div className="mp-legal-links">
          {legalLinks.map((entry) => (
            <a key={entry.href} href={localizeHref(entry.href, locale)}>
              {lookupMessage(entry.label)}
            </a>
          ))}
        </div>
        <button type="button" className="mp-link-button" onClick={onPrivacySettings}>
          {lookupMessage('m_304838d475e6')}
        </button>
      </div>
    </footer>
  );
}
