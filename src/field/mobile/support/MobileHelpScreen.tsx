/*
 * Draws the help questions as an accordion above an optional support button. A single index in
 * state says which answer is open, so opening another closes the previous one without further
 * bookkeeping. The caller decides through its props whether support is offered and what the button
 * does.
 */
import { useState } from 'react';
import { ChevronDown, LifeBuoy } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { mobileHelpFaq } from './help-faq';

export interface MobileHelpScreenProps {
  canSupport: boolean;
  onSupport: () => void;
}

/** The most common questions, one answer open at a time, and the way to support. */
export function MobileHelpScreen({ canSupport, onSupport }: MobileHelpScreenProps) {
  useLanguage();
  // Null means all answers are closed; 0 starts with the first one open. Tapping question 2 sets
  // 2, and tapping it again sets null.
  const [open, setOpen] = useState<number | null>(0);
  return (
    <div className="m-help">
      <header className="m-page-head">
        <h1>{translate('Pomoc i instrukcje')}</h1>
        <p>{translate('Najczęstsze pytania o pracę w aplikacji.')}</p>
      </header>
      <div className="m-faq">
        {mobileHelpFaq.map((entry, index) => {
          const Icon = entry.icon;
          const expanded = open === index;
          // Ties the button's aria-controls to its answer; the index keeps the ids distinct within
          // the list.
          const answerId = `m-faq-answer-${index}`;
          return (
            <div key={entry.question} className={expanded ? 'm-card m-faq-item open' : 'm-card m-faq-item'}>
              <button type="button" aria-expanded={expanded} aria-controls={answerId} onClick={() => setOpen(expanded ? null : index)}>
                <Icon size={18} aria-hidden="true" />
                <span>{translate(entry.question)}</span>
                <ChevronDown size={18} aria-hidden="true" className="m-faq-chevron" />
              </button>
              {expanded ? <p id={answerId}>{translate(entry.answer)}</p> : null}
            </div>
          );
        })}
      </div>
      {canSupport ? (
        <button type="button" className="m-primary m-wide" onClick={onSupport}>
          <LifeBuoy size={18} aria-hidden="true" />
          {translate('Napisz do wsparcia')}
        </button>
      ) : null}
    </div>
  );
}
