/*
 * Drives the search, context, proposal and decision routes over HTTP and checks both the answers
 * and what they leave behind in the order, the review list and the audit. A test opens a session
 * for a role; where a second role must meet the same review, the first session's server is passed
 * to the second. Most of the proposal tests file through one helper and decide through another,
 * which pass on the versions that the server compares. The literal versions rest on the order and
 * its documents standing at version 1 when a test begins.
 */
import { describe, expect, it } from 'vitest';
import { errorOf, ids, ok, session, type Session } from '../records/records-test-support';

const order = ids.orders.new;
const manual = ids.documents.boilerManual;
const report = ids.documents.ahuReport;

interface Context {
  order: { id: string; version: number; priority: string; dueAt?: string };
  sources: { id: string; name: string; version: number; text: string }[];
  notice: string;
}

/**
 * Two versions live here: version belongs to the review and goes from 1 to 2 with a decision,
 * while source_version is the order's version at filing.
 */
interface Review {
  id: string;
  version: number;
  status: string;
  order_id: string;
  source_version: number;
  evidence: { sources: { id: string }[] };
  proposal: { priority: string; dueAt: string; reason: string };
  review_note?: string;
}

const reason = 'Instrukcja kotła wskazuje na pilną kontrolę zapłonu.';

/**
 * Reads the order first so that the expected version is the current one, even after a test has
 * changed the order. The overrides are spread last, so a case can spoil one field of an otherwise
 * valid proposal.
 */
async function propose(user: Session, fields: Record<string, unknown> = {}) {
  const current = await user.read('orders', order);
  // Counted from the server's clock, the one a test can move, so the deadline lies 48 hours ahead
  // whatever the machine's time.
  const dueAt = new Date(user.server.clock.now + 48 * 3_600_000).toISOString();
  return user.post('/v1/analysis/reviews', { orderId: order, expectedVersion: current.version, evidence: [{ id: manual, version: 1 }], priority: 'critical', dueAt, reason, ...fields });
}

/**
 * Sends the version held by the review passed in, not a freshly read one. A caller can therefore
 * provoke a conflict by passing an altered copy.
 */
async function decide(user: Session, review: Review, decision: 'approve' | 'reject', note = 'Zgodne z instrukcją producenta.') {
  return user.post(`/v1/analysis/reviews/${review.id}/decision`, { expectedVersion: review.version, decision, note });
}

describe('GET /v1/knowledge/search', () => {
  it('finds a document by a word of its description, with its kind, version and text', async () => {
    const manager = await session('manager');
    // The escaped bytes C5 82 are the UTF-8 form of ł, so the search text is "zapłonu".
    const found = await ok<{ items: { id: string; kind: string; version: number; text: string }[]; hasMore: boolean }>(await manager.get('/v1/knowledge/search?search=zap%C5%82onu'));
    // Comparing the whole array also proves that no second record matches the word.
    expect(found.items).toEqual([expect.objectContaining({ id: manual, kind: 'documents', version: 1, text: expect.stringContaining('blokadzie zapłonu') })]);
    expect(found.hasMore).toBe(false);
  });

  // The length is measured after trimming: ' b ' has three characters but counts as one, below the
  // minimum of 2, and 121 is one above the maximum of 120.
  it.each(['a', ' b ', 'x'.repeat(121)])('refuses the search text %j', async (text) => {
    const manager = await session('manager');
    expect((await manager.get(`/v1/knowledge/search?search=${encodeURIComponent(text)}`)).status).toBe(400);
  });

  it('searches only within the caller’s sites', async () => {
    const client = await session('client');
    const found = await ok<{ items: { id: string }[] }>(await client.get('/v1/knowledge/search?search=plan'));
    expect(found.items.map((item) => item.id)).not.toContain(ids.documents.evacuationPlan);
  });
});

