/*
 * Checks the exports of record lists, the library of ready-made checklists and the plain lists for
 * audit, ledger and integrations, all through HTTP as a given role. The tests lean on the seeded
 * demo data: they compare answers with known ids and counts, or read the record store behind the
 * session to learn what a row should contain. Some also write to that store directly to set up a
 * case. CSV answers are split into cells, while workbooks and PDFs are checked at byte level
 * against the structure of their format.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { demoIds } from '../demo-data';
import { exportTime } from '../lists/export-table';
import { crc32 } from '../lists/zip';
import { errorOf, ids, ok, session } from '../records/records-test-support';
import { TEST_ORG } from '../test-support';

type Library = { items: { key: string; name: string; category: string; intervalDays: number; items: string[]; imported: boolean }[] };

/**
 * Drops the byte order mark and the last line break, then cuts at CRLF and semicolons. Quotes are
 * not interpreted, so it suits only rows whose cells contain no semicolon or line break; the
 * formula test below reads the raw text for its quoted cell.
 */
function csvLines(body: string): string[][] {
  return body.replace(/^\uFEFF/, '').trimEnd().split('\r\n').map((line) => line.split(';'));
}

describe('GET /v1/<kind>/export', () => {
  it.each([
    ['csv', 'text/csv; charset=utf-8'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['pdf', 'application/pdf'],
  ])('answers %s as an attachment named in both forms', async (format, type) => {
    const manager = await session('manager');
    const res = await manager.get(`/v1/orders/export?format=${format}&search=`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    // The plain `filename` serves older clients and `filename*` carries the same name in its UTF-8
    // form. The date in the name is fixed, so the test depends on the server's clock standing at
    // that day.
    expect(res.headers.get('content-disposition')).toBe(`attachment; filename="orvanta-orders-2026-03-10.${format}"; filename*=UTF-8''orvanta-orders-2026-03-10.${format}`);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('exports the whole filtered range, regardless of paging', async () => {
    const manager = await session('manager');
    // The offset and limit are sent to show that they have no effect: the 12 lines are the header
    // and 11 orders, not a page of two.
    const all = csvLines(await (await manager.get('/v1/orders/export?format=csv&search=&offset=5&limit=2')).text());
    expect(all[0]).toEqual(['ID', 'Nazwa', 'Status', 'Obiekt', 'Priorytet', 'Technik', 'Termin SLA', 'Urządzenie', 'Opis', 'Wersja', 'Aktualizacja']);
    expect(all).toHaveLength(12);
    const assigned = csvLines(await (await manager.get('/v1/orders/export?format=csv&search=&status=assigned')).text());
    // Both sides are sorted because this test is about which orders are included, not about their
    // order in the file.
    expect(assigned.slice(1).map((row) => row[0]).sort()).toEqual([ids.orders.assignedToday, ids.orders.assignedOverdue, ids.orders.assignedCritical].sort());
    const atPlant = csvLines(await (await manager.get(`/v1/orders/export?format=csv&search=&siteId=${demoIds.testPlant}`)).text());
    expect(atPlant.slice(1).map((row) => row[0]).sort()).toEqual([ids.orders.cancelled, ids.orders.newAtSecondSite].sort());
  });

  it('writes an order\'s status and priority as the words the list shows, and its times in Warsaw', async () => {
    const manager = await session('manager');
    const order = await ok<RecordEnvelope>(await manager.get(`/v1/orders/${ids.orders.assignedCritical}`));
    const rows = csvLines(await (await manager.get('/v1/orders/export?format=csv&search=')).text());
    const row = rows.find((line) => line[0] === order.id)!;
    // Cells are addressed by the header checked above: 2 is the status, 4 the priority, 6 the
    // deadline and 10 the last update. Moving a column breaks these positions.
    expect([row[2], row[4]]).toEqual(['Przydzielone', 'Krytyczny']);
    expect(row[6]).toBe(exportTime(order.data.dueAt));
    expect(row[10]).toBe(exportTime(order.updated_at));
    const words = new Set(rows.slice(1).flatMap((line) => [line[2], line[4]]));
    // One translated order would not prove the rest, so the words of all rows are pooled and none
    // of these stored values may be among them.
    for (const raw of ['new', 'assigned', 'high', 'critical', 'normal']) expect(words.has(raw)).toBe(false);
    expect(rows.slice(1).every((line) => /^\d{2}\.\d{2}\.\d{4}, \d{2}:\d{2}$/.test(line[10] ?? ''))).toBe(true);
  });

  it('gives a device its category, location, warranty and serial number, the columns its list shows', async () => {
    const manager = await session('manager');
    const store = manager.state.data.recordStore;
    // Not every device need have a location and a serial number, so the test looks for one that
    // has both; otherwise an empty cell could hide a column that was never filled.
    const asset = [...store.records.values()].find((r) => r.kind === 'assets' && r.organizationId === TEST_ORG && typeof r.data.locationId === 'string' && r.data.serial)!;
    const location = store.records.get(asset.data.locationId as string)!;
    const lines = csvLines(await (await manager.get(`/v1/assets/export?format=csv&search=${encodeURIComponent(asset.data.name)}`)).text());
    expect(lines[0]).toEqual(['ID', 'Nazwa', 'Status', 'Obiekt', 'Kategoria', 'Lokalizacja', 'Gwarancja', 'Nr seryjny', 'Opis', 'Wersja', 'Aktualizacja']);
    // The search may match further devices with a similar name, so the row is found by its id. Its
    // location cell must hold the name of the location record, not the id kept in the device.
    const row = lines.find((line) => line[0] === asset.id)!;
    expect(row.slice(4, 8)).toEqual([asset.data.category, location.data.name, asset.data.warranty, asset.data.serial]);
  });

  it('names the technician of an order and writes part costs in złoty', async () => {
    const manager = await session('manager');
    const orders = csvLines(await (await manager.get('/v1/orders/export?format=csv&search=')).text());
    const assigned = orders.find((line) => line[0] === ids.orders.assignedToday)!;
    expect(assigned[5]).toBe('Tomasz Kowalczyk');
    const parts = csvLines(await (await manager.get('/v1/parts/export?format=csv&search=FLT-F7')).text());
    expect(parts[0]?.[8]).toBe('Koszt jednostkowy (zł)');
    // Costs are stored in cents and written with a decimal comma, so 4500 becomes `45,00`. The
    // seeded ledger row further down agrees: four of these filters cost 18 000 cents.
    expect(parts.slice(1).map((line) => line[8])).toContain('45,00');
  });

  it('keeps a cell that a spreadsheet would run as a formula as text', async () => {
    const manager = await session('manager');
    await ok(await manager.post('/v1/vendors', { name: '=HYPERLINK("http://x")', email: 'x@example.test', phone: '1' }), 201);
    const rows = (await (await manager.get('/v1/vendors/export?format=csv&search=HYPERLINK')).text()).split('\r\n');
    // Index 1 is the first row after the header. The expected text has the apostrophe that turns
    // the formula into text, and doubled quotes inside a quoted cell.
    expect(rows[1]).toContain(`"'=HYPERLINK(""http://x"")"`);
  });

  it('builds a workbook whose entries check out', async () => {
    const manager = await session('manager');
    const bytes = new Uint8Array(await (await manager.get('/v1/assets/export?format=xlsx&search=')).arrayBuffer());
    const view = Buffer.from(bytes);
    expect(view.readUInt32LE(0)).toBe(0x04034b50);
    const names: string[] = [];
    // Walks the ZIP local file headers from the start. A header has 30 fixed bytes, with the
    // checksum at 14, the data size at 18 and the name length at 26; then come the name and the
    // data. The step to the next header is the sum of the three, which holds only for entries
    // without an extra field. The loop ends at the first other signature, where the central
    // directory begins.
    for (let at = 0; view.readUInt32LE(at) === 0x04034b50; ) {
      const size = view.readUInt32LE(at + 18);
      const nameLength = view.readUInt16LE(at + 26);
      const name = view.subarray(at + 30, at + 30 + nameLength).toString('utf8');
      const data = view.subarray(at + 30 + nameLength, at + 30 + nameLength + size);
      // A ZIP checksum covers the uncompressed content, so comparing it with the bytes as they lie
      // in the file works because the entries are stored without compression. The name is passed
      // as the message so that a failure tells which entry is wrong.
      expect(crc32(data), name).toBe(view.readUInt32LE(at + 14));
      names.push(name);
      at += 30 + nameLength + size;
    }
    expect(names).toEqual(['[Content_Types].xml', '_rels/.rels', 'xl/workbook.xml', 'xl/_rels/workbook.xml.rels', 'xl/worksheets/sheet1.xml']);
  });

  it('writes a PDF whose cross-reference table points at its objects', async () => {
    const manager = await session('manager');
    // Latin-1 maps one byte to one character, so the byte offsets written in the PDF can be used
    // directly as string positions. Decoding as UTF-8 would shift them after the first non-ASCII
    // character.
    const text = Buffer.from(await (await manager.get('/v1/assets/export?format=pdf&search=')).arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // Only entries marked `n`, in use, match; the free entry at the head of the table ends in `f`
    // and is left out. The first match therefore belongs to object 1, hence `index + 1` in the
    // check below.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  it.each([
    ['an unknown format', '/v1/orders/export?format=docx&search=', 400, 'VALIDATION_FAILED'],
    ['no format', '/v1/orders/export?search=', 400, 'VALIDATION_FAILED'],
  ])('refuses %s', async (_label, path, status, code) => {
    const manager = await session('manager');
    expect(await errorOf(await manager.get(path))).toMatchObject({ status, code });
  });

  it('refuses a PDF of more than 1000 records and lets CSV through', async () => {
    const manager = await session('manager');
    const store = manager.state.data.recordStore;
    const template = store.records.get(ids.vendors.hvac);
    if (!template) throw new Error('no seeded vendor');
    // 1001 copies are enough to pass the limit whatever the number of seeded vendors. They go
    // straight into the store, without 1001 requests. The counter is padded to twelve digits to
    // keep the id in UUID form, so 7 ends in `000000000007`.
    for (let n = 0; n < 1001; n += 1) {
      const id = `ffffffff-0000-4000-8000-${String(n).padStart(12, '0')}`;
      // `data` is copied as well as the record, so giving the copy a name leaves the seeded vendor
      // and the other copies unchanged.
      store.records.set(id, { ...template, id, data: { ...template.data, name: `Dostawca ${n}` } });
    }
    expect(await errorOf(await manager.get('/v1/vendors/export?format=pdf&search='))).toMatchObject({ status: 422, code: 'EXPORT_TOO_LARGE' });
    expect((await manager.get('/v1/vendors/export?format=csv&search=')).status).toBe(200);
  });

  it('exports only what the role may read', async () => {
    const client = await session('client');
    expect(await errorOf(await client.get('/v1/vendors/export?format=csv&search='))).toMatchObject({ status: 403 });
  });
});

describe('the checklist library', () => {
  it.each([
    ['pl', 'Przegląd kwartalny centrali wentylacyjnej'],
    ['en', 'Quarterly air handling unit inspection'],
  ])('answers the catalogue in %s, with Polish categories', async (lang, name) => {
    const manager = await session('manager');
    const library = await ok<Library>(await manager.get(`/v1/templates/library?lang=${lang}`));
    expect(library.items[0]).toMatchObject({ key: 'hvac-quarterly', name, category: 'HVAC', intervalDays: 90, imported: false });
    // An interval of 0 is a valid catalogue value, so code that reads the library must not treat
    // it as missing.
    expect(library.items.some((item) => item.intervalDays === 0)).toBe(true);
  });

  it('imports the chosen keys once, in the language asked for, and marks them imported', async () => {
    const manager = await session('manager');
    const first = await ok<{ created: RecordEnvelope[] }>(await manager.post('/v1/templates/library/import', { keys: ['fire-extinguishers', 'emergency-lighting'], lang: 'en' }));
    expect(first.created.map((r) => [r.kind, r.data.name])).toEqual([
      ['templates', 'Fire extinguisher and hydrant check'],
      ['templates', 'Emergency lighting test'],
    ]);
    expect((first.created[0]?.data.items as string[]).length).toBe(6);
    const library = await ok<Library>(await manager.get('/v1/templates/library?lang=pl'));
    expect(library.items.filter((item) => item.imported).map((item) => item.key)).toEqual(['fire-extinguishers', 'emergency-lighting']);
    // The second import asks for another language, yet nothing is created: an entry counts as
    // imported by its key, not by its translated name. The repeat is a success with an empty list,
    // not an error.
    const again = await ok<{ created: RecordEnvelope[] }>(await manager.post('/v1/templates/library/import', { keys: ['fire-extinguishers'], lang: 'pl' }));
    expect(again.created).toEqual([]);
    // Passing the same server gives both organisations one store. Without it the second manager
    // would start on fresh data, and the check would pass even if the imported mark leaked between
    // organisations.
    const other = await session('manager', demoIds.operatorOrganization, manager.server);
    const theirs = await ok<Library>(await other.get('/v1/templates/library?lang=pl'));
    expect(theirs.items.every((item) => !item.imported)).toBe(true);
  });

  // The imported mark follows the live checklist and is not a lasting record of the import:
  // archiving the checklist clears it.
  it('frees an entry again once its checklist is archived', async () => {
    const manager = await session('manager');
    const { created } = await ok<{ created: RecordEnvelope[] }>(await manager.post('/v1/templates/library/import', { keys: ['water-legionella'], lang: 'pl' }));
    const checklist = created[0]!;
    await ok(await manager.post(`/v1/records/${checklist.id}/archive`, { expectedVersion: checklist.version }));
    const library = await ok<Library>(await manager.get('/v1/templates/library?lang=pl'));
    expect(library.items.find((item) => item.key === 'water-legionella')?.imported).toBe(false);
  });

  // The first row mixes a known key with an unknown one and still expects no new checklist, so an
  // import takes all its keys or none. Where the code is `undefined`, only the status is compared.
  it.each([
    ['an unknown key', 'manager', { keys: ['hvac-quarterly', 'no-such'], lang: 'pl' }, 422, 'TEMPLATE_UNKNOWN'],
    ['no keys', 'manager', { keys: [], lang: 'pl' }, 400, undefined],
    ['another language', 'manager', { keys: ['hvac-quarterly'], lang: 'de' }, 400, undefined],
    ['a technician', 'technician', { keys: ['hvac-quarterly'], lang: 'pl' }, 403, 'FORBIDDEN'],
    ['an auditor', 'auditor', { keys: ['hvac-quarterly'], lang: 'pl' }, 403, 'FORBIDDEN'],
  ] as const)('refuses %s', async (_label, role, body, status, code) => {
    const caller = await session(role);
    // A function and not a value, because the count is taken once before the call and once after
    // it. It is limited to the test organisation.
    const checklists = () => [...caller.state.data.recordStore.records.values()].filter((r) => r.kind === 'templates' && r.organizationId === TEST_ORG).length;
    const before = checklists();
    const failure = await errorOf(await caller.post('/v1/templates/library/import', body));
    expect(failure.status).toBe(status);
    if (code) expect(failure.code).toBe(code);
    expect(checklists()).toBe(before);
  });

  it('leaves the catalogue closed to requesters', async () => {
    const client = await session('client');
    expect(await errorOf(await client.get('/v1/templates/library?lang=pl'))).toMatchObject({ status: 403 });
  });
});

describe('plain lists', () => {
  it('answers the audit rows of the organisation, newest first', async () => {
    const manager = await session('manager');
    // Creating a vendor writes the audit row that must then come first, ahead of any seeded ones.
    await ok(await manager.post('/v1/vendors', { name: 'Serwis Nowy', email: 'nowy@example.test', phone: '1' }), 201);
    const audit = await ok<{ items: { action: string; name: string; record_id: string; trace_id: string; payload: { name: string } }[] }>(await manager.get('/v1/audit'));
    expect(audit.items[0]).toMatchObject({ action: 'create', name: 'Serwis Nowy', payload: { name: 'Serwis Nowy' }, trace_id: expect.any(String) });
    expect(audit.items.every((row) => !('organization_id' in row))).toBe(true);
  });

  it('books issued parts in the cost ledger', async () => {
    const manager = await session('manager');
    const store = manager.state.data.recordStore;
    const order = store.records.get(ids.orders.inProgress)!;
    // The part has to be at the order's site and have at least two in stock, since two are
    // reserved and issued below.
    const part = [...store.records.values()].find((r) => r.kind === 'parts' && r.siteId === order.siteId && Number(r.data.stock) > 1)!;
    type Ledger = { items: { id: string; order_name: string; description: string; quantity: number; amount_cents: number }[]; totalCents: number };
    const seeded = { id: expect.any(String), order_name: 'Wymiana filtrów AHU-1', description: 'Filtr kieszeniowy F7', quantity: 4, amount_cents: 18_000 };
    expect(await ok<Ledger>(await manager.get('/v1/ledger'))).toEqual({ items: [seeded], totalCents: 18_000 });
    // Parts are reserved first and then issued. The ledger afterwards has one new row, for the
    // quantity 2, so the reservation adds no row of its own.
    await ok(await manager.act(order.id, 'reserve', { partId: part.id, quantity: 2 }));
    await ok(await manager.act(order.id, 'issue', { partId: part.id, quantity: 2 }));
    const ledger = await ok<Ledger>(await manager.get('/v1/ledger'));
    const cost = 2 * Number(part.data.unitCostCents);
    // The new row stands before the seeded one and the total covers both: at a unit cost of 4500
    // cents, two parts would give 9000 and a total of 27 000.
    expect(ledger).toEqual({ items: [{ id: expect.any(String), order_name: order.data.name, description: part.data.name, quantity: 2, amount_cents: cost }, seeded], totalCents: cost + 18_000 });
  });

  it('answers the integration states, some without a date', async () => {
    const technician = await session('technician');
    const { items } = await ok<{ items: { name: string; status: string; created_at?: string }[] }>(await technician.get('/v1/integrations'));
    expect(items.map((item) => item.status)).toContain('contract_pending');
    // A state without a date leaves `created_at` out of the answer, so a reader has to cope with
    // the missing field.
    expect(items.some((item) => item.created_at === undefined)).toBe(true);
  });

  it.each(['/v1/audit', '/v1/integrations', '/v1/ledger'])('keeps %s from requesters', async (path) => {
    const client = await session('client');
    expect(await errorOf(await client.get(path))).toMatchObject({ status: 403 });
  });
});
