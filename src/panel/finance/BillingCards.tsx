/*
 * Draws the finance cards for documents, payments, refunds and the event log from lists the caller
 * passes in. The cards hold no state and send no requests: the action helpers of the billing model
 * decide which buttons a row gets, and a click hands the record to a callback. While busy is set,
 * buttons that start an operation are disabled, but the PDF button and the payment link stay
 * usable. Amounts are formatted with the currency of their own record, and rows keep the order of
 * the given list.
 */
import type { Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { auditActionLabel, formatDate, formatMoney } from '@/workspace/format';
import { EmptyState, safeLinkTarget } from '@/workspace/widgets';
import {
  cents,
  currencyOf,
  documentActions,
  documentNumber,
  financeStatusLabels,
  paymentActions,
  refundActions,
  simulatedEvidence,
  type BillingDocument,
  type FinanceEvent,
  type FinancePayment,
  type FinanceRefund,
} from './billing-model';
import { providerName } from './finance-model';
import { labelOf } from '@/workspace/format/label-of';

/**
 * Serves documents, payments and refunds alike from financeStatusLabels. It is not the statusLabel
 * of '@/workspace/records', which the dashboards use for orders, so take care which one is
 * imported.
 */
export function statusLabel(status: string): string {
  return labelOf(financeStatusLabels, status, translate);
}

/**
 * A null, undefined or empty code draws nothing, so rows can pass error_code on without a check.
 * The code itself is shown raw, not translated.
 */
function ErrorCode({ code }: { code: string | null | undefined }) {
  return code ? <mark className="fin-code">{code}</mark> : null;
}

export interface DocumentsCardProps {
  invoices: readonly BillingDocument[];
  providers: readonly string[];
  role: Role;
  busy: boolean;
  /**
   * The reconcileOnly flag comes from the issue action and also picks the button's label, so what
   * the user reads and what the caller receives agree.
   */
  onIssue: (document: BillingDocument, reconcileOnly: boolean) => void;
  onSync: (document: BillingDocument) => void;
  onPdf: (document: BillingDocument) => void;
  /**
   * The provider is the one named on the clicked button, not a property of the document.
   */
  onCheckout: (document: BillingDocument, provider: string) => void;
}

/**
 * The snapshot may be missing. The row's accessible name then falls back to the document number,
 * while the description, buyer and due date stay blank.
 */
export function DocumentsCard({ invoices, providers, role, busy, onIssue, onSync, onPdf, onCheckout }: DocumentsCardProps) {
  useLanguage();
  return (
    <section className="card">
      <h3>{translate('Dokumenty rozliczeniowe')}</h3>
      {invoices.length === 0 ? (
        <EmptyState text={translate('Brak rozliczeń w Twoim zakresie.')} />
      ) : (
        <ul className="fin-list">
          {invoices.map((document) => (
            <li key={document.id} className="fin-row" aria-label={document.snapshot?.description ?? documentNumber(document)}>
              <div>
                <strong>{document.snapshot?.description}</strong>
                <small>
                  {documentNumber(document)} • {document.snapshot?.buyer?.name} • {translate('termin')} {document.snapshot?.paymentTo}
                </small>
                <div className="fin-tags">
                  <span className="fin-badge">{statusLabel(document.status)}</span>
                  {document.integration_evidence === simulatedEvidence ? <span className="fin-tag">{translate('Symulowany transport kontraktu • bez dokumentu u operatora')}</span> : null}
                  <ErrorCode code={document.error_code} />
                </div>
              </div>
              <span className="fin-amount">{formatMoney(cents(document.total_cents), currencyOf(document))}</span>
              <div className="fin-actions">
                {documentActions(document, role, providers).map((action) => {
                  // There is no default branch: a kind without a case yields undefined, which
                  // React draws as nothing, so a new kind of action needs its own case here.
                  switch (action.kind) {
                    case 'issue':
                      return (
                        <button key="issue" type="button" className="fin-button" disabled={busy} onClick={() => onIssue(document, action.reconcileOnly)}>
                          {action.reconcileOnly ? translate('Sprawdź w Fakturowni') : translate('Wystaw w Fakturowni')}
                        </button>
                      );
                    case 'sync':
                      return (
                        <button key="sync" type="button" className="fin-button" disabled={busy} onClick={() => onSync(document)}>
                          {translate('Potwierdź zapłatę w Fakturowni')}
                        </button>
                      );
                    // This button ignores busy, so a document can still be fetched while another
                    // operation runs.
                    case 'pdf':
                      return (
                        <button key="pdf" type="button" className="fin-button" onClick={() => onPdf(document)}>
                          PDF
                        </button>
                      );
                    // The provider is part of the key because sibling keys must differ: checkout
                    // actions for stripe and p24 get pay:stripe and pay:p24.
                    case 'checkout':
                      return (
                        <button key={`pay:${action.provider}`} type="button" className="fin-button primary" disabled={busy} onClick={() => onCheckout(document, action.provider)}>
                          {translate('Zapłać')} • {providerName(action.provider)}
                        </button>
                      );
                  }
                })}
              </div>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * Simulated evidence is tested first, so such a payment never reads as Live, whatever its
 * environment says. Any environment other than 'live', a missing one included, reads as Sandbox.
 */
function paymentOrigin(payment: FinancePayment): string {
  if (payment.integration_evidence === simulatedEvidence) return translate('Symulowany kontrakt');
  return payment.environment === 'live' ? 'Live' : 'Sandbox';
}

export interface PaymentsCardProps {
  payments: readonly FinancePayment[];
  /**
   * Not drawn in this card; the whole list goes to paymentActions with each payment to help decide
   * what the row offers.
   */
  refunds: readonly FinanceRefund[];
  role: Role;
  busy: boolean;
  onReconcile: (payment: FinancePayment) => void;
  onRefund: (payment: FinancePayment) => void;
}

/**
 * One paymentActions result per row decides both the link and the buttons. The 'open' action
 * becomes a plain link and needs no callback, while 'reconcile' and 'refund' hand the payment back
 * to the caller.
 */
export function PaymentsCard({ payments, refunds, role, busy, onReconcile, onRefund }: PaymentsCardProps) {
  useLanguage();
  return (
    <section className="card">
      <h3>{translate('Historia płatności')}</h3>
      {payments.length === 0 ? (
        <EmptyState text={translate('Po przygotowaniu płatności zobaczysz tutaj jej przebieg.')} />
      ) : (
        <ul className="fin-list">
          {payments.map((payment) => {
            const actions = paymentActions(payment, role, refunds);
            // a provider's address becomes a link only when it is https; anything else is not offered at all
            const link = actions.includes('open') ? safeLinkTarget(payment.checkout_url) : undefined;
            // No 'open' action, no usable target and a target that is not https all end as
            // undefined here. The row then loses only its link: for '/api/elsewhere' the status,
            // amount and other buttons remain.
            const linkable = link?.startsWith('https:') ? link : undefined;
            // The link opens a new tab with noopener and noreferrer, so the provider's page gets
            // neither a handle on this window nor its address as referrer.
            return (
              <li key={payment.id} className="fin-row" aria-label={`${providerName(payment.provider)} • ${statusLabel(payment.status)}`}>
                <div>
                  <strong>
                    {providerName(payment.provider)} • {statusLabel(payment.status)}
                  </strong>
                  <small>
                    {formatDate(payment.created_at)} • {paymentOrigin(payment)}
                  </small>
                  <ErrorCode code={payment.error_code} />
                </div>
                <span className="fin-amount">{formatMoney(cents(payment.amount_cents), currencyOf(payment))}</span>
                <div className="fin-actions">
                  {linkable ? (
                    <a className="fin-button primary" href={linkable} target="_blank" rel="noopener noreferrer">
                      {translate('Otwórz płatność')}
                    </a>
                  ) : null}
                  {actions.includes('reconcile') ? (
                    <button type="button" className="fin-button" disabled={busy} onClick={() => onReconcile(payment)}>
                      {translate('Uzgodnij z operatorem')}
                    </button>
                  ) : null}
                  {actions.includes('refund') ? (
                    <button type="button" className="fin-button" disabled={busy} onClick={() => onRefund(payment)}>
                      {translate('Przygotuj zwrot')}
                    </button>
                  ) : null}
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}

export interface RefundsCardProps {
  refunds: readonly FinanceRefund[];
  role: Role;
  busy: boolean;
  onReconcile: (refund: FinanceRefund) => void;
}

/**
 * The actions depend on the role alone, so all refunds in the list get the same buttons whatever
 * their status. Each action is drawn as the same check button calling onReconcile, so a different
 * kind of action would need a branch of its own. A refund without a reason takes its status as
 * accessible name.
 */
export function RefundsCard({ refunds, role, busy, onReconcile }: RefundsCardProps) {
  useLanguage();
  return (
    <section className="card">
      <h3>{translate('Zwroty')}</h3>
      {refunds.length === 0 ? (
        <EmptyState />
      ) : (
        <ul className="fin-list">
          {refunds.map((refund) => (
            <li key={refund.id} className="fin-row" aria-label={refund.reason ?? statusLabel(refund.status)}>
              <div>
                <strong>{statusLabel(refund.status)}</strong>
                <small>{refund.reason}</small>
                <ErrorCode code={refund.error_code} />
              </div>
              <span className="fin-amount">{formatMoney(cents(refund.amount_cents), currencyOf(refund))}</span>
              <div className="fin-actions">
                {refundActions(role).map((action) => (
                  <button key={action} type="button" className="fin-button" disabled={busy} onClick={() => onReconcile(refund)}>
                    {translate('Sprawdź zwrot')}
                  </button>
                ))}
              </div>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * An event whose amount comes to 0 shows just its action and date, so entries that move no money
 * don't display a zero sum. An amount of 1000 in EUR is shown in euros, taken from the event
 * itself.
 */
export function FinanceLogCard({ events }: { events: readonly FinanceEvent[] }) {
  useLanguage();
  return (
    <section className="card">
      <h3>{translate('Dziennik rozliczeń')}</h3>
      {events.length === 0 ? (
        <EmptyState />
      ) : (
        <ul className="fin-list">
          {events.map((event) => (
            <li key={event.id} className="fin-row">
              <div>
                <strong>{auditActionLabel(event.action)}</strong>
                <small>{formatDate(event.created_at)}</small>
              </div>
              {cents(event.amount_cents) !== 0 ? <span className="fin-amount">{formatMoney(cents(event.amount_cents), currencyOf(event))}</span> : null}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
