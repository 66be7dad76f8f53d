import { recordKinds, type RecordKind } from '@/workspace/records';
import { siteIdOf } from './store';
import type { RecordFields, RecordStore, StoredRecord } from './types';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Fixed ids that read back what they are: the organisation's tag, the kind's number and a
 * running number, e.g. a1070003-0000-4000-8000-000000000003 is the operator's third order. The running
 * number stands in the first group too, so that ids shown shortened to it still tell records apart.
 */
export function seedId(orgTag: string, kind: RecordKind, n: number): string {
  const kindNo = String(recordKinds.indexOf(kind) + 1).padStart(2, '0');
  return `${orgTag}${kindNo}${String(n % 10_000).padStart(4, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export interface SeedOptions {
  /** An id fixed elsewhere, instead of the running-number one. */
  id?: string;
  /** How long ago the record was created; later seeds default to newer records. */
  ageHours?: number;
  updatedHoursAgo?: number;
  version?: number;
  files?: { id: string; name: string; mime: string; bytes: Uint8Array }[];
}

export interface Seeder {
  readonly orgTag: string;
  id(kind: RecordKind, n: number): string;
  add(kind: RecordKind, n: number, data: RecordFields, options?: SeedOptions): StoredRecord;
  /** ISO time `hours` from the seeding moment (negative: in the past). */
  at(hours: number): string;
  /** Calendar date `days` from the seeding day, in UTC. */
  day(days: number): string;
  /** An audit entry of something that happened to a seeded record `hoursAgo` before the seeding moment. */
  log(record: StoredRecord, action: string, details: { [detail: string]: unknown }, hoursAgo: number, actorId: string): void;
}

export function seeder(store: RecordStore, organizationId: string, orgTag: string, nowMs: number, createdBy: string): Seeder {
  let count = 0;
  const iso = (ms: number) => new Date(ms).toISOString();
  return {
    orgTag,
    id: (kind, n) => seedId(orgTag, kind, n),
    at: (hours) => iso(nowMs + hours * HOUR_MS),
    day: (days) => iso(nowMs + days * DAY_MS).slice(0, 10),
    log(record, action, details, hoursAgo, actorId) {
      const name = String(record.data.name ?? '');
      store.audit.push({
        id: `${record.id.slice(0, 24)}${String(store.audit.length + 1).padStart(12, '0')}`,
        organization_id: organizationId,
        record_id: record.id,
        kind: record.kind,
        action,
        actor_id: actorId,
        trace_id: record.id,
        name,
        payload: { name, ...details },
        created_at: iso(nowMs - hoursAgo * HOUR_MS),
      });
    },
    add(kind, n, data, options = {}) {
      count += 1;
      const created = nowMs - (options.ageHours ?? 24 * 90 - count) * HOUR_MS;
      const updated = options.updatedHoursAgo === undefined ? created : nowMs - options.updatedHoursAgo * HOUR_MS;
      const id = options.id ?? seedId(orgTag, kind, n);
      const files = options.files ?? [];
      for (const file of files) {
        store.files.set(file.id, { ...file, organizationId, recordId: id, createdAt: iso(updated), createdBy });
      }
      const record: StoredRecord = {
        id,
        organizationId,
        kind,
        version: options.version ?? 1,
        siteId: siteIdOf(kind, data),
        createdAt: iso(created),
        updatedAt: iso(Math.max(created, updated)),
        archivedAt: null,
        files: files.map((f) => ({ id: f.id, name: f.name, mime: f.mime })),
        data: { createdBy, ...data },
      };
      store.records.set(id, record);
      return record;
    },
  };
}

/** A one-page PDF small enough to seed, complete enough for a viewer to open. */
export function samplePdf(title: string): Uint8Array {
  const text = title.replace(/[^A-Za-z0-9 .-]/g, ' ');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const body = [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
    `4 0 obj << /Length ${stream.length} >> stream`,
    stream,
    'endstream endobj',
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
  return new TextEncoder().encode(body);
}

/** A 1×1 PNG, the smallest picture that is really one. */
export const samplePng = Uint8Array.from(
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
);
