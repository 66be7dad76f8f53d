/*
 * Serves every record kind from one store through a single set of routes. A request is turned into
 * a context holding the actor, the store and the time; then the record is looked up as that actor
 * may see it, and rights, version and rules are checked before anything is written. Writes made
 * here end with an audit row, and handlers that change an existing record call `touch` first.
 * Checks report by calling `fail`, which does not return, so the lines after a check can rely on
 * it.
 */
import { z } from 'zod';
import { recordKinds, type RecordKind } from '@/workspace/records';
import { RecordActionRequest } from '@/workspace/records/action-request';
import { recordActor, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readQuery } from '../contract';
import { messages } from '../messages';
import { attachFile, attachmentBodyLimitBytes, checkedFile, downloadResponse, fileBody } from '../records/files';
import { checkLinks, isReferenced } from '../records/links';
import { holdsReservedParts, timerRuns } from '../records/action-table';
import { listPage, listQuery } from '../records/query';
import { canRead, isManager, kindReadable, ownedBy, readableRecords, requireAttach, requireWrite } from '../records/rights';
import { checkChange, createData, mergedData, patchBody, prepareCreate } from '../records/rules';
import { runAction } from '../records/run-action';
import { audit, liveRecord, newRecord, recordContext, siteIdOf, toEnvelope, touch } from '../records/store';
import type { StoredRecord } from '../records/types';
import type { RecordContext, ServerState } from '../model';

// Path patterns: only the 18 kinds and id-shaped segments match, so the other modules'
// routes under /v1/ (and paths such as /v1/orders/export) are never taken by these.
const KIND = `:kind{${recordKinds.join('|')}}`;
/**
 * This is looser than a UUID: 36 dashes would match too. Such ids are turned down later by the
 * `uuid` check and answer 404.
 */
const ID = ':id{[0-9a-fA-F-]{36}}';

const uuid = z.uuid();
const archiveBody = z.strictObject({ expectedVersion: z.number().int().min(1) });

function context(c: ApiContext, state: ServerState): RecordContext {
  return recordContext(state, recordActor(c));
}

function kindOf(c: ApiContext): RecordKind {
  // The cast holds only on routes whose path contains KIND, since that pattern admits nothing but
  // the listed kinds.
  return c.req.param('kind') as RecordKind;
}

/** The record behind a path id, as the caller may see it; anything else is simply not found. */
function visibleRecord(ctx: RecordContext, id: string, kind?: RecordKind): StoredRecord {
  const record = uuid.safeParse(id).success ? liveRecord(ctx.store, ctx.actor.organizationId, id, kind) : undefined;
  // Missing, archived and unreadable records get the same answer, so a caller cannot tell that a
  // hidden record exists.
  if (!record || !canRead(ctx.actor, record)) fail(404, 'NOT_FOUND', messages.recordNotFound);
  return record;
}

function requireVersion(record: StoredRecord, expected: number): void {
  // If two forms are opened at version 1, the first save raises it to 2 and the second gets 409
  // instead of overwriting.
  if (record.version !== expected) fail(409, 'VERSION_CONFLICT', messages.versionConflict);
}

/** Archiving must not orphan what still points at the record, nor drop work in hand. */
function archivable(ctx: RecordContext, record: StoredRecord): boolean {
  if (isReferenced(ctx.store, ctx.actor.organizationId, record.id)) return false;
  if (record.kind === 'orders' && (timerRuns(record) || holdsReservedParts(record))) return false;
  if (record.kind === 'parts' && Number(record.data.reserved ?? 0) > 0) return false;
  return true;
}

