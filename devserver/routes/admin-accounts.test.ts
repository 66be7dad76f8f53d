/*
 * Exercises account administration through the HTTP routes: listing, creating, editing, blocking,
 * and resetting passwords and authenticator keys, with one check of the monthly team report at the
 * end. Most tests sign in as the demo administrator of the test organisation, create a throwaway
 * technician or manager, and then act on that account, since the demo accounts are protected from
 * changes. Account ids and versions come from the directory, because the create answer carries
 * neither and later changes must state the version they were based on. Where a rule cannot be
 * reached through the routes, the test edits the server state directly.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoIds } from '../demo-data';
import { errorOf, ok, session, type TestServer } from '../records/records-test-support';
import { OPERATOR_ORG, TEST_ORG, call, sessionToken, testServer } from '../test-support';
import { totpCode } from '../totp';

/**
 * One row of the directory as the API sends it. The version belongs to the membership in this
 * organisation, not to the person, and it is what a later change has to quote.
 */
interface Account {
  id: string;
  name: string;
  email: string;
  role: string;
  active: boolean;
  /**
   * null stands for the whole organisation, which the server stores as an empty list.
   */
  site_ids: string[] | null;
  /**
   * True once a key exists and has been used at a sign-in; a key that was just issued still shows
   * false.
   */
  mfa: boolean;
  qa_protected: boolean;
  must_change_password: boolean;
  /**
   * True while this is the account's sole organisation, which is what allows renaming it and
   * resetting its password or key.
   */
  owned: boolean;
  version: number;
}

/**
 * The events come newest first, so the tests read items[0] of that list right after an action to
 * see what it recorded.
 */
interface Directory {
  items: Account[];
  sites: { id: string; name: string }[];
  events: { action: string; actor_name: string | null; payload: { email?: string; role?: string } }[];
}

/**
 * Everything is optional because each route sends its own subset: a technician gets no key, a key
 * reset has no notice, and a replay lacks the password and the key.
 */
interface Issued {
  account?: { name: string; email: string; role: string };
  temporaryPassword?: string;
  mfaSecret?: string;
  otpauth?: string;
  notice?: string;
}

const twoSites = [demoIds.testPlant, demoIds.testHotel];
const technician = { email: 'Nowy.Technik@Example.test', name: '  Nowy Technik ', role: 'technician', siteIds: twoSites };

/**
 * Uses the test organisation because creating accounts is refused in an organisation that is not
 * synthetic. Passing a server lets a test prepare its state before the administrator signs in.
 */
async function admin(server: TestServer = testServer()) {
  return session('admin', TEST_ORG, server);
}

async function directory(caller: Awaited<ReturnType<typeof admin>>): Promise<Directory> {
  return ok<Directory>(await caller.get('/v1/admin/accounts'));
}

/**
 * Compares the e-mail exactly, so callers must pass the stored lower-case form. Call it again
 * after a change, since the row it returned earlier keeps the old version.
 */
async function accountOf(caller: Awaited<ReturnType<typeof admin>>, email: string): Promise<Account> {
  const found = (await directory(caller)).items.find((item) => item.email === email);
  if (!found) throw new Error(`no account ${email}`);
  return found;
}

/**
 * Leaves the code out of the body unless one is given, so the same helper covers sign-ins with and
 * without an authenticator.
 */
function login(server: TestServer, email: string, password: string, code?: string) {
  return call(server.app, '/api/auth/login', { body: { email, password, ...(code ? { code } : {}) } });
}

