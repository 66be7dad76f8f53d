/*
 * Shows an order's work time and sends the start, stop and discard actions of its stopwatch. Each
 * render derives the total, the running segment and the history from the record prop through the
 * stopwatch helpers, so local state holds just the busy flag, the last failure and whether the
 * discard form is open. An action posts the version on screen and hands the server's answer to
 * onRecord; the display changes once the parent passes the newer record back in.
 */
import { useId, useState, type FormEvent } from 'react';
import { Timer } from 'lucide-react';
import { ApiError, apiRequest, isNetworkFailure, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { formatDateShortTime, formatTime, useNow } from '@/workspace/format';
import type { Record as RecordEnvelope, RecordAction } from '@/workspace/records';
import {
  activeTimerOf,
  discardReasonMinimum,
  elapsedSeconds,
  formatStopwatch,
  isDiscarded,
  mayOperateTimer,
  timeSessionsOf,
  trackedSecondsOf,
} from './stopwatch';
import { useOnline } from './useOnline';
import './time-tracker.css';

export interface TimeTrackerProps {
  record: RecordEnvelope;
  role: Role;
  userId: string;
  /**
   * Receives the server's answer to an action, carrying the files of the record on screen.
   */
  onRecord: (record: RecordEnvelope) => void;
  /** Called when an action got no answer: the server may have applied it, so the record is read again. */
  onUnanswered?: () => void;
}

/** The failure of the last action; one refused as stale is shown only until a newer version arrives. */
interface TrackerError {
  text: string;
  /**
   * The record version the refused action was sent with; left out for failures that stay until the
   * next action.
   */
  staleAt?: number;
}

/**
 * Extract keeps just the names RecordAction also has, so renaming an action there makes the calls
 * of run fail to compile.
 */
type TimerAction = Extract<RecordAction, 'timer_start' | 'timer_stop' | 'timer_discard'>;

interface DiscardFormProps {
  busy: boolean;
  onDiscard: (reason: string) => void;
}

/** The reason for throwing a time segment away; the form cannot be sent with fewer than 10 characters. */
function DiscardForm({ busy, onDiscard }: DiscardFormProps) {
  useLanguage();
  // A generated id ties the label to its textarea even when several forms are on one page.
  const id = useId();
  const [reason, setReason] = useState('');
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Repeats the textarea's minLength in code: '123456789' has 9 characters and stops here,
    // '1234567890' has 10 and goes on. The busy check keeps a second submit from sending the
    // discard again.
    if (reason.length < discardReasonMinimum || busy) return;
    onDiscard(reason);
  };
  return (
    <form className="time-tracker__discard" onSubmit={submit}>
      <label htmlFor={id}>{translate('Powód odrzucenia czasu')}</label>
      <textarea
        id={id}
        required
        minLength={discardReasonMinimum}
        maxLength={5000}
        rows={3}
        value={reason}
        onChange={(event) => setReason(event.target.value)}
      />
      <button type="submit" className="secondary" disabled={busy}>
        {translate('Potwierdź odrzucenie czasu')}
      </button>
    </form>
  );
}

/**
 * The order's stopwatch, which runs on the server: this block only shows it and sends its three
 * actions. They need a connection and are never queued.
 */
