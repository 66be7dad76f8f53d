import type { Role } from '@/core/api';
import { dayKey } from '@/workspace/format';
import { refundOffered } from '@/workspace/finance/refund-rule';
import { hasManagerRights } from '@/workspace/records';
import { onlinePayerRoles } from '@/workspace/finance/finance-types';
import type { BillingParty, InvoiceTaxRate } from './finance-model';

export interface BillingDocument {
  id: string;
  version: number;
  status: string;
  provider_id?: string | null;
  provider_number?: string | null;
  snapshot?: { description?: string; buyer?: { name?: string }; paymentTo?: string };
  total_cents: number | string;
  currency?: string;
  integration_evidence?: string | null;
  error_code?: string | null;
  payment_sync?: string | null;
}

export interface FinancePayment {
  id: string;
  version: number;
  provider: string;
  status: string;
  created_at: string;
  environment?: string;
  integration_evidence?: string | null;
  amount_cents: number | string;
  currency?: string;
  checkout_url?: string | null;
  error_code?: string | null;
}

export interface FinanceRefund {
  id: string;
  payment_id?: string;
  status: string;
  reason?: string;
  error_code?: string | null;
  amount_cents: number | string;
  currency?: string;
}

export interface FinanceEvent {
  id: string;
  action: string;
  created_at: string;
  amount_cents?: number | string | null;
  currency?: string;
}

export interface FinanceOverviewData {
  invoices: BillingDocument[];
  payments: FinancePayment[];
  refunds?: FinanceRefund[];
  events: FinanceEvent[];
  providers: { provider: string }[];
  invoiceDefaults?: { seller?: BillingParty };
}

export const emptyOverview: FinanceOverviewData = { invoices: [], payments: [], refunds: [], events: [], providers: [] };

export const simulatedEvidence = 'CONTRACT_FIXTURE_ONLY';

/** Labels of the statuses of documents, payments and refunds alike; an unlisted status shows as it is. */
export const financeStatusLabels: Readonly<Record<string, string>> = {
  draft: 'Projekt dokumentu',
  issuing: 'Wystawianie',
  issued: 'Wystawiona',
  failed: 'Błąd operatora',
  unknown: 'Wymaga uzgodnienia',
  pending: 'Oczekuje',
  processing: 'Przetwarzanie',
  ready: 'Link do płatności',
  paid: 'Zapłacono',
  expired: 'Sesja wygasła',
  refunded: 'Zwrócono',
  refunding: 'Zwrot w toku',
  partially_refunded: 'Częściowy zwrot',
  requires_action: 'Działanie wymagane',
  succeeded: 'Zwrot potwierdzony',
};

/** An amount that arrives as a numeric text is shown the same as a number. */
export function cents(amount: number | string | null | undefined): number {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The currency an amount is shown in: its own, else złoty. */
export function currencyOf(entry: { currency?: string | null }): string {
  return entry.currency || 'PLN';
}

const managesBilling = (role: Role) => hasManagerRights(role);

export type DocumentAction =
  | { kind: 'issue'; reconcileOnly: boolean }
  | { kind: 'sync' }
  | { kind: 'pdf' }
  | { kind: 'checkout'; provider: string };

/** What a document row offers to the role: the server sets every status, the page offers the next step. */
export function documentActions(document: BillingDocument, role: Role, providers: readonly string[]): DocumentAction[] {
  const actions: DocumentAction[] = [];
  const issued = Boolean(document.provider_id);
  if (managesBilling(role) && !issued) {
    // an earlier attempt may have reached the provider: look the document up instead of issuing twice
    actions.push({ kind: 'issue', reconcileOnly: document.status === 'unknown' || document.status === 'issuing' });
  }
  if (managesBilling(role) && issued && document.status === 'paid' && document.payment_sync !== 'confirmed') actions.push({ kind: 'sync' });
  if (issued) actions.push({ kind: 'pdf' });
  const paysOnline = (onlinePayerRoles as readonly Role[]).includes(role);
  if (paysOnline && (document.status === 'issued' || document.status === 'draft')) {
    for (const provider of providers) actions.push({ kind: 'checkout', provider });
  }
  return actions;
}

export type PaymentAction = 'open' | 'reconcile' | 'refund';

/** `refunds`: the overview's refunds; those of this payment decide whether another may be prepared. */
export function paymentActions(payment: FinancePayment, role: Role, refunds: readonly FinanceRefund[] = []): PaymentAction[] {
  const actions: PaymentAction[] = [];
  if (payment.status === 'ready') actions.push('open');
  if (managesBilling(role)) actions.push('reconcile');
  if (role === 'admin' && refundOffered(payment, refunds.filter((refund) => refund.payment_id === payment.id))) actions.push('refund');
  return actions;
}

export function refundActions(role: Role): 'reconcile'[] {
  return role === 'admin' ? ['reconcile'] : [];
}

export interface OperationAnswer {
  error_code?: string | null;
  status?: string;
  checkout_url?: string | null;
}

/** The notice after an operator call: the provider's refusal, a ready checkout link, or the plain saved line. */
export function operationNotice(answer: OperationAnswer | null | undefined, checkout: boolean): { text: string; code?: string } {
  if (answer?.error_code) return { text: 'Operator: {code}', code: answer.error_code };
  if (checkout && answer?.status === 'ready' && answer.checkout_url) return { text: 'Link jest gotowy. Otwórz go w historii płatności.' };
  return { text: 'Operacja zapisana. Aktualny status widoczny poniżej.' };
}

export interface InvoiceItem {
  name: string;
  quantity: number;
  unitGrossCents: number;
  tax: InvoiceTaxRate | string;
}

export const maxInvoiceItems = 50;

export const newInvoiceItem = (): InvoiceItem => ({ name: '', quantity: 1, unitGrossCents: 0, tax: '23' });

export function itemTotal(item: InvoiceItem): number {
  return item.quantity * item.unitGrossCents;
}

export function itemsTotal(items: readonly InvoiceItem[]): number {
  return items.reduce((sum, item) => sum + itemTotal(item), 0);
}

/** Adds whole days on the calendar, never as hours, so no change of clocks can move the date. */
export function addCalendarDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

export const paymentTermDays = 14;

/** Issue and sale on today's Warsaw date, payment due two weeks later. */
export function billingDatePresets(now: Date): { issueDate: string; sellDate: string; paymentTo: string } {
  const today = dayKey(now);
  return { issueDate: today, sellDate: today, paymentTo: addCalendarDays(today, paymentTermDays) };
}

/** The number of a document at the provider, else the start of its own id. */
export function documentNumber(document: BillingDocument): string {
  return document.provider_number || document.id.slice(0, 8);
}
