import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import type { Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { hasManagerRights } from '@/workspace/records';
import { AssetSearchList } from '@/workspace/references';
import { mountedScreens, type MountContext, type MountRule } from './mount-table';

interface Subpage {
  view: string;
  when?: (role: Role) => boolean;
  /** The page starts with "Wróć do profilu". */
  back: boolean;
  /** A heading of its own above the screen. */
  heading?: () => string;
}

/**
 * The views of the phone area that the frame draws itself, without the phone application; the first
 * matching row wins. A row whose screen is not there for the role falls through to the phone application.
 * Each is reached from a control of the phone (its profile rows and device screens); a view none leads to
 * is not listed.
 */
export const mobileSubpages: readonly Subpage[] = [
  { view: 'assets', back: true, heading: () => translate('Rejestr urządzeń') },
  { view: 'asset-import', when: hasManagerRights, back: false },
  { view: 'privacy', back: true },
  { view: 'company', when: (role) => role === 'admin', back: true },
  { view: 'map', back: true },
  { view: 'ai', back: true, heading: () => translate('Wiedza i analiza') },
  { view: 'payments', back: false },
  { view: 'integrations', when: (role) => role === 'admin', back: false },
];

function BackToProfile({ go }: { go: (view: string) => void }) {
  useLanguage();
  return (
    <button type="button" className="secondary m-subpage-back" onClick={() => go('profile')}>
      <ArrowLeft size={16} aria-hidden="true" />
      {translate('Wróć do profilu')}
    </button>
  );
}

/** The subpage of the frame for this view and role, or none: then the phone application shows the view. */
export function mobileSubpage(ctx: MountContext, rules: readonly MountRule[]): ReactNode | null {
  const { view } = ctx;
  const row = mobileSubpages.find((entry) => entry.view === view && (entry.when?.(ctx.role) ?? true));
  if (!row) return null;
  const content = view === 'assets' ? <AssetSearchList onSelect={(asset) => ctx.open({ kind: asset.kind, id: asset.id })} /> : mountedScreens(ctx, rules);
  if (Array.isArray(content) && content.length === 0) return null;
  return (
    <section className={`card m-subpage m-subpage-${view}`}>
      {row.heading ? <h1>{row.heading()}</h1> : null}
      {row.back ? <BackToProfile go={ctx.go} /> : null}
      {content}
    </section>
  );
}
