/*
 * Shows the lead form and takes one enquiry from the fields to a confirmation or a failure text.
 * On submit the DOM values become a draft, the draft gets a request id, the submitter posts it,
 * and leadConfirmation turns the answer into the status line; an error in posting or in reading
 * the receipt ends in one shared failure text. The fields live uncontrolled in the DOM except the
 * topic, which is state because it also picks the label of the message. Refs hold what must be
 * current between renders: the running request and the last attempt. A saved enquiry locks the
 * form until another one is started.
 */
import { useId, useMemo, useRef, useState, type FormEvent } from 'react';
import { ArrowRight } from 'lucide-react';
import { leadClientTypes, leadProducts, leadTopics, type LeadFormField, type LeadFormSource, type LeadTopic } from '@/publication/lead-vocabularies';
import type { MessageId } from '@/website/catalogs/catalog-loaders';
import { localizeHref } from '@/website/locales';
import { LeadHelp } from '@/website/lead/LeadHelp';
import { defaultTopic, initialTopic, leadConfirmation, leadRequestOf } from '@/website/lead/lead-form-rules';
import { createLeadSubmitter, LeadFieldError } from '@/website/lead/lead-submitter';
import { quoteRequestMessage } from '@/website/pricing/quote-message';
import { useSite } from '@/website/SiteContext';
import { useHydrated } from '@/website/useHydrated';
import '@/website/lead/lead-form.css';

/**
 * Typed as a full Record, as the topic labels below are, so a source added to the vocabulary does
 * not compile until it has a heading here.
 */
const headings: Readonly<Record<LeadFormSource, MessageId>> = {
  '/prezentacja': 'm_f06d05814a25',
  '/wycena': 'm_3e4ba4de76a5',
  '/kontakt': 'm_5f8536178133',
};

const topicLabels: Readonly<Record<LeadTopic, MessageId>> = {
  presentation: 'm_ac26b26d8da1',
  quote: 'm_9735c64ba6bc',
  migration: 'm_6d2d32885722',
  integration: 'm_6df3132bdf78',
  technical: 'm_953316a4d04b',
  billing: 'm_fc52f3f92661',
  privacy: 'm_cf7c384f5eff',
  security: 'm_d04836a6697e',
  partnership: 'm_9645a0cc3f08',
  other: 'm_d7454d4f44ed',
};

/**
 * Only quote and technical ask for something specific in the message; every other topic shares one
 * label.
 */
function messageLabel(topic: LeadTopic): MessageId {
  if (topic === 'quote') return 'm_d972a96686d7';
  if (topic === 'technical') return 'm_e90c44a669b0';
  return 'm_0bb2334edf1b';
}

/**
 * randomUUID is available only in a secure context, that is over https or on localhost.
 */
const newRequestId = () => crypto.randomUUID();

// the texts whose length counts without blanks; one of blanks alone is emptied, so the browser asks for it
const trimmedFields = ['name', 'company', 'message'] as const;

/** Empties the trimmed fields that hold nothing but blanks, before the browser checks the form. */
function emptyBlankFields(form: HTMLFormElement | null): void {
  for (const name of trimmedFields) {
    // The lookup can give null or a list of controls, so the type test below is needed before the
    // value is touched.
    const field = form?.elements.namedItem(name);
    // The value is set without any event, which is enough because these fields are uncontrolled.
    // Three blanks become an empty text, so a required name counts as missing, whereas ' Ewa ' is
    // left exactly as typed.
    if ((field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) && field.value !== '' && field.value.trim() === '') field.value = '';
  }
}

