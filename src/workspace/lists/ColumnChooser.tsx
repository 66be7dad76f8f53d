import { useState, type SyntheticEvent } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import type { ListColumn } from './columns';
import { toggled } from './list-controls';

export interface ColumnChooserProps {
  columns: ListColumn[];
  visible: string[];
  onChange: (keys: string[]) => void;
}

export type PopupSide = 'end' | 'start';

/**
 * Which edge of its button a popup of the given width hangs from: the button's right edge where the
 * popup then stays on the screen, else its left edge (a button at the left of a narrow screen).
 */
export function popupSide(button: { left: number; right: number }, popupWidth: number, screenWidth: number): PopupSide {
  if (button.right - popupWidth >= 0) return 'end';
  return button.left + popupWidth <= screenWidth ? 'start' : 'end';
}

export function ColumnChooser({ columns, visible, onChange }: ColumnChooserProps) {
  useLanguage();
  const [side, setSide] = useState<PopupSide>('end');
  const place = (event: SyntheticEvent<HTMLDetailsElement>) => {
    const details = event.currentTarget;
    const list = details.querySelector('.column-chooser__list');
    if (!details.open || !list) return;
    setSide(popupSide(details.getBoundingClientRect(), list.getBoundingClientRect().width, document.documentElement.clientWidth));
  };
  return (
    <details className="column-chooser" onToggle={place}>
      <summary>{translate('Kolumny')}</summary>
      <div className="column-chooser__list" data-side={side}>
        {columns.map((entry) => (
          <label key={entry.key}>
            <input type="checkbox" checked={visible.includes(entry.key)} onChange={(event) => onChange(toggled(visible, entry.key, event.target.checked))} />
            {translate(entry.label)}
          </label>
        ))}
      </div>
    </details>
  );
}
