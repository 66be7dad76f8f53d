/*
 * Exercises the dashboard, people and notification routes through requests made as different demo
 * accounts, and checks slaPercent directly on hand-built orders. Each route test opens a session
 * for a role, sends a request and reads the answer through ok as a typed body, or through errorOf
 * as a refusal. Where two people must work on the same data, the second session is given the first
 * one's server, so a change made by one shows in what the other reads. Many expectations compare
 * two answers of the same server instead of fixed figures, so they hold when the demo data grows.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { demoAccounts, demoIds } from '../demo-data';
import { errorOf, ok, session } from '../records/records-test-support';
import type { StoredRecord } from '../records/types';
import { OPERATOR_ORG, call, testServer } from '../test-support';
import { slaPercent } from '../frame/views';

interface Snapshot {
  sites: { items: RecordEnvelope[]; total: number };
  assets: { items: RecordEnvelope[]; total: number };
  orders: { items: RecordEnvelope[]; total: number };
  kpi: { sla: number | null; critical: number };
  events: { id: string; action: string; name: string; created_at: string }[];
  actor: { userId: string };
}

type Page = { items: RecordEnvelope[]; total: number };

/**
 * The route also answers channels and preferences, left out here because no test reads them.
 * unreadInWindow counts the unread among all deliveries, even when the query narrows items.
 */
interface Notifications {
  items: { id: string; payload: { name: string; orderId: string }; read_at: string | null; status: string }[];
  unreadInWindow: number;
  hasMore: boolean;
}

describe('GET /v1/dashboard', () => {
  it('gives the manager the whole register, the recent orders and the figures', async () => {
    const manager = await session('manager');
    const dash = await ok<Snapshot>(await manager.get('/v1/dashboard'));
    const assets = await ok<Page>(await manager.get('/v1/assets?limit=200'));
    const orders = await ok<Page>(await manager.get('/v1/orders?limit=200'));
    expect(dash.sites.items.map((site) => site.id).sort()).toEqual([demoIds.testHotel, demoIds.testPlant, demoIds.testOffice].sort());
    expect(dash.assets.total).toBe(assets.total);
    // The ids are compared unsorted, so the dashboard has to keep the order of the asset list as
    // well as its content.
    expect(dash.assets.items.map((a) => a.id)).toEqual(assets.items.map((a) => a.id));
    expect(dash.orders.total).toBe(orders.total);
    // The dashboard carries the first eight orders of the list, in the list's order, while its
    // total still counts them all.
    expect(dash.orders.items.map((o) => o.id)).toEqual(orders.items.slice(0, 8).map((o) => o.id));
    // Critical orders count until they are closed or cancelled, so one awaiting approval is still
    // part of the figure.
    const openCritical = orders.items.filter((o) => o.data.priority === 'critical' && !['closed', 'cancelled'].includes(String(o.data.status)));
    expect(dash.kpi.critical).toBe(openCritical.length);
    expect(dash.actor).toEqual({ userId: demoAccounts.manager.id });
  });

  it('keeps a requester to the sites of their scope', async () => {
    const client = await session('client');
    const dash = await ok<Snapshot>(await client.get('/v1/dashboard'));
    expect(dash.sites.items.map((site) => site.id)).toEqual([demoIds.testHotel]);
    // Collects what breaks the scope instead of testing for a boolean, so a failure prints the
    // stray records. A record without a site would land here too.
    const outside = [...dash.assets.items, ...dash.orders.items].filter((record) => record.site_id !== demoIds.testHotel);
    expect(outside).toEqual([]);
  });

  it('lists the newest audit events of records the caller can read', async () => {
    const client = await session('client');
    // Shares the client's server, so the manager's edits below reach the store the client's
    // dashboard is read from.
    const manager = await session('manager', undefined, client.server);
    // Looks the version up at the moment of each edit, because a patch states the version it
    // expects to change. A missing record gives 0.
    const versionOf = (id: string) => client.state.data.recordStore.records.get(id)?.version ?? 0;
    await ok(await manager.patch(`/v1/sites/${demoIds.testPlant}`, { expectedVersion: versionOf(demoIds.testPlant), data: { description: 'Nowy opis zakładu' } }));
    await ok(await manager.patch(`/v1/sites/${demoIds.testHotel}`, { expectedVersion: versionOf(demoIds.testHotel), data: { description: 'Nowy opis hotelu' } }));

    const seenByManager = await ok<Snapshot>(await manager.get('/v1/dashboard'));
    // Both edits are the latest events, so they head the manager's list. Only the first two are
    // compared, as older demo events may follow.
    expect(seenByManager.events.slice(0, 2).map((event) => event.action)).toEqual(['edit', 'edit']);
    const seenByClient = await ok<Snapshot>(await client.get('/v1/dashboard'));
    // The whole list is compared: the hotel edit is there, the plant edit made just before it is
    // absent because the plant lies outside the client's scope, and one older event on an order
    // remains.
    expect(seenByClient.events.map((event) => event.name)).toEqual(['Hotel Testowy', 'Wymiana filtrów AHU-1']);
  });

  it('needs an organisation', async () => {
    const server = testServer();
    const manager = await session('manager', undefined, server);
    // Goes round the session's own get and sends just the cookie, with no organisation named, so
    // being signed in is shown not to be enough.
    const res = await call(server.app, '/api/v1/dashboard', { cookie: manager.token });
    expect((await errorOf(res)).code).toBe('ORGANIZATION_FORBIDDEN');
  });
});

