import { randomBytes } from 'node:crypto';
import { getCookie } from 'hono/cookie';
import { z } from 'zod';
import { publicRoute, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readLimited } from '../contract';
import { demoAccounts, needsSecondFactor } from '../demo-data';
import { renderSecondFactorPage, renderSignInPage, signInPageHeaders, type PageAccount } from '../enterprise-page';
import { digest, issueCode, openStart, peekStart, STATE_TTL_MS, takeCode, takeStart } from '../enterprise-store';
import { messages } from '../messages';
import { sameSecret } from '../passwords';
import { isChallenge, isVerifier, verifierMatches } from '../pkce';
import { createSession, endSession, findSession, sessionCookie } from '../session';
import { attemptKeys, checkSecondFactor, lockedFor, recordFailure, recordSuccess, retryAfterSeconds } from '../sign-in-guard';
import { type PendingStart, roles, type ServerState, type User } from '../model';

/** Where the phone shell takes the sign-in back into the application. */
export const NATIVE_CALLBACK = 'orvanta://auth/callback';

const BASE = '/v1/auth/enterprise';
const AUTHORIZE_PATH = `/api${BASE}/authorize`;
const CALLBACK_PATH = `/api${BASE}/callback`;

// Ties a start to the browser that made it: without it anyone could hand a victim's browser
// their own pending sign-in and have the victim work signed in as them.
const BINDING_COOKIE = 'ov_enterprise_binding';
const BINDING = /^[0-9a-f]{64}$/;
const FORM_LIMIT_BYTES = 16 * 1024;

/** The codes the demo identity service can be told to answer with; cancelling has its own button. */
export const simulatedErrors = [
  'ENTERPRISE_TENANT_NOT_ACTIVE',
  'ENTERPRISE_TENANT_CONFLICT',
  'ENTERPRISE_ORGANIZATION_CHANGED',
  'ENTERPRISE_ACCOUNT_INACTIVE',
  'ENTERPRISE_EMAIL_IN_USE',
  'ENTERPRISE_IDENTITY_REJECTED',
  'ENTERPRISE_ROLE_REJECTED',
  'ENTERPRISE_NOT_CONFIGURED',
  'ENTERPRISE_STATE_EXPIRED',
  'ENTERPRISE_HANDOFF_EXPIRED',
  'ENTERPRISE_MFA_REQUIRED',
  'ENTERPRISE_DEMO_ORGANIZATION',
  'ENTERPRISE_ENVIRONMENT_REJECTED',
] as const;

type Outcome = { user: User } | { error: string };

const nativeBody = z.strictObject({
  code: z.string().max(512),
  verifier: z.string().max(1024),
});

/** The query's parameters, refused when one of `allowed` repeats or another one appears. */
function singleParams(c: ApiContext, allowed: readonly string[]): Map<string, string> | null {
  const params = new Map<string, string>();
  for (const [key, value] of new URL(c.req.url).searchParams) {
    if (!allowed.includes(key) || params.has(key)) return null;
    params.set(key, value);
  }
  return params;
}

const FORM_FIELDS = ['state', 'account', 'action', 'error', 'code'];

/** The posted fields; `wellFormed` is false when a field repeats or is not one the page sends. */
async function readForm(c: ApiContext): Promise<{ fields: Map<string, string>; wellFormed: boolean }> {
  const fields = new Map<string, string>();
  if (!/^application\/x-www-form-urlencoded\s*(;|$)/i.test(c.req.header('content-type') ?? '')) return { fields, wellFormed: false };
  const raw = c.req.raw.body ? await readLimited(c.req.raw.body, FORM_LIMIT_BYTES) : new Uint8Array();
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(raw);
  } catch {
    return { fields, wellFormed: false };
  }
  let wellFormed = true;
  for (const [key, value] of new URLSearchParams(text)) {
    if (!FORM_FIELDS.includes(key) || fields.has(key)) wellFormed = false;
    else fields.set(key, value);
  }
  return { fields, wellFormed };
}

function signInAccounts(state: ServerState): { account: PageAccount; user: User }[] {
  return roles.flatMap((role) => {
    const user = state.data.users.find((u) => u.id === demoAccounts[role].id);
    return user ? [{ account: { id: user.id, name: user.name, email: user.email, role }, user }] : [];
  });
}

function areaOf(user: User): string {
  return user.memberships.length > 0 && user.memberships.every((m) => m.role === 'client') ? '/klient' : '/panel';
}

/** Sets the same session cookie as password sign-in, replacing a session the caller still had. */
function openSession(c: ApiContext, state: ServerState, user: User): void {
  const previous = findSession(state, c);
  if (previous.status === 'active') endSession(state, previous.session);
  const { token } = createSession(state, user.id);
  user.lastLoginAt = new Date(state.now()).toISOString();
  c.header('Set-Cookie', sessionCookie(token), { append: true });
}

