/*
 * Checks how public enquiries are limited and which texts are accepted, from the public form
 * through the outgoing mail to the replies and notes of the inbox. Tests that need a server start
 * their own, so the counts begin at zero, and time passes only when a test moves the server's
 * clock. Requests go through the HTTP routes, and the stored book is then read directly to see
 * what was really kept. The inbox tests sign in to the operator's organisation because public
 * enquiries are filed there.
 */
import { describe, expect, it } from 'vitest';
import { queueEmail } from '../channels/email-outbox';
import { bookOf, ENQUIRY_WINDOW_MS } from '../leads/store';
import { errorOf, ok, session, type Session } from '../records/records-test-support';
import { OPERATOR_ORG, call, leadEnquiry as enquiry, testServer } from '../test-support';
import type { LeadRequest } from '@/publication/lead-vocabularies';
import { charactersThatShowNothing } from '@/test-support/invisible-characters';

type Receipt = { id: string; reference: string; email: { confirmation: string } };
type Server = ReturnType<typeof testServer>;

/**
 * The address is what the enquiry limit counts by. Calls that leave it out share one address and
 * therefore one allowance.
 */
const file = (server: Server, body: unknown, address = '192.0.2.50') => call(server.app, '/api/public/leads', { method: 'POST', body, address });

describe('the limits on public enquiries', () => {
  it('takes 10 enquiries from one address in 10 minutes, refuses the 11th with Retry-After, and still answers a retry', async () => {
    const server = testServer();
    const first = enquiry();
    const receipt = await ok<Receipt>(await file(server, first), 201);
    // Starts at 1 because the first enquiry has already used one of the ten places.
    for (let i = 1; i < 10; i += 1) expect((await file(server, enquiry())).status).toBe(201);
    const refused = await file(server, enquiry());
    expect(await errorOf(refused)).toEqual({ status: 429, code: 'TOO_MANY_ENQUIRIES', message: 'Zbyt wiele zapytań z tego adresu. Spróbuj później.' });
    // The clock has not moved since the first enquiry, so the whole window is still to wait, given
    // in seconds.
    expect(refused.headers.get('retry-after')).toBe(String(ENQUIRY_WINDOW_MS / 1000));
    // the retry of an enquiry already filed is no new one
    expect(await ok<Receipt>(await file(server, first))).toEqual(receipt);
    // another address goes on; this one again once the window has passed
    expect((await file(server, enquiry(), '192.0.2.51')).status).toBe(201);
    // Lands exactly on the end of the window, where the earlier enquiries must no longer count.
    server.clock.now += ENQUIRY_WINDOW_MS;
    expect((await file(server, enquiry())).status).toBe(201);
  });

  it('sends one address at most 3 confirmations a day and does not call a held-back one queued', async () => {
    const server = testServer();
    const outbox = server.state;
    // Counts the messages stored with the leads, so the limit is checked against what was recorded
    // and not only against the answers.
    const confirmations = () => bookOf(outbox, OPERATOR_ORG).leads.flatMap((lead) => lead.messages.filter((m) => m.kind === 'client_confirmation'));
    const answers: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      // The spelling alternates to show that case is ignored: counted apart, three lower-case and
      // two upper-case addresses would all stay within the limit. Each enquiry comes from another
      // network address, so the limit must follow the e-mail address.
      const receipt = await ok<Receipt>(await file(server, enquiry({ email: i % 2 ? 'OFIARA@example.com' : 'ofiara@example.com' }), `192.0.2.${60 + i}`), 201);
      answers.push(receipt.email.confirmation);
    }
    // The held-back enquiries are still filed with 201; only their confirmation is withheld. A
    // confirmation answered as not_configured uses up one of the three places all the same.
    expect(answers).toEqual(['not_configured', 'not_configured', 'not_configured', 'limited', 'limited']);
    expect(confirmations()).toHaveLength(3);
    server.clock.now += 24 * 60 * 60 * 1000;
    expect((await ok<Receipt>(await file(server, enquiry({ email: 'ofiara@example.com' }), '192.0.2.70'), 201)).email.confirmation).toBe('not_configured');
  });

  // a window cut short would let the event through just inside its edge; one run long would hold it at the edge
  type Limit = [string, number, number, (server: Server, i: number) => Promise<Response>, (answer: Response) => Promise<string>, string];
  // A row gives the window, the number allowed, how to send enquiry i, how to reduce its answer to
  // a word, and the word expected while the limit holds. The first row ignores i to stay on one
  // address; the second uses it to change the network address and keep the e-mail address.
  it.each<Limit>([
    [
      'ten enquiries of one address in 10 minutes',
      10 * 60 * 1000,
      10,
      (server) => file(server, enquiry(), '192.0.2.80'),
      (answer) => Promise.resolve(answer.status === 201 ? 'taken' : `${answer.status} after ${answer.headers.get('retry-after')} s`),
      '429 after 1 s',
    ],
    [
      'three confirmations of one e-mail address in a day',
      24 * 60 * 60 * 1000,
      3,
      (server, i) => file(server, enquiry({ email: 'ofiara@example.com' }), `192.0.2.${90 + i}`),
      async (answer) => ((await ok<Receipt>(answer, 201)).email.confirmation === 'limited' ? 'limited' : 'taken'),
      'limited',
    ],
  ])('holds %s to the millisecond of the window’s end', async (_limit, windowMs, count, send, outcome, held) => {
    const server = testServer();
    const started = server.clock.now;
    // All are sent at the same instant, so they leave the window together and a single edge can be
    // tested.
    for (let i = 0; i < count; i += 1) expect(await outcome(await send(server, i))).toBe('taken');
    // One millisecond is left, and Retry-After must round it up to 1 s; rounding down would invite
    // an immediate retry.
    server.clock.now = started + windowMs - 1;
    expect(await outcome(await send(server, count))).toBe(held);
    server.clock.now = started + windowMs;
    expect(await outcome(await send(server, count + 1))).toBe('taken');
  });

  it('finds an earlier request id by its key among thousands of enquiries', async () => {
    const server = testServer();
    const first = enquiry();
    const receipt = await ok<Receipt>(await file(server, first, '192.0.2.1'), 201);
    for (let i = 0; i < 3000; i += 1) expect((await file(server, enquiry(), `10.1.${i >> 8}.${i & 255}`)).status).toBe(201);
    const book = bookOf(server.state, OPERATOR_ORG);
    expect(book.byRequestId.get(first.requestId)?.id).toBe(receipt.id);
    // One key per lead, 3001 of each: no enquiry is missing from the index and none was filed
    // twice.
    expect(book.byRequestId.size).toBe(book.leads.length);
    expect(await ok<Receipt>(await file(server, first, '192.0.2.1'))).toEqual(receipt);
  });
});

