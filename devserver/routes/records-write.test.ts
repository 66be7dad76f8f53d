/*
 * Sends create, change and archive requests to the record routes as different roles and checks
 * both the answer and, where it matters, the stored record and audit trail. `session` signs a role
 * in; called without a server it starts from fresh demo state, which is why fixed ids and versions
 * can be reused after another test has archived or changed the same record. Passing one session's
 * `server` to the next lets two roles act on the same data. Refusals fall into layers: 400 for the
 * body, 403 for rights, 404 for records the caller may not see, 409 for versions and 422 for rules
 * between records.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { c1Controls, charactersThatShowNothing } from '@/test-support/invisible-characters';
import { demoAccounts, demoIds } from '../demo-data';
import { errorOf, ids, ok, operatorIds, refusalOf, session } from '../records/records-test-support';
import { OPERATOR_ORG } from '../test-support';

/**
 * The technician can work at HOTEL but has no access to PLANT, so the pair serves both for
 * cross-site links and for assignments that must be refused.
 */
const HOTEL = demoIds.testHotel;
const PLANT = demoIds.testPlant;

describe('POST /v1/<kind>', () => {
  it('creates at version 1 with the server-kept fields and an audit row', async () => {
    const manager = await session('manager');
    // The padded name and the extra checklist key show that input is normalised, not just stored:
    // blanks around the name go, `extra` is dropped and `checked` is filled in as false. An
    // unknown key at the top level is refused instead, as the table below shows.
    const created = await ok(await manager.post('/v1/orders', { name: '  Wymiana baterii  ', siteId: HOTEL, checklist: [{ label: 'Test', extra: 1 }] }), 201);
    expect(created).toMatchObject({
      kind: 'orders',
      version: 1,
      site_id: HOTEL,
      files: [],
      data: { name: 'Wymiana baterii', description: '', priority: 'normal', status: 'new', checklist: [{ label: 'Test', checked: false }], requestedBy: demoAccounts.manager.id },
    });
    expect(created.created_at).toBe(created.updated_at);
    // Reading the record back and comparing it whole proves that the answer describes what was
    // stored, defaults included.
    expect(await manager.read('orders', created.id)).toEqual(created);
    expect(manager.state.data.recordStore.audit.at(-1)).toMatchObject({ record_id: created.id, action: 'create', actor_id: demoAccounts.manager.id, payload: { name: 'Wymiana baterii' } });
  });

  // These bodies break the kind's own schema, so they stop at 400 before any link is looked up.
  // The manager role keeps rights out of the way: a 403 here would mean the wrong check fired. The
  // last three hide direction marks or a control character inside names that otherwise look
  // ordinary.
  it.each([
    ['a site of every kind that needs one', 'assets', { name: 'Pompa', category: 'Woda' }],
    ['a status the server keeps', 'orders', { name: 'Awaria', siteId: HOTEL, status: 'closed' }],
    ['critical support', 'support', { name: 'Pilne', category: 'Inne', priority: 'critical' }],
    ['a field the kind does not list', 'vendors', { name: 'Dostawca', email: 'a@b.pl', phone: '', fax: '1' }],
    ['a body that is no object', 'sites', ['Obiekt']],
    ['a name with a right-to-left override', 'documents', { name: 'Faktura \u202egnp.exe', siteId: HOTEL, category: 'Faktura' }],
    ['a name with a directional isolate', 'sites', { name: 'Obiekt \u2067A', address: 'ul. Prosta 1', type: 'biurowiec' }],
    ['a name with a control character', 'vendors', { name: 'Dostawca\u0007', email: 'a@b.pl', phone: '' }],
  ])('refuses %s', async (_label, kind, body) => {
    const manager = await session('manager');
    expect(await errorOf(await manager.post(`/v1/${kind}`, body))).toEqual({ status: 400, code: 'VALIDATION_FAILED', message: 'Nieprawidłowe dane żądania.' });
  });

  // Characters that show nothing are tested as the whole name, three in a row, so that length
  // alone cannot make them pass as a name. C1 controls sit inside an otherwise valid name, because
  // one of them is enough for a refusal.
  it.each([
    ...charactersThatShowNothing.map(([name, character]) => [`a name of the ${name} alone`, character.repeat(3)] as const),
    ...c1Controls.map(([name, character]) => [`a name holding the C1 control ${name}`, `Dostawca${character}Serwis`] as const),
  ])('refuses %s', async (_label, name) => {
    const manager = await session('manager');
    const res = await manager.post('/v1/vendors', { name, email: 'a@example.test', phone: '' });
    // Checking `field` ties the refusal to the name; without it, a fault in the email or the phone
    // could make the case pass.
    expect(await refusalOf(res)).toEqual({ status: 400, code: 'VALIDATION_FAILED', message: 'Nieprawidłowe dane żądania.', field: 'name' });
  });

  // Ten blanks and one letter make 11 characters as sent but only one after trimming, so the
  // length rule has to apply to the trimmed name.
  it.each([
    ['a plan position above 100', 'assets', { name: 'Pompa', siteId: HOTEL, category: 'Woda', x: 150 }, 'x'],
    ['a name of blanks and one letter', 'vendors', { name: '          x', email: 'a@example.test', phone: '1' }, 'name'],
  ] as const)('names the field of %s', async (_case, kind, body, field) => {
    const manager = await session('manager');
    const res = await manager.post(`/v1/${kind}`, body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: unknown }).error).toEqual({ code: 'VALIDATION_FAILED', message: 'Nieprawidłowe dane żądania.', field });
  });

  it('answers a plan rule with its own message', async () => {
    const manager = await session('manager');
    // Each number is within bounds by itself, but x 99 plus width 2 ends at 101, past the plan's
    // edge at 100. Only a rule that looks at position and size together can refuse it.
    const room = { id: '4e5f6a7b-8c9d-4e0f-8a1b-2c3d4e5f6a09', name: 'Sala', x: 99, y: 0, width: 2, height: 10, type: 'biurowe' };
    expect(await errorOf(await manager.post('/v1/floorplans', { name: 'Plan', siteId: HOTEL, rooms: [room] }))).toMatchObject({ status: 400, message: 'Pomieszczenie wykracza poza plan.' });
  });

  // The first four rows are refused for creating at all. The last two reach narrower rules with
  // their own messages: a client may report an order but not assign it, and a manager may not set
  // the retention policy.
  it.each([
    ['technician', 'assets', { name: 'Pompa', siteId: HOTEL, category: 'Woda' }, 'Brak uprawnień do tworzenia.'],
    ['technician', 'orders', { name: 'Awaria', siteId: PLANT }, 'Brak uprawnień do tworzenia.'],
    ['client', 'documents', { name: 'Umowa', siteId: HOTEL, category: 'Umowa' }, 'Brak uprawnień do tworzenia.'],
    ['auditor', 'support', { name: 'Pytanie', category: 'Inne' }, 'Brak uprawnień do tworzenia.'],
    ['client', 'orders', { name: 'Awaria', siteId: HOTEL, assignedTo: demoAccounts.technician.id }, 'Przydział wykonuje manager.'],
    ['manager', 'settings', { name: 'Retencja', key: 'retention', value: { days: 30 } }, 'Politykę retencji ustala administrator.'],
  ] as const)('refuses a %s creating %s', async (role, kind, body, message) => {
    const actor = await session(role);
    expect(await errorOf(await actor.post(`/v1/${kind}`, body))).toMatchObject({ status: 403, code: 'FORBIDDEN', message });
  });

  it('lets a requester report a fault at their site and a technician record a reading', async () => {
    const client = await session('client');
    const order = await ok(await client.post('/v1/orders', { name: 'Nie działa klimatyzacja w pokoju 204', siteId: HOTEL, priority: 'high' }), 201);
    expect(order.data).toMatchObject({ status: 'new', requestedBy: demoAccounts.client.id });

    // The technician joins the client's server, so both sessions share one store and one clock.
    const technician = await session('technician', undefined, client.server);
    const before = await technician.read('meters', ids.meters.power);
    const reading = await ok(await technician.post('/v1/readings', { name: 'Odczyt', siteId: HOTEL, meterId: ids.meters.power, value: 156_000, readAt: new Date(technician.server.clock.now).toISOString() }), 201);
    // 1 680 kWh in the 20 hours since the last reading is a daily rate of 2 016, over the 1 800 limit
    expect(reading.data).toMatchObject({ delta: 1_680, dailyUsage: 2_016, usageAlert: true });
    // Storing a reading also moves its meter: the meter takes the new value and gains one version,
    // so a form opened on the meter beforehand is stale afterwards.
    expect(await technician.read('meters', ids.meters.power)).toMatchObject({ version: before.version + 1, data: { reading: 156_000 } });
  });

  // Each row breaks one rule only. 160 000 is above the last value of 154 320 but is dated too
  // early, while 100 is dated late enough but runs the meter backwards.
  it.each([
    ['a reading before the last one', { value: 160_000, readAt: '2026-03-01T00:00:00Z' }, 'Nowy pomiar musi być późniejszy od poprzedniego.'],
    ['a reading below the last one', { value: 100, readAt: '2026-03-10T09:00:00Z' }, 'Korektę lub wymianę licznika należy rozpatrzyć osobno.'],
  ])('refuses %s', async (_label, change, message) => {
    const manager = await session('manager');
    const res = await manager.post('/v1/readings', { name: 'Odczyt', siteId: HOTEL, meterId: ids.meters.power, ...change });
    expect(await errorOf(res)).toMatchObject({ status: 422, message });
  });

  // All of these bodies are well formed, and the fault appears only when they are compared with
  // stored records, hence 422. A link into another organisation gets the same message as a missing
  // record, so it does not reveal that the target exists. The serial rows show that blanks and
  // invisible characters are ignored when serials are compared.
  it.each([
    ['a device at a site of another organisation', 'assets', { name: 'Pompa', siteId: demoIds.operatorHeadOffice, category: 'Woda' }, 'Nie znaleziono rekordu.'],
    ['a contract with another organisation’s vendor', 'contracts', { name: 'Umowa', siteId: HOTEL, vendorId: operatorIds.vendors.hvac, startDate: '2026-01-01', endDate: '2026-12-31', valueCents: 1, slaHours: 4 }, 'Nie znaleziono rekordu.'],
    ['an order for a device of another site', 'orders', { name: 'Awaria', siteId: HOTEL, assetId: ids.assets.pump }, 'Powiązany zasób należy do innego obiektu.'],
    ['a location under a parent of another site', 'locations', { name: 'Sala', siteId: PLANT, type: 'pomieszczenie', code: 'S1', parentId: ids.locations.building }, 'Rodzic należy do innego obiektu.'],
    ['a purchase of another site’s part', 'purchases', { name: 'Zakup', siteId: PLANT, vendorId: ids.vendors.hvac, expectedDate: '2026-04-01', items: [{ partId: ids.parts.filter, quantity: 1, unitCostCents: 1 }] }, 'Część należy do innego magazynu.'],
    ['an order assigned to someone without access', 'orders', { name: 'Awaria', siteId: PLANT, assignedTo: demoAccounts.technician.id }, 'Technik nie ma dostępu do obiektu.'],
    ['a device with a serial already at the site', 'assets', { name: 'Druga centrala', siteId: HOTEL, category: 'HVAC', serial: ' AHU-2019-0341 ' }, 'Numer seryjny jest już zarejestrowany w tym obiekcie.'],
    ['a device whose serial differs from one at the site by a zero-width space', 'assets', { name: 'Druga centrala', siteId: HOTEL, category: 'HVAC', serial: 'AHU-2019-0341\u200b' }, 'Numer seryjny jest już zarejestrowany w tym obiekcie.'],
    ['a device whose serial differs from one at the site by a Hangul filler', 'assets', { name: 'Druga centrala', siteId: HOTEL, category: 'HVAC', serial: '\u3164AHU-2019-0341' }, 'Numer seryjny jest już zarejestrowany w tym obiekcie.'],
  ])('refuses %s', async (_label, kind, body, message) => {
    const manager = await session('manager');
    expect(await errorOf(await manager.post(`/v1/${kind}`, body))).toMatchObject({ status: 422, message });
  });
});

