import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { rememberRecordNames } from '@/workspace/format';
import { phoneErrorText } from '@/workspace/mobile';
import type { OutboxEntry } from '@/core/outbox';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { queuedKeysOf } from '../files/queued-files';
import { reservedPartIds } from './sheets/sheet-rules';
import type { AuditEntry } from './order-history';

export function orderPath(id: string): string {
  return `/v1/orders/${encodeURIComponent(id)}`;
}

/**
 * The card's order: the first read decides between loading, failure and the card; later reads only replace
 * it. An order handed in (a creation's answer) is shown until then, and stays when the read fails.
 */
export function useOrderRecord(id: string, initial?: RecordEnvelope) {
  const [order, setOrder] = useState<RecordEnvelope | undefined>(() => (initial ? { ...initial, files: initial.files ?? [] } : undefined));
  const [loadError, setLoadError] = useState('');
  const { run, drop } = useLatestRequest();

  const read = useCallback(
    (): Promise<boolean> =>
      run(() => apiRequest<RecordEnvelope>(orderPath(id)), {
        land: (answer) => {
          setOrder(answer);
          setLoadError('');
        },
        // an order never read on this device, opened offline, has no copy to show: the connection is what is missing
        fail: (failure) => setLoadError(phoneErrorText(failure)),
      }),
    [id, run],
  );

  useEffect(() => {
    void read();
    return drop;
  }, [read, drop]);

  return { order, setOrder, loadError, read };
}

/**
 * Reads the order again whenever something of it leaves the given entries (sent by a replay, discarded, or
 * kept for review): what the card shows was the device's guess until then, and the server now holds the truth.
 */
export function useReadAfterSync(queued: readonly OutboxEntry[], id: string, read: () => Promise<boolean>): void {
  const keys = queuedKeysOf(queued, id).join(' ');
  const previous = useRef(keys);
  useEffect(() => {
    const before = previous.current.split(' ').filter(Boolean);
    previous.current = keys;
    const now = new Set(keys.split(' '));
    if (before.some((key) => !now.has(key))) void read();
  }, [keys, read]);
}

export interface OrderDevice {
  name: string;
  category: string;
  room: string;
  serial: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The device, the audit and the site's parts of the order, each read again when what it depends on changes. */
export function useOrderSideReads(order: RecordEnvelope | undefined, role: string) {
  const [device, setDevice] = useState<OrderDevice>();
  const [audit, setAudit] = useState<AuditEntry[] | null>(null);
  const [parts, setParts] = useState<RecordEnvelope[] | null>(null);
  const assetId = order ? text(order.data.assetId) : '';
  const orderId = order?.id ?? '';
  const version = order?.version ?? 0;
  const siteId = order?.site_id ?? '';
  const loaded = !!order;
  const staff = role !== 'client';
  const { run: readDevice, drop: dropDevice } = useLatestRequest();
  const { run: readAudit, drop: dropAudit } = useLatestRequest();
  const { run: readParts, drop: dropParts } = useLatestRequest();

  useEffect(() => {
    setDevice(undefined);
    if (!assetId) return undefined;
    void readDevice(() => apiRequest<RecordEnvelope>(`/v1/assets/${encodeURIComponent(assetId)}`), {
      land: (asset) => {
        rememberRecordNames([asset]);
        setDevice({ name: text(asset.data.name), category: text(asset.data.category), room: text(asset.data.room), serial: text(asset.data.serial) });
      },
      fail: () => undefined,
    });
    return dropDevice;
  }, [assetId, readDevice, dropDevice]);

  useEffect(() => {
    if (!loaded || !staff) return undefined;
    setAudit(null);
    void readAudit(() => apiRequest<{ items?: AuditEntry[] }>('/v1/audit'), {
      land: (answer) => setAudit((answer.items ?? []).filter((entry) => entry.record_id === orderId)),
      fail: () => setAudit([]),
    });
    return dropAudit;
  }, [loaded, staff, orderId, version, readAudit, dropAudit]);

  // kept by its text, so that only a change of what is reserved reads the parts again
  const reservedIds = order ? reservedPartIds(order).join(' ') : '';

  useEffect(() => {
    if (!loaded || !staff || !siteId) return undefined;
    const withReserved = async (): Promise<RecordEnvelope[]> => {
      const items = (await apiRequest<{ items?: RecordEnvelope[] }>(`/v1/parts?siteId=${encodeURIComponent(siteId)}&limit=100`)).items ?? [];
      // a part reserved for the order but beyond the site's first 100 is read on its own, so it can be issued or released
      const listed = new Set(items.map((part) => part.id));
      const missing = reservedIds.split(' ').filter((id) => id && !listed.has(id));
      const extra = await Promise.all(missing.map((id) => apiRequest<RecordEnvelope>(`/v1/parts/${encodeURIComponent(id)}`).catch(() => undefined)));
      return [...items, ...extra.filter((part): part is RecordEnvelope => !!part)];
    };
    void readParts(withReserved, {
      land: (items) => {
        rememberRecordNames(items);
        setParts(items);
      },
      fail: () => setParts([]),
    });
    return dropParts;
  }, [loaded, staff, siteId, version, reservedIds, readParts, dropParts]);

  return { device, audit, parts: parts ?? [] };
}
