/*
 * Pins down the rules of the billing model without rendering or network calls: the actions offered
 * by status and role, the totals and currencies, the date presets and the notice after an operator
 * call. Small builders make the records, and tables of cases feed them to the functions. The
 * expected lists are compared in order, so a changed order of actions fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { Role } from '@/core/api';
import { formatMoney } from '@/workspace/format';
import {
  addCalendarDays,
  billingDatePresets,
  currencyOf,
  documentActions,
  itemsTotal,
  operationNotice,
  paymentActions,
  refundActions,
  type BillingDocument,
  type FinancePayment,
  type FinanceRefund,
} from './billing-model';

/**
 * The given fields come last and override the defaults. Without a `provider_id` the record stands
 * for a document that has none yet, which matters for the `pdf` action.
 */
const document = (fields: Partial<BillingDocument>): BillingDocument => ({ id: 'd1', version: 1, status: 'draft', total_cents: 100, ...fields });
/**
 * The amount of 100 cents is the sum that the refund cases below are counted against.
 */
const payment = (status: string): FinancePayment => ({ id: 'p1', version: 1, provider: 'stripe', status, created_at: '2026-03-10T10:00:00Z', amount_cents: 100 });
/**
 * Flattens each action to a short text so that a table row can state it: a checkout becomes
 * `pay:stripe`, and an issue that may just reconcile becomes `issue:true`. Both payment providers
 * are passed in throughout.
 */
const kinds = (doc: BillingDocument, role: Role) => documentActions(doc, role, ['stripe', 'p24']).map((action) => (action.kind === 'checkout' ? `pay:${action.provider}` : action.kind === 'issue' ? `issue:${action.reconcileOnly}` : action.kind));

describe('what a billing document offers', () => {
  // The rows `unknown` and `issuing` expect `issue:true`, since the outcome of the earlier call is
  // open, while `failed` allows a fresh issue. None of these three offers payment. `sync` appears
  // for a paid document with a `provider_id` until its payment is confirmed, and not for a client.
  it.each<[string, Partial<BillingDocument>, Role, string[]]>([
    ['a draft to a manager', { status: 'draft' }, 'manager', ['issue:false', 'pay:stripe', 'pay:p24']],
    ['a draft to a client', { status: 'draft' }, 'client', ['pay:stripe', 'pay:p24']],
    ['a draft to an auditor', { status: 'draft' }, 'auditor', []],
    ['an issued document to an auditor', { status: 'issued', provider_id: 'x' }, 'auditor', ['pdf']],
    ['an unknown result to an administrator', { status: 'unknown' }, 'admin', ['issue:true']],
    ['an issuing document to a manager', { status: 'issuing' }, 'manager', ['issue:true']],
    ['a failed issue to a manager', { status: 'failed' }, 'manager', ['issue:false']],
    ['an issued document to a client', { status: 'issued', provider_id: 'x' }, 'client', ['pdf', 'pay:stripe', 'pay:p24']],
    ['an issued document to a manager', { status: 'issued', provider_id: 'x' }, 'manager', ['pdf', 'pay:stripe', 'pay:p24']],
    ['a paid issued document to a manager', { status: 'paid', provider_id: 'x' }, 'manager', ['sync', 'pdf']],
    ['a paid document already confirmed', { status: 'paid', provider_id: 'x', payment_sync: 'confirmed' }, 'admin', ['pdf']],
    ['a paid issued document to a client', { status: 'paid', provider_id: 'x' }, 'client', ['pdf']],
    ['a paid draft to a client', { status: 'paid' }, 'client', []],
  ])('%s', (_case, fields, role, expected) => {
    expect(kinds(document(fields), role)).toEqual(expected);
  });
});

