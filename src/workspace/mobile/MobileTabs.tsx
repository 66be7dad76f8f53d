import { useId, type ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

export interface MobileTab<K extends string> {
  key: K;
  /** Already translated. */
  label: string;
  icon?: LucideIcon;
  /** A count badge; none when absent. */
  count?: number;
}

export interface MobileTabsProps<K extends string> {
  /** Already translated: names the tab list. */
  label: string;
  tabs: readonly MobileTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** The selected tab's content. */
  children: ReactNode;
}

/** A phone tab list with one panel, the panel labelled by the selected tab. */
export function MobileTabs<K extends string>({ label, tabs, selected, onSelect, children }: MobileTabsProps<K>) {
  const id = useId();
  return (
    <>
      <div className="m-tabs" role="tablist" aria-label={label}>
        {tabs.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="tab"
            id={`${id}-${entry.key}`}
            aria-selected={selected === entry.key}
            aria-controls={`${id}-panel`}
            className={selected === entry.key ? 'active' : undefined}
            onClick={() => onSelect(entry.key)}
          >
            {entry.icon ? <entry.icon size={16} aria-hidden="true" /> : null}
            {entry.label}
            {typeof entry.count === 'number' ? <span className="m-count">{entry.count}</span> : null}
          </button>
        ))}
      </div>
      <div role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-${selected}`} className="m-tab-panel">
        {children}
      </div>
    </>
  );
}
