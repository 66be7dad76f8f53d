import { lazy, type ReactNode } from 'react';
import { translate } from '@/core/i18n';
import type { OrganizationMembership } from '@/core/api';
import type { MountContext } from '@/workspace/page/mount-table';
import type { LayerKey, PhoneScreenKey } from '@/workspace/page/view-table';
import { canWriteKind, type Record as RecordEnvelope } from '@/workspace/records';
import type { MobileOrders } from '../home/useMobileOrders';
import { MobileLoadingHome } from '../home/MobileLoadingHome';
import { homeTabOf, homeTabViews } from './home-tabs';
import { afterReportCreated, replaceTopLayer } from './layer-stack';
import type { MobileAppProps, MobileLayer } from './phone-types';

// Each group is its own chunk; the scanner's decoder is one of its own, fetched after the start.
const loadHome = () => import('../home/MobileHome');
const loadApprovals = () => import('../approvals/ApprovalsScreen');
const loadProfile = () => import('../profile/MobileProfileScreen');
const loadCorrespondence = () => import('@/field/correspondence/CorrespondencePanel');
const loadOrderCard = () => import('../orders/WorkOrderCard');
const loadNotifications = () => import('@/field/notifications/NotificationsScreen');
const loadDevices = () => import('../devices/MobileDevicesScreen');
const loadDeviceCard = () => import('../devices/MobileDeviceCard');
const loadDocuments = () => import('../documents/MobileDocumentsScreen');
const loadReport = () => import('../report/MobileReportForm');
const loadScan = () => import('../scan/ScanLayer');
const loadHelp = () => import('../support/MobileHelpScreen');
const loadSupport = () => import('../support/MobileSupportScreen');
// the scanner's decoder too: a scanner first opened without a connection could not read a label
const loadDecoder = () => import('../scan/qr-reader').then((module) => module.loadQrReader());

const MobileHome = lazy(() => loadHome().then((module) => ({ default: module.MobileHome })));
const ApprovalsScreen = lazy(() => loadApprovals().then((module) => ({ default: module.ApprovalsScreen })));
const MobileProfileScreen = lazy(() => loadProfile().then((module) => ({ default: module.MobileProfileScreen })));
const CorrespondencePanel = lazy(() => loadCorrespondence().then((module) => ({ default: module.CorrespondencePanel })));
const WorkOrderCard = lazy(() => loadOrderCard().then((module) => ({ default: module.WorkOrderCard })));
const NotificationsScreen = lazy(() => loadNotifications().then((module) => ({ default: module.NotificationsScreen })));
const MobileDevicesScreen = lazy(() => loadDevices().then((module) => ({ default: module.MobileDevicesScreen })));
const MobileDeviceCard = lazy(() => loadDeviceCard().then((module) => ({ default: module.MobileDeviceCard })));
const MobileDocumentsScreen = lazy(() => loadDocuments().then((module) => ({ default: module.MobileDocumentsScreen })));
const MobileReportForm = lazy(() => loadReport().then((module) => ({ default: module.MobileReportForm })));
const ScanLayer = lazy(() => loadScan().then((module) => ({ default: module.ScanLayer })));
const MobileHelpScreen = lazy(() => loadHelp().then((module) => ({ default: module.MobileHelpScreen })));
const MobileSupportScreen = lazy(() => loadSupport().then((module) => ({ default: module.MobileSupportScreen })));

/** What the phone application's screens and layers are drawn from: the frame's state and the shell's own. */
export interface PhoneShell extends MobileAppProps {
  frame: MountContext;
  membership: OrganizationMembership | undefined;
  orders: MobileOrders;
  unread: number;
  sites: RecordEnvelope[];
  openTask: (id: string) => void;
  openAsset: (id: string) => void;
  startScan: () => void;
  startReport: (siteId?: string, assetId?: string) => void;
  openRecordOnPhone: (kind: string | undefined, id: string | undefined) => void;
  showToast: (text: string) => void;
  refreshPhoneData: () => void;
  closeLayer: () => void;
  /** Changes the stack so that the new top layer returns focus where the one it replaces would have. */
  changeTopLayer: (change: (stack: MobileLayer[]) => MobileLayer[]) => void;
  /** The frame's load failed: a screen waiting for its lists shows no loading rows beside the failure. */
  loadFailed: boolean;
}

type Load = () => Promise<unknown>;

interface PhoneScreen {
  /** Fetches the screen's code; a screen handed in from outside comes with the composition's own preload. */
  load?: Load;
  /** The screen, or none when it cannot be shown here: then the phone shows its home. */
  render: (shell: PhoneShell) => ReactNode;
}

/** The home with its three tabs, which also stands in for every view without a screen of its own. */
export function phoneHome(shell: PhoneShell): ReactNode {
  const { frame, orders } = shell;
  if (!frame.dash) return shell.loadFailed ? null : <MobileLoadingHome />;
  return (
    <MobileHome
      me={frame.me}
      role={frame.role}
      dash={frame.dash}
      tab={homeTabOf(frame.view)}
      onTab={(next) => frame.go(homeTabViews[next])}
      orders={orders}
      onOpenTask={(order: RecordEnvelope) => shell.openTask(order.id)}
      onOpenRecord={(record: RecordEnvelope) => frame.open({ kind: record.kind, id: record.id })}
      onScan={shell.startScan}
      onReport={() => shell.startReport()}
      go={frame.go}
      unread={shell.unread}
      orgName={shell.membership?.name ?? ''}
      canReport={canWriteKind(frame.role, 'orders')}
    />
  );
}

const home = { load: loadHome, render: phoneHome } satisfies PhoneScreen;

