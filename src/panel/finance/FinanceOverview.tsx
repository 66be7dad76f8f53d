/*
 * Shows an organisation's billing documents, payments, refunds and provider events, and lets an
 * operator act on them. One read fills the data behind the cards, and it is repeated after an
 * operator call whether that call succeeded or failed, so the rows are not patched by hand. Card
 * actions and refunds go through runFinanceOperation, which shares the busy, error and notice
 * state with the page; PDF downloads and the new-billing form take their own path. The two dialogs
 * hang on state here: a flag for the new billing, and the picked payment for a refund.
 */
import { useCallback, useEffect, useState } from 'react';
import { CreditCard, Plus, RefreshCw } from 'lucide-react';
import { apiRequest, downloadFile, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { StatusLines } from '@/workspace/admin-schemas/StatusLines';
import { errorText } from '@/workspace/format/error-text';
import { refundRemainingCents } from '@/workspace/finance/refund-rule';
import { hasManagerRights } from '@/workspace/records';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { Dialog } from '@/workspace/widgets';
import { emptyOverview, operationNotice, type FinanceOverviewData, type FinancePayment, type OperationAnswer } from './billing-model';
import { DocumentsCard, FinanceLogCard, PaymentsCard, RefundsCard } from './BillingCards';
import { NewBillingForm } from './NewBillingForm';
import { RefundDialog } from './RefundDialog';
import './finance.css';

/**
 * The role decides here whether the new-billing button appears; it is also passed to the document,
 * payment and refund cards.
 */
export interface FinanceOverviewProps {
  role: Role;
}

/**
 * Calls without arguments of their own, such as a reconcile or a payment sync, still send an empty
 * JSON object as their body.
 */
const post = (path: string, body: unknown = {}) => apiRequest<OperationAnswer>(path, { method: 'POST', body });
/**
 * Ids go into the path as one segment: an id like a/b becomes a%2Fb and cannot add a path level.
 */
const segment = encodeURIComponent;

/** Billing documents, their payments and refunds, and the log of what the providers did with them. */
export function FinanceOverview({ role }: FinanceOverviewProps) {
  useLanguage();
  // Starting from the empty overview gives the cards lists to render before the first read lands.
  const [data, setData] = useState<FinanceOverviewData>(emptyOverview);
  const [busy, setBusy] = useState(false);
  // Shared by reads, operator calls and PDF downloads, and shown in one place at a time: in the
  // refund dialog while it is open, otherwise in the page's status line.
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const [creating, setCreating] = useState(false);
  // Holds the payment as it was when clicked. Mostly its id matters, as the current row is looked
  // up by it; the stored copy serves only when a later read no longer contains that payment. Null
  // means the dialog is closed.
  const [refundFor, setRefundFor] = useState<FinancePayment | null>(null);
  // the dialog follows the payment as last read, so a retry after a refusal sends its current version
  const refundPayment = refundFor ? (data.payments.find((payment) => payment.id === refundFor.id) ?? refundFor) : null;
  const managesBilling = hasManagerRights(role);
  const { run: readOverview } = useLatestRequest();

  // only the newest read may land: an older answer arriving late would show a state already gone
  const load = useCallback(
    () =>
      readOverview(() => apiRequest<FinanceOverviewData>('/v1/finance/overview'), {
        // The answer replaces the former overview as a whole. Spreading it over the empty one
        // gives a key missing from the answer its empty default rather than the value of the
        // previous read.
        land: (answer) => setData({ ...emptyOverview, ...answer }),
        // A failed read leaves the data alone, so the rows read before stay on screen beside the
        // error.
        fail: (failure) => setError(errorText(failure)),
      }),
    [readOverview],
  );

  // Reads once on mount. The effect follows the identity of load, which changes only with
  // readOverview, so putting per-render values into that callback's dependencies would start a new
  // read after each render.
  useEffect(() => {
    void load();
  }, [load]);

  /** One operator call at a time; resolves whether the call itself succeeded. */
  const runFinanceOperation = async (call: () => Promise<OperationAnswer>, checkout = false): Promise<boolean> => {
    // The flag is handed to the cards and the refund dialog, and stays set through the re-read as
    // well, so the controls do not come back while the rows are still the old ones.
    setBusy(true);
    setError('');
    try {
      const answer = await call();
      // The checkout flag is true only for calls from onCheckout; it lets the notice for opening a
      // payment differ from that of other operations.
      const result = operationNotice(answer, checkout);
      // The code is filled into the text only when the notice has one; otherwise the text is
      // translated without parameters.
      setNotice(result.code ? translate(result.text, { code: result.code }) : translate(result.text));
      await load();
      return true;
    } catch (failure) {
      // Set before the re-read on purpose: load does not clear the error, so the reason for the
      // refusal survives a successful read. Clearing it inside load would wipe the message the
      // user needs.
      setError(errorText(failure));
      // a refusal such as a changed version is only mended by the current rows: the next try carries them
      await load();
      // The failure ends here as false instead of a rejection, so the card handlers can drop the
      // promise and the refund dialog gets a plain outcome from onSubmit.
      return false;
    } finally {
      setBusy(false);
    }
  };

  // Downloads change no rows, so they skip the busy flag and the re-read and report only a
  // failure.
  const pdf = (id: string) => {
    downloadFile(`/v1/finance/invoices/${segment(id)}/pdf`).catch((failure: unknown) => setError(errorText(failure)));
  };

  // Sends nothing yet; it only opens the dialog. The error is cleared first because the dialog
  // shows the shared one and would otherwise open with the failure of an earlier action. The
  // new-billing form is closed so that the two dialogs do not stand open together.
  const prepareRefund = (payment: FinancePayment) => {
    setError('');
    setCreating(false);
    setNotice(translate('Aby wykonać zwrot, podaj kwotę i uzasadnienie w formularzu.'));
    setRefundFor(payment);
  };

  // The version comes from the refreshed row, not from the click. If a payment picked at version 3
  // has meanwhile become 4, the first try sends 3 and is refused, the re-read brings 4, and the
  // next submit from the still open dialog sends 4.
  const refund = (payment: FinancePayment, amountCents: number, reason: string) =>
    runFinanceOperation(() => post(`/v1/finance/payments/${segment(payment.id)}/refund`, { amountCents, reason, expectedVersion: payment.version }));

  const providers = data.providers.map((entry) => entry.provider);

  // Each dialog is mounted only while its state is set, so closing one drops what was typed in it.
  // A successful refund does not close its dialog from here; that takes onClose. The amount still
  // refundable is worked out from the refunds of that one payment, and follows each re-read.
  return (
    <div className="fin-page">
      <section className="card fin-intro">
        <CreditCard size={26} aria-hidden="true" />
        <div>
          <h2>{translate('Usługi obiektowe • płatności i faktury')}</h2>
          <p>{translate('Kwoty wynikają z dokumentu rozliczenia. Status zapłaty nadaje backend po potwierdzeniu operatora.')}</p>
        </div>
        <div className="fin-actions">
          {managesBilling ? (
            <button type="button" className="fin-button primary" onClick={() => setCreating(true)}>
              <Plus size={16} aria-hidden="true" />
              {translate('Nowe rozliczenie')}
            </button>
          ) : null}
          <button type="button" className="fin-icon-button" aria-label={translate('Odśwież rozliczenia')} title={translate('Odśwież rozliczenia')} onClick={() => void load()}>
            <RefreshCw size={16} aria-hidden="true" />
          </button>
        </div>
      </section>
      {/* while the refund dialog is open its failure is shown in it, where the user is looking */}
      <StatusLines error={refundPayment ? '' : error} message={notice} />
      <DocumentsCard
        invoices={data.invoices}
        providers={providers}
        role={role}
        busy={busy}
        onIssue={(document, reconcileOnly) =>
          void runFinanceOperation(() => post(`/v1/finance/invoices/${segment(document.id)}/issue`, { expectedVersion: document.version, reconcileOnly }))
        }
        onSync={(document) => void runFinanceOperation(() => post(`/v1/finance/invoices/${segment(document.id)}/sync-payment`))}
        onPdf={(document) => pdf(document.id)}
        onCheckout={(document, provider) => void runFinanceOperation(() => post('/v1/finance/checkout', { invoiceId: document.id, provider }), true)}
      />
      <PaymentsCard
        payments={data.payments}
        refunds={data.refunds ?? []}
        role={role}
        busy={busy}
        onReconcile={(payment) => void runFinanceOperation(() => post(`/v1/finance/payments/${segment(payment.id)}/reconcile`))}
        onRefund={prepareRefund}
      />
      <RefundsCard
        refunds={data.refunds ?? []}
        role={role}
        busy={busy}
        onReconcile={(entry) => void runFinanceOperation(() => post(`/v1/finance/refunds/${segment(entry.id)}/reconcile`))}
      />
      <FinanceLogCard events={data.events} />
      {creating ? (
        <Dialog title={translate('Nowe rozliczenie usług')} onClose={() => setCreating(false)}>
          <NewBillingForm
            onSaved={() => {
              // The form saves by itself, outside runFinanceOperation, so the page has to read the
              // overview again here for the new document to appear.
              setCreating(false);
              void load();
            }}
          />
        </Dialog>
      ) : null}
      {refundPayment ? (
        <RefundDialog
          payment={refundPayment}
          remainingCents={refundRemainingCents(refundPayment, (data.refunds ?? []).filter((entry) => entry.payment_id === refundPayment.id))}
          busy={busy}
          error={error}
          onSubmit={(amountCents, reason) => refund(refundPayment, amountCents, reason)}
          onClose={() => setRefundFor(null)}
        />
      ) : null}
    </div>
  );
}
