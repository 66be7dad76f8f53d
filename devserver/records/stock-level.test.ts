/*
 * Checks the arithmetic of free stock and shortage on plain part records, then follows one
 * reservation through the server to see the insights and the notifications change together. The
 * second test relies on the filter part's starting figures in the test data, so changing those can
 * break it.
 */
import { describe, expect, it } from 'vitest';
import { ids, ok, session } from './records-test-support';
import { freeStock, stockShort } from './stock-level';
import type { StoredRecord } from './types';

/**
 * Leaves out fields the stock rule doesn't read, such as version and siteId, hence the double
 * cast.
 */
const part = (data: Record<string, unknown>) => ({ id: 'p', kind: 'parts', data: { name: 'Filtr', ...data } }) as unknown as StoredRecord;

describe('the stock-short rule', () => {
  it.each([
    ['free stock above the minimum', { stock: 12, reserved: 2, minimum: 4 }, 10, false],
    ['free stock at the minimum', { stock: 6, reserved: 2, minimum: 4 }, 4, false],
    ['reservations taking free stock below the minimum', { stock: 5, reserved: 2, minimum: 4 }, 3, true],
    ['stock below the minimum, nothing reserved', { stock: 3, reserved: 0, minimum: 4 }, 3, true],
    ['no reserved field', { stock: 3, minimum: 4 }, 3, true],
    ['no minimum', { stock: 0, reserved: 0 }, 0, false],
  ])('%s: free %s, short %s', (_name, data, free, short) => {
    // Equality with the minimum is not short: 6 less 2 leaves 4, which is not below 4.
    expect([freeStock(part(data)), stockShort(part(data))]).toEqual([free, short]);
  });
});

interface Notifications {
  items: { payload: { name: string; recordId?: string } }[];
}

describe('the dashboard and the notifications agree on a part running short', () => {
  it('lists a part in both once reservations take its free stock below the minimum, and in neither before', async () => {
    const manager = await session('manager');
    const listed = async () => {
      const insights = await ok<{ parts: { lowStock: { id: string }[] } }>(await manager.get('/v1/insights'));
      const notifications = await ok<Notifications>(await manager.get('/v1/notifications'));
      // Answers in the order insights, notifications; both are fetched afresh on each call, so it
      // can be asked before and after the reservation.
      return [insights.parts.lowStock.some((row) => row.id === ids.parts.filter), notifications.items.some((item) => item.payload.recordId === ids.parts.filter)];
    };
    // Without this first look, a part listed from the start would pass the later check too.
    expect(await listed()).toEqual([false, false]);
    // 12 on the shelf, 2 held already: 7 more leave 3 free against a minimum of 4, while the shelf still holds 12
    await ok(await manager.act(ids.orders.assignedToday, 'reserve', { partId: ids.parts.filter, quantity: 7 }));
    expect(manager.state.data.recordStore.records.get(ids.parts.filter)?.data.stock).toBe(12);
    expect(await listed()).toEqual([true, true]);
  });
});
