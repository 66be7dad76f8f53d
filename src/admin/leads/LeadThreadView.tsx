/*
 * Renders the e-mails of one lead as a list, with a paragraph in its place while the thread is
 * null, when its read failed or when it holds no items. Each message passes through an entry that
 * shows its kind, a delivery badge, addressing details and subject. No state is kept here: what
 * appears follows from the thread passed in and the current translations.
 */
import { translate, useLanguage } from '@/core/i18n';
import { emailMessageKindLabels, emailOutboxStatusLabels, emailOutboxStatusTones, type EmailOutboxStatus } from '@/workspace/admin-schemas';
import { formatDeviceDateTime } from '@/workspace/format';
import type { LeadMessage, LeadThread } from './lead-model';
import { labelOf } from '@/workspace/format/label-of';

function kindLabel(kind: string): string {
  return labelOf(emailMessageKindLabels, kind, translate);
}

function StateBadge({ status }: { status: string | undefined }) {
  // An own-property check keeps inherited names such as `toString` from passing as statuses, which
  // makes the cast below sound. A missing or unknown status gets the neutral badge.
  if (!status || !Object.hasOwn(emailOutboxStatusLabels, status)) return <span className="lead-badge">{translate('Brak wpisu w kolejce')}</span>;
  const known = status as EmailOutboxStatus;
  return <span className={`lead-badge ${emailOutboxStatusTones[known]}`}>{translate(emailOutboxStatusLabels[known])}</span>;
}

/**
 * The body appears only for a `staff_reply` that has text. An error is hidden once the status is
 * `sent`, even if `last_error` is still filled.
 */
function ThreadEntry({ message }: { message: LeadMessage }) {
  return (
    <li className="lead-message">
      <div className="lead-message-head">
        <strong>{kindLabel(message.kind)}</strong>
        <StateBadge status={message.outbox_status} />
      </div>
      <div className="muted">
        {formatDeviceDateTime(message.created_at)} • {translate('do')}: {message.to_email ?? ''}
        {message.actor_name ? ` • ${message.actor_name}` : ''}
        {message.sent_at ? ` • ${translate('wysłano')} ${formatDeviceDateTime(message.sent_at)}` : ''}
      </div>
      <div>{message.subject ?? ''}</div>
      {message.kind === 'staff_reply' && message.body_text ? <p className="lead-text">{message.body_text}</p> : null}
      {message.last_error && message.outbox_status !== 'sent' ? <p className="error">{translate(message.last_error)}</p> : null}
    </li>
  );
}

/** The e-mails of one lead, as the server orders them. */
export function LeadThreadView({ thread }: { thread: LeadThread | null }) {
  // Stays above the early returns, because React needs the same hooks called on every render.
  useLanguage();
  if (!thread) return <p>{translate('Odczytywanie wiadomości…')}</p>;
  if (thread.error) return <p role="alert" className="error">{thread.error}</p>;
  if (thread.items.length === 0) return <p className="muted">{translate('Ta sprawa nie ma jeszcze wiadomości e-mail (zapytanie sprzed wersji 0.9.0).')}</p>;
  return (
    <ul className="lead-thread">
      {thread.items.map((message) => (
        <ThreadEntry key={message.id} message={message} />
      ))}
    </ul>
  );
}
