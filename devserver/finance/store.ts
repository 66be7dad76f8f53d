import type { BillingParty, ProviderSettings as ClientProviderSettings } from '@/workspace/finance/finance-types';
import { perOrganization } from '../data-scoped';

export type ProviderKey = 'stripe' | 'p24' | 'fakturownia';
export const providerKeys: readonly ProviderKey[] = ['stripe', 'p24', 'fakturownia'];
export const checkoutProviders: readonly ProviderKey[] = ['stripe', 'p24'];

export const providerSecretKeys: Readonly<Record<ProviderKey, readonly string[]>> = {
  stripe: ['secretKey', 'webhookSecret'],
  p24: ['apiKey', 'crc'],
  fakturownia: ['apiToken'],
};

export type { BillingParty };

/** As stored: a saved configuration always has its environment and processing switch. */
export type ProviderSettings = ClientProviderSettings & Required<Pick<ClientProviderSettings, 'environment' | 'enabled'>>;

/**
 * What the stand-in keeps of a secret: not the value, only what its simulated connection test
 * reads from it (which of the provider's key prefixes it carries). No answer can leak what is never held.
 */
export interface SecretTrace {
  prefix: string;
}

export interface ProviderConfig {
  provider: ProviderKey;
  version: number;
  lastTest?: string;
  settings: ProviderSettings;
  secrets: Map<string, SecretTrace>;
}

export interface ConfigEvent {
  id: string;
  action: 'config.updated' | 'config.tested';
  created_at: string;
  payload: { provider: ProviderKey; version: number; status?: string };
}

export interface InvoiceItem {
  name: string;
  quantity: number;
  unitGrossCents: number;
  tax: string;
}

export interface Invoice {
  id: string;
  siteId: string;
  recipientId: string;
  version: number;
  status: string;
  provider_id: string | null;
  provider_number: string | null;
  snapshot: {
    description: string;
    seller: BillingParty;
    buyer: BillingParty & { email: string };
    issueDate: string;
    sellDate: string;
    paymentTo: string;
    items: InvoiceItem[];
  };
  total_cents: number;
  currency: 'PLN' | 'EUR';
  integration_evidence: string | null;
  error_code: string | null;
  payment_sync: string | null;
  created_at: string;
}

export interface Payment {
  id: string;
  invoiceId: string;
  version: number;
  provider: ProviderKey;
  status: string;
  created_at: string;
  environment: 'sandbox' | 'live';
  integration_evidence: string;
  amount_cents: number;
  currency: string;
  checkout_url: string | null;
  error_code: string | null;
}

export interface Refund {
  id: string;
  paymentId: string;
  status: string;
  reason: string;
  error_code: string | null;
  amount_cents: number;
  currency: string;
  created_at: string;
}

export interface BillingEvent {
  id: string;
  invoiceId: string;
  action: string;
  created_at: string;
  amount_cents: number;
  currency: string;
}

export interface FinanceBook {
  configs: Map<ProviderKey, ProviderConfig>;
  /** Newest first. */
  history: ConfigEvent[];
  invoices: Invoice[];
  payments: Payment[];
  refunds: Refund[];
  /** Newest first. */
  events: BillingEvent[];
  /** Numbers handed out by the simulated invoicing provider. */
  issuedCount: number;
}

export const financeBook = perOrganization<FinanceBook>(() => ({ configs: new Map(), history: [], invoices: [], payments: [], refunds: [], events: [], issuedCount: 0 }));

/** Marks every document, payment and refund that went through the simulated transport and exists at no provider. */
export const simulatedEvidence = 'CONTRACT_FIXTURE_ONLY';
