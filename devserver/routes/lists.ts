/*
 * Serves the list routes that sit beside the record routes: a download of one record kind, the
 * checklist library with its import, and three JSON lists built from the server state. A request
 * first yields its actor, then passes a rights check, and only then are its query or body parsed
 * and the data gathered. The checks rely on fail not returning, since the handlers carry straight
 * on after them. Exports go through the same list query as the screen lists, then into rows, a
 * file builder and a download response. The import is the one route here that creates records.
 */
import { z } from 'zod';
import { recordKinds, type RecordKind } from '@/workspace/records';
import { recordActor, type RouteModule } from '../access';
import { fail, readJson, readQuery, settle, type HttpRefusal } from '../contract';
import { csvFile, pdfFile, xlsxFile, type ExportFile, type ExportTable } from '../lists/export-files';
import { exportFileName, exportHeaders, exportLimits, exportRows } from '../lists/export-table';
import { importLibraryEntries, libraryItems } from '../lists/library-store';
import { besideDemoData } from '../data-scoped';
import { messages } from '../messages';
import { contentDisposition } from '../records/files';
import { partIssues } from '../records/part-issues';
import { listPage, listQuery } from '../records/query';
import { canRead, isManager, kindReadable, readableRecords } from '../records/rights';
import { recordContext, toEnvelope } from '../records/store';
import type { RecordActor, ServerState } from '../model';

/**
 * The alternation limits the segment to the known record kinds, so another word does not match the
 * route at all. The cast of the parameter to RecordKind in the export handler rests on this.
 */
const KIND = `:kind{${recordKinds.join('|')}}`;

/**
 * Applied after the rights filters in the audit route, so rows the actor may not see take up none
 * of these places.
 */
const auditWindow = 200;

/**
 * Keyed by the failure names that settle looks up for the import; satisfies checks the tuples
 * while keeping their literal types.
 */
const refusals = {
  unknownTemplate: [422, 'TEMPLATE_UNKNOWN', messages.templateUnknown],
} as const satisfies Record<string, HttpRefusal>;

/**
 * The format has no default and must be given. A plain z.object ignores unknown keys, so list
 * filters may stand in the same query string.
 */
const exportQuery = z.object({ format: z.enum(['csv', 'xlsx', 'pdf']) });
const languageQuery = z.object({ lang: z.enum(['pl', 'en']).default('pl') });
/**
 * Unlike the library query, the body must name its language, and an unknown field is refused. A
 * key given twice passes this schema.
 */
const importBody = z.strictObject({
  keys: z.array(z.string().min(1).max(80)).min(1).max(50),
  lang: z.enum(['pl', 'en']),
});

/** The organisation's own books stay with its staff: a requester sees none of these lists. */
function refuseClient(actor: RecordActor): void {
  // Callers get no result to test: the throw inside fail is what stops the handler.
  if (actor.membership.role === 'client') fail(403, 'FORBIDDEN', messages.readForbidden);
}

/**
 * Typed by the keys of exportLimits, so a format added there without a builder here does not
 * compile.
 */
const builders: Readonly<Record<keyof typeof exportLimits, (table: ExportTable) => ExportFile>> = { csv: csvFile, xlsx: xlsxFile, pdf: pdfFile };

/**
 * The length is counted in bytes, as Content-Length requires, not in characters. The file holds
 * text that users typed, so nosniff and the sandbox policy keep a browser from treating it as a
 * live page; no-store keeps an answer that depends on the caller's rights out of caches.
 */
function fileResponse(file: ExportFile, name: string): Response {
  return new Response(Buffer.from(file.bytes), {
    status: 200,
    headers: {
      'Content-Type': file.contentType,
      'Content-Length': String(file.bytes.byteLength),
      'Content-Disposition': contentDisposition(name),
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Cache-Control': 'no-store',
    },
  });
}

/** The states of the organisation's integrations; the time is the first read of this data set. */
const integrationsSince = besideDemoData((state) => new Date(state.now()).toISOString());

/**
 * Apart from the time, the entries are constants and reflect no live check. The last two carry no
 * created_at, so a reader of this list must treat that field as optional.
 */
function integrationStates(state: ServerState) {
  const since = integrationsSince(state);
  return [
    { id: 'email', name: 'Poczta e-mail (SMTP)', status: 'pending_configuration', created_at: since },
    { id: 'push', name: 'Powiadomienia push', status: 'admin_configured', created_at: since },
    { id: 'nfc', name: 'Etykiety NFC', status: 'available_in_panel', created_at: since },
    { id: 'cad', name: 'Import CAD/BIM', status: 'contract_pending', created_at: since },
    { id: 'invoicing', name: 'Fakturownia', status: 'prepared_disabled' },
    { id: 'sms', name: 'Bramka SMS', status: 'channel_disconnected' },
  ];
}

