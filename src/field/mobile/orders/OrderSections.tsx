/*
 * Renders the lower sections of an order card: checklist, photos, documents, parts and history.
 * The sections keep no state; data and permission flags come in as props, and presses go back
 * through callbacks. Files are sorted by orderFileKind, which reads the name: before and after
 * photos belong to OrderPhotos, signatures and other files to OrderDocuments. In both, stored
 * files come ahead of those still queued.
 */
import { Check, Circle, FilePlus, PenLine, Plus } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { formatPln } from '@/workspace/format';
import type { Person } from '@/workspace/frame/types';
import { SkeletonList, useRecordName } from '@/workspace/mobile';
import type { Record as RecordEnvelope, RecordFile } from '@/workspace/records';
import { FileTile, QueuedFileTile } from '../files/FileTile';
import type { QueuedFile } from '../files/queued-files';
import { PhotoPicker } from '../files/PhotoPicker';
import { orderFileKind, type PickedFile } from '../files/picked-file';
import { historyLine, orderHistory, type AuditEntry } from './order-history';
import { checklistLabels } from './order-rules';
import type { PartReservation } from './sheets/sheet-rules';

/**
 * Labels come from the order and ticks from the parent, matched by position, so the index is both
 * the list key and what onToggle reports. A missing tick counts as not done.
 */
export function OrderChecklist({ order, checks, enabled, hint, onToggle }: { order: RecordEnvelope; checks: readonly boolean[]; enabled: boolean; hint: string; onToggle: (index: number) => void }) {
  useLanguage();
  const labels = checklistLabels(order);
  // Without labels nothing is rendered, which also keeps the bar width below from dividing by
  // zero.
  if (labels.length === 0) return null;
  // Counts over the labels, so surplus ticks cannot push the figure past the total. Four labels
  // with checks [true, false, true] give 2/4 and a bar of 50%.
  const done = labels.filter((_label, index) => checks[index] === true).length;
  return (
    <section className="m-card m-order-section">
      <h2>
        {translate('Checklista')} <span className="m-order-count">{`${done}/${labels.length}`}</span>
      </h2>
      <div className="m-progress" role="progressbar" aria-label={translate('Postęp checklisty')} aria-valuemin={0} aria-valuemax={labels.length} aria-valuenow={done}>
        <span style={{ width: `${(done / labels.length) * 100}%` }} />
      </div>
      <ul className="m-checklist">
        {labels.map((label, index) => (
          <li key={index}>
            <button type="button" role="checkbox" aria-checked={checks[index] === true} disabled={!enabled} onClick={() => onToggle(index)}>
              {checks[index] ? <Check size={18} aria-hidden="true" /> : <Circle size={18} aria-hidden="true" />}
              <span>{label}</span>
            </button>
          </li>
        ))}
      </ul>
      {hint ? <p className="m-hint">{hint}</p> : null}
    </section>
  );
}

interface FileSectionProps {
  files: readonly RecordFile[];
  /** Files of this order still in the outbox, shown after the stored ones. */
  queued: readonly QueuedFile[];
  /**
   * When false the add controls are left out entirely, while busy only disables them.
   */
  mayAttach: boolean;
  busy: boolean;
  onFile: (file: PickedFile) => void;
  onError: (message: string) => void;
}

/**
 * The "no photos" hint needs both lists empty and no right to attach; with that right, an empty
 * group still shows the grid holding just the add tile. The prefix has to be one that
 * orderFileKind sorts into this same group, or a new photo would turn up elsewhere.
 */
function PhotoGroup({ title, prefix, files, queued, mayAttach, busy, onFile, onError }: FileSectionProps & { title: string; prefix: string }) {
  return (
    <div className="m-photo-group">
      <h3>{title}</h3>
      {files.length === 0 && queued.length === 0 && !mayAttach ? (
        <p className="m-hint">{translate('Brak zdjęć.')}</p>
      ) : (
        <div className="m-file-grid">
          {files.map((file) => (
            <FileTile key={file.id} file={file} onError={onError} />
          ))}
          {queued.map((file) => (
            <QueuedFileTile key={file.key} file={file} />
          ))}
          {mayAttach ? (
            <PhotoPicker prefix={prefix} className="m-file-add" disabled={busy} onPick={onFile} onError={onError}>
              <Plus size={22} aria-hidden="true" />
              <span>{translate('Dodaj')}</span>
            </PhotoPicker>
          ) : null}
        </div>
      )}
    </div>
  );
}

/** Photos before and after the work, grouped by the name's prefix. */
export function OrderPhotos({ files, queued, ...rest }: FileSectionProps) {
  useLanguage();
  // Stored and queued files go through the same name test, so both follow one grouping rule.
  // Signatures and other documents match neither kind and drop out here.
  const of = (kind: 'before' | 'after') => ({
    files: files.filter((file) => orderFileKind(file.name) === kind),
    queued: queued.filter((file) => orderFileKind(file.name) === kind),
  });
  return (
    <section className="m-card m-order-section" aria-label={translate('Zdjęcia przed i po')}>
      <h2>{translate('Zdjęcia przed i po')}</h2>
      <PhotoGroup title={translate('Przed pracą')} prefix="Przed" {...of('before')} {...rest} />
      <PhotoGroup title={translate('Po wykonaniu')} prefix="Po" {...of('after')} {...rest} />
    </section>
  );
}

/** Signatures first, then every other document. */
function documentsFirstSigned<F extends { name: string }>(files: readonly F[]): F[] {
  // Two passes keep the given order within each group: document A, signature 1, document B,
  // signature 2 becomes signature 1, signature 2, A, B. Before and after photos match neither
  // pass, so they are not repeated among the documents.
  return [...files.filter((file) => orderFileKind(file.name) === 'signature'), ...files.filter((file) => orderFileKind(file.name) === 'other')];
}

