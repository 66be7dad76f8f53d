/*
 * Draws one record and runs the operations offered on it. The record passed in only seeds a local
 * copy, and the time tracker, the attachment hook and the action sender all receive or use the
 * setter of that copy, so buttons, badges and lists follow from it on the next render. A button
 * either hands over to the host for editing or selects an action, whose form submits a body to the
 * sender. One error text serves actions and attachments: it goes to the open form, or to the alert
 * at the bottom when no form is open.
 */
import { useState } from 'react';
import type { CurrentUser, Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import type { RecordActionBody } from '@/core/outbox';
import { errorText } from '@/workspace/format/error-text';
import { formatDate } from '@/workspace/format';
import { checklistItemLabel } from '@/workspace/record-form';
import type { ReferenceLists } from '@/workspace/frame/types';
import type { Record as RecordEnvelope, RecordAction } from '@/workspace/records';
import { TimeTracker, activeTimerOf } from '@/workspace/time-tracker';
import { RecordHeader, StatusBadge } from '@/workspace/widgets';
import { ActionForm } from './ActionForm';
import { detailButtonLabel, detailButtons } from './action-matrix';
import { AttachmentList } from './AttachmentList';
import { DeviceLabel } from './DeviceLabel';
import { FieldList } from './FieldList';
import { sendRecordAction } from './record-action';
import { SignaturePad } from './SignaturePad';
import { UploadControls } from './UploadControls';
import { useAttachments } from './useAttachments';
import './record-detail.css';

export interface RecordDetailProps {
  rec: RecordEnvelope;
  role: Role;
  me: CurrentUser;
  refs: ReferenceLists;
  /** The host closes the dialog and refreshes its data. */
  onChange: () => void;
  /** The host opens the record form on this record. */
  onEdit: () => void;
  say: (text: string) => void;
}

/**
 * Accepts items of unknown shape, because the checklist comes straight from the record's data. The
 * label is left to the record form's helper, which gets the item unchanged.
 */
function checklistLine(item: unknown): { done: boolean; label: string } {
  // The truthiness test comes first because typeof null is also 'object'. Only a real true counts
  // as done: an item with checked set to 1 or 'true' is drawn as open.
  const done = !!item && typeof item === 'object' && (item as { checked?: unknown }).checked === true;
  return { done, label: checklistItemLabel(item) };
}

/**
 * One record with the operations its kind, status and the user's role allow. Nothing of it is written
 * to the device except what goes into the outbox.
 */
export function RecordDetail({ rec, role, me, refs, onChange, onEdit, say }: RecordDetailProps) {
  useLanguage();
  // React reads the argument on the first render only, so a later change of the rec prop does not
  // replace what is shown. A host that wants to show another record has to mount the component
  // anew, for example with a different key.
  const [shown, setShownRecord] = useState(rec);
  // Undefined means that no action form is open.
  const [chosen, setChosen] = useState<RecordAction>();
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [signing, setSigning] = useState(false);
  const attachments = useAttachments({ shown, setShown: setShownRecord, setError, say, onChange });

  const data = shown.data;
  // A status that is not a string becomes '', which matches no step in the action matrix and makes
  // the badge fall back to its default text.
  const status = typeof data.status === 'string' ? data.status : '';
  // Computed from the local copy on each render, so a status or pending flag set after an
  // operation changes the buttons at once, without waiting for the host.
  const buttons = detailButtons({
    kind: shown.kind,
    status,
    role,
    userId: me.id,
    assignedTo: data.assignedTo,
    timerRunning: activeTimerOf(data) !== undefined,
    pending: shown.pending === true,
  });

  // Clears the old error so that it does not appear in the newly opened form. The form is keyed by
  // the action, so going from 'reserve' to 'issue' mounts a fresh one and no typed values carry
  // over.
  const choose = (action: RecordAction) => {
    setError('');
    setChosen(action);
  };

  // Sends the body built by the action form and handles three ends: saved, queued, or thrown. The
  // first two close the form and notify the host.
  const sendAction = async (body: RecordActionBody) => {
    setError('');
    setBusy(true);
    try {
      const result = await sendRecordAction(shown, body, navigator.onLine);
      // Runs only after the await succeeded. When sending throws, the form stays mounted with its
      // input and shows the error.
      setChosen(undefined);
      if (result.outcome === 'saved') {
        setShownRecord(result.record);
        say(translate('Operacja zapisana w audycie.'));
      } else {
        // The updater form builds on the newest copy, so a change made to the record while the
        // request was running is kept. Only the flag changes here; the status stays as it was.
        setShownRecord((record) => ({ ...record, pending: true }));
        say(
          result.offline
            ? translate('Operacja zapisana lokalnie. Serwer potwierdzi ją po synchronizacji.')
            : translate('Serwer niedostępny. Operacja zachowana do synchronizacji.'),
        );
      }
      onChange();
    } catch (failure) {
      // The form is still open at this point, so this text appears inside it and the host is not
      // notified.
      setError(errorText(failure));
    } finally {
      // Releases the form after success and failure alike.
      setBusy(false);
    }
  };

  // Undefined when the data holds no array, which hides the section just as an empty list does.
  const checklist = Array.isArray(data.checklist) ? data.checklist.map(checklistLine) : undefined;
  // A result that is not a string is treated as absent, so an object can never reach the markup,
  // where React would throw on it.
  const result = typeof data.result === 'string' ? data.result : undefined;

  return (
    <div className="record-detail">
      <RecordHeader record={shown} />
      {shown.kind === 'orders' ? <TimeTracker record={shown} role={role} userId={me.id} onRecord={setShownRecord} /> : null}
      <p className="record-detail__status">
        <StatusBadge status={status || translate('Aktywne')} />
        <small>
          {translate('Wersja')} {shown.version} • {formatDate(shown.updated_at)}
        </small>
        {shown.pending ? <span className="status-badge tone-warning">{translate('Oczekuje synchronizacji')}</span> : null}
      </p>
      {data.description ? <p className="record-detail__description">{data.description}</p> : null}
      <FieldList record={shown} refs={refs} />
      {/* an empty checklist gets no heading over nothing */}
      {checklist && checklist.length > 0 ? (
        <section className="record-detail__checklist">
          <h3>{translate('Checklisty')}</h3>
          <ul>
            {checklist.map((item, index) => (
              <li key={index}>
                <span aria-hidden="true">{item.done ? '✓' : '○'}</span> {item.label}
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {result !== undefined ? (
        <p className="notice record-detail__result">
          <strong>{translate('Protokół wykonania')}</strong> {result}
        </p>
      ) : null}
      {shown.kind === 'assets' ? <DeviceLabel id={shown.id} /> : null}
      {buttons.length > 0 ? (
        <div className="record-detail__actions">
          {buttons.map((button) => (
            <button
              key={button.id}
              type="button"
              className={button.primary ? 'primary' : 'secondary'}
              disabled={button.disabled}
              onClick={() => (button.id === 'edit' ? onEdit() : choose(button.id))}
            >
              {detailButtonLabel(button.id)}
            </button>
          ))}
        </div>
      ) : null}
      {chosen ? (
        <ActionForm
          key={chosen}
          action={chosen}
          record={shown}
          refs={refs}
          busy={busy}
          error={error}
          onSubmit={(body) => void sendAction(body)}
          onCancel={() => setChosen(undefined)}
        />
      ) : null}
      <AttachmentList files={shown.files ?? []} say={say} />
      {role !== 'auditor' ? (
        <>
          <UploadControls
            busy={attachments.busy}
            signing={signing}
            onFile={(file) => void attachments.chooseFile(file)}
            onPhoto={() => void attachments.takePhoto()}
            onSign={() => setSigning(!signing)}
          />
          {signing ? (
            <SignaturePad
              busy={attachments.busy}
              onSave={(base64) =>
                void attachments.saveSignature(base64).then((stored) => {
                  // Closing the pad unmounts it and loses the drawing, so it stays open when the
                  // signature was not stored and the user can save again.
                  if (stored) setSigning(false);
                })
              }
              onCancel={() => setSigning(false)}
            />
          ) : null}
        </>
      ) : null}
      <p className="record-detail__note">
        {translate(
          'Załączniki są dostępne wyłącznie w zakresie rekordu. Podpis jest potwierdzeniem rysunkowym, bez deklaracji podpisu kwalifikowanego.',
        )}
      </p>
      {error && !chosen ? (
        <p role="alert" className="error">
          {error}
        </p>
      ) : null}
    </div>
  );
}
