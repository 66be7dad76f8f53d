import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Hono, MiddlewareHandler } from 'hono';
import { z } from 'zod';
import type { ApiContext, ApiEnv, RootEnv } from './access';
import { errorBody, fail, readJson } from './contract';
import { messages } from './messages';
import { originGuard } from './origin';
import { publishReviews } from './reviews/store';
import { clearSignInGuard } from './sign-in-guard';
import { resetState } from './state';
import { type Fault, type FaultMode, faultModes, type RequestLogEntry, type ServerState, unanswered } from './model';

// Routes under /__test/ exist only when the server is started with --test-controls.

const NULL_BODY = new Set([204, 205, 304]);
const MAX_LOG = 5000;

const faultBody = z
  .strictObject({
    path: z.string().startsWith('/').max(500),
    method: z.string().regex(/^[A-Za-z]{1,10}$/).optional(),
    mode: z.enum(faultModes),
    status: z.number().int().min(200).max(599).optional(),
    delayMs: z.number().int().min(0).max(120_000).optional(),
    count: z.number().int().min(-1).refine((n) => n !== 0).optional(),
    when: z.enum(['before', 'after']).optional(),
  })
  .refine((f) => f.status === undefined || f.mode === 'empty' || !NULL_BODY.has(f.status))
  .refine((f) => f.mode !== 'status' || f.status === undefined || f.status >= 400);

const settingsBody = z.strictObject({
  enterpriseConfigured: z.boolean().optional(),
  nfc: z.boolean().optional(),
  publishTestReviews: z.boolean().optional(),
  demoReviews: z.boolean().optional(),
  websitePrerender: z.boolean().optional(),
});

// up to a week ahead: enough for every schedule the server keeps (the e-mail retries take under nine hours)
const clockBody = z.strictObject({ advanceMinutes: z.number().int().min(1).max(7 * 24 * 60) });

const defaultStatus: Record<FaultMode, number | null> = { drop: null, cut: null, delay: null, status: 500, 'non-json': 200, empty: 204 };

function takeFault(state: ServerState, method: string, path: string): Fault | null {
  const fault = state.faults.find((f) => path.startsWith(f.path) && (f.method === null || f.method === method));
  if (!fault) return null;
  if (fault.remaining > 0) {
    fault.remaining -= 1;
    if (fault.remaining === 0) state.faults = state.faults.filter((f) => f !== fault);
  }
  return fault;
}

function faultAnswer(c: ApiContext, fault: Fault): Response {
  const status = fault.status ?? defaultStatus[fault.mode] ?? 500;
  switch (fault.mode) {
    case 'drop':
    case 'cut': {
      const socket = c.env?.incoming?.socket;
      if (!socket) throw new Error('A dropped connection needs a real socket; use the listening server.');
      socket.destroy();
      return RESPONSE_ALREADY_SENT;
    }
    case 'non-json':
      return new Response('<html><head><title>Error</title></head><body>Error</body></html>', {
        status,
        headers: { 'Content-Type': 'text/html; charset=UTF-8' },
      });
    case 'empty':
      return new Response(null, { status });
    default:
      return new Response(JSON.stringify(errorBody('TEST_FAULT', messages.testFault)), {
        status,
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      });
  }
}

/** The request as its handler reads it: the body stops at half its declared length, which the head still names. */
async function cutBody(c: ApiContext): Promise<void> {
  const sent = c.req.raw;
  const whole = new Uint8Array(await sent.arrayBuffer());
  c.req.raw = new Request(sent.url, { method: sent.method, headers: sent.headers, body: whole.slice(0, Math.floor(whole.byteLength / 2)), duplex: 'half' } as RequestInit);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the first matching fault to an /api request. */
export function faultInjection(state: ServerState): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const fault = takeFault(state, c.req.method, new URL(c.req.url).pathname);
    if (!fault) return next();
    c.get('trace').fault = fault.mode;
    if (fault.mode === 'delay') {
      await sleep(fault.delayMs);
      return next();
    }
    if (fault.mode === 'cut') await cutBody(c);
    else if (fault.when === 'before') return faultAnswer(c, fault);
    await next();
    // clear first: assigning over a finished answer would carry its headers (cookies) along
    c.res = undefined;
    c.res = faultAnswer(c, fault);
  };
}

