import type { ReactNode } from 'react';

export interface TimelineEntry {
  id: string;
  /** Already formatted, like every text of the entry. */
  date: string;
  dateTime: string;
  title: string;
  detail: string;
  late?: boolean;
  chip?: ReactNode;
}

/** Dated entries one below the other; a late entry shows its date in the danger colours. */
export function Timeline({ entries }: { entries: readonly TimelineEntry[] }) {
  return (
    <ol className="dash-timeline">
      {entries.map((entry) => (
        <li key={entry.id} className={entry.late ? 'late' : undefined}>
          <time className="dash-timeline-date" dateTime={entry.dateTime}>
            {entry.date}
          </time>
          <div className="dash-timeline-text">
            <strong>
              {entry.title}
              {entry.chip}
            </strong>
            {entry.detail ? <small>{entry.detail}</small> : null}
          </div>
        </li>
      ))}
    </ol>
  );
}