describe('PATCH /v1/<kind>/<id>', () => {
  it('merges the sent fields and keeps the ones the form does not send', async () => {
    const manager = await session('manager');
    const plan = await manager.read('floorplans', ids.floorplans.firstFloor);
    const changed = await ok(await manager.patch(`/v1/floorplans/${plan.id}`, { data: { name: 'Piętro 1 — po remoncie' }, expectedVersion: plan.version }));
    expect(changed.version).toBe(plan.version + 1);
    // The whole of `data` is compared, so a patch that replaced the data instead of merging would
    // lose the other plan fields and fail here.
    expect(changed.data).toEqual({ ...plan.data, name: 'Piętro 1 — po remoncie' });
    expect(changed.updated_at).not.toBe(plan.updated_at);
    expect(manager.state.data.recordStore.audit.at(-1)).toMatchObject({ action: 'edit', record_id: plan.id, payload: { fields: ['name'] } });
  });

  it('keeps server-kept fields through a change', async () => {
    const manager = await session('manager');
    const part = await manager.read('parts', ids.parts.filter);
    // Stock may be sent along with a form as long as it stays the same: 12 passes here, while 50
    // for the same part answers 422 in the table below.
    const changed = await ok(await manager.patch(`/v1/parts/${part.id}`, { data: { name: 'Filtr F7 592×592', minimum: 6, stock: 12 }, expectedVersion: 1 }));
    expect(changed.data).toMatchObject({ name: 'Filtr F7 592×592', minimum: 6, stock: 12, reserved: 2, createdBy: demoAccounts.manager.id });
  });

  it('answers 409 VERSION_CONFLICT for a stale version and changes nothing', async () => {
    const manager = await session('manager');
    // The first patch takes the vendor from version 1 to 2, so the second, still expecting 1, is
    // stale. Comparing with `first` afterwards shows that rating 5 survived.
    const first = await ok(await manager.patch(`/v1/vendors/${ids.vendors.hvac}`, { data: { rating: 5 }, expectedVersion: 1 }));
    const stale = await manager.patch(`/v1/vendors/${ids.vendors.hvac}`, { data: { rating: 1 }, expectedVersion: 1 });
    expect(await errorOf(stale)).toEqual({ status: 409, code: 'VERSION_CONFLICT', message: 'Rekord zmieniono. Odśwież dane przed zapisem.' });
    expect(await manager.read('vendors', ids.vendors.hvac)).toEqual(first);
  });

  // The 400 rows fail on the sent fields alone. The 422 rows send acceptable fields that the
  // stored record rules out, such as a location placed under its own descendant, which would close
  // a loop in the tree.
  it.each([
    ['a server-kept field', 'support', ids.support.access, { status: 'closed' }, 400],
    ['a field outside the kind', 'vendors', ids.vendors.hvac, { nip: '123' }, 400],
    ['a value out of bounds', 'vendors', ids.vendors.hvac, { rating: 6 }, 400],
    ['any change of a work order', 'orders', ids.orders.new, { name: 'Nowa nazwa' }, 422],
    ['the stock of a part', 'parts', ids.parts.filter, { stock: 50 }, 422],
    ['a part with stock moved to another site', 'parts', ids.parts.filter, { siteId: PLANT }, 422],
    ['a quote no longer a draft', 'quotes', ids.quotes.submitted, { name: 'Inna oferta' }, 422],
    ['the value of a reading', 'readings', '', { value: 1 }, 422],
    ['a location made its own ancestor', 'locations', ids.locations.building, { parentId: ids.locations.plantRoom }, 422],
  ])('refuses %s', async (_label, kind, id, data, status) => {
    const manager = await session('manager');
    // The reading row has an empty id, so a reading is picked from the store here. Operator
    // records are skipped because this manager could not see them and would get 404 instead of
    // 422.
    const target = id || [...manager.state.data.recordStore.records.values()].find((r) => r.kind === 'readings' && r.organizationId !== OPERATOR_ORG)!.id;
    const before = await manager.read(kind, target);
    expect((await manager.patch(`/v1/${kind}/${target}`, { data, expectedVersion: before.version })).status).toBe(status);
    expect(await manager.read(kind, target)).toEqual(before);
  });

  it.each([
    ['a technician changing a device', 'technician', 'assets', ids.assets.ahu],
    ['an auditor changing a vendor', 'auditor', 'vendors', ids.vendors.hvac],
    ['a requester changing a request of another author', 'client', 'settings', ''],
  ] as const)('refuses %s', async (_label, role, kind, id) => {
    const actor = await session(role);
    let target = id;
    // The empty id marks the settings row: a manager on the same server creates the record first,
    // so it exists and the client's 404 comes from not being allowed to see it. The other two
    // roles can read their target, so they get 403.
    if (!target) {
      const manager = await session('manager', undefined, actor.server);
      target = (await ok<RecordEnvelope>(await manager.post('/v1/settings', { name: 'Powiadomienia', key: 'notification-preferences', value: { email: true } }), 201)).id;
    }
    const res = await actor.patch(`/v1/${kind}/${target}`, { data: { name: 'Zmieniona nazwa' }, expectedVersion: 1 });
    expect(await errorOf(res)).toMatchObject({ status: kind === 'settings' ? 404 : 403 });
  });

  it('answers another organisation’s record as missing', async () => {
    // The id and version are valid for the other organisation, so only the organisation of the
    // caller can cause the 404.
    const manager = await session('manager', OPERATOR_ORG);
    expect(await errorOf(await manager.patch(`/v1/vendors/${ids.vendors.hvac}`, { data: { rating: 1 }, expectedVersion: 1 }))).toMatchObject({ status: 404 });
  });
});

