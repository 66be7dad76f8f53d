import type { WorkOrder } from './task-groups';

export const historyPageSize = 20;

/**
 * Appends a later page of closed orders. Orders that close between two reads shift the server's list, so
 * the page at the next offset may repeat orders already shown: those are not appended a second time.
 */
export function appendHistoryPage(shown: readonly WorkOrder[], page: readonly WorkOrder[]): WorkOrder[] {
  const seen = new Set(shown.map((order) => order.id));
  const fresh = page.filter((order) => {
    if (seen.has(order.id)) return false;
    seen.add(order.id);
    return true;
  });
  return [...shown, ...fresh];
}

/** The query of one history page; `assignedTo` only for a technician, who sees their own work. */
export function historyQuery(offset: number, role: string, userId: string): string {
  const query = new URLSearchParams({ group: 'closed', limit: String(historyPageSize), offset: String(offset) });
  if (role === 'technician') query.set('assignedTo', userId);
  return query.toString();
}
