/*
 * Drives the lead routes over HTTP: enquiries go in through the public endpoint with no session,
 * and a session of the operator's organisation then lists, answers, handles and exports them.
 * Nearly every test opens its own session, files what it needs and checks the result through the
 * inbox or the message thread, so a refusal can also be shown to have left nothing behind. Two
 * values tie the steps together. The request id makes a repeat harmless, and the version read with
 * a lead has to come back as `expectedVersion` for a change to be accepted.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { errorOf, ok, refusalOf, session, type Session } from '../records/records-test-support';
import { OPERATOR_ORG, call, leadEnquiry as enquiry } from '../test-support';
import { leadMessages } from '../leads/messages';

/**
 * The version starts at 1 and goes up by one with an accepted reply or handling note. A copy of a
 * lead held across such a change is therefore stale, which several tests use on purpose.
 */
interface Lead {
  id: string;
  name: string;
  status: string;
  version: number;
  locale: string;
  notes: { at: string; text: string }[];
}


/**
 * Calls the app directly instead of going through the session's own `get` and `post`; the session
 * only lends its server, so the enquiry lands in the store that the inbox reads.
 */
const fileLead = (s: Session, body: unknown) => call(s.server.app, '/api/public/leads', { method: 'POST', body });
const list = async (s: Session, query = 'q=&offset=0&limit=20') => ok<{ items: Lead[]; total: number }>(await s.get(`/v1/business/leads?${query}`));
/** Files one enquiry and reads it back from the inbox, where it is the only lead. */
async function filedLead(s: Session): Promise<Lead> {
  await ok(await fileLead(s, enquiry()), 201);
  const [lead] = (await list(s)).items;
  if (!lead) throw new Error('no lead');
  return lead;
}
/**
 * The expected version comes from the lead passed in, so a test picks a current or a stale reply
 * by the copy it hands over. The request id is a parameter because retries have to repeat it.
 */
const reply = (s: Session, lead: Lead, requestId: string, body = 'Dziękujemy, proponujemy wtorek o 10:00.', status = 'waiting') =>
  s.post(`/v1/business/leads/${lead.id}/reply`, { requestId, expectedVersion: lead.version, body, status });

