import { useEffect } from 'react';

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

let markScreenShown: () => void = () => undefined;
const firstScreenShown = new Promise<void>((resolve) => {
  markScreenShown = resolve;
});

/**
 * Stands beside a phone screen inside the boundary that shows its loading state, so it takes effect only once
 * that screen is drawn: from then on the phone's background fetches may begin.
 */
export function PhoneScreenShown(): null {
  useEffect(() => markScreenShown(), []);
  return null;
}

/**
 * Runs code fetches one at a time, each once the page is idle, so that the user's first taps are not
 * held up by them. None begins before the phone's first screen is drawn: the page idles while that screen's
 * own code is on its way, and a fetch begun then would compete with it. A failed fetch is passed over: the
 * screen asks again when it is opened.
 */
export async function preloadInTurn(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  await firstScreenShown;
  for (const load of loads) {
    await whenIdle();
    await load().catch(() => undefined);
  }
}
