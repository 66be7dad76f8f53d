/*
 * Checks the finance configuration routes through role sessions: who may use them, how secrets are
 * kept and cleared, what is refused, and how a connection test unlocks processing. One further
 * case covers the company data route. Cases that save with version 0 rely on their session
 * starting with nothing stored for that provider. Within a case the calls depend on their order,
 * since each successful save raises the version the next one must name.
 */
import { describe, expect, it } from 'vitest';
import { errorOf, ok, session } from '../records/records-test-support';
import { OPERATOR_ORG, TEST_ORG, testServer } from '../test-support';
import { configOf, enableProvider, fakturowniaSandbox, put, stripeSandbox } from '../finance/finance-test-support';

/**
 * Version 0 stands for a provider that has no configuration yet, so this body is accepted once and
 * is stale from then on.
 */
const firstSave = { expectedVersion: 0, ...stripeSandbox, clearSecrets: [] };

describe('finance configuration', () => {
  // These roles are turned away from reading the configuration, not just from changing it.
  it.each(['manager', 'technician', 'client', 'auditor'] as const)('is the administrator’s alone, not the %s’s', async (role) => {
    const caller = await session(role);
    expect(await errorOf(await caller.get('/v1/finance/config'))).toMatchObject({ status: 403, message: 'Konfigurację integracji zmienia administrator organizacji.' });
  });

  it('saves a provider first with version 0 and never answers a secret, only whether it is stored', async () => {
    const admin = await session('admin');
    const saved = await put(admin, 'stripe', firstSave);
    expect(saved.status).toBe(200);
    // Both answers are read as raw text, so a secret would be caught in whatever field it
    // appeared.
    const answers = [await saved.text(), await (await admin.get('/v1/finance/config')).text()];
    for (const answer of answers) {
      expect(answer).not.toContain(stripeSandbox.secrets.secretKey);
      expect(answer).not.toContain(stripeSandbox.secrets.webhookSecret);
    }
    // Compares the whole view: the first save moves the version from 0 to 1, and no lastTest is
    // present because no connection test has run.
    expect(await configOf(admin, 'stripe')).toEqual({
      provider: 'stripe',
      version: 1,
      settings: stripeSandbox.settings,
      hasSecrets: { secretKey: true, webhookSecret: true },
    });
    // nor is the value kept anywhere the stand-in could leak it from
    expect(JSON.stringify([...admin.state.idempotency.values()])).not.toContain('sk_test_simulated');
  });

  it('refuses a stale version with the conflict code', async () => {
    const admin = await session('admin');
    await put(admin, 'stripe', firstSave);
    // The same body is sent a second time: the stored version is now 1 while the body still says
    // 0.
    expect(await errorOf(await put(admin, 'stripe', firstSave))).toMatchObject({ status: 409, code: 'VERSION_CONFLICT', message: 'Konfigurację zmieniono. Odśwież ją.' });
  });

  it('keeps a stored secret for an empty field and deletes one that is listed to clear', async () => {
    const admin = await session('admin');
    await put(admin, 'stripe', firstSave);
    // Both values are blank, which on its own keeps what is stored. Only webhookSecret is also
    // listed in clearSecrets, so it alone disappears.
    expect((await put(admin, 'stripe', { expectedVersion: 1, settings: stripeSandbox.settings, secrets: { secretKey: '', webhookSecret: '' }, clearSecrets: ['webhookSecret'] })).status).toBe(200);
    expect((await configOf(admin, 'stripe'))?.hasSecrets).toEqual({ secretKey: true, webhookSecret: false });
  });

  // The first three addresses are valid text for the schema and fail the later address check,
  // hence its specific message. The last case already fails the strict stripe schema, which has no
  // account field, and gets the general one.
  it.each([
    ['an address with a path', { ...stripeSandbox.settings, publicBase: 'https://serwis.example.test/app' }, 'Wymagany publiczny adres HTTPS bez ścieżki.'],
    ['an address with a trailing slash', { ...stripeSandbox.settings, publicBase: 'https://serwis.example.test/' }, 'Wymagany publiczny adres HTTPS bez ścieżki.'],
    ['a plain http address', { ...stripeSandbox.settings, publicBase: 'http://serwis.example.test' }, 'Wymagany publiczny adres HTTPS bez ścieżki.'],
    ['another provider’s field', { ...stripeSandbox.settings, account: 'serwis' }, 'Nieprawidłowe dane żądania.'],
  ])('refuses %s', async (_case, settings, message) => {
    const admin = await session('admin');
    expect(await errorOf(await put(admin, 'stripe', { ...firstSave, settings }))).toMatchObject({ status: 400, message });
  });

  it('refuses a secret field the provider does not have', async () => {
    const admin = await session('admin');
    // Secret names are checked against the provider's own list, so an unknown one is refused
    // instead of being stored or ignored.
    expect(await errorOf(await put(admin, 'stripe', { ...firstSave, secrets: { apiToken: 'x' } }))).toMatchObject({ message: 'Nieobsługiwane pole sekretu.' });
  });

  it('refuses a Fakturownia address in place of the account name', async () => {
    const admin = await session('admin');
    // The dots make this a host name; the account pattern allows only lower-case letters, digits
    // and hyphens.
    const settings = { ...fakturowniaSandbox.settings, account: 'serwis.fakturownia.pl' };
    expect(await errorOf(await put(admin, 'fakturownia', { expectedVersion: 0, settings, secrets: fakturowniaSandbox.secrets, clearSecrets: [] }))).toMatchObject({
      message: 'Podaj wyłącznie nazwę konta Fakturownia.',
    });
  });

  it('switches processing on only after a passing test, and records saves and tests in the history', async () => {
    const admin = await session('admin');
    // A first save has no earlier test to rely on, so it cannot be enabled. The refusal stores
    // nothing, which leaves version 0 valid for the next step.
    expect(await errorOf(await put(admin, 'stripe', { ...firstSave, settings: { ...stripeSandbox.settings, enabled: true } }))).toMatchObject({
      message: 'Włącz integrację po poprawnym teście połączenia.',
    });
    await enableProvider(admin, 'stripe', stripeSandbox);
    // Version 2 comes from two saves, one before the test and one that enables; the test between
    // them does not raise it.
    expect(await configOf(admin, 'stripe')).toMatchObject({ version: 2, lastTest: 'CONNECTION_OK', settings: { enabled: true } });
    const history = (await ok<{ history: { action: string; payload: unknown }[] }>(await admin.get('/v1/finance/config'))).history;
    // Newest first. The test entry carries version 1 because it ran against the configuration
    // saved before enabling.
    expect(history.map((entry) => [entry.action, entry.payload])).toEqual([
      ['config.updated', { provider: 'stripe', version: 2 }],
      ['config.tested', { provider: 'stripe', version: 1, status: 'CONNECTION_OK' }],
      ['config.updated', { provider: 'stripe', version: 1 }],
    ]);
  });

  it('asks for a new test once the secrets change', async () => {
    const admin = await session('admin');
    await enableProvider(admin, 'stripe', stripeSandbox);
    // Processing is switched off in the same save, since leaving it on with a new secret would be
    // refused for want of a valid test.
    const changed = { expectedVersion: 2, settings: { ...stripeSandbox.settings, enabled: false }, secrets: { secretKey: 'sk_test_another' }, clearSecrets: [] };
    expect((await put(admin, 'stripe', changed)).status).toBe(200);
    expect((await configOf(admin, 'stripe'))?.lastTest).toBeUndefined();
  });

  // The organisation column matters. The live case uses a live key in the live environment, so the
  // key matches and only the test organisation can explain LIVE_BLOCKED. The missing secret is the
  // webhook secret, left out of the body.
  it.each([
    ['a missing secret', TEST_ORG, { secretKey: 'sk_test_x' }, 'sandbox', 'MISSING_SECRETS'],
    ['a live key in the sandbox', OPERATOR_ORG, { secretKey: 'sk_live_x', webhookSecret: 'whsec_x' }, 'sandbox', 'KEY_ENVIRONMENT_MISMATCH'],
    ['live payments of a test organisation', TEST_ORG, { secretKey: 'sk_live_x', webhookSecret: 'whsec_x' }, 'live', 'LIVE_BLOCKED'],
    ['a webhook secret without its prefix', OPERATOR_ORG, { secretKey: 'sk_test_x', webhookSecret: 'x' }, 'sandbox', 'WEBHOOK_SECRET_INVALID'],
    ['a sound configuration', OPERATOR_ORG, { secretKey: 'sk_test_x', webhookSecret: 'whsec_x' }, 'sandbox', 'CONNECTION_OK'],
  ])('reports %s from the simulated test', async (_case, org, secrets, environment, status) => {
    const admin = await session('admin', org, testServer());
    // Saving accepts even an unsound combination of secrets and environment; judging it is left to
    // the test that follows.
    await put(admin, 'stripe', { expectedVersion: 0, settings: { ...stripeSandbox.settings, environment }, secrets, clearSecrets: [] });
    // A failed check is still a successful answer that carries its code, and the same code is then
    // stored as lastTest.
    expect(await ok(await admin.post('/v1/finance/config/stripe/test', {}))).toEqual({ status, simulated: true });
    expect((await configOf(admin, 'stripe'))?.lastTest).toBe(status);
  });

  it('tests nothing that was never saved', async () => {
    const admin = await session('admin');
    // Nothing was saved for p24 in this session, so there is no configuration to test.
    expect(await errorOf(await admin.post('/v1/finance/config/p24/test', {}))).toMatchObject({ status: 400, message: 'Uzupełnij integrację w panelu admina.' });
  });
});

describe('GET /v1/business/company', () => {
  it('answers the saved company data to an administrator, and refuses a manager', async () => {
    // Both sessions share one server, so the manager is refused over the very data the
    // administrator has just read.
    const server = testServer();
    const admin = await session('admin', TEST_ORG, server);
    expect(await ok(await admin.get('/v1/business/company'))).toMatchObject({
      version: 1,
      data: { name: 'Serwis Testowy Sp. z o.o.', taxNo: '', street: 'ul. Długa 12', postalCode: '80-827', city: 'Gdańsk' },
    });
    expect((await (await session('manager', TEST_ORG, server)).get('/v1/business/company')).status).toBe(403);
  });
});
