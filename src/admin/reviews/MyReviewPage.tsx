/*
 * Lets a signed-in user write, edit and delete their own product review. Two reads fetch
 * eligibility and any existing review, and together with the editing flag they decide whether the
 * card, the form or a refusal text is shown. The form holds no state of its own: its changes are
 * merged into one draft in the page, which a submit turns into a create or an update. After a
 * successful write the page reads both answers again instead of patching what it holds, so the
 * next view follows from the server's state.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { randomUuid } from '@/core/random-uuid';
import { StatusLines, useAsyncAction } from '@/workspace/admin-schemas';
import { formatDeviceDate } from '@/workspace/format';
import { errorText } from '@/workspace/format/error-text';
import { reviewLanguageNames, reviewLimits, reviewLocales, reviewStatusTones, type ReviewLocale } from '@/publication/review-vocabulary';
import { canSendReview, emptyReviewDraft, reviewFields, type ProductReview, type ReviewDraft, type ReviewEligibility } from './review-model';
import { RatingInput, ReviewStars, ReviewStatusBadge } from './ReviewStars';
import '../admin-page.css';
import './reviews.css';

/** One's own product review: whether one may be added, writing it, editing and deleting it. */
export function MyReviewPage() {
  useLanguage();
  const { busy, error, message, setError, setMessage, run } = useAsyncAction();
  // Null until a load has succeeded, which is also how the render below knows that nothing can be
  // decided yet.
  const [eligibility, setEligibility] = useState<ReviewEligibility | null>(null);
  // Null means "no review" only once eligibility is set; before that it just means nothing was
  // read.
  const [own, setOwn] = useState<ProductReview | null>(null);
  // The function itself is passed, so React calls it for the first render only.
  const [draft, setDraft] = useState<ReviewDraft>(emptyReviewDraft);
  // True turns a submit into an update and lets the form take the place of the card.
  const [editing, setEditing] = useState(false);
  // the same for every retry of one submission; renewed only once it was accepted
  const requestId = useRef(randomUuid());

  // Runs on mount and after every successful write. It catches its own failure, so a failed
  // re-read after a write appears as an error without undoing the write or its notice.
  const load = useCallback(async () => {
    setError('');
    try {
      // Both answers are awaited together and stored only if both arrive. If one fails,
      // eligibility and review keep their former values, so the view never mixes a new answer with
      // an old one.
      const [nextEligibility, mine] = await Promise.all([
        apiRequest<ReviewEligibility>('/v1/reviews/eligibility'),
        apiRequest<{ item: ProductReview | null }>('/v1/reviews/mine'),
      ]);
      setEligibility(nextEligibility);
      setOwn(mine.item ?? null);
    } catch (failure) {
      setError(errorText(failure));
    }
  }, [setError]);

  useEffect(() => {
    void load();
  }, [load]);

  // Merges into the current draft rather than the rendered one, so two changes made before the
  // next render both survive.
  const change = (fields: Partial<ReviewDraft>) => setDraft((current) => ({ ...current, ...fields }));

  // Serves both modes of the form. The guard repeats the button's disabled condition, so a submit
  // event arriving another way sends nothing either.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (busy || !eligibility || !canSendReview(draft)) return;
    // Built before the request starts, from the draft as submitted. It also carries values of the
    // eligibility answer: with policy version v7 and a title typed as "  Dobre  ", the body holds
    // v7 and "Dobre".
    const fields = reviewFields(draft, eligibility);
    void run(async () => {
      if (editing && own) {
        // Sends the version last read along with the fields, so the server can tell which state of
        // the review this edit is based on.
        await apiRequest(`/v1/reviews/${encodeURIComponent(own.id)}`, { method: 'PUT', body: { ...fields, expectedVersion: own.version } });
        setMessage(translate('Zmiany zapisano. Opinia wróciła do moderacji i pojawi się publicznie po sprawdzeniu.'));
      } else {
        await apiRequest('/v1/reviews', { method: 'POST', body: { ...fields, requestId: requestId.current } });
        // Reached only once the POST has resolved. If a first send fails with id A, the retry
        // sends A again, and the next new review after a success gets B.
        requestId.current = randomUuid();
        setMessage(translate('Dziękujemy! Opinia czeka na moderację. Po sprawdzeniu pojawi się na stronie produktu.'));
      }
      // A rejected write skips these lines, so the form stays open with the typed text. Leaving
      // edit mode comes before the re-read, so the card can show the stored review.
      setEditing(false);
      setDraft(emptyReviewDraft());
      await load();
    });
  };

  const edit = () => {
    if (!own) return;
    // Consent is not carried over from the stored review: it has to be given anew for each edit
    // before the form can be sent.
    setDraft({ rating: own.rating, title: own.title, body: own.body, displayName: own.displayName, locale: own.locale, consent: false });
    setEditing(true);
    setMessage('');
  };

  // Declining the question sends nothing. After a deletion the re-read returns no review, so the
  // page falls through to the form or the refusal text, depending on the new eligibility.
  const remove = () => {
    if (!own) return;
    if (!window.confirm(translate('Usunąć opinię? Treść i odpowiedź zostaną trwale wymazane, a w historii moderacji zostanie tylko ślad zdarzenia.'))) return;
    void run(async () => {
      await apiRequest(`/v1/reviews/${encodeURIComponent(own.id)}`, { method: 'DELETE' });
      setMessage(translate('Opinię usunięto. Możesz dodać nową w dowolnym momencie.'));
      await load();
    });
  };

  // Covers both waiting for the first read and its failure; the error text tells them apart. Later
  // failures don't lead here, because eligibility is never set back to null.
  if (!eligibility) {
    return (
      <div className="admin-page review-page">
        <section className="card">{error ? <p role="alert" className="error">{error}</p> : <p>{translate('Sprawdzanie możliwości dodania opinii…')}</p>}</section>
      </div>
    );
  }

  // The order of the cases matters. An existing review wins over eligibility, so an eligible user
  // with a review sees the card, not an empty form. Editing opens the form even when eligibility
  // is false, as it can be for someone who already has a review.
  return (
    <div className="admin-page review-page">
      <section className="card admin-intro">
        <div>
          <p className="admin-eyebrow">{translate('OPINIE O PRODUKCIE')}</p>
          <h2>{translate('Podziel się opinią o Orvanta')}</h2>
          <p>{translate('Opinie dodają zalogowani użytkownicy organizacji, a o tym, kto może ją dodać, decyduje serwer.')}</p>
        </div>
      </section>
      <StatusLines error={error} message={message} />
      {eligibility.qa ? <p className="notice">{translate('Organizacja testowa: opinia trafi do moderacji, ale nigdy nie zostanie pokazana publicznie.')}</p> : null}
      {own && !editing ? (
        <OwnReview review={own} busy={busy} onEdit={edit} onDelete={remove} />
      ) : eligibility.eligible || editing ? (
        <ReviewForm draft={draft} editing={editing} busy={busy} change={change} onSubmit={submit} onCancel={() => {
          // Cancelling sends nothing and leaves the stored review as it was. Clearing the draft
          // matters later: without it, deleting the review after a cancelled edit could open the
          // new form filled with the old text.
          setEditing(false);
          setDraft(emptyReviewDraft());
        }} />
      ) : (
        <section className="card">
          <h3>{translate('Dodanie opinii jest teraz niedostępne')}</h3>
          <p>{translate(eligibility.message)}</p>
        </section>
      )}
    </div>
  );
}

