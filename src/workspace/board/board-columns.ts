import { orderWorkflow, type OrderStatus, type Record as RecordEnvelope } from '@/workspace/records';

export type BoardColumn = (typeof orderWorkflow)[number];

const columnSet: ReadonlySet<string> = new Set(orderWorkflow);

/**
 * The column an order sits in: an order sent back for correction waits with the triaged ones;
 * a cancelled order, or one in a status outside the workflow, is in none.
 */
export function boardColumnOf(order: RecordEnvelope): BoardColumn | undefined {
  const status = typeof order.data.status === 'string' && order.data.status ? order.data.status : 'new';
  if (status === ('rejected' satisfies OrderStatus)) return 'triaged';
  return columnSet.has(status) ? (status as BoardColumn) : undefined;
}

/** The orders of each column, in the order they were read. */
export function boardColumns(items: readonly RecordEnvelope[]): { status: BoardColumn; orders: RecordEnvelope[] }[] {
  return orderWorkflow.map((status) => ({ status, orders: items.filter((order) => boardColumnOf(order) === status) }));
}
