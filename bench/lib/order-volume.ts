// A stand-in server whose test organisation holds a chosen number of work orders, for timing the answers
// that grow with the data.
import { randomUUID } from 'node:crypto';
import type { StoredRecord } from '../../devserver/records/types';
import { TEST_ORG, testServer } from '../../devserver/test-support';

const DAY_MS = 86_400_000;

/**
 * Copies of the seeded orders (every status, priority and site) until the organisation holds `count`,
 * created across the last 60 days and closed, where closed, a day later, so the 14-day trend has work to count.
 */
export function serverWithOrders(count: number) {
  const server = testServer();
  const { records } = server.state.data.recordStore;
  const seeded = [...records.values()].filter((record) => record.kind === 'orders' && record.organizationId === TEST_ORG);
  if (seeded.length === 0) throw new Error('the demo data holds no orders');
  for (let n = seeded.length; n < count; n += 1) {
    const model = seeded[n % seeded.length] as StoredRecord;
    const created = server.clock.now - (n % 60) * DAY_MS - (n % 24) * 3_600_000;
    const closedAt = model.data.status === 'closed' ? new Date(created + DAY_MS).toISOString() : model.data.closedAt;
    const id = randomUUID();
    records.set(id, {
      ...structuredClone(model),
      id,
      createdAt: new Date(created).toISOString(),
      updatedAt: new Date(created).toISOString(),
      data: { ...structuredClone(model.data), name: `${model.data.name} #${n}`, ...(closedAt ? { closedAt } : {}) },
    });
  }
  return server;
}
