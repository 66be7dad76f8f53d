import type { Person, WorkspaceArea } from '@/workspace/frame/types';
import type { FrameScreens, MountContext, MountRule, SubpageRule, ViewScreens, ViewScreenTable } from '@/workspace/page/mount-table';
import { SessionCheckGate } from '@/workspace/frame/Gates';
import { lazyScreen } from '@/workspace/page/lazy-screen';
import { MapModeToggle } from '@/workspace/page/MapModeToggle';
import type { RecordKind } from '@/workspace/records/kinds';
import { canWriteKind } from '@/workspace/records';
import { operatesPublicSite } from '@/workspace/page/view-table';

/*
 * The one place that knows the areas. Each screen group is its own chunk, fetched when its view is
 * first shown: declare it with `lazyScreen(() => import(…).then((m) => m.Screen))` and give it a rule
 * `{ when?, fresh?, render }` under its view's key in `viewScreens`; the view's row in the view table
 * says where it has a place. The frame wraps every mounted screen in its loading state and an error
 * boundary with a retry, and shows its refusal where the view has no screen in the case.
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

// the phone's register of devices is the frame's own search list, fetched with the phone's other subpages
const AssetSearchList = lazyScreen(() => import('@/workspace/references/AssetSearchList').then((m) => m.AssetSearchList));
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

const FloorPlansPage = lazyScreen(() => import('@/panel/floor-plans/FloorPlansPage').then((m) => m.FloorPlansPage));
const InstallationMap = lazyScreen(() => import('@/panel/installation-map/InstallationMap').then((m) => m.InstallationMap));

/** Screens that the desktop areas and the phone area's subpages mount alike. */
const company: SubpageRule = { fresh: true, preload: CompanyProfilePage.preload, render: () => <CompanyProfilePage /> };
const knowledge: SubpageRule = { fresh: true, preload: KnowledgePage.preload, render: (ctx) => <KnowledgePage role={ctx.role} open={ctx.open} /> };
const payments: SubpageRule = { fresh: true, preload: FinanceOverview.preload, render: (ctx) => <FinanceOverview role={ctx.role} /> };
const assetImport: SubpageRule = { fresh: true, preload: AssetImportPage.preload, render: (ctx) => <AssetImportPage onDone={() => ctx.go('assets')} /> };
const privacy: SubpageRule = { fresh: true, preload: PrivacyCenter.preload, render: () => <PrivacyCenter /> };
const integrationCenter: SubpageRule = { fresh: true, preload: IntegrationCenter.preload, render: () => <IntegrationCenter /> };
const floorPlans: SubpageRule = { fresh: true, preload: FloorPlansPage.preload, render: (ctx) => <FloorPlansPage role={ctx.role} open={ctx.open} /> };

const bannerAreas: ReadonlySet<WorkspaceArea> = new Set(['operator', 'customer']);

/** The record list of a kind; keyed by its kind, so a change of view starts it afresh with the kind's default columns. */
function recordList(kind: RecordKind): ViewScreens & { desk: readonly MountRule[] } {
  return {
    desk: [
      {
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
      },
    ],
  };
}

/**
 * The screens of every view by the view table's key, on the desk page (stacked in this order when several
 * match), above its heading and on the phone area's subpages. The table decides where a view has a place
 * at all; a screen's own condition picks among the screens of one place.
 */
