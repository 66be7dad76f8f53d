/*
 * Renders one moderated review: its text and facts, a decision form, a reply form and the event
 * history. It holds no state of its own; the parent owns the chosen decision, the reason, the flag
 * tick and the reply draft, and edits go back up through setters. On submit the decision form asks
 * `decisionBlocked`, builds the request with `decisionBody` and hands it to `onDecide`, while the
 * reply form only signals `onReply`, since the parent already has the text. A review with status
 * `deleted` loses both forms but keeps its facts and history.
 */
import { CheckCircle2, EyeOff, Ban } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { formatDeviceDateTime } from '@/workspace/format';
import { reviewAuthorRoleLabels, reviewEventLabels, reviewFlagLabels, reviewLimits, reviewStatusLabels, reviewStatusTones, type ReviewDecision } from '@/publication/review-vocabulary';
import { decisionBlocked, decisionBody, type ModeratedReview, type ReviewEvent } from './moderation-model';
import { ReviewStars, ReviewStatusBadge } from './ReviewStars';

/**
 * Looks a key up in a label table and translates the result. A key the table lacks is shown as it
 * is, so a new flag or event name still gives readable output. `Object.hasOwn` matters because a
 * plain lookup of a key such as `constructor` would find an inherited function instead of a label.
 */
const labelOf = (table: Readonly<Record<string, string>>, key: string) => (Object.hasOwn(table, key) ? translate(table[key]!) : key);

/**
 * The keys must cover the values offered by the status select below. A decision without an entry
 * would make `DecisionIcon` undefined, and React throws when it renders an undefined component.
 */
const decisionIcons = { published: CheckCircle2, hidden: EyeOff, removed: Ban } as const;

interface ReviewDetailProps {
  review: ModeratedReview;
  events: ReviewEvent[];
  busy: boolean;
  decision: ReviewDecision;
  setDecision: (decision: ReviewDecision) => void;
  reason: string;
  setReason: (reason: string) => void;
  /**
   * The checkbox is shown only for a flagged review while `published` is chosen, but the value
   * outlives it. Tick it, switch to `hidden`, and `acknowledged` is still true when the request
   * body is built.
   */
  acknowledged: boolean;
  setAcknowledged: (acknowledged: boolean) => void;
  reply: string;
  setReply: (reply: string) => void;
  /**
   * Receives the finished request body, which the parent posts unchanged. `onReply` takes no
   * argument because the parent builds that body from its own draft.
   */
  onDecide: (body: object) => void;
  onReply: () => void;
  onClose: () => void;
}

