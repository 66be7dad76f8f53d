/*
 * Shows one work order and runs every operation on it from a single component state. The order
 * comes from useOrderRecord; actions and files go through operate, which sets busy, error and
 * feedback, and then replace the shown order with the server's answer or a locally marked copy
 * when the work was queued. Checklist ticks live here because the card and the hand-over sheet
 * edit the same array, which is also drafted on the device. One sheet value decides which dialog
 * is open, and a sheet closes after its operation only if that succeeded.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshCw } from 'lucide-react';
import { ApiError, isNetworkFailure, type CurrentUser, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { waitingEntries, withQueuedAction, withQueuedFile, type OutboxEntry, type RecordActionBody } from '@/core/outbox';
import { formatShortDateTime, useNow } from '@/workspace/format';
import { errorText } from '@/workspace/format/error-text';
import type { ReferenceLists } from '@/workspace/frame/types';
import { haptics, MobileScreenLayer, SkeletonList } from '@/workspace/mobile';
import { sendRecordAction } from '@/workspace/record-detail/record-action';
import { attachFile } from '@/workspace/record-detail/useAttachments';
import { statusLabel, type Record as RecordEnvelope } from '@/workspace/records';
import { TimeTracker, timeSessionsOf, trackedSecondsOf, useOnline } from '@/workspace/time-tracker';
import { MobileErrorAlert } from '@/workspace/widgets';
import { orderFileKind, signatureFileName } from '../files/picked-file';
import { queuedFilesOf } from '../files/queued-files';
import { OrderFacts, OrderHead } from './OrderFacts';
import { OrderFooter } from './OrderFooter';
import { OrderChecklist, OrderDocuments, OrderHistory, OrderParts, OrderPhotos } from './OrderSections';
import { OrderSheets, type OrderSheet } from './OrderSheets';
import { draftStorageKey, readStoredJson, removeStored, writeStoredJson } from './order-draft-storage';
import { checklistLabels, completionConfirmed, isOrderWorker, mayAttachToOrder, orderChecksOf, orderStatus, ticksToStore, type OrderStep } from './order-rules';
import { reservationsOf } from './sheets/sheet-rules';
import { useOrderRecord, useOrderSideReads, useReadAfterSync } from './useOrderCardData';
import './order-card.css';

export interface WorkOrderCardProps {
  id: string;
  /** The order as its creation answered, shown until it has been read. */
  initial?: RecordEnvelope;
  role: Role;
  /**
   * The id goes into the draft keys and into the viewer that the permission rules check.
   */
  me: Pick<CurrentUser, 'id'>;
  refs: ReferenceLists;
  sites: readonly unknown[];
  onClose: () => void;
  /**
   * Called after each successful operation, a queued one included, and after the time tracker
   * delivers a record.
   */
  onChanged: () => void;
  onAsset: (id: string) => void;
  toast: (text: string) => void;
  /** The frame's outbox listing: this order's queued files show on the card. */
  queued?: readonly OutboxEntry[];
  depth?: number;
}

/**
 * A 409 means the order changed since it was shown, so the refresh hint is appended: "Rekord
 * został zmieniony." becomes "Rekord został zmieniony. Odśwież zlecenie i spróbuj ponownie." Other
 * failures keep their plain message.
 */
function failureText(failure: unknown): string {
  const message = errorText(failure);
  return failure instanceof ApiError && failure.status === 409 ? `${message} ${translate('Odśwież zlecenie i spróbuj ponownie.')}` : message;
}

