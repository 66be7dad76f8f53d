/*
 * Runs the editor's side of publishing through the HTTP API and then reads the public routes to
 * see what arrived there. Most tests follow one cycle: read a record for its version, save with
 * that version, then publish with the version and fingerprint that the server answered. The
 * refusal tests break one link of that cycle, such as an old version, a wrong fingerprint, a
 * missing tick, a wrong role or another organisation. Download links differ, since saving them
 * already puts them on the website.
 */
import { describe, expect, it } from 'vitest';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceListDraft } from '@/publication/price-list';
import { emptySiteContent } from '@/publication/site-content-schema';
import { publishingMessages } from '../publishing-messages';
import { OPERATOR_ORG, TEST_ORG, call, errorOf, refusalOf, signIn, testServer, type CallOptions } from '../test-support';
import type { Role } from '../model';

/**
 * Starts a fresh server and signs in with the given role, acting for the given organisation. The
 * defaults, an administrator of the operator organisation, are the one combination that may use
 * all the publishing routes, so tests override them to provoke a 403.
 */
async function session(role: Role = 'admin', org: string = OPERATOR_ORG) {
  const server = testServer();
  const { token, csrf } = await signIn(server, role);
  let counter = 0;
  // A call with a body but no method is one of the publish calls here and gets a new key, key-1,
  // then key-2, so two publications in one session do not share one. The options are spread last,
  // so a test can override any of the defaults.
  const send = (path: string, options: CallOptions = {}) =>
    call(server.app, `/api${path}`, {
      cookie: token,
      csrf,
      org,
      ...(options.method === undefined && options.body !== undefined ? { key: `key-${(counter += 1)}` } : {}),
      ...options,
    });
  const json = async (path: string, options: CallOptions = {}) => {
    const res = await send(path, options);
    // The answer's text becomes the failure message, so a refused call shows its reason. It is
    // read from a clone because a response body can be consumed only once and the caller still
    // needs the JSON.
    expect(res.status, await res.clone().text()).toBe(200);
    return res.json();
  };
  return { server, send, json };
}

/**
 * Fills the six fields that publication requires, plus the bank account and billing email, which
 * have to be blank again on the public site.
 */
const completeCompany = {
  name: 'Przykładowa Spółka z o.o.',
  contactEmail: 'kontakt@example.com',
  privacyEmail: 'dane@example.com',
  hostingDescription: 'Serwerownia w Warszawie',
  subprocessors: 'Dostawca poczty',
  transferDescription: 'Brak transferów poza EOG.',
  bankAccount: 'PL61 1090 1014 0000 0712 1981 2874',
  billingEmail: 'faktury@example.com',
};

