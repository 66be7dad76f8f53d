import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingPlaceholder } from './LoadingPlaceholder';

type Loader<P> = () => Promise<ComponentType<P>>;

/** A lazily fetched screen that can also be fetched ahead of its first render. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code (and its styles) now; settles without throwing. */
  preload: () => Promise<void>;
};

/** Screens whose code failed to load, each with the way to ask for it again. */
const failedLoads = new Set<() => void>();

const placeholder = () => createElement(LoadingPlaceholder);

// what Chromium, Firefox and Safari say when the code of a dynamically imported module does not arrive
const MODULE_FETCH_FAILED = /dynamically imported module|importing a module script failed/i;

/**
 * A second failure of the same fetch may be the browser's own: some keep a module that failed to arrive as
 * failed for the rest of the page's life, so asking again cannot help. When the code is reachable now, the
 * page is loaded afresh (the view is in the address); otherwise the failure stands and the user may retry.
 */
async function recoverKeptFailure(error: unknown): Promise<boolean> {
  const message = error instanceof Error ? error.message : '';
  if (!MODULE_FETCH_FAILED.test(message) || typeof window === 'undefined') return false;
  const address = /https?:\/\/\S+/.exec(message)?.[0];
  if (!address || new URL(address).origin !== window.location.origin) return false;
  try {
    const answer = await fetch(address, { cache: 'no-store' });
    if (!answer.ok) return false;
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

/**
 * A screen whose code is fetched the first time it renders, in a chunk of its own; `fallback` shows
 * meanwhile (the frame's loading state unless told otherwise). It does not suspend: a suspended
 * boundary holds back content that has arrived for up to 300 ms, so a chunk that loads fast would
 * still keep the user waiting. A failed fetch is thrown to the nearest error boundary and is not
 * kept for good: after `retryFailedScreens` the next render asks again.
 */
export function lazyScreen<P extends object>(load: Loader<P>, fallback: () => ReactNode = placeholder): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let failure: { error: unknown } | undefined;
  let pending: Promise<void> | undefined;
  let retried = false;

  function reset() {
    failure = undefined;
    pending = undefined;
  }

  function retry() {
    reset();
    retried = true;
  }

  // one fetch for every instance; starting it while rendering is safe because it happens only once
  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      async (error: unknown) => {
        // the loading state stays up while the page is loaded afresh
        if (retried && (await recoverKeptFailure(error))) return new Promise<never>(() => undefined);
        failure = { error };
        failedLoads.add(retry);
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [, settled] = useState(0);
    const waiting = !loaded && !failure;
    if (waiting) void start();
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      void start().then(() => {
        if (live) settled((count) => count + 1);
      });
      return () => {
        live = false;
      };
    }, [waiting]);
    if (failure) throw failure.error;
    return loaded ? createElement(loaded, props) : fallback();
  }
  // a failed fetch ahead of time is forgotten at once: the first render asks again and shows its own error
  const preload = async () => {
    if (loaded) return;
    await start();
    if (failure) reset();
  };
  return Object.assign(LazyScreen, { preload });
}

/** Forgets every failed screen load, so that the next render fetches the code again. */
export function retryFailedScreens(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  for (const reset of resets) reset();
}
