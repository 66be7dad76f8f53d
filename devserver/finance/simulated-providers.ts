import { providerSecretKeys, type ProviderConfig, type ProviderKey, type SecretTrace } from './store';

/*
 * The providers as the stand-in plays them: everything is decided here on the machine and nothing is
 * ever sent anywhere. Every document and payment they produce is marked as simulated.
 */

export const connectionOk = 'CONNECTION_OK';

const knownPrefixes: Readonly<Record<string, readonly string[]>> = {
  'stripe:secretKey': ['sk_test_', 'sk_live_'],
  'stripe:webhookSecret': ['whsec_'],
};

/** What is kept of a typed secret: which of the provider's prefixes it starts with, nothing of the value. */
export function traceSecret(provider: ProviderKey, key: string, value: string): SecretTrace {
  const prefix = (knownPrefixes[`${provider}:${key}`] ?? []).find((candidate) => value.startsWith(candidate)) ?? '';
  return { prefix };
}

/** The outcome of a connection test of a saved configuration, as the simulated provider would report it. */
export function simulatedConnectionTest(config: ProviderConfig, synthetic: boolean): string {
  if (providerSecretKeys[config.provider].some((key) => !config.secrets.has(key))) return 'MISSING_SECRETS';
  const { settings } = config;
  if (synthetic && settings.environment === 'live') return 'LIVE_BLOCKED';
  if (config.provider === 'stripe') {
    const expected = settings.environment === 'live' ? 'sk_live_' : 'sk_test_';
    if (config.secrets.get('secretKey')?.prefix !== expected) return 'KEY_ENVIRONMENT_MISMATCH';
    if (config.secrets.get('webhookSecret')?.prefix !== 'whsec_') return 'WEBHOOK_SECRET_INVALID';
  }
  if (config.provider === 'fakturownia' && synthetic && !settings.testAccountConfirmed) return 'TEST_ACCOUNT_UNCONFIRMED';
  return connectionOk;
}

/**
 * A hosted checkout address under the reserved `.invalid` name, which never resolves: the page can
 * show it as a link, and no browser that follows it reaches anybody.
 */
export function simulatedCheckoutUrl(provider: ProviderKey, paymentId: string): string {
  return `https://checkout.${provider}.invalid/session/${encodeURIComponent(paymentId)}`;
}

/** The document's number at the simulated invoicing provider; the prefix says it is no real document. */
export function simulatedDocumentNumber(year: number, sequence: number): string {
  return `SIM/${year}/${String(sequence).padStart(4, '0')}`;
}
