/*
 * Draws a list of matters needing attention, each row a button with icon, title and hint, or an
 * all-clear message when the list is empty. Rows keep the caller's order.
 */
import { ChevronRight, CircleCheck, type LucideIcon } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';

export interface AttentionItem {
  icon: LucideIcon;
  /**
   * Becomes part of the row's class, so 'danger' gives tone-danger; a new tone needs a matching
   * style.
   */
  tone: 'danger' | 'warning' | 'info';
  /** Already translated, like `hint`; the title is the row's identity. */
  title: string;
  /**
   * Printed as given; passing it untranslated would leave it so.
   */
  hint: string;
  /**
   * Without it the row is a disabled button and has no arrow.
   */
  go?: () => void;
}

export interface AttentionListProps {
  items: readonly AttentionItem[];
}

export function AttentionList({ items }: AttentionListProps) {
  useLanguage();
  if (items.length === 0) {
    return (
      <div className="attention-clear">
        <CircleCheck size={22} aria-hidden="true" />
        <strong>{translate('Wszystko pod kontrolą')}</strong>
        <p>{translate('Brak zaległości wymagających reakcji.')}</p>
      </div>
    );
  }
  return (
    <ul className="attention-list">
      {items.map(({ icon: Icon, tone, title, hint, go }) => (
        <li key={title}>
          <button type="button" className={`attention-row tone-${tone}`} onClick={go} disabled={!go}>
            <span className="icon-box">
              <Icon size={18} aria-hidden="true" />
            </span>
            <span className="attention-text">
              <strong>{title}</strong>
              <small>{hint}</small>
            </span>
            {go ? <ChevronRight size={16} aria-hidden="true" /> : null}
          </button>
        </li>
      ))}
    </ul>
  );
}
