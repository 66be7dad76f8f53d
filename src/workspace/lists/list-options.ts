import { assetStatuses, quoteStatuses, type RecordKind } from '@/workspace/records';

export interface StatusOption {
  value: string;
  /** A status key shown through `statusLabel`, or a stored device state shown through `translate`. */
  label: string;
}

const keyed = (keys: readonly string[]): StatusOption[] => keys.map((key) => ({ value: key, label: key }));

// a returned order sits before the closed ones: it is still work to do
const workStatuses = keyed(['new', 'triaged', 'assigned', 'in_progress', 'awaiting_approval', 'rejected', 'closed', 'cancelled']);

// purchases leave out `submitted`: the desk filters drafts, orders placed and their outcome
const statusOptionsByKind: Readonly<Partial<Record<RecordKind, StatusOption[]>>> = {
  assets: keyed(assetStatuses),
  quotes: keyed(quoteStatuses),
  purchases: keyed(['draft', 'ordered', 'received', 'cancelled']),
  orders: workStatuses,
  support: workStatuses,
};

/** The status filter's choices for a kind; none means the kind has no status filter. */
export function statusOptions(kind: RecordKind): StatusOption[] | undefined {
  return statusOptionsByKind[kind];
}

export const exportFormats = ['csv', 'xlsx', 'pdf'] as const;
export type ExportFormat = (typeof exportFormats)[number];

export function isExportFormat(value: string): value is ExportFormat {
  return (exportFormats as readonly string[]).includes(value);
}

export interface ExportQuery {
  search: string;
  siteFilter: string;
  statusFilter: string;
}

/** The export of the whole filtered range: neither the page nor the selection narrows it. */
export function exportPath(kind: RecordKind, format: ExportFormat, query: ExportQuery): string {
  let path = `/v1/${kind}/export?format=${format}&search=${encodeURIComponent(query.search)}`;
  if (query.siteFilter) path += `&siteId=${encodeURIComponent(query.siteFilter)}`;
  if (query.statusFilter) path += `&status=${encodeURIComponent(query.statusFilter)}`;
  return path;
}
