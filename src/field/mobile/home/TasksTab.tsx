/*
 * Shows the open orders that the parent has loaded, narrowed by a search text and one filter. Both
 * live in local state, so they start afresh whenever the tab is mounted again. Each change filters
 * the loaded orders anew, and GroupedTaskList sorts what is left into groups. When nothing is
 * left, the message depends on whether the user narrowed the list or there was nothing to begin
 * with.
 */
import { useState } from 'react';
import { CircleCheck, Search } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { cachedRecordName } from '@/workspace/format';
import { SkeletonList } from '@/workspace/mobile';
import { MobileEmptyState, MobileErrorAlert } from '@/workspace/widgets';
import { GroupedTaskList } from './GroupedTaskList';
import { matchesTaskFilter, type TaskFilter, type WorkOrder } from './task-groups';
import type { MobileOrders } from './useMobileOrders';
import { ChoiceChips } from '../widgets/ChoiceChips';
import { SearchField } from '../widgets/SearchField';

export interface TasksTabProps {
  orders: MobileOrders;
  role: string;
  onOpen: (order: WorkOrder) => void;
  now: number;
  sites: readonly unknown[];
  onReport: () => void;
}

const filterChoices: readonly TaskFilter[] = ['all', 'overdue', 'critical', 'working'];

/**
 * The default case is the label for "all". A filter added without its own case would show that
 * label too.
 */
function filterLabel(filter: TaskFilter): string {
  switch (filter) {
    case 'overdue': return translate('Zaległe');
    case 'critical': return translate('Krytyczne');
    case 'working': return translate('W toku');
    default: return translate('Wszystkie');
  }
}

/** The open orders, searched and filtered on the device only. */
export function TasksTab({ orders, role, onOpen, now, sites, onReport }: TasksTabProps) {
  useLanguage();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<TaskFilter>('all');
  const client = role === 'client';
  const { open, error, reload } = orders;

  // Without a list the tab shows the error with a retry, or the skeleton. An error that comes
  // while a list is present is not shown here.
  if (!open) {
    return error ? <MobileErrorAlert message={error} retry={reload} /> : <SkeletonList rows={4} label={translate('Ładowanie zadań')} />;
  }
  // The name lookup is passed in because an order holds only the id of its device; with it, a
  // search can match the device's name.
  const shown = open.items.filter((order) => matchesTaskFilter(order, search, filter, now, cachedRecordName));
  // Spaces alone do not count as a search. This flag separates "no results" from "no orders".
  const narrowed = search.trim() !== '' || filter !== 'all';

  // The hint compares loaded orders with the total, not with those left after filtering: 20 loaded
  // of 35 shows it even when the search leaves two.
  return (
    <div className="m-tasks">
      <SearchField
        value={search}
        onChange={setSearch}
        label={translate('Szukaj')}
        placeholder={client ? translate('Szukaj zgłoszenia') : translate('Szukaj zlecenia lub urządzenia')}
        clearable
      />
      <ChoiceChips label={translate('Filtr')} choices={filterChoices} value={filter} onChange={setFilter} labelOf={filterLabel} />
      {open.total > open.items.length ? (
        <p className="m-hint">{translate('Pokazano {n} najnowszych z {total}.', { n: open.items.length, total: open.total })}</p>
      ) : null}
      {shown.length > 0 ? (
        <GroupedTaskList items={shown} role={role} onOpen={onOpen} now={now} sites={sites} />
      ) : narrowed ? (
        <MobileEmptyState icon={Search} title={translate('Brak wyników')} text={translate('Zmień wyszukiwanie lub filtr.')} />
      ) : client ? (
        <MobileEmptyState
          title={translate('Nie masz otwartych zgłoszeń')}
          text={translate('Gdy coś przestanie działać, zgłoś to w kilka sekund.')}
          action={
            <button type="button" className="m-primary" onClick={onReport}>
              {translate('Zgłoś awarię')}
            </button>
          }
        />
      ) : (
        <MobileEmptyState icon={CircleCheck} title={translate('Wszystko zrobione')} text={translate('Nowe zadania pojawią się tutaj i w powiadomieniach.')} />
      )}
    </div>
  );
}
