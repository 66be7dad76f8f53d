/*
 * Runs an organisation's billing from draft invoice to refund, all against simulated providers.
 * Each handler starts with financeCaller, which checks the role and fetches the organisation's
 * FinanceBook, then reads the body where there is one, and finds documents only through what
 * visible allows. Invoices, payments, refunds and events live in that book and are changed in
 * place, with no separate save step. The usual order is draft, issue, checkout, reconcile, refund,
 * reconcile the refund, though a draft may also be paid before it is issued. Amounts are whole
 * cents throughout.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { trimmedText } from '@/publication/field-rules';
import { onlinePayerRoles } from '@/workspace/finance/finance-types';
import { managerRoles, organization as caller, type ApiContext, type RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { pdfFile } from '../lists/export-files';
import { messages } from '../messages';
import { downloadResponse } from '../records/files';
import { liveRecord } from '../records/store';
import { simulatedCheckoutUrl, simulatedDocumentNumber } from '../finance/simulated-providers';
import { refundOffered, refundRemainingCents } from '@/workspace/finance/refund-rule';
import { checkoutProviders, financeBook, simulatedEvidence, type FinanceBook, type Invoice, type Payment, type ProviderKey, type Refund } from '../finance/store';
import type { Membership, Role, ServerState, User } from '../model';

/**
 * Codes are strings because two of them are not numbers. Nothing here calculates tax from them:
 * item prices arrive gross and the code is only stored and printed.
 */
const taxRates = ['23', '8', '5', '0', 'zw', 'np'] as const;
/**
 * The fixed width with leading zeros matters beyond the format check: it lets two days be ordered
 * by plain string comparison, as '2025-02-01' < '2025-10-01'.
 */
const day = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
/**
 * Takes the minimum first, while trimmedText wants the maximum first, so trimmed(2, 180) means 2
 * to 180 characters. Swapping the two in either place would refuse nearly everything.
 */
const trimmed = (min: number, max: number) => trimmedText(max, min);
/**
 * Shared by seller and buyer. Only taxNo has no minimum length, so a party without a tax number
 * passes with a blank one.
 */
const party = { name: trimmed(1, 180), taxNo: z.string().trim().max(32), street: trimmed(1, 180), postCode: trimmed(1, 20), city: trimmed(1, 100) };

/**
 * Strict, so a total sent by the client is refused as an unknown key; the server works it out from
 * the items. The bounds keep that sum exact: 50 items of 10,000 × 100,000,000 cents come to 5 ×
 * 10^13, far below the largest safe integer.
 */
const newInvoiceSchema = z.strictObject({
  siteId: z.string().min(1).max(64),
  recipientId: z.string().min(1).max(64),
  description: trimmed(2, 180),
  seller: z.strictObject(party),
  buyer: z.strictObject({ ...party, email: z.string().trim().email().max(254) }),
  issueDate: day,
  sellDate: day,
  paymentTo: day,
  currency: z.enum(['PLN', 'EUR']),
  items: z
    .array(
      z.strictObject({
        name: trimmed(2, 200),
        quantity: z.number().int().min(1).max(10000),
        unitGrossCents: z.number().int().min(1).max(100_000_000),
        tax: z.enum(taxRates),
      }),
    )
    .min(1)
    .max(50),
});

/**
 * reconcileOnly states what the client believes it is doing, a first issue or a look-up of one
 * already begun; the handler refuses when that does not match the stored status.
 */
const issueSchema = z.strictObject({ expectedVersion: z.number().int().min(0), reconcileOnly: z.boolean() });
const checkoutSchema = z.strictObject({ invoiceId: z.string().min(1).max(64), provider: z.enum(['stripe', 'p24']) });
/**
 * The upper bound on amountCents only keeps the number sane. The real ceiling is what remains
 * refundable on the payment, checked in the handler.
 */
const refundSchema = z.strictObject({ amountCents: z.number().int().min(1).max(1_000_000_000_000), reason: trimmed(10, 500), expectedVersion: z.number().int().min(0) });
const emptyBody = z.strictObject({});

