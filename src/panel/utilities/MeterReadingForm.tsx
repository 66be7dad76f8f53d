/*
 * Takes one reading for a meter and posts it to `/v1/readings`. On submit the draft and the meter
 * become a body, `keyForBody` picks the key by comparing it with the last body sent, and the
 * request carries both. Success hands over to `onSaved`; a failure shows its message and keeps the
 * typed values for another try.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import type { OverviewMeter } from '@/workspace/answers';
import { keyForBody, localDateTimeValue, readingBody, type ReadingDraft, type SentBody } from './reading-body';

export interface MeterReadingFormProps {
  meter: OverviewMeter;
  onSaved: () => void;
  /**
   * Whether a new save may start. A failed refresh of the page behind the form turns it off, but the
   * form, its values and a save already running stay.
   */
  canSave?: boolean;
}

export function MeterReadingForm({ meter, onSaved, canSave = true }: MeterReadingFormProps) {
  useLanguage();
  const id = useId();
  // The initializer function runs only on mount, so the preset time is when the form was opened
  // and does not move while the user types.
  const [draft, setDraft] = useState<ReadingDraft>(() => ({ value: '', readAt: localDateTimeValue(new Date()), notes: '' }));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref, since `busy` changes only with the next render: a second submit before that would still
  // see false and post twice.
  const saving = useRef(false);
  // Outlives a failed save, so an unchanged retry goes out under the same key.
  const lastSent = useRef<SentBody | null>(null);

  const change = (field: keyof ReadingDraft) => (event: { target: { value: string } }) =>
    setDraft((current) => ({ ...current, [field]: event.target.value }));

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Checked only at the start: `canSave` turning false later does not stop a request already
    // running.
    if (saving.current || !canSave) return;
    saving.current = true;
    setBusy(true);
    setError('');
    const body = readingBody(meter, draft);
    const sent = keyForBody(lastSent.current, body);
    // Stored before the request, so the key is remembered even when the call fails.
    lastSent.current = sent;
    try {
      await apiRequest('/v1/readings', { method: 'POST', body, key: sent.key });
      onSaved();
    } catch (failure) {
      // The error's own message wins; the general text covers an empty message or a thrown value
      // that is not an `Error`.
      setError(failure instanceof Error && failure.message ? failure.message : translate('Zapis odczytu nie powiódł się.'));
    } finally {
      // Runs after both outcomes; without it a failed save would leave the form locked.
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <form className="meter-form" onSubmit={(event) => void submit(event)}>
      <label htmlFor={`${id}-value`}>
        {translate('Stan licznika')} ({meter.unit})
      </label>
      <input
        id={`${id}-value`}
        type="number"
        className="field-control"
        inputMode="decimal"
        step="any"
        min={0}
        required
        value={draft.value}
        onChange={change('value')}
        disabled={busy}
      />
      <label htmlFor={`${id}-at`}>{translate('Data i godzina pomiaru')}</label>
      <input id={`${id}-at`} type="datetime-local" className="field-control" required value={draft.readAt} onChange={change('readAt')} disabled={busy} />
      <label htmlFor={`${id}-notes`}>{translate('Uwagi do pomiaru')}</label>
      <textarea id={`${id}-notes`} className="field-control" rows={2} maxLength={5000} value={draft.notes} onChange={change('notes')} disabled={busy} />
      {error ? (
        <p className="meter-form-error" role="alert">
          {error}
        </p>
      ) : null}
      <button type="submit" className="primary-button" disabled={busy || !canSave}>
        {busy ? translate('Zapisywanie…') : translate('Zapisz odczyt')}
      </button>
    </form>
  );
}
