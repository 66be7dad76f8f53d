import type { RecordFile, RecordKind } from '@/workspace/records';

export interface RecordFields {
  name: string;
  description: string;
  [field: string]: unknown;
}

export interface StoredRecord {
  id: string;
  organizationId: string;
  kind: RecordKind;
  version: number;
  /** The site the record belongs to; null for kinds without one, and for a site itself. */
  siteId: string | null;
  createdAt: string;
  updatedAt: string;
  /** Archived records answer as missing everywhere. */
  archivedAt: string | null;
  files: RecordFile[];
  data: RecordFields;
}

export interface StoredFile {
  id: string;
  organizationId: string;
  recordId: string;
  name: string;
  mime: string;
  bytes: Uint8Array;
  createdAt: string;
  createdBy: string;
}

/** One row of the organisation's audit log, in the shape the audit list answers. */
export interface AuditRow {
  id: string;
  organization_id: string;
  record_id: string;
  kind: RecordKind;
  action: string;
  actor_id: string;
  trace_id: string;
  name: string;
  payload: { name: string; [detail: string]: unknown };
  created_at: string;
}

export interface RecordStore {
  records: Map<string, StoredRecord>;
  files: Map<string, StoredFile>;
  audit: AuditRow[];
}

