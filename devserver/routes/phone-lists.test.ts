/*
 * Tests the lists and switches that the phone screens read: orders split by group and performer,
 * the inspections on the dashboard, and the feature switches. Filtered answers are compared with a
 * fuller list from the same server, so few figures are fixed here.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { demoAccounts } from '../demo-data';
import { errorOf, ok, session } from '../records/records-test-support';
import { call, testServer } from '../test-support';

type Page = { items: RecordEnvelope[]; total: number };
/**
 * The statuses that make an order closed; any other counts as open in these tests.
 */
const finished = ['closed', 'cancelled'];

describe('GET /v1/orders with group and assignedTo', () => {
  it('splits the orders into open and closed, together the whole list', async () => {
    const manager = await session('manager');
    const all = await ok<Page>(await manager.get('/v1/orders?limit=200'));
    const open = await ok<Page>(await manager.get('/v1/orders?group=open&limit=100'));
    const closed = await ok<Page>(await manager.get('/v1/orders?group=closed&limit=100'));
    expect(open.items.every((order) => !finished.includes(String(order.data.status)))).toBe(true);
    expect(closed.items.every((order) => finished.includes(String(order.data.status)))).toBe(true);
    // Without a closed order in the data, the check above would pass on an empty list.
    expect(closed.total).toBeGreaterThan(0);
    // The totals add up only if no order is in both groups or in neither.
    expect(open.total + closed.total).toBe(all.total);
  });

  it('limits the list to one performer and pages the closed ones by offset', async () => {
    const technician = await session('technician');
    const me = demoAccounts.technician.id;
    const mine = await ok<Page>(await technician.get(`/v1/orders?group=open&limit=100&assignedTo=${me}`));
    expect(mine.items.length).toBeGreaterThan(0);
    expect(mine.items.every((order) => order.data.assignedTo === me)).toBe(true);
    // The long list is the reference for the two pages of one below.
    const closed = await ok<Page>(await technician.get(`/v1/orders?group=closed&limit=100&assignedTo=${me}`));
    const first = await ok<Page>(await technician.get(`/v1/orders?group=closed&limit=1&offset=0&assignedTo=${me}`));
    const second = await ok<Page>(await technician.get(`/v1/orders?group=closed&limit=1&offset=1&assignedTo=${me}`));
    // The total ignores the page size. The ids then show that offsets 0 and 1 continue each other
    // in the order of the long list, with no order repeated or skipped.
    expect(first.total).toBe(closed.total);
    expect([...first.items, ...second.items].map((o) => o.id)).toEqual(closed.items.slice(0, 2).map((o) => o.id));
  });

  // Both filters are refused when malformed, not ignored, as ignoring them would return the whole
  // list.
  it.each([
    ['an unknown group', 'group=done'],
    ['an assignee that is no id', 'assignedTo=me'],
  ])('refuses %s', async (_name, query) => {
    const manager = await session('manager');
    const res = await manager.get(`/v1/orders?${query}`);
    expect(res.status).toBe(400);
    expect(await errorOf(res)).toMatchObject({ code: 'VALIDATION_FAILED' });
  });
});

describe('GET /v1/dashboard inspections', () => {
  it('hands the plans to the staff and none to a client', async () => {
    const manager = await session('manager');
    const plans = await ok<Page>(await manager.get('/v1/inspections?limit=100'));
    const dash = await ok<{ inspections: Page }>(await manager.get('/v1/dashboard'));
    // Compared as sorted ids, so the two routes may order the plans differently.
    expect(dash.inspections.items.map((i) => i.id).sort()).toEqual(plans.items.map((i) => i.id).sort());
    expect(dash.inspections.items[0]?.data).toHaveProperty('nextDue');
    const client = await session('client');
    // The client gets an empty page, not a refusal, and the rest of the dashboard still answers.
    expect((await ok<{ inspections: Page }>(await client.get('/v1/dashboard'))).inspections).toEqual({ items: [], total: 0 });
  });
});

describe('GET /v1/features', () => {
  it('answers the NFC switch, which a test control turns off', async () => {
    // The controls are switched on for this server, and the session is opened on it so that both
    // calls below meet the same state.
    const server = testServer({ testControls: true });
    const technician = await session('technician', undefined, server);
    expect(await ok(await technician.get('/v1/features'))).toEqual({ nfc: true });
    // This path lies outside /api and is called without a session.
    const set = await call(server.app, '/__test/settings', { method: 'POST', body: { nfc: false } });
    expect(set.status).toBe(200);
    // The same session sees the new value, with no new sign-in.
    expect(await ok(await technician.get('/v1/features'))).toEqual({ nfc: false });
  });

  it('needs a session', async () => {
    const server = testServer();
    // Called directly, without a cookie: even this plain switch is not public.
    const res = await call(server.app, '/api/v1/features', { method: 'GET' });
    expect(res.status).toBe(401);
  });
});
