/*
 * Runs a stock transfer between two sites in two steps for users with manager rights, and shows
 * past transfers to every role. Checking the form posts a request for a preview; the request and
 * its answer are then kept together, and confirming posts that same request to the endpoint that
 * records it. An edit drops the preview, and so does either outcome of a commit. A successful
 * commit also clears both picked cards and reads the history again. The form, the commit and the
 * history read share one error line.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { ArrowRightLeft, ShieldCheck } from 'lucide-react';
import { apiRequest, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { hasManagerRights, type Record as RecordEnvelope } from '@/workspace/records';
import { PanelHero, PanelLine } from '@/panel/PanelHero';
import { RecordSearchPicker } from '@/panel/record-picker/RecordSearchPicker';
import { FieldProblem, problemMarks } from '@/workspace/record-form/FieldProblem';
import { tooShortText } from '@/workspace/record-form/field-problems';
import { siteName } from './site-names';
import { TransferHistory } from './TransferHistory';
import { TransferPreviewCard } from './TransferPreviewCard';
import { transferQuantity, transferReason, type StockTransfer, type StockTransferPreview, type StockTransferRequest } from './transfer-types';
import './transfers.css';

export interface StockTransfersPageProps {
  role: Role;
  sites: readonly RecordEnvelope[];
}

const catalogUrl = '/v1/stock/catalog';

/** The request that was previewed, kept with its answer: the commit sends exactly this. */
interface Previewed {
  request: StockTransferRequest;
  answer: StockTransferPreview;
}

/**
 * Yields an empty list unless items is an array, so a null answer or { items: null } cannot break
 * the history's length and map calls. Only this outer shape is tested; the entries are taken as
 * typed.
 */
function historyItems(answer: unknown): StockTransfer[] {
  const items = (answer as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as StockTransfer[]) : [];
}