export const viewScreens = {
  dashboard: {
    desk: [
      {
        when: (ctx) => ctx.dash !== undefined,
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
    ],
    // the sponsored banner of the operator panel's and the client portal's dashboards
    aboveHeading: [{ when: (ctx) => bannerAreas.has(ctx.area), fresh: true, render: () => <WorkspaceSponsorBanner placement="workspace" /> }],
  },
  floorplans: recordList('floorplans'),
  locations: recordList('locations'),
  quotes: recordList('quotes'),
  purchases: recordList('purchases'),
  sites: recordList('sites'),
  assets: { ...recordList('assets'), subpage: [{ preload: AssetSearchList.preload, render: (ctx) => <AssetSearchList onSelect={(asset) => ctx.open({ kind: asset.kind, id: asset.id })} /> }] },
  orders: recordList('orders'),
  inspections: recordList('inspections'),
  parts: recordList('parts'),
  vendors: recordList('vendors'),
  contracts: recordList('contracts'),
  meters: recordList('meters'),
  readings: recordList('readings'),
  documents: recordList('documents'),
  support: recordList('support'),
  announcements: recordList('announcements'),
  templates: recordList('templates'),
  // the own password change sits below the list of the settings records
  settings: { desk: [...recordList('settings').desk, { fresh: true, render: () => <PasswordChangeCard /> }] },
  users: {
    desk: [
      { when: inAdminAreaAsAdmin, fresh: true, render: () => <AccountsAdminPage /> },
      {
        when: (ctx) => !inAdminAreaAsAdmin(ctx),
        // the figures it reads belong to one organisation: another one must read them afresh
        fresh: true,
        render: (ctx) => <TeamView users={(ctx.list.items as Person[] | undefined) ?? []} />,
      },
    ],
  },
  organization: {
    desk: [{ render: (ctx) => <OrganizationView org={ctx.org} currentOrg={ctx.currentOrg} role={ctx.role} refs={ctx.refs} go={ctx.go} /> }],
  },
  // what the website's operator publishes; the company page serves every organisation's administrator
  company: { desk: [company], subpage: [company] },
  content: { desk: [{ fresh: true, render: () => <SiteContentEditor /> }] },
  pricing: { desk: [{ fresh: true, render: () => <PriceListEditor /> }] },
  downloads: { desk: [{ fresh: true, render: () => <DownloadLinksEditor /> }] },
  // the sponsored campaigns and the reviews: the operator's editor and console, everyone's own review
  sponsors: { desk: [{ fresh: true, render: () => <SponsorCampaignEditor /> }] },
  reviews: {
    desk: [
      { when: operatesPublicSite, fresh: true, render: () => <ReviewModerationPage /> },
      { when: (ctx) => !operatesPublicSite(ctx), fresh: true, render: () => <MyReviewPage /> },
    ],
  },
  utilities: {
    desk: [
      {
        fresh: true,
        render: (ctx) => <UtilitiesOverview sites={ctx.refs.sites ?? []} canRecord={canWriteKind(ctx.role, 'readings')} online={ctx.online} />,
      },
    ],
  },
  analytics: { desk: [{ fresh: true, render: (ctx) => <PeriodReport sites={ctx.refs.sites ?? []} /> }] },
  transfers: { desk: [{ fresh: true, render: (ctx) => <StockTransfersPage role={ctx.role} sites={ctx.refs.sites ?? []} /> }] },
  // the administration's channels stand above the knowledge page that every role gets in this view
  ai: { desk: [{ when: inAdminAreaAsAdmin, fresh: true, render: () => <ChannelsPage /> }, knowledge], subpage: [knowledge] },
  map: {
    // the map view's two faces; the toggle asks a screen with unsaved work before it switches
    desk: [
      { render: (ctx) => <MapModeToggle mode={ctx.mapMode} setMode={ctx.setMapMode} /> },
      { ...floorPlans, when: (ctx) => ctx.mapMode === 'plans' },
      { when: (ctx) => ctx.mapMode === 'schematic', fresh: true, render: (ctx) => <InstallationMap open={ctx.open} /> },
    ],
    // the phone has no schematic: the floor plans alone
    subpage: [floorPlans],
  },
  audit: { desk: [{ render: (ctx) => <SimpleListView view="audit" list={ctx.list} /> }] },
  integrations: {
    desk: [
      { ...integrationCenter, when: (ctx) => ctx.role === 'admin' },
      { when: (ctx) => ctx.role !== 'admin', render: (ctx) => <SimpleListView view="integrations" list={ctx.list} /> },
    ],
    subpage: [integrationCenter],
  },
  payments: { desk: [payments], subpage: [payments] },
  costs: { desk: [{ render: (ctx) => <CostLedgerCard list={ctx.list} /> }] },
  modules: { desk: [{ render: (ctx) => <ModuleGrid role={ctx.role} go={ctx.go} /> }] },
  'asset-import': { desk: [assetImport], subpage: [assetImport] },
  privacy: { desk: [privacy], subpage: [privacy] },
  // its own copy of the deliveries and preferences belongs to one account and organisation
  notifications: { desk: [{ fresh: true, render: () => <NotificationCenter /> }] },
  leads: { desk: [{ fresh: true, render: () => <LeadInbox /> }] },
} satisfies ViewScreenTable;

/** The phone application takes every view of the phone area that the frame does not draw as a subpage. */
const phoneApp: MountRule = {
  fresh: true,
  // the phone application reads the frame's state from the frame's context; here it gets the other areas' screens
  render: () => <MobileApp PasswordCard={PasswordChangeCard} UtilitiesScreen={UtilitiesOverview} SponsorBanner={PhoneSponsorBanner} />,
};

const subpagePreloads = new Set(
  Object.values(viewScreens).flatMap((screens: ViewScreens) => (screens.subpage ?? []).map((rule) => rule.preload)),
);

/** Every screen the phone area's navigation reaches, its subpages and the dialogs it opens included. */
const phonePreloads = [
  ...[MobileApp, MobileBottomNav, RecordDetail, RecordForm, PasswordChangeCard, UtilitiesOverview].map((screen): (() => Promise<unknown>) => screen.preload),
  ...subpagePreloads,
];
// the phone application's own screens, fetched with the rest once the phone has a connection
phonePreloads.push(() => import('@/field/mobile/shell/MobileApp').then((m) => m.prefetchScreens()));

export const appScreens: FrameScreens = {
  views: viewScreens,
  phoneApp,
  phonePreloads,
  mobileNav: MobileBottomNav,
  onboarding: OnboardingCarousel,
  recordDetail: RecordDetail,
  recordForm: RecordForm,
  passwordChange: PasswordChangeCard,
};
