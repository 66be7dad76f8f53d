/*
 * Shows the outcome of a check and guards the step to the commit. It holds no state: the page
 * passes in the preview, the tick and the flags, and hears of a tick or a commit through the two
 * callbacks. One derived flag decides whether the checkbox can be used, and the button needs that
 * flag and the tick together.
 */
import { pluralize, translate, useLanguage } from '@/core/i18n';
import type { AssetImportPreview } from '@/workspace/admin-schemas';

export interface ImportPreviewCardProps {
  preview: AssetImportPreview;
  busy: boolean;
  /** A commit already succeeded for this preview: nothing may be confirmed or sent again. */
  committed: boolean;
  /**
   * Owned by the page, which clears it whenever a new preview arrives.
   */
  confirmed: boolean;
  onConfirm: (confirmed: boolean) => void;
  onCommit: () => void;
}

/**
 * Tests for an empty string, not only a missing value: a room of '' is shown as a dash.
 */
const dash = (text: string) => text || '—';

/** What the server found in the text: every row, every error, and the tick before the commit. */
export function ImportPreviewCard({ preview, busy, committed, confirmed, onConfirm, onCommit }: ImportPreviewCardProps) {
  useLanguage();
  // With valid true, no action running and no result, the checkbox opens, and the button follows
  // once it is ticked. With valid false both stay disabled, though all rows are still listed. The
  // flag comes from the server's verdict, not from counting errors.
  const open = preview.valid && !busy && !committed;
  // The badge counts totalRows and errors, so 2 rows with 1 error read "2 wiersze • 1 błąd". Error
  // keys include the position because one row may have several errors.
  return (
    <section className="card import-preview" aria-labelledby="import-preview-title">
      <div className="import-preview-head">
        <h3 id="import-preview-title">
          {translate('Podgląd:')} {preview.site.name}
        </h3>
        <span className={preview.valid ? 'admin-badge' : 'admin-badge warn'}>
          {pluralize(preview.totalRows, 'wiersz', 'wiersze', 'wierszy')} • {pluralize(preview.errors.length, 'błąd', 'błędy', 'błędów')}
        </span>
      </div>
      {preview.errors.length > 0 ? (
        <div role="alert" className="error import-errors">
          <strong>{translate('Popraw dane przed importem')}</strong>
          <ul>
            {preview.errors.map((entry, index) => (
              <li key={`${entry.row}:${index}`}>
                {translate('Wiersz')} {entry.row}: {translate(entry.message)}
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      <div className="import-table-scroll" role="region" aria-label={translate('Podgląd wierszy importu — tabela przewijana')} tabIndex={0}>
        <table className="import-table">
          <thead>
            <tr>
              <th scope="col">{translate('Wiersz')}</th>
              <th scope="col">{translate('Urządzenie')}</th>
              <th scope="col">{translate('Kategoria')}</th>
              <th scope="col">{translate('Numer seryjny')}</th>
              <th scope="col">{translate('Pomieszczenie')}</th>
              <th scope="col">{translate('Gwarancja')}</th>
            </tr>
          </thead>
          <tbody>
            {preview.rows.map((row) => (
              <tr key={row.line}>
                <td>{row.line}</td>
                <td>{row.data.name}</td>
                <td>{translate(row.data.category)}</td>
                <td>{row.data.serial}</td>
                <td>{dash(row.data.room)}</td>
                <td>{dash(row.data.warranty)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <label className="import-confirm">
        <input type="checkbox" checked={confirmed} disabled={!open} onChange={(event) => onConfirm(event.target.checked)} />
        <span>{translate('Sprawdziłem obiekt, numery seryjne i wiersze. Chcę utworzyć te urządzenia.')}</span>
      </label>
      <button type="button" className="admin-button primary" disabled={!open || !confirmed} onClick={onCommit}>
        {translate('Zatwierdź import całej partii')}
      </button>
    </section>
  );
}
