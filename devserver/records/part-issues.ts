import { canRead } from './rights';
import type { AuditRow, RecordStore, StoredRecord } from './types';
import type { RecordActor } from '../model';

export interface PartIssue {
  row: AuditRow;
  order: StoredRecord;
  partId: string;
  quantity: number;
  costCents: number;
}

/**
 * The parts issued to work orders the caller may read, oldest first, as the stock action logged them.
 * The cost ledger and the period report both count these, so their figures cannot drift apart.
 */
export function partIssues(store: RecordStore, actor: RecordActor): PartIssue[] {
  return store.audit.flatMap((row) => {
    if (row.organization_id !== actor.organizationId || row.action !== 'consume') return [];
    const order = store.records.get(row.record_id);
    if (!order || !canRead(actor, order)) return [];
    const { partId, quantity, costCents } = row.payload;
    return [
      {
        row,
        order,
        partId: typeof partId === 'string' ? partId : '',
        quantity: typeof quantity === 'number' ? quantity : 0,
        costCents: typeof costCents === 'number' ? costCents : 0,
      },
    ];
  });
}