/** The stored signatures and documents, then those still queued. */
export function OrderDocuments({ files, queued, mayAttach, busy, onFile, onError, onSign }: FileSectionProps & { onSign: () => void }) {
  useLanguage();
  const shown = documentsFirstSigned(files);
  // Sorted apart from the stored files, so a queued signature still comes after every stored
  // document.
  const waiting = documentsFirstSigned(queued);
  return (
    <section className="m-card m-order-section">
      <h2>{translate('Podpis i dokumenty')}</h2>
      {shown.length === 0 && waiting.length === 0 ? (
        <p className="m-hint">{translate('Brak podpisu i dokumentów.')}</p>
      ) : (
        <div className="m-file-grid">
          {shown.map((file) => (
            <FileTile key={file.id} file={file} onError={onError} />
          ))}
          {waiting.map((file) => (
            <QueuedFileTile key={file.key} file={file} />
          ))}
        </div>
      )}
      {mayAttach ? (
        <div className="m-actions">
          <button type="button" className="m-secondary" disabled={busy} onClick={onSign}>
            <PenLine size={16} aria-hidden="true" />
            {translate('Podpis odbioru')}
          </button>
          <PhotoPicker prefix="Dokument" allowPdf className="m-secondary" disabled={busy} onPick={onFile} onError={onError}>
            <FilePlus size={16} aria-hidden="true" />
            {translate('Dodaj plik')}
          </PhotoPicker>
        </div>
      ) : null}
      <p className="m-hint">{translate('Podpis rysunkowy jest potwierdzeniem odbioru, nie podpisem kwalifikowanym.')}</p>
    </section>
  );
}

function PartName({ id, parts }: { id: string; parts: readonly RecordEnvelope[] }) {
  const listed = parts.find((part) => part.id === id);
  const listedName = listed && typeof listed.data.name === 'string' ? listed.data.name : '';
  // The hook has to run on every render, so a listed part passes undefined instead of skipping the
  // call. Only an id absent from the list is looked up.
  const fetched = useRecordName('parts', listed ? undefined : id || undefined);
  return <>{listedName || fetched || '…'}</>;
}

/**
 * Its keys decide which states get a data-state attribute, while the visible text comes from
 * reservationState, so a new state needs an entry in both. The check uses Object.hasOwn, so an
 * inherited name such as 'toString' does not count as known.
 */
const reservationStates: Readonly<Record<string, string>> = { reserved: 'Zarezerwowane', issued: 'Wydane', released: 'Zwolnione' };

function reservationState(state: string): string {
  if (state === 'reserved') return translate('Zarezerwowane');
  if (state === 'issued') return translate('Wydane');
  if (state === 'released') return translate('Zwolnione');
  // A state without a translation is shown as it came rather than hidden.
  return state;
}

/**
 * The list key joins part id and index, so two reservations of the same part do not collide. A
 * quantity of 0 or less is shown as a dash.
 */
export function OrderParts({ order, reservations, parts, canBook, bookDisabled, onBook }: { order: RecordEnvelope; reservations: readonly PartReservation[]; parts: readonly RecordEnvelope[]; canBook: boolean; bookDisabled: boolean; onBook: () => void }) {
  useLanguage();
  // Anything but a number counts as 0, and 0 hides the amount in the heading.
  const cost = typeof order.data.costCents === 'number' ? order.data.costCents : 0;
  return (
    <section className="m-card m-order-section">
      <h2>
        {translate('Części')}
        {cost !== 0 ? <span className="m-order-count">{formatPln(cost)}</span> : null}
      </h2>
      {reservations.length === 0 ? (
        <p className="m-hint">{translate('Brak rezerwacji części dla tego zlecenia.')}</p>
      ) : (
        <ul className="m-part-lines">
          {reservations.map((entry, index) => (
            <li key={`${entry.partId}:${index}`} data-state={Object.hasOwn(reservationStates, entry.state) ? entry.state : undefined}>
              <strong>
                <PartName id={entry.partId} parts={parts} />
              </strong>
              <span>{reservationState(entry.state)}</span>
              <span>{entry.quantity > 0 ? `× ${entry.quantity}` : '—'}</span>
            </li>
          ))}
        </ul>
      )}
      {canBook ? (
        <button type="button" className="m-secondary" disabled={bookDisabled} onClick={onBook}>
          {translate('Rezerwuj, wydaj lub zwolnij część')}
        </button>
      ) : null}
    </section>
  );
}

export function OrderHistory({ order, audit, role, meId, users, now }: { order: RecordEnvelope; audit: readonly AuditEntry[] | null; role: string; meId: string; users: readonly Person[]; now: number }) {
  useLanguage();
  // Null means the audit has not been read, and an empty array means it was read and holds
  // nothing. A client does not wait for it, so orderHistory must accept null for that role.
  const reading = role !== 'client' && audit === null;
  return (
    <section className="m-card m-order-section">
      <h2>{translate('Historia')}</h2>
      {reading ? (
        <SkeletonList rows={2} />
      ) : (
        <ol className="m-timeline">
          {orderHistory(order, audit, role, meId, users).map((entry, index) => (
            <li key={`${entry.at}:${index}`}>
              <strong>{entry.label}</strong>
              <span>{historyLine(entry, now)}</span>
            </li>
          ))}
        </ol>
      )}
      {role === 'technician' ? <p className="m-hint">{translate('Widzisz swoje operacje oraz kluczowe etapy zlecenia.')}</p> : null}
    </section>
  );
}
