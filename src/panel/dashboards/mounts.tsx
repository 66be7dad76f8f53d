/*
 * Supplies the mount rule that draws DashboardSwitch for the dashboard view, passing on the named
 * frame props and not the whole context.
 */
import type { MountRule } from '@/workspace/page/mount-table';
import type { WorkspaceArea } from '@/workspace/frame/types';
import { DashboardSwitch } from './DashboardSwitch';

/**
 * An area left out here fails the rule even when its snapshot is loaded.
 */
const dashboardAreas: ReadonlySet<WorkspaceArea> = new Set(['operator', 'admin', 'customer']);

/** The landing view of the desktop areas, once the frame holds the organisation's snapshot. */
export const dashboardMounts: readonly MountRule[] = [
  {
    view: 'dashboard',
    when: (ctx) => ctx.dash !== undefined && dashboardAreas.has(ctx.area),
    fresh: true,
    render: (ctx) => (
      <DashboardSwitch
        area={ctx.area}
        dash={ctx.dash}
        go={ctx.go}
        open={ctx.open}
        form={ctx.form}
        role={ctx.role}
        currentOrg={ctx.currentOrg}
        refs={ctx.refs}
        me={ctx.me}
        org={ctx.org}
      />
    ),
  },
];
