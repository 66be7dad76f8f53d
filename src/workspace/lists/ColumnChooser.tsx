import { translate, useLanguage } from '@/core/i18n';
import type { ListColumn } from './columns';
import { toggled } from './list-controls';

export interface ColumnChooserProps {
  columns: ListColumn[];
  visible: string[];
  onChange: (keys: string[]) => void;
}

export function ColumnChooser({ columns, visible, onChange }: ColumnChooserProps) {
  useLanguage();
  return (
    <details className="column-chooser">
      <summary>{translate('Kolumny')}</summary>
      <div className="column-chooser__list">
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
