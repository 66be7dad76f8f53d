import { buildDemoData, type DemoConfig, type DemoData } from './demo-data';
import { clearEnterpriseStore, createEnterpriseStore, type EnterpriseStore } from './enterprise-store';
import type { StoredAnswer } from './idempotency';
import type { Session } from './session';
import { clearSignInGuard, createSignInGuard, type SignInGuard } from './sign-in-guard';
import { createPublishedSite, type PublishedSite } from './public-site-store';
import { createPublishingStore, type PublishingStore } from './publishing-store';
import type { Fault, RequestLogEntry } from './test-controls';

export interface ServerSettings {
  /** Whether the organisation sign-in through the identity service is offered. */
  enterpriseConfigured: boolean;
  /** The organisations' switch for NFC tag links on the phone (`GET /v1/features`). */
  nfc: boolean;
  /**
   * Whether published reviews of test organisations reach the website. Off in every real run: the demo's
   * only reviewing organisation is a test one, and browser tests turn this on to follow a review to the site.
   */
  publishTestReviews: boolean;
  /** Whether the website shows the stand-in's example reviews, each marked as demonstration data. */
  demoReviews: boolean;
  /** Whether website pages are served rendered ahead; off, every page is the client-only shell. */
  websitePrerender: boolean;
}

export interface ServerState {
  readonly demo: DemoConfig;
  readonly settings: ServerSettings;
  readonly now: () => number;
  /** How far the test controls have moved the clock ahead of the one the server was started with. */
  clockAheadMs: number;
  data: DemoData;
  /** What the public website shows; the administration editors write it. */
  published: PublishedSite;
  /** The organisations' drafts of what they publish, and every site publication by id. */
  publishing: PublishingStore;
  /** Keyed by the SHA-256 of the session token, so the token itself is never held. */
  sessions: Map<string, Session>;
  /** Keyed by user id and idempotency key. */
  idempotency: Map<string, StoredAnswer>;
  /** Pending organisation sign-ins and the phone's one-time codes. */
  enterprise: EnterpriseStore;
  /** Failed sign-in counters and the authenticator codes already used. */
  signInGuard: SignInGuard;
  faults: Fault[];
  log: RequestLogEntry[];
}

export function createState(demo: DemoConfig, clock: () => number = Date.now): ServerState {
  const data = buildDemoData(demo, clock());
  const published = createPublishedSite(clock());
  const state: ServerState = {
    demo,
    settings: { enterpriseConfigured: true, nfc: true, publishTestReviews: false, demoReviews: false, websitePrerender: true },
    now: () => clock() + state.clockAheadMs,
    clockAheadMs: 0,
    data,
    published,
    publishing: createPublishingStore(data, published),
    sessions: new Map(),
    idempotency: new Map(),
    enterprise: createEnterpriseStore(),
    signInGuard: createSignInGuard(),
    faults: [],
    log: [],
  };
  return state;
}

/** Back to the state of a fresh start, the clock included; settings, faults and the request log stay. */
export function resetState(state: ServerState): void {
  state.clockAheadMs = 0;
  state.data = buildDemoData(state.demo, state.now());
  state.published = createPublishedSite(state.now(), state.settings.demoReviews);
  state.publishing = createPublishingStore(state.data, state.published);
  state.sessions.clear();
  state.idempotency.clear();
  clearEnterpriseStore(state.enterprise);
  clearSignInGuard(state.signInGuard);
}
