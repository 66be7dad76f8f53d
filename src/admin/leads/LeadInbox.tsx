/*
 * Holds all state of the enquiry inbox: filters and page offset drive the list, and opening a row
 * copies that lead into the detail along with fresh drafts and a thread read. Replies and handling
 * saves send the version of the shown lead; a reply then takes the new version in place, while a
 * handling save closes the detail and reloads the list. Because requests can finish after the user
 * has moved on, a ref tracks which lead is shown now, and late thread answers are dropped. Reply
 * request ids survive failures, so a retry of the same content is sent under the same id.
 */
import { useRef, useState } from 'react';
import { Download } from 'lucide-react';
import { leadReplyMin } from '@/publication/lead-schemas';
import { leadClientTypes, leadProducts, leadStatuses, leadTopics } from '@/publication/lead-vocabularies';
import { apiRequest, downloadFile } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { randomUuid } from '@/core/random-uuid';
import { StatusLines, errorText, useAsyncAction } from '@/workspace/admin-schemas';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { formatDeviceDate } from '@/workspace/format';
import { leadLabel } from './lead-labels';
import {
  emptyLeadFilters,
  hasNextPage,
  leadExportPath,
  pageNumber,
  previousOffset,
  replyAttempt,
  replyContent,
  rowLocale,
  type Lead,
  type LeadFilters,
  type LeadThread,
  type ReplyAttempt,
} from './lead-model';
import { LeadDetail } from './LeadDetail';
import { useLeadList } from './useLeadList';
import '../admin-page.css';
import './leads.css';

interface ReplyAnswer {
  /**
   * Replaces the version of the shown lead, so that the next write expects the right one.
   */
  version: number;
  outboxStatus?: string;
}

/**
 * `as const` keeps the keys literal, which lets each one index `LeadFilters` and be passed to
 * `changeFilter` without a cast.
 */
const filterSelects = [
  { key: 'product', label: 'Produkt', choices: leadProducts },
  { key: 'topic', label: 'Temat', choices: leadTopics },
  { key: 'status', label: 'Status', choices: leadStatuses },
] as const;