function bindingCookie(value: string): string {
  return `${BINDING_COOKIE}=${value}; Max-Age=${STATE_TTL_MS / 1000}; Path=/api${BASE}; HttpOnly; SameSite=Lax`;
}

function boundToCaller(c: ApiContext, start: PendingStart): boolean {
  const presented = getCookie(c, BINDING_COOKIE) ?? '';
  return BINDING.test(presented) && sameSecret(digest(presented), start.binding);
}

type FlowOf = Pick<PendingStart, 'flow' | 'challenge'>;
// also where the flow is not known: a state nobody started can only be answered on the page
const BROWSER_FLOW: FlowOf = { flow: 'browser', challenge: null };

/** Ends a flow: back to the application page, or to the phone's callback address. */
function finish(c: ApiContext, state: ServerState, { flow, challenge }: FlowOf, outcome: Outcome, status: 302 | 303): Response {
  if (flow === 'browser') {
    if ('error' in outcome) return c.redirect(`/logowanie?blad=${encodeURIComponent(outcome.error)}`, status);
    openSession(c, state, outcome.user);
    return c.redirect(areaOf(outcome.user), status);
  }
  const query =
    'error' in outcome || !challenge
      ? `error=${encodeURIComponent('error' in outcome ? outcome.error : 'ENTERPRISE_CHALLENGE_INVALID')}`
      : `code=${encodeURIComponent(issueCode(state.enterprise, state.now(), outcome.user.id, challenge))}`;
  const address = `${NATIVE_CALLBACK}?${query}`;
  state.enterprise.lastCallback = address;
  return c.redirect(address, status);
}

function pageAccountOf(user: User): PageAccount {
  const role = roles.find((r) => demoAccounts[r].id === user.id) ?? 'client';
  return { id: user.id, name: user.name, email: user.email, role };
}

/**
 * The identity service's second step for an account with an authenticator: the page asking for
 * the code (again, with the refusal), or null once the code is accepted. The start stays pending
 * meanwhile; the sign-in limits bound the tries.
 */
function askSecondFactor(c: ApiContext, state: ServerState, signInState: string, start: PendingStart, user: User, code: string | undefined): Response | null {
  const guard = state.signInGuard;
  const keys = attemptKeys(c, user.email);
  const page = (status: 200 | 401 | 429, message: string) => {
    const shown = { state: signInState, flow: start.flow, account: pageAccountOf(user), action: CALLBACK_PATH, nonce: randomBytes(16).toString('base64'), message };
    return c.body(renderSecondFactorPage(shown), status, signInPageHeaders(shown));
  };
  const wait = lockedFor(guard, keys, state.now());
  if (wait > 0) {
    c.header('Retry-After', String(retryAfterSeconds(wait)));
    return page(429, messages.signInLocked);
  }
  if (code === undefined) return page(200, '');
  const check = checkSecondFactor(guard, user, code, state.now());
  if (check === 'accepted') {
    recordSuccess(guard, keys);
    return null;
  }
  recordFailure(guard, keys, state.now());
  return page(401, check === 'reused' ? messages.mfaCodeReused : messages.mfaInvalid);
}

/**
 * The account chosen on the page, refused as the password sign-in refuses it: blocked, or locked by
 * failed sign-ins. An account with a second factor is told of a lock on its code step instead.
 */
function admitted(c: ApiContext, state: ServerState, outcome: Outcome): Outcome {
  if (!('user' in outcome)) return outcome;
  const { user } = outcome;
  if (!user.memberships.some((m) => m.active)) return { error: 'ENTERPRISE_ACCOUNT_INACTIVE' };
  if (!needsSecondFactor(user.memberships) && lockedFor(state.signInGuard, attemptKeys(c, user.email), state.now()) > 0) return { error: 'SIGN_IN_LOCKED' };
  return outcome;
}

function choiceOf(state: ServerState, form: Map<string, string>): Outcome {
  const action = form.get('action');
  const account = form.get('account');
  if (action === 'cancel' && account === undefined) return { error: 'ENTERPRISE_CANCELLED' };
  if (action === 'error' && account === undefined) {
    const code = simulatedErrors.find((known) => known === form.get('error'));
    if (code) return { error: code };
  }
  if (action === undefined && account !== undefined) {
    const found = signInAccounts(state).find((entry) => entry.account.id === account);
    if (found) return { user: found.user };
  }
  return { error: 'ENTERPRISE_RESPONSE_INVALID' };
}