describe('GET /v1/admin/accounts', () => {
  it('lists the accounts of the organisation with its sites and change log', async () => {
    const body = await directory(await admin());
    expect(body.items.map((item) => item.email).sort()).toEqual(Object.values(demoAccounts).map((a) => a.email).sort());
    expect(body.sites.map((site) => site.id).sort()).toEqual([demoIds.testHotel, demoIds.testOffice, demoIds.testPlant].sort());
    const tech = body.items.find((item) => item.id === demoAccounts.technician.id);
    // the demo technician belongs to both organisations, so this one does not own its sign-in data
    expect(tech).toMatchObject({ role: 'technician', active: true, site_ids: [demoIds.testHotel], mfa: false, qa_protected: true, owned: false, version: 1 });
    expect(body.items.find((item) => item.id === demoAccounts.manager.id)).toMatchObject({ mfa: true, site_ids: null });
    // The demo data starts with an empty change log, so an event seen by another test comes from
    // that test's own actions.
    expect(body.events).toEqual([]);
  });

  // The manager matters most here: that role is privileged enough to need an authenticator key,
  // yet it may not manage accounts.
  it.each(['manager', 'technician', 'auditor', 'client'] as const)('refuses the %s', async (role) => {
    const caller = await session(role);
    expect(await errorOf(await caller.get('/v1/admin/accounts'))).toMatchObject({ status: 403, message: 'Ta operacja wymaga administratora całej organizacji.' });
  });

  it('refuses an administrator limited to some sites', async () => {
    const server = testServer();
    const membership = server.state.data.users.find((u) => u.id === demoAccounts.admin.id)?.memberships.find((m) => m.organizationId === TEST_ORG);
    if (!membership) throw new Error('no membership');
    // The role stays admin and just the scope shrinks to one site, which shows that the check
    // looks at the scope as well as the role.
    membership.siteIds = [demoIds.testHotel];
    expect((await (await admin(server)).get('/v1/admin/accounts')).status).toBe(403);
  });
});

