import { useEffect } from 'react';
import { preloadInTurn } from '@/workspace/mobile/preload-in-turn';
import type { FrameModel } from '@/workspace/frame/frame-model';
import { mountContext } from './DesktopPage';
import { EnvironmentBar } from './EnvironmentBar';
import { FrameOutbox, FrameOverlays, MessageBar } from './FrameParts';
import { preloadOutboxCard } from './OutboxCard';
import { mobileSubpage } from './mobile-subpages';
import { FrameLoadFailureProvider, FrameProvider, type FrameLoadFailure } from './frame-context';
import { noConnectionText } from '@/workspace/mobile/phone-error-text';
import { translate, useLanguage } from '@/core/i18n';
import { freshKey, mounted, useScreens, type FrameScreens } from './mount-table';
import { PageFooter } from './PageFooter';
import './page.css';

let preloaded = false;

/**
 * Once the phone area has a live connection, fetches the code of every screen it can reach, once per
 * page: offline, a screen opened for the first time would fail for want of its chunk or its styles.
 */
function usePhonePreloads(screens: FrameScreens, online: boolean): void {
  useEffect(() => {
    if (!online || preloaded) return;
    preloaded = true;
    const loads = [preloadOutboxCard, ...(screens.phonePreloads ?? [])];
    void preloadInTurn(loads);
  }, [online, screens]);
}

/**
 * The page of the phone area: no desktop chrome, the frame's own subpages for a few views and the phone
 * application for the rest, then the bottom navigation. Both phone parts start afresh for another user or
 * organisation.
 */
export function MobilePage({ frame }: { frame: FrameModel }) {
  useLanguage();
  const screens = useScreens();
  usePhonePreloads(screens, frame.online);
  const base = mountContext(frame);
  if (!base) return null;
  const ctx = base;
  const fresh = freshKey(ctx.me.id, ctx.org);
  const subpage = mobileSubpage(ctx, screens.views);
  const Nav = screens.mobileNav;
  // a failure without an answer is named as a missing connection; a refusal keeps its own word, and asking again gets the same
  const failure: FrameLoadFailure | undefined = frame.message
    ? {
        text: frame.messageCause === 'unanswered' ? noConnectionText() : translate(frame.message),
        ...(frame.messageCause === 'refused' ? {} : { retry: frame.update }),
      }
    : undefined;
  const phoneApp = !subpage && screens.phoneApp !== undefined;

  return (
    <FrameProvider value={ctx}>
      <div className="ws ws-mobile" data-area="mobile">
        <EnvironmentBar frame={frame} />
        <main id="work-content" className="ws-content" tabIndex={-1}>
          {phoneApp ? null : <MessageBar frame={frame} />}
          <FrameLoadFailureProvider value={failure}>
            {subpage ? <div key={`${ctx.view}:${fresh}`}>{subpage}</div> : screens.phoneApp && mounted(screens.phoneApp, 'phone', ctx)}
          </FrameLoadFailureProvider>
          <FrameOutbox frame={frame} />
        </main>
        {Nav ? <Nav key={fresh} view={ctx.view} go={ctx.go} role={ctx.role} userId={ctx.me.id} /> : null}
        <PageFooter dark={frame.dark} synthetic={frame.currentOrg?.synthetic === true} />
        <FrameOverlays frame={frame} />
      </div>
    </FrameProvider>
  );
}
