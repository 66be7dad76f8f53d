import type { MountRule } from '@/workspace/page/mount-table';
import { recordKinds } from '@/workspace/records';
import { CostLedgerCard } from '@/workspace/simple-lists/CostLedgerCard';
import { SimpleListView } from '@/workspace/simple-lists/SimpleListView';
import { RecordListView } from './RecordListView';

/**
 * The record list of every kind, the plain audit and integration lists and the cost ledger. The list
 * is keyed by its kind, so a change of view starts it afresh with the kind's default columns.
 */
export const listMounts: MountRule[] = [
  ...recordKinds.map(
    (kind): MountRule => ({
      view: kind,
      render: (ctx) => (
        <RecordListView
          key={kind}
          kind={kind}
          role={ctx.role}
          refs={ctx.refs}
          list={ctx.list}
          controls={ctx.listControls}
          open={ctx.open}
          update={ctx.update}
          say={ctx.say}
        />
      ),
    }),
  ),
  { view: 'audit', render: (ctx) => <SimpleListView view="audit" list={ctx.list} /> },
  // administrators get the integration centre instead
  { view: 'integrations', forRole: (role) => role !== 'admin', render: (ctx) => <SimpleListView view="integrations" list={ctx.list} /> },
  { view: 'costs', render: (ctx) => <CostLedgerCard list={ctx.list} /> },
];