describe('the texts of an enquiry', () => {
  // Single-line fields must refuse every kind of line break, since a break that reached a mail
  // header would begin a new one such as Bcc. Texts made only of characters that show nothing are
  // refused although their length is not zero, and half a surrogate pair is not valid text.
  it.each<[string, Partial<LeadRequest>, string]>([
    ['a line feed in the name', { name: 'Jan\nBcc: victim@example.com' }, 'name'],
    ['a carriage return in the name', { name: 'Jan\rBcc: victim@example.com' }, 'name'],
    ['a line separator in the name', { name: 'Jan\u2028Bcc: victim@example.com' }, 'name'],
    ['a line feed in the company', { company: 'Firma\nBcc: victim@example.com' }, 'company'],
    ['a line feed in the phone', { phone: '123\nBcc: x@example.com' }, 'phone'],
    ['a line feed in the e-mail address', { email: 'ewa@example.com\nBcc: victim@example.com' }, 'email'],
    ['a name of two zero-width spaces', { name: '\u200b\u200b' }, 'name'],
    ['a name of two Hangul fillers', { name: '\u3164\u3164' }, 'name'],
    ['a message of ten zero-width spaces', { message: '\u200b'.repeat(10) }, 'message'],
    ['a C1 control in the message', { message: 'Proszę o kontakt\u009b w sprawie.' }, 'message'],
    ['a next-line control in the name', { name: 'Jan\u0085Kowalski' }, 'name'],
    ['a lone surrogate in the name', { name: 'a\ud800b' }, 'name'],
    ['a lone trailing surrogate in the message', { message: 'Proszę o ofertę \udc00 dla nas.' }, 'message'],
    ['a line feed in the privacy version', { policyVersion: 'v1\nX: y' }, 'policyVersion'],
    ['an escape in the privacy version', { policyVersion: 'v1\u001b[2J' }, 'policyVersion'],
    ...charactersThatShowNothing.map(([name, character]) => [`a message of 20 × the ${name}`, { message: character.repeat(20) }, 'message'] as [string, Partial<LeadRequest>, string]),
  ])('refuses %s', async (_label, overrides, field) => {
    const server = testServer();
    const answer = await file(server, enquiry(overrides));
    expect(answer.status).toBe(400);
    const body = (await answer.json()) as { error: { field?: string } };
    // For the privacy version only the refusal is checked, not the field named in the answer.
    if (field !== 'policyVersion') expect(body.error.field).toBe(field);
    expect(bookOf(server.state, OPERATOR_ORG).leads).toHaveLength(0);
  });

  // The counterpart to the refusals: an emoji is a complete surrogate pair, a message may have
  // line feeds where a name may not, and a zero-width joiner is accepted beside visible letters.
  it.each([
    ['a name with an emoji', { name: 'Ewa 😀' }],
    ['a message over several lines', { message: 'Dzień dobry,\nproszę o ofertę.\n\nEwa' }],
    ['a name with a zero-width joiner between letters', { name: 'Ew\u200da' }],
  ])('files %s', async (_label, overrides) => {
    expect((await file(testServer(), enquiry(overrides))).status).toBe(201);
  });

  it('writes no line break into a mail header, whatever the caller queues', () => {
    const server = testServer();
    // Called directly, without the route's checks, so the outbox itself has to clean the headers.
    // The pair \r\n becomes one space, not two, and the body keeps its line feed.
    const entry = queueEmail(server.state, OPERATOR_ORG, { subject: 'Nowe zapytanie: Jan\r\nBcc: victim@example.com', to_email: 'a@example.com\nBcc: b@example.com', body_text: 'x\ny', template: 'alert' });
    expect(entry.subject).toBe('Nowe zapytanie: Jan Bcc: victim@example.com');
    expect(entry.to_email).toBe('a@example.com Bcc: b@example.com');
    expect(entry.body_text).toBe('x\ny');
  });
});

