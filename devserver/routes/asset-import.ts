import { AssetImportCommitRequest, AssetImportPreviewRequest, assetImportMaxBytes, assetImportTemplateHeader } from '@/workspace/admin-schemas/schemas';
import { hasManagerRights } from '@/workspace/records';
import { organization, recordActor, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, settle, type HttpRefusal } from '../contract';
import { checkBatch, type CheckedBatch } from '../import/batch';
import { importMessages } from '../import/messages';
import { commitBatch, importHistory, importPreview, registeredSerials, type ImportUpload } from '../import/store';
import { messages } from '../messages';
import { contentDisposition } from '../records/files';
import { siteAllowed } from '../records/rights';
import { liveRecord, recordContext } from '../records/store';
import type { StoredRecord } from '../records/types';
import type { ServerState } from '../model';

const refusals = {
  repeated: [409, 'IMPORT_REPEATED', importMessages.alreadyImported],
  stale: [409, 'IMPORT_PREVIEW_STALE', importMessages.previewStale],
  invalid: [422, 'IMPORT_INVALID', importMessages.fileHasErrors],
} as const satisfies Record<string, HttpRefusal>;

// the text may reach the byte bound and still grow when escaped as JSON
const importBodyLimitBytes = 4 * assetImportMaxBytes;

function importer(c: ApiContext) {
  const caller = organization(c);
  if (!hasManagerRights(caller.membership.role)) fail(403, 'FORBIDDEN', importMessages.managersOnly);
  return caller;
}

/** The site of an import, within the caller's own site scope. */
function importSite(state: ServerState, c: ApiContext, siteId: string): StoredRecord {
  const { membership, organization: org } = importer(c);
  const site = liveRecord(state.data.recordStore, org.id, siteId, 'sites');
  if (!site || !siteAllowed(membership, site.id)) fail(404, 'NOT_FOUND', messages.recordNotFound);
  return site;
}

/** The text read as a batch; a file whose shape is broken is refused whole, faults of single devices come back per line. */
function readBatch(state: ServerState, organizationId: string, site: StoredRecord, upload: ImportUpload): CheckedBatch {
  if (Buffer.byteLength(upload.csv, 'utf8') > assetImportMaxBytes) fail(413, 'PAYLOAD_TOO_LARGE', importMessages.fileTooLarge);
  return checkBatch(upload.csv, upload.delimiter, registeredSerials(state, organizationId, site.id));
}

/** Device import from a CSV text: the template, a check that saves nothing, the commit of a whole batch, and the history. */
export const registerAssetImport: RouteModule = (api, state) => {
  api.get('/v1/import/assets/template', (c) => {
    importer(c);
    return new Response(`\ufeff${assetImportTemplateHeader}\r\n`, {
      headers: {
        'Content-Type': 'text/csv; charset=UTF-8',
        'Content-Disposition': contentDisposition('wzor-importu-urzadzen.csv'),
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'no-store',
      },
    });
  });

  api.post('/v1/import/assets/preview', async (c) => {
    const { organization: org } = importer(c);
    const body = await readJson(c, AssetImportPreviewRequest, { limitBytes: importBodyLimitBytes });
    const site = importSite(state, c, body.siteId);
    return c.json(importPreview(state, org.id, site, body, readBatch(state, org.id, site, body)));
  });

  api.post('/v1/import/assets/commit', async (c) => {
    // a refusal (a stale preview, say) must not become the key's answer: the next attempt after a fresh preview runs
    c.set('keepOnlySuccess', true);
    const { organization: org } = importer(c);
    const body = await readJson(c, AssetImportCommitRequest, { limitBytes: importBodyLimitBytes });
    const site = importSite(state, c, body.siteId);
    // a text refused for its shape was never imported, so reading it before the repeat check answers the same
    const checked = readBatch(state, org.id, site, body);
    return c.json(settle(commitBatch(recordContext(state, recordActor(c)), state, site, body, checked), refusals), 201);
  });

  api.get('/v1/import/assets/history', (c) => {
    const { membership, organization: org } = organization(c);
    if (membership.role === 'client') fail(403, 'FORBIDDEN', importMessages.historyForbidden);
    return c.json({ items: importHistory(state, org.id, membership) });
  });
};
