/*
 * Tests moving stock between the part cards of two sites, from the cost arithmetic up to the HTTP
 * routes. The route tests open a session for a role, build a request from the current card
 * versions and then compare answers, stored cards and history. Expected numbers rest on the demo
 * data: 12 pieces at 4,500 cents in the source, 2 of them reserved, and 4 pieces at 5,200 cents in
 * the destination. Catalogue search and the roles allowed to read are covered at the end.
 */
import { describe, expect, it } from 'vitest';
import { demoIds } from '../demo-data';
import { resetState } from '../state';
import { errorOf, ids, ok, session, type Session } from '../records/records-test-support';
import { weightedUnitCost } from '../stock/store';

// The new unit cost is the total value of both lots divided by the total pieces, rounded to whole
// cents. For 4 pieces at 5,200 and 5 at 4,500 that is 43,300 / 9 = 4,811.1, so 4,811. For 1 at 101
// and 1 at 100 it is 100.5, which goes up to 101.
describe('weightedUnitCost', () => {
  it.each([
    ['an empty destination takes the source cost', 0, 5_200, 10, 4_500, 4_500],
    ['equal costs stay', 8, 4_500, 3, 4_500, 4_500],
    ['an exact average', 4, 5_200, 10, 4_500, 4_700],
    ['a fraction below one half rounds down', 4, 5_200, 5, 4_500, 4_811],
    ['exactly one half rounds up', 1, 101, 1, 100, 101],
    ['a fraction above one half rounds up', 2, 100, 1, 101, 100],
    ['a fraction above one half, larger amounts', 1, 0, 2, 1, 1],
    ['one piece into a large stock', 999, 1_000, 1, 2_000, 1_001],
  ])('%s', (_name, destinationStock, destinationCents, quantity, sourceCents, expected) => {
    expect(weightedUnitCost(destinationStock, destinationCents, quantity, sourceCents)).toBe(expected);
  });
});

/**
 * Unit costs before and after appear for the destination alone, because the incoming pieces are
 * averaged into its stock.
 */
interface Preview {
  source: { siteId: string; name: string; before: number; after: number; reserved: number; version: number };
  destination: { siteId: string; before: number; after: number; reserved: number; version: number; unitCostBefore: number; unitCostAfter: number };
  sku: string;
  valueCents: number;
}

/**
 * These two cards carry the same SKU at different sites, which a transfer needs in order to be
 * accepted.
 */
const source = ids.parts.filter;
const destination = ids.parts.filterAtSecondSite;

/**
 * Reads both cards first so that the versions are current when the request is built. The given
 * fields are spread last and therefore replace the defaults, which is how a test makes one part of
 * the request wrong.
 */
async function request(user: Session, fields: Record<string, unknown> = {}) {
  const [from, to] = [await user.read('parts', source), await user.read('parts', destination)];
  return { sourceId: from.id, destinationId: to.id, sourceVersion: from.version, destinationVersion: to.version, quantity: 5, reason: 'WZ 2026/03/114 — uzupełnienie', ...fields };
}