/** The phone application's screen of every view the view table gives it. */
export const phoneScreens = {
  dashboard: home,
  orders: home,
  history: home,
  profile: {
    load: loadProfile,
    render: ({ frame, membership, openTask, PasswordCard }) => (
      <MobileProfileScreen
        me={frame.me}
        role={frame.role}
        org={membership}
        organizations={frame.me.organizations ?? []}
        switchOrg={frame.switchOrg}
        queued={frame.queued}
        online={frame.online}
        sync={frame.sync}
        update={frame.update}
        logout={frame.logout}
        go={frame.go}
        dark={frame.dark}
        setDark={frame.setDark}
        onReviewRecord={openTask}
        PasswordCard={PasswordCard}
      />
    ),
  },
  help: { load: loadHelp, render: ({ frame }) => <MobileHelpScreen canSupport={canWriteKind(frame.role, 'support')} onSupport={() => frame.go('support')} /> },
  devices: { load: loadDevices, render: (shell) => <MobileDevicesScreen onAsset={shell.openAsset} onScan={shell.startScan} /> },
  alerts: {
    load: loadNotifications,
    render: (shell) => <NotificationsScreen role={shell.frame.role} onOpen={(target) => shell.openRecordOnPhone(target.kind, target.id)} />,
  },
  correspondence: { load: loadCorrespondence, render: () => <CorrespondencePanel /> },
  utilities: {
    // the panel's overview, handed in by the composition module
    render: ({ frame, sites, UtilitiesScreen }) =>
      UtilitiesScreen ? <UtilitiesScreen sites={sites} canRecord={canWriteKind(frame.role, 'readings')} online={frame.online} /> : undefined,
  },
  documents: { load: loadDocuments, render: () => <MobileDocumentsScreen /> },
  support: {
    load: loadSupport,
    render: ({ frame, showToast }) => <MobileSupportScreen role={frame.role} online={frame.online} toast={showToast} onBack={() => frame.go('help')} />,
  },
  approvals: {
    load: loadApprovals,
    render: (shell) => (
      <ApprovalsScreen
        orders={shell.orders}
        sites={shell.sites}
        online={shell.frame.online}
        toast={shell.showToast}
        onChanged={shell.refreshPhoneData}
        onOpen={(order: RecordEnvelope) => shell.openTask(order.id)}
      />
    ),
  },
} satisfies Readonly<Record<PhoneScreenKey, PhoneScreen>>;

type LayerScreens = {
  readonly [K in LayerKey]: {
    load: Load;
    render: (shell: PhoneShell, layer: Extract<MobileLayer, { type: K }>, position: number) => ReactNode;
  };
};

/** The phone application's full-screen layer of every layer type; `position` is its place in the stack. */
const phoneLayers = {
  asset: {
    load: loadDeviceCard,
    render: (shell, layer, position) => (
      <MobileDeviceCard
        id={layer.id}
        role={shell.frame.role}
        openOrders={shell.orders.open?.items ?? []}
        inspections={(shell.frame.dash?.inspections as { items?: RecordEnvelope[] } | undefined)?.items ?? []}
        depth={position}
        onClose={shell.closeLayer}
        onTask={(order: RecordEnvelope) => shell.openTask(order.id)}
        onReport={shell.startReport}
        onCard={(device: RecordEnvelope) => shell.frame.open({ kind: device.kind, id: device.id })}
      />
    ),
  },
  report: {
    load: loadReport,
    render: (shell, layer, position) => (
      <MobileReportForm
        role={shell.frame.role}
        sites={shell.sites}
        refs={shell.frame.refs}
        initialSite={layer.siteId}
        initialAsset={layer.assetId}
        online={shell.frame.online}
        depth={position}
        onClose={shell.closeLayer}
        onCreated={(order: RecordEnvelope, uploadFailed: number, stillOpen: boolean) => {
          shell.changeTopLayer((stack) => afterReportCreated(stack, position, order, stillOpen));
          shell.showToast(
            uploadFailed > 0
              ? translate('Zgłoszenie wysłane. Część zdjęć nie została dodana — dodaj je w zleceniu.')
              : translate('Zgłoszenie wysłane do zespołu.'),
          );
          shell.refreshPhoneData();
        }}
      />
    ),
  },
  scan: {
    load: loadScan,
    render: (shell, _layer, position) => (
      <ScanLayer depth={position} onClose={shell.closeLayer} onAsset={(id: string) => shell.changeTopLayer((stack) => replaceTopLayer(stack, { type: 'asset', id }))} />
    ),
  },
  task: {
    load: loadOrderCard,
    render: (shell, layer, position) => (
      <WorkOrderCard
        id={layer.id}
        initial={layer.record}
        role={shell.frame.role}
        me={shell.frame.me}
        refs={shell.frame.refs}
        sites={shell.sites}
        depth={position}
        onClose={shell.closeLayer}
        onChanged={shell.refreshPhoneData}
        onAsset={shell.openAsset}
        toast={shell.showToast}
        queued={shell.frame.queued}
      />
    ),
  },
} satisfies LayerScreens;

export function layerScreen(shell: PhoneShell, layer: MobileLayer, position: number): ReactNode {
  // the entry of the layer's own type, which the table above pairs with it
  const render = phoneLayers[layer.type].render as (shell: PhoneShell, layer: MobileLayer, position: number) => ReactNode;
  return render(shell, layer, position);
}

const screenLoads = [...Object.values(phoneScreens), ...Object.values(phoneLayers)].flatMap((entry) => ('load' in entry ? [entry.load] : []));

/** The code of every screen and layer of the phone application, for the background fetch once it stands. */
export const phoneScreenLoads: readonly Load[] = [...new Set(screenLoads), loadDecoder];