describe('what a payment and a refund offer', () => {
  // No refunds are passed here, so these rows show the effect of status and role alone: a refund
  // is for the administrator, and opening the payment is for the status `ready`.
  it.each<[string, Role, string[]]>([
    ['ready', 'client', ['open']],
    ['ready', 'manager', ['open', 'reconcile']],
    ['paid', 'manager', ['reconcile']],
    ['paid', 'admin', ['reconcile', 'refund']],
    ['paid', 'client', []],
    ['partially_refunded', 'admin', ['reconcile', 'refund']],
    ['partially_refunded', 'manager', ['reconcile']],
    ['refunded', 'admin', ['reconcile']],
  ])('a %s payment to the %s', (status, role, expected) => {
    expect(paymentActions(payment(status), role)).toEqual(expected);
  });

  // The default `p1` is the id that `payment` uses; another id makes a refund that must not count.
  // Status and amount go into the id, so the refunds within a row differ.
  const refund = (status: string, amount: number | string, paymentId = 'p1'): FinanceRefund => ({ id: `r-${status}-${amount}`, payment_id: paymentId, status, amount_cents: amount });
  // Succeeded refunds are taken off the 100 cents: 99 leaves 1 and a refund is offered, 60 + 40
  // leaves 0 and none is. A failed one takes nothing off. A pending one blocks the next refund
  // even though 90 cents would be left.
  it.each<[string, string, FinanceRefund[], boolean]>([
    ['a paid payment with a failed refund', 'paid', [refund('failed', 100)], true],
    ['a partial refund with 1 cent left', 'partially_refunded', [refund('succeeded', 99)], true],
    ['a partial refund given as numeric text, 1 cent left', 'partially_refunded', [refund('succeeded', '99')], true],
    ['the whole amount refunded in parts', 'partially_refunded', [refund('succeeded', 60), refund('succeeded', 40)], false],
    ['a refund still pending', 'paid', [refund('pending', 10)], false],
    ['a refund that requires action', 'partially_refunded', [refund('succeeded', 10), refund('requires_action', 10)], false],
    ['a pending refund of another payment', 'paid', [refund('pending', 10, 'p2')], true],
  ])('%s: refund offered %s', (_case, status, refunds, offered) => {
    // Looks for `refund` alone, as the rest of the list is covered by the table above.
    expect(paymentActions(payment(status), 'admin', refunds).includes('refund')).toBe(offered);
  });

  it.each<[Role, string[]]>([
    ['admin', ['reconcile']],
    ['manager', []],
    ['client', []],
  ])('refunds for the %s', (role, expected) => {
    expect(refundActions(role)).toEqual(expected);
  });
});

describe('amounts', () => {
  // 2 × 1999 + 1 × 1 = 3999. The unit prices are gross, so the differing tax rates add nothing.
  it('totals whole cents over the items', () => {
    expect(
      itemsTotal([
        { name: 'A', quantity: 2, unitGrossCents: 1999, tax: '23' },
        { name: 'B', quantity: 1, unitGrossCents: 1, tax: '8' },
      ]),
    ).toBe(3999);
  });

  // The empty string has to fall back to PLN just like a missing currency.
  it.each([
    [{ currency: 'EUR' }, 'EUR'],
    [{ currency: '' }, 'PLN'],
    [{}, 'PLN'],
  ])('shows %j in %s', (entry, currency) => {
    expect(currencyOf(entry)).toBe(currency);
  });

  it('formats a refund of a euro payment in euro, not in złoty', () => {
    const refund = { amount_cents: 1000, currency: 'EUR' };
    expect(formatMoney(refund.amount_cents, currencyOf(refund))).toBe(formatMoney(1000, 'EUR'));
    // Without this second check the test would also pass if `formatMoney` ignored the currency.
    expect(formatMoney(refund.amount_cents, currencyOf(refund))).not.toBe(formatMoney(1000, 'PLN'));
  });
});

describe('date presets of a new document', () => {
  // The day is the one in Warsaw and the due date lies 14 days later. At 21:59 UTC in March it is
  // 23:59 there, still the same day; at 23:00 UTC on 31 December it is midnight, so the year
  // changes too.
  it.each([
    // 23:30 UTC on 31 March is already 1 April in Warsaw (summer time)
    ['2026-03-31T22:30:00Z', '2026-04-01', '2026-04-15'],
    ['2026-03-31T21:59:00Z', '2026-03-31', '2026-04-14'],
    // the change of clocks on 25 October does not move the due date
    ['2026-10-20T10:00:00Z', '2026-10-20', '2026-11-03'],
    ['2026-12-31T23:00:00Z', '2027-01-01', '2027-01-15'],
  ])('at %s the issue date is %s and the due date %s', (now, today, due) => {
    expect(billingDatePresets(new Date(now))).toEqual({ issueDate: today, sellDate: today, paymentTo: due });
  });

  it('adds days across a month and a leap day', () => {
    // 2028 is a leap year: 9 days lead to 29 February, and the other 5 to 5 March.
    expect(addCalendarDays('2028-02-20', 14)).toBe('2028-03-05');
  });
});

describe('the notice after an operator call', () => {
  // An error code wins over a link that came with it. The link is announced just when the call was
  // a checkout, and a null answer gets the general text.
  it.each([
    [{ error_code: 'card_declined', status: 'ready', checkout_url: 'https://x.invalid' }, true, 'Operator: {code}'],
    [{ status: 'ready', checkout_url: 'https://x.invalid' }, true, 'Link jest gotowy. Otwórz go w historii płatności.'],
    [{ status: 'ready' }, true, 'Operacja zapisana. Aktualny status widoczny poniżej.'],
    [{ status: 'ready', checkout_url: 'https://x.invalid' }, false, 'Operacja zapisana. Aktualny status widoczny poniżej.'],
    [null, false, 'Operacja zapisana. Aktualny status widoczny poniżej.'],
  ])('%j', (answer, checkout, text) => {
    expect(operationNotice(answer, checkout).text).toBe(text);
  });
});
