/*
 * Lists the change events it is given, one row each, or a short notice when there are none.
 */
import { translate, useLanguage } from '@/core/i18n';
import { EmptyState } from '@/workspace/widgets';
import { accountEventDetail, accountEventLabel } from './account-cells';
import type { AccountEvent } from './account-model';

/** The change log of accounts and of the other administrative settings, in the server's order. */
export function AccountChangeLog({ events }: { events: readonly AccountEvent[] }) {
  useLanguage();
  // Rows are neither sorted nor filtered here, and the event id is the React key, so ids must be
  // unique within the list.
  return (
    <section className="card account-log">
      <div className="card-head">
        <h3>{translate('Dziennik zmian kont')}</h3>
      </div>
      {events.length === 0 ? (
        <EmptyState text={translate('Brak zmian.')} />
      ) : (
        <ul className="account-log__rows">
          {events.map((event) => (
            <li key={event.id}>
              <strong>{accountEventLabel(event.action)}</strong>
              <small>{accountEventDetail(event)}</small>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
