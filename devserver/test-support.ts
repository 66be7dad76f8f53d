import { randomUUID } from 'node:crypto';
import type { LeadRequest } from '@/publication/lead-vocabularies';
import type { RouteModule } from './access';
import { createApi, createServer, routeModules, type ServerOptions } from './app';
import { demoAccounts, demoConfigFromEnv, demoIds } from './demo-data';
import { createState } from './state';
import { totpCode } from './totp';
import type { Role, ServerState } from './model';

// Fixed settings for tests, given the way an e2e fixture passes them.
export const testEnv = {
  ORVANTA_DEMO_PASSWORD_ADMIN: 'Admin-Test-Pass-1',
  ORVANTA_DEMO_PASSWORD_MANAGER: 'Manager-Test-Pass-2',
  ORVANTA_DEMO_PASSWORD_TECHNICIAN: 'Technician-Test-Pass-3',
  ORVANTA_DEMO_PASSWORD_CLIENT: 'Client-Test-Pass-4',
  ORVANTA_DEMO_PASSWORD_AUDITOR: 'Auditor-Test-Pass-5',
  ORVANTA_TOTP_SECRET_ADMIN: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
  ORVANTA_TOTP_SECRET_MANAGER: 'MFRGGZDFMZTWQ2LKNNWG23TPOBYXE43U',
};

export const demo = demoConfigFromEnv(testEnv);
export const TEST_ORG = demoIds.testOrganization;
export const OPERATOR_ORG = demoIds.operatorOrganization;

export function testServer(overrides: Partial<ServerOptions> = {}) {
  const clock = { now: Date.UTC(2026, 2, 10, 9, 0, 0) };
  const server = createServer({ demo, testControls: false, staticDir: '/nonexistent-dist', now: () => clock.now, ...overrides });
  return { ...server, clock };
}

/** The API alone with extra endpoint modules, for exercising the shared guards on routes of any kind. */
export function apiWith(extra: RouteModule[], testControls = false) {
  const clock = { now: Date.UTC(2026, 2, 10, 9, 0, 0) };
  const state = createState(demo, () => clock.now);
  const app = createApi(state, testControls, [...routeModules, ...extra]);
  return { app, state, clock };
}

type App = { request: (path: string, init: RequestInit, env?: object) => Response | Promise<Response> };
type Server = { app: App; clock: { now: number }; state: ServerState };

export interface CallOptions {
  method?: string;
  body?: unknown;
  rawBody?: string;
  cookie?: string;
  bearer?: string;
  csrf?: string;
  org?: string;
  key?: string;
  headers?: Record<string, string>;
  /** The client's network address, as Node's socket would report it. */
  address?: string;
}

export function call(app: App, path: string, options: CallOptions = {}): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
  if (options.cookie) headers.Cookie = `ov_session=${options.cookie}`;
  if (options.bearer) headers.Authorization = `Bearer ${options.bearer}`;
  if (options.csrf) headers['X-CSRF-Token'] = options.csrf;
  if (options.org) headers['X-Organization-ID'] = options.org;
  if (options.key) headers['Idempotency-Key'] = options.key;
  const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const env = options.address === undefined ? undefined : { incoming: { socket: { remoteAddress: options.address } } };
  return Promise.resolve(app.request(path, { method: options.method ?? (body === undefined ? 'GET' : 'POST'), headers, body }, env));
}

export function loginBody(role: Role, now: number) {
  const { password, totpSecret } = demo.accounts[role];
  return { email: demoAccounts[role].email, password, ...(totpSecret ? { code: totpCode(totpSecret, now) } : {}) };
}

export function sessionToken(res: Response): string {
  const match = /^ov_session=([0-9a-f]{64});/.exec(res.headers.get('set-cookie') ?? '');
  if (!match?.[1]) throw new Error(`no session cookie in ${res.status} answer`);
  return match[1];
}

/**
 * Signs the role in and reads its CSRF token, as the frame does. Tests sign one account in several
 * times under a clock that stands still, so the authenticator code used before is forgotten first.
 */
export async function signIn(server: Server, role: Role) {
  server.state.signInGuard.usedSteps.delete(demoAccounts[role].id);
  const res = await call(server.app, '/api/auth/login', { body: loginBody(role, server.clock.now) });
  const token = sessionToken(res);
  const me = (await (await call(server.app, '/api/v1/me', { cookie: token })).json()) as { csrf: string };
  return { token, csrf: me.csrf };
}

/**
 * Signs in one more manager of both demo organisations, a user of its own: the demo manager copied under
 * another id and e-mail, for tests of what several people do at once. Answers its session and user id.
 */
export async function signInAnotherManager(server: Server) {
  const manager = server.state.data.users.find((u) => u.id === demoAccounts.manager.id);
  if (!manager) throw new Error('no demo manager');
  const id = randomUUID();
  const email = `kierownik-${id}@example.test`;
  server.state.data.users.push({ ...manager, id, email, qaProtected: false, memberships: manager.memberships.map((m) => ({ ...m, siteIds: [...m.siteIds] })) });
  const res = await call(server.app, '/api/auth/login', { body: { ...loginBody('manager', server.clock.now), email } });
  const token = sessionToken(res);
  const me = (await (await call(server.app, '/api/v1/me', { cookie: token })).json()) as { csrf: string };
  return { token, csrf: me.csrf, userId: id };
}

/**
 * Makes a demo account an ordinary one on this server, for tests that change its password: the
 * permanent demo accounts refuse that.
 */
export function ownAccount(server: { state: ServerState }, role: Role) {
  const user = server.state.data.users.find((u) => u.id === demoAccounts[role].id);
  if (!user) throw new Error(`no demo account ${role}`);
  user.qaProtected = false;
  return user;
}

export async function errorOf(res: Response): Promise<{ status: number; code: string; message: string }> {
  const body = (await res.json()) as { error: { code: string; message: string } };
  return { status: res.status, code: body.error.code, message: body.error.message };
}

/** A refusal with the body field it names, where it names one. */
export async function refusalOf(res: Response): Promise<{ status: number; code: string; message: string; field?: string }> {
  const body = (await res.json()) as { error: { code: string; message: string; field?: string } };
  return { status: res.status, ...body.error };
}

/** A website enquiry as a visitor sends it, each with a request id of its own. */
export function leadEnquiry(overrides: Partial<LeadRequest> = {}): LeadRequest {
  return {
    name: 'Ewa Kowalska',
    email: 'ewa@example.com',
    company: 'Biura Północ',
    phone: '',
    message: 'Proszę o prezentację dla trzech obiektów.',
    product: 'orvanta',
    topic: 'presentation',
    clientType: 'company',
    source: '/prezentacja',
    website: '',
    consent: true,
    marketingConsent: false,
    locale: 'pl',
    policyVersion: 'demo-publication-0000000000000001',
    requestId: randomUUID(),
    ...overrides,
  };
}
