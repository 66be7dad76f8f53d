import type { Person, WorkspaceArea } from '@/workspace/frame/types';
import { anyView, type FrameScreens, type MountContext, type MountRule } from '@/workspace/page/mount-table';
import { SessionCheckGate } from '@/workspace/frame/Gates';
import { lazyScreen } from '@/workspace/page/lazy-screen';
import { MapModeToggle } from '@/workspace/page/MapModeToggle';
import { isListView, recordKinds } from '@/workspace/records/kinds';
import { canWriteKind } from '@/workspace/records';
import { hasManagerRights, seesStockTransfers } from '@/workspace/records/vocabulary';

/*
 * The one place that knows the areas. Each screen group is its own chunk, fetched when its view is
 * first shown: declare it with `lazyScreen(() => import(…).then((m) => m.Screen))` and give it a rule
 * `{ view, forRole?, when?, fresh?, render }`. The frame wraps every mounted screen in its loading
 * state and an error boundary with a retry, and shows its refusal where no rule holds for the view.
 */

const DashboardSwitch = lazyScreen(() => import('@/panel/dashboards/DashboardSwitch').then((m) => m.DashboardSwitch));
const RecordListView = lazyScreen(() => import('@/workspace/lists/RecordListView').then((m) => m.RecordListView));
const SimpleListView = lazyScreen(() => import('@/workspace/simple-lists/SimpleListView').then((m) => m.SimpleListView));
const CostLedgerCard = lazyScreen(() => import('@/workspace/simple-lists/CostLedgerCard').then((m) => m.CostLedgerCard));
const ModuleGrid = lazyScreen(() => import('@/workspace/page/ModuleGrid').then((m) => m.ModuleGrid));
const PasswordChangeCard = lazyScreen(() => import('@/admin/password/PasswordChangeCard').then((m) => m.PasswordChangeCard));
const RecordDetail = lazyScreen(() => import('@/workspace/record-detail/RecordDetail').then((m) => m.RecordDetail));
const IntegrationCenter = lazyScreen(() => import('@/panel/finance/IntegrationCenter').then((m) => m.IntegrationCenter));
const FinanceOverview = lazyScreen(() => import('@/panel/finance/FinanceOverview').then((m) => m.FinanceOverview));
const RecordForm = lazyScreen(() => import('@/workspace/record-form/RecordForm').then((m) => m.RecordForm));
const AssetImportPage = lazyScreen(() => import('@/admin/asset-import/AssetImportPage').then((m) => m.AssetImportPage));
const PrivacyCenter = lazyScreen(() => import('@/admin/privacy/PrivacyCenter').then((m) => m.PrivacyCenter));
const ChannelsPage = lazyScreen(() => import('@/admin/channels/ChannelsPage').then((m) => m.ChannelsPage));
const LeadInbox = lazyScreen(() => import('@/admin/leads/LeadInbox').then((m) => m.LeadInbox));

const SponsorCampaignEditor = lazyScreen(() => import('@/admin/sponsors/SponsorCampaignEditor').then((m) => m.SponsorCampaignEditor));
const WorkspaceSponsorBanner = lazyScreen(
  () => import('@/admin/sponsors/WorkspaceSponsorBanner').then((m) => m.WorkspaceSponsorBanner),
  () => null,
);
/** The phone's start screen shows the banner of its own placement. */
function PhoneSponsorBanner() {
  return <WorkspaceSponsorBanner placement="mobile" />;
}
const MyReviewPage = lazyScreen(() => import('@/admin/reviews/MyReviewPage').then((m) => m.MyReviewPage));
const ReviewModerationPage = lazyScreen(() => import('@/admin/reviews/ReviewModerationPage').then((m) => m.ReviewModerationPage));

const AccountsAdminPage = lazyScreen(() => import('@/admin/accounts/AccountsAdminPage').then((m) => m.AccountsAdminPage));
const TeamView = lazyScreen(() => import('@/admin/team/team-screens').then((m) => m.TeamView));
const OrganizationView = lazyScreen(() => import('@/admin/team/team-screens').then((m) => m.OrganizationView));

const StockTransfersPage = lazyScreen(() => import('@/panel/transfers/StockTransfersPage').then((m) => m.StockTransfersPage));
const KnowledgePage = lazyScreen(() => import('@/panel/knowledge/KnowledgePage').then((m) => m.KnowledgePage));

const UtilitiesOverview = lazyScreen(() => import('@/panel/utilities/UtilitiesOverview').then((m) => m.UtilitiesOverview));
const PeriodReport = lazyScreen(() => import('@/panel/reports/PeriodReport').then((m) => m.PeriodReport));

