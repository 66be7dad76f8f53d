/*
 * Exercises the finance endpoints from invoice draft to final refund by sending requests as
 * different roles and checking the answers. Two builders stack the starting state: one leaves a
 * team with Stripe on and a draft invoice of 3999 euro cents, the other has that invoice paid.
 * Most tests act through one role's session, then read the overview again to see what changed,
 * since later requests need the current version found there. Order matters throughout: a checkout
 * has to be reconciled before a refund is possible, and a refund has to be reconciled before the
 * next one is accepted.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoIds } from '../demo-data';
import { errorOf, ok, refusalOf, session, type Session } from '../records/records-test-support';
import { enableProvider, euroInvoice, fakturowniaSandbox, financeTeam, stripeSandbox } from '../finance/finance-test-support';

/**
 * Holds the fields these tests read from the overview answer. `invoiceDefaults` is optional
 * because a client's answer leaves it out, while a manager gets the seller's details once the
 * invoicing provider is enabled. Amounts are whole cents, and `version` is what issue and refund
 * requests send back as `expectedVersion`.
 */
interface Overview {
  invoices: { id: string; version: number; status: string; total_cents: number; currency: string; provider_number: string | null; payment_sync: string | null }[];
  payments: { id: string; version: number; status: string; amount_cents: number; currency: string; checkout_url: string | null; integration_evidence: string }[];
  refunds: { id: string; status: string; amount_cents: number; currency: string }[];
  events: { action: string; amount_cents: number; currency: string }[];
  providers: { provider: string }[];
  invoiceDefaults?: { seller: { name: string } };
}

/**
 * Asks the server on each call and keeps nothing, so call it again after a change: an object read
 * earlier still carries the old status and version.
 */
const overview = async (caller: Session) => ok<Overview>(await caller.get('/v1/finance/overview'));

/**
 * The administrator enables the provider and the manager creates the document, since a client may
 * not create one. Only Stripe is switched on here; the tests that expect a refusal for another
 * provider rely on that.
 */
async function billedTeam() {
  const team = await financeTeam();
  await enableProvider(team.admin, 'stripe', stripeSandbox);
  const created = await ok<{ id: string }>(await team.manager.post('/v1/finance/invoices', euroInvoice), 201);
  return { ...team, invoiceId: created.id };
}

/**
 * Continues from the draft: the client opens the checkout, the manager looks up its payment and
 * reconciles it. Index 0 is enough because the team has one document and so one payment.
 */
async function paidTeam() {
  const team = await billedTeam();
  await ok(await team.client.post('/v1/finance/checkout', { invoiceId: team.invoiceId, provider: 'stripe' }));
  const payment = (await overview(team.manager)).payments[0]!;
  // Reconciling is what turns the payment from `ready` into `paid`; without it the refund tests
  // would have nothing to refund.
  await ok(await team.manager.post(`/v1/finance/payments/${payment.id}/reconcile`, {}));
  return { ...team, paymentId: payment.id };
}