/** Above this a single document is refused: no facility service is billed at ten million złoty at once. */
const documentLimitCents = 1_000_000_000;

/**
 * Being listed here opens the overview and the PDF route; which documents a reader finds there is
 * still decided by visible.
 */
const readers: readonly Role[] = ['admin', 'manager', 'auditor', 'client'];
const billingStaff = managerRoles;
const payers: readonly Role[] = onlinePayerRoles;

/**
 * What a handler needs to know about who is asking. The book is the one fetched for
 * organizationId, so looking up an id in it searches that organisation's documents alone.
 */
interface Caller {
  user: User;
  membership: Membership;
  organizationId: string;
  synthetic: boolean;
  book: FinanceBook;
}

/**
 * The refusal text is a parameter because routes word their 403 differently. The code after a fail
 * call relies on it not returning, here and in the handlers.
 */
function financeCaller(c: ApiContext, state: ServerState, allowed: readonly Role[], refusal: string): Caller {
  const { user, membership, organization } = caller(c);
  if (!allowed.includes(membership.role)) fail(403, 'FORBIDDEN', refusal);
  return { user, membership, organizationId: organization.id, synthetic: organization.synthetic, book: financeBook(state, organization.id) };
}

/** Staff see the documents of their sites; a client only those addressed to them within theirs. */
function visible(who: Caller, invoice: Invoice): boolean {
  const { membership, user } = who;
  // An empty siteIds list means every site, not none. Dropping the length check would hide all
  // documents from members without a site restriction.
  const inScope = membership.siteIds.length === 0 || membership.siteIds.includes(invoice.siteId);
  return inScope && (membership.role !== 'client' || invoice.recipientId === user.id);
}

/**
 * A document the caller may not see gets the same 404 as one that does not exist, so the answer
 * does not reveal that the id is in use.
 */
function invoiceOf(who: Caller, id: string | undefined): Invoice {
  const invoice = who.book.invoices.find((candidate) => candidate.id === id);
  if (!invoice || !visible(who, invoice)) fail(404, 'DOCUMENT_NOT_FOUND', messages.documentNotFound);
  return invoice;
}

/**
 * A payment carries no site or recipient of its own, so access to it is decided by its invoice. A
 * payment whose invoice cannot be found is therefore treated as missing too.
 */
function paymentOf(who: Caller, id: string | undefined): { payment: Payment; invoice: Invoice } {
  const payment = who.book.payments.find((candidate) => candidate.id === id);
  const invoice = payment && who.book.invoices.find((candidate) => candidate.id === payment.invoiceId);
  if (!payment || !invoice || !visible(who, invoice)) fail(404, 'PAYMENT_NOT_FOUND', messages.paymentNotFound);
  return { payment, invoice };
}

/**
 * Puts the newest event first, which is the order the overview returns. The amount stays 0 for
 * actions that move no money, and is otherwise in cents of the invoice's currency.
 */
function log(state: ServerState, who: Caller, invoice: Invoice, action: string, amount = 0) {
  who.book.events.unshift({ id: randomUUID(), invoiceId: invoice.id, action, created_at: new Date(state.now()).toISOString(), amount_cents: amount, currency: invoice.currency });
}

/**
 * Leaves recipientId out of the answer and renames siteId to the snake case the client reads. The
 * deep clone keeps the nested snapshot apart from the stored invoice.
 */
const invoiceView = ({ recipientId: _recipient, siteId, ...invoice }: Invoice) => ({ ...structuredClone(invoice), site_id: siteId });
const paymentView = ({ invoiceId, ...payment }: Payment) => ({ ...payment, invoice_id: invoiceId });
const refundView = ({ paymentId, ...refund }: Refund) => ({ ...refund, payment_id: paymentId });

/**
 * Returns the stored refund objects in every status, pending ones included. What each status means
 * for the remaining amount is left to the refund rule.
 */
