/*
 * Follows data-rights requests from filing through the handler's steps to a final state, then
 * checks the export of one's own account data. Most tests file as one role and bring in further
 * roles on the same server, so that all callers share its data and its clock. Each step sends the
 * version it was based on and a successful one raises it, so tests pass the latest answer on to
 * the next step, or an old one on purpose to provoke a conflict. Some tests change memberships or
 * the clock directly in the server's state.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { PrivacyRequest, PrivacyRequestList } from '@/workspace/admin-schemas/schemas';
import { demoAccounts, demoIds } from '../demo-data';
import { errorOf, ok, refusalOf, session, type Session } from '../records/records-test-support';
import { OPERATOR_ORG } from '../test-support';
import { privacyMessages } from '../privacy/messages';

/**
 * Long enough to meet the minimum of ten characters, also when a test adds a number to it.
 */
const details = 'Proszę o kopię moich danych kontaktowych.';
const DAY_MS = 86_400_000;

/**
 * Expects a 201, so a test whose filing should be refused posts directly instead.
 */
async function file(s: Session, kind = 'access', text = details, key?: string): Promise<PrivacyRequest> {
  return ok<PrivacyRequest>(await s.post('/v1/privacy/requests', { kind, details: text }, key), 201);
}

const list = async (s: Session, query = 'scope=mine&offset=0') => ok<PrivacyRequestList>(await s.get(`/v1/privacy/requests?${query}`));

/**
 * Returns the raw response, so the caller decides whether to expect success or a refusal. It takes
 * just id and version, which lets a test send an outdated version or an id that doesn't exist.
 */
const step = (s: Session, request: Pick<PrivacyRequest, 'id' | 'version'>, action: string, text = 'Przekazano pełną kopię danych w panelu.') =>
  s.post(`/v1/privacy/requests/${request.id}/action`, { expectedVersion: request.version, action, text });

