/*
 * Draws the list of guides and the single guide page. Both read records of `guideIds`, whose
 * fields are mostly message ids resolved at render. A card links to `/wiedza/` plus the guide's
 * id, the same pattern `guideOf` matches, so the id decides the address.
 */
import { ArrowRight } from 'lucide-react';
import { CtaButton } from '@/website/blocks/CtaButton';
import { guideIds, type GuideIds } from '@/website/content-tables';
import { localizeHref } from '@/website/locales';
import { useSite } from '@/website/SiteContext';

/**
 * Numbers follow the order of `guideIds`, so the first card shows `01`. The category `PREWENCJA`
 * is literal text and is printed as it is; any other category is treated as a message id. A new
 * literal category would need the same exception.
 */
export function KnowledgePage() {
  const { locale, lookupMessage } = useSite();
  return (
    <section className="mp-section">
      <div className="mp-card-grid mp-guides">
        {guideIds.map((guide, index) => (
          <a key={guide.id} className="card mp-guide-card" href={localizeHref(`/wiedza/${guide.id}`, locale)} data-reveal="">
            <span className="mp-step-number">{String(index + 1).padStart(2, '0')}</span>
            <span className="mp-kicker">{guide.category === 'PREWENCJA' ? guide.category : lookupMessage(guide.category)}</span>
            <strong className="mp-card-title">{lookupMessage(guide.title)}</strong>
            <span>{lookupMessage(guide.intro)}</span>
            <span className="mp-inline-link">
              {lookupMessage('m_976a3867d068')} <ArrowRight aria-hidden="true" size={16} />
            </span>
          </a>
        ))}
      </div>
      <p className="mp-note">{lookupMessage('m_41eb3c9d01b8')}</p>
    </section>
  );
}

/**
 * The side list and the body walk the same sections, and the shared index ties them together: the
 * first entry is labelled `01` but links to `#krok-0`, the id of the first body section. Changing
 * the offset in one place only would break the links, and inserting a section shifts the anchors
 * after it. Headings serve as keys, so they must differ within a guide.
 */
export function GuidePage({ guide }: { guide: GuideIds }) {
  const { locale, lookupMessage } = useSite();
  return (
    <section className="mp-section mp-guide">
      <aside className="mp-guide-side">
        <p className="mp-kicker">{lookupMessage('m_bc6ec9aeed5c')}</p>
        <nav aria-label={lookupMessage('m_b1ce9fbe70f1')}>
          <ol>
            {guide.sections.map(([heading], index) => (
              <li key={heading}>
                <a href={`#krok-${index}`}>
                  {String(index + 1).padStart(2, '0')} · {lookupMessage(heading)}
                </a>
              </li>
            ))}
          </ol>
        </nav>
        <a className="mp-inline-link" href={localizeHref('/wiedza', locale)}>
          {lookupMessage('m_e26a165d5f59')}
        </a>
      </aside>
      <div className="mp-guide-body">
        {guide.sections.map(([heading, text], index) => (
          <section key={heading} id={`krok-${index}`}>
            <h2>{lookupMessage(heading)}</h2>
            <p>{lookupMessage(text)}</p>
          </section>
        ))}
        <CtaButton href="/prezentacja">{lookupMessage('m_124dedb04e0c')}</CtaButton>
      </div>
    </section>
  );
}