describe('stock transfers', () => {
  it('previews without changing anything, then commits exactly once and lists the transfer', async () => {
    const manager = await session('manager');
    const body = await request(manager);
    const preview = await ok<Preview>(await manager.post('/v1/stock/transfers/preview', body));
    // Five pieces leave 12 - 5 = 7 and give 4 + 5 = 9, worth 5 * 4,500 = 22,500 cents. The
    // destination cost falls from 5,200 to 4,811 by the weighted average.
    expect(preview).toMatchObject({
      sku: 'FLT-F7-592',
      valueCents: 5 * 4_500,
      source: { siteId: demoIds.testHotel, before: 12, after: 7, reserved: 2, version: 1 },
      destination: { siteId: demoIds.testPlant, before: 4, after: 9, reserved: 0, version: 1, unitCostBefore: 5_200, unitCostAfter: 4_811 },
    });
    // Reading the card again shows that the preview stored nothing.
    expect((await manager.read('parts', source)).data.stock).toBe(12);

    const key = crypto.randomUUID();
    const { id } = await ok<{ id: string }>(await manager.post('/v1/stock/transfers', body, key), 201);
    // the same key replays the answer; the stock moves once
    expect(await ok<{ id: string }>(await manager.post('/v1/stock/transfers', body, key), 201)).toEqual({ id });
    const [from, to] = [await manager.read('parts', source), await manager.read('parts', destination)];
    // The reservation of 2 stays with the source card. Version 2 on both cards means one write
    // each, although the commit was posted twice.
    expect([from.data.stock, from.data.reserved, from.version]).toEqual([7, 2, 2]);
    expect([to.data.stock, to.data.unitCostCents, to.version]).toEqual([9, 4_811, 2]);

    const history = await ok<{ items: Record<string, unknown>[] }>(await manager.get('/v1/stock/transfers'));
    // The exact one-element list also proves that the replayed commit added no second history
    // entry. The snapshot keeps the stock figures of the moment of transfer.
    expect(history.items).toEqual([
      expect.objectContaining({
        id,
        quantity: 5,
        unit_cost_cents: 4_500,
        source_site_id: demoIds.testHotel,
        destination_site_id: demoIds.testPlant,
        snapshot: { sku: 'FLT-F7-592', source: { before: 12, after: 7 }, destination: { before: 4, after: 9 } },
        reason: body.reason,
      }),
    ]);
  });

  it('forgets the history with a reset of the demo data', async () => {
    const manager = await session('manager');
    await ok(await manager.post('/v1/stock/transfers', await request(manager)), 201);
    resetState(manager.state);
    // The new session runs on the same server, so the empty list comes from the reset and not from
    // a fresh state.
    const again = await session('manager', undefined, manager.server);
    expect(await ok(await again.get('/v1/stock/transfers'))).toEqual({ items: [] });
  });

  it('refuses the commit of a preview whose cards changed meanwhile', async () => {
    const manager = await session('manager');
    const body = await request(manager);
    await ok(await manager.post('/v1/stock/transfers/preview', body));
    // Moving a single piece raises the card versions, so the first body now holds old ones. The
    // final stock of 12 - 1 = 11 shows that its five pieces did not move.
    await ok(await manager.post('/v1/stock/transfers', { ...body, quantity: 1 }), 201);
    const stale = await manager.post('/v1/stock/transfers', body);
    expect(stale.status).toBe(409);
    expect(await errorOf(stale)).toMatchObject({ code: 'VERSION_CONFLICT', message: 'Stan lub koszt części zmieniono. Odczytaj oba magazyny ponownie.' });
    expect((await manager.read('parts', source)).data.stock).toBe(11);
  });

  // Each row changes one field of a valid request. With 12 in stock and 2 reserved, 10 can be
  // moved, so 11 fails by one piece. The padded reason is refused for its nine characters, so the
  // surrounding spaces do not count towards its length.
  it.each([
    ['the same card twice', { destinationId: source }, 422, 'Wybierz dwa różne magazyny.'],
    ['two cards of one site', { destinationId: ids.parts.belt }, 422, 'Przesunięcie wymaga dwóch różnych obiektów.'],
    ['different SKUs', { destinationId: ids.parts.seal }, 422, 'Kody SKU muszą być identyczne. Utwórz kartę tej części w docelowym obiekcie.'],
    ['more than the unreserved stock', { quantity: 11 }, 422, 'Brak wystarczającej liczby niezarezerwowanych części.'],
    ['a stale destination version', { destinationVersion: 7 }, 409, 'Stan lub koszt części zmieniono. Odczytaj oba magazyny ponownie.'],
    ['a quantity over 10000', { quantity: 10_001 }, 400, 'Nieprawidłowe dane żądania.'],
    ['a reason of nine characters', { reason: '  123456789  ' }, 400, 'Nieprawidłowe dane żądania.'],
  ])('refuses %s', async (_name, fields: Record<string, unknown>, status, message) => {
    const manager = await session('manager');
    const body = await request(manager, fields);
    // another destination card has its own version
    const other = typeof fields.destinationId === 'string' && fields.destinationId !== source ? fields.destinationId : undefined;
    // Without the right version the request could be refused as stale, hiding the site or SKU
    // refusal that the row is about.
    if (other) body.destinationVersion = (await manager.read('parts', other)).version;
    // Preview and commit must refuse alike, so that a preview does not promise a transfer the
    // commit would reject for the same input.
    for (const path of ['/v1/stock/transfers/preview', '/v1/stock/transfers']) {
      const res = await manager.post(path, body);
      expect([res.status, (await errorOf(res)).message]).toEqual([status, message]);
    }
  });

  it.each([
    ['auditor', 403, 'Przesunięcia zatwierdza manager.'],
    ['technician', 403, 'Przesunięcia zatwierdza manager.'],
    ['admin', 200, undefined],
  ] as const)('lets a %s preview only with manager rights', async (role, status, message) => {
    const user = await session(role);
    // A manager on the same server builds the body, so the tested role's own reading rights cannot
    // affect the outcome; only its right to preview does.
    const res = await user.post('/v1/stock/transfers/preview', await request(await session('manager', undefined, user.server)));
    expect(res.status).toBe(status);
    if (message) expect((await errorOf(res)).message).toBe(message);
  });

  // Reading the history follows other rules than transferring: the auditor may not preview a
  // transfer but may see past ones.
  it.each([
    ['auditor', 200],
    ['technician', 403],
    ['client', 403],
  ] as const)('shows the history to a %s: %s', async (role, status) => {
    const user = await session(role);
    expect((await user.get('/v1/stock/transfers')).status).toBe(status);
  });
});

describe('GET /v1/stock/catalog', () => {
  it('finds the part cards of every site by name, 25 at most, and says when there are more', async () => {
    const manager = await session('manager');
    const found = await ok<{ items: { id: string; site_id: string }[]; total: number; hasMore: boolean }>(await manager.get('/v1/stock/catalog?search=filtr&limit=25'));
    // Both lists are sorted because the test is about which cards are found, not their order.
    expect(found.items.map((item) => item.id).sort()).toEqual([source, destination].sort());
    expect(found.hasMore).toBe(false);
    const limited = await ok<{ items: unknown[]; total: number; hasMore: boolean }>(await manager.get('/v1/stock/catalog?search=&limit=2'));
    // The total counts the matches beyond the page, which is what makes hasMore true here.
    expect([limited.items.length, limited.hasMore, limited.total > 2]).toEqual([2, true, true]);
  });

  it('is no reading for a client', async () => {
    const client = await session('client');
    expect((await client.get('/v1/stock/catalog?search=&limit=25')).status).toBe(403);
  });
});
