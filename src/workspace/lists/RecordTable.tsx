/*
 * Renders one page of records of a single kind as a table with a pager below it. The parent
 * supplies the records, the columns and the controls. The component declares no state of its own:
 * ticks and page changes go out through `setSelection` and `setPage`, and the table shows whatever
 * the next `controls` value holds. Cells between the name and the open button come from the
 * columns' `render` functions. Pages count from zero and are shown to the user one higher.
 */
import { ArrowRight } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import type { RecordRef } from '@/workspace/frame/types';
import { recordIcon } from '@/workspace/page/icons';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import { EmptyState } from '@/workspace/widgets';
import type { ListColumn } from './columns';
import { listPageSize, toggled, type ListControls } from './list-controls';

export interface RecordTableProps {
  kind: RecordKind;
  /**
   * The rows of the page shown, in display order. Ids must be unique here: they serve as row keys
   * and as the values kept in the selection.
   */
  items: RecordEnvelope[];
  /**
   * Counts records over all pages, unlike `items.length`. The next button is disabled once `(page
   * + 1) * listPageSize` reaches it: with a page size of 20 and a total of 40, page 1 is the last,
   * since 2 * 20 >= 40.
   */
  total: number;
  /** The visible columns, already in the kind's column order. */
  columns: ListColumn[];
  /**
   * Adds the checkbox cell to the header and the rows together, which keeps their cell counts
   * equal.
   */
  selectable: boolean;
  controls: ListControls;
  /**
   * Receives the whole record, from the name button as well as from the button at the end of the
   * row.
   */
  open: (record: RecordRef) => void;
}

/**
 * The header checkbox replaces the selection with the ids of `items`, or with an empty list when
 * unticked, while a row checkbox passes the current selection through `toggled`. The empty notice
 * is held back while `controls.busy` is set.
 */
export function RecordTable({ kind, items, total, columns, selectable, controls, open }: RecordTableProps) {
  useLanguage();
  const { page, selection, setSelection } = controls;
  // Capitalised because JSX treats a lower-case tag as an HTML element; looked up once, as the
  // rows share one kind.
  const Icon = recordIcon(kind);
  // a count, not a comparison of ids: a selection made on another page still reads as a full page
  const pageTicked = items.length > 0 && selection.length === items.length;

  return (
    <section className="card list-card">
      <div className="list-table-wrap">
        <table className="list-table">
          <thead>
            <tr>
              {selectable ? (
                <th className="list-check">
                  <input
                    type="checkbox"
                    aria-label={translate('Wybierz stronę')}
                    checked={pageTicked}
                    onChange={(event) => setSelection(event.target.checked ? items.map((item) => item.id) : [])}
                  />
                </th>
              ) : null}
              <th>{translate('Nazwa')}</th>
              {columns.map((entry) => (
                <th key={entry.key}>{translate(entry.label)}</th>
              ))}
              <th>
                <span className="sr-only">{translate('Akcje')}</span>
              </th>
            </tr>
          </thead>
          <tbody>
            {items.map((record) => (
              <tr key={record.id}>
                {selectable ? (
                  <td className="list-check">
                    <input
                      type="checkbox"
                      aria-label={translate('Wybierz {name}', { name: record.data.name })}
                      checked={selection.includes(record.id)}
                      onChange={(event) => setSelection(toggled(selection, record.id, event.target.checked))}
                    />
                  </td>
                ) : null}
                <td>
                  <button type="button" className="list-name" onClick={() => open(record)}>
                    <Icon size={16} aria-hidden="true" />
                    <span title={record.data.name}>{record.data.name}</span>
                  </button>
                </td>
                {columns.map((entry) => (
                  <td key={entry.key}>{entry.render(record)}</td>
                ))}
                <td>
                  <button type="button" className="text-button" onClick={() => open(record)}>
                    {translate('Otwórz')} <ArrowRight size={14} aria-hidden="true" />
                  </button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {items.length === 0 && !controls.busy ? <EmptyState /> : null}
      <footer className="list-pagination">
        <span>
          {total} {translate('rekordów • strona')} {page + 1}
        </span>
        <button type="button" className="list-button" disabled={page === 0} onClick={() => controls.setPage(page - 1)}>
          {translate('Poprzednia')}
        </button>
        <button type="button" className="list-button" disabled={(page + 1) * listPageSize >= total} onClick={() => controls.setPage(page + 1)}>
          {translate('Następna')}
        </button>
      </footer>
    </section>
  );
}