describe('POST /v1/admin/accounts', () => {
  it('stores an e-mail typed with blanks around it trimmed and in lower case, and finds it taken so', async () => {
    const caller = await admin();
    const issued = await ok<Issued>(await caller.post('/v1/admin/accounts', { ...technician, email: ' Nowy.Technik@Example.test ' }));
    expect(issued.account?.email).toBe('nowy.technik@example.test');
    expect(await accountOf(caller, 'nowy.technik@example.test')).toBeTruthy();
    // The second request differs in case and ends with a tab. The duplicate check compares with a
    // lower-cased stored address, so it finds the match only if the input was trimmed and
    // lower-cased before.
    const again = await caller.post('/v1/admin/accounts', { ...technician, email: 'nowy.technik@example.test\t' });
    expect((await errorOf(again)).message).toBe('Ten adres email jest już używany przez inne konto.');
  });

  it('creates a technician limited to two sites, who signs in with the temporary password, must change it and sees only those sites', async () => {
    const caller = await admin();
    const issued = await ok<Issued>(await caller.post('/v1/admin/accounts', technician));
    expect(issued.account).toEqual({ name: 'Nowy Technik', email: 'nowy.technik@example.test', role: 'technician' });
    expect(issued.temporaryPassword).toMatch(/.{12,}/);
    // A technician is not a privileged role, so no authenticator key is issued.
    expect(issued.mfaSecret).toBeUndefined();
    expect(issued.notice).toBe('Hasło tymczasowe wyświetlamy tylko raz. Użytkownik zmieni je przy pierwszym logowaniu.');

    const created = await accountOf(caller, 'nowy.technik@example.test');
    // The sites come back in the order they were sent, because the server removes duplicates
    // without sorting.
    expect(created).toMatchObject({ site_ids: twoSites, must_change_password: true, owned: true, qa_protected: false, active: true, version: 1 });
    expect((await directory(caller)).events[0]).toMatchObject({ action: 'account.created', actor_name: demoAccounts.admin.name, payload: { email: 'nowy.technik@example.test', role: 'technician' } });

    const signedIn = await login(caller.server, 'nowy.technik@example.test', issued.temporaryPassword ?? '');
    expect(signedIn.status).toBe(200);
    const token = sessionToken(signedIn);
    // The profile supplies the CSRF token for the password change that follows, and shows that the
    // forced change is still pending.
    const me = (await (await call(caller.server.app, '/api/v1/me', { cookie: token })).json()) as { csrf: string; mustChangePassword: boolean; organizations: { site_ids: string[] }[] };
    expect(me.mustChangePassword).toBe(true);
    expect(me.organizations).toEqual([expect.objectContaining({ id: TEST_ORG, site_ids: twoSites })]);
    const changed = await call(caller.server.app, '/api/v1/account/password', {
      cookie: token,
      csrf: me.csrf,
      key: 'pw-1',
      body: { currentPassword: issued.temporaryPassword, newPassword: 'Wlasne-Haslo-2026' },
    });
    expect(changed.status).toBe(200);
    // The same cookie still works here: a password change ends the account's other sessions but
    // spares the one that made it.
    const sites = (await (await call(caller.server.app, '/api/v1/sites', { cookie: token, org: TEST_ORG })).json()) as { items: { id: string }[] };
    expect(sites.items.map((site) => site.id).sort()).toEqual([...twoSites].sort());
  });

  it('keeps no one-time credentials for a replay: the same key answers the account without them', async () => {
    const caller = await admin();
    // A manager is created because that role receives a key as well as a password, so one replay
    // covers both secrets.
    const first = await ok<Issued>(await caller.post('/v1/admin/accounts', { ...technician, role: 'manager' }, 'create-1'));
    expect(first.temporaryPassword).toBeTruthy();
    // The key uses the Base32 alphabet, A to Z and 2 to 7, which is the form authenticator apps
    // accept.
    expect(first.mfaSecret).toMatch(/^[A-Z2-7]{16,}$/);
    expect(first.otpauth).toMatch(/^otpauth:\/\/totp\/Orvanta:nowy\.technik%40example\.test\?/);

    const replay = await caller.post('/v1/admin/accounts', { ...technician, role: 'manager' }, 'create-1');
    expect(replay.headers.get('idempotency-replayed')).toBe('true');
    // Read as raw text so that the checks below catch a secret in whatever field it might appear.
    const text = await replay.text();
    expect(JSON.parse(text)).toEqual({ account: first.account, notice: first.notice });
    expect(text).not.toContain(first.temporaryPassword ?? '');
    expect(text).not.toContain(first.mfaSecret ?? '');
    // Looks into the stored replies themselves, not just the answer. Entries without a body have
    // nothing to compare and count as blank.
    expect([...caller.state.idempotency.values()].map((stored) => ('body' in stored ? stored.body : '')).join('\n')).not.toContain(first.temporaryPassword ?? '');
    // Running the creation twice would leave a second account or answer that the e-mail is taken,
    // so one row shows the retry was replayed.
    expect((await directory(caller)).items.filter((item) => item.email === 'nowy.technik@example.test')).toHaveLength(1);
  });

  it('creates a manager whose new key is needed at sign-in and counts as enrolled after it', async () => {
    const caller = await admin();
    const issued = await ok<Issued>(await caller.post('/v1/admin/accounts', { ...technician, role: 'manager', siteIds: null }));
    // The key already exists at this point, but it counts as enrolled only after a sign-in has
    // used it.
    expect((await accountOf(caller, 'nowy.technik@example.test')).mfa).toBe(false);
    const withoutCode = await login(caller.server, 'nowy.technik@example.test', issued.temporaryPassword ?? '');
    expect((await errorOf(withoutCode)).code).toBe('MFA_REQUIRED');
    // The code is computed for the server's test clock; one made from the real time would fall
    // into another time step and be refused.
    const code = totpCode(issued.mfaSecret ?? '', caller.server.clock.now);
    expect((await login(caller.server, 'nowy.technik@example.test', issued.temporaryPassword ?? '', code)).status).toBe(200);
    expect((await accountOf(caller, 'nowy.technik@example.test')).mfa).toBe(true);
    // The enrolment comes from the sign-in and not from an administrator, hence an event without
    // an actor name.
    expect((await directory(caller)).events[0]).toMatchObject({ action: 'account.mfa_enrolled', actor_name: null });
  });

  // The empty list must be refused and not read as no sites: stored as it is, it would mean the
  // whole organisation. A caller who wants that has to send null.
  it.each([
    ['a requester without sites', { ...technician, role: 'client', siteIds: null }, 400, 'Konto zgłaszającego wymaga przypisania co najmniej jednego obiektu.'],
    ['a site of another organisation', { ...technician, siteIds: [demoIds.operatorHeadOffice] }, 400, 'Wybierz obiekty należące do tej organizacji.'],
    ['an e-mail already in use', { ...technician, email: demoAccounts.client.email }, 409, 'Ten adres email jest już używany przez inne konto.'],
    ['an empty scope list', { ...technician, siteIds: [] }, 400, 'Nieprawidłowe dane żądania.'],
    ['an unknown field', { ...technician, password: 'x' }, 400, 'Nieprawidłowe dane żądania.'],
  ])('refuses %s', async (_what, body, status, message) => {
    const caller = await admin();
    expect(await errorOf(await caller.post('/v1/admin/accounts', body))).toMatchObject({ status, message });
  });

  // The body is the one that succeeds in the test organisation, so the refusal can only be due to
  // the organisation.
  it('refuses in a production organisation, whose accounts come from the identity service', async () => {
    const caller = await session('admin', OPERATOR_ORG);
    expect((await errorOf(await caller.post('/v1/admin/accounts', technician))).code).toBe('ACCOUNTS_FROM_ENTERPRISE');
  });
});

