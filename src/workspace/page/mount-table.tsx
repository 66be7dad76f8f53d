import { Fragment, lazy, type ReactNode } from 'react';
import type { Role } from '@/core/api';
import { PasswordChangeCard } from '@/admin/password/PasswordChangeCard';
import { dashboardMounts } from '@/panel/dashboards/mounts';
import type { ListPage, ScreenProps } from '@/workspace/frame/types';
import type { ListControls } from '@/workspace/lists/list-controls';
import { listMounts } from '@/workspace/lists/mounts';
import { ModuleGrid } from './ModuleGrid';

/** What a mounted screen may be given: the frame's props and the current list. */
export interface MountContext extends ScreenProps {
  list: ListPage;
  /** The frame's list filters, page, selection and modes, for the record lists. */
  listControls: ListControls;
}

export interface MountRule {
  view: string;
  /** The condition under which the screen is mounted; without one it always is. */
  when?: (ctx: MountContext) => boolean;
  /** The roles for which the view has this screen at all; the menus leave the view out for the others. */
  forRole?: (role: Role) => boolean;
  /**
   * Mounted anew for every user and organisation, so that nothing typed or loaded under one account
   * or organisation survives into the next.
   */
  fresh?: boolean;
  render: (ctx: MountContext) => ReactNode;
}

/**
 * The screens of the desktop areas by view, in the order they are stacked when several match.
 * A view that has no rule here has no screen yet: the menus leave it out.
 */
export const desktopMounts: readonly MountRule[] = [
  ...dashboardMounts,
  ...listMounts,
  { view: 'settings', fresh: true, render: () => <PasswordChangeCard /> },
  { view: 'modules', render: (ctx) => <ModuleGrid role={ctx.role} available={viewAvailableFor(ctx.role)} go={ctx.go} /> },
];

const servesRole = (rule: MountRule, role: Role | undefined) => !role || !rule.forRole || rule.forRole(role);

/**
 * The landing view always exists: the frame draws its heading even before a dashboard is loaded.
 * Given a role, a view counts only when one of its screens is there for that role.
 */
export function isViewAvailable(view: string, role?: Role): boolean {
  return view === 'dashboard' || desktopMounts.some((rule) => rule.view === view && servesRole(rule, role));
}

export function viewAvailableFor(role: Role): (view: string) => boolean {
  return (view) => isViewAvailable(view, role);
}

/** The identity of a screen that must start afresh for another user or organisation. */
export function freshKey(userId: string, org: string): string {
  return `${userId}:${org}`;
}

/** The screens of the current view whose conditions hold; none when the view has no screen for this case. */
export function mountedScreens(ctx: MountContext, rules: readonly MountRule[] = desktopMounts): ReactNode[] {
  return rules
    .filter((rule) => rule.view === ctx.view && servesRole(rule, ctx.role) && (rule.when?.(ctx) ?? true))
    .map((rule, index) => (
      <Fragment key={rule.fresh ? `${index}:${freshKey(ctx.me.id, ctx.org)}` : String(index)}>{rule.render(ctx)}</Fragment>
    ));
}

// ---- Phone area: the phone application, its bottom navigation and the first start's carousel ----
// Each loads as its own chunk when the phone area or the shell's first start first shows it.

const MobileApp = lazy(() => import('@/field/mobile/shell/MobileApp').then((module) => ({ default: module.MobileApp })));
const MobileBottomNav = lazy(() => import('@/field/mobile/nav/MobileBottomNav').then((module) => ({ default: module.MobileBottomNav })));
export const OnboardingCarousel = lazy(() =>
  import('@/field/mobile/onboarding/OnboardingCarousel').then((module) => ({ default: module.OnboardingCarousel })),
);

/** What the phone area mounts for the views it does not draw as subpages of its own. */
export const phoneAreaScreens = {
  app: (ctx: MountContext, frameView: (view: string) => boolean) => (
    <MobileApp
      me={ctx.me}
      role={ctx.role}
      dash={ctx.dash}
      refs={ctx.refs}
      view={ctx.view}
      go={ctx.go}
      open={ctx.open}
      form={ctx.form}
      queued={ctx.queued}
      sync={ctx.sync}
      online={ctx.online}
      setModal={ctx.setModal}
      update={ctx.update}
      logout={ctx.logout}
      dark={ctx.dark}
      setDark={ctx.setDark}
      org={ctx.org}
      switchOrg={ctx.switchOrg}
      frameView={frameView}
      PasswordCard={PasswordChangeCard}
    />
  ),
  nav: (ctx: MountContext) => <MobileBottomNav view={ctx.view} go={ctx.go} role={ctx.role} userId={ctx.me.id} />,
};
