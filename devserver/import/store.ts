import { randomUUID } from 'node:crypto';
import type { AssetImportBatch, AssetImportPreview } from '@/workspace/admin-schemas/schemas';
import { recordSchemas } from '@/workspace/records/record-schemas';
import { besideDemoData } from '../data-scoped';
import { done, refused, type Outcome } from '../outcome';
import { siteAllowed } from '../records/rights';
import { audit, liveRecords, newRecord } from '../records/store';
import type { RecordFields, StoredRecord } from '../records/types';
import type { Membership, RecordContext, ServerState } from '../model';
import { digest, visibleSerial, type CheckedBatch } from './batch';

interface StoredBatch extends AssetImportBatch {
  organizationId: string;
  siteId: string;
  content: string;
}

/** A CSV text as sent for one site. */
export interface ImportUpload {
  csv: string;
  delimiter: string;
}

const batchesOf = besideDemoData<StoredBatch[]>(() => []);

function siteAssets(state: ServerState, organizationId: string, siteId: string): StoredRecord[] {
  return [...liveRecords(state.data.recordStore, organizationId, 'assets')].filter((asset) => asset.siteId === siteId);
}

/** The serial numbers the site already has, as the import compares them. */
export function registeredSerials(state: ServerState, organizationId: string, siteId: string): ReadonlySet<string> {
  return new Set(siteAssets(state, organizationId, siteId).map((asset) => visibleSerial(String(asset.data.serial ?? ''))).filter(Boolean));
}

/** Ties a preview to exactly this text and to the site's devices as they stand now. */
function fingerprintOf(state: ServerState, organizationId: string, site: StoredRecord, upload: ImportUpload): string {
  const register = siteAssets(state, organizationId, site.id).map((asset) => `${asset.id}@${asset.version}`).sort();
  return digest('preview', organizationId, site.id, upload.delimiter, upload.csv, ...register);
}

function contentOf(organizationId: string, siteId: string, upload: ImportUpload): string {
  return digest('batch', organizationId, siteId, upload.delimiter, upload.csv);
}

/** What the check that saves nothing answers, with the fingerprint the commit must bring back. */
export function importPreview(state: ServerState, organizationId: string, site: StoredRecord, upload: ImportUpload, checked: CheckedBatch): AssetImportPreview {
  return {
    site: { id: site.id, name: String(site.data.name) },
    valid: checked.errors.length === 0,
    totalRows: checked.rows.length,
    errors: checked.errors,
    rows: checked.rows.map(({ line, data }) => ({ line, data })),
    fingerprint: fingerprintOf(state, organizationId, site, upload),
  };
}

/** Creates the whole batch of devices, or none: refused when imported before, previewed against other data, or faulty. */
export function commitBatch(
  ctx: RecordContext,
  state: ServerState,
  site: StoredRecord,
  upload: ImportUpload & { fingerprint: string },
  checked: CheckedBatch,
): Outcome<{ created: number; id: string }, 'repeated' | 'stale' | 'invalid'> {
  const organizationId = ctx.actor.organizationId;
  const content = contentOf(organizationId, site.id, upload);
  // checked before the rows: once imported, the rows' serial numbers are registered and the preview is stale anyway
  if (batchesOf(state).some((batch) => batch.content === content)) return refused('repeated');
  if (fingerprintOf(state, organizationId, site, upload) !== upload.fingerprint) return refused('stale');
  if (checked.errors.length > 0) return refused('invalid');

  // every row is validated before the first is written, so the batch is created whole or not at all
  const records: RecordFields[] = checked.rows.map(({ data, description }) =>
    recordSchemas.assets.parse({ ...data, description, siteId: site.id, x: 50, y: 50, status: 'Sprawne' }) as RecordFields,
  );
  const id = randomUUID();
  for (const data of records) {
    const record = newRecord(ctx, 'assets', { ...data, createdBy: ctx.actor.user.id });
    audit(ctx, record, 'create', { importBatch: id });
  }
  batchesOf(state).push({ id, organizationId, siteId: site.id, site_name: String(site.data.name), row_count: records.length, created_at: ctx.now, content });
  return done({ created: records.length, id });
}

/** The organisation's batches on the sites the member may see, newest first. */
export function importHistory(state: ServerState, organizationId: string, membership: Membership): AssetImportBatch[] {
  return batchesOf(state)
    .filter((batch) => batch.organizationId === organizationId && siteAllowed(membership, batch.siteId))
    .reverse()
    .map(({ id, site_name, row_count, created_at }) => ({ id, site_name, row_count, created_at }));
}
