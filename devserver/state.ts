/*
 * Builds the server's in-memory state and later returns it to its start. A reset keeps the same
 * state object, so whoever holds it sees the new contents; some parts are replaced and others
 * emptied in place. The publishing store is built from the data and the published site, so it must
 * be made after both.
 */
import { AnswerStore } from './answer-store';
import { IMPORT_UPLOAD_DEADLINE_MS } from './plans/convert';
import { buildDemoData } from './demo-data';
import { clearEnterpriseStore, createEnterpriseStore } from './enterprise-store';
import { clearSignInGuard, createSignInGuard } from './sign-in-guard';
import { createPublishedSite } from './public-site-store';
import { createPublishingStore } from './publishing-store';
import type { DemoConfig, ServerState } from './model';

export function createState(demo: DemoConfig, clock: () => number = Date.now): ServerState {
  const data = buildDemoData(demo, clock());
  const published = createPublishedSite(clock());
  const state: ServerState = {
    demo,
    settings: { enterpriseConfigured: true, nfc: true, publishTestReviews: false, demoReviews: false, websitePrerender: true, importUploadDeadlineMs: IMPORT_UPLOAD_DEADLINE_MS },
    // Reads the offset at each call, so moving `clockAheadMs` takes effect at once: 60000 puts the
    // server a minute ahead.
    now: () => clock() + state.clockAheadMs,
    clockAheadMs: 0,
    data,
    published,
    publishing: createPublishingStore(data, published),
    sessions: new Map(),
    idempotency: new AnswerStore(),
    enterprise: createEnterpriseStore(),
    signInGuard: createSignInGuard(),
    faults: [],
    log: [],
  };
  return state;
}

/** Back to the state of a fresh start, the clock included; settings, faults and the request log stay. */
export function resetState(state: ServerState): void {
  // Must come first, or the fresh data below would be dated by the moved clock.
  state.clockAheadMs = 0;
  state.data = buildDemoData(state.demo, state.now());
  state.published = createPublishedSite(state.now(), state.settings.demoReviews);
  state.publishing = createPublishingStore(state.data, state.published);
  state.sessions.clear();
  state.idempotency.clear();
  clearEnterpriseStore(state.enterprise);
  clearSignInGuard(state.signInGuard);
}
