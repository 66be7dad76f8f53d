/*
 * Lists reviews page by page with status and flag filters, and opens the selected one in
 * `ReviewDetail`, whose form state is kept here. Changing a filter or the offset triggers an
 * effect that runs `load`; a decision or reply posts first and then runs `load` again, naming the
 * review to keep open. Refs carry the current query and selection into the memoised `load`, so its
 * identity need not change with them. List and event answers pass through separate latest-request
 * guards. A 403 on the list read replaces the whole console with the server's message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Flag, RefreshCw } from 'lucide-react';
import { apiRequest, ApiError } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { StatusLines, useAsyncAction } from '@/workspace/admin-schemas';
import { errorText } from '@/workspace/format/error-text';
import { formatDeviceDateTime } from '@/workspace/format';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { reviewStatuses, reviewStatusLabels, reviewStatusTones, type ReviewDecision, type ReviewStatus } from '@/publication/review-vocabulary';
import { moderationPageSize, moderationQuery, checkedContentChanged, presetDecision, type FlagFilter, type ModeratedReview, type ModerationList, type ReviewEvent } from './moderation-model';
import { ReviewDetail } from './ReviewDetail';
import { ReviewStars, ReviewStatusBadge } from './ReviewStars';
import '../admin-page.css';
import './reviews.css';

/** The moderation console of the website operator: every review waits for a person's decision. */
export function ReviewModerationPage() {
  useLanguage();
  const action = useAsyncAction();
  const { busy, error, message, setError, setMessage, run } = action;
  // Stays null until the first list answer lands, which is what keeps the loading view on screen.
  // A later failed read leaves the previous list in place.
  const [list, setList] = useState<ModerationList | null>(null);
  // The empty string stands for all statuses.
  const [status, setStatus] = useState<ReviewStatus | ''>('pending');
  const [flagged, setFlagged] = useState<FlagFilter>('');
  // Counts rows, not pages, and moves in steps of `moderationPageSize`.
  const [offset, setOffset] = useState(0);
  // Holds the review object itself, not an id to look up in `list`. Moving to another page or
  // changing the flag filter therefore leaves the detail open, even if the review is not among the
  // rows shown.
  const [selected, setSelected] = useState<ModeratedReview | null>(null);
  const [events, setEvents] = useState<ReviewEvent[]>([]);
  const [decision, setDecision] = useState<ReviewDecision>('published');
  const [reason, setReason] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);
  const [reply, setReply] = useState('');
  // Nothing in this component clears it, so the console stays replaced until the component is
  // mounted anew.
  const [refusal, setRefusal] = useState('');
  // an answer to an older query or an earlier selection is dropped
  const { run: readList } = useLatestRequest();
  // A second guard of its own: `load` starts an event read from inside its list answer, and the
  // two kinds of request must not supersede each other.
  const { run: readEventList } = useLatestRequest();
  const query = useRef(moderationQuery(0, 'pending', ''));
  // Assigned on each render, so a `load` that runs after a slow POST asks for the filters shown by
  // then, not those in force when the moderator clicked.
  query.current = moderationQuery(offset, status, flagged);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const readEvents = useCallback(
    (id: string) =>
      readEventList(() => apiRequest<{ items?: ReviewEvent[] }>(`/v1/admin/reviews/${encodeURIComponent(id)}/events`), {
        // An answer without an array gives an empty history, because `ReviewDetail` calls `map` on
        // the value.
        land: (answer) => setEvents(Array.isArray(answer.items) ? answer.items : []),
        // A failed event read empties the history and sets no error message; the review itself
        // stays usable.
        fail: () => setEvents([]),
      }),
    [readEventList],
  );

  /** Reads the page of the current query; `keep` names the review to look up on it again. */
  const load = useCallback(
    (keep?: { id: string; recheck: boolean }) => {
      setError('');
      return readList(() => apiRequest<ModerationList>(`/v1/admin/reviews?${query.current}`), {
        land: (answer) => {
          setList(answer);
          // Filter and page changes pass no `keep`, so they leave the selection as it is.
          if (!keep) return;
          const fresh = answer.items.find((item) => item.id === keep.id);
          // The review may have left the current page. For example, hiding a review while the
          // `pending` tab is open takes it out of that filter, and the detail closes.
          if (!fresh) {
            setSelected(null);
            return;
          }
          // Read through the ref because `load` is memoised without `selected` among its
          // dependencies; the plain variable would hold the value from an earlier render.
          const before = selectedRef.current;
          // Only the refresh button asks for this recheck. If the author changed the text between
          // two reads, the tick vouched for content the moderator has not seen, so it is cleared;
          // if nothing relevant changed, it stays.
          if (keep.recheck && before && checkedContentChanged(before, fresh)) setAcknowledged(false);
          // Brings in the new `version`, which the next decision or reply sends as
          // `expectedVersion`. The chosen decision, the typed reason and the reply draft are left
          // alone.
          setSelected(fresh);
          void readEvents(fresh.id);
        },
        fail: (failure) => {
          // `setRefusal` alone is called here, so `error` stays empty; other failures go to
          // `error` and leave the console usable.
          if (failure instanceof ApiError && failure.status === 403) setRefusal(failure.message);
          else setError(errorText(failure));
        },
      });
    },
    [readList, readEvents, setError],
  );

  // `status`, `flagged` and `offset` are listed although `load` takes the query from a ref: they
  // are what starts a new read. A tab click that sets both status and offset is batched by React
  // into one render, hence one request.
  useEffect(() => {
    void load();
  }, [load, status, flagged, offset]);

  // Starts each review with fresh drafts, so a reason or tick given for one review cannot be sent
  // with another. The history is emptied before the read so that the previous review's events do
  // not show under the new title. Clicking the row already open resets its drafts too.
  const select = (review: ModeratedReview) => {
    setSelected(review);
    setDecision(presetDecision(review));
    setReason('');
    setAcknowledged(false);
    setReply(review.reply?.body ?? '');
    setEvents([]);
    void readEvents(review.id);
  };

  // Posts the body built by `ReviewDetail`, then reloads. The success message is set before the
  // reload and survives it, since `load` clears only `error`. If the POST throws, neither the
  // message nor the reload is reached.
  const decide = (body: object) =>
    run(async () => {
      if (!selected) return;
      const answer = await apiRequest<{ item?: { statusLabel?: string } }>(`/v1/admin/reviews/${encodeURIComponent(selected.id)}/moderate`, { method: 'POST', body });
      setMessage(translate('Zapisano decyzję: {status}.', { status: translate(answer.item?.statusLabel ?? '') }));
      await load({ id: selected.id, recheck: false });
    });

  // Sends the version the moderator was looking at along with the trimmed text, then reloads so
  // that `selected` carries the stored state.
  const sendReply = () =>
    run(async () => {
      if (!selected) return;
      await apiRequest(`/v1/admin/reviews/${encodeURIComponent(selected.id)}/reply`, { method: 'POST', body: { expectedVersion: selected.version, body: reply.trim() } });
      setMessage(translate('Zapisano odpowiedź. Jest widoczna publicznie razem z opublikowaną opinią.'));
      await load({ id: selected.id, recheck: false });
    });

  // Must come before the `list` check. When the first read is refused, `list` is still null and
  // `error` is empty, so the loading text would otherwise stay for good.
  if (refusal) {
    return (
      <div className="admin-page review-moderation">
        <section className="card">
          <h2>{translate('Moderacja opinii')}</h2>
          <p>{refusal}</p>
        </section>
      </div>
    );
  }
  // A failed first read is reported here because `StatusLines` is rendered only once a list
  // exists.
  if (!list) {
    return (
      <div className="admin-page review-moderation">
        <section className="card">{error ? <p role="alert" className="error">{error}</p> : <p>{translate('Odczytywanie opinii…')}</p>}</section>
      </div>
    );
  }

  // A count of 0 means no badge, and a status missing from `counts` is treated as 0. With pending
  // 1, published 0 and hidden 4, only the first and last of these show a number. The tab for all
  // statuses has an empty `value` and so shows none.
  const tabs: Array<{ value: ReviewStatus | ''; label: string; count: number }> = [
    { value: '', label: translate('Wszystkie'), count: 0 },
    ...reviewStatuses.map((value) => ({ value, label: translate(reviewStatusLabels[value]), count: list.counts?.[value] ?? 0 })),
  ];
  // With 20 rows a page, offset 0 gives page 1 and offset 40 gives 40 / 20 + 1 = 3.
  const page = Math.floor(offset / moderationPageSize) + 1;

  return (
    <div className="admin-page review-moderation">
      <section className="card admin-intro">
        <div>
          <p className="admin-eyebrow">{translate('OPINIE UŻYTKOWNIKÓW')}</p>
          <h2>{translate('Moderacja opinii Orvanta')}</h2>
          <p>{translate('Każda opinia czeka na decyzję człowieka. Automatyczne oznaczenia są tylko wskazówką — niska ocena i krytyka nie są powodem odrzucenia. Opinie organizacji testowych nigdy nie są publikowane.')}</p>
        </div>
        <button type="button" className="admin-button" disabled={busy} onClick={() => void load(selected ? { id: selected.id, recheck: true } : undefined)}>
          <RefreshCw size={16} aria-hidden="true" />
          {translate('Odśwież')}
        </button>
      </section>
      <StatusLines error={error} message={message} />
      <section className="card review-list">
        <div className="review-tabs" role="tablist" aria-label={translate('Status opinii')}>
          {tabs.map((tab) => (
            <button
              key={tab.value || 'all'}
              type="button"
              role="tab"
              className="admin-button"
              aria-selected={status === tab.value}
              onClick={() => {
                setStatus(tab.value);
                // An offset kept from a longer list could lie past the end of the new one and show
                // an empty page.
                setOffset(0);
                setSelected(null);
              }}
            >
              {tab.label}
              {tab.value && tab.count !== 0 ? <span className="admin-badge">{tab.count}</span> : null}
            </button>
          ))}
        </div>
        <label>
          {translate('Oznaczenia automatyczne')}{' '}
          <select
            value={flagged}
            onChange={(event) => {
              setFlagged(event.currentTarget.value as FlagFilter);
              // Back to the first page for the same reason as on a tab change, but here the open
              // review stays selected.
              setOffset(0);
            }}
          >
            <option value="">{translate('Wszystkie')}</option>
            <option value="true">{translate('Tylko oznaczone')}</option>
            <option value="false">{translate('Bez oznaczeń')}</option>
          </select>
        </label>
        <p>{translate('Liczba opinii w zakresie: {n}', { n: list.total })}</p>
        {list.items.length === 0 ? (
          <p>{translate('Brak opinii dla wybranych filtrów.')}</p>
        ) : (
          <ul className="review-rows">
            {list.items.map((review) => (
              <li key={review.id}>
                <button type="button" className="review-row" aria-pressed={selected?.id === review.id} onClick={() => select(review)}>
                  <ReviewStars value={review.rating} />
                  <strong className="review-text">{review.title || translate('(treść usunięta przez autora)')}</strong>
                  <span>
                    {`${review.displayName || '—'} • ${review.author.organization}`}
                    {review.author.qaOrganization ? ` • ${translate('organizacja testowa')}` : ''}
                  </span>
                  <span className="review-row-meta">
                    {formatDeviceDateTime(review.createdAt)}
                    <ReviewStatusBadge tone={reviewStatusTones[review.status] ?? 'muted'} label={review.statusLabel} />
                    {review.flags.length > 0 ? (
                      <span className="admin-badge warn">
                        <Flag size={12} aria-hidden="true" /> {review.flags.length}
                      </span>
                    ) : null}
                    {review.qa ? <span className="admin-badge review-badge muted">QA</span> : null}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <div className="review-actions">
          <button type="button" className="admin-button" disabled={offset === 0} onClick={() => setOffset((current) => Math.max(0, current - moderationPageSize))}>
            {translate('Poprzednie')}
          </button>
          <span>{translate('Strona {n}', { n: page })}</span>
          <button type="button" className="admin-button" disabled={offset + moderationPageSize >= list.total} onClick={() => setOffset((current) => current + moderationPageSize)}>
            {translate('Następne')}
          </button>
        </div>
      </section>
      {selected ? (
        <ReviewDetail
          review={selected}
          events={events}
          busy={busy}
          decision={decision}
          setDecision={setDecision}
          reason={reason}
          setReason={setReason}
          acknowledged={acknowledged}
          setAcknowledged={setAcknowledged}
          reply={reply}
          setReply={setReply}
          onDecide={(body) => void decide(body)}
          onReply={() => void sendReply()}
          onClose={() => setSelected(null)}
        />
      ) : null}
    </div>
  );
}
