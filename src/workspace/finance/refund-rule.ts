/**
 * When a payment may be refunded, shared by the finance screens (which offer the refund) and the stand-in
 * server (which accepts it), so the two never disagree. Amounts may arrive as numeric text.
 */

export interface RefundedPayment {
  status: string;
  amount_cents: number | string;
}

export interface RefundOfPayment {
  status: string;
  amount_cents: number | string;
}

/** The payment states in which money has been received and not all of it returned. */
export const refundablePaymentStatuses: readonly string[] = ['paid', 'partially_refunded'];

/** Refund states with a final answer from the provider; any other refund is still running. */
const settledRefundStatuses: ReadonlySet<string> = new Set(['succeeded', 'failed']);

/** What is left to refund: the payment's amount less every refund of it that has not failed. */
export function refundRemainingCents(payment: RefundedPayment, refunds: readonly RefundOfPayment[]): number {
  const taken = refunds.filter((refund) => refund.status !== 'failed').reduce((sum, refund) => sum + Number(refund.amount_cents), 0);
  return Number(payment.amount_cents) - taken;
}

/** A refund of a running one's payment waits until the provider has settled the first. */
export function refundRunning(refunds: readonly RefundOfPayment[]): boolean {
  return refunds.some((refund) => !settledRefundStatuses.has(refund.status));
}

/** Whether a new refund of the payment may be prepared: received money left to return and no refund still running. */
export function refundOffered(payment: RefundedPayment, refunds: readonly RefundOfPayment[]): boolean {
  return refundablePaymentStatuses.includes(payment.status) && !refundRunning(refunds) && refundRemainingCents(payment, refunds) > 0;
}
