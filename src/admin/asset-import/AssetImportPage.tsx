/*
 * Takes one site's devices from CSV text to saved records in two server steps. A check sends the
 * site, text and delimiter and keeps the preview that comes back; a commit sends the same three
 * with that preview's fingerprint and a key. Edits of the site, delimiter or text all pass through
 * one reset, which drops the preview and draws a new key, so a preview on screen describes the
 * current input. After a successful commit the result is shown first and the history is read
 * again. Check, commit, file reading and download share one action runner; the two list reads do
 * not use it.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Download } from 'lucide-react';
import { apiRequest, downloadFile } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { randomUuid } from '@/core/random-uuid';
import {
  StatusLines,
  assetImportMaxBytes,
  assetImportTemplateHeader,
  errorText,
  useAsyncAction,
  type AssetImportBatch,
  type AssetImportDelimiter,
  type AssetImportPreview,
  type AssetImportResult,
} from '@/workspace/admin-schemas';
import { readFullCatalog } from '@/workspace/frame/catalog';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { readImportFile } from './import-file';
import { ImportHistory } from './ImportHistory';
import { ImportPreviewCard } from './ImportPreviewCard';
import '../admin-page.css';
import './asset-import.css';

export interface AssetImportPageProps {
  /** Opens the device register. */
  onDone: () => void;
}

/**
 * The name is optional at both levels, so the site list falls back to the id as the label.
 */
interface SiteChoice {
  id: string;
  data?: { name?: string };
}

/**
 * Labels stay untranslated here and go through translate while rendering, so they follow the
 * language in use at that moment.
 */
const delimiterOptions: readonly (readonly [AssetImportDelimiter, string])[] = [
  [';', 'Średnik (;)'],
  [',', 'Przecinek (,)'],
];

