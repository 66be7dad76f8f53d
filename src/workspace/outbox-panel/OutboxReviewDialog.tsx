/*
 * Shows one queued operation in a dialog, where the user can load the server's current record or
 * delete the local entry. Both actions run from a click and report a failure through `say`,
 * leaving the dialog open. It keeps no state of its own: the caller mounts it with an entry and
 * takes it down through `close`. Nothing here sends the queued operation again.
 */
import { ExternalLink, Trash2 } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { discardOutboxEntry, recordIdFromOutboxUrl, type OutboxEntry } from '@/core/outbox';
import type { RecordRef } from '@/workspace/frame/types';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { Dialog } from '@/workspace/widgets';
import { entryPreview } from './entry-preview';
import { errorText } from '@/workspace/format/error-text';

export interface OutboxReviewDialogProps {
  entry: OutboxEntry;
  close: () => void;
  open: (record: RecordRef) => void;
  update: () => void;
  say: (text: string) => void;
}

/** One queued entry for review: the current record, the queued content, and discarding the local copy. */
export function OutboxReviewDialog({ entry, close, open, update, say }: OutboxReviewDialogProps) {
  useLanguage();

  // the entry keeps only the record id, so the record is read as a work order, the kind nearly every entry is
  const openCurrent = () => {
    // The id is encoded so that it stays a single path segment. Success only hands the record to
    // `open`; this dialog does not close itself. The failure handler is the second argument of
    // `then`, so it covers the request but not an error thrown inside `open`.
    apiRequest<RecordEnvelope>(`/v1/orders/${encodeURIComponent(recordIdFromOutboxUrl(entry))}`).then(open, (failure: unknown) => say(errorText(failure)));
  };

  const discard = () => {
    discardOutboxEntry(entry.key).then(
      () => {
        // Runs only once the removal has resolved, so an entry that could not be deleted stays on
        // screen for another try.
        close();
        update();
        say(translate('Lokalny wpis usunięty. Rekord serwera nie został zmieniony.'));
      },
      (failure: unknown) => say(errorText(failure)),
    );
  };

  return (
    <Dialog title={translate('Sprawdź konflikt synchronizacji')} onClose={close}>
      <p>{translate('Operacja zachowuje pierwotną wersję i klucz. Sprawdź aktualny rekord i historię przed anulowaniem lokalnego wpisu.')}</p>
      <div className="outbox-review__actions">
        <button type="button" className="list-button" onClick={openCurrent}>
          <ExternalLink size={15} aria-hidden="true" />
          {translate('Otwórz bieżący rekord')}
        </button>
      </div>
      <pre className="outbox-preview">{entryPreview(entry)}</pre>
      <div className="outbox-review__actions">
        <button type="button" className="list-button danger" onClick={discard}>
          <Trash2 size={15} aria-hidden="true" />
          {translate('Anuluj lokalną operację')}
        </button>
      </div>
    </Dialog>
  );
}
