/*
 * Lays out the desktop page: side menu, header, the current view's screens, outbox, footer and
 * overlays. `mountContext` turns the frame into the context that the screens receive, and
 * `mountedScreens` picks the ones for each slot. Without a signed-in user there is no context, so
 * no screens are mounted, while the surrounding page still renders.
 */
import { translate, useLanguage } from '@/core/i18n';
import type { FrameModel } from '@/workspace/frame/frame-model';
import { DashboardSearchHits, dashboardHits } from './DashboardSearchHits';
import { EnvironmentBar } from './EnvironmentBar';
import { FrameProvider } from './frame-context';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { mountedScreens, useScreens, type MountContext } from './mount-table';
import { FrameOutbox, FrameOverlays, MessageBar } from './FrameParts';
import { PageFooter } from './PageFooter';
import { PageHeading } from './PageHeading';
import { SideMenu } from './SideMenu';
import { TopBar } from './TopBar';
import { isDeskView } from './view-table';
import { ViewRefused } from './ViewRefused';
import './page.css';

/** Views whose screens show their own loading state. */
const ownLoadingViews: ReadonlySet<string> = new Set(['integrations', 'payments']);

/** What the mounted screens are given: the frame itself, once someone is signed in. */
export function mountContext(frame: FrameModel): MountContext | undefined {
  const { me } = frame;
  // `me` is written again after the spread so that the type carries a user who is surely present.
  // `listControls` is the same frame object, not a copy.
  return me ? { ...frame, me, listControls: frame } : undefined;
}

/** The page of the desktop areas around the current view; it keeps no state of its own. */
export function DesktopPage({ frame }: { frame: FrameModel }) {
  useLanguage();
  const screens = useScreens();
  const ctx = mountContext(frame);
  // Built before the page because its length decides whether the refusal notice shows. Screens in
  // the 'aboveHeading' slot do not count towards it.
  const content = ctx ? mountedScreens(ctx, screens.views, 'desk') : [];
  const { view, busy, dash, narrow, menuOpen } = frame;
  // Only a narrow page is covered by the open menu: it then gets the closing backdrop, and the
  // main column turns inert so focus cannot land behind the menu. On a wide page an open menu
  // leaves the content usable.
  const coverOpen = narrow && menuOpen;
  // Clicking a hit opens a record, so hits are offered only when a record detail screen exists.
  const hits = view === 'dashboard' && screens.recordDetail ? dashboardHits(dash, frame.search) : [];

  const page = (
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
        <main id="work-content" className="ws-content" tabIndex={-1} aria-busy={busy || undefined}>
          {ctx ? mountedScreens(ctx, screens.views, 'aboveHeading') : null}
          <PageHeading frame={frame} />
          <MessageBar frame={frame} />
          {busy && !dash && !ownLoadingViews.has(view) ? (
            <LoadingPlaceholder />
          ) : null}
          <DashboardSearchHits hits={hits} open={frame.open} />
          {content}
          {/* the dashboard waits for its snapshot under the loading state or the message bar instead */}
          {ctx && content.length === 0 && view !== 'dashboard' ? <ViewRefused known={isDeskView(view)} /> : null}
          <FrameOutbox frame={frame} />
        </main>
        <PageFooter dark={frame.dark} synthetic={frame.currentOrg?.synthetic === true} />
      </div>
      <FrameOverlays frame={frame} />
    </div>
  );
  // The provider wraps the overlays too, so a dialog in the frame's modal slot reads the same
  // context as the screens.
  return <FrameProvider value={ctx}>{page}</FrameProvider>;
}