/** Many devices of one site at once: a check of the whole CSV text that saves nothing, then one commit of the batch. */
export function AssetImportPage({ onDone }: AssetImportPageProps) {
  useLanguage();
  const { busy, error, setError, run, live } = useAsyncAction();
  const [sites, setSites] = useState<SiteChoice[]>([]);
  const [siteId, setSiteId] = useState('');
  // The starting text is the header row and a line break, ready for rows to be typed below it. The
  // header is separated by semicolons, which is why the delimiter below also starts as a
  // semicolon.
  const [csv, setCsv] = useState(`${assetImportTemplateHeader}\n`);
  const [delimiter, setDelimiter] = useState<AssetImportDelimiter>(';');
  const [preview, setPreview] = useState<AssetImportPreview | null>(null);
  // Anything but null closes the commit in the preview card, until a reset or a new check sets it
  // back.
  const [result, setResult] = useState<AssetImportResult | null>(null);
  // The tick belongs to the preview on screen: a reset, a new preview and a successful commit each
  // take it away, while a failed commit leaves it for the next attempt.
  const [confirmed, setConfirmed] = useState(false);
  const [history, setHistory] = useState<AssetImportBatch[]>([]);
  // the same key for every attempt on the same input, so a commit that reached the server never runs twice
  const commitKey = useRef(randomUuid());
  // One runner for each list, because a newer read drops the older one of the same runner. With a
  // shared runner the history read, started right after the site read, would discard the sites.
  const { run: readSites } = useLatestRequest();
  const { run: runHistoryRead } = useLatestRequest();

  /** The batches so far; an older read answering after a newer one, or after the page went, is dropped. */
  const readHistory = useCallback(
    (fail: (failure: unknown) => void) =>
      runHistoryRead(() => apiRequest<{ items?: AssetImportBatch[] }>('/v1/import/assets/history'), {
        // An answer without items becomes an empty list, since ImportHistory reads its length
        // directly.
        land: (answer) => setHistory(answer.items ?? []),
        fail,
      }),
    [runHistoryRead],
  );

  // Both reads start together and neither waits for the other. A dependency that changed identity
  // would start both again, so these functions need to stay the same between renders.
  useEffect(() => {
    void readSites(() => readFullCatalog<SiteChoice>('sites'), { land: setSites, fail: (failure) => setError(errorText(failure)) });
    // an empty history is all the page needs to say when it cannot be read at first
    void readHistory(() => undefined);
  }, [readSites, readHistory, setError]);

  /** Any change of the input: what was checked no longer describes it. */
  const reset = () => {
    setPreview(null);
    setResult(null);
    setError('');
    setConfirmed(false);
    // Only an edit changes the key. Checking the same input again keeps it, so a commit whose
    // answer was lost is still sent under its first key after a second check.
    commitKey.current = randomUuid();
  };

  const chooseFile = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    // Taken before the input is cleared, because clearing the value also empties its file list.
    // The File object itself stays readable afterwards.
    const file = input.files?.[0];
    // cleared, so that choosing the same file again after an edit reads it again
    input.value = '';
    if (!file) return;
    void run(async () => {
      // Reading comes before the reset: a file refused for its size or encoding throws here, and
      // the text, preview and key stay as they were.
      const text = await readImportFile(file);
      if (!live()) return;
      reset();
      setCsv(text);
    });
  };

  const check = () =>
    run(async () => {
      // Clears the previous result but does not call reset, which would also replace the commit
      // key.
      setResult(null);
      const answer = await apiRequest<AssetImportPreview>('/v1/import/assets/preview', { method: 'POST', body: { siteId, csv, delimiter } });
      if (!live()) return;
      // The new preview and the cleared tick go together, so a tick given for earlier rows never
      // counts for these.
      setPreview(answer);
      setConfirmed(false);
    });

  const commit = () => {
    // The commit button is rendered only with a preview; this check also lets the fingerprint be
    // read below without a null case.
    if (!preview) return;
    void run(async () => {
      // The fingerprint comes from the preview while the other fields come from the current state.
      // They match because an edit removes the preview. If the request fails, nothing below runs:
      // preview, tick and key remain, and pressing the button again sends an identical request.
      const answer = await apiRequest<AssetImportResult>('/v1/import/assets/commit', {
        method: 'POST',
        body: { siteId, csv, delimiter, fingerprint: preview.fingerprint },
        key: commitKey.current,
      });
      if (!live()) return;
      // Set before the history is awaited, so a slow or failed history read cannot hold back the
      // batch number.
      setResult(answer);
      setConfirmed(false);
      // the batch is created either way: a failed read of the history only says so beside the result
      await readHistory((failure) => setError(errorText(failure)));
    });
  };

  // Goes through the same runner as check and commit, but leaves the preview, tick and key alone.
  const download = () => run(() => downloadFile('/v1/import/assets/template'));

  return (
    <div className="admin-page asset-import-page">
      <section className="card admin-intro">
        <div>
          <p className="admin-eyebrow">{translate('WDROŻENIE I INWENTARYZACJA')}</p>
          <h2>{translate('Import urządzeń z podglądem')}</h2>
          <p>{translate('Jedna partia, jeden obiekt, do 200 urządzeń. Najpierw sprawdź wiersze; zatwierdzenie zapisze całość w jednej transakcji.')}</p>
        </div>
        <button type="button" className="admin-button" disabled={busy} onClick={() => void download()}>
          <Download size={16} aria-hidden="true" />
          {translate('Pobierz wzór CSV')}
        </button>
      </section>
      <StatusLines error={error} />
      <section className="card import-form">
        <label>
          <span>{translate('Obiekt importu')}</span>
          <select
            className="field-control"
            value={siteId}
            disabled={busy}
            onChange={(event) => {
              // Going back to the empty option stores an empty id, which disables the check
              // button.
              setSiteId(event.target.value);
              reset();
            }}
          >
            <option value="">{translate('Wybierz obiekt')}</option>
            {sites.map((site) => (
              <option key={site.id} value={site.id}>
                {site.data?.name ?? site.id}
              </option>
            ))}
          </select>
        </label>
        <label>
          <span>{translate('Separator kolumn')}</span>
          <select
            className="field-control"
            value={delimiter}
            disabled={busy}
            onChange={(event) => {
              // The cast holds because the options come from delimiterOptions alone. The same text
              // splits differently under another delimiter, so the preview has to go even though
              // no character changed.
              setDelimiter(event.target.value as AssetImportDelimiter);
              reset();
            }}
          >
            {delimiterOptions.map(([value, label]) => (
              <option key={value} value={value}>
                {translate(label)}
              </option>
            ))}
          </select>
        </label>
        <label>
          <span>{translate('Plik CSV UTF-8 (do 500 kB)')}</span>
          <input type="file" accept=".csv,text/csv" disabled={busy} onChange={chooseFile} />
        </label>
        <label className="import-editor">
          <span>{translate('Treść CSV / dane do sprawdzenia')}</span>
          <textarea
            className="field-control"
            rows={9}
            maxLength={assetImportMaxBytes}
            value={csv}
            disabled={busy}
            spellCheck={false}
            onChange={(event) => {
              setCsv(event.target.value);
              reset();
            }}
          />
        </label>
        <p className="import-muted">
          {translate(
            'Wymagane: nazwa, kategoria i numer seryjny. Kategorie: HVAC, Oświetlenie, Windy, Woda, Ppoż., Inne. Gwarancja: RRRR-MM-DD lub puste pole. Numery zachowują zera początkowe. Import nie nadpisuje istniejących urządzeń.',
          )}
        </p>
        <div>
          <button type="button" className="admin-button primary" disabled={busy || !siteId} onClick={() => void check()}>
            {translate('Sprawdź plik bez zapisywania')}
          </button>
        </div>
      </section>
      {preview ? (
        <ImportPreviewCard preview={preview} busy={busy} committed={result !== null} confirmed={confirmed} onConfirm={setConfirmed} onCommit={commit} />
      ) : null}
      {result ? (
        <section className="card import-result">
          <p role="status" className="notice">
            {translate('Utworzono urządzenia: {count}. Numer partii: {id}. Nie wykonano częściowego zapisu.', { count: result.created, id: result.id })}
          </p>
          <div>
            <button type="button" className="admin-button" onClick={onDone}>
              {translate('Otwórz rejestr urządzeń')}
            </button>
          </div>
        </section>
      ) : null}
      <ImportHistory items={history} />
    </div>
  );
}