describe('the texts of the inbox', () => {
  // Files through the public route on the session's own server; a new lead starts at version 1.
  async function leadOf(s: Session) {
    const receipt = await ok<Receipt>(await file(s.server, enquiry()), 201);
    return { id: receipt.id, version: 1 };
  }
  // Each call makes a new request id, so a reply is not mistaken for a repeat of an earlier one.
  const reply = (s: Session, lead: { id: string; version: number }, body: string) =>
    s.post(`/v1/business/leads/${lead.id}/reply`, { requestId: crypto.randomUUID(), expectedVersion: lead.version, body, status: 'waiting' });
  const note = (s: Session, lead: { id: string; version: number }, text: string) => s.patch(`/v1/business/leads/${lead.id}`, { expectedVersion: lead.version, status: 'in_progress', note: text });

  it.each([
    ['a NUL', 'Dzień dobry\u0000, odpowiadamy.'],
    ['an escape', 'Dzień dobry\u001b[31m, odpowiadamy.'],
    ['a right-to-left override', 'Dzień dobry \u202eodpowiadamy.'],
    ['a C1 control', 'Dzień dobry \u009b odpowiadamy.'],
    ['a lone surrogate', 'Dzień dobry \ud800 odpowiadamy.'],
    ['nothing but invisible characters', '\u200b'.repeat(12)],
  ])('refuses a reply and a note with %s', async (_label, text) => {
    const s = await session('manager', OPERATOR_ORG);
    const lead = await leadOf(s);
    expect((await reply(s, lead, text)).status).toBe(400);
    // The lead's first version is still right here because the refused reply changed nothing.
    expect((await note(s, lead, text)).status).toBe(400);
  });

  it('keeps the line breaks of a reply and of a note', async () => {
    const s = await session('manager', OPERATOR_ORG);
    const lead = await leadOf(s);
    // Mixes \r\n, \n and a tab to show that these controls are accepted and that line endings are
    // stored as sent, not unified.
    const text = 'Dzień dobry,\r\nproponujemy wtorek.\n\n\tZespół';
    const replied = await ok<{ version: number }>(await reply(s, lead, text));
    // Fetched once and read again after the note below, which works because the note changes this
    // same stored object in place.
    const stored = bookOf(s.server.state, OPERATOR_ORG).byId.get(lead.id)!;
    expect([...stored.replies.values()][0]?.body).toBe(text);
    // The reply raised the lead's version, so the note has to carry the version from the reply's
    // answer; the one from filing would be stale.
    await ok(await note(s, { id: lead.id, version: replied.version }, 'Ustalono:\nwtorek 10:00'));
    expect(stored.notes.map((n) => n.text)).toEqual(['Ustalono:\nwtorek 10:00']);
  });
});