/**
 * Shows the stored review with the actions its status allows: a removed one can only be deleted,
 * not edited. Title, body and reply are rendered as text, so a title of "<b>Tytuł</b>" shows its
 * tags literally. A status without a tone in the table falls back to muted.
 */
function OwnReview({ review, busy, onEdit, onDelete }: { review: ProductReview; busy: boolean; onEdit: () => void; onDelete: () => void }) {
  return (
    <section className="card review-own">
      <div className="review-row-meta">
        <ReviewStars value={review.rating} size={18} />
        <ReviewStatusBadge tone={reviewStatusTones[review.status] ?? 'muted'} label={review.statusLabel} />
      </div>
      <h3 className="review-text">{review.title}</h3>
      <p className="review-text">{review.body}</p>
      <p>{`— ${review.displayName} • ${formatDeviceDate(review.updatedAt)}`}</p>
      {review.reply ? (
        <div className="review-reply">
          <strong>{translate('Odpowiedź zespołu Orvanta')}</strong>
          <p className="review-text">{review.reply.body}</p>
        </div>
      ) : null}
      {review.status === 'removed' ? <p className="notice">{translate('Moderator usunął tę opinię z publikacji. Możesz ją usunąć i dodać nową zgodną z zasadami.')}</p> : null}
      <div className="review-actions">
        {review.status !== 'removed' ? (
          <button type="button" className="admin-button" disabled={busy} onClick={onEdit}>
            {translate('Edytuj')}
          </button>
        ) : null}
        <button type="button" className="admin-button danger" disabled={busy} onClick={onDelete}>
          {translate('Usuń opinię')}
        </button>
      </div>
    </section>
  );
}