export function requestLog(state: ServerState): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const entry: RequestLogEntry = {
      at: new Date(state.now()).toISOString(),
      method: c.req.method,
      path: new URL(c.req.url).pathname,
      idempotencyKey: c.req.header('idempotency-key') ?? null,
      status: null,
      replayed: false,
      executed: false,
      fault: null,
    };
    try {
      await next();
    } finally {
      const trace = c.get('trace');
      entry.status = unanswered(trace.fault) ? null : c.res.status;
      entry.replayed = trace.replayed;
      entry.executed = trace.executed;
      entry.fault = trace.fault as FaultMode | null;
      state.log.push(entry);
      if (state.log.length > MAX_LOG) state.log.splice(0, state.log.length - MAX_LOG);
    }
  };
}

export function registerTestControls(app: Hono<RootEnv>, state: ServerState): void {
  let nextId = 1;
  // a page on any site could otherwise post a form here and reset or rig the server under a running test
  app.use('/__test/*', originGuard({ phoneShell: false }));

  app.post('/__test/faults', async (c) => {
    const body = await readJson(c, faultBody);
    if (body.mode === 'delay' && body.delayMs === undefined) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
    const fault: Fault = {
      id: nextId++,
      path: body.path,
      method: body.method?.toUpperCase() ?? null,
      mode: body.mode,
      status: body.status ?? null,
      delayMs: body.delayMs ?? 0,
      remaining: body.count ?? 1,
      when: body.when ?? 'before',
    };
    state.faults.push(fault);
    return c.json({ ok: true, fault });
  });

  app.delete('/__test/faults', (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });

  app.get('/__test/log', (c) => c.json({ items: state.log }));

  app.delete('/__test/log', (c) => {
    state.log = [];
    return c.json({ ok: true });
  });

  app.post('/__test/reset', (c) => {
    resetState(state);
    return c.json({ ok: true });
  });

  // browser tests sign the same demo accounts in again and again, faster than the limits allow
  // and with the same authenticator code: they start each sign-in from clean counters
  app.delete('/__test/sign-in-limits', (c) => {
    clearSignInGuard(state.signInGuard);
    return c.json({ ok: true });
  });

  app.post('/__test/settings', async (c) => {
    const body = await readJson(c, settingsBody);
    if (body.enterpriseConfigured !== undefined) state.settings.enterpriseConfigured = body.enterpriseConfigured;
    if (body.nfc !== undefined) state.settings.nfc = body.nfc;
    if (body.publishTestReviews !== undefined) state.settings.publishTestReviews = body.publishTestReviews;
    if (body.websitePrerender !== undefined) state.settings.websitePrerender = body.websitePrerender;
    if (body.demoReviews !== undefined) {
      state.settings.demoReviews = body.demoReviews;
      publishReviews(state);
    }
    return c.json({ ok: true, settings: state.settings });
  });

  // website tests publish records the demo data has not, such as a review whose body holds markup
  const publishedRecords = ['site', 'catalog', 'content', 'downloads', 'reviews'] as const;
  app.put('/__test/published/:record', async (c) => {
    const record = publishedRecords.find((name) => name === c.req.param('record'));
    if (!record) return c.json(errorBody('NOT_FOUND', messages.notFound), 404);
    const body = await readJson(c, z.record(z.string(), z.unknown()));
    (state.published as unknown as Record<string, unknown>)[record] = body;
    return c.json({ ok: true });
  });

  // the clock only moves forward, and a reset brings it back to the real time
  app.post('/__test/clock', async (c) => {
    const body = await readJson(c, clockBody);
    state.clockAheadMs += body.advanceMinutes * 60_000;
    return c.json({ ok: true, now: new Date(state.now()).toISOString() });
  });

  // the phone's callback address is not one a browser can open, so tests fetch it from here
  app.get('/__test/enterprise/last-callback', (c) => c.json({ url: state.enterprise.lastCallback }));
}
