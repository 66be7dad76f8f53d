/*
 * A placeholder for an empty list: an icon above the caller's text, or above a translated default
 * when that text is missing or empty.
 */
import { Inbox } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';

export interface EmptyStateProps {
  /** Already translated by the caller. */
  text?: string;
}

export function EmptyState({ text }: EmptyStateProps) {
  useLanguage();
  return (
    <div className="empty">
      <Inbox size={32} aria-hidden="true" />
      <p>{text || translate('Brak rekordów. Dodaj pierwszy, aby rozpocząć.')}</p>
    </div>
  );
}
