/*
 * Draws the given actions as icon buttons in the order received. A tap gives haptic feedback first
 * and then runs the action's own handler, so callers need not add the feedback themselves.
 */
import type { LucideIcon } from 'lucide-react';
import { useLanguage } from '@/core/i18n';
import { haptics } from '@/workspace/mobile';
import { badgeText } from '../shell/AppBar';

/**
 * The label is also the React key, so two actions in one grid must not share it.
 */
export interface PhoneQuickAction {
  icon: LucideIcon;
  /** Already translated. */
  label: string;
  onClick: () => void;
  /**
   * Drawn over the icon only when above 0.
   */
  badge?: number;
}

export function QuickActionGrid({ items }: { items: readonly PhoneQuickAction[] }) {
  useLanguage();
  return (
    <ul className="m-quick-grid">
      {items.map(({ icon: Icon, label, onClick, badge }) => (
        <li key={label}>
          <button
            type="button"
            className="m-quick"
            onClick={() => {
              haptics.tap();
              onClick();
            }}
          >
            <span className="m-quick-icon">
              <Icon size={20} aria-hidden="true" />
              {badge && badge > 0 ? <span className="m-badge">{badgeText(badge)}</span> : null}
            </span>
            <span>{label}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
