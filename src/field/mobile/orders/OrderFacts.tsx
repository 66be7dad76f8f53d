/*
 * Renders the upper part of an order card: OrderHead shows status, priority, waiting and SLA, and
 * OrderFacts shows device, site and performer. Record fields are untyped, so they pass through
 * text, which turns anything but a string into an empty one, and the fallbacks rest on that. Names
 * come first from the data handed in, then from a cache or lookup. A dash or an ellipsis stands in
 * when no name is found.
 */
import { Building2, ChevronRight, UserRound } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { assetCategoryIcon, cachedRecordName, itemId, itemName, slaState } from '@/workspace/format';
import type { Person } from '@/workspace/frame/types';
import { useRecordName } from '@/workspace/mobile';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { MobilePriorityPill, MobileStatusPill } from '@/workspace/widgets';
import { formatShortDateTime } from '@/workspace/format';
import { OrderSteps } from './OrderSteps';
import type { OrderDevice } from './useOrderCardData';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The status, priority, waiting and SLA of the order, above its stage dots. */
export function OrderHead({ order, now }: { order: RecordEnvelope; now: number }) {
  useLanguage();
  const sla = slaState(order, now);
  const due = text(order.data.dueAt);
  return (
    <div className="m-order-head">
      <div className="m-task-pills">
        <MobileStatusPill status={text(order.data.status)} />
        <MobilePriorityPill priority={text(order.data.priority) || 'normal'} />
        {order.pending ? <span className="m-pill s-pending">{translate('Czeka na synchronizację')}</span> : null}
      </div>
      {sla.tone !== 'none' ? (
        <div className={`m-sla-block t-${sla.tone}`}>
          <strong>{sla.label}</strong>
          {due ? <span>{translate('Termin SLA: {date}', { date: formatShortDateTime(due) })}</span> : null}
        </div>
      ) : null}
      <OrderSteps status={text(order.data.status)} />
    </div>
  );
}

export function SiteName({ id }: { id: string }) {
  useLanguage();
  // Hooks must run on every render, so the lookup comes before the return for an empty id and gets
  // undefined in that case.
  const name = useRecordName('sites', id || undefined);
  // A dash means the order names no site; the ellipsis below means it names one whose name is not
  // known yet.
  if (!id) return <>—</>;
  return <>{name ?? '…'}</>;
}

export interface OrderFactsProps {
  order: RecordEnvelope;
  role: string;
  meId: string;
  users: readonly Person[];
  sites: readonly unknown[];
  /**
   * When undefined, the name falls back to the record cache and the detail line is left out.
   */
  device: OrderDevice | undefined;
  onAsset: (id: string) => void;
}

/** The device, the site and the performer of the order. */
export function OrderFacts({ order, role, meId, users, sites, device, onAsset }: OrderFactsProps) {
  useLanguage();
  const assetId = text(order.data.assetId);
  const dataSite = text(order.data.siteId);
  // The siteId in the data wins over the envelope's site_id, which is tried when the first is not
  // in the list. With data 'b', envelope 'a' and only 'a' listed, 'a' is shown. An empty siteId
  // makes both searches look for site_id.
  const site = sites.find((entry) => itemId(entry) === (dataSite || order.site_id)) ?? sites.find((entry) => itemId(entry) === order.site_id);
  // Entries of sites are unknown, so the shape is checked on the way down; a missing address gives
  // an empty string and no line.
  const address = site && typeof site === 'object' ? text((site as { data?: { address?: unknown } }).data?.address) : '';
  const Icon = assetCategoryIcon(device?.category);
  // Uses || so that an empty name also moves on to the next source.
  const deviceName = device?.name || cachedRecordName(assetId) || '…';
  // Empty pieces are dropped before joining, so a device without a room reads "category • nr 123"
  // with no doubled bullet.
  const deviceLine = device ? [device.category ? translate(device.category) : '', device.room, device.serial ? translate('nr {serial}', { serial: device.serial }) : ''].filter(Boolean).join(' • ') : '';
  const assigned = text(order.data.assignedTo);
  // The cases run in order: nobody assigned, the viewer, a person found in users, then a general
  // text. That last text tells a client a technician is assigned and tells other roles it is a
  // team member.
  const performer = !assigned
    ? translate('Jeszcze nie przydzielono')
    : assigned === meId
      ? translate('Ty')
      : (users.find((user) => user.id === assigned)?.name ?? (role === 'client' ? translate('Technik przydzielony') : translate('Członek zespołu')));

  return (
    <div className="m-facts">
      <button type="button" className="m-row m-fact" disabled={!assetId} onClick={() => onAsset(assetId)}>
        <Icon size={20} aria-hidden="true" />
        <span className="m-fact-main">
          <span className="m-fact-caption">{translate('Urządzenie')}</span>
          <strong>{assetId ? deviceName : translate('Nie wskazano urządzenia')}</strong>
          {deviceLine ? <span>{deviceLine}</span> : null}
        </span>
        {assetId ? <ChevronRight size={18} aria-hidden="true" /> : null}
      </button>
      <div className="m-row m-fact">
        <Building2 size={20} aria-hidden="true" />
        <span className="m-fact-main">
          <span className="m-fact-caption">{translate('Obiekt')}</span>
          <strong>{site ? itemName(site) : <SiteName id={dataSite} />}</strong>
          {address ? <span>{address}</span> : null}
        </span>
      </div>
      <div className="m-row m-fact">
        <UserRound size={20} aria-hidden="true" />
        <span className="m-fact-main">
          <span className="m-fact-caption">{translate('Wykonawca')}</span>
          <strong>{performer}</strong>
        </span>
      </div>
    </div>
  );
}