/** One review with its facts, the decision and reply forms, and its append-only history. */
export function ReviewDetail(props: ReviewDetailProps) {
  useLanguage();
  const { review, events, busy, decision, setDecision, reason, setReason, acknowledged, setAcknowledged, reply, setReply, onDecide, onReply, onClose } = props;
  // A deleted review can have an empty title and body, for which the markup shows fixed
  // replacement texts.
  const deleted = review.status === 'deleted';
  // The capital letter is needed: JSX reads a lowercase tag as an HTML element name, not as a
  // variable holding a component.
  const DecisionIcon = decisionIcons[decision];
  // Title, body and reasons are passed as plain React children, so markup typed by an author
  // appears as characters and is not turned into elements.
  return (
    <section className="card review-detail" aria-labelledby="review-detail-title">
      <div className="admin-intro">
        <h3 id="review-detail-title" className="review-text">
          {review.title || translate('(treść usunięta przez autora)')}
        </h3>
        <button type="button" className="admin-button" onClick={onClose}>
          {translate('Zamknij szczegóły')}
        </button>
      </div>
      <p className="review-row-meta">
        <ReviewStars value={review.rating} size={18} />
        <ReviewStatusBadge tone={reviewStatusTones[review.status] ?? 'muted'} label={review.statusLabel} />
        {`${translate('wersja')} ${review.version} • ${review.locale.toUpperCase()}`}
      </p>
      <p className="review-text">{review.body || translate('Autor usunął treść opinii. Historia decyzji pozostaje w audycie.')}</p>
      <dl className="review-facts">
        <dt>{translate('Podpis')}</dt>
        <dd>{review.displayName || '—'}</dd>
        <dt>{translate('Autor')}</dt>
        <dd>
          {review.author.name || '—'}
          {review.author.role ? ` • ${labelOf(reviewAuthorRoleLabels, review.author.role)}` : ''}
        </dd>
        <dt>{translate('Organizacja')}</dt>
        <dd>
          {review.author.organization}
          {review.author.qaOrganization ? (
            <>
              {' • '}
              <strong>{translate('organizacja testowa — nigdy nie publikowana')}</strong>
            </>
          ) : null}
        </dd>
        {review.moderationReason ? (
          <>
            <dt>{translate('Ostatni powód decyzji')}</dt>
            <dd className="review-text">{review.moderationReason}</dd>
          </>
        ) : null}
      </dl>
      {review.flags.length > 0 ? (
        <div className="notice">
          <strong>{translate('Automatyczne oznaczenia')}</strong>
          <ul>
            {review.flags.map((flag) => (
              <li key={flag}>{labelOf(reviewFlagLabels, flag)}</li>
            ))}
          </ul>
        </div>
      ) : null}
      {deleted ? null : (
        <>
          <form
            className="review-form"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the drafts held in the parent's state.
              event.preventDefault();
              // Repeats the check that disables the button, so the handler does not rely on the
              // button alone. The textarea's own length limits count raw characters: a reason of
              // nine digits with two spaces on each side has 13, yet `decisionBlocked` still
              // refuses it.
              if (!decisionBlocked(review, decision, reason, acknowledged)) onDecide(decisionBody(review, decision, reason, acknowledged));
            }}
          >
            <h4>{translate('Decyzja moderatora')}</h4>
            <label>
              {translate('Nowy status')}
              <select value={decision} onChange={(event) => setDecision(event.currentTarget.value as ReviewDecision)}>
                <option value="published">{translate('Opublikuj')}</option>
                <option value="hidden">{translate('Ukryj')}</option>
                <option value="removed">{translate('Usuń z publikacji')}</option>
              </select>
            </label>
            <label>
              {translate('Powód decyzji (zapisywany w historii)')}
              <textarea
                required
                rows={3}
                minLength={reviewLimits.reasonMin}
                maxLength={reviewLimits.reasonMax}
                placeholder={translate('np. Treść sprawdzona, zgodna z zasadami.')}
                value={reason}
                onChange={(event) => setReason(event.currentTarget.value)}
              />
            </label>
            {review.flags.length > 0 && decision === 'published' ? (
              <label className="review-consent">
                <input type="checkbox" checked={acknowledged} onChange={(event) => setAcknowledged(event.currentTarget.checked)} />
                <span>{translate('Sprawdziłem automatyczne oznaczenia i treść nie narusza zasad.')}</span>
              </label>
            ) : null}
            <div className="review-actions">
              <button type="submit" className="admin-button primary" disabled={busy || decisionBlocked(review, decision, reason, acknowledged)}>
                <DecisionIcon size={16} aria-hidden="true" />
                {translate('Zapisz decyzję')}
              </button>
            </div>
          </form>
          <form
            className="review-form"
            onSubmit={(event) => {
              event.preventDefault();
              // `required` on a textarea is satisfied by spaces alone, so the trimmed text is
              // tested here and in the button's `disabled`. The parent trims again before sending.
              if (reply.trim()) onReply();
            }}
          >
            <h4>{translate('Odpowiedź operatora')}</h4>
            <label>
              {translate('Treść odpowiedzi (publiczna)')}
              <textarea required rows={5} maxLength={reviewLimits.replyMax} placeholder={translate('Dziękujemy za opinię…')} value={reply} onChange={(event) => setReply(event.currentTarget.value)} />
            </label>
            <div className="review-actions">
              <button type="submit" className="admin-button" disabled={busy || !reply.trim()}>
                {review.reply ? translate('Zmień odpowiedź') : translate('Opublikuj odpowiedź')}
              </button>
            </div>
          </form>
        </>
      )}
      <h4>{translate('Historia moderacji (tylko dopisywanie)')}</h4>
      <ol className="review-history">
        {events.map((entry) => (
          <li key={entry.id}>
            {`${formatDeviceDateTime(entry.created_at)} • ${entry.actor_name || translate('autor')} `}
            <strong>{labelOf(reviewEventLabels, entry.action)}</strong>
            {entry.payload?.to ? ` → ${labelOf(reviewStatusLabels, entry.payload.to)}` : ''}
            {entry.payload?.reason ? `: ${entry.payload.reason}` : ''}
          </li>
        ))}
      </ol>
      <p>{translate('Publicznie widoczne są tylko: ocena, tytuł, treść, podpis, język, data i odpowiedź. Nigdy e-mail, organizacja ani oznaczenia.')}</p>
    </section>
  );
}
