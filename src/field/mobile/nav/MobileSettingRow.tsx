/*
 * Draws one settings row, with the same content inside either a button or a plain block, depending
 * on whether `onClick` is given.
 */
import type { ReactNode } from 'react';
import { ChevronRight, type LucideIcon } from 'lucide-react';

export interface MobileSettingRowProps {
  icon: LucideIcon;
  /** Already translated, like `hint`. */
  title: ReactNode;
  hint?: ReactNode;
  onClick?: () => void;
  /**
   * Takes the place of the chevron. Null or undefined brings the chevron back on a clickable row,
   * while `false` leaves the end of the row empty.
   */
  right?: ReactNode;
  danger?: boolean;
}

/** A row of the phone's settings lists: a button when it leads somewhere, else a plain block. */
export function MobileSettingRow({ icon: Icon, title, hint, onClick, right, danger = false }: MobileSettingRowProps) {
  const content = (
    <>
      <span className={danger ? 'm-setting-icon danger' : 'm-setting-icon'}>
        <Icon size={19} aria-hidden="true" />
      </span>
      <span className="m-setting-main">
        <strong>{title}</strong>
        {hint ? <small>{hint}</small> : null}
      </span>
      {right ?? (onClick ? <ChevronRight className="m-setting-chevron" size={18} aria-hidden="true" /> : null)}
    </>
  );
  if (onClick) {
    return (
      <button type="button" className={danger ? 'm-setting danger' : 'm-setting'} onClick={onClick}>
        {content}
      </button>
    );
  }
  // Without `onClick`, `danger` marks only the icon, not the row.
  return <div className="m-setting">{content}</div>;
}
