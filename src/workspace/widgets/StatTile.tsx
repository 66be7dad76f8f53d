/*
 * Draws one named figure with an icon and an optional hint, translating the name and hint but
 * leaving the value as the caller formatted it.
 */
import type { ReactNode } from 'react';
import { Activity, type LucideIcon } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';

export interface StatTileProps {
  /** Polish; translated here. */
  name: string;
  /** Shown unchanged: a number or an already formatted text. */
  value: ReactNode;
  /** Polish; translated here. */
  hint?: string;
  /**
   * The Activity icon stands in when none is given. It is decoration only and hidden from screen
   * readers.
   */
  icon?: LucideIcon;
}

export function StatTile({ name, value, hint, icon: Icon = Activity }: StatTileProps) {
  useLanguage();
  return (
    <article className="stat">
      <div className="stat-head">
        <span className="icon-box">
          <Icon size={20} aria-hidden="true" />
        </span>
        <span className="stat-name">{translate(name)}</span>
      </div>
      <strong className="stat-value">{value}</strong>
      {hint ? <small className="stat-hint">{translate(hint)}</small> : null}
    </article>
  );
}
