import { z } from 'zod';
import { floorPlanMessages, type RecordKind } from '@/workspace/records';
import { recordFieldKeys, recordSchemas } from '@/workspace/records/record-schemas';
import { visibleText } from '@/publication/field-rules';
import { fail } from '../contract';
import { messages } from '../messages';
import { isManager } from './rights';
import { liveRecord, liveRecords, touch } from './store';
import type { RecordFields, StoredRecord } from './types';
import { readingHistory, registrationFields, storedFigures } from '../utilities/meter-history';
import type { RecordContext } from '../model';

// Rule messages of the shared schemas reach the user as they are; any other refusal is generic.
const ruleMessages: ReadonlySet<string> = new Set(Object.values(floorPlanMessages));

function refuse(error: z.ZodError): never {
  const rule = error.issues.find((issue) => issue.code === 'custom' && ruleMessages.has(issue.message));
  if (rule) fail(400, 'VALIDATION_FAILED', rule.message);
  // the first field refused, so the form can mark it
  const field = error.issues[0]?.path[0];
  fail(400, 'VALIDATION_FAILED', messages.validationFailed, typeof field === 'string' ? field : undefined);
}

/** The kind's data of a create body, trimmed and with defaults. */
export function createData(kind: RecordKind, body: unknown): RecordFields {
  const parsed = recordSchemas[kind].safeParse(body);
  if (!parsed.success) refuse(parsed.error);
  return parsed.data as RecordFields;
}

export const patchBody = z.strictObject({
  data: z.record(z.string(), z.unknown()),
  expectedVersion: z.number().int().min(1),
});

function pick(data: RecordFields, keys: readonly string[]): { [field: string]: unknown } {
  const picked: { [field: string]: unknown } = {};
  for (const key of keys) if (key in data) picked[key] = data[key];
  return picked;
}

/**
 * The record's data after a change: the sent fields over the stored ones, validated as a
 * whole. A form sends what it shows, so whatever it leaves out (a plan's rooms, say) stays,
 * and the fields only the server keeps can never be sent.
 */
export function mergedData(record: StoredRecord, sent: { [field: string]: unknown }): RecordFields {
  const keys = recordFieldKeys(record.kind);
  if (Object.keys(sent).some((key) => !keys.includes(key))) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
  const parsed = recordSchemas[record.kind].safeParse({ ...pick(record.data, keys), ...sent });
  if (!parsed.success) refuse(parsed.error);
  return { ...record.data, ...(parsed.data as RecordFields) };
}

// compared as they read, as the import compares them: two serials apart only by an invisible character are one
function serialTaken(ctx: RecordContext, data: RecordFields, selfId: string | null): boolean {
  const serial = typeof data.serial === 'string' ? visibleText(data.serial) : '';
  if (!serial) return false;
  for (const other of liveRecords(ctx.store, ctx.actor.organizationId, 'assets')) {
    if (other.id !== selfId && other.siteId === data.siteId && visibleText(String(other.data.serial ?? '')) === serial) return true;
  }
  return false;
}

/** Rules every write of the kind keeps, on create and on change alike. */
function commonRules(ctx: RecordContext, kind: StoredRecord['kind'], data: RecordFields, selfId: string | null): void {
  if (kind === 'assets' && serialTaken(ctx, data, selfId)) fail(422, 'SERIAL_TAKEN', messages.serialTaken);
  if (kind === 'settings' && data.key === 'retention' && ctx.actor.membership.role !== 'admin') {
    fail(403, 'FORBIDDEN', messages.retentionByAdmin);
  }
}