describe('POST /v1/knowledge/context', () => {
  it('answers the order first, then the sources in the order sent', async () => {
    const manager = await session('manager');
    const context = await ok<Context>(await manager.post('/v1/knowledge/context', { orderId: order, expectedVersion: 1, evidence: [{ id: manual, version: 1 }, { id: report, version: 1 }] }));
    expect(context.order).toMatchObject({ id: order, version: 1, priority: 'high' });
    // The server puts the order itself in front, so two pieces of evidence come back as three
    // sources.
    expect(context.sources.map((source) => source.id)).toEqual([order, manual, report]);
    expect(context.notice).toBe('Brak zaakceptowanej integracji NODRA AI Gateway. Nic nie wysłano do modelu. Przygotuj propozycję ręcznie.');
  });

  // Each row overrides part of a request that is valid by itself. A 409 means that something has
  // moved on since the caller read it and a fresh read helps; a 422 means that the choice itself
  // is not allowed.
  it.each([
    ['a stale order version', { expectedVersion: 2 }, 409, 'Zlecenie zmieniono. Odczytaj źródła ponownie.'],
    ['a repeated source', { evidence: [{ id: manual, version: 1 }, { id: manual, version: 1 }] }, 422, 'Nie powtarzaj źródeł.'],
    ['the order as its own source', { evidence: [{ id: order, version: 1 }] }, 422, 'Zlecenie jest już źródłem.'],
    ['another order as a source', { evidence: [{ id: ids.orders.triaged, version: 2 }] }, 422, 'Źródło jest poza zakresem dokumentacji zlecenia.'],
    ['a document of another site', { evidence: [{ id: ids.documents.evacuationPlan, version: 1 }] }, 422, 'Źródło jest poza zakresem dokumentacji zlecenia.'],
    ['a stale source version', { evidence: [{ id: manual, version: 3 }] }, 409, 'Wersja dokumentacji zmieniła się. Odśwież źródła.'],
    ['a closed order', { orderId: ids.orders.closed }, 422, 'Wybierz aktywne zlecenie.'],
  ])('refuses %s', async (_name, fields, status, message) => {
    const manager = await session('manager');
    const res = await manager.post('/v1/knowledge/context', { orderId: order, expectedVersion: 1, evidence: [], ...fields });
    expect([res.status, (await errorOf(res)).message]).toEqual([status, message]);
  });

  // The body is well formed and names the current version, so the 403 can only come from the role.
  it.each(['technician', 'auditor', 'client'] as const)('is refused to a %s', async (role) => {
    const user = await session(role);
    const res = await user.post('/v1/knowledge/context', { orderId: order, expectedVersion: 1, evidence: [] });
    expect(res.status).toBe(403);
  });
});

