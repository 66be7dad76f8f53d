import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { matchedRoute, v1Guard, type ApiApp, type ApiEnv, type RootEnv, type RouteModule } from './access';
import { errorBody, failureResponse } from './contract';
import { idempotency } from './idempotency';
import { messages } from './messages';
import { hostGuard } from './host-guard';
import { originGuard } from './origin';
import { registerAccount } from './routes/account';
import { registerAdminAccounts } from './routes/admin-accounts';
import { registerAssetImport } from './routes/asset-import';
import { registerAssistant } from './routes/assistant';
import { registerAuth } from './routes/auth';
import { registerEnterprise } from './routes/enterprise';
import { registerFeatures } from './routes/features';
import { registerFrame } from './routes/frame';
import { registerInsights } from './routes/insights';
import { registerKnowledge } from './routes/knowledge';
import { registerLists } from './routes/lists';
import { registerPublicSite } from './routes/public-site';
import { registerPrivacy } from './routes/privacy';
import { registerPlans } from './routes/plans';
import { registerPublishing } from './routes/publishing';
import { registerNotificationSettings } from './routes/notification-settings';
import { registerRecords } from './routes/records';
import { compression } from './compression';
import { registerReports } from './routes/reports';
import { registerReviews } from './routes/reviews';
import { publishReviews } from './reviews/store';
import { registerSponsors } from './routes/sponsors';
import { registerStock } from './routes/stock';
import { registerUtilities } from './routes/utilities';
import { registerChannels } from './routes/channels';
import { deliverDueEmail } from './channels/email-outbox';
import { registerLeads } from './routes/leads';
import { registerFinanceBilling } from './routes/finance-billing';
import { registerFinanceConfig } from './routes/finance-config';
import { createState } from './state';
import { serveClient } from './static';
import { withFirstReviewPage } from './public-site-store';
import { publishedRevision, websitePrerender } from './website-prerender';
import { faultInjection, registerTestControls, requestLog } from './test-controls';
import { type DemoConfig, type ServerState, unanswered } from './model';

export interface ServerOptions {
  demo: DemoConfig;
  testControls: boolean;
  staticDir?: string;
  /** Website pages rendered ahead on request (default); off serves every page as the client-only shell. */
  prerender?: boolean;
  /** Rendered pages kept until something is published (default); off renders every request, the benchmark's baseline. */
  keepRenderedPages?: boolean;
  /** Clock for sessions and authenticator codes; tests move it. */
  now?: () => number;
  /** The website shows the stand-in's example reviews, each marked as demonstration data. */
  demoReviews?: boolean;
  /** Hosts the server answers to besides its own names on its port (`ORVANTA_ALLOWED_HOSTS`). */
  allowedHosts?: readonly string[];
  /** How long an underlay upload has to arrive once its conversion turn has come; tests shorten it. */
  importUploadDeadlineMs?: number;
}

/** The endpoint modules, in registration order; a new module is added here. */
export const routeModules: readonly RouteModule[] = [
  registerAuth,
  registerAccount,
  registerRecords,
  registerEnterprise,
  registerFrame,
  registerNotificationSettings,
  registerFeatures,
  registerInsights,
  registerLists,
  registerAssistant,
  registerAdminAccounts,
  registerStock,
  registerKnowledge,
  registerUtilities,
  registerReports,
  registerPublicSite,
  registerAssetImport,
  registerPrivacy,
  registerFinanceConfig,
  registerFinanceBilling,
  registerPlans,
  registerPublishing,
  registerChannels,
  registerLeads,
  registerSponsors,
  registerReviews,
];

export const defaultStaticDir = fileURLToPath(new URL('../dist', import.meta.url));
/** The core test page that browser tests load; built apart from the client. */
export const harnessDir = fileURLToPath(new URL('../dist-harness', import.meta.url));

/** The JSON API under `/api`; `modules` defaults to the server's endpoint modules. */
export function createApi(state: ServerState, testControls: boolean, modules: readonly RouteModule[] = routeModules): ApiApp {
  const api = new Hono<ApiEnv>().basePath('/api');

  api.use('*', async (c, next) => {
    c.set('trace', { executed: false, replayed: false, fault: null });
    await next();
    if (unanswered(c.get('trace').fault)) return;
    // answers depend on the session: no shared cache may keep them
    if (!c.res.headers.has('Cache-Control')) c.header('Cache-Control', 'no-store');
    // a browser must take every answer as the type it names, never sniff a JSON text or a file into a page
    c.header('X-Content-Type-Options', 'nosniff');
  });
  if (testControls) {
    api.use('*', requestLog(state));
    api.use('*', faultInjection(state));
  }
  // the outbox has no timer of its own: every request first runs the retries that have come due
  api.use('*', async (_c, next) => {
    deliverDueEmail(state);
    return next();
  });
  api.use('*', originGuard());
  api.use('/v1/*', v1Guard(state));
  api.use('/v1/*', idempotency(state));
  api.use('*', async (c, next) => {
    if (matchedRoute(c)) c.get('trace').executed = true;
    return next();
  });

  for (const register of modules) register(api, state);

  api.notFound((c) => c.json(errorBody('NOT_FOUND', messages.notFound), 404));
  api.onError((err, c) => failureResponse(c, err));
  return api;
}

export function createServer(options: ServerOptions): { app: Hono<RootEnv>; state: ServerState; renderedPages: () => { pages: number; bytes: number } } {
  const state = createState(options.demo, options.now);
  if (options.prerender === false) state.settings.websitePrerender = false;
  if (options.importUploadDeadlineMs !== undefined) state.settings.importUploadDeadlineMs = options.importUploadDeadlineMs;
  if (options.demoReviews) {
    state.settings.demoReviews = true;
    publishReviews(state);
  }
  const api = createApi(state, options.testControls);
  const app = new Hono<RootEnv>();
  app.use('*', hostGuard(options.allowedHosts ?? []));
  app.use('*', compression());

  if (options.testControls) {
    registerTestControls(app, state);
    app.get('/__test/harness/*', serveClient(harnessDir, '/__test/harness'));
  }
  app.all('/__test/*', (c) => c.json(errorBody('NOT_FOUND', messages.notFound), 404));
  app.all('/api', (c) => c.json(errorBody('NOT_FOUND', messages.notFound), 404, { 'X-Content-Type-Options': 'nosniff' }));
  app.all('/api/*', (c) => api.fetch(c.req.raw, c.env));
  const prerender = websitePrerender({
    data: () => withFirstReviewPage(state.published),
    revision: publishedRevision(() => state.published as unknown as Record<string, unknown>),
    enabled: () => state.settings.websitePrerender,
    keep: options.keepRenderedPages ?? true,
  });
  app.get('*', serveClient(options.staticDir ?? defaultStaticDir, '', prerender));

  app.notFound((c) => c.json(errorBody('NOT_FOUND', messages.notFound), 404));
  app.onError((err, c) => failureResponse(c, err));
  return { app, state, renderedPages: () => prerender.kept() };
}
