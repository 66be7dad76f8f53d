/*
 * Lists the first few audit events with their name, translated action and time, or an empty state
 * when there are none. The button below the list is drawn in both cases and leads to the full log
 * through the caller's navigation.
 */
import { Activity } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { auditActionLabel, formatDayMonthTime } from '@/workspace/format';
import { EmptyState } from '../EmptyState';

export interface AuditEvent {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: string;
  action: string;
  name: string;
  /**
   * Goes unchanged into the time element's dateTime attribute and, formatted, into its visible
   * text.
   */
  created_at: string;
}

export interface ActivityCardProps {
  events: readonly AuditEvent[];
  /**
   * Called with 'audit' by the button under the list.
   */
  go: (view: string) => void;
}

/**
 * Cuts from the front without sorting: of ten events the first six appear, so the caller decides
 * the order.
 */
const shownEvents = 6;

export function ActivityCard({ events, go }: ActivityCardProps) {
  useLanguage();
  return (
    <section className="card activity-card">
      <header className="card-head">
        <div>
          <h3>
            {translate('Aktywność i zdarzenia')}
            <span className="live-dot" aria-hidden="true" />
          </h3>
          <small>{translate('Ostatnie zapisane operacje')}</small>
        </div>
      </header>
      {events.length === 0 ? (
        <EmptyState text={translate('Historia pojawi się po pierwszej operacji.')} />
      ) : (
        <ul className="activity-list">
          {events.slice(0, shownEvents).map((event) => (
            <li key={event.id}>
              <span className="icon-box">
                <Activity size={16} aria-hidden="true" />
              </span>
              <span className="activity-text">
                <strong>{event.name}</strong>
                <small>{translate(auditActionLabel(event.action))}</small>
              </span>
              <time dateTime={event.created_at}>{formatDayMonthTime(event.created_at)}</time>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="text-button" onClick={() => go('audit')}>
        {translate('Zobacz wszystkie zdarzenia')}
      </button>
    </section>
  );
}
