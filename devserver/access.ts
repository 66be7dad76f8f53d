import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { RouterRoute } from 'hono/types';
import { matchedRoutes } from 'hono/route';
import { fail } from './contract';
import { messages } from './messages';
import { sameSecret } from './passwords';
import { findSession } from './session';
import { hasManagerRights } from '@/workspace/records';
import { roles, type Membership, type Organization, type RecordActor, type Role, type ServerState, type Session, type User } from './model';

export interface AuthContext {
  session: Session;
  user: User;
  /** The membership named by `X-Organization-ID`; null only on account-level routes sent without it. */
  membership: Membership | null;
  organization: Organization | null;
}

export interface RequestTrace {
  /** The request got past every guard to its route handler. */
  executed: boolean;
  /** The answer is a stored idempotent answer played back. */
  replayed: boolean;
  /** The test fault applied to the request, if any. */
  fault: string | null;
}

/** Node's request and response; absent when the app is driven through app.request(). */
export type RootEnv = { Bindings: Partial<HttpBindings> };

export type ApiEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: {
    auth: AuthContext | undefined;
    trace: RequestTrace;
    /** What a retry with the same idempotency key gets instead of the answer, when that held one-time secrets. */
    replayBody: string | undefined;
    /** Set by a handler whose refusals must not be played back: a retry with the same key runs again. */
    keepOnlySuccess: boolean | undefined;
  };
};

export type ApiContext = Context<ApiEnv>;

/**
 * `organization` (the default): session and a membership named by `X-Organization-ID`.
 * `account`: session; the organisation header is checked when sent but not required.
 * `public`: no session at all (a redirect-based sign-in start, for example).
 */
export type RouteScope = 'organization' | 'account' | 'public';

type AnyHandler = (...args: never[]) => unknown;
const routeScopes = new WeakMap<AnyHandler, RouteScope>();

function scoped<H extends AnyHandler>(scope: RouteScope, handler: H): H {
  routeScopes.set(handler, scope);
  return handler;
}

export const accountLevel = <H extends AnyHandler>(handler: H): H => scoped('account', handler);
export const publicRoute = <H extends AnyHandler>(handler: H): H => scoped('public', handler);

/**
 * The route the router will run: the first matched one that is not middleware (registered
 * with `use`, method ALL), since the first handler to answer wins. Null when none matches.
 */
export function matchedRoute(c: Context): RouterRoute | null {
  return matchedRoutes(c).find((route) => route.method !== 'ALL') ?? null;
}

/** The scope tagged on any handler of the route's chain; untagged routes need an organisation. */
function scopeOf(c: Context, route: RouterRoute): RouteScope {
  for (const candidate of matchedRoutes(c)) {
    if (candidate.method !== route.method || candidate.path !== route.path) continue;
    const scope = routeScopes.get(candidate.handler as AnyHandler);
    if (scope) return scope;
  }
  return 'organization';
}

const READS = new Set(['GET', 'HEAD']);

/** Session, CSRF, forced password change and organisation checks of every `/v1/` route. */
export function v1Guard(state: ServerState): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const route = matchedRoute(c);
    if (!route) fail(404, 'NOT_FOUND', messages.notFound);
    const scope = scopeOf(c, route);
    if (scope === 'public') return next();

    const found = findSession(state, c);
    if (found.status === 'expired') fail(401, 'UNAUTHENTICATED', messages.sessionExpired);
    if (found.status === 'none') fail(401, 'UNAUTHENTICATED', messages.unauthenticated);
    const { session } = found;
    const user = state.data.users.find((u) => u.id === session.userId);
    if (!user) fail(401, 'UNAUTHENTICATED', messages.unauthenticated);

    if (!READS.has(c.req.method) && !sameSecret(c.req.header('x-csrf-token') ?? '', session.csrf)) {
      fail(403, 'CSRF_INVALID', messages.csrfInvalid);
    }
    if (scope === 'organization' && user.mustChangePassword) {
      fail(403, 'PASSWORD_CHANGE_REQUIRED', messages.passwordChangeRequired);
    }

    const organizationId = c.req.header('x-organization-id') ?? '';
    let membership: Membership | null = null;
    if (organizationId) {
      // a blocked account keeps its membership for the administrators' list, but no access through it
      membership = user.memberships.find((m) => m.organizationId === organizationId && m.active) ?? null;
      if (!membership) fail(403, 'ORGANIZATION_FORBIDDEN', messages.organizationForbidden);
    } else if (scope === 'organization') {
      fail(403, 'ORGANIZATION_FORBIDDEN', messages.organizationForbidden);
    }
    const organization = membership ? (state.data.organizations.find((o) => o.id === membership.organizationId) ?? null) : null;
    c.set('auth', { session, user, membership, organization });
    return next();
  };
}

/** The signed-in caller; every non-public `/v1/` handler has one. */
export function auth(c: ApiContext): AuthContext {
  const value = c.get('auth');
  if (!value) fail(401, 'UNAUTHENTICATED', messages.unauthenticated);
  return value;
}

/** The caller's membership in the organisation of the request. */
export function organization(c: ApiContext): { membership: Membership; organization: Organization; user: User } {
  const { membership, organization: org, user } = auth(c);
  if (!membership || !org) fail(403, 'ORGANIZATION_FORBIDDEN', messages.organizationForbidden);
  return { membership, organization: org, user };
}

/** The caller as the record rules see it. */
export function recordActor(c: ApiContext): RecordActor {
  const { membership, organization: org, user } = organization(c);
  return { user, membership, organizationId: org.id };
}

/** The roles with manager rights, drawn from the client's own rule for the guards that take a list. */
export const managerRoles: readonly Role[] = roles.filter(hasManagerRights);

/** Refuses unless the caller's role in the request's organisation is one of `allowed`. */
export function requireRole(c: ApiContext, allowed: readonly Role[], message: string = messages.forbidden): Membership {
  const { membership } = organization(c);
  if (!allowed.includes(membership.role)) fail(403, 'FORBIDDEN', message);
  return membership;
}

/** An administrator of the whole organisation: the admin role with no limit to some of its sites. */
export function administersOrganization(membership: Membership): boolean {
  return membership.role === 'admin' && membership.siteIds.length === 0;
}

export type ApiApp = Hono<ApiEnv>;

/** One endpoint module: adds its routes to the API app (mounted at `/api`) and keeps its data in `state`. */
export type RouteModule = (api: ApiApp, state: ServerState) => void;
