/*
 * Draws the e-mail list it is given and keeps no state of its own. Choosing a filter or pressing
 * "Ponów" only calls back to the parent, which reads or replays and then passes new items down.
 * The filter is therefore not applied here: until the new read lands, the rows on screen can still
 * belong to the previous choice.
 */
import { Mail } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { formatDateTimeSeconds } from '@/workspace/format';
import { EmptyState } from '@/workspace/widgets/EmptyState';
import { canReplay, emailHistoryStatusLabel, emailHistoryStatusLabels, emailHistoryStatuses, type EmailOutboxEntry } from './outbox-model';

export interface EmailHistoryCardProps {
  items: readonly EmailOutboxEntry[];
  /**
   * An empty string stands for all messages and matches the first option of the select; other
   * values are the outbox statuses.
   */
  filter: string;
  onFilter: (status: string) => void;
  /**
   * Disables the replay button of every row, not just the one pressed, while the page's action
   * runs.
   */
  busy: boolean;
  /**
   * Offered only for entries that canReplay accepts: a dead "alert" message has the button, a dead
   * "test" message does not.
   */
  onReplay: (entry: EmailOutboxEntry) => void;
}

/** The organisation's outgoing e-mail, newest as the server orders it, with the failed ones put back into the queue. */
export function EmailHistoryCard({ items, filter, onFilter, busy, onReplay }: EmailHistoryCardProps) {
  useLanguage();
  return (
    <section className="card email-history" aria-labelledby="email-history-title">
      <header className="channel-head">
        <Mail size={20} aria-hidden="true" />
        <div>
          <h3 id="email-history-title">{translate('Historia wiadomości email')}</h3>
          <p className="muted">{translate('Ponowienia: 1, 5, 30, 120 i 360 minut. Po piątej próbie wiadomość trafia do listy nieudanych.')}</p>
        </div>
      </header>
      <select aria-label={translate('Filtr stanu wiadomości')} value={filter} onChange={(event) => onFilter(event.target.value)}>
        <option value="">{translate('Wszystkie')}</option>
        {emailHistoryStatuses.map((status) => (
          <option key={status} value={status}>
            {translate(emailHistoryStatusLabels[status])}
          </option>
        ))}
      </select>
      {items.length === 0 ? (
        <EmptyState text={translate('Brak wiadomości email.')} />
      ) : (
        <ul className="email-rows">
          {items.map((entry) => {
            // A status without a known label is shown as the server sent it instead of being
            // hidden. Its badge gets the warning style, as does every status but "sent", including
            // a message that is merely waiting.
            const label = emailHistoryStatusLabel(entry.status);
            return (
              <li key={entry.id} className="email-row">
                <div>
                  <strong>{entry.subject}</strong>
                  <div className="muted">
                    {entry.to_email} • {formatDateTimeSeconds(entry.created_at)} • {translate('próby:')} {entry.attempt}
                    {entry.last_error ? ` • ${translate(entry.last_error)}` : ''}
                  </div>
                </div>
                <span className={entry.status === 'sent' ? 'admin-badge' : 'admin-badge warn'}>{label ? translate(label) : entry.status}</span>
                {canReplay(entry) ? (
                  <button type="button" className="admin-button" disabled={busy} onClick={() => onReplay(entry)}>
                    {translate('Ponów')}
                  </button>
                ) : null}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
