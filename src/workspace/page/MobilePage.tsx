import { Suspense } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import type { FrameModel } from '@/workspace/frame/frame-model';
import { SkeletonList } from '@/workspace/mobile';
import { mountContext } from './DesktopPage';
import { EnvironmentBar } from './EnvironmentBar';
import { FrameOutbox, FrameOverlays, MessageBar } from './FrameParts';
import { mobileSubpage } from './mobile-subpages';
import { freshKey, phoneAreaScreens } from './mount-table';
import { PageFooter } from './PageFooter';
import './page.css';

/**
 * The page of the phone area: no desktop chrome, the frame's own subpages for a few views and the phone
 * application for the rest, then the bottom navigation. Both phone parts start afresh for another user or
 * organisation.
 */
export function MobilePage({ frame }: { frame: FrameModel }) {
  useLanguage();
  const ctx = mountContext(frame);
  if (!ctx) return null;
  const fresh = freshKey(ctx.me.id, ctx.org);
  const subpage = mobileSubpage(ctx);
  const frameView = (view: string) => mobileSubpage(ctx, view) !== null;

  return (
    <div className="ws ws-mobile" data-area="mobile">
      <EnvironmentBar frame={frame} />
      <main id="work-content" className="ws-content" tabIndex={-1}>
        <MessageBar frame={frame} />
        <Suspense fallback={<SkeletonList rows={3} label={translate('Ładowanie danych')} />}>
          {subpage ? <div key={`${ctx.view}:${fresh}`}>{subpage}</div> : <div key={fresh}>{phoneAreaScreens.app(ctx, frameView)}</div>}
        </Suspense>
        <FrameOutbox frame={frame} />
      </main>
      <Suspense fallback={null}>
        <div key={fresh}>{phoneAreaScreens.nav(ctx)}</div>
      </Suspense>
      <PageFooter dark={frame.dark} synthetic={frame.currentOrg?.synthetic === true} />
      <FrameOverlays frame={frame} />
    </div>
  );
}
