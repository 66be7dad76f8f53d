/*
 * Collects what an order needs before it is handed over: a fully ticked checklist, a protocol and
 * the manual minutes. The ticks belong to the parent and change through onToggle, while the
 * protocol and typed minutes are local state. The protocol is also written to the device as it is
 * typed, so reopening the sheet with the same key brings it back. Confirming passes the trimmed
 * protocol and bounded minutes to onSubmit; the parent does the rest.
 */
import { useId, useState } from 'react';
import { Check, Circle, Send } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { BottomSheet } from '@/workspace/mobile';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { trackedSecondsOf } from '@/workspace/time-tracker';
import { readStoredJson, writeStoredJson } from '../order-draft-storage';
import { checklistLabels, completionMinutes, maximumReason, stopwatchMinutesText } from '../order-rules';
import { SheetError, SheetFooter } from './SheetFooter';
import { WholeNumberField } from './WholeNumberField';

export interface CompleteSheetProps {
  rec: RecordEnvelope;
  /**
   * Matched by position to the checklist labels of rec, so both must keep the same order; a
   * missing entry counts as unticked.
   */
  checks: readonly boolean[];
  onToggle: (index: number) => void;
  /** Where the protocol is kept on the device while it is typed. */
  notesKey: string;
  busy: boolean;
  error: string;
  /**
   * This and hasSignature only mark the readiness list; neither holds back the confirm button.
   */
  hasAfterPhoto: boolean;
  hasSignature: boolean;
  onClose: () => void;
  /**
   * Gets the protocol without outer spaces and whole minutes from 0 to 1440.
   */
  onSubmit: (notes: string, minutes: number) => void;
}

export function CompleteSheet({ rec, checks, onToggle, notesKey, busy, error, hasAfterPhoto, hasSignature, onClose, onSubmit }: CompleteSheetProps) {
  useLanguage();
  const notesId = useId();
  // Read once, when the sheet is first rendered. The stored value may be any JSON, so it is read
  // as unknown and anything but a string starts the field empty; a number or object would break
  // the trim below.
  const [notes, setNotes] = useState(() => {
    const stored = readStoredJson<unknown>(notesKey, '');
    return typeof stored === 'string' ? stored : '';
  });
  const tracked = trackedSecondsOf(rec.data);
  // Stopwatch time is counted separately, so the manual minutes then start at 0. With 1500 s
  // tracked the label shows 25 min and nothing is added unless typed; a start of 30 would make it
  // 55. Without tracked time the field starts at 30.
  const [typed, setTyped] = useState(tracked > 0 ? '0' : '30');
  const labels = checklistLabels(rec);
  const done = labels.filter((_label, index) => checks[index] === true).length;
  // An order without a checklist passes too, since 0 equals 0.
  const allTicked = done === labels.length;
  // The condition primaryStepEnabled puts on the complete step, applied again to the rec of the
  // current render: a timer that starts while the sheet is open disables the confirm.
  const running = !!rec.data.activeTimer;
  // A protocol of spaces alone becomes empty and blocks the confirm. The device draft keeps the
  // text as typed.
  const protocol = notes.trim();
  // The typed text stays apart from the number: '2000' remains in state while 1440 is what would
  // be submitted.
  const minutes = completionMinutes(typed);

  return (
    <BottomSheet
      title={translate('Zakończ i przekaż do akceptacji')}
      onClose={onClose}
      footer={
        <SheetFooter onClose={onClose} onConfirm={() => onSubmit(protocol, minutes)} busy={busy} disabled={!allTicked || !protocol || running}>
          <Send size={16} aria-hidden="true" />
          {translate('Przekaż')}
        </SheetFooter>
      }
    >
      {running ? <p className="m-error-line" role="alert">{translate('Zatrzymaj stoper przed przekazaniem zlecenia do akceptacji.')}</p> : null}
      {labels.length > 0 ? (
        <section className="m-complete-checks">
          <h3>{translate('Checklista ({done}/{total})', { done, total: labels.length })}</h3>
          <ul className="m-checklist compact">
            {labels.map((label, index) => (
              <li key={index}>
                <button type="button" role="checkbox" aria-checked={checks[index] === true} onClick={() => onToggle(index)}>
                  {checks[index] ? <Check size={16} aria-hidden="true" /> : <Circle size={16} aria-hidden="true" />}
                  <span>{label}</span>
                </button>
              </li>
            ))}
          </ul>
          {allTicked ? null : <p className="m-warn-hint">{translate('Wszystkie punkty checklisty muszą być potwierdzone.')}</p>}
        </section>
      ) : null}
      <div className="m-field">
        <label htmlFor={notesId}>{translate('Protokół wykonania')}</label>
        <textarea
          id={notesId}
          rows={4}
          maxLength={maximumReason}
          placeholder={translate('Co zostało zrobione, wynik pomiarów, zalecenia…')}
          value={notes}
          onChange={(event) => {
            setNotes(event.target.value);
            // The event's value is stored, not notes, which still holds the previous text during
            // this render. Nothing in this sheet removes the draft, so closing it or a failed
            // submit keeps the text.
            writeStoredJson(notesKey, event.target.value);
          }}
        />
      </div>
      <WholeNumberField
        label={tracked > 0 ? translate('Dodatkowy czas ręczny (min) — stoper: {time}', { time: stopwatchMinutesText(tracked) }) : translate('Czas pracy (min)')}
        typed={typed}
        min={0}
        max={1440}
        onType={setTyped}
        value={minutes}
      />
      <ul className="m-readiness">
        <li className={hasAfterPhoto ? 'done' : undefined}>
          {hasAfterPhoto ? <Check size={16} aria-hidden="true" /> : <Circle size={16} aria-hidden="true" />}
          {translate('Zdjęcie po wykonaniu')}
        </li>
        <li className={hasSignature ? 'done' : undefined}>
          {hasSignature ? <Check size={16} aria-hidden="true" /> : <Circle size={16} aria-hidden="true" />}
          {translate('Podpis odbioru')}
        </li>
      </ul>
      <p className="m-hint">{translate('Bez sieci przekazanie trafi do kolejki i zostanie wysłane po synchronizacji.')}</p>
      <SheetError error={error} />
    </BottomSheet>
  );
}