/** The generic store of every record kind: lists, reads, writes, archive, actions and attachments. */
export const registerRecords: RouteModule = (api, state) => {
  api.get(`/v1/${KIND}`, (c) => {
    const ctx = context(c, state);
    const kind = kindOf(c);
    if (!kindReadable(ctx.actor.membership, kind)) fail(403, 'FORBIDDEN', messages.readForbidden);
    const query = readQuery(c, listQuery);
    // Records are filtered by rights before paging, so the caller's pages are cut only from what
    // they may read.
    const page = listPage(readableRecords(ctx.store, ctx.actor, kind), query);
    return c.json({ items: page.items.map(toEnvelope), total: page.total });
  });

  api.get(`/v1/${KIND}/${ID}`, (c) => {
    const ctx = context(c, state);
    return c.json(toEnvelope(visibleRecord(ctx, c.req.param('id'), kindOf(c))));
  });

  api.post(`/v1/${KIND}`, async (c) => {
    const ctx = context(c, state);
    const kind = kindOf(c);
    // Rights are checked twice: first without a site, so a role that may not create gets 403
    // whatever its body holds, then with the site named in the data.
    requireWrite(ctx.actor, kind, null, messages.createForbidden);
    const data = createData(kind, await readJson(c, z.unknown()));
    requireWrite(ctx.actor, kind, siteIdOf(kind, data), messages.createForbidden);
    checkLinks(ctx, kind, data, null);
    const record = newRecord(ctx, kind, prepareCreate(ctx, kind, data));
    audit(ctx, record, 'create');
    return c.json(toEnvelope(record), 201);
  });

  api.patch(`/v1/${KIND}/${ID}`, async (c) => {
    const ctx = context(c, state);
    const body = await readJson(c, patchBody);
    // From this lookup to the audit row there is no await. Adding one after the version check
    // would let two requests pass with the same version and overwrite each other.
    const record = visibleRecord(ctx, c.req.param('id'), kindOf(c));
    requireWrite(ctx.actor, record.kind, record.siteId);
    if (ctx.actor.membership.role === 'client' && !ownedBy(record, ctx.actor.user.id)) fail(403, 'FORBIDDEN', messages.writeForbidden);
    requireVersion(record, body.expectedVersion);
    const next = mergedData(record, body.data);
    // A change can move the record to another site, so the caller needs write rights at the old
    // site and at the new one.
    requireWrite(ctx.actor, record.kind, siteIdOf(record.kind, next));
    checkChange(ctx, record, next);
    checkLinks(ctx, record.kind, next, record.id);
    record.data = next;
    // The record's own `siteId` repeats what the data says and must follow it, because the rights
    // check above reads this copy.
    record.siteId = siteIdOf(record.kind, next);
    touch(ctx, record);
    audit(ctx, record, 'edit', { fields: Object.keys(body.data) });
    return c.json(toEnvelope(record));
  });

  api.post(`/v1/records/${ID}/archive`, async (c) => {
    const ctx = context(c, state);
    const body = await readJson(c, archiveBody);
    const record = visibleRecord(ctx, c.req.param('id'));
    if (!isManager(ctx.actor)) fail(403, 'FORBIDDEN', messages.writeForbidden);
    requireVersion(record, body.expectedVersion);
    if (!archivable(ctx, record)) fail(422, 'RECORD_LINKED', messages.recordLinked);
    touch(ctx, record);
    // Archiving only sets a time; the record stays in the store, and `liveRecord` stops returning
    // it.
    record.archivedAt = ctx.now;
    audit(ctx, record, 'archive');
    return c.json(toEnvelope(record));
  });

  api.post(`/v1/records/${ID}/action`, async (c) => {
    const ctx = context(c, state);
    const body = await readJson(c, RecordActionRequest);
    const record = visibleRecord(ctx, c.req.param('id'));
    runAction(ctx, record, body);
    return c.json(toEnvelope(record));
  });

  api.post(`/v1/records/${ID}/files`, async (c) => {
    const ctx = context(c, state);
    const body = await readJson(c, fileBody, { limitBytes: attachmentBodyLimitBytes });
    const record = visibleRecord(ctx, c.req.param('id'));
    requireAttach(ctx.actor, record);
    // `checkedFile` runs before `attachFile`, so a refused file leaves the record unchanged.
    const file = attachFile(ctx, record, checkedFile(body));
    touch(ctx, record);
    audit(ctx, record, 'upload', { fileId: file.id, fileName: file.name, mime: file.mime, size: file.bytes.byteLength });
    return c.json(toEnvelope(record), 201);
  });

  api.get(`/v1/files/${ID}/download`, (c) => {
    const ctx = context(c, state);
    const id = c.req.param('id');
    const file = uuid.safeParse(id).success ? ctx.store.files.get(id) : undefined;
    // A file has no rights of its own: it follows its record, so archiving the record also ends
    // the download.
    const record = file && file.organizationId === ctx.actor.organizationId ? liveRecord(ctx.store, file.organizationId, file.recordId) : undefined;
    if (!file || !record || !canRead(ctx.actor, record)) fail(404, 'NOT_FOUND', messages.fileNotFound);
    return downloadResponse(file);
  });
};
