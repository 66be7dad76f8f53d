import { translate } from '@/core/i18n';
import { ApiError } from './errors';
import type { RequestContext } from './types';

const emptyContext: RequestContext = Object.freeze({ csrf: '', tenantId: '', userId: '' });

let context: RequestContext = emptyContext;
let generation = 0;

/** Replaces the context as a whole; every replacement refuses answers of requests started before it. */
export function setContext(next: RequestContext): void {
  context = Object.freeze({ csrf: next.csrf, tenantId: next.tenantId, userId: next.userId });
  generation += 1;
}

export function currentContext(): RequestContext {
  return context;
}

export function contextGeneration(): number {
  return generation;
}

export function clearContext(): void {
  setContext(emptyContext);
}

/**
 * Refuses the answer of a `/v1/` request when the context changed since the request started.
 * Paths outside `/v1/` (sign-in, sign-out, public methods) are never refused.
 */
export function contextCheckpoint(path: string, startedUnder: number): void {
  if (!path.startsWith('/v1/')) return;
  if (generation !== startedUnder) {
    throw new ApiError(translate('Kontekst konta zmieniono. Odczyt został odrzucony.'), 409, 'STALE_CONTEXT');
  }
}

/** Local-storage key of a saved list filter for the current user, organisation and view. */
export function filterStorageKey(view: string): string {
  return `ov-filter:${context.userId}:${context.tenantId}:${view}`;
}