describe('company data and its publication', () => {
  it('saves the profile, previews the documents the builder makes and publishes them to the public site', async () => {
    const { send, json } = await session();
    const record = await json('/v1/business/company');
    expect(record.canPublish).toBe(true);
    // The later spreads win, so the padded name replaces the one in completeCompany; the schema is
    // expected to trim it before it is stored.
    const saved = await json('/v1/business/company', { method: 'PUT', body: { expectedVersion: record.version, data: { ...record.data, ...completeCompany, name: '  Przykładowa Spółka z o.o. ' } } });
    expect(saved.version).toBe(record.version + 1);
    expect(saved.data.name).toBe('Przykładowa Spółka z o.o.');
    // The log is read newest first, so entry 0 is the change just made; after the publication
    // below the same position holds site.published.
    expect(saved.history[0]).toMatchObject({ action: 'company.updated', payload: { version: saved.version } });

    const preview = await json('/v1/business/preview');
    expect(preview.missing).toEqual([]);
    // The preview is built from the full saved profile, whereas the published documents further
    // down are built from the copy without billing data.
    expect(JSON.stringify(preview.documents)).toBe(JSON.stringify(buildPolishLegalDocuments(saved.data)));

    const published = await json('/v1/business/publish', { body: { expectedVersion: preview.version, fingerprint: preview.fingerprint, reviewed: true } });
    const site = await (await send('/public/site')).json();
    expect(site.id).toBe(published.id);
    expect(site.company.name).toBe('Przykładowa Spółka z o.o.');
    // the bank account and the billing address are for invoices, not for the website
    expect([site.company.bankAccount, site.company.billingEmail]).toEqual(['', '']);
    expect(JSON.stringify(site.documents)).toBe(JSON.stringify(buildPolishLegalDocuments(site.company)));
    const permanent = await (await send(`/public/site/legal/${published.id}/prywatnosc`)).json();
    // The document with the id prywatnosc is the second in the list, so the permanent address must
    // return the same content as index 1 of the current site.
    expect(permanent.document).toEqual(site.documents[1]);
    expect((await json('/v1/business/company')).history[0]).toMatchObject({ action: 'site.published', payload: { profileVersion: saved.version } });
  });

  // The two rows with an undefined message check only the status: a lower-case country code and a
  // key the schema does not know. The rows with a hidden direction mark and a null character
  // expect the general wording, not a rule of their own.
  it.each([
    [{ regon: '1234567890' }, 'REGON ma 9 lub 14 cyfr.'],
    [{ name: 'Spółka \u202ez o.o.' }, 'Nieprawidłowe dane żądania.'],
    [{ subprocessors: 'Hosting\u0000 w Polsce' }, 'Nieprawidłowe dane żądania.'],
    [{ country: 'pl' }, undefined],
    [{ unknown: 'x' }, undefined],
  ])('refuses %j with the rule message and keeps the record', async (change, message) => {
    const { send, json } = await session();
    const record = await json('/v1/business/company');
    const res = await send('/v1/business/company', { method: 'PUT', body: { expectedVersion: record.version, data: { ...record.data, ...change } } });
    const error = await errorOf(res);
    expect(error.status).toBe(400);
    if (message) expect(error.message).toBe(message);
    // Validation comes before the write, so a refused save must not use up a version number.
    expect((await json('/v1/business/company')).version).toBe(record.version);
  });

  it('refuses a stale save, a stale preview and an unticked publication', async () => {
    const { send, json } = await session();
    const record = await json('/v1/business/company');
    // One below the current version is still at least 0, so the body passes its own schema and the
    // refusal comes from the version comparison as 409, not as 400.
    const stale = await send('/v1/business/company', { method: 'PUT', body: { expectedVersion: record.version - 1, data: record.data } });
    expect(await errorOf(stale)).toMatchObject({ status: 409, message: publishingMessages.companyChanged });
    await json('/v1/business/company', { method: 'PUT', body: { expectedVersion: record.version, data: { ...record.data, ...completeCompany } } });
    const preview = await json('/v1/business/preview');
    // Version and fingerprint are both right here, which leaves the missing tick as the only
    // reason for the 400.
    const unticked = await send('/v1/business/publish', { body: { expectedVersion: preview.version, fingerprint: preview.fingerprint, reviewed: false } });
    expect(unticked.status).toBe(400);
    // A preview does not raise the version, so its number is still good for this save. The save
    // then moves the profile one version on and makes the preview outdated.
    await json('/v1/business/company', { method: 'PUT', body: { expectedVersion: preview.version, data: { ...record.data, ...completeCompany, city: 'Kraków' } } });
    const outdated = await send('/v1/business/publish', { body: { expectedVersion: preview.version, fingerprint: preview.fingerprint, reviewed: true } });
    // Both the version and the fingerprint are now old; the version is compared first, so its
    // message is the one expected.
    expect(await errorOf(outdated)).toMatchObject({ status: 409, message: publishingMessages.companyVersionStale });
  });

  it('lists what is missing and will not publish an incomplete profile', async () => {
    const { send, json } = await session();
    const record = await json('/v1/business/company');
    // A save replaces the whole profile and does not merge, so an empty object clears each
    // required field.
    await json('/v1/business/company', { method: 'PUT', body: { expectedVersion: record.version, data: {} } });
    const preview = await json('/v1/business/preview');
    // The labels come in the order of the server's own list, and toEqual checks that order as
    // well.
    expect(preview.missing).toEqual([
      'Nazwa podmiotu',
      'Email kontaktowy',
      'Email dotyczący danych',
      'Miejsce i dostawca hostingu',
      'Wykaz podmiotów przetwarzających',
      'Informacja o transferach danych',
    ]);
    // Tick, version and fingerprint are all valid, so the request gets through those checks and is
    // stopped by the one for missing fields.
    const res = await send('/v1/business/publish', { body: { expectedVersion: preview.version, fingerprint: preview.fingerprint, reviewed: true } });
    expect(res.status).toBe(409);
  });

  it('lets another organisation keep its profile but not preview or publish', async () => {
    const { send, json } = await session('admin', TEST_ORG);
    const record = await json('/v1/business/company');
    // Reading and saving need only the administrator role; canPublish tells the editor beforehand
    // that preview and publication will be refused.
    expect([record.version, record.canPublish]).toEqual([1, false]);
    await json('/v1/business/company', { method: 'PUT', body: { expectedVersion: 1, data: completeCompany } });
    expect(await errorOf(await send('/v1/business/preview'))).toMatchObject({ status: 403, message: publishingMessages.publicationElsewhere });
  });

  it('is for administrators only', async () => {
    const { send } = await session('manager');
    expect((await send('/v1/business/company')).status).toBe(403);
  });
});

