import { useCallback, useRef } from 'react';
import { isNetworkFailure } from '@/core/api';
import { randomUuid } from '@/core/random-uuid';

export interface HeldKey {
  content: string;
  key: string;
}

/**
 * The idempotency key for a send of this content: the held one while the content is unchanged, so a
 * retry after a lost answer is the same request to the server; any edit draws a new key.
 */
export function keyForContent(held: HeldKey | undefined, content: string, fresh: () => string = randomUuid): HeldKey {
  return held && held.content === content ? held : { content, key: fresh() };
}

/**
 * Whether the key outlives this outcome: only a failure without an answer (the request may have arrived)
 * keeps it. A success or a refusal ends it, so the next send is a new request.
 */
export function keepsKey(failure: unknown): boolean {
  return isNetworkFailure(failure);
}

/** One form's key across its sends. */
export function useDraftKey(): { keyFor: (content: unknown) => string; settle: (failure?: unknown) => void } {
  const held = useRef<HeldKey>(undefined);
  const keyFor = useCallback((content: unknown) => {
    held.current = keyForContent(held.current, JSON.stringify(content));
    return held.current.key;
  }, []);
  const settle = useCallback((failure?: unknown) => {
    if (failure === undefined || !keepsKey(failure)) held.current = undefined;
  }, []);
  return { keyFor, settle };
}
