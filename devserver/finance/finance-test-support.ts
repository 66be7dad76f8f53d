/*
 * Gives finance tests a signed-in team, an invoice to post and the steps that configure a
 * provider. The sessions of one team share a server, so they all act on the same data.
 * `enableProvider` builds on `configOf` and `put`: it saves, tests, reads the version again and
 * only then switches processing on.
 */
import { demoAccounts, demoIds } from '../demo-data';
import { ok, session, type Session, type TestServer } from '../records/records-test-support';
import { TEST_ORG, testServer } from '../test-support';
import { fakturowniaSandbox, stripeSandbox } from './sample-providers';

export { fakturowniaSandbox, stripeSandbox };

export interface ConfigItem {
  provider: string;
  version: number;
  lastTest?: string;
  settings: Record<string, unknown>;
  hasSecrets: Record<string, boolean>;
}

/**
 * Undefined when the list has no entry for the provider, which `enableProvider` turns into version
 * 0.
 */
export async function configOf(admin: Session, provider: string): Promise<ConfigItem | undefined> {
  const body = await ok<{ items: ConfigItem[] }>(await admin.get('/v1/finance/config'));
  return body.items.find((item) => item.provider === provider);
}

/**
 * Hands back the response unchecked, so a test can also look at a refusal.
 */
export function put(admin: Session, provider: string, body: unknown) {
  return admin.put(`/v1/finance/config/${provider}`, body);
}

/** Saves a provider, tests it and switches processing on, as an administrator does it in the integration centre. */
export async function enableProvider(admin: Session, provider: string, config: { settings: Record<string, unknown>; secrets: Record<string, string> }) {
  const saved = await put(admin, provider, { expectedVersion: (await configOf(admin, provider))?.version ?? 0, ...config, clearSecrets: [] });
  if (saved.status !== 200) throw new Error(`save ${provider}: ${saved.status} ${await saved.text()}`);
  await ok(await admin.post(`/v1/finance/config/${provider}/test`, {}));
  // Read anew, because the number sent with the first save may be out of date by now.
  const version = (await configOf(admin, provider))?.version ?? 0;
  // Sends the settings whole with only `enabled` turned on; no secret is typed again and none is
  // cleared.
  const enabled = await put(admin, provider, { expectedVersion: version, settings: { ...config.settings, enabled: true }, secrets: {}, clearSecrets: [] });
  if (enabled.status !== 200) throw new Error(`enable ${provider}: ${enabled.status} ${await enabled.text()}`);
}

/**
 * Totals 3999 cents: 2 × 1999 for the first item and 1 for the second. The currency differs from
 * the sandbox default of PLN, while the payment date keeps its 14 days, from the 10th to the 24th.
 */
export const euroInvoice = {
  siteId: demoIds.testHotel,
  recipientId: demoAccounts.client.id,
  description: 'Przegląd klimatyzacji — marzec',
  seller: fakturowniaSandbox.settings.seller,
  buyer: { name: 'Hotel Testowy S.A.', taxNo: '', street: 'ul. Długa 12', postCode: '80-827', city: 'Gdańsk', email: 'ksiegowosc@example.test' },
  issueDate: '2026-03-10',
  sellDate: '2026-03-10',
  paymentTo: '2026-03-24',
  currency: 'EUR',
  items: [
    { name: 'Przegląd agregatu', quantity: 2, unitGrossCents: 1999, tax: '23' },
    { name: 'Filtr', quantity: 1, unitGrossCents: 1, tax: '8' },
  ],
};

/** One server with its administrator, manager and client signed in to the test organisation. */
export async function financeTeam(server: TestServer = testServer()) {
  // Without an argument each call gets a new server; pass one to add a team to a server already in
  // use.
  return {
    server,
    admin: await session('admin', TEST_ORG, server),
    manager: await session('manager', TEST_ORG, server),
    client: await session('client', TEST_ORG, server),
  };
}
