/*
 * Splits the orders into the role's groups and draws a card for each order. groupTasks decides
 * which groups exist and how they are sorted. A section without a group, as a client's single list
 * comes back, gets no heading and the fixed key "all". Grouping and cards receive the same now.
 */
import { translate, useLanguage } from '@/core/i18n';
import { MobileSectionHead } from '@/workspace/widgets';
import { TaskCard } from '../orders/TaskCard';
import { groupTasks, taskGroupLabels, type WorkOrder } from './task-groups';

export interface GroupedTaskListProps {
  items: readonly WorkOrder[];
  role: string;
  onOpen: (order: WorkOrder) => void;
  now: number;
  sites: readonly unknown[];
}

export function GroupedTaskList({ items, role, onOpen, now, sites }: GroupedTaskListProps) {
  useLanguage();
  return (
    <div className="m-task-groups">
      {groupTasks(items, role, now).map((section) => (
        <section key={section.group ?? 'all'} className="m-task-group">
          {section.group ? <MobileSectionHead title={translate(taskGroupLabels[section.group])} count={section.items.length} /> : null}
          <div className="m-task-list">
            {section.items.map((order) => (
              <TaskCard key={order.id} r={order} role={role} onOpen={onOpen} now={now} sites={sites} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
