import { z } from 'zod';
import { uuidSchema } from '@/publication/field-rules';

/** The CSV template's header line, also the import editor's starting text. */
export const assetImportTemplateHeader = 'nazwa;kategoria;numer seryjny;pomieszczenie;gwarancja;opis';

/** The import's file bound, in bytes of the UTF-8 text; the editor holds as many characters. */
export const assetImportMaxBytes = 500_000;
export const assetImportMaxRows = 200;

export const assetImportDelimiters = [';', ','] as const;
export type AssetImportDelimiter = (typeof assetImportDelimiters)[number];

// a text of 500,000 characters may take up to three bytes each in UTF-8; the byte bound is checked apart
const csvText = z.string().max(assetImportMaxBytes);

export const AssetImportPreviewRequest = z.strictObject({
  siteId: uuidSchema,
  csv: csvText,
  delimiter: z.enum(assetImportDelimiters),
});

export const AssetImportCommitRequest = AssetImportPreviewRequest.extend({
  fingerprint: z.string().min(1).max(200),
});

export interface AssetImportRowData {
  name: string;
  category: string;
  serial: string;
  room: string;
  warranty: string;
}

export interface AssetImportRow {
  line: number;
  data: AssetImportRowData;
}

export interface AssetImportPreview {
  site: { id: string; name: string };
  valid: boolean;
  totalRows: number;
  errors: { row: number; message: string }[];
  rows: AssetImportRow[];
  fingerprint: string;
}

export interface AssetImportResult {
  created: number;
  id: string;
}

export interface AssetImportBatch {
  id: string;
  site_name: string;
  row_count: number;
  created_at: string;
}
