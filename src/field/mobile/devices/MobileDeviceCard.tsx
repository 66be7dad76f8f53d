/*
 * Loads one device by id and lays out its facts, related work and files in a screen layer. Only
 * the device itself is fetched here; open orders and inspections arrive as lists from the parent
 * and are narrowed to this device. Until the matching device is in state, the layer shows a
 * skeleton or an error with a retry. A retry raises a counter that makes the loading effect run
 * again.
 */
import { useCallback, useEffect, useState } from 'react';
import { QrCode, TriangleAlert } from 'lucide-react';
import { apiRequest, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { formatShortDate, rememberRecordNames, useNow } from '@/workspace/format';
import { errorText } from '@/workspace/format/error-text';
import { MobileScreenLayer, SkeletonList } from '@/workspace/mobile';
import { canWriteKind, type Record as RecordEnvelope } from '@/workspace/records';
import { MobileErrorAlert, MobileSectionHead } from '@/workspace/widgets';
import { TaskCard } from '../orders/TaskCard';
import { intervalOf, ofDevice, text, warrantyLine } from './device-facts';
import { FileButtons, storedFiles } from './DeviceFiles';
import { DeviceIcon, DeviceStatusPill } from './DeviceIcon';
import { assetCategoryLabel, assetStatusLabel } from './device-labels';
import { SiteNameText } from './SiteNameText';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

export interface MobileDeviceCardProps {
  id: string;
  role: Role;
  /**
   * May hold orders of other devices too; only those whose data.assetId equals the device's id are
   * shown and counted.
   */
  openOrders: readonly RecordEnvelope[];
  inspections: readonly RecordEnvelope[];
  onClose: () => void;
  onTask: (order: RecordEnvelope) => void;
  /**
   * Gets the device's site id, falling back to data.siteId only when site_id is null or undefined.
   */
  onReport: (siteId: string, assetId: string) => void;
  /**
   * Receives the whole loaded record, not just its id, when the QR card button is pressed.
   */
  onCard: (device: RecordEnvelope) => void;
  depth: number;
}

/**
 * Turns the warranty into one of three wordings: a dash, an expiry in warning style, or the date
 * it runs to.
 */
function Warranty({ warranty, now }: { warranty: unknown; now: number }) {
  // A plain day counts through its end in Warsaw: "2026-03-10" is still valid at 22:59:59.999 UTC
  // that day and expired at 23:00, when the 11th begins there.
  const line = warrantyLine(warranty, now);
  // Handled first because this kind carries no date; the two below do.
  if (line.kind === 'none') return <>—</>;
  if (line.kind === 'expired') return <span className="m-warn-text">{translate('wygasła {date}', { date: line.date })}</span>;
  return <>{translate('do {date}', { date: line.date })}</>;
}

/** One device on the phone: its facts, its open orders in the user's scope, its inspection plan and files. */
export function MobileDeviceCard({ id, role, openOrders, inspections, onClose, onTask, onReport, onCard, depth }: MobileDeviceCardProps) {
  useLanguage();
  const now = useNow();
  // Keeps the previous device after the id changes, until the new answer lands; the guard before
  // the main return deals with that gap.
  const [device, setDevice] = useState<RecordEnvelope>();
  const [error, setError] = useState('');
  // Separate from the load error, since a failed download must not replace the facts already on
  // screen.
  const [fileError, setFileError] = useState('');
  // The number itself means nothing; going from 0 to 1 only changes the effect's dependencies and
  // so triggers another read.
  const [reads, setReads] = useState(0);

  const { run: readDevice, drop: dropDevice } = useLatestRequest();

  useEffect(() => {
    // Clears the old message so that a retry shows the skeleton again instead of the previous
    // failure.
    setError('');
    void readDevice(() => apiRequest<RecordEnvelope>(`/v1/assets/${encodeURIComponent(id)}`), {
      land: (answer) => {
        // Done before the state is set, so the device's name is handed over before the card
        // renders with it.
        rememberRecordNames([answer]);
        setDevice(answer);
      },
      fail: (failure) => setError(errorText(failure)),
    });
    // As the effect's cleanup this runs before a read for another id or a retry, and on unmount,
    // so an answer for the earlier read is given up.
    return dropDevice;
  }, [id, reads, readDevice, dropDevice]);
  const reread = useCallback(() => setReads((n) => n + 1), []);

  // The id comparison matters when the card switches from a1 to a2: state still holds a1, and
  // without the check its facts would appear under the new id. Past this point the device is known
  // to exist.
  if (!device || device.id !== id) {
    return (
      <MobileScreenLayer title={translate('Urządzenie')} onClose={onClose} depth={depth}>
        {error ? <MobileErrorAlert message={error} retry={reread} /> : <SkeletonList rows={3} />}
      </MobileScreenLayer>
    );
  }

  const data = device.data;
  // Both lists are filtered again on each render, so changes the parent passes down appear without
  // reloading the device.
  const orders = ofDevice(openOrders, device.id);
  const plan = ofDevice(inspections, device.id);
  // Gives an empty list when the value is not an array, and then the documentation section is left
  // out.
  const files = storedFiles(device.files);
  // A value that is not a string becomes empty, which leaves the room out of the head line and
  // shows a dash in the facts.
  const room = text(data.room);
  const description = text(data.description);

  // The report button exists only for roles that may write orders. Order and plan sections differ
  // when empty: no open orders still shows a hint, while no inspections drops the section. A cycle
  // of 90 reads as "co 90 dni"; 0 is omitted.
  return (
    <MobileScreenLayer
      title={text(data.name)}
      subtitle={assetCategoryLabel(data.category)}
      onClose={onClose}
      depth={depth}
      className="m-device-card"
      footer={
        canWriteKind(role, 'orders') ? (
          <button type="button" className="m-primary large" onClick={() => onReport(device.site_id ?? text(data.siteId), device.id)}>
            <TriangleAlert size={18} aria-hidden="true" />
            {translate('Zgłoś usterkę tego urządzenia')}
          </button>
        ) : null
      }
    >
      <div className="m-card m-device-head">
        <DeviceIcon category={data.category} status={data.status} size={32} />
        <div>
          <DeviceStatusPill status={data.status} label={assetStatusLabel(data.status)} />
          <h2>{text(data.name)}</h2>
          <p className="m-hint">
            <SiteNameText id={device.site_id ?? text(data.siteId)} />
            {room ? ` • ${room}` : ''}
          </p>
        </div>
      </div>
      <dl className="m-card m-facts">
        <div>
          <dt>{translate('Numer seryjny')}</dt>
          <dd>{text(data.serial) || '—'}</dd>
        </div>
        <div>
          <dt>{translate('Pomieszczenie')}</dt>
          <dd>{room || '—'}</dd>
        </div>
        <div>
          <dt>{translate('Gwarancja')}</dt>
          <dd>
            <Warranty warranty={data.warranty} now={now} />
          </dd>
        </div>
      </dl>
      {description ? (
        <section className="m-section">
          <MobileSectionHead title={translate('Opis')} />
          <p className="m-card m-description">{description}</p>
        </section>
      ) : null}
      <section className="m-section">
        <MobileSectionHead title={translate('Otwarte zlecenia')} count={orders.length} />
        {orders.length > 0 ? (
          <div className="m-task-list">
            {orders.map((order) => (
              <TaskCard key={order.id} r={order} role={role} onOpen={onTask} now={now} sites={[]} compact />
            ))}
          </div>
        ) : (
          <p className="m-hint">{translate('Brak otwartych zleceń dla tego urządzenia w Twoim zakresie.')}</p>
        )}
      </section>
      {plan.length > 0 ? (
        <section className="m-section">
          <MobileSectionHead title={translate('Plan przeglądów')} />
          <ul className="m-rows">
            {plan.map((inspection) => (
              <li key={inspection.id} className="m-row">
                <span>
                  <strong>{text(inspection.data.name)}</strong>
                  <small>
                    {translate('Następny: {date}', { date: formatShortDate(text(inspection.data.nextDue)) || '—' })}
                    {intervalOf(inspection) ? ` • ${translate('co {n} dni', { n: intervalOf(inspection) })}` : ''}
                  </small>
                </span>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {files.length > 0 ? (
        <section className="m-section">
          <MobileSectionHead title={translate('Dokumentacja')} />
          <div className="m-file-list">
            <FileButtons files={files} onError={setFileError} />
          </div>
        </section>
      ) : null}
      <button type="button" className="m-secondary m-wide" onClick={() => onCard(device)}>
        <QrCode size={18} aria-hidden="true" />
        {translate('Karta urządzenia i etykieta QR')}
      </button>
      {fileError ? <MobileErrorAlert message={fileError} /> : null}
    </MobileScreenLayer>
  );
}