describe('billing documents', () => {
  it('creates a draft in whole cents and shows it to its recipient in the document’s currency', async () => {
    const { client, invoiceId } = await billedTeam();
    const seen = await overview(client);
    // Comparing the whole list also fails if the client sees any further document. The total 3999
    // stands for 39.99 EUR.
    expect(seen.invoices).toEqual([expect.objectContaining({ id: invoiceId, status: 'draft', total_cents: 3999, currency: 'EUR', version: 1 })]);
    expect(seen.providers).toEqual([{ provider: 'stripe' }]);
    expect(seen.invoiceDefaults).toBeUndefined();
  });

  it('keeps a document addressed to someone else from the client', async () => {
    const { manager, client } = await financeTeam();
    await ok(await manager.post('/v1/finance/invoices', { ...euroInvoice, recipientId: demoAccounts.manager.id }), 201);
    expect((await overview(client)).invoices).toEqual([]);
    // The manager's view shows that the document does exist, so the client's empty list comes from
    // the recipient and not from a failed creation.
    expect((await overview(manager)).invoices).toHaveLength(1);
  });

  // Each row changes one field of an otherwise accepted invoice, so the refusal can be traced to
  // that change. The blamed field need not be the changed one: in the first row the site changes,
  // yet the answer names `recipientId`, because the recipient has no access to that site.
  it.each([
    ['a recipient without access to the site', { siteId: demoIds.testPlant }, 'Odbiorca nie ma dostępu do tego obiektu.', 'recipientId'],
    ['a recipient without an account here', { recipientId: '00000000-0000-4000-8000-000000000000' }, 'Nie znaleziono konta w tej organizacji.', 'recipientId'],
    ['a due date before the issue', { paymentTo: '2026-03-09' }, 'Termin płatności poprzedza wystawienie.', 'paymentTo'],
    ['a site of another organisation', { siteId: demoIds.operatorHeadOffice }, 'Wybierz obiekty należące do tej organizacji.', 'siteId'],
    ['no items', { items: [] }, 'Nieprawidłowe dane żądania.', 'items'],
    ['a fraction of a cent', { items: [{ name: 'Usługa', quantity: 1, unitGrossCents: 10.5, tax: '23' }] }, 'Nieprawidłowe dane żądania.', 'items'],
  ])('refuses %s and names the field', async (_case, change, message, field) => {
    const { manager } = await financeTeam();
    // `change` is spread last so that it overrides the valid value of the same field.
    expect(await refusalOf(await manager.post('/v1/finance/invoices', { ...euroInvoice, ...change }))).toMatchObject({ status: 400, message, field });
  });

  it('refuses the overview to a technician', async () => {
    expect(await errorOf(await (await session('technician')).get('/v1/finance/overview'))).toMatchObject({ status: 403, message: 'Rozliczenia dostępne klientowi i managerowi.' });
  });

  it('lets only billing staff create documents', async () => {
    const { client } = await financeTeam();
    expect(await errorOf(await client.post('/v1/finance/invoices', euroInvoice))).toMatchObject({ status: 403, message: 'Operacja wymaga managera.' });
  });

  it('issues through the simulated invoicing provider, with its version, and offers the PDF afterwards', async () => {
    const { admin, manager, client, invoiceId } = await billedTeam();
    // Version 1 is correct here, so this refusal is about the provider that is not enabled yet.
    expect(await errorOf(await manager.post(`/v1/finance/invoices/${invoiceId}/issue`, { expectedVersion: 1, reconcileOnly: false }))).toMatchObject({
      message: 'Uzupełnij integrację w panelu admina.',
    });
    // The client can already see the draft, but its PDF exists only after issuing.
    expect((await client.get(`/v1/finance/invoices/${invoiceId}/pdf`)).status).toBe(404);
    await enableProvider(admin, 'fakturownia', fakturowniaSandbox);
    expect((await overview(manager)).invoiceDefaults?.seller.name).toBe('Serwis Testowy Sp. z o.o.');
    expect(await errorOf(await manager.post(`/v1/finance/invoices/${invoiceId}/issue`, { expectedVersion: 0, reconcileOnly: false }))).toMatchObject({
      status: 409,
      message: 'Odśwież dokument.',
    });
    // Version 1 still works after two refused attempts, which shows that a refusal leaves the
    // document's version alone.
    expect(await ok(await manager.post(`/v1/finance/invoices/${invoiceId}/issue`, { expectedVersion: 1, reconcileOnly: false }))).toMatchObject({
      status: 'issued',
      provider_number: 'SIM/2026/0001',
    });
    const pdf = await client.get(`/v1/finance/invoices/${invoiceId}/pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The slashes of `SIM/2026/0001` become dashes in the file name.
    expect(pdf.headers.get('content-disposition')).toContain('SIM-2026-0001.pdf');
    // Latin-1 maps every byte to one character, so binary parts of the PDF cannot break the
    // decoding and the text can be searched directly.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('dokument symulowany');
    expect(text).toContain('39.99 EUR');
  });
});

describe('payments and refunds', () => {
  it('opens one hosted checkout per document at an address that never resolves', async () => {
    const { client, invoiceId } = await billedTeam();
    const answer = await ok<{ status: string; checkout_url: string }>(await client.post('/v1/finance/checkout', { invoiceId, provider: 'stripe' }));
    expect(answer.status).toBe('ready');
    const url = new URL(answer.checkout_url);
    expect(url.protocol).toBe('https:');
    // `.invalid` is a top-level domain reserved by standard, so following the link can never reach
    // a real payment page.
    expect(url.hostname.endsWith('.invalid')).toBe(true);
    expect((await overview(client)).payments).toEqual([
      expect.objectContaining({ status: 'ready', amount_cents: 3999, currency: 'EUR', integration_evidence: 'CONTRACT_FIXTURE_ONLY' }),
    ]);
    // The first payment is only `ready`, not paid, and that is already enough to block a second
    // checkout for the document.
    expect(await errorOf(await client.post('/v1/finance/checkout', { invoiceId, provider: 'stripe' }))).toMatchObject({
      status: 409,
      message: 'Istnieje aktywna lub opłacona transakcja tego dokumentu.',
    });
  });

  it('refuses a checkout through a provider that is not switched on, and to the auditor', async () => {
    const { client, invoiceId, server } = await billedTeam();
    expect(await errorOf(await client.post('/v1/finance/checkout', { invoiceId, provider: 'p24' }))).toMatchObject({ message: 'Uzupełnij integrację w panelu admina.' });
    // The auditor joins the same server, where the invoice exists and Stripe is enabled, so only
    // the role is left as a reason for refusal.
    const auditor = await session('auditor', undefined, server);
    expect(await errorOf(await auditor.post('/v1/finance/checkout', { invoiceId, provider: 'stripe' }))).toMatchObject({ status: 403, message: 'Brak uprawnień płatności.' });
  });

  it('marks the sandbox payment paid on reconciliation, by staff only', async () => {
    const team = await billedTeam();
    await ok(await team.client.post('/v1/finance/checkout', { invoiceId: team.invoiceId, provider: 'stripe' }));
    const payment = (await overview(team.client)).payments[0]!;
    expect((await team.client.post(`/v1/finance/payments/${payment.id}/reconcile`, {})).status).toBe(403);
    expect(await ok(await team.manager.post(`/v1/finance/payments/${payment.id}/reconcile`, {}))).toEqual({ status: 'paid' });
    const after = await overview(team.client);
    // One reconciliation changes both records: the payment loses its checkout address and the
    // invoice becomes paid too.
    expect(after.payments[0]).toMatchObject({ status: 'paid', checkout_url: null });
    expect(after.invoices[0]?.status).toBe('paid');
  });

  it('refunds part of a payment for an administrator, in the payment’s currency', async () => {
    const { admin, manager, paymentId } = await paidTeam();
    const version = (await overview(admin)).payments[0]!.version;
    // Defaults describe a valid refund and `body` overrides them, so each call below spoils just
    // one value.
    const refund = (body: object) => admin.post(`/v1/finance/payments/${paymentId}/refund`, { amountCents: 1000, reason: 'Niewykonana część usługi', expectedVersion: version, ...body });
    expect((await manager.post(`/v1/finance/payments/${paymentId}/refund`, { amountCents: 1000, reason: 'Niewykonana część usługi', expectedVersion: version })).status).toBe(403);
    // 4000 is one cent above the 3999 paid.
    expect(await errorOf(await refund({ amountCents: 4000 }))).toMatchObject({ status: 400, message: 'Zwrot przekracza pozostałą kwotę.' });
    // a reason of characters that show nothing is no reason
    expect(await errorOf(await refund({ reason: '\u2800'.repeat(12) }))).toMatchObject({ status: 400, code: 'VALIDATION_FAILED' });
    expect(await errorOf(await refund({ expectedVersion: version - 1 }))).toMatchObject({ status: 409, message: 'Odśwież płatność.' });
    const { id } = await ok<{ id: string }>(await refund({}));
    // The message differs from the stale-version one above: what blocks this request is the first
    // refund, still pending.
    expect(await errorOf(await refund({ expectedVersion: version + 1 }))).toMatchObject({ status: 409, message: 'Brak potwierdzonej płatności lub trwa poprzedni zwrot.' });

    const seen = await overview(admin);
    expect(seen.refunds).toEqual([expect.objectContaining({ id, status: 'pending', amount_cents: 1000, currency: 'EUR' })]);
    expect(seen.events.find((event) => event.action === 'refund.requested')).toMatchObject({ amount_cents: 1000, currency: 'EUR' });

    expect(await ok(await admin.post(`/v1/finance/refunds/${id}/reconcile`, {}))).toEqual({ status: 'succeeded' });
    expect((await overview(admin)).payments[0]?.status).toBe('partially_refunded');
  });

  /** Orders a refund at the payment's current version and has the provider confirm it. */
  async function settledRefund(admin: Session, paymentId: string, amountCents: number) {
    // Looks the payment up afresh because an earlier refund may have moved its version, which lets
    // callers run this several times in a row.
    const payment = (await overview(admin)).payments.find((candidate) => candidate.id === paymentId)!;
    const { id } = await ok<{ id: string }>(await admin.post(`/v1/finance/payments/${paymentId}/refund`, { amountCents, reason: 'Niewykonana część usługi', expectedVersion: payment.version }));
    // Leaving the refund pending would make the next one fail with `REFUND_UNAVAILABLE`.
    await ok(await admin.post(`/v1/finance/refunds/${id}/reconcile`, {}));
    return (await overview(admin)).payments.find((candidate) => candidate.id === paymentId)!;
  }

  // The payment is 3999 cents. 1000 + 2999 uses it up, 1000 + 2998 = 3998 leaves one cent and so
  // stays partial, and a third refund of 1 closes it.
  it.each([
    ['the whole payment at once', [3999], 'refunded'],
    ['the exact remainder after a partial refund', [1000, 2999], 'refunded'],
    ['a second part that leaves a cent', [1000, 2998], 'partially_refunded'],
    ['three parts down to the last cent', [1000, 2998, 1], 'refunded'],
  ] as const)('accepts %s and reconciles the payment to %s', async (_name, amounts, status) => {
    const { admin, paymentId } = await paidTeam();
    let payment = (await overview(admin)).payments[0]!;
    for (const amount of amounts) payment = await settledRefund(admin, paymentId, amount);
    expect(payment.status).toBe(status);
    // The overview lists the newest refund first, so 1000, 2998, 1 is expected as 1, 2998, 1000.
    // The spread copies the list because `reverse` works in place.
    expect((await overview(admin)).refunds.map((refund) => [refund.amount_cents, refund.status])).toEqual([...amounts].reverse().map((amount) => [amount, 'succeeded']));
  });

  // With nothing refunded 3999 is left, so 4000 is refused; after 1000 there is 2999 left, so 3000
  // is.
  it.each([
    ['a paid payment', [], 4000],
    ['a partially refunded payment', [1000], 3000],
  ] as const)('refuses one cent more than is left of %s', async (_name, earlier, amountCents) => {
    const { admin, paymentId } = await paidTeam();
    for (const amount of earlier) await settledRefund(admin, paymentId, amount);
    // Read after the earlier refunds so that the version is current and only the amount can be
    // refused.
    const payment = (await overview(admin)).payments[0]!;
    const res = await admin.post(`/v1/finance/payments/${paymentId}/refund`, { amountCents, reason: 'Niewykonana część usługi', expectedVersion: payment.version });
    expect(await errorOf(res)).toMatchObject({ status: 400, code: 'REFUND_OVER_REMAINING', message: 'Zwrot przekracza pozostałą kwotę.' });
  });

  it('offers no refund of a refunded payment, nor a second one while the first is pending', async () => {
    const { admin, paymentId } = await paidTeam();
    const paid = (await overview(admin)).payments[0]!;
    const first = await ok<{ id: string }>(await admin.post(`/v1/finance/payments/${paymentId}/refund`, { amountCents: 1000, reason: 'Niewykonana część usługi', expectedVersion: paid.version }));
    const pending = (await overview(admin)).payments[0]!;
    // One cent is far below the 2999 remaining and the version is fresh, so the pending refund is
    // the sole obstacle.
    const second = await admin.post(`/v1/finance/payments/${paymentId}/refund`, { amountCents: 1, reason: 'Niewykonana część usługi', expectedVersion: pending.version });
    expect(await errorOf(second)).toMatchObject({ status: 409, code: 'REFUND_UNAVAILABLE' });
    await ok(await admin.post(`/v1/finance/refunds/${first.id}/reconcile`, {}));
    const refunded = await settledRefund(admin, paymentId, 2999);
    expect(refunded.status).toBe('refunded');
    const after = await admin.post(`/v1/finance/payments/${paymentId}/refund`, { amountCents: 1, reason: 'Niewykonana część usługi', expectedVersion: refunded.version });
    // Nothing is left to refund, yet the code is not `REFUND_OVER_REMAINING`: the payment's status
    // decides before the amount does.
    expect(await errorOf(after)).toMatchObject({ status: 409, code: 'REFUND_UNAVAILABLE' });
  });

  it('confirms the payment at the invoicing provider once the issued document is paid', async () => {
    const { admin, manager, invoiceId } = await paidTeam();
    // The document is paid but not issued, so there is nothing to confirm at the invoicing
    // provider yet.
    expect(await errorOf(await manager.post(`/v1/finance/invoices/${invoiceId}/sync-payment`, {}))).toMatchObject({ status: 409 });
    await enableProvider(admin, 'fakturownia', fakturowniaSandbox);
    const version = (await overview(manager)).invoices[0]!.version;
    // Issuing a document that is already paid keeps it `paid` and does not set it back to
    // `issued`.
    expect(await ok(await manager.post(`/v1/finance/invoices/${invoiceId}/issue`, { expectedVersion: version, reconcileOnly: false }))).toMatchObject({ status: 'paid' });
    expect(await ok(await manager.post(`/v1/finance/invoices/${invoiceId}/sync-payment`, {}))).toMatchObject({ payment_sync: 'confirmed' });
    // A confirmed payment is not sent again; the repeat is a conflict.
    expect((await manager.post(`/v1/finance/invoices/${invoiceId}/sync-payment`, {})).status).toBe(409);
  });
});
