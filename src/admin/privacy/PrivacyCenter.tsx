/*
 * Renders one page that exports the account's data, removes local copies, files a privacy request
 * and lists the requests of a scope. Scope and offset feed usePrivacyList, whose answer supplies
 * the rows, the total and the canManage flag that decides which steps are offered. The actions go
 * through one useAsyncAction, so they share its busy flag and the two status lines; filing a
 * request and recording a step both end by reading the list again. The opened request, the chosen
 * step and its text are held here, while the detail panel shows them and reports changes back.
 */
import { useRef, useState, type FormEvent } from 'react';
import { Download, RefreshCw, Trash2 } from 'lucide-react';
import { apiRequest, downloadFile } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { removeLocalCopies } from '@/core/outbox';
import { randomUuid } from '@/core/random-uuid';
import {
  StatusLines,
  privacyDetailsMax,
  privacyDetailsMin,
  privacyPageSize,
  privacyRequestKinds,
  useAsyncAction,
  type PrivacyRequest,
  type PrivacyRequestAction,
  type PrivacyRequestKind,
  type PrivacyScope,
} from '@/workspace/admin-schemas';
import { formatDeviceDate } from '@/workspace/format';
import { FieldProblem, problemMarks } from '@/workspace/record-form/FieldProblem';
import { tooShortText } from '@/workspace/record-form/field-problems';
import { hasNextPage, isOverdue, keptStep, kindLabel, offeredSteps, pageNumber, previousOffset, statusLabel } from './privacy-model';
import { PrivacyRequestDetail } from './PrivacyRequestDetail';
import { usePrivacyList } from './usePrivacyList';
import '../admin-page.css';
import './privacy.css';