describe('proposals and decisions', () => {
  it('files a proposal without changing the order; an approval applies it and records the decision', async () => {
    const manager = await session('manager');
    const review = await ok<Review>(await propose(manager), 201);
    expect(review).toMatchObject({ status: 'pending', version: 1, order_id: order, source_version: 1, proposal: { priority: 'critical', reason } });
    expect(review.evidence.sources.map((source) => source.id)).toEqual([order, manual]);
    // Still version 1: filing stores the proposal beside the order and writes nothing to the
    // order.
    expect((await manager.read('orders', order)).version).toBe(1);

    // Joins the manager's server, because the review exists only in that server's state.
    const admin = await session('admin', undefined, manager.server);
    const decided = await ok<Review>(await decide(admin, review, 'approve'));
    expect(decided).toMatchObject({ status: 'approved', version: 2, review_note: 'Zgodne z instrukcją producenta.' });
    const changed = await manager.read('orders', order);
    expect([changed.version, changed.data.priority, changed.data.dueAt]).toEqual([2, 'critical', review.proposal.dueAt]);
    // Read straight from the server's state. A single row after both filing and approval shows
    // that filing adds no row with this action.
    const audit = manager.state.data.recordStore.audit.filter((row) => row.record_id === order && row.action === 'knowledge');
    expect(audit).toHaveLength(1);
    expect(audit[0]?.payload).toMatchObject({ decision: 'approve', sources: [{ id: order, version: 1 }, { id: manual, version: 1 }] });

    const list = await ok<{ items: Review[] }>(await manager.get('/v1/analysis/reviews'));
    expect(list.items.map((item) => [item.id, item.status])).toEqual([[review.id, 'approved']]);
    // The decided review carries its current version 2, so this 409 comes from the decision
    // already taken and not from a stale version.
    expect([(await decide(manager, decided, 'reject')).status]).toEqual([409]);
  });

  it('refuses an approval once the order changed after filing, and still takes a rejection', async () => {
    const manager = await session('manager');
    const review = await ok<Review>(await propose(manager), 201);
    // Triage raises the order's version but keeps the priority at high, so finding high further
    // down proves that the refused approval did not apply critical.
    await ok(await manager.act(order, 'triage', { priority: 'high' }));
    const refused = await decide(manager, review, 'approve');
    expect(refused.status).toBe(409);
    expect((await errorOf(refused)).message).toBe('Zlecenie zmieniono.');
    expect((await manager.read('orders', order)).data.priority).toBe('high');
    // The same review version is accepted here, so the refused approval left the review pending at
    // version 1. A rejection applies nothing to the order, which is why the changed order does not
    // block it.
    expect(await ok<Review>(await decide(manager, review, 'reject'))).toMatchObject({ status: 'rejected' });
  });

  // The 400 rows fail the request's schema: 19 characters is one short of 20, and urgent is not in
  // the list. The past date is a valid timestamp, so it passes the schema and is refused
  // afterwards with 422.
  it.each([
    ['a reason of 19 characters', { reason: 'x'.repeat(19) }, 400],
    ['a deadline in the past', { dueAt: '2020-01-01T00:00:00Z' }, 422],
    ['a priority outside the list', { priority: 'urgent' }, 400],
  ])('refuses a proposal with %s', async (_name, fields, status) => {
    const manager = await session('manager');
    expect((await propose(manager, fields)).status).toBe(status);
  });

  // The first note is 15 characters long but 9 once trimmed, one below the minimum of 10.
  it.each([
    ['nine characters within blanks', '   123456789   ', 400],
    ['a stale proposal version', 'Uzasadnienie decyzji.', 409],
  ])('refuses a decision with %s', async (_name, note, status) => {
    const manager = await session('manager');
    const review = await ok<Review>(await propose(manager), 201);
    // The expected status doubles as the switch: the 409 row sends version 5 for a review at
    // version 1, while the 400 row keeps the true version so that only its note is at fault.
    const stale = status === 409 ? { ...review, version: 5 } : review;
    expect((await decide(manager, stale, 'reject', note)).status).toBe(status);
  });

  // Technicians and auditors may read proposals but not decide them; clients may do neither. The
  // decision is sent with a valid note and version, so its 403 comes from the role.
  it.each([
    ['technician', 200, 403],
    ['auditor', 200, 403],
    ['client', 403, 403],
  ] as const)('gives a %s the list (%s) but no decision (%s)', async (role, listStatus, decisionStatus) => {
    const manager = await session('manager');
    const review = await ok<Review>(await propose(manager), 201);
    const user = await session(role, undefined, manager.server);
    expect((await user.get('/v1/analysis/reviews')).status).toBe(listStatus);
    expect((await decide(user, review, 'reject')).status).toBe(decisionStatus);
  });

  it('reports the gateway as off, so no question box is offered', async () => {
    const client = await session('client');
    expect(await ok(await client.get('/v1/assistant/status'))).toMatchObject({ qaPanel: false, cloudEnabled: false, message: 'Model nie jest aktywny. Dostępne są wyszukiwanie dokumentacji i ręczne propozycje z audytem.' });
  });
});