describe('slaPercent', () => {
  // Builds an order that differs only in what the figure depends on. An absent time leaves its key
  // out of data instead of storing undefined. updatedAt lies after the due time used below, so a
  // calculation that took it for the completion would call every order late.
  const order = (status: string, dueAt: string | undefined, completedAt?: string): StoredRecord => ({
    id: 'x',
    organizationId: 'o',
    kind: 'orders',
    version: 1,
    siteId: null,
    createdAt: '2026-03-01T00:00:00.000Z',
    updatedAt: '2026-03-09T00:00:00.000Z',
    archivedAt: null,
    files: [],
    data: { name: 'Zlecenie', description: '', status, ...(dueAt ? { dueAt } : {}), ...(completedAt ? { completedAt } : {}) },
  });
  const due = '2026-03-05T12:00:00.000Z';

  // The due time itself still counts as on time and one second later does not. With two of three
  // on time the share is 66.67 and is expected as 66.7, rounded to one decimal. Where no closed
  // order has a due time the answer is null, which keeps "nothing to measure" apart from 0, "all
  // late". A cancelled order must not pull a single punctual one down to 50.
  it.each([
    ['no closed order', [order('in_progress', due)], null],
    ['closed orders without a due time only', [order('closed', undefined, '2026-03-04T00:00:00.000Z')], null],
    ['one on time', [order('closed', due, '2026-03-05T12:00:00.000Z')], 100],
    ['one late', [order('closed', due, '2026-03-05T12:00:01.000Z')], 0],
    ['two of three on time', [order('closed', due, '2026-03-04T00:00:00.000Z'), order('closed', due, '2026-03-05T00:00:00.000Z'), order('closed', due, '2026-03-06T00:00:00.000Z')], 66.7],
    ['cancelled ones left out', [order('cancelled', due), order('closed', due, '2026-03-01T00:00:00.000Z')], 100],
  ])('%s', (_label, orders, expected) => {
    expect(slaPercent(orders)).toBe(expected);
  });
});

describe('GET /v1/users', () => {
  it('lists the people of the organisation with their role and site scope', async () => {
    const manager = await session('manager');
    const page = await ok<{ items: { id: string; name: string; role: string; site_ids: string[] }[]; total: number }>(await manager.get('/v1/users'));
    expect(page.total).toBe(5);
    // Sorted with Polish collation, since a plain sort would put names beginning with letters such
    // as Ś after Z.
    expect(page.items.map((p) => p.name)).toEqual([...page.items.map((p) => p.name)].sort((a, b) => a.localeCompare(b, 'pl')));
    expect(page.items.find((p) => p.id === demoAccounts.technician.id)).toEqual({
      id: demoAccounts.technician.id,
      name: demoAccounts.technician.name,
      email: demoAccounts.technician.email,
      role: 'technician',
      site_ids: [demoIds.testHotel],
    });
  });

  it('lists only the members of the organisation asked for', async () => {
    const admin = await session('admin', OPERATOR_ORG);
    const page = await ok<{ items: { id: string }[] }>(await admin.get('/v1/users'));
    // The technician is also in the list of the test above, so one account can belong to two
    // organisations and has to be listed in each.
    expect(page.items.map((p) => p.id).sort()).toEqual([demoAccounts.admin.id, demoAccounts.manager.id, demoAccounts.technician.id].sort());
  });

  // Five people in all: an offset of 4 leaves one on the page, and an offset past the end gives an
  // empty page, not an error.
  it.each([
    ['limit=2&offset=0', 2],
    ['limit=2&offset=4', 1],
    ['limit=100&offset=0', 5],
    ['limit=100&offset=100', 0],
    ['search=wiśniewski', 1],
  ])('pages and searches by %s', async (query, count) => {
    const auditor = await session('auditor');
    const page = await ok<Page>(await auditor.get(`/v1/users?${query}`));
    expect(page.items).toHaveLength(count);
    // The total counts the people before paging, so it stays 5 even on the empty page. A search is
    // left out because it may narrow the total.
    if (!query.startsWith('search')) expect(page.total).toBe(5);
  });

  // Each value lies one step outside its range: limit runs from 1 to 200 and offset starts at 0.
  // They are refused, not clamped to the nearest allowed value.
  it.each([['limit=0'], ['limit=201'], ['offset=-1']])('refuses %s', async (query) => {
    const manager = await session('manager');
    expect((await errorOf(await manager.get(`/v1/users?${query}`))).code).toBe('VALIDATION_FAILED');
  });

  it('is not for requesters', async () => {
    const client = await session('client');
    expect(await errorOf(await client.get('/v1/users'))).toMatchObject({ status: 403, code: 'FORBIDDEN' });
  });
});

