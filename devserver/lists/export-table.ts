import type { RecordKind } from '@/workspace/records';
import { liveRecord } from '../records/store';
import type { RecordStore, StoredRecord } from '../records/types';

export const exportLimits = { csv: 5000, xlsx: 5000, pdf: 1000 } as const;
export type ExportFormatKey = keyof typeof exportLimits;

export const exportHeaders = ['ID', 'Nazwa', 'Status', 'Obiekt', 'Opis', 'Wersja', 'Aktualizacja'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One line per record: what every kind has, so one export shape serves all of them. */
export function exportRows(store: RecordStore, organizationId: string, records: readonly StoredRecord[]): string[][] {
  return records.map((record) => {
    const site = record.siteId ? liveRecord(store, organizationId, record.siteId, 'sites') : undefined;
    return [
      record.id,
      record.data.name,
      text(record.data.status),
      site?.data.name ?? '',
      record.data.description,
      String(record.version),
      record.updatedAt,
    ];
  });
}

/** A name of ASCII letters only, so the plain `filename` and the UTF-8 `filename*` agree. */
export function exportFileName(kind: RecordKind, nowMs: number, extension: string): string {
  return `orvanta-${kind}-${new Date(nowMs).toISOString().slice(0, 10)}.${extension}`;
}
