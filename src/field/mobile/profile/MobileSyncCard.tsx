/*
 * Splits the queue it is given into two lists: conflicts in an alert block, everything else above
 * it, next to the button that starts a replay. The card keeps no copy of the queue, so a change is
 * asked for through the callbacks and shows up only when a new `queued` prop arrives. Discarding
 * runs in steps: the trash button sets `discarding`, which opens a sheet; the sheet's button calls
 * `discard`; the effect on `queued` then moves the focus once the entry has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { CircleAlert, Cloud, CloudOff, FileSearch, RefreshCw, Trash2, TriangleAlert, Upload } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { discardOutboxEntry, isVersionConflict, outboxEntryLabel, outboxEntryStates, recordIdFromOutboxUrl, type OutboxEntry } from '@/core/outbox';
import { errorText } from '@/workspace/format/error-text';
import { formatShortDateTime } from '@/workspace/format';
import { BottomSheet, haptics } from '@/workspace/mobile';
import { MobileErrorAlert } from '@/workspace/widgets';
import { MobileSettingRow } from '../nav/MobileSettingRow';

export interface MobileSyncCardProps {
  queued: OutboxEntry[];
  online: boolean;
  sync: () => Promise<void>;
  /**
   * Called after a successful discard. It has to lead to a new `queued` array, because neither the
   * lists nor the focus effect react to anything else.
   */
  update: () => void;
  onReview: (recordId: string) => void;
}

