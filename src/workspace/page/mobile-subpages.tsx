import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { mountedScreens, type FrameScreens, type MountContext } from './mount-table';
import { phoneSubpageOf } from './view-table';

function BackToProfile({ go }: { go: (view: string) => void }) {
  useLanguage();
  return (
    <button type="button" className="secondary m-subpage-back" onClick={() => go('profile')}>
      <ArrowLeft size={16} aria-hidden="true" />
      {translate('Wróć do profilu')}
    </button>
  );
}

/**
 * The subpage of the frame for this view and role, or none: then the phone application shows the view.
 * A subpage whose screens are not there in this case falls through to the phone application too.
 */
export function mobileSubpage(ctx: MountContext, views: FrameScreens['views']): ReactNode | null {
  const { view } = ctx;
  const row = phoneSubpageOf(view, ctx.role);
  if (!row) return null;
  const content = mountedScreens(ctx, views, 'subpage');
  if (content.length === 0) return null;
  return (
    <section className={`card m-subpage m-subpage-${view}`}>
      {row.heading ? <h1>{row.heading()}</h1> : null}
      {row.back ? <BackToProfile go={ctx.go} /> : null}
      {content}
    </section>
  );
}