export function TimeTracker({ record, role, userId, onRecord, onUnanswered }: TimeTrackerProps) {
  useLanguage();
  // Renews the time every second, which is what makes the running total count on screen.
  const now = useNow(1000);
  const online = useOnline();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<TrackerError>();
  const [discarding, setDiscarding] = useState(false);
  // Derived on each render, so no effect has to clear it. A conflict met at version 5 shows while
  // the record is at 5 and disappears when 6 arrives; a failure without staleAt outlasts version
  // changes.
  const error = failure && (failure.staleAt === undefined || failure.staleAt === record.version) ? failure.text : '';

  const data = record.data;
  const timer = activeTimerOf(data);
  // With 3600 stored seconds and a segment started 90 seconds ago this is 3690, shown as 01:01:30.
  // With no running timer the second term is 0.
  const total = trackedSecondsOf(data) + elapsedSeconds(timer, now);
  const sessions = timeSessionsOf(data);
  // Both conditions must hold: even a manager gets no buttons while the order is merely assigned.
  const controls = mayOperateTimer(role, userId, data.assignedTo) && data.status === 'in_progress';

  // Shared by all three actions. It catches the failures itself and turns them into the shown
  // message, which is why callers can drop its promise with void.
  const run = async (action: TimerAction, notes?: string) => {
    setBusy(true);
    setFailure(undefined);
    try {
      // expectedVersion lets the server refuse an action based on an outdated record. The notes
      // key is left out entirely, not sent as undefined, for start and stop.
      const body = { action, expectedVersion: record.version, ...(notes === undefined ? {} : { notes }) };
      // The id is encoded because it may contain a slash: 'o/1' becomes 'o%2F1' and stays one path
      // segment.
      const answer = await apiRequest<RecordEnvelope>(`/v1/records/${encodeURIComponent(record.id)}/action`, { method: 'POST', body });
      // The answer's own file list may be empty, so the files already shown are put back;
      // otherwise the parent would lose the order's attachments from view.
      onRecord({ ...answer, files: record.files });
      // Reached after a success alone, so a refused discard leaves the form open with the typed
      // reason.
      setDiscarding(false);
    } catch (refusal) {
      // Status 409 is treated as a version conflict: its message gains a hint to refresh and is
      // tied to the version that was sent.
      const stale = refusal instanceof ApiError && refusal.status === 409;
      if (stale) setFailure({ text: `${errorText(refusal)} ${translate('Odśwież kartę, jeśli zmieniła się jej wersja.')}`, staleAt: record.version });
      else setFailure({ text: errorText(refusal) });
      // No answer doesn't mean no effect, so the parent is asked to read the order again. The
      // message stays, as it has no staleAt.
      if (isNetworkFailure(refusal)) onUnanswered?.();
    } finally {
      // Runs after success and failure alike; without it a refused action would leave the buttons
      // disabled.
      setBusy(false);
    }
  };

  // Start also waits while record.pending is true, whereas stop and discard don't. The discard
  // form needs the controls, a running timer and the open flag together, so it leaves with the
  // timer. The history reverses a copy, since reverse works in place, and so puts the last stored
  // segment first.
  return (
    <section className="time-tracker" aria-label={translate('Rejestr czasu pracy')}>
      <header className="time-tracker__head">
        <Timer size={18} aria-hidden="true" />
        <div>
          <h3>{translate('Czas pracy')}</h3>
          <p>{timer ? translate('Stoper uruchomiony • pomiar serwera') : translate('Zapisane odcinki pracy nad zleceniem')}</p>
        </div>
        <strong role="timer" className={timer ? 'time-tracker__total running' : 'time-tracker__total'} aria-label={translate('Łączny czas ze stopera')}>
          {formatStopwatch(total)}
        </strong>
      </header>
      {timer ? (
        <p className="time-tracker__started">
          {translate('Uruchomiono')} {formatDateShortTime(timer.startedAt)}
          {'. '}
          {timer.userId === userId ? translate('Twój pomiar.') : translate('Pomiar innego członka zespołu.')}
        </p>
      ) : null}
      {controls ? (
        <div className="time-tracker__controls">
          {timer ? (
            <>
              <button type="button" className="secondary" disabled={busy || !online} onClick={() => void run('timer_stop')}>
                {translate('Zatrzymaj stoper')}
              </button>
              <button type="button" className="secondary" disabled={busy || !online} aria-expanded={discarding} onClick={() => setDiscarding(!discarding)}>
                {translate('Odrzuć odcinek')}
              </button>
            </>
          ) : (
            <button type="button" className="primary" disabled={busy || !online || record.pending === true} onClick={() => void run('timer_start')}>
              {translate('Uruchom stoper')}
            </button>
          )}
        </div>
      ) : null}
      {controls && timer && discarding ? <DiscardForm busy={busy} onDiscard={(reason) => void run('timer_discard', reason)} /> : null}
      {!online ? (
        <p className="notice">
          {translate('Stoper zapisuje czas na serwerze. Podczas braku sieci rozpoczęty pomiar trwa; zatrzymaj go po odzyskaniu połączenia. Ręczny czas możesz dodać w protokole.')}
        </p>
      ) : null}
      {error ? (
        <p role="alert" className="error">
          {error}
        </p>
      ) : null}
      {sessions.length > 0 ? (
        <details className="time-tracker__history">
          <summary>{translate('Historia odcinków ({n})', { n: sessions.length })}</summary>
          <ul aria-label={translate('Zapisane odcinki czasu')}>
            {[...sessions].reverse().map((session) => (
              <li key={session.id}>
                <span>
                  {formatDateShortTime(session.startedAt)}
                  <small>
                    {isDiscarded(session)
                      ? `${translate('Odrzucony')} • ${session.notes ?? ''}`
                      : translate('Zakończony {time}', { time: formatTime(session.stoppedAt) })}
                  </small>
                </span>
                <span>{formatStopwatch(session.seconds)}</span>
              </li>
            ))}
          </ul>
        </details>
      ) : null}
      <p className="time-tracker__note">
        {translate('Zapisane minuty ze stopera i dodatkowy czas ręczny są sumowane przy przekazaniu protokołu. Odcinki powyżej 24 godzin wymagają odrzucenia z uzasadnieniem.')}
      </p>
    </section>
  );
}