/** Data-protection rights of the signed-in person in this organisation, and their handling by its administrators. */
export function PrivacyCenter() {
  useLanguage();
  // setError is also handed to the list hook below, which calls it with an empty text when a read
  // lands, so a successful list read clears whatever stood in the error line.
  const { busy, error, message, setError, setMessage, run } = useAsyncAction();
  // The select that changes the scope is rendered only while the last landed list says canManage,
  // which is false until the first answer arrives.
  const [scope, setScope] = useState<PrivacyScope>('mine');
  // Counts rows to skip, not pages: the pager moves it by privacyPageSize and pageNumber turns it
  // into the page shown.
  const [offset, setOffset] = useState(0);
  // A change of scope or offset gives reload a new identity, which makes the hook's effect read
  // again, so the handlers that set them need no reload of their own.
  const { list, reload } = usePrivacyList(scope, offset, setError);
  const [kind, setKind] = useState<PrivacyRequestKind>(privacyRequestKinds[0]);
  const [details, setDetails] = useState('');
  const [detailsProblem, setDetailsProblem] = useState('');
  const detailsField = useRef<HTMLTextAreaElement>(null);
  // one key for the filing until it succeeds or is edited, so a retry after a lost answer files it once
  const filingKey = useRef(randomUuid());
  // The panel keeps its own copy of the request: reading the list again replaces the rows but
  // leaves this copy, and the version it carries, as it was.
  const [shown, setShown] = useState<PrivacyRequest | null>(null);
  // The empty value means that no step is offered; recordStep sends nothing for it.
  const [step, setStep] = useState<PrivacyRequestAction | ''>('');
  const [stepText, setStepText] = useState('');
  // Derived at render rather than stored, so it follows the opened request's status. A handler's
  // own received request that was not extended gives cancel, acknowledge, extend, respond,
  // decline.
  const steps = shown ? offeredSteps(shown, list.canManage) : [];
  // Lets a callback started in an earlier render see which request is open now; the shown it
  // closed over stays the value of its own render.
  const shownId = useRef<string | undefined>(undefined);
  shownId.current = shown?.id;

  // Wraps the form's changes of kind and details, the two values posted by file. An unchanged
  // retry reuses the key, while a changed kind or text goes out under a new one.
  const editFiling = (change: () => void) => {
    change();
    filingKey.current = randomUuid();
  };

  const exportData = () =>
    run(async () => {
      await downloadFile('/v1/privacy/export');
      // Reached only when the download's promise fulfils; a rejection leaves the callback before
      // this message is set.
      setMessage(translate('Przygotowano kopię danych konta w bieżącym zakresie. Pełny zakres możesz uzgodnić we wniosku.'));
    });

  const removeCopies = () => {
    // Declining ends here, before run, so nothing is removed and the status lines stay as they
    // are.
    if (!window.confirm(translate('Usunąć lokalne kopie odczytanych danych tego konta? Dane serwera pozostaną.'))) return;
    void run(async () => {
      const removed = await removeLocalCopies();
      setMessage(translate('Usunięto {n} lokalnych kopii. Dane serwera i kolejka pozostały bez zmian.', { n: removed.removedCacheEntries }));
    });
  };

  const file = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // component's state.
    event.preventDefault();
    // the browser's length check counts blanks: a text of blanks alone would pass it
    if (details.trim().length < privacyDetailsMin) {
      setDetailsProblem(tooShortText(privacyDetailsMin));
      detailsField.current?.focus();
      // Stops before run, so no request is sent and the filing key stays the same.
      return;
    }
    void run(async () => {
      // The text is sent as typed; trimming serves only the length check above.
      await apiRequest('/v1/privacy/requests', { method: 'POST', body: { kind, details }, key: filingKey.current });
      // The filing has succeeded, so the next one needs its own key even if its kind and text are
      // the same.
      filingKey.current = randomUuid();
      // Cleared only after success: a failed filing keeps the text for another try. The chosen
      // kind stays as it is.
      setDetails('');
      setMessage(translate('Zapisano wniosek. Termin i odpowiedź zobaczysz w historii poniżej.'));
      await reload();
    });
  };

  // Starts the panel afresh for the clicked row, so text typed for the previously opened request
  // is not carried over to this one.
  const open = (request: PrivacyRequest) => {
    setShown(request);
    setStepText('');
    // The steps are computed from the argument because shown still holds the previous request in
    // this render. Passing no earlier choice makes keptStep take the first step offered, or the
    // empty value when there is none.
    setStep(keptStep('', offeredSteps(request, list.canManage)));
  };

  const recordStep = () => {
    if (!shown || !step) return;
    // Fixes the request as it stood at the click, so the path, expectedVersion and the later
    // comparison all refer to the same one.
    const sent = shown;
    void run(async () => {
      const answer = await apiRequest<PrivacyRequest>(`/v1/privacy/requests/${encodeURIComponent(sent.id)}/action`, {
        method: 'POST',
        body: { expectedVersion: sent.version, action: step, text: stepText },
      });
      // another request may have been opened meanwhile: the answer belongs only to the one it was sent for
      if (shownId.current === sent.id && answer.id === sent.id) {
        // The answer brings the request's current version, which the next step must send as
        // expectedVersion.
        setShown(answer);
        // The answer may offer other steps than before. If acknowledge moved a handler's request
        // from received to in_progress, acknowledge is gone and the choice falls to extend, or to
        // respond if the term was already extended; a final status leaves the empty value.
        setStep((current) => keptStep(current, offeredSteps(answer, list.canManage)));
        // Stays inside the condition so that a draft begun for another request is not wiped.
        setStepText('');
      }
      // Outside the condition, since the step has been recorded whichever request is open now.
      setMessage(translate('Zapisano informację w sprawie. Odpowiedź jest dostępna w panelu zgłaszającego.'));
      await reload();
    });
  };

  // One moment for the whole render, so all rows are judged overdue against the same time; a badge
  // changes only when the component renders again.
  const now = Date.now();
  return (
    <div className="admin-page privacy-page">
      <section className="card admin-intro">
        <div>
          <p className="admin-eyebrow">{translate('TWOJE DANE I PRAWA')}</p>
          <h2>{translate('Centrum prywatności')}</h2>
          <p>{translate('Śledź sprawę w swojej organizacji, termin i odpowiedź. Usunięcie danych wymaga oceny obowiązków i praw innych osób.')}</p>
        </div>
        <button type="button" className="admin-button" disabled={busy} onClick={() => void exportData()}>
          <Download size={16} aria-hidden="true" />
          {translate('Pobierz dane konta')}
        </button>
      </section>
      <StatusLines error={error} message={message} />
      <section className="card privacy-copies" aria-labelledby="privacy-copies-title">
        <h3 id="privacy-copies-title">{translate('Kopie offline na tym urządzeniu')}</h3>
        <p>
          {translate(
            'Możesz usunąć kopie odczytanych danych tego konta w bieżącej organizacji. Dane serwera i klucz urządzenia pozostają. Nie usuwamy oczekującej pracy ani danych innych kont. Po kolejnych odczytach aplikacja może odbudować pamięć podręczną.',
          )}
        </p>
        <div>
          <button type="button" className="admin-button" disabled={busy} onClick={removeCopies}>
            <Trash2 size={16} aria-hidden="true" />
            {translate('Usuń kopie offline tego konta')}
          </button>
        </div>
      </section>
      <section className="card" aria-labelledby="privacy-new-title">
        <h3 id="privacy-new-title">{translate('Nowa sprawa dotycząca danych')}</h3>
        <form className="privacy-form" onSubmit={file}>
          <label>
            <span>{translate('Rodzaj sprawy')}</span>
            <select className="field-control" value={kind} onChange={(event) => editFiling(() => setKind(event.target.value as PrivacyRequestKind))}>
              {privacyRequestKinds.map((option) => (
                <option key={option} value={option}>
                  {translate(kindLabel(option))}
                </option>
              ))}
            </select>
          </label>
          <label>
            <span>{translate('Zakres żądania')}</span>
            <textarea
              className="field-control"
              required
              rows={4}
              minLength={privacyDetailsMin}
              maxLength={privacyDetailsMax}
              placeholder={translate('Opisz dane i oczekiwaną czynność. Nie przesyłaj hasła ani dokumentu tożsamości.')}
              value={details}
              ref={detailsField}
              {...problemMarks(detailsProblem, 'privacy-details-problem')}
              onChange={(event) =>
                editFiling(() => {
                  setDetails(event.target.value);
                  // Removes the complaint at the first edit; the length is judged again at the
                  // next submit.
                  setDetailsProblem('');
                })
              }
            />
          </label>
          <FieldProblem id="privacy-details-problem" problem={detailsProblem} />
          <div>
            <button type="submit" className="admin-button primary" disabled={busy}>
              {translate('Zapisz wniosek dotyczący danych')}
            </button>
          </div>
        </form>
      </section>
      <section className="card privacy-list" aria-labelledby="privacy-list-title">
        <div className="privacy-card-head">
          <h3 id="privacy-list-title">{translate('Sprawy i terminy')}</h3>
          <button type="button" className="admin-button" onClick={() => void reload()}>
            <RefreshCw size={16} aria-hidden="true" />
            {translate('Odśwież')}
          </button>
        </div>
        {list.canManage ? (
          <label className="privacy-scope">
            <span>{translate('Zakres spraw')}</span>
            <select
              className="field-control"
              value={scope}
              onChange={(event) => {
                setScope(event.target.value as PrivacyScope);
                // An offset from the old scope could lie past the end of the new one: 40 in a
                // scope of 5 requests would show an empty page. React batches this with the scope
                // change, so one read goes out for both.
                setOffset(0);
                // Closes the panel, as the opened request came from the list of the scope being
                // left.
                setShown(null);
              }}
            >
              <option value="mine">{translate('Moje wnioski')}</option>
              <option value="team">{translate('Obsługa organizacji')}</option>
            </select>
          </label>
        ) : null}
        <p className="privacy-muted">
          {translate('Liczba spraw w zakresie:')} {list.total}
        </p>
        {list.items.length === 0 ? (
          <p className="privacy-muted">{translate('Brak spraw w tym zakresie.')}</p>
        ) : (
          <ul className="privacy-rows">
            {list.items.map((request) => (
              <li key={request.id}>
                <button type="button" className="privacy-row" aria-current={shown?.id === request.id ? 'true' : undefined} onClick={() => open(request)}>
                  <span className="privacy-row-main">
                    <strong>{translate(kindLabel(request.kind))}</strong>
                    <span className="privacy-muted">
                      {formatDeviceDate(request.created_at)} • {request.id.slice(0, 8)}
                    </span>
                  </span>
                  <span className="privacy-row-side">
                    <span className={isOverdue(request, now) ? 'admin-badge warn' : 'admin-badge'}>{translate(statusLabel(request.status))}</span>
                    <span className="privacy-muted">
                      {translate('Termin:')} {formatDeviceDate(request.due_at)}
                    </span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <div className="privacy-pager">
          <button type="button" className="admin-button" disabled={offset === 0} onClick={() => setOffset(previousOffset(offset))}>
            {translate('Poprzednie')}
          </button>
          <span>
            {translate('Strona')} {pageNumber(offset)}
          </span>
          <button type="button" className="admin-button" disabled={!hasNextPage(offset, list.total)} onClick={() => setOffset(offset + privacyPageSize)}>
            {translate('Następne')}
          </button>
        </div>
      </section>
      {shown ? (
        <PrivacyRequestDetail
          request={shown}
          steps={steps}
          step={step}
          text={stepText}
          busy={busy}
          onStep={setStep}
          onText={setStepText}
          onSubmit={recordStep}
          onClose={() => setShown(null)}
        />
      ) : null}
    </div>
  );
}
