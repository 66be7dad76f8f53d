/*
 * Reads the catalogue once on mount, lets the user filter it by category and tick entries, then
 * posts the chosen keys and reports how many checklists were created. The read goes through
 * `useLatestRequest`, so an answer arriving after the screen has gone is dropped; the import is a
 * direct call with its own busy flag. Until the entries are there, only a placeholder or the read
 * error is shown.
 */
import { useEffect, useState } from 'react';
import { CircleCheck, Download } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { getLanguage, pluralize, translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { toggled } from '@/workspace/lists/list-controls';
import { categoriesOf, catalogPath, importPath, type LibraryTemplate } from './library-types';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

export interface TemplateLibraryProps {
  /** Called with the number of checklists created. */
  onDone: (created: number) => void;
}

/**
 * A missing interval and 0 both mean a one-off checklist; 90 gives 'cykl: co 90 dni'.
 */
function cycleText(entry: LibraryTemplate): string {
  return entry.intervalDays ? translate('cykl: co {n} dni', { n: entry.intervalDays }) : translate('jednorazowa');
}

/** The server's ready checklists in the interface language; the chosen ones become the organisation's. */
export function TemplateLibrary({ onDone }: TemplateLibraryProps) {
  useLanguage();
  // Undefined means not read yet, while an empty array means read and found empty; the early
  // return below relies on the difference.
  const [entries, setEntries] = useState<LibraryTemplate[] | undefined>();
  const [category, setCategory] = useState('');
  // Keys in the order they were ticked, which is also the order sent to the server.
  const [chosen, setChosen] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  // Shared by the read and the import: without entries it replaces the whole screen, with them it
  // appears under the list.
  const [error, setError] = useState('');

  // Only `run` is taken because it keeps its identity between renders. The hook's returned object
  // changes with its busy state, so depending on that object would repeat the read.
  const { run: readCatalog } = useLatestRequest();

  useEffect(() => {
    void readCatalog(() => apiRequest<{ items?: LibraryTemplate[] }>(catalogPath()), {
      // An answer without a list becomes an empty catalogue; leaving `entries` undefined would
      // keep the placeholder up for good.
      land: (answer) => setEntries(Array.isArray(answer.items) ? answer.items : []),
      fail: (failure) => setError(errorText(failure)),
    });
  }, [readCatalog]);

  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (!entries) {
    return error ? (
      <p className="library-error" role="alert">
        {error}
      </p>
    ) : (
      <div className="ws-placeholder" role="status" aria-label={translate('Ładowanie biblioteki')}>
        <span />
        <span />
      </div>
    );
  }

  // The filter narrows only what is displayed. Keys ticked in another category stay in `chosen`,
  // so they still count on the button and are still imported.
  const shown = category ? entries.filter((entry) => entry.category === category) : entries;

  const toggle = (key: string, on: boolean) => setChosen((keys) => toggled(keys, key, on));

  // A failed import leaves `chosen` as it was, so the user can retry at once. `onDone` runs inside
  // the `try`, so an error it throws would also appear as the import's error.
  const importChosen = async () => {
    setBusy(true);
    setError('');
    try {
      const answer = await apiRequest<{ created?: unknown[] }>(importPath, { method: 'POST', body: { keys: chosen, lang: getLanguage() } });
      // An answer without a `created` list is reported as 0, so `onDone` is still called.
      onDone(Array.isArray(answer.created) ? answer.created.length : 0);
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  // Imported entries have a disabled checkbox and cannot be newly chosen. The import button is
  // disabled while nothing is chosen or an import is running, which keeps a second click from
  // posting the same keys again.
  return (
    <div className="template-library">
      <p className="muted">
        {translate(
          'Gotowe listy kontrolne dla typowych instalacji. Po imporcie możesz je edytować i używać w przeglądach i zleceniach. Sugerowane cykle nie zastępują przeglądów wymaganych prawem ani przez producenta.',
        )}
      </p>
      <div className="library-chips">
        <button type="button" className={category ? 'library-chip' : 'library-chip active'} aria-pressed={!category} onClick={() => setCategory('')}>
          {translate('Wszystkie')}
        </button>
        {categoriesOf(entries).map((name) => (
          <button key={name} type="button" className={category === name ? 'library-chip active' : 'library-chip'} aria-pressed={category === name} onClick={() => setCategory(name)}>
            {translate(name)}
          </button>
        ))}
      </div>
      <ul className="library-list">
        {shown.map((entry) => (
          <li key={entry.key} className={entry.imported ? 'library-entry imported' : 'library-entry'}>
            <label>
              <input type="checkbox" checked={chosen.includes(entry.key)} disabled={entry.imported} onChange={(event) => toggle(entry.key, event.target.checked)} />
              <span className="library-entry__text">
                <strong>{entry.name}</strong>
                <span>{entry.description}</span>
                <small>
                  <span className="cell-chip soft">{translate(entry.category)}</span> {cycleText(entry)} •{' '}
                  {pluralize(Array.isArray(entry.items) ? entry.items.length : 0, 'punkt kontroli', 'punkty kontroli', 'punktów kontroli')}
                  {entry.imported ? (
                    <span className="cell-chip ok">
                      <CircleCheck size={13} aria-hidden="true" />
                      <span>{translate('W organizacji')}</span>
                    </span>
                  ) : null}
                </small>
              </span>
            </label>
          </li>
        ))}
      </ul>
      {error ? (
        <p className="library-error" role="alert">
          {error}
        </p>
      ) : null}
      <button type="button" className="primary-button" disabled={chosen.length === 0 || busy} onClick={() => void importChosen()}>
        <Download size={15} aria-hidden="true" />
        {busy ? translate('Importowanie…') : translate('Zaimportuj wybrane ({n})', { n: chosen.length })}
      </button>
    </div>
  );
}