describe('blocking and unblocking', () => {
  // Creates the technician, opens a session for it and reads its row. Signing in leaves the
  // version at 1, so the first change made by a test quotes 1 and the next one 2.
  async function withTechnician() {
    const caller = await admin();
    const issued = await ok<Issued>(await caller.post('/v1/admin/accounts', technician));
    const password = issued.temporaryPassword ?? '';
    const token = sessionToken(await login(caller.server, 'nowy.technik@example.test', password));
    return { caller, password, token, account: await accountOf(caller, 'nowy.technik@example.test') };
  }

  it('blocks: ends the sessions, refuses the sign-in and keeps the account listed as blocked; unblocking lets it in again', async () => {
    const { caller, password, token, account } = await withTechnician();
    expect((await call(caller.server.app, '/api/v1/me', { cookie: token })).status).toBe(200);
    // The session was shown to work just before, so the 401 that follows is the effect of the
    // block.
    await ok(await caller.post(`/v1/admin/accounts/${account.id}/deactivate`, { expectedVersion: account.version }));

    expect((await call(caller.server.app, '/api/v1/me', { cookie: token })).status).toBe(401);
    // The password is correct, and the answer says the account is inactive instead of claiming
    // wrong credentials.
    expect(await errorOf(await login(caller.server, account.email, password))).toMatchObject({ status: 403, code: 'ACCOUNT_INACTIVE', message: 'Konto jest nieaktywne.' });
    const blocked = await accountOf(caller, account.email);
    expect(blocked).toMatchObject({ active: false, version: 2 });
    expect((await directory(caller)).events[0]?.action).toBe('account.deactivated');

    await ok(await caller.post(`/v1/admin/accounts/${account.id}/activate`, { expectedVersion: 2 }));
    // The old password works again, so blocking leaves the sign-in data untouched.
    expect((await login(caller.server, account.email, password)).status).toBe(200);
  });

  // Each request is built by a function because the account id is known only after the account has
  // been created inside the test. The current version is 1, so 7 stands for an outdated copy.
  it.each([
    ['a stale version', (id: string) => [`/v1/admin/accounts/${id}/deactivate`, { expectedVersion: 7 }], 409, 'Konto zostało zmienione. Odczytaj listę ponownie.'],
    ['a body with more than the version', (id: string) => [`/v1/admin/accounts/${id}/deactivate`, { expectedVersion: 1, reason: 'x' }], 400, 'Nieprawidłowe dane żądania.'],
    ['an unknown account', () => ['/v1/admin/accounts/00000000-0000-4000-8000-000000000000/activate', { expectedVersion: 1 }], 404, 'Nie znaleziono konta w tej organizacji.'],
  ] as [string, (id: string) => [string, unknown], number, string][])('refuses %s', async (_what, request, status, message) => {
    const { caller, account } = await withTechnician();
    const [path, body] = request(account.id);
    expect(await errorOf(await caller.post(path, body))).toMatchObject({ status, message });
  });

  // The demo administrator is both the caller and a protected account. Protection is checked
  // first, so the code is QA_PROTECTED; the own-account refusal needs an unprotected
  // administrator, as in the next test.
  it('refuses blocking oneself and a protected test account', async () => {
    const caller = await admin();
    const own = await accountOf(caller, demoAccounts.admin.email);
    expect((await errorOf(await caller.post(`/v1/admin/accounts/${own.id}/deactivate`, { expectedVersion: own.version }))).code).toBe('QA_PROTECTED');
    const tech = await accountOf(caller, demoAccounts.technician.email);
    expect(await errorOf(await caller.post(`/v1/admin/accounts/${tech.id}/deactivate`, { expectedVersion: 1 }))).toMatchObject({
      status: 409,
      message: 'To stałe konto testowe jest chronione przed zmianą (rola i zakres). Utwórz osobne konto do ćwiczeń.',
    });
  });

  it('refuses to block the last active administrator and an administrator blocking themselves', async () => {
    const caller = await admin();
    // This second administrator is not protected, so requests against its own account get past the
    // protection check to the rules about oneself.
    const second = await ok<Issued>(await caller.post('/v1/admin/accounts', { ...technician, role: 'admin', siteIds: null }));
    const code = totpCode(second.mfaSecret ?? '', caller.server.clock.now);
    const token = sessionToken(await login(caller.server, 'nowy.technik@example.test', second.temporaryPassword ?? '', code));
    const me = (await (await call(caller.server.app, '/api/v1/me', { cookie: token })).json()) as { csrf: string };
    await call(caller.server.app, '/api/v1/account/password', { cookie: token, csrf: me.csrf, key: 'pw', body: { currentPassword: second.temporaryPassword, newPassword: 'Drugi-Admin-2026' } });
    const own = await accountOf(caller, 'nowy.technik@example.test');
    // Sends a request as the second administrator, with that account's cookie and CSRF token and a
    // new idempotency key each time.
    const asSecond = (path: string, body: unknown) => call(caller.server.app, `/api${path}`, { cookie: token, csrf: me.csrf, org: TEST_ORG, key: crypto.randomUUID(), body });
    expect((await errorOf(await asSecond(`/v1/admin/accounts/${own.id}/deactivate`, { expectedVersion: own.version }))).message).toBe('Nie możesz zablokować własnego konta.');

    // the demo administrator is protected, so the only other admin is gone once it is blocked elsewhere
    const demoAdmin = caller.state.data.users.find((u) => u.id === demoAccounts.admin.id)?.memberships.find((m) => m.organizationId === TEST_ORG);
    if (!demoAdmin) throw new Error('no membership');
    // Set directly in the state because the route would refuse to change a protected account. From
    // here the second administrator is the sole one left.
    demoAdmin.role = 'manager';
    // The version read earlier is still current, since the refused block did not raise it. The
    // rule about one's own rights is checked before the one about the last administrator, so its
    // message is the one returned.
    const patched = await call(caller.server.app, `/api/v1/admin/accounts/${own.id}`, { method: 'PATCH', cookie: token, csrf: me.csrf, org: TEST_ORG, body: { expectedVersion: own.version, role: 'manager', siteIds: null } });
    expect((await errorOf(patched)).message).toBe('Nie możesz odebrać sobie uprawnień administratora. Poproś innego administratora.');
  });
});

