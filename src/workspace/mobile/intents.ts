import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The views that the phone application renders itself, with its layers and its intent listener. Every
 * other view of the phone area is a desktop subpage without a listener: navigate to `dashboard` before
 * posting an intent from there.
 */
export const homeStackViews: ReadonlySet<string> = new Set([
  'dashboard',
  'orders',
  'history',
  'profile',
  'settings',
  'help',
  'alerts',
  'correspondence',
  'utilities',
  'devices',
  'documents',
  'support',
  'approvals',
]);

export function isHomeStackView(view: string): boolean {
  return homeStackViews.has(view);
}

/** A request to the phone application to open something; the application's own shapes refine it. */
export type Intent = object;
export type IntentListener = (intent: Intent) => void;

const intentListeners = new Set<IntentListener>();
// one slot: a screen that posts before the phone application has mounted only needs its last wish kept
let pendingIntent: Intent | undefined;

/** Hands the intent to every listener at once, or keeps it (replacing an earlier one) until one registers. */
export function postIntent(intent: Intent): void {
  if (intentListeners.size === 0) {
    pendingIntent = intent;
    return;
  }
  for (const listener of [...intentListeners]) listener(intent);
}

/**
 * Registers a listener; a kept intent goes to this listener alone, at once, and leaves the slot.
 * Answers the removal.
 */
export function listenIntents(listener: IntentListener): () => void {
  // a wrapper, so that the same function registered twice still counts as two listeners
  const entry: IntentListener = (intent) => listener(intent);
  intentListeners.add(entry);
  const kept = pendingIntent;
  pendingIntent = undefined;
  if (kept !== undefined) entry(kept);
  return () => {
    intentListeners.delete(entry);
  };
}

/** Listens for intents while the calling screen is mounted, always with the handler of its latest render. */
export function useIntents(handler: IntentListener): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => listenIntents((intent) => latest.current(intent)), []);
}
