/*
 * Renders a card of shortcut buttons, one for each item in the order given. An item brings its
 * Polish texts, which are translated at render, an icon, and a callback that runs on a click. The
 * card keeps no state and leaves any navigation to that callback.
 */
import { ArrowRight, type LucideIcon } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';

export interface QuickAction {
  /** Polish, like `description` and `label`; the title also tells rows apart. */
  title: string;
  description: string;
  /**
   * Without it the row ends in the arrow alone.
   */
  label?: string;
  go: () => void;
  icon: LucideIcon;
}

export interface QuickActionsCardProps {
  /**
   * Two items with one title would share a React key, and React could then repeat or drop a row
   * when the list changes.
   */
  items: readonly QuickAction[];
}

export function QuickActionsCard({ items }: QuickActionsCardProps) {
  useLanguage();
  return (
    <section className="card quick-actions">
      <header className="card-head">
        <h3>{translate('Szybkie akcje')}</h3>
        <small>{translate('Twój obszar pracy')}</small>
      </header>
      <div className="quick-action-list">
        {items.map(({ title, description, label, go, icon: Icon }) => (
          <button key={title} type="button" className="quick-action" onClick={go}>
            <span className="icon-box">
              <Icon size={18} aria-hidden="true" />
            </span>
            <span className="quick-action-text">
              <strong>{translate(title)}</strong>
              <small>{translate(description)}</small>
            </span>
            <span className="quick-action-go">
              {label ? translate(label) : null}
              <ArrowRight size={16} aria-hidden="true" />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