describe('notifications', () => {
  it('tells a technician of the orders assigned to them and of critical faults, and counts the unread', async () => {
    const technician = await session('technician');
    const answer = await ok<Notifications>(await technician.get('/v1/notifications'));
    expect(answer.items.length).toBeGreaterThan(0);
    // Nothing has been read yet in this session's data, so the unread count must equal the length
    // of the list.
    expect(answer.unreadInWindow).toBe(answer.items.length);
    expect(answer.items.every((item) => item.read_at === null && item.status === 'delivered')).toBe(true);
    expect(answer.items.some((item) => item.payload.name.startsWith('Nowe zlecenie dla Ciebie: '))).toBe(true);
    // Approval requests go to the manager, as the next test shows, so a technician must see none.
    expect(answer.items.some((item) => item.payload.name.startsWith('Zlecenie czeka na akceptację: '))).toBe(false);
  });

  it('tells a manager of the work awaiting approval', async () => {
    const manager = await session('manager');
    const answer = await ok<Notifications>(await manager.get('/v1/notifications'));
    expect(answer.items.some((item) => item.payload.name === 'Zlecenie czeka na akceptację: Regulacja zaworów strefowych')).toBe(true);
  });

  it('marks deliveries read for that user only', async () => {
    const technician = await session('technician');
    const first = await ok<Notifications>(await technician.get('/v1/notifications'));
    const [one] = first.items;
    // An empty list stops here with a clear message, and the check narrows the type for the uses
    // of one.id below.
    if (!one) throw new Error('no delivery');
    // The second id is a well-formed UUID that matches no delivery. It passes validation, is
    // skipped without an error and is not counted, hence 1 and not 2.
    expect(await ok(await technician.post('/v1/notifications/read', { ids: [one.id, '11111111-1111-4111-8111-111111111111'] }))).toEqual({ marked: 1 });

    // unread=false means no filter, not "only the read ones", so the delivery just marked is found
    // among all the others.
    const all = await ok<Notifications>(await technician.get('/v1/notifications?unread=false'));
    expect(all.items.find((item) => item.id === one.id)?.read_at).toEqual(expect.any(String));
    const unread = await ok<Notifications>(await technician.get('/v1/notifications?unread=true'));
    expect(unread.items.map((item) => item.id)).not.toContain(one.id);
    // The count is taken from the user's whole list, so it falls by exactly the one delivery
    // marked.
    expect(unread.unreadInWindow).toBe(first.unreadInWindow - 1);

    // Reads on the technician's server, where a mark that leaked to other users would leave the
    // manager's unread count below the list length.
    const manager = await session('manager', undefined, technician.server);
    const seenByManager = await ok<Notifications>(await manager.get('/v1/notifications'));
    expect(seenByManager.unreadInWindow).toBe(seenByManager.items.length);
  });

  // An empty value counts as given and is refused; only leaving the parameter out means no filter.
  it.each([['unread=maybe'], ['unread=']])('refuses the query %s', async (query) => {
    const technician = await session('technician');
    expect((await errorOf(await technician.get(`/v1/notifications?${query}`))).code).toBe('VALIDATION_FAILED');
  });

  it('refuses a read mark that is not a list of ids', async () => {
    const technician = await session('technician');
    // The body has the right shape but its id is not a UUID, so it is refused before anything is
    // marked.
    expect((await errorOf(await technician.post('/v1/notifications/read', { ids: ['../x'] }))).status).toBe(400);
  });
});
