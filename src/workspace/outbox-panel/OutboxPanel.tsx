import type { ReactNode } from 'react';
import { RefreshCw } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { isVersionConflict, outboxEntryLabel, outboxEntryStates, type OutboxEntry, type OutboxEntryState } from '@/core/outbox';
import type { RecordRef } from '@/workspace/frame/types';
import { formatDate } from '@/workspace/format';
import { OutboxReviewDialog } from './OutboxReviewDialog';
import './outbox-panel.css';

export interface OutboxPanelProps {
  queued: OutboxEntry[];
  /** The browser's own online flag: replaying needs a connection, reviewing does not. */
  browserOnline: boolean;
  busy: boolean;
  sync: () => Promise<void>;
  setModal: (dialog: ReactNode | null) => void;
  open: (record: RecordRef) => void;
  update: () => void;
  say: (text: string) => void;
}

/**
 * What became of an entry, said as it is: a version conflict by that name with the server's word, a refusal
 * by the server's (or the device's) message alone, a held entry as held.
 */
export function entryStateText(entry: OutboxEntry, state: OutboxEntryState | undefined): string {
  if (state === 'conflict') return isVersionConflict(entry) ? [translate('Konflikt wersji'), entry.error].filter(Boolean).join(' ') : entry.error;
  const word = state === 'held' ? translate('Wstrzymane do rozwiązania konfliktu') : translate('Oczekuje');
  return [word, entry.error].filter(Boolean).join(' ');
}

/** The operations waiting on this device, for replay now, review or discarding; it holds no state of its own. */
export function OutboxPanel({ queued, browserOnline, busy, sync, setModal, open, update, say }: OutboxPanelProps) {
  useLanguage();
  if (queued.length === 0) return null;
  const states = outboxEntryStates(queued);

  const review = (entry: OutboxEntry) => {
    setModal(<OutboxReviewDialog entry={entry} close={() => setModal(null)} open={open} update={update} say={say} />);
  };

  return (
    <section className="card outbox-panel" aria-labelledby="outbox-panel-title">
      <header className="card-head">
        <h3 id="outbox-panel-title">
          {translate('Operacje offline (')}
          {queued.length})
        </h3>
        <button type="button" className="list-button" disabled={!browserOnline || busy} onClick={() => void sync()}>
          <RefreshCw size={15} aria-hidden="true" />
          {translate('Synchronizuj')}
        </button>
      </header>
      <ul className="outbox-list">
        {queued.map((entry) => (
          <li key={entry.key}>
            <span>
              <bdi>{outboxEntryLabel(entry)}</bdi> • {formatDate(entry.createdAt)} • <bdi>{entryStateText(entry, states.get(entry.key))}</bdi>
            </span>
            <button type="button" className="text-button" onClick={() => review(entry)}>
              {translate('Rozpatrz')}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
