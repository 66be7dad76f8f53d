import { messages } from '../messages';
import { channelsOf } from './store';
import type { ServerState } from '../model';

/** Providers whose model lies outside the organisation's own gateway. */
const externalProviders: ReadonlySet<unknown> = new Set(['openai', 'anthropic', 'openai-compatible']);

/**
 * The assistant's status as the saved AI channel makes it: the organisation's own NODRA gateway with an
 * address answers local QA questions; a saved external model is reported as such and keeps the local box
 * off, so no question is sent outside; with nothing saved the assistant is off.
 */
export function assistantStatus(state: ServerState, organizationId: string) {
  const { settings, version } = channelsOf(state, organizationId).ai;
  const base = { offline: false };
  if (version >= 1 && externalProviders.has(settings.provider)) {
    return { ...base, status: 'cloud', message: messages.cloudModelSaved, state: 'CLOUD', qaPanel: false, cloudEnabled: true };
  }
  if (version >= 1 && settings.provider === 'nodra-gateway' && settings.endpoint !== '') {
    return { ...base, status: 'ready', message: messages.localQaReady, state: 'READY', qaPanel: true, cloudEnabled: false };
  }
  return { ...base, status: 'disabled', message: messages.modelInactive, state: 'DISABLED', qaPanel: false, cloudEnabled: false };
}

/** Whether a local QA question may be answered now. */
export function localQaReady(state: ServerState, organizationId: string): boolean {
  return assistantStatus(state, organizationId).state === 'READY';
}