const CompanyProfilePage = lazyScreen(() => import('@/admin/publishing/publishing-screens').then((m) => m.CompanyProfilePage));
const PriceListEditor = lazyScreen(() => import('@/admin/publishing/publishing-screens').then((m) => m.PriceListEditor));
const SiteContentEditor = lazyScreen(() => import('@/admin/publishing/publishing-screens').then((m) => m.SiteContentEditor));
const DownloadLinksEditor = lazyScreen(() => import('@/admin/publishing/publishing-screens').then((m) => m.DownloadLinksEditor));
// the field work's correspondence tool, which the desktop's template library offers as its second tab
const CorrespondencePanel = lazyScreen(() => import('@/field/correspondence/CorrespondencePanel').then((m) => m.CorrespondencePanel));
const NotificationCenter = lazyScreen(() => import('@/field/notifications/NotificationCenter').then((m) => m.NotificationCenter));

const MobileApp = lazyScreen(() => import('@/field/mobile/shell/MobileApp').then((m) => m.MobileApp));
const MobileBottomNav = lazyScreen(
  () => import('@/field/mobile/nav/MobileBottomNav').then((m) => m.MobileBottomNav),
  () => null,
);
const OnboardingCarousel = lazyScreen(
  () => import('@/field/mobile/onboarding/OnboardingCarousel').then((m) => m.OnboardingCarousel),
  () => <SessionCheckGate />,
);

const inAdminAreaAsAdmin = (ctx: MountContext) => ctx.area === 'admin' && ctx.role === 'admin';

/** The administration's account page, and the team and organisation pages of every desktop area. */
const accountMounts: readonly MountRule[] = [
  { view: 'users', when: inAdminAreaAsAdmin, fresh: true, render: () => <AccountsAdminPage /> },
  {
    view: 'users',
    when: (ctx) => !inAdminAreaAsAdmin(ctx),
    // the figures it reads belong to one organisation: another one must read them afresh
    fresh: true,
    render: (ctx) => <TeamView users={(ctx.list.items as Person[] | undefined) ?? []} />,
  },
  {
    view: 'organization',
    render: (ctx) => <OrganizationView org={ctx.org} currentOrg={ctx.currentOrg} role={ctx.role} refs={ctx.refs} go={ctx.go} />,
  },
];

const FloorPlansPage = lazyScreen(() => import('@/panel/floor-plans/FloorPlansPage').then((m) => m.FloorPlansPage));
const InstallationMap = lazyScreen(() => import('@/panel/installation-map/InstallationMap').then((m) => m.InstallationMap));

const isAdmin = (role: string) => role === 'admin';
/** The administrator of the organisation that runs the public website, in the admin area. */
const operatesPublicSite = (ctx: MountContext) => ctx.area === 'admin' && ctx.role === 'admin' && ctx.currentOrg?.publicSiteOperator === true;

/** Screens that the desktop areas and the phone area's subpages mount alike. */
const companyRule: MountRule = { view: 'company', forRole: isAdmin, fresh: true, render: () => <CompanyProfilePage /> };
const knowledgeRule: MountRule = { view: 'ai', fresh: true, render: (ctx) => <KnowledgePage role={ctx.role} open={ctx.open} /> };
const paymentsRule: MountRule = { view: 'payments', fresh: true, render: (ctx) => <FinanceOverview role={ctx.role} /> };
const assetImportRule: MountRule = { view: 'asset-import', forRole: hasManagerRights, fresh: true, render: (ctx) => <AssetImportPage onDone={() => ctx.go('assets')} /> };
const privacyRule: MountRule = { view: 'privacy', fresh: true, render: () => <PrivacyCenter /> };
// its own copy of the deliveries and preferences belongs to one account and organisation
const notificationsRule: MountRule = { view: 'notifications', fresh: true, render: () => <NotificationCenter /> };
const leadsRule: MountRule = { view: 'leads', forRole: hasManagerRights, fresh: true, render: () => <LeadInbox /> };
const integrationCenterRule: MountRule = { view: 'integrations', forRole: isAdmin, fresh: true, render: () => <IntegrationCenter /> };

/** What the website's operator publishes; the company page serves every organisation's administrator. */
const publishingMounts: readonly MountRule[] = [
  companyRule,
  { view: 'content', forRole: isAdmin, fresh: true, render: () => <SiteContentEditor /> },
  { view: 'pricing', forRole: isAdmin, when: operatesPublicSite, fresh: true, render: () => <PriceListEditor /> },
  { view: 'downloads', forRole: isAdmin, when: operatesPublicSite, fresh: true, render: () => <DownloadLinksEditor /> },
];

/** The sponsored campaigns and the reviews: the operator's editor and console, everyone's own review. */
const sponsorAndReviewMounts: readonly MountRule[] = [
  { view: 'sponsors', when: operatesPublicSite, fresh: true, render: () => <SponsorCampaignEditor /> },
  { view: 'reviews', when: operatesPublicSite, fresh: true, render: () => <ReviewModerationPage /> },
  { view: 'reviews', when: (ctx) => !operatesPublicSite(ctx), fresh: true, render: () => <MyReviewPage /> },
];

const bannerAreas: ReadonlySet<WorkspaceArea> = new Set(['operator', 'customer']);

