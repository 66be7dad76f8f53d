import type { WorkspaceArea } from '@/workspace/frame/types';
import type { FrameScreens, MountRule } from '@/workspace/page/mount-table';
import { lazyScreen } from '@/workspace/page/lazy-screen';
import { MapModeToggle } from '@/workspace/page/MapModeToggle';
import { recordKinds } from '@/workspace/records/kinds';
import { adminMounts } from '@/admin/mounts';
// the field work hands its correspondence tool to the desktop's template library
import '@/field/correspondence/register';

/*
 * The one place that knows the areas. Each screen group is its own chunk, fetched when its view is
 * first shown: declare it with `lazyScreen(() => import(…).then((m) => m.Screen))` and give it a rule
 * `{ view, forRole?, when?, fresh?, render }`. The frame wraps every mounted screen in its loading
 * state and an error boundary with a retry, and leaves a view out of the menus while no rule names it.
 */

const DashboardSwitch = lazyScreen(() => import('@/panel/dashboards/DashboardSwitch').then((m) => m.DashboardSwitch));
const RecordListView = lazyScreen(() => import('@/workspace/lists/RecordListView').then((m) => m.RecordListView));
const SimpleListView = lazyScreen(() => import('@/workspace/simple-lists/SimpleListView').then((m) => m.SimpleListView));
const CostLedgerCard = lazyScreen(() => import('@/workspace/simple-lists/CostLedgerCard').then((m) => m.CostLedgerCard));
const ModuleGrid = lazyScreen(() => import('@/workspace/page/ModuleGrid').then((m) => m.ModuleGrid));
const PasswordChangeCard = lazyScreen(() => import('@/admin/password/PasswordChangeCard').then((m) => m.PasswordChangeCard));
const RecordDetail = lazyScreen(() => import('@/workspace/record-detail/RecordDetail').then((m) => m.RecordDetail));
const RecordForm = lazyScreen(() => import('@/workspace/record-form/RecordForm').then((m) => m.RecordForm));
const FloorPlansPage = lazyScreen(() => import('@/panel/floor-plans/FloorPlansPage').then((m) => m.FloorPlansPage));
const InstallationMap = lazyScreen(() => import('@/panel/installation-map/InstallationMap').then((m) => m.InstallationMap));

const dashboardAreas: ReadonlySet<WorkspaceArea> = new Set(['operator', 'admin', 'customer']);

/** The record list of every kind; keyed by its kind, so a change of view starts it afresh with the kind's default columns. */
const listMounts = recordKinds.map(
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
);

/** The screens of the desktop areas by view, stacked in this order when several match. */
export const desktopMounts: readonly MountRule[] = [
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
  ...listMounts,
  // the map view's two faces; the toggle asks a screen with unsaved work before it switches
  { view: 'map', render: (ctx) => <MapModeToggle mode={ctx.mapMode} setMode={ctx.setMapMode} /> },
  { view: 'map', when: (ctx) => ctx.mapMode === 'plans', fresh: true, render: (ctx) => <FloorPlansPage role={ctx.role} open={ctx.open} /> },
  { view: 'map', when: (ctx) => ctx.mapMode === 'schematic', fresh: true, render: (ctx) => <InstallationMap open={ctx.open} /> },
  ...adminMounts,
  { view: 'audit', render: (ctx) => <SimpleListView view="audit" list={ctx.list} /> },
  // administrators get the integration centre instead
  { view: 'integrations', forRole: (role) => role !== 'admin', render: (ctx) => <SimpleListView view="integrations" list={ctx.list} /> },
  { view: 'costs', render: (ctx) => <CostLedgerCard list={ctx.list} /> },
  { view: 'settings', fresh: true, render: () => <PasswordChangeCard /> },
  { view: 'modules', render: (ctx) => <ModuleGrid role={ctx.role} available={ctx.available} go={ctx.go} /> },
];

/**
 * The phone area's screens by view, the first matching row winning: the subpages the frame hosts
 * itself, then the phone application for every other view. Empty, the phone area shows the desktop page.
 */
export const mobileMounts: readonly MountRule[] = [];

export const appScreens: FrameScreens = {
  desktop: desktopMounts,
  mobile: mobileMounts,
  recordDetail: RecordDetail,
  recordForm: RecordForm,
  passwordChange: PasswordChangeCard,
};
