/*
 * Shows one order awaiting approval and sends the decision on it straight to the server. Approving
 * goes out from the card itself, while returning first opens a sheet that collects a reason. Both
 * paths run through the same function and share one sending state, so a request under way locks
 * both decisions. Success resets the sheet and hands a confirmation text to the parent; failure
 * keeps the typed reason and shows the message.
 */
import { useState } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { randomUuid } from '@/core/random-uuid';
import { errorText } from '@/workspace/format/error-text';
import { BottomSheet, haptics } from '@/workspace/mobile';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { MobileErrorAlert } from '@/workspace/widgets';
import { TaskCard } from '../orders/TaskCard';

export interface ApprovalCardProps {
  r: RecordEnvelope;
  /**
   * Passed straight on to the task card; the decisions do not use it.
   */
  onOpen: (order: RecordEnvelope) => void;
  /** With the confirmation text of the decision. */
  onDone: (text: string) => void;
  sites: readonly unknown[];
  now: number;
  /**
   * While false, both decision buttons and the sheet's send button are disabled, because a
   * decision is sent at once or not at all.
   */
  online: boolean;
}

/**
 * Caps the raw text in the textarea, before trimming, so the notes sent can only be shorter than
 * this.
 */
export const reasonLimit = 5000;

/** One order awaiting approval with its protocol and the two decisions; nothing here is ever queued. */
export function ApprovalCard({ r, onOpen, onDone, sites, now, online }: ApprovalCardProps) {
  useLanguage();
  // which decision is being sent: the approve button says it saves only for its own
  const [sending, setSending] = useState<'approve' | 'reject' | null>(null);
  // Covers either decision, so an approval cannot start while a return is being sent, nor the
  // other way round.
  const busy = sending !== null;
  // Empty means no error. One state serves two places: the sheet shows it while open, otherwise
  // the card does, so the message is not hidden behind the sheet.
  const [error, setError] = useState('');
  const [returning, setReturning] = useState(false);
  const [reason, setReason] = useState('');
  const name = typeof r.data.name === 'string' ? r.data.name : '';
  const protocol = typeof r.data.result === 'string' ? r.data.result : '';

  // Failures are caught inside, which lets the click handlers discard the promise with void.
  const decide = async (action: 'approve' | 'reject') => {
    setSending(action);
    setError('');
    try {
      // Only a return carries notes, trimmed: "  brak zdjęć " is sent as "brak zdjęć". The sheet's
      // button stays disabled for blank text, so the notes are not empty. The version is the one
      // this card was rendered with.
      const body = action === 'reject' ? { action, expectedVersion: r.version, notes: reason.trim() } : { action, expectedVersion: r.version };
      await apiRequest(`/v1/records/${encodeURIComponent(r.id)}/action`, { method: 'POST', body, key: randomUuid() });
      haptics.success();
      // Reached only after the request succeeded; a failure skips these resets, so the reason can
      // be sent again without retyping.
      setReturning(false);
      setReason('');
      onDone(action === 'approve' ? translate('Zatwierdzono: {name}', { name }) : translate('Odesłano do poprawy: {name}', { name }));
    } catch (failure) {
      setError(errorText(failure));
      haptics.warn();
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the buttons
      // disabled.
      setSending(null);
    }
  };

  // Discards the draft reason but leaves the error alone, so a message still set then appears on
  // the card.
  const closeSheet = () => {
    setReturning(false);
    setReason('');
  };

  return (
    <article className="m-card m-approval">
      <TaskCard r={r} role="manager" onOpen={onOpen} now={now} sites={sites} compact />
      {protocol ? (
        <p className="m-protocol">
          {translate('Protokół')}: {protocol}
        </p>
      ) : null}
      {error && !returning ? <MobileErrorAlert message={error} /> : null}
      <div className="m-actions">
        <button type="button" className="m-ghost" disabled={busy || !online} onClick={() => setReturning(true)}>
          {translate('Zwróć do poprawy')}
        </button>
        <button type="button" className="m-primary success" disabled={busy || !online} onClick={() => void decide('approve')}>
          {sending === 'approve' ? translate('Zapisywanie…') : translate('Zatwierdź')}
        </button>
      </div>
      {returning ? (
        <BottomSheet
          title={translate('Odeślij do poprawy')}
          onClose={closeSheet}
          footer={
            <>
              <button type="button" className="m-ghost" onClick={closeSheet}>
                {translate('Wróć')}
              </button>
              <button type="button" className="m-primary" disabled={busy || !online || reason.trim() === ''} onClick={() => void decide('reject')}>
                {translate('Odeślij do poprawy')}
              </button>
            </>
          }
        >
          <p>
            <strong>{name}</strong>
          </p>
          <label className="m-field">
            <span>{translate('Co trzeba poprawić?')}</span>
            <textarea rows={4} maxLength={reasonLimit} value={reason} onChange={(event) => setReason(event.target.value)} />
          </label>
          {error ? <MobileErrorAlert message={error} /> : null}
        </BottomSheet>
      ) : null}
    </article>
  );
}
