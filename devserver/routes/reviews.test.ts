/*
 * Exercises the review routes end to end through sessions of a client and of an operator
 * administrator who share one server. The first group follows a review from submission through
 * moderation, publication, reply, edit and deletion, and checks the refusals along the way. The
 * second group uses up the attempt limits and moves the server clock to end the window. Tests pass
 * the version they last read as expectedVersion, so the order of writes inside a test matters.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { call, OPERATOR_ORG } from '../test-support';
import { errorOf, ok, session, type Session } from '../records/records-test-support';
import { reviewMessages } from '../reviews/messages';
import { authorAttemptLimit, moderatorAttemptLimit, reviewAttemptWindowMs, reviewPolicyVersion } from '../reviews/store';

/**
 * A valid submission with a fresh request id on every call. The given fields are spread last, so a
 * test can override one value or add an extra key.
 */
const draft = (fields: Record<string, unknown> = {}) => ({
  requestId: randomUUID(),
  productId: 'orvanta',
  rating: 4,
  title: 'Przeglądy pod kontrolą',
  body: 'Kalendarz przeglądów działa dobrze.',
  displayName: 'Anna',
  locale: 'pl',
  publicationConsent: true,
  policyVersion: reviewPolicyVersion,
  ...fields,
});

interface Listed {
  id: string;
  version: number;
  status: string;
  flags: string[];
  qa: boolean;
}

/**
 * A custom query replaces the default as a whole, so it has to repeat limit and offset.
 */
const moderation = async (admin: Session, query = 'limit=20&offset=0') => ok<{ items: Listed[]; total: number; counts: Record<string, number> }>(await admin.get(`/v1/admin/reviews?${query}`));

async function setup() {
  const client = await session('client');
  // Passing the client's server makes both sessions work on the same state. Without it the
  // administrator would not see the client's review.
  const admin = await session('admin', OPERATOR_ORG, client.server);
  return { client, admin, server: client.server };
}

