import { randomUUID } from 'node:crypto';
import {
  AssetImportCommitRequest,
  AssetImportPreviewRequest,
  assetImportMaxBytes,
  assetImportTemplateHeader,
  type AssetImportBatch,
  type AssetImportPreview,
} from '@/workspace/admin-schemas/schemas';
import { hasManagerRights } from '@/workspace/records';
import { recordSchemas } from '@/workspace/records/record-schemas';
import { organization, recordActor, type ApiContext, type RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { besideDemoData } from '../data-scoped';
import { checkBatch, digest, visibleSerial } from '../import/batch';
import { messages } from '../messages';
import { contentDisposition } from '../records/files';
import { siteAllowed } from '../records/rights';
import { audit, liveRecord, liveRecords, newRecord, recordContext } from '../records/store';
import type { RecordFields, StoredRecord } from '../records/types';
import type { ServerState } from '../model';

export const importMessages = {
  managersOnly: 'Import wykonuje manager lub administrator.',
  fileTooLarge: 'Plik przekracza limit 500 kB.',
  fileHasErrors: 'Plik zawiera błędy lub dane obiektu zmieniły się. Wykonaj podgląd ponownie.',
  previewStale: 'Podgląd nie odpowiada aktualnym danym. Wykonaj go ponownie.',
  alreadyImported: 'Ta partia została już zaimportowana.',
  historyForbidden: 'Historia importów jest dostępna dla personelu upoważnionego do rejestru.',
} as const;

// the text may reach the byte bound and still grow when escaped as JSON
const importBodyLimitBytes = 4 * assetImportMaxBytes;

interface StoredBatch extends AssetImportBatch {
  organizationId: string;
  siteId: string;
  content: string;
}

const batchesOf = besideDemoData<StoredBatch[]>(() => []);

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

function siteAssets(state: ServerState, organizationId: string, siteId: string): StoredRecord[] {
  return [...liveRecords(state.data.recordStore, organizationId, 'assets')].filter((asset) => asset.siteId === siteId);
}

/** Ties a preview to exactly this text and to the site's devices as they stood when it was made. */
function fingerprintOf(organizationId: string, site: StoredRecord, csv: string, delimiter: string, assets: readonly StoredRecord[]): string {
  const register = assets.map((asset) => `${asset.id}@${asset.version}`).sort();
  return digest('preview', organizationId, site.id, delimiter, csv, ...register);
}

function contentOf(organizationId: string, siteId: string, csv: string, delimiter: string): string {
  return digest('batch', organizationId, siteId, delimiter, csv);
}

function checkSize(csv: string): void {
  if (Buffer.byteLength(csv, 'utf8') > assetImportMaxBytes) fail(413, 'PAYLOAD_TOO_LARGE', importMessages.fileTooLarge);
}

function preview(state: ServerState, c: ApiContext, siteId: string, csv: string, delimiter: string) {
  const site = importSite(state, c, siteId);
  checkSize(csv);
  const { organization: org } = organization(c);
  const assets = siteAssets(state, org.id, site.id);
  const registered = new Set(assets.map((asset) => visibleSerial(String(asset.data.serial ?? ''))).filter(Boolean));
  const checked = checkBatch(csv, delimiter, registered);
  return { site, org, checked, fingerprint: fingerprintOf(org.id, site, csv, delimiter, assets) };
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
    importer(c);
    const body = await readJson(c, AssetImportPreviewRequest, { limitBytes: importBodyLimitBytes });
    const { site, checked, fingerprint } = preview(state, c, body.siteId, body.csv, body.delimiter);
    const answer: AssetImportPreview = {
      site: { id: site.id, name: String(site.data.name) },
      valid: checked.errors.length === 0,
      totalRows: checked.rows.length,
      errors: checked.errors,
      rows: checked.rows.map(({ line, data }) => ({ line, data })),
      fingerprint,
    };
    return c.json(answer);
  });

  api.post('/v1/import/assets/commit', async (c) => {
    // a refusal (a stale preview, say) must not become the key's answer: the next attempt after a fresh preview runs
    c.set('keepOnlySuccess', true);
    importer(c);
    const body = await readJson(c, AssetImportCommitRequest, { limitBytes: importBodyLimitBytes });
    const site = importSite(state, c, body.siteId);
    const { organization: org } = organization(c);
    const content = contentOf(org.id, site.id, body.csv, body.delimiter);
    // checked before the rows: once imported, the rows' serial numbers are registered and the preview is stale anyway
    if (batchesOf(state).some((batch) => batch.content === content)) fail(409, 'IMPORT_REPEATED', importMessages.alreadyImported);
    const checked = preview(state, c, body.siteId, body.csv, body.delimiter);
    if (checked.fingerprint !== body.fingerprint) fail(409, 'IMPORT_PREVIEW_STALE', importMessages.previewStale);
    if (checked.checked.errors.length > 0) fail(422, 'IMPORT_INVALID', importMessages.fileHasErrors);

    // every row is validated before the first is written, so the batch is created whole or not at all
    const records: RecordFields[] = checked.checked.rows.map(({ data, description }) =>
      recordSchemas.assets.parse({ ...data, description, siteId: site.id, x: 50, y: 50, status: 'Sprawne' }) as RecordFields,
    );
    const ctx = recordContext(state, recordActor(c));
    const id = randomUUID();
    for (const data of records) {
      const record = newRecord(ctx, 'assets', { ...data, createdBy: ctx.actor.user.id });
      audit(ctx, record, 'create', { importBatch: id });
    }
    batchesOf(state).push({ id, organizationId: org.id, siteId: site.id, site_name: String(site.data.name), row_count: records.length, created_at: ctx.now, content });
    return c.json({ created: records.length, id }, 201);
  });

  api.get('/v1/import/assets/history', (c) => {
    const { membership, organization: org } = organization(c);
    if (membership.role === 'client') fail(403, 'FORBIDDEN', importMessages.historyForbidden);
    const items: AssetImportBatch[] = batchesOf(state)
      .filter((batch) => batch.organizationId === org.id && siteAllowed(membership, batch.siteId))
      .reverse()
      .map(({ id, site_name, row_count, created_at }) => ({ id, site_name, row_count, created_at }));
    return c.json({ items });
  });
};