/** The stand-in identity service: browser and phone sign-in, and the phone's code exchange. */
export const registerEnterprise: RouteModule = (api, state) => {
  const store = state.enterprise;

  api.get(
    `${BASE}/start`,
    publicRoute((c) => {
      const params = singleParams(c, ['client', 'challenge']);
      const client = params?.get('client');
      if (!params || (client !== undefined && client !== 'native') || (client === undefined && params.has('challenge'))) {
        fail(400, 'VALIDATION_FAILED', messages.validationFailed);
      }
      const challenge = params.get('challenge') ?? '';
      const flowOf: FlowOf = client === 'native' ? { flow: 'native', challenge } : BROWSER_FLOW;
      if (!state.settings.enterpriseConfigured) return finish(c, state, flowOf, { error: 'ENTERPRISE_NOT_CONFIGURED' }, 302);
      if (flowOf.flow === 'native' && !isChallenge(challenge)) return finish(c, state, flowOf, { error: 'ENTERPRISE_CHALLENGE_INVALID' }, 302);

      // one binding per browser, so two tabs signing in at once do not undo each other
      const existing = getCookie(c, BINDING_COOKIE) ?? '';
      const binding = BINDING.test(existing) ? existing : randomBytes(32).toString('hex');
      const signInState = openStart(store, state.now(), flowOf.flow, flowOf.challenge, digest(binding));
      c.header('Set-Cookie', bindingCookie(binding));
      return c.redirect(`${AUTHORIZE_PATH}?state=${encodeURIComponent(signInState)}`, 302);
    }),
  );

  api.get(
    `${BASE}/authorize`,
    publicRoute((c) => {
      const signInState = singleParams(c, ['state'])?.get('state') ?? '';
      const found = peekStart(store, signInState, state.now());
      if (found.status === 'unknown') return finish(c, state, BROWSER_FLOW, { error: 'ENTERPRISE_STATE_EXPIRED' }, 302);
      if (found.status === 'spent') return finish(c, state, found.start, { error: 'ENTERPRISE_STATE_EXPIRED' }, 302);
      if (!state.settings.enterpriseConfigured) return finish(c, state, found.start, { error: 'ENTERPRISE_NOT_CONFIGURED' }, 302);

      const page = {
        state: signInState,
        flow: found.start.flow,
        accounts: signInAccounts(state).map((entry) => entry.account),
        errorCodes: simulatedErrors,
        action: CALLBACK_PATH,
        nonce: randomBytes(16).toString('base64'),
      };
      return c.body(renderSignInPage(page), 200, signInPageHeaders(page));
    }),
  );

  // A plain page form carries no CSRF header: the single-use state, bound to the browser
  // that started the sign-in, is what makes this post genuine.
  api.post(
    `${BASE}/callback`,
    publicRoute(async (c) => {
      const form = await readForm(c);
      const signInState = form.fields.get('state') ?? '';
      const pending = peekStart(store, signInState, state.now());
      if (pending.status === 'pending' && boundToCaller(c, pending.start) && state.settings.enterpriseConfigured && form.wellFormed) {
        const outcome = admitted(c, state, choiceOf(state, form.fields));
        if ('user' in outcome && needsSecondFactor(outcome.user.memberships)) {
          const asked = askSecondFactor(c, state, signInState, pending.start, outcome.user, form.fields.get('code'));
          if (asked) return asked;
        }
      }
      const found = takeStart(store, signInState, state.now());
      if (found.status === 'unknown') return finish(c, state, BROWSER_FLOW, { error: 'ENTERPRISE_STATE_EXPIRED' }, 303);
      if (found.status === 'spent' || !boundToCaller(c, found.start)) {
        return finish(c, state, found.start, { error: 'ENTERPRISE_STATE_EXPIRED' }, 303);
      }
      if (!state.settings.enterpriseConfigured) return finish(c, state, found.start, { error: 'ENTERPRISE_NOT_CONFIGURED' }, 303);
      return finish(c, state, found.start, form.wellFormed ? admitted(c, state, choiceOf(state, form.fields)) : { error: 'ENTERPRISE_RESPONSE_INVALID' }, 303);
    }),
  );

  api.post('/auth/enterprise/native', async (c) => {
    const body = await readJson(c, nativeBody);
    // taken before the verifier is looked at: a code gets one try, right or wrong
    const issued = takeCode(store, body.code, state.now());
    if (!issued) fail(401, 'ENTERPRISE_CODE_INVALID', messages.enterpriseCodeInvalid);
    if (body.verifier === '') fail(400, 'ENTERPRISE_VERIFIER_MISSING', messages.enterpriseVerifierMissing);
    if (!isVerifier(body.verifier)) fail(400, 'ENTERPRISE_VERIFIER_INVALID', messages.enterpriseVerifierInvalid);
    if (!verifierMatches(body.verifier, issued.challenge)) fail(401, 'ENTERPRISE_VERIFIER_INVALID', messages.enterpriseVerifierInvalid);
    const user = state.data.users.find((u) => u.id === issued.userId);
    if (!user) fail(401, 'ENTERPRISE_CODE_INVALID', messages.enterpriseCodeInvalid);
    openSession(c, state, user);
    return c.json({ ok: true });
  });
};
