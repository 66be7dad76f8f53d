import { apiRequest } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';

export interface ArchiveCounts {
  archived: number;
  rejected: number;
}

/** Archives one record at the version the user saw; rejects when the server refuses. */
export type ArchiveRequest = (record: RecordEnvelope) => Promise<unknown>;

export const archiveRecord: ArchiveRequest = (record) =>
  apiRequest(`/v1/records/${encodeURIComponent(record.id)}/archive`, { method: 'POST', body: { expectedVersion: record.version } });

/**
 * Archives the selected ids one after another, in selection order. Only records on the page shown
 * carry a version the user saw, so an id from another page is rejected without asking the server.
 * A refusal (linked records, a newer version, missing rights) counts and the run goes on.
 */
export async function archiveSelection(selection: readonly string[], page: readonly RecordEnvelope[], archive: ArchiveRequest = archiveRecord): Promise<ArchiveCounts> {
  const counts: ArchiveCounts = { archived: 0, rejected: 0 };
  for (const id of selection) {
    const record = page.find((item) => item.id === id);
    if (!record) {
      counts.rejected += 1;
      continue;
    }
    try {
      await archive(record);
      counts.archived += 1;
    } catch {
      counts.rejected += 1;
    }
  }
  return counts;
}
