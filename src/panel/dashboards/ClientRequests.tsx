/*
 * Lists a client's requests as rows, with a button that opens the record and a line of progress
 * steps under it. The helpers in client-requests choose the rows, work out the status and build
 * the steps; the code here only lays them out. One status per row feeds both the due chip and the
 * steps, so the two agree.
 */
import { CircleCheck } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import type { RecordRef, ReferenceLists } from '@/workspace/frame/types';
import { formatDate, refName } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { DueChip } from '@/workspace/widgets/dashboard';
import { clientRequests, progressSteps, requestStatus, stageLabel } from './client-requests';

export interface ClientRequestsProps {
  orders: readonly RecordEnvelope[] | undefined;
  refs: ReferenceLists;
  open: (record: RecordRef) => void;
}

/**
 * Record data is not typed as text, so a missing or non-string field becomes an empty string
 * instead of reaching the page as an object React cannot render.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The six steps of one request; the step list names the status the request really has. */
function Progress({ status }: { status: string }) {
  return (
    <ol className="dash-progress" aria-label={stageLabel(status)}>
      {progressSteps(status).map((step) => (
        <li key={step.status} className={`dash-step ${step.state}`} aria-current={step.state === 'current' ? 'step' : undefined}>
          <span className="dash-step-mark" aria-hidden="true" />
          <span className="dash-step-label">{step.label}</span>
        </li>
      ))}
    </ol>
  );
}

/** The client's open requests, each opening its record; the whole row is the button's target. */
export function ClientRequests({ orders, refs, open }: ClientRequestsProps) {
  useLanguage();
  const requests = clientRequests(orders);
  // Reached both for an empty result and for orders that are all filtered out, so the message
  // speaks of open requests only.
  if (requests.length === 0) {
    return (
      <div className="attention-clear">
        <CircleCheck size={22} aria-hidden="true" />
        <strong>{translate('Brak otwartych zgłoszeń')}</strong>
        <p>{translate('Gdy coś przestanie działać, zgłoś to jednym kliknięciem.')}</p>
      </div>
    );
  }
  return (
    <ul className="dash-requests">
      {requests.map((order) => {
        const status = requestStatus(order);
        const site = refName(refs, 'sites', order.site_id);
        // Left empty without a creation time; the filter below then drops it, so a row with just a
        // site shows no dangling separator.
        const reported = order.created_at ? translate('zgłoszono {d}', { d: formatDate(order.created_at) }) : '';
        // The steps stay outside the button because HTML allows no list inside one, and screen
        // readers can then walk through them separately.
        return (
          <li key={order.id} className="dash-request">
            <button type="button" className="dash-request-open" onClick={() => open(order)}>
              <span className="dash-request-head">
                <strong>{text(order.data?.name)}</strong>
                <DueChip dueAt={text(order.data?.dueAt)} status={status} />
              </span>
              <small className="dash-request-meta">{[site, reported].filter(Boolean).join(' • ')}</small>
            </button>
            <Progress status={status} />
          </li>
        );
      })}
    </ul>
  );
}
