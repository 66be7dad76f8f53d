import { Info } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import type { FrameModel } from '@/workspace/frame/frame-model';
import { DashboardSearchHits, dashboardHits } from './DashboardSearchHits';
import { EnvironmentBar } from './EnvironmentBar';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { firstMountedScreen, mountedScreens, useScreens, viewAvailableFor, type FrameScreens, type MountContext } from './mount-table';
import { OutboxCard } from './OutboxCard';
import { PageFooter } from './PageFooter';
import { PageHeading } from './PageHeading';
import { SideMenu } from './SideMenu';
import { TopBar } from './TopBar';
import './page.css';

/** Views whose screens show their own loading state. */
const ownLoadingViews: ReadonlySet<string> = new Set(['integrations', 'payments']);

function mountContext(frame: FrameModel, screens: FrameScreens): MountContext | undefined {
  if (!frame.me) return undefined;
  return {
    ...frame.screen,
    me: frame.me,
    org: frame.org,
    currentOrg: frame.currentOrg,
    role: frame.role,
    area: frame.area,
    view: frame.view,
    dash: frame.dash,
    refs: frame.refs,
    queued: frame.queued,
    online: frame.online,
    dark: frame.dark,
    list: frame.list,
    listControls: frame,
    available: viewAvailableFor(screens.desktop, frame.role),
    mapMode: frame.mapMode,
    setMapMode: frame.setMapMode,
  };
}

/** The phone area takes the first of its own rows that matches; until it has any, it shows the desktop screens. */
function viewContent(ctx: MountContext, screens: FrameScreens) {
  if (ctx.area === 'mobile' && screens.mobile.length > 0) return firstMountedScreen(ctx, screens.mobile);
  return mountedScreens(ctx, screens.desktop);
}

/** The page of the desktop areas around the current view; it keeps no state of its own. */
export function DesktopPage({ frame }: { frame: FrameModel }) {
  useLanguage();
  const screens = useScreens();
  const ctx = mountContext(frame, screens);
  const { view, busy, dash, message, narrow, menuOpen } = frame;
  const coverOpen = narrow && menuOpen;
  const hits = view === 'dashboard' && screens.recordDetail ? dashboardHits(dash, frame.search) : [];

  return (
    <div className="ws" data-area={frame.area}>
      <a className="skip-link" href="#work-content">
        {translate('Przejdź do treści')}
      </a>
      <SideMenu frame={frame} />
      {coverOpen ? <button type="button" className="ws-backdrop" aria-label={translate('Zamknij menu boczne')} onClick={() => frame.setMenuOpen(false)} /> : null}
      <div className="ws-main" inert={coverOpen}>
        <header className="ws-header">
          <TopBar frame={frame} />
          <EnvironmentBar frame={frame} />
        </header>
        <main id="work-content" className="ws-content" tabIndex={-1}>
          <PageHeading frame={frame} />
          {message ? (
            <div className="ws-message" role="alert">
              {translate(message)}{' '}
              <button type="button" className="link-button" onClick={frame.screen.update}>
                {translate('Ponów odczyt')}
              </button>
            </div>
          ) : null}
          {busy && !dash && !ownLoadingViews.has(view) ? (
            <LoadingPlaceholder />
          ) : null}
          <DashboardSearchHits hits={hits} open={frame.screen.open} />
          {ctx ? viewContent(ctx, screens) : null}
          <OutboxCard
            queued={frame.queued}
            browserOnline={frame.browserOnline}
            busy={busy}
            sync={frame.screen.sync}
            setModal={frame.screen.setModal}
            open={frame.screen.open}
            update={frame.screen.update}
            say={frame.screen.say}
          />
        </main>
        <PageFooter dark={frame.dark} synthetic={frame.currentOrg?.synthetic === true} />
      </div>
      {frame.modal}
      {frame.toast ? (
        <div className="ws-toast" role="status">
          <Info size={16} aria-hidden="true" />
          <span>{frame.toast}</span>
        </div>
      ) : null}
    </div>
  );
}