describe('price list and website texts', () => {
  it('publishes a saved price list with its fingerprint, and the catalogue then holds it', async () => {
    const { send, json } = await session();
    const state = await json('/v1/admin/pricing');
    expect(state.published).toEqual({ publishedAt: null, revision: 1 });
    expect(state.draft).toEqual(defaultPriceListDraft());
    const list = defaultPriceListDraft();
    list.plans[0]!.monthly = 45;
    const saved = await json('/v1/admin/pricing', { method: 'PUT', body: { expectedVersion: state.version, data: list } });
    expect(saved.version).toBe(state.version + 1);
    await json('/v1/admin/pricing/publish', { body: { expectedVersion: saved.version, fingerprint: saved.fingerprint, reviewed: true } });
    const catalog = await (await send('/public/catalog')).json();
    // The first publication moves the revision from 1 to 2. The revision counts publications,
    // while the version counts saves, so the two numbers differ in meaning.
    expect(catalog.pricing).toMatchObject({ currency: 'PLN', revision: 2, plans: list.plans, addons: list.addons });
    expect((await json('/v1/admin/pricing')).published.revision).toBe(2);
  });

  // Each row changes the list in place, and the return value of the change is ignored. The
  // expected field is the path of the broken rule joined with dots, so index 1 of plans gives
  // plans.1.annualMonthly, while a rule about the whole array gives just plans.
  it.each([
    ['an annual rate above the monthly one', (list: ReturnType<typeof defaultPriceListDraft>) => (list.plans[1]!.annualMonthly = 500), 'Stawka roczna nie może być wyższa niż miesięczna.', 'plans.1.annualMonthly'],
    ['plans out of order', (list: ReturnType<typeof defaultPriceListDraft>) => list.plans.reverse(), 'Wymagane pakiety Starter, Professional i Enterprise w tej kolejności.', 'plans'],
  ])('refuses %s with its message and the place it names', async (_what, change, message, field) => {
    const { send, json } = await session();
    const state = await json('/v1/admin/pricing');
    const list = defaultPriceListDraft();
    change(list);
    expect(await refusalOf(await send('/v1/admin/pricing', { method: 'PUT', body: { expectedVersion: state.version, data: list } }))).toMatchObject({ status: 400, message, field });
  });

  it('refuses a stale save and a publication whose fingerprint is not the saved draft', async () => {
    const { send, json } = await session();
    const state = await json('/v1/admin/content');
    const saved = await json('/v1/admin/content', { method: 'PUT', body: { expectedVersion: state.version, data: emptySiteContent() } });
    // The save above raised the version by one, so sending the first number again must be refused
    // even though the data is identical.
    const stale = await send('/v1/admin/content', { method: 'PUT', body: { expectedVersion: state.version, data: emptySiteContent() } });
    expect(await errorOf(stale)).toMatchObject({ status: 409, message: publishingMessages.draftChanged });
    // The version is the current one, so the check reaches the fingerprint and answers with
    // draftStale instead of draftChanged.
    const wrong = await send('/v1/admin/content/publish', { body: { expectedVersion: saved.version, fingerprint: 'x', reviewed: true } });
    expect(await errorOf(wrong)).toMatchObject({ status: 409, message: publishingMessages.draftStale });
  });

  it('publishes the website texts to the public content', async () => {
    const { send, json } = await session();
    const state = await json('/v1/admin/content');
    const content = { ...emptySiteContent(), banner: { enabled: true, text: 'Przerwa techniczna w sobotę', linkLabel: 'Więcej', linkHref: '/kontakt' } };
    const saved = await json('/v1/admin/content', { method: 'PUT', body: { expectedVersion: state.version, data: content } });
    await json('/v1/admin/content/publish', { body: { expectedVersion: saved.version, fingerprint: saved.fingerprint, reviewed: true } });
    // Equality with the whole content also shows that the schema passes these texts through
    // without changing them.
    expect(await (await send('/public/content')).json()).toEqual({ status: 'published', data: content });
    expect((await json('/v1/admin/content')).published.publishedAt).toEqual(expect.any(String));
  });

  it.each(['/v1/admin/pricing', '/v1/admin/content'])('%s answers the fingerprint of a saved draft until it is published', async (path) => {
    const { json } = await session();
    const state = await json(path);
    expect(state.fingerprint).toBeUndefined();
    // The draft goes back unchanged and still counts as unpublished, because any save sets that
    // mark without comparing contents.
    const saved = await json(path, { method: 'PUT', body: { expectedVersion: state.version, data: state.draft } });
    const reread = await json(path);
    expect(reread.fingerprint).toBe(saved.fingerprint);
    await json(`${path}/publish`, { body: { expectedVersion: reread.version, fingerprint: reread.fingerprint, reviewed: true } });
    // Publishing clears the mark, so the fingerprint disappears from the answer although version
    // and draft stay as they were.
    expect((await json(path)).fingerprint).toBeUndefined();
  });

  it.each(['/v1/admin/pricing', '/v1/admin/content', '/v1/admin/downloads'])('%s is refused to an organisation that does not run the website', async (path) => {
    const { send } = await session('admin', TEST_ORG);
    expect(await errorOf(await send(path))).toMatchObject({ status: 403, message: publishingMessages.operatorOnly });
  });
});