describe('PATCH /v1/admin/accounts/<id>', () => {
  it('changes name, role and scope with the version, and issues a key to a newly privileged account', async () => {
    const caller = await admin();
    await ok(await caller.post('/v1/admin/accounts', technician));
    const account = await accountOf(caller, 'nowy.technik@example.test');
    const answer = await ok<Issued>(await caller.patch(`/v1/admin/accounts/${account.id}`, { expectedVersion: 1, name: 'Nowa Kierowniczka', role: 'manager', siteIds: [demoIds.testOffice] }));
    expect(answer.account).toEqual({ name: 'Nowa Kierowniczka', email: account.email, role: 'manager' });
    // The technician had no key, so becoming a manager issues one; the password stays as it was
    // and is not sent.
    expect(answer.mfaSecret).toBeTruthy();
    expect(answer.temporaryPassword).toBeUndefined();
    expect(await accountOf(caller, account.email)).toMatchObject({ role: 'manager', site_ids: [demoIds.testOffice], version: 2 });
    expect((await directory(caller)).events[0]).toMatchObject({ action: 'account.updated', payload: { role: 'manager' } });

    // The first change raised the version to 2, so a request based on version 1 is refused instead
    // of overwriting it.
    expect((await errorOf(await caller.patch(`/v1/admin/accounts/${account.id}`, { expectedVersion: 1, role: 'technician', siteIds: null }))).code).toBe('VERSION_CONFLICT');
    expect((await ok<Issued>(await caller.patch(`/v1/admin/accounts/${account.id}`, { expectedVersion: 2, role: 'technician', siteIds: null }))).mfaSecret).toBeUndefined();
  });

  it('refuses a new name for an account that another organisation shares, but takes the same name', async () => {
    const caller = await admin();
    await ok(await caller.post('/v1/admin/accounts', technician));
    const account = await accountOf(caller, 'nowy.technik@example.test');
    // The second membership is added straight to the state, which turns the account into a shared
    // one that neither organisation owns.
    caller.state.data.users.find((u) => u.id === account.id)?.memberships.push({ organizationId: OPERATOR_ORG, role: 'technician', siteIds: [], active: true, version: 1 });
    const renamed = await caller.patch(`/v1/admin/accounts/${account.id}`, { expectedVersion: 1, name: 'Inne Imię', role: 'technician', siteIds: null });
    expect((await errorOf(renamed)).message).toBe('Konto należy także do innej organizacji. Dane logowania zmienia jego właściciel.');
    // Sending the unchanged name is no rename, so a form that submits all its fields can still
    // change the role, which belongs to this organisation's membership alone.
    await ok(await caller.patch(`/v1/admin/accounts/${account.id}`, { expectedVersion: 1, name: account.name, role: 'auditor', siteIds: null }));
    expect((await errorOf(await caller.post(`/v1/admin/accounts/${account.id}/reset-password`, {}))).code).toBe('NOT_OWNED');
  });
});

