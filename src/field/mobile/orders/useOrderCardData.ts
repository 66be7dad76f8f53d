import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
import { rememberRecordNames } from '@/workspace/format';
import type { OutboxEntry } from '@/core/outbox';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { queuedKeysOf } from '../files/queued-files';
import { reservedPartIds } from './sheets/sheet-rules';
import type { AuditEntry } from './order-history';

export function orderPath(id: string): string {
  return `/v1/orders/${encodeURIComponent(id)}`;
}

/** The card's order: the first read decides between loading, failure and the card; later reads only replace it. */
export function useOrderRecord(id: string) {
  const [order, setOrder] = useState<RecordEnvelope>();
  const [loadError, setLoadError] = useState('');
  const alive = useRef(true);
  const reads = useRef(0);

  const read = useCallback(async (): Promise<boolean> => {
    const ticket = ++reads.current;
    try {
      const answer = await apiRequest<RecordEnvelope>(orderPath(id));
      if (!alive.current || ticket !== reads.current) return false;
      setOrder(answer);
      setLoadError('');
      return true;
    } catch (failure) {
      if (alive.current && ticket === reads.current) setLoadError(errorText(failure));
      return false;
    }
  }, [id]);

  useEffect(() => {
    alive.current = true;
    void read();
    return () => {
      alive.current = false;
    };
  }, [read]);

  return { order, setOrder, loadError, read };
}

/**
 * Reads the order again whenever something queued for it leaves the outbox (sent by a replay, or
 * discarded): what the card shows was the device's guess until then, and the server now holds the truth.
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

  useEffect(() => {
    setDevice(undefined);
    if (!assetId) return undefined;
    let current = true;
    apiRequest<RecordEnvelope>(`/v1/assets/${encodeURIComponent(assetId)}`).then(
      (asset) => {
        if (!current) return;
        rememberRecordNames([asset]);
        setDevice({ name: text(asset.data.name), category: text(asset.data.category), room: text(asset.data.room), serial: text(asset.data.serial) });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [assetId]);

  useEffect(() => {
    if (!loaded || !staff) return undefined;
    let current = true;
    setAudit(null);
    apiRequest<{ items?: AuditEntry[] }>('/v1/audit').then(
      (answer) => {
        if (current) setAudit((answer.items ?? []).filter((entry) => entry.record_id === orderId));
      },
      () => {
        if (current) setAudit([]);
      },
    );
    return () => {
      current = false;
    };
  }, [loaded, staff, orderId, version]);

  // kept by its text, so that only a change of what is reserved reads the parts again
  const reservedIds = order ? reservedPartIds(order).join(' ') : '';

  useEffect(() => {
    if (!loaded || !staff || !siteId) return undefined;
    let current = true;
    const withReserved = async (): Promise<RecordEnvelope[]> => {
      const items = (await apiRequest<{ items?: RecordEnvelope[] }>(`/v1/parts?siteId=${encodeURIComponent(siteId)}&limit=100`)).items ?? [];
      // a part reserved for the order but beyond the site's first 100 is read on its own, so it can be issued or released
      const listed = new Set(items.map((part) => part.id));
      const missing = reservedIds.split(' ').filter((id) => id && !listed.has(id));
      const extra = await Promise.all(missing.map((id) => apiRequest<RecordEnvelope>(`/v1/parts/${encodeURIComponent(id)}`).catch(() => undefined)));
      return [...items, ...extra.filter((part): part is RecordEnvelope => !!part)];
    };
    withReserved().then(
      (items) => {
        if (!current) return;
        rememberRecordNames(items);
        setParts(items);
      },
      () => {
        if (current) setParts([]);
      },
    );
    return () => {
      current = false;
    };
  }, [loaded, staff, siteId, version, reservedIds]);

  return { device, audit, parts: parts ?? [] };
}
