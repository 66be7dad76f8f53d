/*
 * Renders one lead from props alone: every draft, status choice and request belongs to the parent,
 * and the component only reports edits and submits through callbacks. Two separate forms share the
 * view, one that answers the client and one that records an internal note with a status. Saved
 * spam status locks the reply text and its submit button, while the handling form stays usable as
 * the way out of that state. The thread arrives later than the lead, so the view has to make sense
 * without it.
 */
import type { FormEvent } from 'react';
import { leadNoteMax, leadNoteMin, leadReplyMax, leadReplyMin } from '@/publication/lead-schemas';
import { leadClientTypes, leadProducts, leadReplyStatuses, leadStatuses, leadTopics } from '@/publication/lead-vocabularies';
import { translate, useLanguage } from '@/core/i18n';
import { formatDeviceDateTime } from '@/workspace/format';
import { leadLabel } from './lead-labels';
import { detailLocale, mailtoHref, type Lead, type LeadThread } from './lead-model';
import { LeadThreadView } from './LeadThreadView';

export interface LeadDetailProps {
  lead: Lead;
  /**
   * Null while no thread has been read; the facts, the message and both forms render without it.
   */
  thread: LeadThread | null;
  busy: boolean;
  reply: string;
  onReply: (text: string) => void;
  /**
   * Goes out together with the reply, whereas `handlingStatus` below is saved with the note; the
   * two selects are independent drafts.
   */
  replyStatus: string;
  onReplyStatus: (status: string) => void;
  onSendReply: () => void;
  handlingStatus: string;
  onHandlingStatus: (status: string) => void;
  note: string;
  onNote: (text: string) => void;
  onSaveHandling: () => void;
  onClose: () => void;
}