describe('website leads', () => {
  it('files an enquiry without a session once per request id and lists it in the operator inbox', async () => {
    const s = await session('manager', OPERATOR_ORG);
    const body = enquiry();
    const receipt = await ok<{ id: string; reference: string; email: { confirmation: string } }>(await fileLead(s, body), 201);
    expect(receipt).toMatchObject({ reference: expect.stringMatching(/^ORV-\d{4}-\d{5}$/), email: { confirmation: 'not_configured' } });
    // The repeat answers with the first receipt, id and reference included, so a visitor who sends
    // the form twice sees one case.
    expect(await ok(await fileLead(s, body))).toEqual(receipt);
    // The spread keeps the request id and changes only the message. An id stands for one content,
    // so this is a conflict and not a repeat.
    expect(await errorOf(await fileLead(s, { ...body, message: 'Inna treść tego samego zgłoszenia.' }))).toMatchObject({ status: 409, message: leadMessages.requestIdReused });
    const inbox = await list(s);
    // A total of 1 after three posts shows that neither the repeat nor the refused variant was
    // filed.
    expect(inbox).toMatchObject({ total: 1, items: [{ id: receipt.id, name: 'Ewa Kowalska', status: 'new', version: 1 }] });
    const thread = await ok<{ items: { kind: string; outbox_status: string }[]; channel: { enabled: boolean }; lead: { reference: string } }>(
      await s.get(`/v1/business/leads/${receipt.id}/messages`),
    );
    expect(thread).toMatchObject({ channel: { enabled: false }, lead: { reference: receipt.reference } });
    expect(thread.items.map((item) => [item.kind, item.outbox_status])).toEqual([
      ['operator_notification', 'not_configured'],
      ['client_confirmation', 'not_configured'],
    ]);
  });

  // Each case spoils one field of an otherwise valid enquiry, so the 400 can only come from that
  // field.
  it.each([
    ['no consent', { consent: false }],
    ['an unknown product', { product: 'elsewhere' }],
    ['a short message', { message: 'krótko' }],
    ['no request id', { requestId: 'x' }],
  ])('refuses an enquiry with %s', async (_name, overrides) => {
    const s = await session('manager', OPERATOR_ORG);
    expect((await fileLead(s, { ...enquiry(), ...overrides })).status).toBe(400);
  });

  // Lengths count after trimming: `'  E  '` is five characters as typed but one when trimmed,
  // below the minimum of 2, and the padded `krótko` shrinks to six, below 10. The organisation is
  // one character over its limit of 180. The `de-DE` row expects English, because any language
  // other than Polish falls back to it.
  it.each([
    ['a name of blanks', { name: '     ' }, 'name', 'pl-PL', 'Podaj imię i nazwisko: od 2 do 100 znaków.'],
    ['a name of one letter among blanks', { name: '  E  ' }, 'name', 'en-GB', 'Enter your name: 2 to 100 characters.'],
    ['a message of blanks', { message: ' '.repeat(40) }, 'message', 'pl-PL', 'Opisz sprawę: od 10 do 4000 znaków.'],
    ['a short message padded with blanks', { message: '   krótko        ' }, 'message', 'de-DE', 'Describe your request: 10 to 4,000 characters.'],
    ['a broken e-mail address', { email: 'ewa@' }, 'email', 'pl-PL', 'Podaj poprawny adres e-mail, do 200 znaków.'],
    ['a long organisation', { company: 'x'.repeat(181) }, 'company', 'pl-PL', 'Nazwa organizacji może mieć do 180 znaków.'],
  ])('refuses %s and names the field with its message in the page language', async (_name, overrides, field, language, message) => {
    const s = await session('manager', OPERATOR_ORG);
    const answer = await call(s.server.app, '/api/public/leads', { method: 'POST', body: enquiry(overrides), headers: { 'Accept-Language': language } });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: { code: 'VALIDATION_FAILED', message, field } });
    expect((await list(s)).total).toBe(0);
  });

  it('counts the lengths without the blanks around a text and files the texts trimmed', async () => {
    const s = await session('manager', OPERATOR_ORG);
    // The organisation is 182 characters as sent and exactly 180 without its outer blanks, so it
    // passes only if trimming comes before the length check.
    await ok(await fileLead(s, enquiry({ name: '  Ewa  ', company: ` ${'x'.repeat(180)} `, message: '   Proszę o telefon.   ' })), 201);
    expect((await list(s)).items[0]).toMatchObject({ name: 'Ewa', message: 'Proszę o telefon.' });
  });

  // The sender gets the same 201 and receipt as for an ordinary enquiry; the difference shows only
  // inside, as the spam status and an empty thread with neither notification nor confirmation.
  it('keeps an enquiry with a filled trap field as spam, with no mail', async () => {
    const s = await session('admin', OPERATOR_ORG);
    const receipt = await ok<{ id: string }>(await fileLead(s, enquiry({ website: 'http://spam.example' })), 201);
    expect((await list(s, 'q=&offset=0&limit=20&status=spam')).items.map((lead) => lead.id)).toEqual([receipt.id]);
    expect((await ok<{ items: unknown[] }>(await s.get(`/v1/business/leads/${receipt.id}/messages`))).items).toEqual([]);
  });

  // The two rows fail at different checks. The technician passes the organisation check and stops
  // at the role, while the manager has a sufficient role but stops earlier, at the organisation.
  it.each([
    ['a technician of the operator', 'technician', OPERATOR_ORG, leadMessages.teamOnly],
    ['a manager of another organisation', 'manager', undefined, leadMessages.notOperator],
  ] as const)('refuses the inbox to %s', async (_name, role, org, message) => {
    const s = await session(role, org);
    expect(await errorOf(await s.get('/v1/business/leads?q=&offset=0&limit=20'))).toMatchObject({ status: 403, message });
  });

  it('searches name, e-mail and company and filters by product, topic and status', async () => {
    const s = await session('admin', OPERATOR_ORG);
    await ok(await fileLead(s, enquiry()), 201);
    await ok(await fileLead(s, enquiry({ name: 'Jan Nowak', email: 'jan@firma.example', company: '', product: 'quenzor', topic: 'quote' })), 201);
    expect((await list(s, 'q=FIRMA&offset=0&limit=20')).items.map((lead) => lead.name)).toEqual(['Jan Nowak']);
    expect((await list(s, 'q=&offset=0&limit=20&product=orvanta')).items.map((lead) => lead.name)).toEqual(['Ewa Kowalska']);
    expect((await list(s, 'q=&offset=0&limit=20&topic=quote&status=new')).total).toBe(1);
    // With room for one lead the page holds the one filed last, so the inbox runs newest first.
    expect((await list(s, 'q=&offset=0&limit=1')).items.map((lead) => lead.name)).toEqual(['Jan Nowak']);
  });

  it('records a reply once under its request id, refuses other content under it, and only binds it on success', async () => {
    const s = await session('manager', OPERATOR_ORG);
    const lead = await filedLead(s);
    const id = randomUUID();
    // Version 9 is wrong for a lead at version 1. The next call succeeds with the same id, which
    // shows that a refused reply leaves its request id free.
    expect(await errorOf(await reply(s, { ...lead, version: 9 }, id))).toMatchObject({ status: 409, message: leadMessages.stale });
    const answer = await ok<{ version: number; outboxStatus: string }>(await reply(s, lead, id));
    expect(answer).toEqual({ version: 2, outboxStatus: 'not_configured' });
    // the retry after a lost answer still carries the version it started from
    expect(await ok(await reply(s, lead, id))).toEqual(answer);
    // By now the lead is at version 2 and this call still carries 1, yet the answer is the reused
    // id and not the stale version. The request id has to be looked up before the version is
    // compared, or the honest retry above would be refused as stale too.
    expect(await errorOf(await reply(s, lead, id, 'Zmieniona treść odpowiedzi do klienta.'))).toMatchObject({ status: 409, message: leadMessages.requestIdReused });
    const thread = await ok<{ items: { kind: string; body_text?: string; actor_name?: string }[] }>(await s.get(`/v1/business/leads/${lead.id}/messages`));
    expect(thread.items.filter((item) => item.kind === 'staff_reply')).toEqual([
      expect.objectContaining({ body_text: 'Dziękujemy, proponujemy wtorek o 10:00.', actor_name: 'Marek Wiśniewski' }),
    ]);
    expect((await list(s)).items[0]).toMatchObject({ status: 'waiting', version: 2 });
  });

  // Here the whole request is repeated under one key, passed as the third argument, so the stored
  // answer comes back with a header that says so. The test before relies on the request id in the
  // body instead.
  it('plays a reply retried under the same key back instead of running it again', async () => {
    const s = await session('manager', OPERATOR_ORG);
    const lead = await filedLead(s);
    const key = randomUUID();
    const body = { requestId: randomUUID(), expectedVersion: lead.version, body: 'Oddzwonimy jutro przed południem.', status: 'waiting' };
    const first = await s.post(`/v1/business/leads/${lead.id}/reply`, body, key);
    const retry = await s.post(`/v1/business/leads/${lead.id}/reply`, body, key);
    expect(retry.headers.get('idempotency-replayed')).toBe('true');
    expect(await ok(retry)).toEqual(await ok(first));
    const thread = await ok<{ items: { kind: string }[] }>(await s.get(`/v1/business/leads/${lead.id}/messages`));
    expect(thread.items.filter((item) => item.kind === 'staff_reply')).toHaveLength(1);
  });

  it('refuses a reply to a spam lead and records a handling note with the new status', async () => {
    const s = await session('admin', OPERATOR_ORG);
    const lead = await filedLead(s);
    const spam = await ok<Lead>(await s.patch(`/v1/business/leads/${lead.id}`, { expectedVersion: 1, status: 'spam', note: 'Reklama.' }));
    expect(spam).toMatchObject({ status: 'spam', version: 2, notes: [{ text: 'Reklama.' }] });
    // The reply uses the lead returned by the patch, already at version 2, so the refusal is due
    // to the spam status and not to an old version.
    expect(await errorOf(await reply(s, spam, randomUUID()))).toMatchObject({ status: 409, message: leadMessages.spam });
    expect(await errorOf(await s.patch(`/v1/business/leads/${lead.id}`, { expectedVersion: 1, status: 'new', note: 'Pomyłka.' }))).toMatchObject({ message: leadMessages.stale });
  });

  it('refuses a handling note of blanks alone', async () => {
    const s = await session('admin', OPERATOR_ORG);
    const lead = await filedLead(s);
    // Six blanks have a length but no content; the refusal names `note`, so the form can mark that
    // field.
    expect(await refusalOf(await s.patch(`/v1/business/leads/${lead.id}`, { expectedVersion: 1, status: 'in_progress', note: '      ' }))).toMatchObject({ status: 400, field: 'note' });
  });

  it('exports the filtered leads with formula-like cells neutralised', async () => {
    const s = await session('admin', OPERATOR_ORG);
    await ok(await fileLead(s, enquiry({ name: '=HYPERLINK("http://evil.example")', company: '+48 firma' })), 201);
    await ok(await fileLead(s, enquiry({ name: 'Inny', product: 'quenzor' })), 201);
    const res = await s.get('/v1/business/leads/export?q=&product=orvanta');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-disposition')).toContain('zapytania.csv');
    const text = await res.text();
    // The apostrophe in front makes a spreadsheet read the cell as text. The quotes inside are
    // doubled and the whole cell is quoted by the usual CSV rule. A leading plus sign gets the
    // apostrophe as well, as the next check shows.
    expect(text).toContain(`"'=HYPERLINK(""http://evil.example"")"`);
    expect(text).toContain("'+48 firma");
    expect(text).not.toContain('Inny;');
  });
});
