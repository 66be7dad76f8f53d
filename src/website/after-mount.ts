import { useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/**
 * A value that depends on the visitor's browser or clock: absent in markup rendered ahead and in the
 * first render that hydrates it, present from the first render of a fresh page and right after hydration.
 * That keeps the hydrated tree equal to the served one without a mismatch.
 */
export function useAfterMount<T>(read: () => T): T | null {
  return useSyncExternalStore(noSubscription, read, () => null);
}

/** The current calendar year in Warsaw, where the operator keeps its books. */
export function warsawYear(now: Date = new Date()): number {
  return Number(new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Warsaw', year: 'numeric' }).format(now));
}
