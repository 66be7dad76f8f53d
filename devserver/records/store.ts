import { randomUUID } from 'node:crypto';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import type { AuditRow, RecordFields, RecordStore, StoredRecord } from './types';
import type { RecordActor, RecordContext, ServerState } from '../model';

export function emptyStore(): RecordStore {
  return { records: new Map(), files: new Map(), audit: [] };
}

export function toEnvelope(record: StoredRecord): RecordEnvelope {
  return {
    id: record.id,
    kind: record.kind,
    version: record.version,
    site_id: record.siteId,
    created_at: record.createdAt,
    updated_at: record.updatedAt,
    files: record.files.map((f) => ({ id: f.id, name: f.name, mime: f.mime })),
    data: structuredClone(record.data),
  };
}

/** Whether the record is live in the organisation: neither another organisation's nor archived. */
export function isLive(record: StoredRecord, organizationId: string): boolean {
  return record.organizationId === organizationId && record.archivedAt === null;
}

/** A live record of the organisation; another organisation's record, or an archived one, is none. */
export function liveRecord(store: RecordStore, organizationId: string, id: string, kind?: RecordKind): StoredRecord | undefined {
  const record = store.records.get(id);
  if (!record || !isLive(record, organizationId)) return undefined;
  if (kind && record.kind !== kind) return undefined;
  return record;
}

export function* liveRecords(store: RecordStore, organizationId: string, kind?: RecordKind): Generator<StoredRecord> {
  for (const record of store.records.values()) {
    if (!isLive(record, organizationId)) continue;
    if (kind && record.kind !== kind) continue;
    yield record;
  }
}

/** The site a record counts towards for scopes and filters; a site counts towards itself. */
export function scopeSite(record: StoredRecord): string | null {
  return record.kind === 'sites' ? record.id : record.siteId;
}

export function siteIdOf(kind: RecordKind, data: RecordFields): string | null {
  if (kind === 'sites') return null;
  return typeof data.siteId === 'string' ? data.siteId : null;
}

/** One request's context: one time and one trace id for everything the request writes. */
export function recordContext(state: ServerState, actor: RecordActor): RecordContext {
  const nowMs = state.now();
  return { store: state.data.recordStore, users: state.data.users, actor, now: new Date(nowMs).toISOString(), nowMs, traceId: randomUUID() };
}

export function newRecord(ctx: RecordContext, kind: RecordKind, data: RecordFields): StoredRecord {
  const record: StoredRecord = {
    id: randomUUID(),
    organizationId: ctx.actor.organizationId,
    kind,
    version: 1,
    siteId: siteIdOf(kind, data),
    createdAt: ctx.now,
    updatedAt: ctx.now,
    archivedAt: null,
    files: [],
    data,
  };
  ctx.store.records.set(record.id, record);
  return record;
}

/** Every change raises the version, so a client holding the old one is refused. */
export function touch(ctx: RecordContext, record: StoredRecord): void {
  record.version += 1;
  record.updatedAt = ctx.now;
}

export function audit(ctx: RecordContext, record: StoredRecord, action: string, details: { [detail: string]: unknown } = {}): AuditRow {
  const row: AuditRow = {
    id: randomUUID(),
    organization_id: record.organizationId,
    record_id: record.id,
    kind: record.kind,
    action,
    actor_id: ctx.actor.user.id,
    trace_id: ctx.traceId,
    name: record.data.name,
    payload: { name: record.data.name, ...details },
    created_at: ctx.now,
  };
  ctx.store.audit.push(row);
  return row;
}
