import { useSyncExternalStore } from 'react';

const unchanging = () => () => undefined;

/**
 * False in markup rendered ahead and while the browser hydrates it, true once the page's script has taken the
 * markup over (and at once in a page the browser renders itself): what must not work before the script runs
 * is drawn off until then.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    unchanging,
    () => true,
    () => false,
  );
}