describe('password and key resets', () => {
  it('issues a new temporary password once: the old one stops working, sessions end, a change is forced', async () => {
    const caller = await admin();
    const created = await ok<Issued>(await caller.post('/v1/admin/accounts', technician));
    const account = await accountOf(caller, 'nowy.technik@example.test');
    // Opened before the reset, so that the test can see this session end with it.
    const token = sessionToken(await login(caller.server, account.email, created.temporaryPassword ?? ''));

    const reset = await ok<Issued>(await caller.post(`/v1/admin/accounts/${account.id}/reset-password`, {}, 'reset-1'));
    expect(reset.notice).toBe('Przekaż hasło bezpiecznym kanałem. Wszystkie sesje tego konta zostały zakończone.');
    expect((await call(caller.server.app, '/api/v1/me', { cookie: token })).status).toBe(401);
    expect((await login(caller.server, account.email, created.temporaryPassword ?? '')).status).toBe(401);
    expect((await login(caller.server, account.email, reset.temporaryPassword ?? '')).status).toBe(200);

    // The repeated key must not create another password: the answer names the account and keeps
    // the notice, but the password itself is gone.
    const replay = (await (await caller.post(`/v1/admin/accounts/${account.id}/reset-password`, {}, 'reset-1')).json()) as Issued;
    expect(replay).toEqual({ account: reset.account, notice: reset.notice });
    expect((await directory(caller)).events[0]?.action).toBe('account.password_reset');
  });

  it('issues a new key once', async () => {
    const caller = await admin();
    await ok(await caller.post('/v1/admin/accounts', { ...technician, role: 'manager' }));
    const account = await accountOf(caller, 'nowy.technik@example.test');
    const reset = await ok<Issued>(await caller.post(`/v1/admin/accounts/${account.id}/reset-mfa`, {}, 'mfa-1'));
    expect(reset.mfaSecret).toMatch(/^[A-Z2-7]+$/);
    expect(reset.otpauth).toContain(`secret=${reset.mfaSecret}`);
    // A key reset sends no notice, so its replay is reduced to the account.
    expect(await (await caller.post(`/v1/admin/accounts/${account.id}/reset-mfa`, {}, 'mfa-1')).json()).toEqual({ account: reset.account });
  });

  // For resets the own-account check comes before the protection check, the reverse of blocking.
  // The demo administrator therefore gets the own-account message although that account is
  // protected too.
  it.each([
    ['reset-password', demoAccounts.admin.id, 'Własne hasło zmienisz w ustawieniach konta.'],
    ['reset-mfa', demoAccounts.admin.id, 'Własną aplikację uwierzytelniającą zmieni inny administrator.'],
    ['reset-password', demoAccounts.manager.id, 'To stałe konto testowe jest chronione przed zmianą (hasło). Utwórz osobne konto do ćwiczeń.'],
  ])('%s of %s is refused', async (action, id, message) => {
    const caller = await admin();
    expect((await errorOf(await caller.post(`/v1/admin/accounts/${id}/${action}`, {}))).message).toBe(message);
  });
});

describe('GET /v1/reports/overview', () => {
  it('gives the work per person of the current month', async () => {
    const caller = await session('manager');
    const body = (await ok<{ team: { user_id: string | null; count: number; minutes: number }[] }>(await caller.get('/v1/reports/overview')));
    // Finding the technician's row first matters, because the check over the whole team below
    // would also pass on an empty list.
    const tech = body.team.find((row) => row.user_id === demoAccounts.technician.id);
    expect(tech?.count).toBeGreaterThan(0);
    expect(tech?.minutes).toBeGreaterThan(0);
    expect(body.team.every((row) => Number.isInteger(row.minutes) && row.minutes >= 0)).toBe(true);
  });
});
