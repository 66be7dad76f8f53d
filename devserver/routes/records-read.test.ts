/*
 * Reads records through the list and single-record routes and checks paging, filters, validation
 * and what each role may see. The expected counts rest on the seeded demo data, for example 11
 * orders in the test organisation. Lists answer a page of envelopes plus the total after
 * filtering, so most cases compare both. Access shows up in three ways: a shorter list, a 404 for
 * a record out of reach, or a 403 for a kind the role may not read.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { demoIds } from '../demo-data';
import { errorOf, ids, ok, operatorIds, session } from '../records/records-test-support';
import { OPERATOR_ORG, TEST_ORG, call, testServer } from '../test-support';

type Page = { items: RecordEnvelope[]; total: number };

describe('GET /v1/<kind>', () => {
  it('answers a page of envelopes, newest first, with the total', async () => {
    const manager = await session('manager');
    const page = await ok<Page>(await manager.get('/v1/orders?search=&offset=0&limit=20'));
    expect(page.total).toBe(11);
    expect(page.items).toHaveLength(11);
    const created = page.items.map((r) => r.created_at);
    // The list is copied first because sort and reverse change an array in place; without the copy
    // the page would be compared with itself.
    expect(created).toEqual([...created].sort().reverse());
    // toEqual pins the exact set of envelope fields, so one more or one less fails. The data part
    // is matched loosely, since its fields differ by kind.
    expect(page.items[0]).toEqual({
      id: ids.orders.new,
      kind: 'orders',
      version: 1,
      site_id: demoIds.testHotel,
      created_at: expect.any(String),
      updated_at: expect.any(String),
      files: [],
      data: expect.objectContaining({ name: 'Przecieka grzejnik w sali 2.14', status: 'new', siteId: demoIds.testHotel }),
    });
  });

  // The total stays 11 whatever the page holds: from offset 8 only 3 of the 4 requested are left,
  // and past the end the page is empty but not an error.
  it.each([
    ['offset 0, limit 4', 'offset=0&limit=4', 4],
    ['offset 8, limit 4', 'offset=8&limit=4', 3],
    ['offset past the end', 'offset=40&limit=20', 0],
    ['no paging at all', '', 11],
  ])('pages by %s', async (_label, query, count) => {
    const manager = await session('manager');
    const page = await ok<Page>(await manager.get(`/v1/orders?${query}`));
    expect([page.items.length, page.total]).toEqual([count, 11]);
  });

  it('pages without overlap or gaps', async () => {
    const manager = await session('manager');
    const whole = await ok<Page>(await manager.get('/v1/orders?limit=200'));
    const pieces: string[] = [];
    // Steps of 3 over 11 orders give pages of 3, 3, 3 and 2. Joined, they must match the single
    // large page in order too, which an unstable sort would break.
    for (let offset = 0; offset < whole.total; offset += 3) {
      pieces.push(...(await ok<Page>(await manager.get(`/v1/orders?offset=${offset}&limit=3`))).items.map((r) => r.id));
    }
    expect(pieces).toEqual(whole.items.map((r) => r.id));
  });

  // Filters narrow together when combined. The upper-case search also has to match "Ł" with "ł".
  // Empty parameters count as not given, and undefined marks that row as expecting the full list.
  it.each([
    ['status', 'status=assigned', [ids.orders.assignedToday, ids.orders.assignedOverdue, ids.orders.assignedCritical]],
    ['site', `siteId=${demoIds.testPlant}`, [ids.orders.cancelled, ids.orders.newAtSecondSite]],
    ['status and site', `status=new&siteId=${demoIds.testPlant}`, [ids.orders.newAtSecondSite]],
    ['search in the name, any case', 'search=KOTŁA', [ids.orders.inProgress]],
    ['search in the description', 'search=termostatycznego', [ids.orders.new]],
    ['empty filters', 'search=&status=&siteId=', undefined],
  ])('filters by %s', async (_label, query, expected) => {
    const manager = await session('manager');
    const page = await ok<Page>(await manager.get(`/v1/orders?${query}&limit=50`));
    if (expected) {
      // Both sides are sorted because the rows list the ids without regard to their order in the
      // page.
      expect(page.items.map((r) => r.id).sort()).toEqual([...expected].sort());
      expect(page.total).toBe(expected.length);
    } else {
      expect(page.total).toBe(11);
    }
  });

  it('filters devices by their Polish state and sites by themselves', async () => {
    const manager = await session('manager');
    const broken = await ok<Page>(await manager.get('/v1/assets?status=Awaria'));
    expect(broken.items.map((r) => r.id)).toEqual([ids.assets.pump]);
    const hotel = await ok<Page>(await manager.get(`/v1/sites?siteId=${demoIds.testHotel}`));
    // A site has no site_id of its own, so the site filter has to compare the record's id for this
    // kind.
    expect(hotel.items.map((r) => [r.id, r.site_id])).toEqual([[demoIds.testHotel, null]]);
  });

  // The limit runs from 1 to 200: 200 is accepted in the paging test above and 201 refused here.
  // Values out of range are answered with an error, not quietly clamped or rounded.
  it.each([
    ['limit 0', 'limit=0'],
    ['limit 201', 'limit=201'],
    ['a negative offset', 'offset=-1'],
    ['a fractional limit', 'limit=2.5'],
    ['a site that is no UUID', 'siteId=hotel'],
    ['a search of 201 characters', `search=${'a'.repeat(201)}`],
  ])('refuses %s', async (_label, query) => {
    const manager = await session('manager');
    expect(await errorOf(await manager.get(`/v1/orders?${query}`))).toMatchObject({ status: 400, code: 'VALIDATION_FAILED' });
  });

  it('lists only the records of the organisation in the header', async () => {
    const manager = await session('manager', OPERATOR_ORG);
    const page = await ok<Page>(await manager.get('/v1/orders?limit=200'));
    expect(page.items.every((r) => r.id.startsWith('a1'))).toBe(true);
    // Needed beside the check above, because every() is also true for an empty page.
    expect(page.items.map((r) => r.id)).toContain(operatorIds.orders.new);
  });

  it('leaves the routes of other modules alone', async () => {
    const manager = await session('manager');
    expect((await manager.get('/v1/me')).status).toBe(200);
    // the export belongs to the list module: the record route must not take "export" for an id
    const exported = await manager.get('/v1/orders/export?format=csv');
    expect(exported.status).toBe(200);
    expect(exported.headers.get('Content-Type')).toMatch(/^text\/csv/);
    // A kind that does not exist gets the JSON 404 as well.
    expect(await errorOf(await manager.get('/v1/widgets'))).toMatchObject({ status: 404, code: 'NOT_FOUND' });
  });

  it('needs a session and a membership', async () => {
    const server = testServer();
    // Without a cookie the answer is 401. The requester below has a valid session but no
    // membership in the organisation of the header, which is 403.
    expect(await errorOf(await call(server.app, '/api/v1/orders'))).toMatchObject({ status: 401 });
    const client = await session('client');
    const res = await call(client.server.app, '/api/v1/orders', { cookie: client.token, org: OPERATOR_ORG });
    expect(await errorOf(res)).toMatchObject({ status: 403, code: 'ORGANIZATION_FORBIDDEN' });
  });
});

describe('GET /v1/<kind>/<id>', () => {
  it('answers one record', async () => {
    const manager = await session('manager');
    const record = await manager.read('parts', ids.parts.filter);
    expect(record).toMatchObject({ kind: 'parts', version: 1, data: { sku: 'FLT-F7-592', stock: 12, reserved: 2 } });
  });

  // An order's id under the parts path is not found even though the record exists. The 36 dashes
  // have a UUID's length, so a check of length alone would let them through; they must end as a
  // plain 404, not as a server error.
  it.each([
    ['another organisation', OPERATOR_ORG, `/v1/orders/${ids.orders.new}`],
    ['the wrong kind in the path', TEST_ORG, `/v1/parts/${ids.orders.new}`],
    ['an unknown id', TEST_ORG, '/v1/orders/00000000-0000-4000-8000-000000000000'],
    ['an id of the right length that is no UUID', TEST_ORG, `/v1/orders/${'-'.repeat(36)}`],
  ])('answers 404 for %s', async (_label, org, path) => {
    const manager = await session('manager', org);
    expect(await errorOf(await manager.get(path))).toEqual({ status: 404, code: 'NOT_FOUND', message: 'Nie znaleziono rekordu.' });
  });
});

describe('what each role reads', () => {
  it('keeps a scoped technician within their sites', async () => {
    const technician = await session('technician');
    const page = await ok<Page>(await technician.get('/v1/orders?limit=50'));
    expect(page.items.every((r) => r.site_id === demoIds.testHotel)).toBe(true);
    expect(await errorOf(await technician.get(`/v1/orders/${ids.orders.newAtSecondSite}`))).toMatchObject({ status: 404 });
    // Asking for a site outside the scope yields an empty list, not an error: the filter is
    // applied within what the technician may see.
    expect((await ok<Page>(await technician.get(`/v1/orders?siteId=${demoIds.testPlant}`))).total).toBe(0);
  });

  it('shows the technician everything in an organisation without a scope', async () => {
    const technician = await session('technician', OPERATOR_ORG);
    // The same role sees the full 11 here, because the limit to certain sites belongs to the
    // membership and not to the role.
    expect((await ok<Page>(await technician.get('/v1/orders?limit=50'))).total).toBe(11);
  });

  // These kinds are closed to a requester as a whole, so the answer is a 403 and not an empty list
  // that could pass for "no records".
  it.each(['parts', 'vendors', 'contracts', 'meters', 'readings', 'quotes', 'purchases', 'inspections', 'templates'])(
    'refuses a requester the %s list',
    async (kind) => {
      const client = await session('client');
      expect(await errorOf(await client.get(`/v1/${kind}`))).toMatchObject({ status: 403, code: 'FORBIDDEN' });
    },
  );

  it('shows a requester their hotel, its devices and orders, and only their own requests', async () => {
    const client = await session('client');
    const sites = await ok<Page>(await client.get('/v1/sites'));
    expect(sites.items.map((r) => r.id)).toEqual([demoIds.testHotel]);
    const assets = await ok<Page>(await client.get('/v1/assets?limit=50'));
    expect(assets.items.every((r) => r.site_id === demoIds.testHotel)).toBe(true);
    expect((await ok<Page>(await client.get('/v1/support'))).total).toBe(2);

    const manager = await session('manager', TEST_ORG, client.server);
    // The manager's request goes into the same store. It must raise the manager's total to 3 and
    // leave the requester's at 2, which shows that the list is limited by author.
    await ok(await manager.post('/v1/support', { name: 'Zgłoszenie managera', category: 'Inne' }), 201);
    expect((await ok<Page>(await client.get('/v1/support'))).total).toBe(2);
    expect((await ok<Page>(await manager.get('/v1/support'))).total).toBe(3);
  });

  it('lets the auditor read every list', async () => {
    const auditor = await session('auditor');
    // Parts are refused to a requester above, so the 5 seeded ones show that the auditor's reading
    // right reaches further.
    expect((await ok<Page>(await auditor.get('/v1/parts'))).total).toBe(5);
  });
});