describe('privacy requests', () => {
  it('files a request with a deadline a month ahead and lists it for its author only', async () => {
    const technician = await session('technician');
    const filed = await file(technician);
    expect(filed).toMatchObject({ kind: 'access', status: 'received', details, version: 1, own: true, extended: false, history: [{ action: 'received' }] });
    // The deadline is a fixed 30 days from filing, not a calendar month.
    expect(Date.parse(filed.due_at) - Date.parse(filed.created_at)).toBe(30 * DAY_MS);
    expect(await list(technician)).toMatchObject({ total: 1, canManage: false, items: [{ id: filed.id }] });

    // Passing the server puts the second person on the same data; the request filed above would
    // otherwise not be there to look for.
    const auditor = await session('auditor', undefined, technician.server);
    expect((await list(auditor)).total).toBe(0);
    const admin = await session('admin', undefined, technician.server);
    // `own` is worked out for the person asking: the same request is true for the technician and
    // false here.
    expect(await list(admin, 'scope=team&offset=0')).toMatchObject({ total: 1, canManage: true, items: [{ id: filed.id, own: false }] });
    // The right to handle requests doesn't widen the `mine` scope, which holds only what the
    // person filed.
    expect((await list(admin)).total).toBe(0);
  });

  // Each row gives a name, the expected status and the text. The minimum is counted without the
  // surrounding blanks: 20 blanks and line breaks are refused, as are nine letters within 13
  // characters.
  it.each([
    ['9 characters', 400, 'x'.repeat(9)],
    // blanks alone are no details, nor do blanks around nine characters make ten
    ['ten blanks', 400, ' '.repeat(10)],
    ['blanks and line breaks', 400, ' \n\t '.repeat(5)],
    ['9 characters among blanks', 400, `  ${'x'.repeat(9)}  `],
    ['10 characters among blanks, kept as typed', 201, `  ${'x'.repeat(10)}  `],
    ['10 characters', 201, 'x'.repeat(10)],
    ['2000 characters', 201, 'x'.repeat(2000)],
    ['2001 characters', 400, 'x'.repeat(2001)],
  ])('takes details of %s: %i', async (_name, status, text) => {
    const s = await session('client');
    const answer = await s.post('/v1/privacy/requests', { kind: 'erase', details: text });
    expect(answer.status).toBe(status);
    // The blanks are left out for counting only. The 14-character text comes back with all 14
    // characters.
    if (status === 201) expect(((await answer.json()) as PrivacyRequest).details).toBe(text);
    else expect(await refusalOf(answer)).toMatchObject({ field: 'details' });
  });

  it('refuses a step whose text is blanks alone', async () => {
    const client = await session('client');
    const filed = await file(client, 'erase');
    const admin = await session('admin', undefined, client.server);
    expect(await refusalOf(await step(admin, filed, 'acknowledge', ' '.repeat(12)))).toMatchObject({ status: 400, field: 'text' });
    // The same copy works again because a refused step leaves the version as it was. Blanks around
    // real text do no harm.
    expect((await ok<PrivacyRequest>(await step(admin, filed, 'acknowledge', ' Przyjęto sprawę. '))).status).toBe('in_progress');
  });

  it('refuses the team scope to a person who does not handle requests', async () => {
    const s = await session('manager');
    // A manager gets a refusal rather than an empty list or a silent fall back to their own
    // requests.
    expect(await errorOf(await s.get('/v1/privacy/requests?scope=team&offset=0'))).toMatchObject({ status: 403, message: privacyMessages.handlersOnly });
  });

  it('pages by 20, newest first', async () => {
    const s = await session('client');
    const filed: PrivacyRequest[] = [];
    // Awaited one by one, so the order of filing is known and `filed[0]` is the oldest.
    for (let n = 0; n < 20; n += 1) filed.push(await file(s, 'access', `${details} ${n}`));
    expect(await errorOf(await s.post('/v1/privacy/requests', { kind: 'access', details }))).toMatchObject({ message: privacyMessages.openLimit });
    // a final request no longer counts against the limit
    await ok(await step(s, filed[0]!, 'cancel'));
    const latest = await file(s);
    const first = await list(s);
    // 20 filed at first plus the one after the cancellation; the refused attempt left nothing
    // behind.
    expect(first.total).toBe(21);
    expect(first.items).toHaveLength(20);
    expect(first.items[0]!.id).toBe(latest.id);
    // Offset 20 skips the full first page and leaves the oldest request. It was cancelled, which
    // frees a place under the limit but keeps it in the list.
    expect((await list(s, 'scope=mine&offset=20')).items.map((item) => item.id)).toEqual([filed[0]!.id]);
  });

  it('runs the handler steps in order and records each in the history', async () => {
    const client = await session('client');
    const filed = await file(client, 'erase');
    const admin = await session('admin', undefined, client.server);
    const acknowledged = await ok<PrivacyRequest>(await step(admin, filed, 'acknowledge', 'Przyjęto sprawę do rozpatrzenia.'));
    expect(acknowledged).toMatchObject({ status: 'in_progress', version: 2, own: false });
    // Sent with the current version 2, so the 409 is about the repeated step and not about a stale
    // copy.
    expect(await errorOf(await step(admin, acknowledged, 'acknowledge'))).toMatchObject({ status: 409, message: privacyMessages.alreadyAcknowledged });
    const extended = await ok<PrivacyRequest>(await step(admin, acknowledged, 'extend', 'Sprawa wymaga oceny praw innych osób.'));
    expect(extended).toMatchObject({ status: 'in_progress', extended: true, version: 3 });
    // The extension is added to the old deadline, 30 + 60 = 90 days after filing, and doesn't
    // start from the day of the step.
    expect(Date.parse(extended.due_at) - Date.parse(filed.due_at)).toBe(60 * DAY_MS);
    expect(await errorOf(await step(admin, extended, 'extend'))).toMatchObject({ message: privacyMessages.extensionOnce });
    const answered = await ok<PrivacyRequest>(await step(admin, extended, 'respond', 'Usunięto dane kontaktowe z konta.'));
    expect(answered).toMatchObject({ status: 'responded', response: 'Usunięto dane kontaktowe z konta.', version: 4 });
    expect(answered.history.map((entry) => entry.action)).toEqual(['received', 'acknowledge', 'extend', 'respond']);
    // The author may normally cancel, and version 4 is current, so only the final state stands in
    // the way.
    expect(await errorOf(await step(client, answered, 'cancel'))).toMatchObject({ status: 409, message: privacyMessages.alreadyFinal });
    expect((await list(client)).items[0]).toMatchObject({ status: 'responded', own: true, response: 'Usunięto dane kontaktowe z konta.' });
  });

  it('refuses a stale copy, a step of the wrong person and a request of another organisation', async () => {
    const client = await session('client');
    const filed = await file(client);
    const admin = await session('admin', undefined, client.server);
    await ok(await step(admin, filed, 'acknowledge'));
    // `filed` still carries version 1, while the acknowledgement has moved the request on to 2.
    expect(await errorOf(await step(admin, filed, 'respond'))).toMatchObject({ status: 409, message: privacyMessages.stale });
    // Stays valid for all the steps below, since each of them is refused and none raises the
    // version.
    const current = { id: filed.id, version: 2 };
    // Neither right includes the other: the handler can't cancel for the author, and the author
    // can't answer their own request.
    expect(await errorOf(await step(admin, current, 'cancel'))).toMatchObject({ status: 403, message: privacyMessages.cancelByAuthor });
    expect(await errorOf(await step(client, current, 'respond'))).toMatchObject({ status: 403, message: privacyMessages.respondByAdmin });
    const manager = await session('manager', undefined, client.server);
    // Neither author nor handler, the manager gets a 404 where the two above got a 403, so the
    // answer doesn't reveal that the request exists.
    expect(await errorOf(await step(manager, current, 'cancel'))).toMatchObject({ status: 404, message: privacyMessages.notFound });
    // An administrator too, but of another organisation; the lookup stays within the caller's own,
    // so the id isn't found.
    const operatorAdmin = await session('admin', OPERATOR_ORG, client.server);
    expect(await errorOf(await step(operatorAdmin, current, 'respond'))).toMatchObject({ status: 404, message: privacyMessages.notFound });
    expect((await step(admin, { id: randomUUID(), version: 1 }, 'respond')).status).toBe(404);
  });

  it('refuses an extension once the deadline has passed', async () => {
    const client = await session('client');
    const filed = await file(client);
    // Day 31 is one past the 30-day deadline. The version still matches, and the refusal uses the
    // same message as a second extension.
    client.server.clock.now += 31 * DAY_MS;
    const admin = await session('admin', undefined, client.server);
    expect(await errorOf(await step(admin, filed, 'extend'))).toMatchObject({ message: privacyMessages.extensionOnce });
  });

  it('refuses a handler limited to some sites', async () => {
    const server = (await session('client')).server;
    // The first search finds a user with any admin membership, the second picks that user's admin
    // membership outside the operator organisation, the one the session below is to use.
    const membership = server.state.data.users.find((u) => u.memberships.some((m) => m.role === 'admin'))!.memberships.find((m) => m.role === 'admin' && m.organizationId !== OPERATOR_ORG)!;
    membership.siteIds = [demoIds.testHotel];
    const admin = await session('admin', undefined, server);
    // The role is still admin; the site list alone takes the handling right away.
    expect((await list(admin)).canManage).toBe(false);
  });

  it('exports the account data of the current scope as a file', async () => {
    const s = await session('client');
    await file(s);
    const res = await s.get('/v1/privacy/export');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Disposition')).toContain('filename="dane-konta.json"');
    const copy = (await res.json()) as { account: { email: string }; privacy_requests: unknown[]; organization: { role: string } };
    expect(copy.account.email).toContain('@');
    expect(copy.organization.role).toBe('client');
    // The one request filed above; the test would also notice requests of other people slipping
    // into the copy.
    expect(copy.privacy_requests).toHaveLength(1);
  });

  it('copies only the records the account may still read: a site taken from the scope takes its orders out', async () => {
    const s = await session('client');
    // This is the stored object itself, so changing its sites takes effect for the session already
    // open.
    const membership = s.state.data.users.find((u) => u.id === demoAccounts.client.id)!.memberships[0]!;
    // Both sites are needed at first, so that the client can file an order at each.
    membership.siteIds = [demoIds.testHotel, demoIds.testPlant];
    const atHotel = await ok<{ id: string }>(await s.post('/v1/orders', { name: 'Cieknie kran w pokoju 12', siteId: demoIds.testHotel, priority: 'normal' }), 201);
    const atPlant = await ok<{ id: string }>(await s.post('/v1/orders', { name: 'Nie działa oświetlenie hali', siteId: demoIds.testPlant, priority: 'normal' }), 201);
    membership.siteIds = [demoIds.testHotel];

    // Having filed the order doesn't keep it readable; the export is then held to the same rule as
    // this direct read.
    expect((await s.get(`/v1/orders/${atPlant.id}`)).status).toBe(404);
    const copy = (await (await s.get('/v1/privacy/export')).json()) as { records: { id: string; site_id: string | null }[] };
    const ids = copy.records.map((record) => record.id);
    expect(ids).toContain(atHotel.id);
    expect(ids).not.toContain(atPlant.id);
    // Records without a site are allowed in the copy, as no site scope applies to them.
    expect(copy.records.every((record) => record.site_id === null || record.site_id === demoIds.testHotel)).toBe(true);
  });
});