/** Above the heading: the sponsored banner of the operator panel's and the client portal's dashboards. */
export const aboveHeadingMounts: readonly MountRule[] = [
  { view: 'dashboard', when: (ctx) => bannerAreas.has(ctx.area), fresh: true, render: () => <WorkspaceSponsorBanner placement="workspace" /> },
];

const dashboardAreas: ReadonlySet<WorkspaceArea> = new Set(['operator', 'admin', 'customer']);

/** The record list of every kind; keyed by its kind, so a change of view starts it afresh with the kind's default columns. */
const listMounts = recordKinds.filter(isListView).map(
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
        LettersPanel={CorrespondencePanel}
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
  ...accountMounts,
  ...publishingMounts,
  ...sponsorAndReviewMounts,
  {
    view: 'utilities',
    forRole: (role) => role !== 'client',
    fresh: true,
    render: (ctx) => <UtilitiesOverview sites={ctx.refs.sites ?? []} canRecord={canWriteKind(ctx.role, 'readings')} online={ctx.online} />,
  },
  { view: 'analytics', fresh: true, render: (ctx) => <PeriodReport sites={ctx.refs.sites ?? []} /> },
  {
    view: 'transfers',
    forRole: seesStockTransfers,
    fresh: true,
    render: (ctx) => <StockTransfersPage role={ctx.role} sites={ctx.refs.sites ?? []} />,
  },
  // the administration's channels stand above the knowledge page that every role gets in this view
  { view: 'ai', when: inAdminAreaAsAdmin, fresh: true, render: () => <ChannelsPage /> },
  knowledgeRule,
  // the map view's two faces; the toggle asks a screen with unsaved work before it switches
  { view: 'map', render: (ctx) => <MapModeToggle mode={ctx.mapMode} setMode={ctx.setMapMode} /> },
  { view: 'map', when: (ctx) => ctx.mapMode === 'plans', fresh: true, render: (ctx) => <FloorPlansPage role={ctx.role} open={ctx.open} /> },
  { view: 'map', when: (ctx) => ctx.mapMode === 'schematic', fresh: true, render: (ctx) => <InstallationMap open={ctx.open} /> },
  { view: 'audit', render: (ctx) => <SimpleListView view="audit" list={ctx.list} /> },
  integrationCenterRule,
  { view: 'integrations', forRole: (role) => role !== 'admin', render: (ctx) => <SimpleListView view="integrations" list={ctx.list} /> },
  paymentsRule,
  { view: 'costs', render: (ctx) => <CostLedgerCard list={ctx.list} /> },
  { view: 'settings', fresh: true, render: () => <PasswordChangeCard /> },
  { view: 'modules', render: (ctx) => <ModuleGrid role={ctx.role} go={ctx.go} /> },
  assetImportRule,
  privacyRule,
  notificationsRule,
  leadsRule,
];

/**
 * The phone area's screens for the views the frame does not draw as subpages of its own, the first
 * matching row winning: the phone application takes every such view.
 */
export const mobileMounts: readonly MountRule[] = [
  {
    view: anyView,
    fresh: true,
    // the phone application reads the frame's state from the frame's context; here it gets the other areas' screens
    render: () => <MobileApp PasswordCard={PasswordChangeCard} UtilitiesScreen={UtilitiesOverview} SponsorBanner={PhoneSponsorBanner} />,
  },
];

/** The screens of the phone area's frame subpages, each below its back button or heading. */
export const phoneSubpageMounts: readonly MountRule[] = [
  assetImportRule,
  privacyRule,
  companyRule,
  // the phone has no schematic: the floor plans alone
  { view: 'map', fresh: true, render: (ctx) => <FloorPlansPage role={ctx.role} open={ctx.open} /> },
  knowledgeRule,
  paymentsRule,
  integrationCenterRule,
];

/** Every screen the phone area's navigation reaches, its subpages and the dialogs it opens included. */
const phonePreloads = [
  MobileApp,
  MobileBottomNav,
  RecordDetail,
  RecordForm,
  PasswordChangeCard,
  UtilitiesOverview,
  AssetImportPage,
  PrivacyCenter,
  CompanyProfilePage,
  FloorPlansPage,
  KnowledgePage,
  FinanceOverview,
  IntegrationCenter,
].map((screen): (() => Promise<unknown>) => screen.preload);
// the phone application's own screens, also when it first mounts without a connection
phonePreloads.push(() => import('@/field/mobile/shell/MobileApp').then((m) => m.prefetchScreens()));

export const appScreens: FrameScreens = {
  desktop: desktopMounts,
  phoneSubpages: phoneSubpageMounts,
  phonePreloads,
  aboveHeading: aboveHeadingMounts,
  mobile: mobileMounts,
  mobileNav: MobileBottomNav,
  onboarding: OnboardingCarousel,
  recordDetail: RecordDetail,
  recordForm: RecordForm,
  passwordChange: PasswordChangeCard,
};
