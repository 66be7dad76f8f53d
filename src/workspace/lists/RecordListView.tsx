/*
 * Lays out the screen for one record kind: the toolbar, the bulk archive bar, and either the table
 * or the orders board. Records, filters, selection and page come from the parent through list and
 * controls; only the visible columns and the archiving flag are held here. The role decides
 * whether rows can be selected and archived. After an archive or a template import the view calls
 * update and then reports through say, leaving the parent to supply new data.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { CalendarDays, List } from 'lucide-react';
import type { Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import type { ListPage, RecordRef, ReferenceLists } from '@/workspace/frame/types';
import { hasManagerRights, type Record as RecordEnvelope, type RecordKind } from '@/workspace/records';
import { TemplateLibraryButton } from '@/workspace/templates/TemplateLibraryButton';
import { archiveSelection } from './bulk-archive';
import { defaultColumnKeys, recordColumns } from './columns';
import type { ListControls } from './list-controls';
import { ListToolbar } from './ListToolbar';
import { RecordTable } from './RecordTable';
import { lazyScreen } from '@/workspace/page/lazy-screen';
import { ScreenBoundary } from '@/workspace/page/ScreenBoundary';
import './lists.css';

// the board and the calendar are fetched when first switched on; most lists never show them
const OrdersBoard = lazyScreen(() => import('@/workspace/board/OrdersBoard').then((m) => m.OrdersBoard));
/**
 * The module exports the component by name, so then() picks it out for lazyScreen.
 */
const InspectionCalendar = lazyScreen(() => import('@/workspace/calendar/InspectionCalendar').then((m) => m.InspectionCalendar));

export interface RecordListViewProps {
  kind: RecordKind;
  role: Role;
  refs: ReferenceLists;
  /**
   * One page of records with the total count. Both are checked before use, and a missing total
   * counts as 0.
   */
  list: ListPage;
  controls: ListControls;
  open: (record: RecordRef) => void;
  update: () => void;
  say: (text: string) => void;
  /** The correspondence tool the template library offers beside its checklists. */
  LettersPanel?: ComponentType;
}

/**
 * Falls back to an empty array so the table and calendar can rely on one. The cast does not check
 * the individual rows.
 */
function pageItems(list: ListPage): RecordEnvelope[] {
  return Array.isArray(list.items) ? (list.items as RecordEnvelope[]) : [];
}

/** The list of one record kind: filters, columns, exports, selection and paging over the frame's page. */
export function RecordListView({ kind, role, refs, list, controls, open, update, say, LettersPanel }: RecordListViewProps) {
  useLanguage();
  // visible columns are this view's own: the frame mounts the list anew for each kind
  const [visible, setVisible] = useState(() => defaultColumnKeys(kind));
  // Disables the archive button while requests run, so a second click cannot send the same
  // selection again.
  const [archiving, setArchiving] = useState(false);
  // Rebuilt only when the kind or the reference lists change, not on each keystroke or tick.
  const columns = useMemo(() => recordColumns(kind, refs), [kind, refs]);
  // Filtering columns rather than mapping visible keeps the kind's own order: a column unticked
  // and ticked again returns to its old place.
  const shown = columns.filter((entry) => visible.includes(entry.key));
  const items = pageItems(list);
  const manager = hasManagerRights(role);
  // Board mode counts for orders alone; with the flag set, any other kind still shows its table.
  const board = kind === 'orders' && controls.boardMode;

  // Archives first, then clears the selection, asks for fresh data and reports the counts. The
  // selection is emptied even when some records were rejected, so those must be ticked again to
  // retry. If archiveSelection throws, the selection stays and no counts are shown.
  const archiveSelected = async () => {
    setArchiving(true);
    try {
      // The listed rows go along with the ids because each request carries the version seen here:
      // a record listed at version 3 is sent with expectedVersion 3, and one changed meanwhile can
      // be rejected.
      const counts = await archiveSelection(controls.selection, items);
      controls.setSelection([]);
      update();
      say(translate('Zarchiwizowano {archived}; odrzucono {rejected} ze względu na powiązania lub wersję.', { ...counts }));
    } finally {
      // Runs on failure too; otherwise the button would stay disabled until the view is mounted
      // again.
      setArchiving(false);
    }
  };

  // The calendar appears above the toolbar and table, which stay in place, whereas the board
  // replaces the table and its paging. Until boardItems arrive the board's place is held by a
  // placeholder with a status role. Toolbar and bulk bar sit outside that choice and remain in
  // both views.
  return (
    <div className="record-list">
      {kind === 'templates' && manager ? (
        <div className="list-row">
          <TemplateLibraryButton
            Letters={LettersPanel}
            onImported={() => {
              // The import happened in the library dialog, so this list has to be refreshed to
              // show the new templates.
              update();
              say(translate('Szablony dodane do organizacji.'));
            }}
          />
        </div>
      ) : null}
      {kind === 'inspections' ? (
        <>
          <div className="list-row">
            <button type="button" className="list-button" onClick={() => controls.setCalendarMode(!controls.calendarMode)}>
              {controls.calendarMode ? <List size={15} aria-hidden="true" /> : <CalendarDays size={15} aria-hidden="true" />}
              {controls.calendarMode ? translate('Widok listy') : translate('Widok kalendarza')}
            </button>
          </div>
          {controls.calendarMode ? (
            <ScreenBoundary>
              <InspectionCalendar records={items} open={open} />
            </ScreenBoundary>
          ) : null}
        </>
      ) : null}
      <ListToolbar kind={kind} refs={refs} controls={controls} columns={columns} visible={visible} setVisible={setVisible} say={say} />
      {manager && controls.selection.length > 0 ? (
        <div className="bulk-bar">
          <span>
            {translate('Wybrano')} {controls.selection.length}
          </span>
          <button type="button" className="list-button danger" disabled={archiving} onClick={() => void archiveSelected()}>
            {translate('Archiwizuj wybrane')}
          </button>
        </div>
      ) : null}
      <p className="list-note">
        {translate('Eksport obejmuje cały przefiltrowany zakres: do 5000 rekordów CSV/XLSX lub 1000 PDF. Większy wynik wymaga zawężenia filtrów.')}
      </p>
      {board ? (
        controls.boardItems ? (
          <ScreenBoundary>
            <OrdersBoard items={controls.boardItems} refs={refs} open={open} />
          </ScreenBoundary>
        ) : (
          <div className="ws-placeholder" role="status" aria-label={translate('Ładowanie tablicy zleceń')}>
            <span />
            <span />
            <span />
          </div>
        )
      ) : (
        <RecordTable kind={kind} items={items} total={typeof list.total === 'number' ? list.total : 0} columns={shown} selectable={manager} controls={controls} open={open} />
      )}
    </div>
  );
}