/** One work order as a phone layer: everything about it, and every operation on it. */
export function WorkOrderCard({ id, initial, role, me, refs, sites, onClose, onChanged, onAsset, toast, queued = [], depth = 0 }: WorkOrderCardProps) {
  useLanguage();
  const { order, setOrder, loadError, read } = useOrderRecord(id, initial);
  // an entry that stops waiting (sent, discarded, or refused) leaves the server's word to read
  useReadAfterSync(waitingEntries(queued), id, read);
  // Files still in the outbox are not in order.files, so they are passed beside it to the photo
  // and document sections and counted in the hand-over's photo and signature hints.
  const queuedFiles = queuedFilesOf(queued, id);
  const { device, audit, parts } = useOrderSideReads(order, role);
  // One message shared by the card and its sheets; the next operation or a refresh clears it.
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // The step sent straight from the footer, at present only start; operate resets it whatever the
  // outcome.
  const [running, setRunning] = useState<OrderStep | null>(null);
  const [sheet, setSheet] = useState<OrderSheet>('none');
  // One tick per checklist label, in the checklist's order. It is empty until the effect below has
  // seen an order.
  const [checks, setChecks] = useState<boolean[]>([]);
  const now = useNow();
  const online = useOnline();
  const viewer = { role, userId: me.id };
  const checkKey = draftStorageKey(me.id, id, 'check');
  const notesKey = draftStorageKey(me.id, id, 'notes');
  const version = order?.version;
  const status = order ? orderStatus(order) : '';

  // the ticks follow each new version; the drafts go only once the server holds the completion
  useEffect(() => {
    if (!order) return;
    // Removal has to come before the read below: once the completion is confirmed, the draft reads
    // as null and the ticks are built without it.
    if (completionConfirmed(order)) {
      removeStored(checkKey);
      removeStored(notesKey);
    }
    setChecks(orderChecksOf(order, readStoredJson<unknown>(checkKey, null)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by version and status, not by every copy
  }, [version, status, order?.pending, checkKey, notesKey]);

  // Flips one tick and drafts the whole list. The functional update lets two quick taps build on
  // each other instead of on the same old array.
  const toggle = useCallback(
    (index: number) => {
      if (!order) return;
      setChecks((current) => {
        // Mapping over the labels keeps the array as long as the checklist, and a missing entry
        // counts as unticked. With two labels, current [] and index 1, the result is [false,
        // true].
        const next = checklistLabels(order).map((_label, at) => (at === index ? current[at] !== true : current[at] === true));
        // The draft is written from the very array that becomes state, so the two agree. If React
        // runs the updater twice, the same value is written again.
        writeStoredJson(checkKey, ticksToStore(checklistLabels(order), next));
        return next;
      });
      haptics.select();
    },
    [checkKey, order],
  );

  /** One operation at a time: busy while it runs, then success or warn feedback and the error line. */
  const operate = async (work: () => Promise<void>): Promise<boolean> => {
    setBusy(true);
    setError('');
    try {
      await work();
      haptics.success();
      onChanged();
      return true;
    } catch (failure) {
      // The message is set before the re-read and read is called directly, not through refresh,
      // which would clear it. The user keeps seeing the failure while the order updates
      // underneath.
      setError(failureText(failure));
      haptics.warn();
      // without an answer the server may have applied it: the card shows what it holds
      if (isNetworkFailure(failure)) void read();
      return false;
    } finally {
      setBusy(false);
      setRunning(null);
    }
  };

  // Sends an action against the shown order and resolves to whether it was saved or queued. With
  // queue false the connection flag passed on is true whatever the browser reports; otherwise
  // navigator.onLine is read at the moment of sending. Without an order it resolves to false and
  // sends nothing.
  const runOrderAction = (body: RecordActionBody, queue: boolean): Promise<boolean> =>
    order
      ? operate(async () => {
          const outcome = await sendRecordAction(order, body, queue ? navigator.onLine : true);
          if (outcome.outcome === 'saved') {
            // The answer replaces everything but the file list, which stays as the card held it
            // when the action was started.
            setOrder({ ...outcome.record, files: order.files });
            toast(translate('Zapisano. Operacja jest widoczna w historii zlecenia.'));
            return;
          }
          // There is no server answer yet, so the shown order is derived from the current one and
          // the queued body. The effect above keeps the drafts until completionConfirmed accepts
          // the order.
          setOrder(withQueuedAction(order, body));
          toast(
            outcome.offline
              ? translate('Operacja zapisana na urządzeniu. Serwer potwierdzi ją po synchronizacji.')
              : translate('Brak połączenia z serwerem. Operacja czeka w kolejce synchronizacji.'),
          );
        })
      : Promise.resolve(false);

  // Common path of photos, documents and signatures. It resolves to true for a queued file as well
  // as a stored one, so the signature sheet closes in both cases.
  const addOrderFile = (file: { name: string; mime: string; base64: string }): Promise<boolean> =>
    order
      ? operate(async () => {
          // a stored file whose re-read failed is still stored: reporting it as failed would have it sent twice
          const outcome = await attachFile(order, { name: file.name, mime: file.mime, base64: file.base64 });
          if (outcome.queued) {
            // Marks whichever order is shown by now, since a fresh read may have replaced it while
            // the file was being handled.
            setOrder((shown) => (shown ? withQueuedFile(shown) : shown));
            toast(translate('Plik zapisany w kolejce. Wyślemy go po odzyskaniu połączenia.'));
            return;
          }
          const stored = outcome.record;
          // The record can be absent although the file was stored; the shown order then stays and
          // the success message still appears.
          if (stored) setOrder(stored);
          toast(translate('Plik dodany do zlecenia.'));
        })
      : Promise.resolve(false);

  const closeSheet = () => setSheet('none');
  // After a failure the sheet stays open, so what was typed is still there beside the error.
  const closeAfter = (done: boolean) => {
    if (done) setSheet('none');
  };

  // Start needs no input and is sent at once, with queueing allowed; every other step opens the
  // sheet of the same name. The expectedVersion is that of the order on screen, which lets the
  // server answer a conflict if it has moved on.
  const onStep = (step: OrderStep) => {
    if (!order) return;
    if (step === 'start') {
      setRunning('start');
      void runOrderAction({ action: 'start', expectedVersion: order.version }, true);
    } else setSheet(step);
  };

  // For failures reported by the photo and document sections themselves, outside operate, so busy
  // is left alone.
  const showError = (message: string) => {
    setError(message);
    haptics.warn();
  };

  const title = order && typeof order.data.name === 'string' && order.data.name ? order.data.name : translate('Zlecenie');
  // what the card said of the order it showed is answered by the fresh read
  const refresh = () => {
    setError('');
    void read();
  };

  // Covers the time before there is an order to show: a skeleton, or the load error with a retry.
  // It has to stay below all hooks, because React needs the same hooks on each render.
  if (!order) {
    return (
      <MobileScreenLayer title={translate('Zlecenie')} onClose={onClose} depth={depth}>
        {loadError ? <MobileErrorAlert message={loadError} retry={refresh} /> : <SkeletonList rows={4} label={translate('Ładowanie zlecenia')} />}
      </MobileScreenLayer>
    );
  }

  const worker = isOrderWorker(order, viewer);
  const mayAttach = mayAttachToOrder(order, viewer);
  const reservations = reservationsOf(order);
  // The stages in which a worker may book parts.
  const workStage = status === 'assigned' || status === 'in_progress';
  // Clients do not get the tracker. For others it shows during work and stays afterwards if time
  // was recorded, so a closed order with one session still lists it.
  const showsTime = role !== 'client' && (status === 'in_progress' || trackedSecondsOf(order.data) !== 0 || timeSessionsOf(order.data).length > 0);
  // Existing reservations are visible to any role but client, while booking is offered only to the
  // worker in a work stage, through canBook below.
  const showsParts = role !== 'client' && (reservations.length > 0 || (worker && workStage));
  // Tells the worker why the ticks are locked or where they are kept; other viewers and other
  // stages get no hint.
  const checklistHint = !worker
    ? ''
    : status === 'in_progress'
      ? translate('Zaznaczenia zapisują się na urządzeniu i zostaną wysłane z protokołem.')
      : status === 'assigned'
        ? translate('Rozpocznij pracę, aby odhaczać punkty checklisty.')
        : '';
  // The data fields are untyped; a non-string becomes empty and its section is left out.
  const result = typeof order.data.result === 'string' ? order.data.result : '';
  const lastNotes = typeof order.data.lastNotes === 'string' ? order.data.lastNotes : '';
  const description = typeof order.data.description === 'string' ? order.data.description : '';

  return (
    <MobileScreenLayer
      title={title}
      subtitle={statusLabel(status)}
      label={translate('Zlecenie: {name}', { name: title })}
      onClose={onClose}
      depth={depth}
      className="m-order-card"
      actions={
        <button type="button" className="m-icon-button" aria-label={translate('Odśwież zlecenie')} onClick={refresh}>
          <RefreshCw size={18} aria-hidden="true" />
        </button>
      }
      footer={
        <OrderFooter
          order={order}
          viewer={viewer}
          busy={busy}
          running={running}
          onStep={onStep}
          onReturn={() => setSheet('reject')}
          onMore={() => setSheet('more')}
        />
      }
    >
      <OrderHead order={order} now={now} />
      {error ? <MobileErrorAlert message={error} /> : null}
      <OrderFacts order={order} role={role} meId={me.id} users={refs.users ?? []} sites={sites} device={device} onAsset={onAsset} />
      {description ? (
        <section className="m-card m-order-section">
          <h2>{translate('Opis zgłoszenia')}</h2>
          <p className="m-prewrap">{description}</p>
        </section>
      ) : null}
      {result || lastNotes ? (
        <section className="m-card m-order-section">
          <h2>{translate('Protokół wykonania')}</h2>
          {result ? <p className="m-prewrap">{result}</p> : null}
          {lastNotes && lastNotes !== result ? (
            <>
              <h3>{translate('Ostatnia uwaga')}</h3>
              <p className="m-prewrap">{lastNotes}</p>
            </>
          ) : null}
        </section>
      ) : null}
      <OrderChecklist order={order} checks={checks} enabled={status === 'in_progress' && worker && !order.pending} hint={checklistHint} onToggle={toggle} />
      {showsTime ? (
        <TimeTracker
          record={order}
          role={role}
          userId={me.id}
          onRecord={(next) => {
            // The tracker's record updates the order but not its files: the list on screen wins,
            // and next.files serves only when no order is shown.
            setOrder((shown) => ({ ...next, files: shown?.files ?? next.files }));
            onChanged();
          }}
          onUnanswered={() => void read()}
        />
      ) : null}
      <OrderPhotos files={order.files} queued={queuedFiles} mayAttach={mayAttach} busy={busy} onFile={(file) => void addOrderFile(file)} onError={showError} />
      {showsParts ? (
        <OrderParts
          order={order}
          reservations={reservations}
          parts={parts}
          canBook={worker && workStage}
          bookDisabled={!!order.pending || busy || !online}
          onBook={() => setSheet('parts')}
        />
      ) : null}
      <OrderDocuments files={order.files} queued={queuedFiles} mayAttach={mayAttach} busy={busy} onFile={(file) => void addOrderFile(file)} onError={showError} onSign={() => setSheet('signature')} />
      <OrderHistory order={order} audit={audit} role={role} meId={me.id} users={refs.users ?? []} now={now} />
      <p className="m-meta-line">{translate('Wersja rekordu {v} • aktualizacja {date}', { v: order.version, date: formatShortDateTime(order.updated_at) })}</p>
      <OrderSheets
        sheet={sheet}
        order={order}
        users={refs.users ?? []}
        parts={parts}
        reservations={reservations}
        checks={checks}
        onToggle={toggle}
        notesKey={notesKey}
        busy={busy}
        error={error}
        hasAfterPhoto={[...order.files, ...queuedFiles].some((file) => orderFileKind(file.name) === 'after')}
        hasSignature={[...order.files, ...queuedFiles].some((file) => orderFileKind(file.name) === 'signature')}
        onOpen={setSheet}
        onClose={closeSheet}
        onAction={async (body, queue) => closeAfter(await runOrderAction(body, queue))}
        onSignature={async (signer, base64) => closeAfter(await addOrderFile({ name: signatureFileName(signer), mime: 'image/png', base64 }))}
      />
    </MobileScreenLayer>
  );
}