interface ReviewFormProps {
  draft: ReviewDraft;
  editing: boolean;
  busy: boolean;
  /**
   * Takes only the fields that changed; the page merges them into the draft.
   */
  change: (fields: Partial<ReviewDraft>) => void;
  onSubmit: (event: FormEvent) => void;
  /**
   * Reachable only while editing, since a new review has no cancel button.
   */
  onCancel: () => void;
}

/**
 * The inputs' length limits and the counter work on the raw text, while the send button follows
 * canSendReview, which disregards padding. For "  123456789  " the counter shows 13, yet the
 * button stays disabled because only nine characters count. All inputs are locked while busy, so
 * the draft can't drift from what is being sent.
 */
function ReviewForm({ draft, editing, busy, change, onSubmit, onCancel }: ReviewFormProps) {
  return (
    <form className="card review-form" onSubmit={onSubmit}>
      <h3>{editing ? translate('Edytuj swoją opinię') : translate('Twoja opinia o Orvanta')}</h3>
      <RatingInput value={draft.rating} onChange={(rating) => change({ rating })} disabled={busy} />
      <label>
        {`${translate('Tytuł')} *`}
        <input
          required
          minLength={reviewLimits.titleMin}
          maxLength={reviewLimits.titleMax}
          disabled={busy}
          placeholder={translate('np. Przeglądy wreszcie pod kontrolą')}
          value={draft.title}
          onChange={(event) => change({ title: event.currentTarget.value })}
        />
      </label>
      <label>
        {`${translate('Treść opinii')} *`}
        <textarea
          required
          rows={6}
          minLength={reviewLimits.bodyMin}
          maxLength={reviewLimits.bodyMax}
          disabled={busy}
          placeholder={translate('Co działa dobrze, a co warto poprawić? Nie podawaj danych kontaktowych ani linków.')}
          value={draft.body}
          onChange={(event) => change({ body: event.currentTarget.value })}
        />
      </label>
      <span className="review-counter">{`${draft.body.length} / ${reviewLimits.bodyMax}`}</span>
      <label>
        {`${translate('Podpis widoczny publicznie')} *`}
        <input
          required
          minLength={reviewLimits.nameMin}
          maxLength={reviewLimits.nameMax}
          disabled={busy}
          placeholder={translate('np. Anna, kierownik techniczny')}
          value={draft.displayName}
          onChange={(event) => change({ displayName: event.currentTarget.value })}
        />
      </label>
      <label>
        {translate('Język opinii')}
        <select value={draft.locale} disabled={busy} onChange={(event) => change({ locale: event.currentTarget.value as ReviewLocale })}>
          {reviewLocales.map((code) => (
            <option key={code} value={code}>
              {reviewLanguageNames[code]}
            </option>
          ))}
        </select>
      </label>
      <label className="review-consent">
        <input type="checkbox" required disabled={busy} checked={draft.consent} onChange={(event) => change({ consent: event.currentTarget.checked })} />
        <span>{`${translate('Zgadzam się na publikację opinii z podanym podpisem na stronie Orvanta. Nie publikujemy mojego e-maila ani nazwy organizacji.')} *`}</span>
      </label>
      <p>{translate('Każda opinia przed publikacją jest sprawdzana przez moderatora. Niska ocena i krytyka są dozwolone; usuwamy tylko treści naruszające zasady (wulgaryzmy, dane osobowe, linki, reklama).')}</p>
      <div className="review-actions">
        <button type="submit" className="admin-button primary" disabled={busy || !canSendReview(draft)}>
          {editing ? translate('Zapisz i wyślij do moderacji') : translate('Wyślij opinię')}
        </button>
        {editing ? (
          <button type="button" className="admin-button" disabled={busy} onClick={onCancel}>
            {translate('Anuluj')}
          </button>
        ) : null}
      </div>
    </form>
  );
}
