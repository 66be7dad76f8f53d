import { createContext, Fragment, useContext, type ComponentType, type ReactNode } from 'react';
import type { Role } from '@/core/api';
import type { MapMode } from '@/workspace/frame/frame-model';
import type { ListPage, ScreenProps } from '@/workspace/frame/types';
import type { ListControls } from '@/workspace/lists/list-controls';
import type { RecordDetailScreenProps, RecordFormScreenProps } from './record-screens';
import { ScreenBoundary } from './ScreenBoundary';

/** What a mounted screen may be given: the frame's props and the current list. */
export interface MountContext extends ScreenProps {
  list: ListPage;
  /** The frame's list filters, page, selection and modes, for the record lists. */
  listControls: ListControls;
  /** Which face the map view shows; frame state, so it survives a change of view. */
  mapMode: MapMode;
  setMapMode: (mode: MapMode) => void;
}

/**
 * One row of a mount table. `render` returns the screen element, usually a component made with
 * `lazyScreen`, so that its code is fetched when the view is first shown; the frame wraps every
 * mounted screen in its loading state and in an error boundary with a retry.
 */
export interface MountRule {
  /** The view key; `anyView` makes the row match every view (a phone table's last, catch-all row). */
  view: string;
  /** The condition under which the screen is mounted; without one it always is. */
  when?: (ctx: MountContext) => boolean;
  /** The roles for which the view has this screen at all; the others get the frame's refusal. */
  forRole?: (role: Role) => boolean;
  /**
   * Mounted anew for every user and organisation, so that nothing typed or loaded under one account
   * or organisation survives into the next.
   */
  fresh?: boolean;
  render: (ctx: MountContext) => ReactNode;
}

/** The phone's bottom navigation: the frame's view, navigation and role, and whose notifications it polls. */
export type MobileNavProps = Pick<ScreenProps, 'view' | 'go' | 'role'> & { userId: string };

export interface PasswordChangeScreenProps {
  /** The forced change after sign-in: no way around it but signing out. */
  required?: boolean;
  onDone?: () => void;
}

/**
 * The screens the frame hosts, handed in from above the areas: the frame knows views and rules,
 * never the areas that provide them.
 */
export interface FrameScreens {
  /** The desktop areas' screens by view, stacked in this order when several match. */
  desktop: readonly MountRule[];
  /** Screens of the desktop areas drawn above the page heading (the dashboards' sponsored banner). */
  aboveHeading?: readonly MountRule[];
  /**
   * The phone area's screens for the views it does not draw as subpages of its own; the first matching
   * row wins (the phone application is the last, catch-all row).
   */
  mobile: readonly MountRule[];
  /** The screens of the views that the phone area's frame draws as subpages of its own, around them. */
  phoneSubpages?: readonly MountRule[];
  /**
   * The code of every screen the phone area can reach, fetched once it stands with a connection, so
   * that no screen fails to open later without one.
   */
  phonePreloads?: readonly (() => Promise<unknown>)[];
  /** The phone area's bottom navigation, under every view. */
  mobileNav?: ComponentType<MobileNavProps>;
  /** The carousel of the phone shell's first start, before sign-in. */
  onboarding?: ComponentType<{ onDone: () => void }>;
  /** The record detail and form that the frame opens in its dialog; without them it offers no control that would. */
  recordDetail?: ComponentType<RecordDetailScreenProps>;
  recordForm?: ComponentType<RecordFormScreenProps>;
  /** The password change form of the forced-change gate. */
  passwordChange?: ComponentType<PasswordChangeScreenProps>;
}

export const noScreens: FrameScreens = { desktop: [], mobile: [] };

const ScreensContext = createContext<FrameScreens>(noScreens);

export const ScreensProvider = ScreensContext.Provider;

export function useScreens(): FrameScreens {
  return useContext(ScreensContext);
}

export const anyView = '*';

const servesRole = (rule: MountRule, role: Role) => !rule.forRole || rule.forRole(role);

/** Whether any row of the table names the view, whatever its conditions. */
export function isKnownView(rules: readonly MountRule[], view: string): boolean {
  return rules.some((rule) => rule.view === view);
}

/** The identity of a screen that must start afresh for another user or organisation. */
export function freshKey(userId: string, org: string): string {
  return `${userId}:${org}`;
}

function matches(rule: MountRule, ctx: MountContext): boolean {
  return (rule.view === ctx.view || rule.view === anyView) && servesRole(rule, ctx.role) && (rule.when?.(ctx) ?? true);
}

function mounted(rule: MountRule, index: number, ctx: MountContext): ReactNode {
  return (
    <Fragment key={rule.fresh ? `${index}:${freshKey(ctx.me.id, ctx.org)}` : String(index)}>
      <ScreenBoundary>{rule.render(ctx)}</ScreenBoundary>
    </Fragment>
  );
}

/** The screens of the current view whose conditions hold; none when the view has no screen for this case. */
export function mountedScreens(ctx: MountContext, rules: readonly MountRule[]): ReactNode[] {
  return rules.flatMap((rule, index) => (matches(rule, ctx) ? [mounted(rule, index, ctx)] : []));
}

/** The first screen of the current view whose condition holds, for tables where one row wins. */
export function firstMountedScreen(ctx: MountContext, rules: readonly MountRule[]): ReactNode | undefined {
  const index = rules.findIndex((rule) => matches(rule, ctx));
  return index < 0 ? undefined : mounted(rules[index]!, index, ctx);
}
