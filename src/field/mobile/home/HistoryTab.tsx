/*
 * Shows closed orders page by page, with useHistoryPages holding the list, the total, the error
 * and the loading flag. Before the first page there is no list, so an error takes the whole tab
 * and offers a retry. Once orders are shown, an error is only a line under them and the cards
 * stay.
 */
import { History } from 'lucide-react';
import type { CurrentUser } from '@/core/api';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import { SkeletonList } from '@/workspace/mobile';
import { MobileEmptyState, MobileErrorAlert } from '@/workspace/widgets';
import { TaskCard } from '../orders/TaskCard';
import type { WorkOrder } from './task-groups';
import { useHistoryPages } from './useHistoryPages';

export interface HistoryTabProps {
  me: CurrentUser;
  role: string;
  onOpen: (order: WorkOrder) => void;
  now: number;
  sites: readonly unknown[];
}

export function HistoryTab({ me, role, onOpen, now, sites }: HistoryTabProps) {
  useLanguage();
  const history = useHistoryPages(me.id, role);
  const { items, total, error, loading } = history;

  if (!items) {
    return error ? <MobileErrorAlert message={error} retry={history.retry} /> : <SkeletonList rows={4} label={translate('Ładowanie historii')} />;
  }
  // An empty list is an answer, unlike the missing list above, so it gets its own message and no
  // skeleton.
  if (items.length === 0) {
    return <MobileEmptyState icon={History} title={translate('Brak zamkniętych zleceń')} text={translate('Zakończone i zatwierdzone prace pojawią się tutaj.')} />;
  }
  // The button is there while fewer orders are shown than exist: 20 of 45 keeps it, 45 of 45
  // removes it. It is disabled during a read.
  return (
    <div className="m-history">
      <p className="m-hint">
        {pluralize(total, 'zamknięte zlecenie', 'zamknięte zlecenia', 'zamkniętych zleceń')}
      </p>
      <div className="m-task-list">
        {items.map((order) => (
          <TaskCard key={order.id} r={order} role={role} onOpen={onOpen} now={now} sites={sites} compact />
        ))}
      </div>
      {error ? (
        <p className="m-error-line" role="alert">
          {error}
        </p>
      ) : null}
      {items.length < total ? (
        <button type="button" className="m-secondary m-more" disabled={loading} onClick={history.more}>
          {loading ? translate('Ładowanie…') : translate('Pokaż starsze')}
        </button>
      ) : null}
    </div>
  );
}
