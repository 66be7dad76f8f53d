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

  function reset() {
    failure = undefined;
    pending = undefined;
  }

  // one fetch for every instance; starting it while rendering is safe because it happens only once
  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        failure = { error };
        failedLoads.add(reset);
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
