/*
 * Stores an organisation's provider configurations and decides when one may be switched on. A save
 * replaces the whole configuration after checking its shape, address, secret names and expected
 * version, in that order; a test writes its result to lastTest on the stored one. That result
 * links the two: the usual path is to save disabled, test, then save again enabled. Reading goes
 * through configView, which shows only whether a secret exists, and saves and tests are both added
 * to the history.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { organization as caller, requireRole, type ApiContext, type RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { messages } from '../messages';
import { simulatedConnectionTest, traceSecret } from '../finance/simulated-providers';
import { financeBook, providerKeys, providerSecretKeys, type FinanceBook, type ProviderConfig, type ProviderKey, type ProviderSettings } from '../finance/store';
import type { ServerState } from '../model';

/**
 * Has no minimum, so blank settings can be saved and completed later.
 */
const text = (max: number) => z.string().max(max);
/**
 * The upper bound is the largest signed 32-bit integer.
 */
const wholeAtLeastOne = z.number().int().min(1).max(2_147_483_647);
const common = { environment: z.enum(['sandbox', 'live']), enabled: z.boolean() };

const sellerSchema = z.strictObject({ name: text(180), taxNo: text(32), street: text(180), postCode: text(20), city: text(100) });

/**
 * Strict per provider, so a field belonging to another one is refused. The path selects the
 * schema, which is why saveSchema leaves settings unknown and the handler parses them in a second
 * step.
 */
const settingsSchemas: Readonly<Record<ProviderKey, z.ZodType<ProviderSettings>>> = {
  stripe: z.strictObject({ ...common, publicBase: text(300) }),
  p24: z.strictObject({ ...common, publicBase: text(300), merchantId: wholeAtLeastOne, posId: wholeAtLeastOne }),
  fakturownia: z.strictObject({
    ...common,
    account: text(100),
    departmentId: wholeAtLeastOne.optional(),
    defaultCurrency: z.enum(['PLN', 'EUR']),
    defaultTax: z.enum(['23', '8', '5', '0', 'zw', 'np']),
    paymentDays: z.number().int().min(0).max(365),
    testAccountConfirmed: z.boolean(),
    seller: sellerSchema,
  }),
};

const saveSchema = z.strictObject({
  expectedVersion: z.number().int().min(0),
  settings: z.unknown(),
  secrets: z.record(z.string(), z.string().max(500)),
  clearSecrets: z.array(z.string()).max(10),
});

/**
 * From 1 to 61 characters, starting with a letter or digit. Dots and slashes are excluded, so a
 * full address fails.
 */
const accountPattern = /^[a-z0-9][a-z0-9-]{0,60}$/;

/** An https origin and nothing more: the webhook path is appended to it. */
function isPublicBase(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !url.username && !url.password && url.pathname === '/' && !url.search && !url.hash && !value.endsWith('/');
  } catch {
    return false;
  }
}

/**
 * Matching against providerKeys turns free path text into a known key; anything else is a 404.
 */
function providerOf(c: ApiContext): ProviderKey {
  const key = c.req.param('provider') ?? '';
  const provider = providerKeys.find((candidate) => candidate === key);
  if (!provider) fail(404, 'NOT_FOUND', messages.notFound);
  return provider;
}

function administrator(c: ApiContext) {
  requireRole(c, ['admin'], messages.financeConfigAdmin);
}

/**
 * Lists every secret the provider knows, with false for those not stored, so missing ones are
 * visible too.
 */
function hasSecrets(config: ProviderConfig): Record<string, boolean> {
  return Object.fromEntries(providerSecretKeys[config.provider].map((key) => [key, config.secrets.has(key)]));
}

/** What the client may see of a configuration: settings and which secrets are stored, never a secret. */
export function configView(config: ProviderConfig) {
  return {
    provider: config.provider,
    version: config.version,
    ...(config.lastTest ? { lastTest: config.lastTest } : {}),
    settings: structuredClone(config.settings),
    hasSecrets: hasSecrets(config),
  };
}

function record(book: FinanceBook, state: ServerState, action: 'config.updated' | 'config.tested', config: ProviderConfig, status?: string) {
  book.history.unshift({
    id: randomUUID(),
    action,
    created_at: new Date(state.now()).toISOString(),
    payload: { provider: config.provider, version: config.version, ...(status ? { status } : {}) },
  });
}

/**
 * Text form lets two settings be compared by content, with the enabled switch left out so that
 * flipping it does not count as a change.
 */
