import type { BillingParty, ProviderSettings } from '@/workspace/finance/finance-types';

export type { BillingParty, ProviderSettings };

/** The organisation's own payment and invoicing providers, in the order of the integration centre's cards. */
export const paymentProviders = [
  { key: 'stripe', name: 'Stripe', kind: 'payments' },
  { key: 'p24', name: 'Przelewy24', kind: 'payments' },
  { key: 'fakturownia', name: 'Fakturownia', kind: 'invoicing' },
] as const;

export type FinanceProvider = (typeof paymentProviders)[number]['key'];

export const invoiceTaxRates = ['23', '8', '5', '0', 'zw', 'np'] as const;
export type InvoiceTaxRate = (typeof invoiceTaxRates)[number];

export interface SecretField {
  key: string;
  /** Polish label, translated where it is shown. */
  label: string;
  /** The provider's own key prefixes, shown untranslated in brackets after the label. */
  prefixes?: string;
}

/** Write-only fields: the server only says whether a value is stored, never the value. */
export const providerSecretFields: Readonly<Record<FinanceProvider, readonly SecretField[]>> = {
  stripe: [
    { key: 'secretKey', label: 'Klucz API Stripe', prefixes: 'sk_test_ / sk_live_' },
    { key: 'webhookSecret', label: 'Sekret webhooka', prefixes: 'whsec_' },
  ],
  p24: [
    { key: 'apiKey', label: 'Klucz API / raportów' },
    { key: 'crc', label: 'Klucz CRC' },
  ],
  fakturownia: [{ key: 'apiToken', label: 'Token API' }],
};

export interface FinanceProviderConfig {
  provider: string;
  version: number;
  lastTest?: string;
  settings: ProviderSettings;
  hasSecrets: Readonly<Record<string, boolean>>;
}

export interface FinanceConfigEvent {
  id: string;
  action: string;
  created_at: string;
  payload?: { provider?: string; version?: number; status?: string };
}

export interface FinanceConfigData {
  items: FinanceProviderConfig[];
  history: FinanceConfigEvent[];
}

export interface ProviderSaveRequest {
  expectedVersion: number;
  settings: ProviderSettings;
  secrets: Record<string, string>;
  clearSecrets: string[];
}

export const connectionOk = 'CONNECTION_OK';

// settings of the build: the preset public address and the placeholders that stand for an organisation's own subdomain
export const productionSiteOrigin: string = import.meta.env.VITE_PUBLIC_SITE_ORIGIN ?? 'https://orvanta.app';
export const publicBaseExample = 'https://twoja-firma.orvanta.app';

export function providerName(key: string): string {
  return paymentProviders.find((provider) => provider.key === key)?.name ?? key;
}

export type ProviderBadge = { label: string; tone: 'success' | 'warning' };

/** Polish badge text of a provider's card, decided by its configuration and last test. */
export function providerBadge(config: FinanceProviderConfig | undefined): ProviderBadge {
  if (config?.lastTest === connectionOk) return { label: 'Połączenie sprawdzone', tone: 'success' };
  if (config) return { label: 'Oczekuje testu', tone: 'warning' };
  return { label: 'Nie skonfigurowano', tone: 'warning' };
}

export function storedSecretCount(config: FinanceProviderConfig | undefined): number {
  return Object.values(config?.hasSecrets ?? {}).filter((stored) => stored === true).length;
}

/** One trailing slash goes: the webhook address is built by appending a path to it. */
export function trimPublicBase(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

/** Follows the saved address, not the one being typed: the provider must call what the server knows. */
export function webhookAddress(provider: FinanceProvider, config: FinanceProviderConfig | undefined, tenantId: string): string {
  const base = config?.settings.publicBase || publicBaseExample;
  return `${base}/api/hooks/${provider}/${tenantId}`;
}

/** What the form fields read, by name; only the fields of the provider being saved are there. */
export type ProviderFormValues = (name: string) => string;

const text = (values: ProviderFormValues, name: string) => values(name);

/** The settings of one provider only, as the save request carries them. */
export function providerSettings(provider: FinanceProvider, values: ProviderFormValues, checked: (name: string) => boolean): ProviderSettings {
  const settings: ProviderSettings = {
    environment: text(values, 'environment') === 'live' ? 'live' : 'sandbox',
    enabled: checked('enabled'),
  };
  if (provider === 'stripe' || provider === 'p24') settings.publicBase = trimPublicBase(text(values, 'publicBase'));
  if (provider === 'p24') {
    settings.merchantId = Number(text(values, 'merchantId'));
    settings.posId = Number(text(values, 'posId'));
  }
  if (provider === 'fakturownia') {
    settings.account = text(values, 'account');
    settings.testAccountConfirmed = checked('testAccountConfirmed');
    const department = text(values, 'departmentId');
    if (department !== '') settings.departmentId = Number(department);
    settings.defaultCurrency = text(values, 'defaultCurrency') === 'EUR' ? 'EUR' : 'PLN';
    settings.defaultTax = text(values, 'defaultTax');
    settings.paymentDays = Number(text(values, 'paymentDays'));
    settings.seller = {
      name: text(values, 'sellerName'),
      taxNo: text(values, 'sellerTaxNo'),
      street: text(values, 'sellerStreet'),
      postCode: text(values, 'sellerPostCode'),
      city: text(values, 'sellerCity'),
    };
  }
  return settings;
}

/** Every secret key goes out, empty when nothing was typed, so the server keeps what it stores. */
export function providerSaveRequest(
  provider: FinanceProvider,
  config: FinanceProviderConfig | undefined,
  values: ProviderFormValues,
  checked: (name: string) => boolean,
): ProviderSaveRequest {
  const fields = providerSecretFields[provider];
  return {
    expectedVersion: config?.version ?? 0,
    settings: providerSettings(provider, values, checked),
    secrets: Object.fromEntries(fields.map((field) => [field.key, text(values, `secret:${field.key}`)])),
    clearSecrets: fields.filter((field) => checked(`clear:${field.key}`)).map((field) => field.key),
  };
}

/** The company data as `GET /v1/business/company` answers it; only what the seller form takes. */
export interface CompanyData {
  name?: string;
  taxNo?: string;
  street?: string;
  postalCode?: string;
  city?: string;
}

/** The seller taken from the company data, or nothing while its name or address is incomplete. */
export function sellerFromCompany(company: CompanyData | undefined): BillingParty | undefined {
  const name = company?.name?.trim() ?? '';
  const street = company?.street?.trim() ?? '';
  const postCode = company?.postalCode?.trim() ?? '';
  const city = company?.city?.trim() ?? '';
  if (!name || !street || !postCode || !city) return undefined;
  return { name: company?.name ?? '', taxNo: company?.taxNo ?? '', street: company?.street ?? '', postCode: company?.postalCode ?? '', city: company?.city ?? '' };
}
