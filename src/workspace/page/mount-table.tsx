import { createContext, Fragment, useContext, type ComponentType, type ReactNode } from 'react';
import type { ListPage, MapMode, ScreenProps } from '@/workspace/frame/types';
import type { ListControls } from '@/workspace/lists/list-controls';
import type { RecordDetailScreenProps, RecordFormScreenProps } from './record-screens';
import { PhoneScreenShown } from '@/workspace/mobile/preload-in-turn';
import { ScreenBoundary } from './ScreenBoundary';
import { deskPlaces, phoneSubpageOf, type DeskViewKey, type SubpageKey } from './view-table';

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
 * One screen of a view. `render` returns the screen element, usually a component made with `lazyScreen`,
 * so that its code is fetched when the view is first shown; the frame wraps every mounted screen in its
 * loading state and in an error boundary with a retry.
 */
export interface MountRule {
  /** The condition under which the screen is mounted, beyond its view's place; without one it always is. */
  when?: (ctx: MountContext) => boolean;
  /**
   * Mounted anew for every user and organisation, so that nothing typed or loaded under one account
   * or organisation survives into the next.
   */
  fresh?: boolean;
  render: (ctx: MountContext) => ReactNode;
}

/** Where a view's screens stand: the desk page, above its heading, the phone area's frame subpage. */
export type ScreenPlace = 'desk' | 'aboveHeading' | 'subpage';

/**
 * A screen of a phone subpage, with the way to fetch its code ahead of time (the phone fetches every
 * subpage's once it has a connection, for use without one).
 */
export interface SubpageRule extends MountRule {
  preload: () => Promise<unknown>;
}

/** The screens of one view by where they stand, stacked in this order when several match. */
export interface ViewScreens {
  desk?: readonly MountRule[];
  aboveHeading?: readonly MountRule[];
  subpage?: readonly SubpageRule[];
}

/**
 * The screens of every desk and subpage row of the view table, under its key: the desk rows with their
 * desk screens, the subpage rows with their subpage screens, and no other key.
 */
export type ViewScreenTable = { readonly [K in DeskViewKey | SubpageKey]: ViewScreens } & {
  readonly [K in DeskViewKey]: { desk: readonly MountRule[] };
} & { readonly [K in SubpageKey]: { subpage: readonly SubpageRule[] } };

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
  /** The screens of the views by key, where the view table places them. */
  views: Readonly<Partial<Record<string, ViewScreens>>>;
  /** The phone application, for every view of the phone area that the frame does not draw as a subpage. */
  phoneApp?: MountRule;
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

const noScreens: FrameScreens = { views: {} };

const ScreensContext = createContext<FrameScreens>(noScreens);

export const ScreensProvider = ScreensContext.Provider;

export function useScreens(): FrameScreens {
  return useContext(ScreensContext);
}

/** The identity of a screen that must start afresh for another user or organisation. */
export function freshKey(userId: string, org: string): string {
  return `${userId}:${org}`;
}

/**
 * A screen in its error boundary, keyed by its view and place so that another view starts its own; `beside`
 * stands in the same boundary, so it is drawn only with the screen.
 */
export function mounted(rule: MountRule, key: string, ctx: MountContext, beside?: ReactNode): ReactNode {
  return (
    <Fragment key={rule.fresh ? `${key}:${freshKey(ctx.me.id, ctx.org)}` : key}>
      <ScreenBoundary>
        {rule.render(ctx)}
        {beside}
      </ScreenBoundary>
    </Fragment>
  );
}

function placed(ctx: MountContext, place: ScreenPlace): boolean {
  return place === 'subpage' ? phoneSubpageOf(ctx.view, ctx.role) !== undefined : deskPlaces(ctx.view, ctx);
}

/**
 * The screens of the current view at one place whose conditions hold; none where the view table does not
 * place the view in this case. A phone subpage's screen, once drawn with the frame's first lists there, lets
 * the phone's background fetches begin.
 */
export function mountedScreens(ctx: MountContext, views: FrameScreens['views'], place: ScreenPlace): ReactNode[] {
  if (!placed(ctx, place)) return [];
  const rules = views[ctx.view]?.[place] ?? [];
  const beside = place === 'subpage' && ctx.dash ? <PhoneScreenShown /> : undefined;
  return rules.flatMap((rule, index) => ((rule.when?.(ctx) ?? true) ? [mounted(rule, `${ctx.view}:${place}:${index}`, ctx, beside)] : []));
}
