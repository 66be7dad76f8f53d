/*
 * Shows a proposal next to its order, which is read afresh so that the left column gives the
 * current priority and deadline and the right one the proposed values. The proposal's reason and
 * stored sources follow. While the proposal is pending, a manager can write a note and approve or
 * reject it; the buttons are governed by the rules imported from decision-rules. A successful
 * decision is reported through onDecided, and a failed one leaves everything in place with an
 * error.
 */
import { useEffect, useState } from 'react';
import { ArrowRight } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { localeTag, translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { PanelLine } from '@/panel/PanelHero';
import { priorityLabel, type Record as RecordEnvelope } from '@/workspace/records';
import { canApprove, canReject, orderIsNewer } from './decision-rules';
import { decisionNoteLength, type AnalysisReview } from './knowledge-types';

export interface ProposalDecisionProps {
  review: AnalysisReview;
  /** Administrator or manager: only they decide; everyone else reads. */
  manager: boolean;
  onDecided: () => void;
}

// deadlines here are read in the device's own time zone, in the interface locale's default format
function deviceDateTime(iso: unknown): string {
  // The order's data has no fixed type for this field, so the value is checked first; a missing or
  // empty deadline gives the ellipsis.
  if (typeof iso !== 'string' || !iso) return '…';
  const date = new Date(iso);
  // Parsing a bad string does not throw: "abc" yields a Date whose time is NaN, and formatting
  // that would print "Invalid Date".
  return Number.isNaN(date.getTime()) ? '…' : date.toLocaleString(localeTag());
}

/**
 * Any status other than pending and approved reads as rejected.
 */
function statusText(review: AnalysisReview): string {
  if (review.status === 'pending') return translate('Oczekuje');
  return review.status === 'approved' ? translate('Zatwierdzona') : translate('Odrzucona');
}

/** One proposal beside the order as it stands now, with the decision for those who may take it. */
export function ProposalDecision({ review, manager, onDecided }: ProposalDecisionProps) {
  useLanguage();
  // Stays undefined until the read lands, and for good if it fails; the current column then shows
  // ellipses, while the proposed one is complete from the start.
  const [order, setOrder] = useState<RecordEnvelope>();
  // One note serves both decisions and is sent with whichever is taken.
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const { run: readOrder, drop: dropOrderRead } = useLatestRequest();

  useEffect(() => {
    void readOrder(() => apiRequest<RecordEnvelope>(`/v1/orders/${encodeURIComponent(review.order_id)}`), {
      land: setOrder,
      fail: (failure) => setError(errorText(failure)),
    });
    // Drops the read when the dialog closes or the order id changes, so a late answer cannot set
    // the wrong order.
    return dropOrderRead;
  }, [review.order_id, readOrder, dropOrderRead]);

  const pending = review.status === 'pending';
  // Controls only the message about a newer order version. The approve button gets its answer from
  // canApprove, which receives the proposal and the state below.
  const newer = orderIsNewer(review, order);
  // Rebuilt on every render, so the buttons follow the note as it is typed and the order as it
  // arrives.
  const state = { busy, order, note };

  // Busy is set before the request and cleared once it settles, whether it succeeds or fails.
  // After a failure the note is still there for another try.
  const decide = (decision: 'approve' | 'reject') => {
    setBusy(true);
    setError('');
    // The expected version is that of the proposal, not of the order shown beside it.
    apiRequest(`/v1/analysis/reviews/${encodeURIComponent(review.id)}/decision`, {
      method: 'POST',
      body: { expectedVersion: review.version, decision, note },
    })
      .then(() => onDecided())
      .catch((failure: unknown) => setError(errorText(failure)))
      .finally(() => setBusy(false));
  };

  // The heading takes the name of the first stored source and falls back to the order id when
  // there are none. An order without a priority is shown as normal, and a source with empty text
  // as metadata only.
  return (
    <div className="proposal-decision">
      <h3>{review.evidence.sources[0]?.name ?? review.order_id}</h3>
      <p>
        <span className="panel-chip">{translate('Źródło: ręczna propozycja')}</span> • {statusText(review)}
      </p>
      <div className="proposal-compare">
        <div>
          <strong>
            {translate('Aktualnie')} • v{order ? order.version : '…'}
          </strong>
          <p>
            {translate('Priorytet:')} {order ? priorityLabel(String(order.data.priority ?? 'normal')) : '…'}
          </p>
          <p>
            {translate('SLA: ')}
            {order ? deviceDateTime(order.data.dueAt) : '…'}
          </p>
        </div>
        <ArrowRight size={20} aria-hidden="true" />
        <div>
          <strong>{translate('Po zatwierdzeniu')}</strong>
          <p>
            {translate('Priorytet:')} {priorityLabel(review.proposal.priority)}
          </p>
          <p>
            {translate('SLA: ')}
            {deviceDateTime(review.proposal.dueAt)}
          </p>
        </div>
      </div>
      <h4>{translate('Uzasadnienie')}</h4>
      <p className="proposal-text">{review.proposal.reason}</p>
      <h4>{translate('Źródła zapisane przy propozycji')}</h4>
      {review.evidence.sources.map((source) => (
        <details key={source.id}>
          <summary>
            {source.name} • v{source.version}
          </summary>
          <p className="proposal-text">{source.text || translate('Tylko metadane.')}</p>
        </details>
      ))}
      {pending && newer ? <p className="proposal-stale">{translate('Zlecenie ma nowszą wersję. Ta propozycja wymaga odrzucenia i ponownego przygotowania.')}</p> : null}
      {pending && manager ? (
        <div className="proposal-verdict">
          <label>
            {translate('Uzasadnienie decyzji')}
            <textarea className="field-control" maxLength={decisionNoteLength.max} rows={3} value={note} onChange={(event) => setNote(event.target.value)} />
          </label>
          <div className="dialog-actions">
            <button type="button" className="primary" disabled={!canApprove(review, state)} onClick={() => decide('approve')}>
              {translate('Zatwierdź zmianę priorytetu i SLA')}
            </button>
            <button type="button" className="secondary" disabled={!canReject(state)} onClick={() => decide('reject')}>
              {translate('Odrzuć propozycję')}
            </button>
          </div>
        </div>
      ) : null}
      {review.review_note ? (
        <p>
          {translate('Decyzja:')} {review.review_note}
        </p>
      ) : null}
      <PanelLine kind="error" text={error} />
    </div>
  );
}
