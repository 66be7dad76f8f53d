/*
 * Shows a month of inspections as a grid of days, with buttons to step between months. The only
 * state is the month offset; the grid and the grouping by day are worked out again on each render
 * and joined by their year-month-day keys. Clicking an inspection passes its record to the open
 * callback. Since the grid covers six full weeks, inspections due in the neighbouring months'
 * visible days appear too.
 */
import { useState } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { localeTag, translate, useLanguage } from '@/core/i18n';
import type { RecordRef } from '@/workspace/frame/types';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { inspectionsByDay, monthGrid } from './month-grid';
import './calendar.css';

export interface InspectionCalendarProps {
  records: RecordEnvelope[];
  open: (record: RecordRef) => void;
}

/**
 * Monday comes first because monthGrid starts its cells on a Monday; the two must agree. The heads
 * also serve as React keys, so the seven texts must differ in every language.
 */
function weekdayHeads(): string[] {
  return [translate('Pon'), translate('Wt'), translate('Śr'), translate('Czw'), translate('Pt'), translate('Sob'), translate('Nd')];
}

/** The current list page's inspections on the days they fall due; it reads nothing itself. */
export function InspectionCalendar({ records, open }: InspectionCalendarProps) {
  useLanguage();
  // Whole months from today's month, without limits: in January, -1 shows December of the year
  // before.
  const [offset, setOffset] = useState(0);
  const { month, cells } = monthGrid(new Date(), offset);
  // A record without a usable due date is in no list, so it does not show in any month.
  const byDay = inspectionsByDay(records);
  const title = new Intl.DateTimeFormat(localeTag(), { month: 'long', year: 'numeric' }).format(month);

  return (
    <section className="card inspection-calendar">
      <header className="calendar-head">
        <h3>{title}</h3>
        <div className="calendar-nav">
          <button type="button" className="icon-button" aria-label={translate('Poprzedni miesiąc')} onClick={() => setOffset(offset - 1)}>
            <ChevronLeft size={18} aria-hidden="true" />
          </button>
          <button type="button" className="icon-button" aria-label={translate('Następny miesiąc')} onClick={() => setOffset(offset + 1)}>
            <ChevronRight size={18} aria-hidden="true" />
          </button>
        </div>
      </header>
      <div className="calendar-grid">
        {weekdayHeads().map((head) => (
          <div key={head} className="calendar-weekday">
            {head}
          </div>
        ))}
        {cells.map((cell) => (
          <div key={cell.key} className={cell.inMonth ? 'calendar-day' : 'calendar-day other-month'} data-day={cell.key}>
            <span className="calendar-day__number">{cell.day}</span>
            {(byDay.get(cell.key) ?? []).map((record) => (
              <button key={record.id} type="button" className="calendar-event" title={record.data.name} onClick={() => open(record)}>
                {record.data.name}
              </button>
            ))}
          </div>
        ))}
      </div>
      <p className="list-note">{translate('Terminy rekordów bieżącej listy. Filtry obiektu i paginacja określają prezentowany zakres.')}</p>
    </section>
  );
}