function refundsOf(book: FinanceBook, payment: Payment): Refund[] {
  return book.refunds.filter((refund) => refund.paymentId === payment.id);
}

/**
 * Statuses that block another checkout for the same invoice. Paid and refunded payments count as
 * well as open ones, so only a payment in some status outside this set makes room for a new
 * attempt.
 */
const activePaymentStates = new Set(['ready', 'pending', 'processing', 'paid', 'partially_refunded', 'refunded']);

/** Billing documents, hosted checkouts, reconciliations and refunds against the simulated providers. */
export const registerFinanceBilling: RouteModule = (api, state) => {
  api.get('/v1/finance/overview', (c) => {
    const who = financeCaller(c, state, readers, messages.billingForClientsAndManagers);
    // This filter decides the whole answer: payments, refunds and events below are kept only if
    // they lead back to one of these invoices.
    const invoices = who.book.invoices.filter((invoice) => visible(who, invoice));
    const ids = new Set(invoices.map((invoice) => invoice.id));
    const payments = who.book.payments.filter((payment) => ids.has(payment.invoiceId));
    const paymentIds = new Set(payments.map((payment) => payment.id));
    // Only the names of enabled providers leave the server here; their settings and secrets stay
    // in the book.
    const providers = checkoutProviders.filter((provider) => who.book.configs.get(provider)?.settings.enabled).map((provider) => ({ provider }));
    // Prefills the seller of a new invoice. It is added to the answer only for billing staff, and
    // the key is absent altogether when no seller is configured.
    const seller = who.book.configs.get('fakturownia')?.settings.seller;
    return c.json({
      invoices: invoices.map(invoiceView),
      payments: payments.map(paymentView),
      refunds: who.book.refunds.filter((refund) => paymentIds.has(refund.paymentId)).map(refundView),
      events: who.book.events.filter((event) => ids.has(event.invoiceId)).map(({ invoiceId: _invoice, ...event }) => event),
      providers,
      ...(seller && billingStaff.includes(who.membership.role) ? { invoiceDefaults: { seller: structuredClone(seller) } } : {}),
    });
  });

  api.post('/v1/finance/invoices', async (c) => {
    const who = financeCaller(c, state, billingStaff, messages.financeManager);
    const body = await readJson(c, newInvoiceSchema);
    const site = liveRecord(state.data.recordStore, who.organizationId, body.siteId, 'sites');
    // Staff limited to certain sites may bill only for those. A site outside their scope and a
    // site that does not exist produce the same error below.
    const inCallerScope = who.membership.siteIds.length === 0 || who.membership.siteIds.includes(body.siteId);
    if (!site || !inCallerScope) fail(400, 'FOREIGN_SITE', messages.sitesOfThisOrganization, 'siteId');
    // The result is the membership, not the user. An account that exists but has no active
    // membership in this organisation counts as not found.
    const recipient = state.data.users.find((user) => user.id === body.recipientId)?.memberships.find((m) => m.organizationId === who.organizationId && m.active);
    if (!recipient) fail(400, 'ACCOUNT_NOT_FOUND', messages.accountNotFound, 'recipientId');
    // Without this check an invoice could be addressed to a client whose sites do not include it,
    // and visible would then hide it from its own recipient.
    if (recipient.siteIds.length > 0 && !recipient.siteIds.includes(body.siteId)) fail(400, 'RECIPIENT_WITHOUT_SITE', messages.recipientWithoutSite, 'recipientId');
    // Compares the days as text, which the format of day makes valid. Payment due on the day of
    // issue is allowed.
    if (body.paymentTo < body.issueDate) fail(400, 'PAYMENT_DUE_BEFORE_ISSUE', messages.paymentDueBeforeIssue, 'paymentTo');
    // Two items of 3 × 12,300 and 1 × 5,000 give 36,900 + 5,000 = 41,900 cents. A total exactly at
    // the limit still passes.
    const total = body.items.reduce((sum, item) => sum + item.quantity * item.unitGrossCents, 0);
    if (total > documentLimitCents) fail(400, 'AMOUNT_OVER_LIMIT', messages.amountOverLimit);

    // The three fields taken out live on the invoice itself. The rest (description, parties, days
    // and items) becomes the snapshot the PDF is later printed from, so it does not follow later
    // changes to the seller settings.
    const { siteId, recipientId, currency, ...snapshot } = body;
    const invoice: Invoice = {
      id: randomUUID(),
      siteId,
      recipientId,
      version: 1,
      status: 'draft',
      provider_id: null,
      provider_number: null,
      snapshot,
      total_cents: total,
      currency,
      integration_evidence: null,
      error_code: null,
      payment_sync: null,
      created_at: new Date(state.now()).toISOString(),
    };
    who.book.invoices.unshift(invoice);
    return c.json({ id: invoice.id, version: invoice.version, status: invoice.status }, 201);
  });

  api.post('/v1/finance/invoices/:id/issue', async (c) => {
    const who = financeCaller(c, state, billingStaff, messages.financeManager);
    const body = await readJson(c, issueSchema);
    const invoice = invoiceOf(who, c.req.param('id'));
    if (invoice.version !== body.expectedVersion) fail(409, 'VERSION_CONFLICT', messages.documentChanged);
    // In these two statuses an earlier attempt may have reached the provider, so the request must
    // ask for a look-up (reconcileOnly true). In any other status it must be false: a draft sent
    // with true is refused.
    const lookUp = invoice.status === 'unknown' || invoice.status === 'issuing';
    if (invoice.provider_id || body.reconcileOnly !== lookUp) fail(409, 'STATE_UNAVAILABLE', messages.stateUnavailable);
    const invoicing = who.book.configs.get('fakturownia');
    if (!invoicing?.settings.enabled) fail(400, 'INTEGRATION_MISSING', messages.integrationMissing);

    // Counted only after every refusal above, so a rejected request uses up no number. It is
    // raised before the number is built: the fifth issued document is numbered with 5.
    who.book.issuedCount += 1;
    invoice.provider_id = `sim-${randomUUID()}`;
    invoice.provider_number = simulatedDocumentNumber(new Date(state.now()).getUTCFullYear(), who.book.issuedCount);
    // a document paid online before it was issued stays paid; its payment is then confirmed at the provider
    if (invoice.status !== 'paid') invoice.status = 'issued';
    invoice.integration_evidence = simulatedEvidence;
    invoice.error_code = null;
    invoice.version += 1;
    log(state, who, invoice, 'invoice.issued');
    return c.json({ status: invoice.status, provider_number: invoice.provider_number, simulated: true });
  });

  api.post('/v1/finance/invoices/:id/sync-payment', async (c) => {
    const who = financeCaller(c, state, billingStaff, messages.financeManager);
    await readJson(c, emptyBody);
    const invoice = invoiceOf(who, c.req.param('id'));
    // Needs an issued document that is paid and not yet confirmed. An invoice paid as a draft must
    // be issued first, and repeating a confirmed sync answers 409 instead of logging a second
    // event.
    if (!invoice.provider_id || invoice.status !== 'paid' || invoice.payment_sync === 'confirmed') fail(409, 'SYNC_UNAVAILABLE', messages.syncNeedsPaidInvoice);
    invoice.payment_sync = 'confirmed';
    log(state, who, invoice, 'invoice.payment_synced');
    return c.json({ status: invoice.status, payment_sync: invoice.payment_sync });
  });

  api.get('/v1/finance/invoices/:id/pdf', (c) => {
    const who = financeCaller(c, state, readers, messages.billingForClientsAndManagers);
    const invoice = invoiceOf(who, c.req.param('id'));
    // A draft has no number to print, so its PDF is reported as not found.
    if (!invoice.provider_id || !invoice.provider_number) fail(404, 'DOCUMENT_NOT_FOUND', messages.documentNotFound);
    const { snapshot } = invoice;
    // 12345 cents in PLN print as "123.45 PLN".
    const money = (cents: number) => `${(cents / 100).toFixed(2)} ${invoice.currency}`;
    // The parties, days and total share the five item columns, so their rows are padded with
    // blanks to the same width as the headers.
    const file = pdfFile({
      title: `${invoice.provider_number} - dokument symulowany, nie istnieje u operatora`,
      headers: ['Pozycja', 'Ilość', 'Cena brutto', 'VAT', 'Brutto'],
      rows: [
        ['Sprzedawca', snapshot.seller.name, snapshot.seller.taxNo, `${snapshot.seller.street}, ${snapshot.seller.postCode} ${snapshot.seller.city}`, ''],
        ['Nabywca', snapshot.buyer.name, snapshot.buyer.taxNo, `${snapshot.buyer.street}, ${snapshot.buyer.postCode} ${snapshot.buyer.city}`, ''],
        ['Daty', `wystawienie ${snapshot.issueDate}`, `sprzedaż ${snapshot.sellDate}`, `termin ${snapshot.paymentTo}`, ''],
        ...snapshot.items.map((item) => [item.name, String(item.quantity), money(item.unitGrossCents), item.tax, money(item.quantity * item.unitGrossCents)]),
        ['Razem brutto', '', '', '', money(invoice.total_cents)],
      ],
    });
    // The download helper takes the shape of a stored file, so one is put together for this answer
    // and kept nowhere. Slashes in the document number become hyphens because a file name cannot
    // hold them.
    return downloadResponse({
      id: invoice.id,
      organizationId: who.organizationId,
      recordId: invoice.id,
      name: `${invoice.provider_number.replaceAll('/', '-')}.pdf`,
      mime: file.contentType,
      bytes: file.bytes,
      createdAt: invoice.created_at,
      createdBy: who.user.id,
    });
  });

  api.post('/v1/finance/checkout', async (c) => {
    const who = financeCaller(c, state, payers, messages.paymentsForbidden);
    const body = await readJson(c, checkoutSchema);
    const invoice = invoiceOf(who, body.invoiceId);
    // A draft can be paid as well as an issued document, which is why issuing has to leave a
    // 'paid' status alone.
    if (invoice.status !== 'draft' && invoice.status !== 'issued') fail(409, 'DOCUMENT_NOT_PAYABLE', messages.documentNotPayable);
    // one charge a document: a second checkout would let the client pay twice
    if (who.book.payments.some((payment) => payment.invoiceId === invoice.id && activePaymentStates.has(payment.status))) {
      fail(409, 'ACTIVE_PAYMENT_EXISTS', messages.activePaymentExists);
    }
    const provider: ProviderKey = body.provider;
    const config = who.book.configs.get(provider);
    if (!config?.settings.enabled) fail(400, 'INTEGRATION_MISSING', messages.integrationMissing);
    // A synthetic organisation may use a provider only outside its live environment, even if the
    // stored configuration is enabled.
    if (who.synthetic && config.settings.environment === 'live') fail(403, 'LIVE_BLOCKED', messages.syntheticLiveBlocked);

    // Created ahead of the payment because the checkout address is built from the same id.
    const id = randomUUID();
    // Amount, currency and environment are copied at this moment, so a later change to the
    // provider configuration does not alter a payment already opened.
    const payment: Payment = {
      id,
      invoiceId: invoice.id,
      version: 1,
      provider,
      status: 'ready',
      created_at: new Date(state.now()).toISOString(),
      environment: config.settings.environment,
      integration_evidence: simulatedEvidence,
      amount_cents: invoice.total_cents,
      currency: invoice.currency,
      checkout_url: simulatedCheckoutUrl(provider, id),
      error_code: null,
    };
    who.book.payments.unshift(payment);
    // Both steps happen within one request here. As events are put in front, 'checkout.ready' ends
    // up above 'checkout.requested'.
    log(state, who, invoice, 'checkout.requested', payment.amount_cents);
    log(state, who, invoice, 'checkout.ready', payment.amount_cents);
    return c.json({ id, status: payment.status, checkout_url: payment.checkout_url, simulated: true });
  });

  api.post('/v1/finance/payments/:id/reconcile', async (c) => {
    const who = financeCaller(c, state, billingStaff, messages.financeManager);
    await readJson(c, emptyBody);
    const { payment, invoice } = paymentOf(who, c.req.param('id'));
    // the simulated hosted checkout is completed as soon as the provider is asked about it
    if (payment.status === 'ready') {
      payment.status = 'paid';
      payment.checkout_url = null;
      // The payment goes from version 1 to 2 here, so the first refund request must carry
      // expectedVersion 2.
      payment.version += 1;
      invoice.status = 'paid';
      invoice.version += 1;
      log(state, who, invoice, 'payment.paid', payment.amount_cents);
    }
    return c.json({ status: payment.status });
  });

  api.post('/v1/finance/payments/:id/refund', async (c) => {
    const who = financeCaller(c, state, ['admin'], messages.paymentsForbidden);
    const body = await readJson(c, refundSchema);
    const { payment, invoice } = paymentOf(who, c.req.param('id'));
    if (payment.version !== body.expectedVersion) fail(409, 'VERSION_CONFLICT', messages.paymentChanged);
    const earlier = refundsOf(who.book, payment);
    // Checked before the amount so the two refusals stay distinct: 409 means this payment takes no
    // refund at all, 400 that the amount asked for is more than what remains.
    if (!refundOffered(payment, earlier)) fail(409, 'REFUND_UNAVAILABLE', messages.refundUnavailable);
    if (body.amountCents > refundRemainingCents(payment, earlier)) fail(400, 'REFUND_OVER_REMAINING', messages.refundOverRemaining);

    const refund: Refund = {
      id: randomUUID(),
      paymentId: payment.id,
      status: 'pending',
      reason: body.reason,
      error_code: null,
      amount_cents: body.amountCents,
      currency: payment.currency,
      created_at: new Date(state.now()).toISOString(),
    };
    // The refund starts pending and the payment's status stays as it was until the refund is
    // reconciled. Raising the payment version straight away makes a repeated request fail: the
    // first with version 2 leaves 3, so a second with 2 gets a conflict.
    who.book.refunds.unshift(refund);
    payment.version += 1;
    log(state, who, invoice, 'refund.requested', refund.amount_cents);
    return c.json({ id: refund.id, status: refund.status, simulated: true });
  });

  api.post('/v1/finance/refunds/:id/reconcile', async (c) => {
    const who = financeCaller(c, state, ['admin'], messages.paymentsForbidden);
    await readJson(c, emptyBody);
    const refund = who.book.refunds.find((candidate) => candidate.id === c.req.param('id'));
    // A refund is followed to its payment and then to the invoice, because only the invoice says
    // who may see it. A gap anywhere in that chain answers 404.
    const found = refund && who.book.payments.find((payment) => payment.id === refund.paymentId);
    const invoice = found && who.book.invoices.find((candidate) => candidate.id === found.invoiceId);
    if (!refund || !found || !invoice || !visible(who, invoice)) fail(404, 'REFUND_NOT_FOUND', messages.refundNotFound);
    if (refund.status === 'pending') {
      // Set before the remaining amount is calculated: refundsOf returns this same object, so the
      // calculation already sees it as succeeded.
      refund.status = 'succeeded';
      // With 0 cents remaining the payment becomes 'refunded'; with 2,500 remaining it becomes
      // 'partially_refunded'. The invoice itself keeps its status.
      found.status = refundRemainingCents(found, refundsOf(who.book, found)) === 0 ? 'refunded' : 'partially_refunded';
      found.version += 1;
      log(state, who, invoice, 'refund.succeeded', refund.amount_cents);
    }
    return c.json({ status: refund.status });
  });
};
