/*
 * Draws the controls above a record list: status and site filters, saving and loading a filter,
 * the orders view switch, the column chooser and the export. It keeps no state of its own;
 * filters, page and view mode are read from and written to the controls object its parent passes
 * in, and column choices go back through setVisible. Messages for the user leave through say.
 */
import { Save, FolderOpen } from 'lucide-react';
import { downloadFile } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import type { ReferenceLists } from '@/workspace/frame/types';
import { itemId, itemName } from '@/workspace/format';
import { statusLabel, statusLabels, type RecordKind } from '@/workspace/records';
import { ColumnChooser } from './ColumnChooser';
import type { ListColumn } from './columns';
import type { ListControls } from './list-controls';
import { exportPath, isExportFormat, statusOptions } from './list-options';
import { loadListFilter, saveListFilter } from './saved-filter';
import { errorText } from '@/workspace/format/error-text';

export interface ListToolbarProps {
  kind: RecordKind;
  refs: ReferenceLists;
  controls: ListControls;
  /**
   * The columns on offer, including hidden ones; visible holds the keys of those now shown.
   */
  columns: ListColumn[];
  visible: string[];
  /**
   * Takes the complete new list of keys, not just the one that was toggled.
   */
  setVisible: (keys: string[]) => void;
  say: (text: string) => void;
}

/**
 * A label that is a key of statusLabels goes through statusLabel, and other text is translated
 * directly. Object.hasOwn keeps inherited names such as "toString" from counting as keys.
 */
function optionLabel(value: string): string {
  return Object.hasOwn(statusLabels, value) ? statusLabel(value) : translate(value);
}

export function ListToolbar({ kind, refs, controls, columns, visible, setVisible, say }: ListToolbarProps) {
  useLanguage();
  // A kind without status options gives a falsy value here, and the status select is then left
  // out.
  const options = statusOptions(kind);
  // The search text is only read in this component, for saving and exporting; its one write here
  // is loading a saved filter.
  const { search, statusFilter, siteFilter } = controls;

  // The confirmation appears only when saveListFilter reports success. The status is stored under
  // the name stateFilter, which loadFilter must map back.
  const saveFilter = () => {
    if (saveListFilter(kind, { search, stateFilter: statusFilter, siteFilter })) say(translate('Filtr zapisany dla konta i organizacji.'));
  };

  // Replaces the search and both filters together, so empty saved values clear what was set. The
  // page number is left as it is, unlike when a filter select changes.
  const loadFilter = () => {
    const saved = loadListFilter(kind);
    if (!saved) return;
    controls.setSearch(saved.search);
    controls.setStatusFilter(saved.stateFilter);
    controls.setSiteFilter(saved.siteFilter);
  };

  // The format check narrows the select's plain string and stops anything else before a request is
  // made. The page is not passed on, so the export covers the filtered range whichever page is
  // open. A failed download is caught here and shown through say, as nothing awaits this call.
  const exportAs = (format: string) => {
    if (!isExportFormat(format)) return;
    downloadFile(exportPath(kind, format, { search, siteFilter, statusFilter })).catch((failure: unknown) => say(errorText(failure)));
  };

  return (
    <div className="list-toolbar">
      <div className="list-toolbar__group">
        {options ? (
          <label className="list-field">
            <span>{translate('Status')}</span>
            <select
              value={statusFilter}
              onChange={(event) => {
                // Filter and page change together: a narrower result may have fewer pages, and
                // staying on page 4 could show an empty list.
                controls.setStatusFilter(event.target.value);
                controls.setPage(0);
              }}
            >
              <option value="">{translate('Wszystkie statusy')}</option>
              {options.map((option) => (
                <option key={option.value} value={option.value}>
                  {optionLabel(option.label)}
                </option>
              ))}
            </select>
          </label>
        ) : null}
        <label className="list-field">
          <span>{translate('Filtr obiektu')}</span>
          <select
            value={siteFilter}
            title={siteFilter ? itemName((refs.sites ?? []).find((site) => itemId(site) === siteFilter)) || undefined : undefined}
            onChange={(event) => {
              // An empty value means all sites. As with the status, the list must start again from
              // its first page.
              controls.setSiteFilter(event.target.value);
              controls.setPage(0);
            }}
          >
            <option value="">{translate('Wszystkie obiekty')}</option>
            {(refs.sites ?? []).map((site) => (
              <option key={itemId(site)} value={itemId(site)}>
                {itemName(site)}
              </option>
            ))}
          </select>
        </label>
        <button type="button" className="list-button" onClick={saveFilter}>
          <Save size={15} aria-hidden="true" />
          {translate('Zapisz filtr')}
        </button>
        <button type="button" className="list-button" onClick={loadFilter}>
          <FolderOpen size={15} aria-hidden="true" />
          {translate('Wczytaj filtr')}
        </button>
      </div>
      <div className="list-toolbar__group">
        {kind === 'orders' ? (
          <div className="view-switch" role="group" aria-label={translate('Widok zleceń')}>
            <button type="button" aria-pressed={!controls.boardMode} onClick={() => controls.setBoardMode(false)}>
              {translate('Tabela')}
            </button>
            <button type="button" aria-pressed={controls.boardMode} onClick={() => controls.setBoardMode(true)}>
              {translate('Tablica')}
            </button>
          </div>
        ) : null}
        <ColumnChooser columns={columns} visible={visible} onChange={setVisible} />
        <label className="list-field">
          <span className="sr-only">{translate('Format eksportu')}</span>
          {/* held at its prompt, so the same format can be picked twice in a row */}
          <select value="" onChange={(event) => exportAs(event.target.value)}>
            <option value="">{translate('Eksportuj ↓')}</option>
            <option value="csv">CSV</option>
            <option value="xlsx">{translate('Excel XLSX')}</option>
            <option value="pdf">PDF</option>
          </select>
        </label>
      </div>
    </div>
  );
}
