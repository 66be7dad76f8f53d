/*
 * A placeholder for an empty mobile view: an icon and a title, then a text and an action when they
 * are given.
 */
import type { ReactNode } from 'react';
import { Inbox, type LucideIcon } from 'lucide-react';

export interface MobileEmptyStateProps {
  icon?: LucideIcon;
  /** Already translated, like `text`. */
  title: string;
  text?: string;
  action?: ReactNode;
}

/**
 * The icon is renamed because JSX treats only a capitalised name as a component.
 */
export function MobileEmptyState({ icon: Icon = Inbox, title, text, action }: MobileEmptyStateProps) {
  return (
    <div className="m-empty">
      <span className="m-empty-icon">
        <Icon size={26} aria-hidden="true" />
      </span>
      <strong>{title}</strong>
      {text ? <p>{text}</p> : null}
      {action ?? null}
    </div>
  );
}
