import { useCallback, useRef } from 'react';
import { isNetworkFailure } from '@/core/api';
import { randomUuid } from '@/core/random-uuid';

export interface HeldKey {
  content: string;
  key: string;
}

/**
 * What an edit does to a held key: under `content` it draws a new one; under `attempt` the key stays until
 * an answer comes, so a form that promises no second record for a resend keeps that promise after a fix.
 */
export type KeyScope = 'content' | 'attempt';

/**
 * The idempotency key for a send of this content: the held one while the content is unchanged (or, under
 * `attempt`, while it is held at all), so a retry after a lost answer is the same request to the server.
 */
export function keyForContent(held: HeldKey | undefined, content: string, fresh: () => string = randomUuid, scope: KeyScope = 'content'): HeldKey {
  return held && (scope === 'attempt' || held.content === content) ? held : { content, key: fresh() };
}

/**
 * Whether the key outlives this outcome: only a failure without an answer (the request may have arrived)
 * keeps it. A success or a refusal ends it, so the next send is a new request.
 */
export function keepsKey(failure: unknown): boolean {
  return isNetworkFailure(failure);
}

/** One form's key across its sends. */
export function useDraftKey(scope: KeyScope = 'content'): { keyFor: (content: unknown) => string; settle: (failure?: unknown) => void } {
  const held = useRef<HeldKey>(undefined);
  const keyFor = useCallback(
    (content: unknown) => {
      held.current = keyForContent(held.current, JSON.stringify(content), randomUuid, scope);
      return held.current.key;
    },
    [scope],
  );
  const settle = useCallback((failure?: unknown) => {
    if (failure === undefined || !keepsKey(failure)) held.current = undefined;
  }, []);
  return { keyFor, settle };
}