/**
 * The rows come out in the reverse of the order partIssues gives, and the reversal works on the
 * mapped copy. A part that is no longer in the store leaves an empty description but its cost
 * still counts. The total is summed from the very rows returned: 1200 and 350 cents give 1550, and
 * no rows give 0.
 */
function ledger(state: ServerState, actor: RecordActor) {
  const store = state.data.recordStore;
  const items = partIssues(store, actor)
    .map((issue) => ({
      id: issue.row.id,
      order_name: issue.row.name,
      description: store.records.get(issue.partId)?.data.name ?? '',
      quantity: issue.quantity,
      amount_cents: issue.costCents,
    }))
    .reverse();
  return { items, totalCents: items.reduce((sum, item) => sum + item.amount_cents, 0) };
}

/** List exports, the checklist library, and the plain lists: audit, integrations and the parts cost ledger. */
export const registerLists: RouteModule = (api, state) => {
  api.get(`/v1/${KIND}/export`, (c) => {
    const actor = recordActor(c);
    const kind = c.req.param('kind') as RecordKind;
    // Checked before the query is parsed, so an actor without the right gets 403 even when the
    // format is wrong.
    if (!kindReadable(actor.membership, kind)) fail(403, 'FORBIDDEN', messages.readForbidden);
    const { format } = readQuery(c, exportQuery);
    const limit = exportLimits[format];
    // The offset and limit come after the spread and so override those in the query: the export
    // keeps the caller's filters but starts at the first match.
    const { items, total } = listPage(readableRecords(state.data.recordStore, actor, kind), { ...readQuery(c, listQuery), offset: 0, limit });
    // The total counts the matches beyond the page too, so a list over the limit is refused
    // instead of being silently cut. Exactly the limit still passes.
    if (total > limit) fail(422, 'EXPORT_TOO_LARGE', messages.exportTooLarge);
    // Only members of the actor's organisation get into the map, so a name from elsewhere cannot
    // reach the file through it.
    const people = new Map(state.data.users.filter((user) => user.memberships.some((m) => m.organizationId === actor.organizationId)).map((user) => [user.id, user.name]));
    const rows = exportRows(state.data.recordStore, actor.organizationId, kind, items, people);
    const file = builders[format]({ title: `Orvanta: ${kind}`, headers: exportHeaders(kind), rows });
    return fileResponse(file, exportFileName(kind, state.now(), file.extension));
  });

  api.get('/v1/templates/library', (c) => {
    const actor = recordActor(c);
    refuseClient(actor);
    const query = readQuery(c, languageQuery);
    return c.json({ items: libraryItems(state, actor.organizationId, query.lang) });
  });

  api.post('/v1/templates/library/import', async (c) => {
    const actor = recordActor(c);
    if (!isManager(actor)) fail(403, 'FORBIDDEN', messages.forbidden);
    const body = await readJson(c, importBody);
    const ctx = recordContext(state, actor);
    // settle turns a failure of the import into the refusal of the same name; past this line the
    // entries were created.
    const created = settle(importLibraryEntries(ctx, state, body.keys, body.lang), refusals);
    return c.json({ created: created.map(toEnvelope) });
  });

  api.get('/v1/audit', (c) => {
    const actor = recordActor(c);
    refuseClient(actor);
    const store = state.data.recordStore;
    // A row is shown only if its record still exists and the actor may read it, as the right is
    // judged on the record. The window then takes the last rows and turns them round: of 250
    // readable rows, the 250th comes first and the 51st last.
    const items = store.audit
      .filter((row) => row.organization_id === actor.organizationId)
      .filter((row) => {
        const record = store.records.get(row.record_id);
        return record !== undefined && canRead(actor, record);
      })
      .slice(-auditWindow)
      .reverse()
      .map((row) => ({
        id: row.id,
        record_id: row.record_id,
        kind: row.kind,
        action: row.action,
        actor_id: row.actor_id,
        trace_id: row.trace_id,
        name: row.name,
        payload: row.payload,
        created_at: row.created_at,
      }));
    // Counted after the window, so the total never exceeds 200 and does not tell how many older
    // rows there are.
    return c.json({ items, total: items.length });
  });

  api.get('/v1/integrations', (c) => {
    refuseClient(recordActor(c));
    const items = integrationStates(state);
    return c.json({ items, total: items.length });
  });

  api.get('/v1/ledger', (c) => {
    const actor = recordActor(c);
    refuseClient(actor);
    return c.json(ledger(state, actor));
  });
};
