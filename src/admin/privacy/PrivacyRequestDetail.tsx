/*
 * Shows one request with its answer and history and, when steps are offered, a form to record the
 * next one. The chosen step and the text belong to the caller: edits go out through onStep and
 * onText and come back as props. Only the complaint about a too short text is kept here.
 * Submitting checks the text first and then calls onSubmit, which takes no arguments because the
 * caller already holds everything to send.
 */
import { useRef, useState, type FormEvent } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import {
  privacyStepTextMax,
  privacyStepTextMin,
  type PrivacyRequest,
  type PrivacyRequestAction,
} from '@/workspace/admin-schemas';
import { formatDeviceDateTime } from '@/workspace/format';
import { FieldProblem, problemMarks } from '@/workspace/record-form/FieldProblem';
import { tooShortText } from '@/workspace/record-form/field-problems';
import { historyLabel, kindLabel, privacyStepLabels } from './privacy-model';

export interface PrivacyRequestDetailProps {
  request: PrivacyRequest;
  /**
   * An empty list hides the whole form, which is how a request in a final status becomes
   * read-only.
   */
  steps: readonly PrivacyRequestAction[];
  /**
   * Should be one of steps whenever that list is not empty, since it is the value of the select
   * built from them.
   */
  step: PrivacyRequestAction | '';
  text: string;
  busy: boolean;
  onStep: (step: PrivacyRequestAction) => void;
  onText: (text: string) => void;
  /**
   * Called only after the trimmed text has reached the minimum length.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/** One request with its history and, for its author or a handler while it is open, the step form. */
export function PrivacyRequestDetail({ request, steps, step, text, busy, onStep, onText, onSubmit, onClose }: PrivacyRequestDetailProps) {
  useLanguage();
  const [textProblem, setTextProblem] = useState('');
  const textField = useRef<HTMLTextAreaElement>(null);
  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself and reloading the page.
    event.preventDefault();
    // the browser's length check counts blanks: a text of blanks alone would pass it
    if (text.trim().length < privacyStepTextMin) {
      setTextProblem(tooShortText(privacyStepTextMin));
      textField.current?.focus();
      // Leaves before onSubmit, so the caller sends nothing and the typed text remains.
      return;
    }
    onSubmit();
  };
  return (
    <section className="card privacy-detail" aria-labelledby="privacy-detail-title">
      <div className="privacy-card-head">
        <h3 id="privacy-detail-title">{translate(kindLabel(request.kind))}</h3>
        <button type="button" className="admin-button" onClick={onClose}>
          {translate('Zamknij sprawę')}
        </button>
      </div>
      <p className="privacy-muted">
        {translate('Numer:')} {request.id} • {translate('wersja')} {request.version}
      </p>
      <p className="privacy-details">{request.details}</p>
      {request.response ? (
        <p className="notice privacy-response">
          {translate('Odpowiedź:')} {request.response}
        </p>
      ) : null}
      {steps.length > 0 ? (
        <form className="privacy-form" onSubmit={submit}>
          <label>
            <span>{translate('Czynność')}</span>
            <select className="field-control" value={step} onChange={(event) => onStep(event.target.value as PrivacyRequestAction)}>
              {steps.map((offered) => (
                <option key={offered} value={offered}>
                  {translate(privacyStepLabels[offered])}
                </option>
              ))}
            </select>
          </label>
          <label>
            <span>{translate('Treść dla zgłaszającego')}</span>
            <textarea
              className="field-control"
              required
              rows={4}
              minLength={privacyStepTextMin}
              maxLength={privacyStepTextMax}
              value={text}
              ref={textField}
              {...problemMarks(textProblem, 'privacy-step-problem')}
              onChange={(event) => {
                onText(event.target.value);
                // Drops the complaint as soon as the text changes; it is not checked again until
                // the next submit.
                setTextProblem('');
              }}
            />
          </label>
          <FieldProblem id="privacy-step-problem" problem={textProblem} />
          <p className="privacy-muted">
            {translate(
              'Odpowiedź jest zapisem obsługi sprawy. Nie wykonuje automatycznie usunięcia konta, faktur, załączników ani kopii. Administrator opisuje rzeczywiście wykonane czynności i podstawy zachowania danych.',
            )}
          </p>
          <div>
            <button type="submit" className="admin-button primary" disabled={busy}>
              {translate('Zapisz czynność w sprawie')}
            </button>
          </div>
        </form>
      ) : null}
      <h4>{translate('Historia')}</h4>
      <ol className="privacy-history">
        {request.history.map((entry, index) => {
          // An action outside the known six gives undefined; the entry then shows its time and any
          // text, without a label.
          const label = historyLabel(entry.action);
          // The key joins time and position, so two entries recorded at the same time still get
          // different keys.
          return (
            <li key={`${entry.at}:${index}`}>
              <span>
                {formatDeviceDateTime(entry.at)}
                {label ? ` • ${translate(label)}` : ''}
              </span>
              {entry.text ? <span className="privacy-muted">{entry.text}</span> : null}
            </li>
          );
        })}
      </ol>
    </section>
  );
}
