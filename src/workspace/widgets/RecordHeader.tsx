/*
 * Draws the head of a record: its caption by kind, name, one descriptive line and status, and for
 * orders also the stage strip and three highlights. The record's data is an untyped bag, so fields
 * are narrowed by type first and fall back to a blank, a zero or a default text.
 */
import { translate, useLanguage } from '@/core/i18n';
import { assetCategoryIcon, formatDate, formatDateShortTime, formatMoney } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { OrderStageStrip } from './OrderStageStrip';
import { StatusBadge } from './StatusBadge';

function caption(kind: string): string {
  if (kind === 'assets') return translate('KARTA URZĄDZENIA');
  if (kind === 'orders') return translate('ZLECENIE TECHNICZNE');
  return translate('KARTA REKORDU');
}

/**
 * An unlisted priority gives an empty string, which lets the chain of fallbacks in RecordHeader
 * move on.
 */
function priorityLine(priority: string): string {
  if (priority === 'normal') return translate('Normalny priorytet');
  if (priority === 'high') return translate('Wysoki priorytet');
  if (priority === 'critical') return translate('Krytyczny priorytet');
  return '';
}

/**
 * A field that is missing or not a string becomes empty, so the fallbacks below can test for truth
 * alone.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface RecordHeaderProps {
  record: RecordEnvelope;
}

export function RecordHeader({ record }: RecordHeaderProps) {
  useLanguage();
  const data = (record.data ?? {}) as { [field: string]: unknown };
  const priority = text(data.priority);
  const category = text(data.category);
  const status = text(data.status);
  const Icon = assetCategoryIcon(category);
  // The first non-empty value wins: room, category, priority, then a general text. With no room,
  // no category and priority "high" the line reads "Wysoki priorytet". The guard on category keeps
  // an empty string away from translate.
  const line = text(data.room) || (category && translate(category)) || priorityLine(priority) || translate('Portfel organizacji');
  // A missing cost or one stored as text is shown as a zero amount.
  const cost = typeof data.costCents === 'number' ? data.costCents : 0;
  const due = formatDateShortTime(text(data.dueAt));

  return (
    <header className="record-header">
      <div className={priority === 'critical' ? 'record-visual critical' : 'record-visual'}>
        <span className="icon-box">
          <Icon size={22} aria-hidden="true" />
        </span>
        <div className="record-title">
          <small className="record-caption">{caption(record.kind)}</small>
          <h2>{text(data.name)}</h2>
          <p className="record-line">{line}</p>
        </div>
        <StatusBadge status={status || translate('Aktywne')} />
      </div>
      {record.kind === 'orders' ? (
        <>
          <OrderStageStrip status={status} />
          <dl className="record-highlights">
            <div>
              <dt>{translate('Termin SLA')}</dt>
              <dd>{due || translate('Nie określono')}</dd>
            </div>
            <div>
              <dt>{translate('Koszt części')}</dt>
              <dd>{formatMoney(cost)}</dd>
            </div>
            <div>
              <dt>{translate('Ostatnia zmiana')}</dt>
              <dd>{formatDate(record.updated_at)}</dd>
            </div>
          </dl>
        </>
      ) : null}
    </header>
  );
}
