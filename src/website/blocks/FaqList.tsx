/*
 * Joins two sources of questions into one list, shows the start of it as native details elements,
 * and links to the full page when some are left out.
 */
import { ArrowRight, ChevronDown } from 'lucide-react';
import { builtInFaq } from '@/website/blocks/site-modules';
import { localizeHref } from '@/website/locales';
import { useSite } from '@/website/SiteContext';
import { usePublishedContent } from '@/website/usePublishedContent';

/** The built-in questions first, then the published ones; the first `count` shown. */
export function FaqList({ count = 99 }: { count?: number }) {
  const { lookupMessage, locale } = useSite();
  const content = usePublishedContent();
  // Until published content is there, the list holds the built-in entries alone.
  const entries = [
    ...builtInFaq.map(([question, answer]) => ({ q: lookupMessage(question), a: lookupMessage(answer) })),
    ...(content?.faq ?? []),
  ];
  // With 8 entries, a count of 3 shows three and adds the link; a count of 8 or the default 99
  // shows all eight without it. Entries have no id, so their position is the key.
  return (
    <div className="mp-faq">
      {entries.slice(0, count).map((entry, index) => (
        <details key={index} className="mp-faq-item">
          <summary>
            {entry.q}
            <ChevronDown aria-hidden="true" size={18} />
          </summary>
          <p>{entry.a}</p>
        </details>
      ))}
      {count < entries.length ? (
        <a className="mp-inline-link" href={localizeHref('/faq', locale)}>
          {lookupMessage('m_38be8bbe5a7f')}
          <ArrowRight aria-hidden="true" size={16} />
        </a>
      ) : null}
    </div>
  );
}
