import { createElement, lazy, type ComponentType } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

/** Screens whose code failed to load, each with the way to ask for it again. */
const failedLoads = new Set<() => void>();

/**
 * A screen whose code is fetched the first time it renders, in a chunk of its own. Unlike a bare
 * `lazy`, a failed fetch is not kept for good: after `retryFailedScreens` the next render asks again.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          failedLoads.add(reset);
          throw failure;
        },
      ),
    );
  let current = fresh();
  function reset() {
    current = fresh();
  }
  function LazyScreen(props: P) {
    return createElement(current, props);
  }
  return LazyScreen;
}

/** Forgets every failed screen load, so that the next render fetches the code again. */
export function retryFailedScreens(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  for (const reset of resets) reset();
}