/** One lead: its facts and message, the reply to the client, the thread of e-mails and the handling form. */
export function LeadDetail(props: LeadDetailProps) {
  useLanguage();
  const { lead, thread, busy } = props;
  // Judged by the lead's saved status, not by the draft in the handling select, so picking another
  // status there does not unlock the reply until it has been saved.
  const spam = lead.status === 'spam';
  // When no mail link can be made from the address, the markup below falls back to plain text.
  const mail = mailtoHref(lead.email);
  // Until the thread is read, or when it brings no reference or an empty one, the lead's own id
  // serves as the case number.
  const reference = thread?.lead?.reference || lead.id;
  // Base for the ids of the section headings that `aria-labelledby` points to: lead `a` gives
  // `lead-title-a`, then `lead-title-a-reply`, `lead-title-a-thread` and so on. A suffix has to
  // change in both places at once.
  const titleId = `lead-title-${lead.id}`;

  const sendReply = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the drafts
    // held in the parent's state.
    event.preventDefault();
    props.onSendReply();
  };
  // The note is required here, so a status cannot be changed on its own: the submit button stays
  // disabled until the trimmed note reaches `leadNoteMin`.
  const saveHandling = (event: FormEvent) => {
    event.preventDefault();
    props.onSaveHandling();
  };

  // The channel warning needs `enabled` to be exactly false, so a thread still loading or one
  // without channel data shows no warning, and the warning does not block sending. Lead texts are
  // rendered as React children, so markup typed by a client appears as characters and never
  // becomes elements. History keys join the time with the index because two notes may carry the
  // same timestamp.
  return (
    <section className="card lead-detail" aria-labelledby={titleId}>
      <header className="lead-detail-head">
        <h3 id={titleId}>{lead.name}</h3>
        <button type="button" className="admin-button" onClick={props.onClose}>
          {translate('Zamknij szczegóły')}
        </button>
      </header>
      <p>
        {mail ? <a href={mail}>{lead.email}</a> : <span>{lead.email}</span>}
        {lead.phone ? ` • ${lead.phone}` : ''}
      </p>
      <p className="muted">
        {translate('Numer sprawy')}: {reference} • {translate('wersja')} {lead.version}
      </p>
      <ul className="lead-facts">
        <li>{leadLabel(leadProducts, lead.product)}</li>
        <li>{leadLabel(leadTopics, lead.topic)}</li>
        {lead.client_type ? <li>{leadLabel(leadClientTypes, lead.client_type)}</li> : null}
        <li>
          {translate('Język strony')}: {detailLocale(lead)}
        </li>
        <li>{lead.marketing_consent_at ? translate('Zgoda marketingowa: tak') : translate('Zgoda marketingowa: nie')}</li>
      </ul>
      <p className="lead-text">{lead.message}</p>

      <form className="lead-form" onSubmit={sendReply} aria-labelledby={`${titleId}-reply`}>
        <h4 id={`${titleId}-reply`}>{translate('Odpowiedz klientowi e-mailem')}</h4>
        {thread?.channel && thread.channel.enabled === false ? (
          <p className="admin-warning">
            {translate(
              'Kanał e-mail nie jest połączony. Odpowiedź zostanie zapisana w sprawie i w kolejce, ale nie zostanie wysłana, dopóki administrator nie skonfiguruje SMTP.',
            )}
          </p>
        ) : null}
        <label>
          <span>{translate('Treść odpowiedzi')}</span>
          <textarea
            rows={7}
            required
            minLength={leadReplyMin}
            maxLength={leadReplyMax}
            placeholder={translate('Treść trafi do klienta w szablonie Orvanta, w języku strony formularza. Nie podawaj haseł ani kodów.')}
            disabled={busy || spam}
            value={props.reply}
            onChange={(event) => props.onReply(event.target.value)}
          />
        </label>
        <label>
          <span>{translate('Status sprawy po odpowiedzi')}</span>
          <select disabled={busy} value={props.replyStatus} onChange={(event) => props.onReplyStatus(event.target.value)}>
            {leadReplyStatuses.map((status) => (
              <option key={status.key} value={status.key}>
                {translate(status.label)}
              </option>
            ))}
          </select>
        </label>
        <div>
          <button type="submit" className="admin-button primary" disabled={busy || spam || props.reply.trim().length < leadReplyMin}>
            {translate('Wyślij odpowiedź')}
          </button>
          {spam ? <p className="muted">{translate('Sprawa oznaczona jako spam — zmień status, aby odpowiedzieć.')}</p> : null}
        </div>
      </form>

      <section aria-labelledby={`${titleId}-thread`}>
        <h4 id={`${titleId}-thread`}>{translate('Wiadomości w sprawie')}</h4>
        <LeadThreadView thread={thread} />
      </section>

      <form className="lead-form" onSubmit={saveHandling} aria-labelledby={`${titleId}-handling`}>
        <h4 id={`${titleId}-handling`}>{translate('Notatka wewnętrzna i status')}</h4>
        <label>
          <span>{translate('Status obsługi')}</span>
          <select value={props.handlingStatus} onChange={(event) => props.onHandlingStatus(event.target.value)}>
            {leadStatuses.map((status) => (
              <option key={status.key} value={status.key}>
                {translate(status.label)}
              </option>
            ))}
          </select>
        </label>
        <label>
          <span>{translate('Notatka wewnętrzna')}</span>
          <textarea
            rows={3}
            required
            minLength={leadNoteMin}
            maxLength={leadNoteMax}
            placeholder={translate('Ustalenia, sposób odpowiedzi i następny krok')}
            value={props.note}
            onChange={(event) => props.onNote(event.target.value)}
          />
        </label>
        <div>
          {/* blanks alone are no note, though the browser's length check counts them */}
          <button type="submit" className="admin-button" disabled={busy || props.note.trim().length < leadNoteMin}>
            {translate('Zapisz obsługę')}
          </button>
        </div>
      </form>

      <section aria-labelledby={`${titleId}-history`}>
        <h4 id={`${titleId}-history`}>{translate('Historia sprawy')}</h4>
        <ul className="lead-notes">
          {(lead.notes ?? []).map((entry, index) => (
            <li key={`${entry.at}:${index}`}>
              <span className="muted">{formatDeviceDateTime(entry.at)}</span> <span className="lead-text">{entry.text}</span>
            </li>
          ))}
        </ul>
      </section>
    </section>
  );
}