describe('reviews', () => {
  it('takes a review, lets the moderator publish it, and keeps a test organisation off the website', async () => {
    const { client, admin, server } = await setup();
    expect(await ok(await client.get('/v1/reviews/eligibility'))).toMatchObject({ eligible: true, qa: true, policyVersion: reviewPolicyVersion, productId: 'orvanta' });
    await ok(await client.post('/v1/reviews', draft()), 201);
    // The stored review alone ends eligibility. It is still pending at this point, so publication
    // is not needed for that.
    expect(await ok(await client.get('/v1/reviews/eligibility'))).toMatchObject({ eligible: false, message: reviewMessages.alreadyHere });
    const mine = await ok<{ item: { status: string; statusLabel: string } }>(await client.get('/v1/reviews/mine'));
    expect(mine.item).toMatchObject({ status: 'pending', statusLabel: 'Oczekuje na moderację' });

    const [listed] = (await moderation(admin, 'limit=20&offset=0&status=pending')).items;
    expect(listed).toMatchObject({ qa: true, flags: [] });
    // a reason of blanks and characters that show nothing counts as none
    const unseen = await admin.post(`/v1/admin/reviews/${listed!.id}/moderate`, { expectedVersion: listed!.version, status: 'published', reason: ' \u00ad'.repeat(10) });
    // The reason is twenty characters long before blanks and soft hyphens are discounted. The
    // refusal leaves the version as it was, since the next call succeeds with the same
    // expectedVersion.
    expect(await errorOf(unseen)).toMatchObject({ status: 400, code: 'VALIDATION_FAILED' });
    const decided = await ok<{ item: { statusLabel: string } }>(
      await admin.post(`/v1/admin/reviews/${listed!.id}/moderate`, { expectedVersion: listed!.version, status: 'published', reason: 'Treść sprawdzona, zgodna.' }),
    );
    expect(decided.item.statusLabel).toBe('Opublikowana');
    // The review is published, yet the public list stays empty because its organisation is a test
    // one (qa is true).
    expect(await ok(await call(server.app, '/api/public/reviews'))).toMatchObject({ count: 0, items: [] });

    // Turning the setting on is enough to show the review already published. It does not have to
    // be moderated again.
    server.state.settings.publishTestReviews = true;
    // Moderation raised the version by one, so the reply must expect the listed version plus 1.
    // The blanks around the text check that the reply is stored trimmed.
    await ok(await admin.post(`/v1/admin/reviews/${listed!.id}/reply`, { expectedVersion: listed!.version + 1, body: ' Dziękujemy! ' }));
    const site = await ok<{ count: number; average: number; items: Array<Record<string, unknown>> }>(await call(server.app, '/api/public/reviews?limit=12&offset=0'));
    expect(site).toMatchObject({ count: 1, average: 4, items: [{ title: 'Przeglądy pod kontrolą', displayName: 'Anna', locale: 'pl', reply: { body: 'Dziękujemy!' } }] });
    // nothing private reaches the website
    expect(Object.keys(site.items[0]!).sort()).toEqual(['body', 'displayName', 'id', 'locale', 'publishedAt', 'rating', 'reply', 'title']);

    // Events come oldest first. The exact match also shows that the refused moderation left no
    // event behind.
    const events = await ok<{ items: Array<{ action: string }> }>(await admin.get(`/v1/admin/reviews/${listed!.id}/events`));
    expect(events.items.map((entry) => entry.action)).toEqual(['review.submitted', 'review.moderated', 'review.replied']);
  });

  it('binds a request id only once the review is stored, and refuses other content under it', async () => {
    const { client } = await setup();
    const requestId = randomUUID();
    // An outdated policy version is refused with 409. The next submission reuses the id and
    // succeeds, which shows that a refused one does not claim it.
    expect((await client.post('/v1/reviews', draft({ requestId, policyVersion: 'stare' }))).status).toBe(409);
    await ok(await client.post('/v1/reviews', draft({ requestId })), 201);
    // the same submission again is answered as stored, once
    await ok(await client.post('/v1/reviews', draft({ requestId })), 201);
    expect(await errorOf(await client.post('/v1/reviews', draft({ requestId, title: 'Inny tytuł' })))).toMatchObject({ status: 409, message: reviewMessages.requestReused });
  });

  // Each row breaks one rule of an otherwise valid draft. The padded texts show that length is
  // measured after trimming: the title has 3 raw characters but 1 counted, the body 13 raw but 9
  // counted.
  it.each([
    ['a rating of 0', { rating: 0 }],
    ['a title of one character', { title: ' a ' }],
    ['a text of nine characters padded with blanks', { body: '  123456789  ' }],
    ['no consent', { publicationConsent: false }],
    ['an unknown locale', { locale: 'hu' }],
    ['an extra key', { email: 'a@b.pl' }],
  ])('refuses %s', async (_name, fields) => {
    const { client } = await setup();
    expect((await client.post('/v1/reviews', draft(fields))).status).toBe(400);
  });

  it('refuses control characters with the rule’s own message', async () => {
    const { client } = await setup();
    // The bell character has to yield the specific wording, not the general validation message, so
    // that the author learns what to remove.
    expect(await errorOf(await client.post('/v1/reviews', draft({ title: 'Zły\u0007tytuł' })))).toMatchObject({ message: 'Niedozwolone znaki sterujące.' });
  });

  it('refuses the operator reviewing its own product', async () => {
    const { admin } = await setup();
    expect(await ok(await admin.get('/v1/reviews/eligibility'))).toMatchObject({ eligible: false, message: reviewMessages.operator });
    // The submission is refused on its own account as well, so the rule does not depend on a
    // caller asking for eligibility first.
    expect(await errorOf(await admin.post('/v1/reviews', draft()))).toMatchObject({ status: 403, message: reviewMessages.operator });
  });

  it('flags hints, and publishes a flagged review only with the acknowledgement', async () => {
    const { client, admin } = await setup();
    await ok(await client.post('/v1/reviews', draft({ body: 'Piszcie na anna@example.com, <b>super</b>' })), 201);
    const [review] = (await moderation(admin, 'limit=20&offset=0&flagged=true')).items;
    // The address raises the first flag and the bold tag the second. The comparison is exact, so
    // an additional flag or another order would fail.
    expect(review!.flags).toEqual(['personal_email', 'markup']);
    // With no argument the key is left out of the body, which keeps a missing acknowledgement
    // distinct from an explicit false. The same version serves all three calls because the two
    // refused ones do not raise it.
    const decide = (acknowledgeFlags?: boolean) =>
      admin.post(`/v1/admin/reviews/${review!.id}/moderate`, { expectedVersion: review!.version, status: 'published', reason: 'Sprawdzone ręcznie.', ...(acknowledgeFlags === undefined ? {} : { acknowledgeFlags }) });
    expect(await errorOf(await decide())).toMatchObject({ status: 400, message: reviewMessages.flagsUnchecked });
    expect(await errorOf(await decide(false))).toMatchObject({ message: reviewMessages.flagsUnchecked });
    await ok(await decide(true));
    // Publishing with the acknowledgement does not clear the flags, so the review still does not
    // match flagged=false.
    expect((await moderation(admin, 'limit=20&offset=0&flagged=false')).total).toBe(0);
  });

  it('edits with the version, back to moderation, and deletes, leaving only the trace', async () => {
    const { client, admin } = await setup();
    await ok(await client.post('/v1/reviews', draft()), 201);
    const { item } = await ok<{ item: { id: string; version: number } }>(await client.get('/v1/reviews/mine'));
    const { requestId: _unused, ...fields } = draft({ title: 'Nowy tytuł' });
    // Version 9 does not match the stored one, so the edit is refused and the version read earlier
    // is still valid for the next call.
    expect(await errorOf(await client.put(`/v1/reviews/${item.id}`, { ...fields, expectedVersion: 9 }))).toMatchObject({ status: 409, message: reviewMessages.changed });
    await ok(await client.put(`/v1/reviews/${item.id}`, { ...fields, expectedVersion: item.version }));
    await ok(await client.del(`/v1/reviews/${item.id}`));
    expect(await ok(await client.get('/v1/reviews/mine'))).toEqual({ item: null });
    // The author now gets null, but the moderator still finds a row counted as deleted, with its
    // title and text emptied.
    const listed = await moderation(admin);
    expect(listed.counts).toMatchObject({ pending: 0, deleted: 1 });
    const [deleted] = (await moderation(admin, 'limit=20&offset=0&status=deleted')).items;
    expect(deleted).toMatchObject({ title: '', body: '' });
    // The version is current here, so the 409 comes from the deletion and not from a version
    // conflict.
    expect(await errorOf(await admin.post(`/v1/admin/reviews/${deleted!.id}/moderate`, { expectedVersion: deleted!.version, status: 'published', reason: 'Nie powinno przejść.' }))).toMatchObject({
      status: 409,
      message: reviewMessages.deletedByAuthor,
    });
  });

  it('keeps moderation to administrators of the operator', async () => {
    const { client } = await setup();
    expect(await errorOf(await client.get('/v1/admin/reviews?limit=20&offset=0'))).toMatchObject({ status: 403, message: reviewMessages.moderatorsOnly });
    // The client fails on role and this administrator on organisation, so the two cases show that
    // both conditions are needed.
    const otherAdmin = await session('admin', undefined, client.server);
    expect((await otherAdmin.get('/v1/admin/reviews?limit=20&offset=0')).status).toBe(403);
  });
});

