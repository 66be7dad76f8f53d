/*
 * Collects a priority, a deadline and a reason, and posts them as a new proposal on the checked
 * context. The fields start from the order in that context, while the order, the sources and their
 * versions are sent as the context gives them and cannot be edited here.
 */
import { useState, type FormEvent } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { PanelLine } from '@/panel/PanelHero';
import { priorities, priorityLabel, type Priority } from '@/workspace/records';
import { proposalReasonLength, type KnowledgeContext } from './knowledge-types';
import { localInputToUtc, toLocalInput } from './local-time';

export interface ProposalFormProps {
  context: KnowledgeContext;
  onSaved: () => void;
}

/** A new priority and deadline for the order of the context; the request sends the context's versions. */
export function ProposalForm({ context, onSaved }: ProposalFormProps) {
  useLanguage();
  // The context is read into state on mount only. A later context would not reach these fields, so
  // the parent has to mount a new form for each one.
  const [priority, setPriority] = useState<Priority>(context.order.priority);
  // A datetime-local input holds wall-clock time without a zone, so the stored deadline is
  // converted for editing here and back to UTC on submit.
  const [dueAt, setDueAt] = useState(() => toLocalInput(context.order.dueAt));
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setBusy(true);
    setError('');
    // With context sources [order, A, B] the evidence is A and B. This relies on the order being
    // first; were it elsewhere, a real source would be cut off instead.
    const body = {
      orderId: context.order.id,
      expectedVersion: context.order.version,
      // the order heads the context's sources; it is the proposal's subject, not its evidence
      evidence: context.sources.slice(1).map(({ id, version }) => ({ id, version })),
      priority,
      dueAt: localInputToUtc(dueAt),
      reason,
    };
    // Success calls onSaved, upon which the parent takes the form away. A failure keeps the draft
    // and shows the error, and the button is enabled again.
    apiRequest('/v1/analysis/reviews', { method: 'POST', body })
      .then(() => onSaved())
      .catch((failure: unknown) => setError(errorText(failure)))
      .finally(() => setBusy(false));
  };

  // A step of 60 seconds limits the deadline to whole minutes. The deadline is required, so the
  // browser holds back a submit with an empty one before it reaches the UTC conversion.
  return (
    <form className="proposal-form" onSubmit={submit}>
      <label>
        {translate('Proponowany priorytet')}
        <select className="field-control" value={priority} onChange={(event) => setPriority(event.target.value as Priority)}>
          {priorities.map((value) => (
            <option key={value} value={value}>
              {priorityLabel(value)}
            </option>
          ))}
        </select>
      </label>
      <label>
        {translate('Proponowany termin SLA')}
        <input type="datetime-local" className="field-control" step={60} required value={dueAt} onChange={(event) => setDueAt(event.target.value)} />
      </label>
      <label>
        {translate('Uzasadnienie na podstawie źródeł')}
        <textarea className="field-control" required minLength={proposalReasonLength.min} maxLength={proposalReasonLength.max} rows={4} value={reason} onChange={(event) => setReason(event.target.value)} />
      </label>
      <p className="knowledge-note">{translate('Nie zastępuje ekspertyzy ani przeglądu uprawnionego inspektora.')}</p>
      <button type="submit" className="primary" disabled={busy}>
        {translate('Zapisz propozycję do weryfikacji')}
      </button>
      <PanelLine kind="error" text={error} />
    </form>
  );
}