describe('POST /v1/records/<id>/archive', () => {
  it('archives a record, which then answers as missing and leaves the lists', async () => {
    const manager = await session('manager');
    // The demo order stands at version 2, and archiving counts as a change, so it answers with
    // version 3.
    const res = await manager.post(`/v1/records/${ids.orders.cancelled}/archive`, { expectedVersion: 2 });
    expect(await ok(res)).toMatchObject({ id: ids.orders.cancelled, version: 3 });
    expect((await manager.get(`/v1/orders/${ids.orders.cancelled}`)).status).toBe(404);
    const page = await ok<{ items: RecordEnvelope[] }>(await manager.get('/v1/orders?limit=50'));
    expect(page.items.map((r) => r.id)).not.toContain(ids.orders.cancelled);
    expect(manager.state.data.recordStore.audit.at(-1)).toMatchObject({ action: 'archive', record_id: ids.orders.cancelled });
  });

  // A number is the expected version; an object is sent as the whole body, which lets the last row
  // add a forbidden key. The two technician rows differ by visibility: an order they cannot see
  // answers 404, one at their own site 403. The 422 rows send the current version, so it is the
  // links or reserved parts that stop them.
  it.each([
    ['a stale version', 'manager', ids.orders.cancelled, 1, 409],
    ['a vendor still under contract', 'manager', ids.vendors.lifts, 1, 422],
    ['an order holding reserved parts', 'manager', ids.orders.inProgress, 6, 422],
    ['a site with records', 'manager', HOTEL, 1, 422],
    ['a technician', 'technician', ids.orders.cancelled, 2, 404],
    ['a technician at their own site', 'technician', ids.orders.closed, 6, 403],
    ['an extra field', 'manager', ids.orders.cancelled, { expectedVersion: 2, force: true }, 400],
  ] as const)('refuses %s', async (_label, role, id, version, status) => {
    const actor = await session(role);
    const body = typeof version === 'number' ? { expectedVersion: version } : version;
    expect((await actor.post(`/v1/records/${id}/archive`, body)).status).toBe(status);
    // The store is read directly because an archived record would answer 404 over the API. A
    // record gone from the map gives undefined, which also fails the null check.
    expect(actor.state.data.recordStore.records.get(id)?.archivedAt).toBeNull();
  });
});