/** Stock transfers between the stores of two sites, and their history. */
export function StockTransfersPage({ role, sites }: StockTransfersPageProps) {
  useLanguage();
  // Decides only whether the form is rendered. The history is read and shown whatever the role.
  const canTransfer = hasManagerRights(role);
  const [source, setSource] = useState<RecordEnvelope>();
  const [destination, setDestination] = useState<RecordEnvelope>();
  // Kept as the input's text so the field can be empty while it is retyped; check turns it into a
  // number.
  const [quantity, setQuantity] = useState('1');
  const [reason, setReason] = useState('');
  // Kept apart from error because it belongs to one field: typing a reason clears it, while edits
  // of the other fields leave it.
  const [reasonProblem, setReasonProblem] = useState('');
  const reasonField = useRef<HTMLTextAreaElement>(null);
  const nameOfSite = (id: string) => siteName(sites, id);
  const [previewed, setPreviewed] = useState<Previewed>();
  const [notice, setNotice] = useState('');
  const [error, setError] = useState('');
  // True during a preview or a commit. It disables the whole fieldset, so the inputs cannot change
  // under a pending request and a preview cannot arrive beside different values.
  const [busy, setBusy] = useState(false);
  const [history, setHistory] = useState<StockTransfer[]>([]);
  // raising it starts both pickers afresh, with an empty search and a new result list
  const [pickerRound, setPickerRound] = useState(0);
  // an answer that arrives after a newer read, or after the page has gone, is dropped
  const { run: runHistoryRead } = useLatestRequest();

  // Memoised because the effect below depends on it: a new function on every render would start
  // another read after each one. This relies on runHistoryRead keeping its identity too.
  const readHistory = useCallback(() => {
    void runHistoryRead(() => apiRequest('/v1/stock/transfers'), {
      land: (answer) => setHistory(historyItems(answer)),
      fail: (failure) => {
        // A failed read empties the list, so old entries do not stand beside the error as if they
        // were current.
        setHistory([]);
        setError(errorText(failure));
      },
    });
  }, [runHistoryRead]);

  useEffect(() => {
    readHistory();
  }, [readHistory]);

  /** Every edit of the form drops the preview, so nothing is committed that was not shown. */
  const edit = <T,>(set: (value: T) => void) => (value: T) => {
    // Changing the quantity from 5 to 6 after a preview, for example, removes the confirm button
    // until the form is checked again.
    setPreviewed(undefined);
    setNotice('');
    setError('');
    set(value);
  };

  const check = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setError('');
    // The request below needs the id and version of both cards, and this test also narrows them
    // from undefined.
    if (!source || !destination) {
      setError(translate('Wybierz kartę części w obu obiektach.'));
      return;
    }
    // the server counts the reason without its surrounding blanks, so the form does too
    if (reason.trim().length < transferReason.min) {
      // The field's own minLength counts blanks, so a run of blanks and an x can pass it, yet
      // trims to a length of 1 and is stopped here before anything is sent.
      setReasonProblem(tooShortText(transferReason.min));
      reasonField.current?.focus();
      return;
    }
    // The versions are those of the cards as they were picked, so the later commit still names the
    // stock state that was previewed. The reason is sent as typed; trimming is only for the length
    // test.
    const request: StockTransferRequest = {
      sourceId: source.id,
      destinationId: destination.id,
      sourceVersion: source.version,
      destinationVersion: destination.version,
      quantity: Number(quantity),
      reason,
    };
    setBusy(true);
    apiRequest<StockTransferPreview>('/v1/stock/transfers/preview', { method: 'POST', body: request })
      .then((answer) => setPreviewed({ request, answer }))
      .catch((failure: unknown) => setError(errorText(failure)))
      .finally(() => setBusy(false));
  };

  const commit = () => {
    if (!previewed) return;
    setBusy(true);
    setError('');
    // Sends the stored request rather than building one from the current fields, so the preview
    // and the commit carry equal bodies.
    apiRequest<{ id: string }>('/v1/stock/transfers', { method: 'POST', body: previewed.request })
      .then((answer) => {
        setNotice(translate('Przesunięcie zapisano. Numer: {id}', { id: answer.id }));
        setPreviewed(undefined);
        // The cards are cleared directly, not through edit, which would wipe the notice just set.
        // Without them the check button is disabled again. Quantity and reason keep their values.
        setSource(undefined);
        setDestination(undefined);
        setPickerRound((round) => round + 1);
        // Not awaited, so busy can end before the list is updated. If this read fails, its error
        // appears beside the success notice.
        readHistory();
      })
      .catch((failure: unknown) => {
        setError(errorText(failure));
        // A commit can be refused because stock or cost has changed since the preview, so the old
        // figures go and a new check is needed. The picked cards, quantity and reason stay.
        setPreviewed(undefined);
      })
      .finally(() => setBusy(false));
  };

  // The error line sits outside the form's card because the history read can also fail for a role
  // that gets no form. The notice comes only from a commit, so it stays inside.
  return (
    <div className="transfers">
      <PanelHero
        icon={<ArrowRightLeft size={28} aria-hidden="true" />}
        eyebrow={translate('MAGAZYN / PRZESUNIĘCIA')}
        title={translate('Części we właściwym miejscu.')}
        text={translate('Jedna operacja, dwa magazyny i wspólne potwierdzenie. Rezerwacje zleceń pozostają chronione.')}
        stamp={{ icon: <ShieldCheck size={16} aria-hidden="true" />, text: translate('Zapis transakcyjny') }}
      />

      {canTransfer ? (
        <section className="card transfers-form">
          <header className="transfers-form__head">
            <h2>{translate('Nowe przesunięcie między obiektami')}</h2>
            <span className="panel-chip">{translate('1. Wybór → 2. Podgląd → 3. Zatwierdzenie')}</span>
          </header>
          <form onSubmit={check}>
            <fieldset className="transfers-fields" disabled={busy}>
              <div className="transfers-pickers">
                <RecordSearchPicker key={`source-${pickerRound}`} label={translate('Magazyn źródłowy')} url={catalogUrl} value={source} onChange={edit(setSource)} siteName={nameOfSite} />
                <RecordSearchPicker
                  key={`destination-${pickerRound}`}
                  label={translate('Magazyn docelowy')}
                  url={catalogUrl}
                  value={destination}
                  onChange={edit(setDestination)}
                  siteName={nameOfSite}
                />
              </div>
              <label>
                {translate('Ilość przesuwana')}
                <input
                  type="number"
                  className="field-control"
                  min={transferQuantity.min}
                  max={transferQuantity.max}
                  step={1}
                  required
                  value={quantity}
                  onChange={(event) => edit(setQuantity)(event.target.value)}
                />
              </label>
              <label>
                {translate('Dokument / uzasadnienie')}
                <textarea
                  ref={reasonField}
                  className="field-control"
                  required
                  minLength={transferReason.min}
                  maxLength={transferReason.max}
                  rows={3}
                  value={reason}
                  {...problemMarks(reasonProblem, 'transfer-reason-problem')}
                  onChange={(event) => {
                    // Typing removes the mark at once; the length is not tested again until the
                    // next check.
                    setReasonProblem('');
                    edit(setReason)(event.target.value);
                  }}
                />
              </label>
              <FieldProblem id="transfer-reason-problem" problem={reasonProblem} />
              <p className="transfer-note">
                {translate('Wybierz ten sam kod SKU w dwóch różnych obiektach. Koszt przyjęcia wynika z kosztu źródła; koszt docelowy jest średnią ważoną.')}
              </p>
              <button type="submit" className="primary" disabled={!source || !destination}>
                {translate('Sprawdź przesunięcie')}
              </button>
            </fieldset>
          </form>
          {previewed ? <TransferPreviewCard preview={previewed.answer} sites={sites} busy={busy} onCommit={commit} /> : null}
          <PanelLine kind="notice" text={notice} />
        </section>
      ) : null}

      <PanelLine kind="error" text={error} />

      <TransferHistory items={history} sites={sites} />
    </div>
  );
}