describe('review attempt limit', () => {
  const tooMany = { status: 429, code: 'TOO_MANY_ATTEMPTS', message: 'Zbyt wiele prób. Spróbuj później.' };

  it('refuses an author past the limit, whatever the writes were, until the window has passed', async () => {
    const { client, server } = await setup();
    // This submission is the author's first attempt, which is why the loop below starts at 1. It
    // uses up the rest of the limit, and the delete after it is the first write beyond it.
    const created = await ok<{ item: { id: string } }>(await client.post('/v1/reviews', draft()), 201);
    // refused writes count as attempts too: guessing and retrying are what the limit holds back
    for (let i = 1; i < authorAttemptLimit; i += 1) expect((await client.put(`/v1/reviews/${created.item.id}`, { ...draft(), requestId: undefined, expectedVersion: 0 })).status).toBe(409);
    const refused = await client.delete(`/v1/reviews/${created.item.id}`);
    expect(await errorOf(refused)).toMatchObject(tooMany);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // Moving the clock by a full window lets the same delete through, so the refused one had left
    // the review in place.
    server.clock.now += reviewAttemptWindowMs;
    expect((await client.delete(`/v1/reviews/${created.item.id}`)).status).toBe(200);
  });

  it('refuses a moderator past the limit', async () => {
    const { client, admin } = await setup();
    const created = await ok<{ item: { id: string } }>(await client.post('/v1/reviews', draft()), 201);
    // Version 0 is stale, so every reply is refused with 409 and the review stays unchanged while
    // attempts add up. The submission counted for the author, so here the loop starts at 0.
    const reply = () => admin.post(`/v1/admin/reviews/${created.item.id}/reply`, { expectedVersion: 0, body: 'Dziękujemy za opinię.' });
    for (let i = 0; i < moderatorAttemptLimit; i += 1) expect((await reply()).status).toBe(409);
    expect(await errorOf(await reply())).toMatchObject(tooMany);
  });
});