/** Enquiries from the public website: find them, answer the client by e-mail and keep their handling. */
export function LeadInbox() {
  useLanguage();
  const { busy, error, message, setError, setMessage, run } = useAsyncAction();
  const [filters, setFilters] = useState<LeadFilters>(emptyLeadFilters);
  const [offset, setOffset] = useState(0);
  // The list reports its failures through the same `setError` as the actions, so both appear in
  // one status line.
  const { list, reload } = useLeadList(filters, offset, setError);
  const [shown, setShown] = useState<Lead | null>(null);
  const [thread, setThread] = useState<LeadThread | null>(null);
  const [reply, setReply] = useState('');
  const [replyStatus, setReplyStatus] = useState('waiting');
  const [handlingStatus, setHandlingStatus] = useState('new');
  const [note, setNote] = useState('');
  // Kept in a ref because a changed id must not cause a render, yet has to outlive the renders
  // between a failed send and its retry.
  const attempt = useRef<ReplyAttempt>({ requestId: randomUuid() });
  const shownId = useRef<string | undefined>(undefined);
  // Refreshed on each render so that a callback started earlier can ask which lead is shown now;
  // its own `shown` is frozen at the moment it was created.
  shownId.current = shown?.id;
  const { run: runThreadRead, drop: dropThreadReads } = useLatestRequest();

  const changeFilter = (key: keyof LeadFilters, value: string) => {
    setFilters((current) => ({ ...current, [key]: value }));
    // A narrower result may have no such page: offset 40 with 5 matches would show an empty list.
    setOffset(0);
  };

  // a thread that arrives after another lead was opened, or after the detail closed, is dropped
  const readThread = async (leadId: string) => {
    await runThreadRead(() => apiRequest<Partial<LeadThread>>(`/v1/business/leads/${encodeURIComponent(leadId)}/messages`), {
      land: (answer) =>
        setThread({ items: answer.items ?? [], ...(answer.channel ? { channel: answer.channel } : {}), ...(answer.lead ? { lead: answer.lead } : {}) }),
      // A failed read becomes a thread that carries the error, so it stays with the lead and
      // leaves the page's status line alone.
      fail: (failure) => setThread({ items: [], error: errorText(failure) }),
    });
  };

  const open = (lead: Lead) => {
    // Set by hand as well, since the render that would update it comes later and a reply may
    // finish in between.
    shownId.current = lead.id;
    setShown(lead);
    setNote('');
    setHandlingStatus(lead.status);
    setReply('');
    setReplyStatus('waiting');
    // A reply to this lead must not go out under an id already used for another one.
    attempt.current = { requestId: randomUuid() };
    // Clears the previous lead's messages at once instead of showing them under the new name while
    // the read runs.
    setThread(null);
    void readThread(lead.id);
  };

  const close = () => {
    shownId.current = undefined;
    // A read still under way would otherwise set the thread again after the detail has closed.
    dropThreadReads();
    setShown(null);
    setThread(null);
  };

  const sendReply = () => {
    const lead = shown;
    const body = reply.trim();
    // Counts the trimmed text, because the browser's length check also accepts blanks.
    if (!lead || body.length < leadReplyMin) return;
    const status = replyStatus;
    // Stored before the request starts, so a failure leaves the id in place: the same text and
    // status go out again under it, while edited content gets a new one.
    attempt.current = replyAttempt(attempt.current, replyContent(body, status), randomUuid);
    const { requestId } = attempt.current;
    void run(async () => {
      const answer = await apiRequest<ReplyAnswer>(`/v1/business/leads/${encodeURIComponent(lead.id)}/reply`, {
        method: 'POST',
        body: { requestId, expectedVersion: lead.version, body, status },
      });
      // Reached only after success, since a failed request throws above. The next reply gets its
      // own id even if it repeats the same words.
      attempt.current = { requestId: randomUuid() };
      setReply('');
      if (shownId.current === lead.id) {
        // The server's version is taken in place: a reply sent with version 1 and answered with 2
        // makes the next write expect 2. The updater checks the id again because it works on the
        // newest state.
        setShown((current) => (current && current.id === lead.id ? { ...current, version: answer.version, status } : current));
        setHandlingStatus(status);
      }
      // `not_configured` means stored but not sent; other outcomes, including a missing status,
      // give the queued message.
      setMessage(
        answer.outboxStatus === 'not_configured'
          ? translate('Odpowiedź zapisano w sprawie i w kolejce. Kanał e-mail nie jest połączony — wiadomość nie została wysłana.')
          : translate('Odpowiedź skierowano do wysyłki. Stan dostarczenia widać w historii sprawy.'),
      );
      // The thread is read again only if this lead is still shown; otherwise its messages would
      // land under another lead.
      await Promise.all([shownId.current === lead.id ? readThread(lead.id) : Promise.resolve(), reload()]);
    });
  };

  const saveHandling = () => {
    const lead = shown;
    if (!lead) return;
    void run(async () => {
      // If this throws, nothing below runs, so the detail and the note stay for another try.
      await apiRequest(`/v1/business/leads/${encodeURIComponent(lead.id)}`, {
        method: 'PATCH',
        body: { expectedVersion: lead.version, status: handlingStatus, note },
      });
      // Closing also discards the lead copy with its old version; the next opening takes the row
      // from the list.
      close();
      setNote('');
      setMessage(translate('Zapisano status i notatkę w historii sprawy.'));
      await reload();
    });
  };

  const exportLeads = () =>
    void run(async () => {
      // Only the filters are passed, not the offset, so the export does not depend on the page
      // being viewed.
      await downloadFile(leadExportPath(filters));
    });

  // Paging forward adds 20, so the page size behind `pageNumber`, `previousOffset` and
  // `hasNextPage` has to agree with it. The detail is keyed by lead id: another lead mounts a new
  // one, while a version change after a reply keeps the same one.
  return (
    <div className="admin-page lead-inbox">
      <section className="card admin-intro">
        <div>
          <p className="admin-eyebrow">{translate('KONTAKT I WDROŻENIA')}</p>
          <h2>{translate('Skrzynka zapytań')}</h2>
          <p>
            {translate(
              'Każdy formularz ma numer, produkt, temat i historię obsługi. Odpowiedź do klienta wysyłasz stąd — trafia do kolejki e-mail z logo i w języku strony, z której przyszło zapytanie.',
            )}
          </p>
        </div>
        <button type="button" className="admin-button" disabled={busy} onClick={exportLeads}>
          <Download size={16} aria-hidden="true" />
          {translate('Eksportuj zakres')}
        </button>
      </section>
      <StatusLines error={error} message={message} />
      <section className="card lead-filters">
        <label>
          <span>{translate('Wyszukaj kontakt')}</span>
          <input type="search" placeholder={translate('Imię, email, firma')} value={filters.q} onChange={(event) => changeFilter('q', event.target.value)} />
        </label>
        {filterSelects.map((select) => (
          <label key={select.key}>
            <span>{translate(select.label)}</span>
            <select value={filters[select.key]} onChange={(event) => changeFilter(select.key, event.target.value)}>
              <option value="">{translate('Wszystkie')}</option>
              {select.choices.map((choice) => (
                <option key={choice.key} value={choice.key}>
                  {translate(choice.label)}
                </option>
              ))}
            </select>
          </label>
        ))}
      </section>
      <p>{translate('Liczba zapytań w zakresie: {n}', { n: list.total })}</p>
      {list.items.length === 0 ? (
        <p className="muted">{translate('Brak zapytań dla tych filtrów. Nowe formularze pojawią się tutaj po zapisaniu.')}</p>
      ) : (
        <ul className="lead-rows">
          {list.items.map((lead) => {
            // An empty result leaves out the separator as well as the language.
            const locale = rowLocale(lead);
            return (
              <li key={lead.id}>
                <button type="button" className={shown?.id === lead.id ? 'lead-row active' : 'lead-row'} onClick={() => open(lead)}>
                  <span className="lead-row-main">
                    <strong>{lead.name}</strong>
                    <span className="muted">
                      {lead.company || translate('Kontakt indywidualny')} • {lead.email}
                    </span>
                    <span className="muted">
                      {leadLabel(leadProducts, lead.product)} • {leadLabel(leadTopics, lead.topic)}
                      {lead.client_type ? ` • ${leadLabel(leadClientTypes, lead.client_type)}` : ''}
                      {locale ? ` • ${locale}` : ''}
                    </span>
                  </span>
                  <span className="lead-row-side">
                    <span className="admin-badge">{leadLabel(leadStatuses, lead.status)}</span>
                    <span className="muted">{formatDeviceDate(lead.created_at)}</span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
      <nav className="lead-pager" aria-label={translate('Skrzynka zapytań')}>
        <button type="button" className="admin-button" disabled={offset === 0} onClick={() => setOffset(previousOffset(offset))}>
          {translate('Poprzednie')}
        </button>
        <span>{translate('Strona {n}', { n: pageNumber(offset) })}</span>
        <button type="button" className="admin-button" disabled={!hasNextPage(offset, list.total)} onClick={() => setOffset(offset + 20)}>
          {translate('Następne')}
        </button>
      </nav>
      {shown ? (
        <LeadDetail
          key={shown.id}
          lead={shown}
          thread={thread}
          busy={busy}
          reply={reply}
          onReply={setReply}
          replyStatus={replyStatus}
          onReplyStatus={setReplyStatus}
          onSendReply={sendReply}
          handlingStatus={handlingStatus}
          onHandlingStatus={setHandlingStatus}
          note={note}
          onNote={setNote}
          onSaveHandling={saveHandling}
          onClose={close}
        />
      ) : null}
    </div>
  );
}