/** What waits in the outbox, the replay button and the conflicts, which are never resolved on their own. */
export function MobileSyncCard({ queued, online, sync, update, onReview }: MobileSyncCardProps) {
  useLanguage();
  // The entry awaiting confirmation; the sheet is open exactly while this is set.
  const [discarding, setDiscarding] = useState<OutboxEntry>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Worked out over the whole queue rather than per row; the filters and the list below then look
  // each entry up by its key.
  const states = outboxEntryStates(queued);
  const conflicts = queued.filter((entry) => states.get(entry.key) === 'conflict');
  // held entries are listed with what waits, but a replay would not send them
  const pending = queued.filter((entry) => states.get(entry.key) !== 'conflict');
  // Decides whether the button is enabled. With one conflict and one held entry the hint counts 2
  // and `pending` has 1, but this list is empty, so the button stays disabled even online.
  const waiting = pending.filter((entry) => states.get(entry.key) === 'waiting');
  const card = useRef<HTMLDivElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  // where the focus goes once a discarded entry has left the listing: the next conflict, else the heading
  const refocus = useRef<{ key: string; index: number }>(undefined);

  // Runs after the new listing is in the DOM, so the query below finds only the conflicts that are
  // left. Moving the focus inside `discard` would be too early, as the old row would still be
  // there.
  useEffect(() => {
    const after = refocus.current;
    // A queue change that still contains the discarded key leaves the request in place for the
    // next one.
    if (!after || queued.some((entry) => entry.key === after.key)) return;
    // Cleared before focusing, so a later queue change cannot pull the focus away from wherever
    // the user has moved.
    refocus.current = undefined;
    const items = card.current?.querySelectorAll<HTMLElement>('.m-conflicts li') ?? [];
    // The old index now points at the following conflict. Discarding index 2 of three leaves two
    // items, so min(2, 1) picks the last one; with none left the index is -1, nothing is found and
    // the heading takes the focus.
    (items[Math.min(after.index, items.length - 1)] ?? heading.current)?.focus();
  }, [queued]);

  // Removes one entry after confirmation. On failure the sheet stays open with the message in it,
  // so the user can try again or leave the entry.
  const discard = async (entry: OutboxEntry) => {
    setBusy(true);
    setError('');
    try {
      await discardOutboxEntry(entry.key);
      // Set before `update()`, so the effect already knows the key and position when the shorter
      // queue arrives. The index comes from the `conflicts` of this render, which still include
      // the entry.
      refocus.current = { key: entry.key, index: conflicts.indexOf(entry) };
      setDiscarding(undefined);
      update();
      haptics.select();
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <h2 className="m-heading" ref={heading} tabIndex={-1}>
        {translate('Synchronizacja')}
      </h2>
      <div className="m-card m-sync" id="m-sync" ref={card}>
        <MobileSettingRow
          icon={online ? Cloud : CloudOff}
          title={online ? translate('Połączono z serwerem') : translate('Tryb offline')}
          hint={queued.length > 0 ? translate('W kolejce: {n}', { n: queued.length }) : translate('Wszystko zsynchronizowane')}
          right={
            <button
              type="button"
              className="m-secondary m-sync-button"
              disabled={!online || waiting.length === 0}
              onClick={() => {
                haptics.tap();
                void sync();
              }}
            >
              <RefreshCw size={16} aria-hidden="true" />
              {translate('Synchronizuj')}
            </button>
          }
        />
        {pending.length > 0 ? (
          <ul className="m-outbox">
            {pending.map((entry) => (
              <li key={entry.key}>
                <Upload size={16} aria-hidden="true" />
                <span>
                  <strong>{outboxEntryLabel(entry)}</strong>
                  <small>
                    {formatShortDateTime(entry.createdAt)}
                    {entry.error ? ` • ${entry.error}` : ''}
                    {states.get(entry.key) === 'held' ? ` • ${translate('Wstrzymane do rozwiązania konfliktu')}` : ''}
                  </small>
                </span>
              </li>
            ))}
          </ul>
        ) : null}
        {conflicts.length > 0 ? (
          <div className="m-conflicts" role="alert">
            <h3>
              <TriangleAlert size={16} aria-hidden="true" />
              {translate('Konflikty do przejrzenia')}
            </h3>
            {conflicts.some(isVersionConflict) ? (
              <p>{translate('Rekord zmienił się na serwerze. Nie nadpisujemy go automatycznie — otwórz zlecenie, porównaj i ponów operację albo odrzuć wpis.')}</p>
            ) : null}
            <ul>
              {conflicts.map((entry) => {
                // An entry without a record id gets no review button, but it can still be
                // discarded.
                const recordId = recordIdFromOutboxUrl(entry);
                return (
                  <li key={entry.key} className="conflict" tabIndex={-1}>
                    <CircleAlert size={16} aria-hidden="true" />
                    <span>
                      <strong>{outboxEntryLabel(entry)}</strong>
                      <small>{entry.error || translate('Konflikt wersji')}</small>
                    </span>
                    {recordId ? (
                      <button type="button" className="m-icon-button" aria-label={translate('Przejrzyj zlecenie')} onClick={() => onReview(recordId)}>
                        <FileSearch size={18} aria-hidden="true" />
                      </button>
                    ) : null}
                    <button type="button" className="m-icon-button danger" aria-label={translate('Odrzuć wpis')} onClick={() => setDiscarding(entry)}>
                      <Trash2 size={18} aria-hidden="true" />
                    </button>
                  </li>
                );
              })}
            </ul>
          </div>
        ) : null}
        {error ? <MobileErrorAlert message={error} /> : null}
        {discarding ? (
          <BottomSheet
            title={translate('Odrzucić operację?')}
            onClose={() => setDiscarding(undefined)}
            footer={
              <>
                <button type="button" className="m-ghost" onClick={() => setDiscarding(undefined)}>
                  {translate('Zostaw')}
                </button>
                <button type="button" className="m-primary danger" disabled={busy} onClick={() => void discard(discarding)}>
                  <Trash2 size={16} aria-hidden="true" />
                  {translate('Odrzuć wpis')}
                </button>
              </>
            }
          >
            <p>{translate('Wpis „{name}” zostanie usunięty z tego telefonu. Serwer nie otrzyma tej operacji.', { name: outboxEntryLabel(discarding) })}</p>
            {error ? <MobileErrorAlert message={error} /> : null}
          </BottomSheet>
        ) : null}
      </div>
    </>
  );
}
