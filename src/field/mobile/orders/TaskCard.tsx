/*
 * Renders an order as one tappable row: name, site and asset, status pills, and for clients a line
 * of progress dots. Fields of the record's data pass through the text helper, then status and
 * priority choose the classes and pills. A tap hands the same record back through onOpen; the row
 * keeps no state of its own.
 */
import { ChevronRight } from 'lucide-react';
import type { Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { slaState } from '@/workspace/format';
import { haptics } from '@/workspace/mobile';
import { orderWorkflow, statusLabel, type Record as RecordEnvelope } from '@/workspace/records';
import { AssetChip, MobilePriorityPill, MobileSlaPill, MobileStatusPill, SiteChip, classToken } from '@/workspace/widgets';

export interface TaskCardProps {
  r: RecordEnvelope;
  role: Role | string;
  onOpen: (order: RecordEnvelope) => void;
  /**
   * Feeds both the row's SLA tone and the SLA pill, so the two are judged at the same moment.
   */
  now: number;
  sites: readonly unknown[];
  compact?: boolean;
}

/**
 * Record data is untyped; a missing or non-string field reads as an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The phone's row of one work order. */
export function TaskCard({ r, role, onOpen, now, sites, compact = false }: TaskCardProps) {
  useLanguage();
  const status = text(r.data.status);
  const priority = text(r.data.priority) || 'normal';
  const finished = status === 'closed' || status === 'cancelled';
  // A closed or cancelled order takes the done tone without asking slaState, so its deadline no
  // longer colours the row.
  const tone = finished ? 'done' : `t-${slaState(r, now).tone}`;
  // a status beside the main line (returned, cancelled) lights the first dot
  const stage = Math.max(0, (orderWorkflow as readonly string[]).indexOf(status));
  // Dots up to and including the stage are lit: stage 2 lights three.
  const showSteps = role === 'client' && !compact && status !== 'cancelled';

  return (
    <button
      type="button"
      className={`m-task p-${classToken(priority)} ${tone}${compact ? ' compact' : ''}`}
      data-record-id={r.id}
      onClick={() => {
        haptics.tap();
        onOpen(r);
      }}
    >
      <span className="m-task-stripe" aria-hidden="true" />
      <span className="m-task-main">
        <strong className="m-task-name">{text(r.data.name)}</strong>
        <span className="m-task-meta">
          <SiteChip id={text(r.data.siteId) || r.site_id} sites={sites} />
          <AssetChip id={text(r.data.assetId) || undefined} />
        </span>
        <span className="m-task-pills">
          <MobileStatusPill status={status} />
          {status === 'cancelled' ? null : <MobileSlaPill record={r} now={now} />}
          {priority === 'normal' ? null : <MobilePriorityPill priority={priority} />}
          {r.pending ? <span className="m-pill s-pending">{translate('Offline')}</span> : null}
        </span>
        {showSteps ? (
          <span className="m-task-dots" role="img" aria-label={translate('Etap: {step}', { step: statusLabel(status) })}>
            {orderWorkflow.map((step, index) => (
              <span key={step} className={index <= stage ? 'on' : undefined} />
            ))}
          </span>
        ) : null}
      </span>
      <ChevronRight className="m-task-chevron" size={18} aria-hidden="true" />
    </button>
  );
}
