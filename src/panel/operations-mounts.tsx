import { lazy } from 'react';
import { canWriteKind } from '@/workspace/records';
import type { MountRule } from '@/workspace/page/mount-table';
import { ScreenChunk } from '@/workspace/page/ScreenChunk';

// One chunk per screen group, fetched the first time its view is shown.

/** The utilities page; the phone application mounts this same chunk for its `utilities` view. */
export const LazyUtilitiesOverview = lazy(() => import('@/panel/utilities/UtilitiesOverview').then((module) => ({ default: module.UtilitiesOverview })));
const LazyPeriodReport = lazy(() => import('@/panel/reports/PeriodReport').then((module) => ({ default: module.PeriodReport })));

/** The utilities page and the period report of the operator panel. */
export const operationsMounts: readonly MountRule[] = [
  {
    view: 'utilities',
    forRole: (role) => role !== 'client',
    fresh: true,
    render: (ctx) => (
      <ScreenChunk>
        <LazyUtilitiesOverview sites={ctx.refs.sites ?? []} canRecord={canWriteKind(ctx.role, 'readings')} online={ctx.online} />
      </ScreenChunk>
    ),
  },
  {
    view: 'analytics',
    fresh: true,
    render: (ctx) => (
      <ScreenChunk>
        <LazyPeriodReport sites={ctx.refs.sites ?? []} />
      </ScreenChunk>
    ),
  },
];