describe('download links', () => {
  it('saves the links, logs the change and serves them to the website', async () => {
    const { send, json } = await session();
    const state = await json('/v1/admin/downloads');
    expect(state.preview.android).toMatchObject({ source: 'none', available: false });
    expect(state.history).toEqual([]);
    // There is no publish call in this test: the save alone has to reach the public route. The
    // spaces around the address check that it is trimmed before it is stored, logged and served.
    const saved = await json('/v1/admin/downloads', {
      method: 'PUT',
      body: { expectedVersion: state.version, data: { androidUrl: ' https://example.com/app.apk ', iosUrl: null, androidNote: 'Android 8+', iosNote: '' } },
    });
    expect(saved.preview.android).toMatchObject({ source: 'custom', available: true, url: 'https://example.com/app.apk' });
    expect(saved.history[0]).toMatchObject({ action: 'downloads.updated', payload: { version: saved.version, androidUrl: 'https://example.com/app.apk', iosUrl: null } });
    const downloads = await (await send('/public/downloads')).json();
    expect(downloads.android).toMatchObject({ url: 'https://example.com/app.apk', source: 'custom', note: 'Android 8+' });
    expect(downloads.ios).toEqual({ url: null, note: '' });
  });

  // Only the first broken rule is reported. Both rows leave out a note, yet they expect the
  // message about the link or the markup, so a missing note must not be reported ahead of it.
  it.each([
    [{ androidUrl: null, iosUrl: 'https://example.com/app.apk' }, 'Pakiet Android nie może być linkiem iOS.'],
    [{ androidUrl: null, iosUrl: null, androidNote: '<b>' }, 'Bez znaczników HTML.'],
  ])('refuses %j with the rule message', async (data, message) => {
    const { send, json } = await session();
    const state = await json('/v1/admin/downloads');
    expect(await errorOf(await send('/v1/admin/downloads', { method: 'PUT', body: { expectedVersion: state.version, data } }))).toMatchObject({ status: 400, message });
  });
});
