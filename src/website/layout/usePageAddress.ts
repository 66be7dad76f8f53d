import { useSyncExternalStore } from 'react';

function subscribe(changed: () => void): () => void {
  window.addEventListener('hashchange', changed);
  window.addEventListener('popstate', changed);
  return () => {
    window.removeEventListener('hashchange', changed);
    window.removeEventListener('popstate', changed);
  };
}

/**
 * The page's full address. Markup rendered ahead was made without the anchor, which a server never sees:
 * hydration starts from the address the page was built with and takes the browser's own right after.
 */
export function usePageAddress(builtWith: URL): string {
  return useSyncExternalStore(subscribe, () => window.location.href, () => builtWith.href);
}
