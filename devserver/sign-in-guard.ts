import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import { fail } from './contract';
import { messages } from './messages';
import { TOTP_PERIOD_MS, totpStep } from './totp';
import type { CounterBounds, FailureCounter, SignInGuard, User } from './model';

// Limits on guessing passwords and authenticator codes, and the memory of codes already used.
// Shared by the password sign-in and the demo identity service's second factor.

export const FAILURE_WINDOW_MS = 15 * 60 * 1000;
export const LOCK_MS = 15 * 60 * 1000;
/** Failed attempts within the window before an account is locked. */
export const ACCOUNT_FAILURE_LIMIT = 10;
/** Failed attempts within the window before a client address is locked, whatever accounts it tried. */
export const ADDRESS_FAILURE_LIMIT = 30;

const COUNTER_BOUNDS: CounterBounds = { sweepAt: 10_000, maxLive: 100_000 };

/** Who is trying: the account as typed (normalised) and the client's network address. */
export interface AttemptKeys {
  account: string;
  address: string;
}

export function createSignInGuard(bounds: CounterBounds = COUNTER_BOUNDS): SignInGuard {
  return { accounts: new Map(), addresses: new Map(), usedSteps: new Map(), bounds };
}

export function clearSignInGuard(guard: SignInGuard): void {
  guard.accounts.clear();
  guard.addresses.clear();
  guard.usedSteps.clear();
}

/** Whether the counter still holds anything: a lock that has not ended, or failures within the window. */
function live(counter: FailureCounter, now: number): boolean {
  return counter.lockedUntil === 0 ? counter.since + FAILURE_WINDOW_MS > now : counter.lockedUntil > now;
}

/** The counter as it stands at `now`: an ended lock or an old window starts afresh. */
function current(map: Map<string, FailureCounter>, key: string, now: number): FailureCounter | undefined {
  const counter = map.get(key);
  if (!counter) return undefined;
  if (!live(counter, now)) {
    map.delete(key);
    return undefined;
  }
  return counter;
}

/** Milliseconds until the account or the address may try again; 0 when neither is locked. */
export function lockedFor(guard: SignInGuard, keys: AttemptKeys, now: number): number {
  const waits = [current(guard.accounts, keys.account, now), current(guard.addresses, keys.address, now)].map((counter) =>
    counter && counter.lockedUntil > now ? counter.lockedUntil - now : 0,
  );
  return Math.max(...waits);
}

/**
 * Keeps the map bounded without giving a lock away: ended counters go first; only a flood of live
 * ones beyond any real use makes the failures that came longest ago give way; a live lock never.
 * Locks stay bounded all the same: each takes failures that only an address not locked itself can add.
 */
function trim(map: Map<string, FailureCounter>, { sweepAt, maxLive }: CounterBounds, now: number): void {
  if (map.size <= sweepAt) return;
  for (const [key, counter] of map) if (!live(counter, now)) map.delete(key);
  if (map.size <= maxLive) return;
  // the map is in the order of the last failure: the first unlocked counters are the oldest
  for (const [key, counter] of map) {
    if (map.size <= sweepAt) break;
    if (counter.lockedUntil === 0) map.delete(key);
  }
}

function count(map: Map<string, FailureCounter>, bounds: CounterBounds, key: string, limit: number, now: number): void {
  const counter = current(map, key, now) ?? { count: 0, since: now, lockedUntil: 0 };
  counter.count += 1;
  if (counter.count >= limit) counter.lockedUntil = now + LOCK_MS;
  // re-inserted so that the map runs from the oldest failure to the latest
  map.delete(key);
  map.set(key, counter);
  trim(map, bounds, now);
}

export function recordFailure(guard: SignInGuard, keys: AttemptKeys, now: number): void {
  count(guard.accounts, guard.bounds, keys.account, ACCOUNT_FAILURE_LIMIT, now);
  count(guard.addresses, guard.bounds, keys.address, ADDRESS_FAILURE_LIMIT, now);
}

/** A sign-in went through: the account's failures are forgiven, the address's are not. */
export function recordSuccess(guard: SignInGuard, keys: AttemptKeys): void {
  guard.accounts.delete(keys.account);
}

/** Seconds for a `Retry-After` header, never 0 while a lock holds. */
export function retryAfterSeconds(waitMs: number): number {
  return Math.max(1, Math.ceil(waitMs / 1000));
}

/** Refuses while the account or the address is locked, saying when it may try again. */
export function refuseWhileLocked(c: Pick<Context, 'header'>, guard: SignInGuard, keys: AttemptKeys, now: number): void {
  const wait = lockedFor(guard, keys, now);
  if (wait === 0) return;
  c.header('Retry-After', String(retryAfterSeconds(wait)));
  fail(429, 'SIGN_IN_LOCKED', messages.signInLocked);
}

/**
 * Whether the code of this time step was already accepted for the user. A code stays acceptable
 * for one step either side of its own, so it is remembered until that has passed.
 */
export function stepUsed(guard: SignInGuard, userId: string, step: number, now: number): boolean {
  const steps = guard.usedSteps.get(userId);
  if (!steps) return false;
  for (const [used, forgetAt] of steps) if (forgetAt <= now) steps.delete(used);
  return steps.has(step);
}

export function markStepUsed(guard: SignInGuard, userId: string, step: number): void {
  const steps = guard.usedSteps.get(userId) ?? new Map<number, number>();
  steps.set(step, (step + 2) * TOTP_PERIOD_MS);
  guard.usedSteps.set(userId, steps);
}

/** The peer's address as the socket reports it; never a header, which the caller could write. */
export function clientAddress(c: Pick<Context<{ Bindings: Partial<HttpBindings> }>, 'env'>): string {
  return c.env?.incoming?.socket?.remoteAddress ?? 'unknown';
}

/** The keys an attempt at the account's password counts under: the account as typed, in lower case, and the peer. */
export function attemptKeys(c: Parameters<typeof clientAddress>[0], email: string): AttemptKeys {
  return { account: email.toLowerCase(), address: clientAddress(c) };
}

export type SecondFactorCheck = 'accepted' | 'invalid' | 'reused';

/** Checks the user's authenticator code and, when it is accepted, uses it up. */
export function checkSecondFactor(guard: SignInGuard, user: Pick<User, 'id' | 'totpSecret'>, code: string, now: number): SecondFactorCheck {
  const step = user.totpSecret ? totpStep(user.totpSecret, code, now) : null;
  if (step === null) return 'invalid';
  if (stepUsed(guard, user.id, step, now)) return 'reused';
  markStepUsed(guard, user.id, step);
  return 'accepted';
}