/** The enquiry form of `/kontakt`, `/prezentacja` and `/wycena`, beside the operator's contact data. */
export function LeadForm({ mode }: { mode: LeadFormSource }) {
  const site = useSite();
  const { locale, lookupMessage, translateReviewed, formatReviewed, pageUrl } = site;
  // Rebuilt only when the locale changes, since the submitter is created for one page language.
  const submit = useMemo(() => createLeadSubmitter(locale), [locale]);
  // Serves as the textarea's defaultValue, so it is also the text a form reset brings back on
  // /wycena. On the other routes it is empty, even if the address names a plan.
  const defaultMessage = useMemo(() => (mode === '/wycena' ? quoteRequestMessage(site) : ''), [mode, site]);
  // The address is read once, when the form mounts; after that the visitor's choice holds.
  const [topic, setTopic] = useState<LeadTopic>(() => initialTopic(mode, pageUrl.searchParams));
  const [busy, setBusy] = useState(false);
  // Decides only how the status text is shown, as an alert or as a polite status. While the text
  // is empty neither is rendered.
  const [failed, setFailed] = useState(false);
  // Locks the fieldset and the submit button, and offers the button for another enquiry.
  const [saved, setSaved] = useState(false);
  const [status, setStatus] = useState('');
  // the request id and the content it was sent with: a retry of the same content keeps the id, so a lost answer
  // still files one enquiry; an edited enquiry is another request and draws a new one
  const attempt = useRef<{ requestId: string; content: string } | null>(null);
  const [refused, setRefused] = useState<LeadFormField | null>(null);
  // set before the await: a second submit event in the same tick must not start a second request
  const sending = useRef(false);
  const form = useRef<HTMLFormElement>(null);
  const ids = useId();
  // Keeps the submit button disabled in the served markup, until the script is able to handle the
  // submit.
  const hydrated = useHydrated();

  // Everything that depends on the event or on the current field values is read before the first
  // await. Each outcome is turned into state here, so the caller can drop the promise.
  async function send(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // The ref is tested and not busy, because busy in this closure still has the value of the
    // render that created it. Once the request has ended well, saved takes over as the guard.
    if (sending.current || saved) return;
    sending.current = true;
    setBusy(true);
    setFailed(false);
    setStatus('');
    setRefused(null);
    // The request id is left empty on purpose of the comparison below: a fresh id in the draft
    // would make every attempt look like new content. The topic comes from state, not from the
    // form data.
    const draft = leadRequestOf(new FormData(event.currentTarget), { mode, topic, locale, policyVersion: site.site.id, requestId: '' });
    const content = JSON.stringify(draft);
    // Whatever enters the draft counts as content, so a changed topic or a ticked marketing box
    // draws a new id just as an edited message does. Sending twice with nothing changed gives
    // equal strings and keeps the id.
    if (attempt.current?.content !== content) attempt.current = { requestId: newRequestId(), content };
    const body = { ...draft, requestId: attempt.current.requestId };
    // React clears currentTarget once the handler has returned to it, which happens at the first
    // await, so the form is kept for the catch block.
    const formElement = event.currentTarget;
    try {
      // Two things can throw here, the request and the reading of its receipt. saved is set only
      // after both, so an answer without a usable reference leaves the form open for a retry.
      setStatus(leadConfirmation(await submit('/public/leads', { method: 'POST', body }), formatReviewed));
      setSaved(true);
    } catch (error) {
      // Only this error names a field. Focusing works because the fieldset is disabled by saved
      // alone, not while a request is running.
      if (error instanceof LeadFieldError) {
        setRefused(error.field);
        const field = formElement.elements.namedItem(error.field);
        if (field instanceof HTMLElement) field.focus();
      }
      setFailed(true);
      setStatus(translateReviewed('Nie udało się wysłać zapytania. Sprawdź połączenie, dane i aktualność formularza, a następnie spróbuj ponownie.'));
    } finally {
      // Released after success and failure alike; without it a failed enquiry could not be sent
      // again.
      sending.current = false;
      setBusy(false);
    }
  }

  // Forgetting the attempt comes with the reset: if the visitor typed the same enquiry once more,
  // it would otherwise go out under the old request id.
  function startAnother() {
    attempt.current = null;
    setRefused(null);
    setSaved(false);
    setFailed(false);
    setStatus('');
    // The reset restores the uncontrolled fields to their defaults. The topic is controlled by
    // state, so it is set on its own below, to the route's topic and not to the one in the
    // address.
    form.current?.reset();
    setTopic(defaultTopic(mode));
  }

  // The prefix from useId keeps ids unique in the page and equal in the served and the hydrated
  // markup; labels and the failure text rely on it.
  const field = (name: string) => `${ids}-${name}`;
  // a field the server refused is marked, and described by the form's one failure text, until the visitor edits it
  const refusal = (name: LeadFormField) => (refused === name ? { 'aria-invalid': true as const, 'aria-describedby': field('status') } : {});
  // Returns the input handler of one field. The name is compared so that typing in another field
  // leaves the mark on the refused one.
  const clearRefusal = (name: LeadFormField) => () => {
    if (refused === name) setRefused(null);
  };
  return (
    <section className="mp-section mp-lead-layout">
      <div className="card mp-lead-card">
        <p className="mp-kicker">{lookupMessage('m_60d36721c565')}</p>
        <h2>{lookupMessage(headings[mode])}</h2>
        <p>{lookupMessage('m_e3e4c97be3ea')}</p>
        {/* a submit before the script runs would be the browser's own: a POST keeps the visitor's data out of the
            address, and the button stays off until the script sends the form itself */}
        <form ref={form} className="mp-lead-form" method="post" onSubmit={(event) => void send(event)}>
          <fieldset disabled={saved}>
            <div className="mp-form-row">
              <div className="mp-field">
                <label htmlFor={field('product')}>{lookupMessage('m_a13c63b00573')}</label>
                <select id={field('product')} name="product" defaultValue="orvanta">
                  {leadProducts.map((product) => (
                    <option key={product.key} value={product.key}>
                      {product.key === 'other' ? lookupMessage('m_c1f3a903a8f0') : product.label}
                    </option>
                  ))}
                </select>
              </div>
              <div className="mp-field">
                <label htmlFor={field('topic')}>{lookupMessage('m_6b341aeee76c')}</label>
                <select id={field('topic')} name="topic" value={topic} onChange={(event) => setTopic(event.target.value as LeadTopic)}>
                  {leadTopics.map((entry) => (
                    <option key={entry.key} value={entry.key}>
                      {lookupMessage(topicLabels[entry.key])}
                    </option>
                  ))}
                </select>
              </div>
              <div className="mp-field">
                <label htmlFor={field('clientType')}>{translateReviewed('Typ klienta')}</label>
                <select id={field('clientType')} name="clientType" defaultValue="company">
                  {leadClientTypes.map((entry) => (
                    <option key={entry.key} value={entry.key}>
                      {translateReviewed(entry.label)}
                    </option>
                  ))}
                </select>
              </div>
            </div>
            <div className="mp-form-row">
              <div className="mp-field">
                <label htmlFor={field('name')}>{lookupMessage('m_4aa2cd9a49c9')}</label>
                <input id={field('name')} name="name" required minLength={2} maxLength={100} autoComplete="name" onInput={clearRefusal('name')} {...refusal('name')} />
              </div>
              <div className="mp-field">
                <label htmlFor={field('email')}>{lookupMessage('m_68f975c55a5b')}</label>
                <input id={field('email')} name="email" type="email" required maxLength={200} autoComplete="email" onInput={clearRefusal('email')} {...refusal('email')} />
              </div>
            </div>
            <div className="mp-form-row">
              <div className="mp-field">
                <label htmlFor={field('company')}>{lookupMessage('m_0c0f7147d478')}</label>
                <input id={field('company')} name="company" maxLength={180} autoComplete="organization" onInput={clearRefusal('company')} {...refusal('company')} />
              </div>
              <div className="mp-field">
                <label htmlFor={field('phone')}>{lookupMessage('m_4b5e33de7f12')}</label>
                <input id={field('phone')} name="phone" type="tel" maxLength={40} autoComplete="tel" onInput={clearRefusal('phone')} {...refusal('phone')} />
              </div>
            </div>
            <div className="mp-field">
              <label htmlFor={field('message')}>{lookupMessage(messageLabel(topic))}</label>
              <textarea
                id={field('message')}
                name="message"
                rows={6}
                required
                minLength={10}
                maxLength={4000}
                defaultValue={defaultMessage}
                onInput={clearRefusal('message')}
                {...refusal('message')}
              />
            </div>
            <div className="mp-trap" aria-hidden="true">
              <div className="mp-field">
                <label htmlFor={field('website')}>{lookupMessage('m_844193d0666c')}</label>
                <input id={field('website')} name="website" tabIndex={-1} autoComplete="off" />
              </div>
            </div>
            <label className="mp-check">
              <input type="checkbox" name="consent" required />
              <span>
                {lookupMessage('m_633fbbf7efc7')}
                <a href={localizeHref('/prywatnosc', locale)} target="_blank" rel="noopener noreferrer">
                  {lookupMessage('m_a0a949f564ab')}
                </a>
                . *
              </span>
            </label>
            <label className="mp-check">
              <input type="checkbox" name="marketingConsent" />
              <span>{translateReviewed('Chcę otrzymywać informacje o nowościach Orvanta. Zgoda jest dobrowolna i możesz ją wycofać w każdej chwili.')}</span>
            </label>
            <small>{lookupMessage('m_07733f90ff4d')}</small>
          </fieldset>
          <button type="submit" className="button primary" disabled={!hydrated || busy || saved} onClick={() => emptyBlankFields(form.current)}>
            {saved ? lookupMessage('m_8c1c8d322fc6') : busy ? translateReviewed('Zapisywanie…') : lookupMessage('m_0722d4c09ceb')}
            <ArrowRight aria-hidden="true" size={16} />
          </button>
          {status === '' ? null : failed ? (
            <p id={field('status')} className="mp-status error" role="alert">
              {status}
            </p>
          ) : (
            <p className="mp-status notice" role="status">
              {status}
            </p>
          )}
          {saved ? (
            <button type="button" className="button secondary" onClick={startAnother}>
              {lookupMessage('m_f114c1dbc5f7')}
            </button>
          ) : null}
        </form>
      </div>
      <LeadHelp />
    </section>
  );
}