/** A new reading continues its meter: later than the last one and not below it. */
function readingFields(ctx: RecordContext, data: RecordFields): RecordFields {
  const meter = liveRecord(ctx.store, ctx.actor.organizationId, String(data.meterId), 'meters');
  if (!meter) fail(422, 'LINK_NOT_FOUND', messages.recordNotFound);
  const previousAt = Date.parse(String(meter.data.readAt));
  const at = Date.parse(String(data.readAt));
  if (!(at > previousAt)) fail(422, 'READING_NOT_LATER', messages.readingNotLater);
  const previous = Number(meter.data.reading);
  const value = Number(data.value);
  if (value < previous) fail(422, 'READING_CORRECTION', messages.readingCorrection);

  // each record keeps what the meter rule says of it: a reading entered after a later one (the meter's
  // state set back by hand) measures that later one afresh
  const others = [...liveRecords(ctx.store, meter.organizationId, 'readings')].filter((record) => record.data.meterId === meter.id);
  const written: StoredRecord = { ...meter, id: '', kind: 'readings', createdAt: ctx.now, data: { ...data } };
  const history = readingHistory(meter, [...others, written]);
  const figuresOf = new Map(history.map((figures) => [figures.id, figures]));
  for (const record of others) {
    const next = storedFigures(figuresOf.get(record.id));
    if (Object.entries(next).some(([field, figure]) => record.data[field] !== figure)) {
      Object.assign(record.data, next);
      touch(ctx, record);
    }
  }
  // the meter's state follows its newest reading, which the next one continues
  const newest = history.at(-1);
  meter.data.reading = newest?.value ?? value;
  meter.data.readAt = newest?.readAt ?? data.readAt;
  touch(ctx, meter);
  return { ...data, ...storedFigures(figuresOf.get('')) };
}

/** Whether any reading has been written for the meter: until then its registered state follows its own fields. */
function hasReadings(ctx: RecordContext, meter: StoredRecord): boolean {
  for (const record of ctx.store.records.values()) {
    if (record.kind === 'readings' && record.organizationId === meter.organizationId && record.data.meterId === meter.id) return true;
  }
  return false;
}

/** What a new order carries besides its form: who raised it and its empty books. */
export function orderServerFields(ctx: RecordContext) {
  return {
    createdBy: ctx.actor.user.id,
    requestedBy: ctx.actor.user.id,
    costCents: 0,
    trackedSeconds: 0,
    timeSessions: [],
    reservations: [],
  };
}

/** The created record's data with the fields only the server keeps. */
export function prepareCreate(ctx: RecordContext, kind: StoredRecord['kind'], data: RecordFields): RecordFields {
  commonRules(ctx, kind, data, null);
  const author = { createdBy: ctx.actor.user.id };
  switch (kind) {
    case 'orders':
      if (data.assignedTo !== undefined && !isManager(ctx.actor)) fail(403, 'FORBIDDEN', messages.assignmentByManager);
      return { ...data, status: 'new', ...orderServerFields(ctx) };
    case 'quotes':
    case 'purchases':
      return { ...data, status: 'draft', ...author };
    case 'support':
      return { ...data, status: 'new', ...author };
    case 'parts':
      return { ...data, reserved: 0, ...author };
    case 'documents':
      return { ...data, fileCount: 0, ...author };
    case 'readings':
      return { ...readingFields(ctx, data), ...author };
    case 'meters':
      return { ...data, ...registrationFields(data), ...author };
    default:
      return { ...data, ...author };
  }
}

function changed(record: StoredRecord, next: RecordFields, fields: readonly string[]): boolean {
  return fields.some((field) => JSON.stringify(record.data[field]) !== JSON.stringify(next[field]));
}

/** Changes that only an action may make, or that would break what the record already carries. */
export function checkChange(ctx: RecordContext, record: StoredRecord, next: RecordFields): void {
  switch (record.kind) {
    case 'orders':
      fail(422, 'ACTIONS_ONLY', messages.ordersByActions);
      break;
    case 'parts': {
      if (changed(record, next, ['stock', 'unitCostCents'])) fail(422, 'ACTIONS_ONLY', messages.stockByActions);
      const busy = Number(record.data.stock) > 0 || Number(record.data.reserved ?? 0) > 0;
      if (busy && changed(record, next, ['siteId'])) fail(422, 'STORE_BUSY', messages.busyStoreMove);
      break;
    }
    case 'quotes':
    case 'purchases':
      if (record.data.status !== 'draft') fail(422, 'DRAFT_ONLY', messages.draftOnly);
      break;
    case 'readings':
      if (changed(record, next, ['meterId', 'value', 'readAt', 'siteId'])) fail(422, 'READING_CORRECTION', messages.readingCorrection);
      break;
    case 'meters':
      // a correction of the start before any reading is a correction of the registered state
      if (changed(record, next, ['reading', 'readAt']) && !hasReadings(ctx, record)) Object.assign(next, registrationFields(next));
      break;
    default:
      break;
  }
  commonRules(ctx, record.kind, next, record.id);
}