const withoutEnabled = ({ enabled: _enabled, ...rest }: ProviderSettings) => JSON.stringify(rest);

/** The payment and invoicing providers of an organisation: settings, write-only secrets and simulated connection tests. */
export const registerFinanceConfig: RouteModule = (api, state) => {
  api.get('/v1/finance/config', (c) => {
    administrator(c);
    const org = caller(c).organization;
    const book = financeBook(state, org.id);
    // Providers that were never saved are left out rather than shown as blank entries.
    const items = providerKeys.flatMap((provider) => {
      const config = book.configs.get(provider);
      return config ? [configView(config)] : [];
    });
    return c.json({ items, history: book.history.slice(0, 100) });
  });

  api.put('/v1/finance/config/:provider', async (c) => {
    administrator(c);
    const provider = providerOf(c);
    const body = await readJson(c, saveSchema);
    const parsed = settingsSchemas[provider].safeParse(body.settings);
    if (!parsed.success) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
    const settings = parsed.data;
    if (settings.publicBase !== undefined && !isPublicBase(settings.publicBase)) fail(400, 'PUBLIC_BASE_INVALID', messages.publicBaseInvalid);
    if (settings.account !== undefined && !accountPattern.test(settings.account)) fail(400, 'ACCOUNT_INVALID', messages.fakturowniaAccountOnly);

    const known = providerSecretKeys[provider];
    const named = [...Object.keys(body.secrets), ...body.clearSecrets];
    if (named.some((key) => !known.includes(key))) fail(400, 'SECRET_FIELD_UNKNOWN', messages.secretFieldUnknown);

    const org = caller(c).organization;
    const book = financeBook(state, org.id);
    const current = book.configs.get(provider);
    // A provider without a configuration counts as version 0. Saving against any other version
    // than the stored one would overwrite someone else's change, so it is refused.
    if ((current?.version ?? 0) !== body.expectedVersion) fail(409, 'VERSION_CONFLICT', messages.financeConfigChanged);

    // A blank value means "keep what is stored". Removing a secret takes an entry in clearSecrets.
    const typed = Object.entries(body.secrets).filter(([, value]) => value !== '');
    const secretsChange = typed.length > 0 || body.clearSecrets.length > 0;
    // An open checkout holds back changes to secrets only; other settings can still be saved
    // meanwhile.
    const activePayment = book.payments.some((payment) => payment.provider === provider && (payment.status === 'ready' || payment.status === 'pending'));
    if (secretsChange && activePayment) fail(409, 'ACTIVE_TRANSACTIONS', messages.reconcileBeforeProviderChange);

    // Works on a copy, so the refusal further down leaves the stored secrets as they were.
    // Clearing comes before setting: a key that is both cleared and typed ends with the new value.
    const secrets = new Map(current?.secrets ?? []);
    for (const key of body.clearSecrets) secrets.delete(key);
    for (const [key, value] of typed) secrets.set(key, traceSecret(provider, key, value));

    // a test speaks for the configuration it tested: any change but switching processing needs a new one
    const sameConnection = current !== undefined && !secretsChange && withoutEnabled(current.settings) === withoutEnabled(settings);
    const lastTest = sameConnection ? current.lastTest : undefined;
    // A first save has no lastTest to carry over, so it can never be enabled.
    if (settings.enabled && lastTest !== 'CONNECTION_OK') fail(400, 'TEST_REQUIRED', messages.enableAfterTest);

    const next: ProviderConfig = { provider, version: (current?.version ?? 0) + 1, settings, secrets, ...(lastTest ? { lastTest } : {}) };
    book.configs.set(provider, next);
    record(book, state, 'config.updated', next);
    return c.json({ ok: true, version: next.version });
  });

  api.post('/v1/finance/config/:provider/test', async (c) => {
    administrator(c);
    const provider = providerOf(c);
    await readJson(c, z.strictObject({}));
    const org = caller(c).organization;
    const book = financeBook(state, org.id);
    const config = book.configs.get(provider);
    if (!config) fail(400, 'INTEGRATION_MISSING', messages.integrationMissing);
    const status = simulatedConnectionTest(config, org.synthetic);
    // The version stays the same, so after saving version 1 and testing it, the client enables
    // with expectedVersion 1 and gets version 2.
    config.lastTest = status;
    record(book, state, 'config.tested', config, status);
    return c.json({ status, simulated: true });
  });
};
