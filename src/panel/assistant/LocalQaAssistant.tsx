/*
 * Shows a one-question form for the local assistant and prints its reply as plain text. The rules
 * in qa-rules decide whether the box appears and whether a question may go out, and the same
 * qaCanSend check serves both the button and the submit handler. A submit locks the form, posts
 * the trimmed text under a new key, then fills the output with the answer or one fixed failure
 * text. Consent covers a single sending of one exact text: an edit or a finished request clears
 * it.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { randomUuid } from '@/core/random-uuid';
import { qaBoxShown, qaCanSend, qaMaxLength, qaReadyState, type AssistantStatus } from './qa-rules';
import './assistant.css';

export interface LocalQaAssistantProps {
  /** The assistant status the knowledge page read; nothing while it is still unread. */
  status?: AssistantStatus | null;
}

interface ChatAnswer {
  answer: string;
  requestId: string;
}

/** A neutral question for the organisation's local QA assistant, sent only with the user's consent. */
export function LocalQaAssistant({ status }: LocalQaAssistantProps) {
  useLanguage();
  const id = useId();
  const [text, setText] = useState('');
  const [consent, setConsent] = useState(false);
  const [answer, setAnswer] = useState('');
  const [requestId, setRequestId] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy waits for the next render; a second submit in between would
  // still see busy as false.
  const inFlight = useRef(false);

  // Stands after the hooks so that their order stays the same when the status arrives later.
  if (!status || !qaBoxShown(status)) return null;
  const ready = status.state === qaReadyState;
  const locked = !ready || busy;

  const send = async (event: FormEvent) => {
    event.preventDefault();
    if (!qaCanSend(status, text, consent, inFlight.current)) return;
    inFlight.current = true;
    setBusy(true);
    setAnswer('');
    setRequestId('');
    // every question carries its own key, a repeated identical one too: each needs its own consent
    const key = randomUuid();
    try {
      // The same key goes out as the request option and inside the body.
      const reply = await apiRequest<ChatAnswer>('/v1/assistant/chat', { method: 'POST', key, body: { key, text: text.trim(), consent: true } });
      // The type argument checks nothing at run time, so a field that is not a string becomes
      // empty text.
      setAnswer(typeof reply.answer === 'string' ? reply.answer : '');
      setRequestId(typeof reply.requestId === 'string' ? reply.requestId : '');
    } catch {
      setAnswer(translate('Nie udało się potwierdzić lokalnej odpowiedzi.'));
    } finally {
      // Runs after success and failure alike. The question stays in the box, but sending it again
      // needs a new tick.
      inFlight.current = false;
      setBusy(false);
      setConsent(false);
    }
  };

  return (
    <section className="card qa-box" aria-labelledby={`${id}-title`}>
      <h3 id={`${id}-title`}>{translate('Lokalny asystent QA')}</h3>
      <p className="qa-state">
        {translate('Stan profilu QA')}: {status.state ?? ''}
      </p>
      <form onSubmit={(event) => void send(event)}>
        <label htmlFor={`${id}-text`}>{translate('Neutralne pytanie bez danych osób lub organizacji')}</label>
        <textarea
          id={`${id}-text`}
          required
          minLength={3}
          maxLength={qaMaxLength}
          value={text}
          disabled={locked}
          onChange={(event) => {
            setText(event.target.value);
            // The tick was given for the earlier wording, so even a one-character edit withdraws
            // it.
            setConsent(false);
          }}
        />
        <label className="qa-consent">
          <input type="checkbox" checked={consent} disabled={locked} onChange={(event) => setConsent(event.target.checked)} />
          {translate('Zgadzam się wysłać tekst do lokalnego Nodra QA.')}
        </label>
        <button type="submit" className="primary-button" disabled={!qaCanSend(status, text, consent, busy)}>
          {translate('Wyślij pytanie QA')}
        </button>
      </form>
      <output className="qa-answer" aria-live="polite" data-request-id={requestId}>
        {answer}
      </output>
    </section>
  );
}
