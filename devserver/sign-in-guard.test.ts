/*
 * Feeds the guard explicit times instead of reading a clock, so window and lock edges are checked
 * to the millisecond without waiting. The first group runs the same cases on both counters,
 * varying the other key with each failure so that only the counter under test fills up. The second
 * group shrinks the bounds and reads the accounts map directly, because its order and size show
 * which counters were trimmed. Each case makes its own guard, so no failure carries over.
 */
import { describe, expect, it } from 'vitest';
import { createSignInGuard, FAILURE_WINDOW_MS, lockedFor, recordFailure, type AttemptKeys } from './sign-in-guard';

const MINUTE = 60 * 1000;
const start = Date.UTC(2026, 2, 10, 9, 0, 0);

// the same account from ever new addresses, or ever new accounts from the same address
const counters = [
  { counter: 'an account', limit: 10, keys: (i: number): AttemptKeys => ({ account: 'jan@example.com', address: `198.51.100.${i}` }) },
  { counter: 'an address', limit: 30, keys: (i: number): AttemptKeys => ({ account: `guess-${i}@example.com`, address: '192.0.2.1' }) },
];

/** `limit` failures spread evenly from `from` to `to`, each with its own keys from `keys`. */
function failSpread(guard: ReturnType<typeof createSignInGuard>, keys: (i: number) => AttemptKeys, limit: number, from: number, to: number, first = 0) {
  // Dividing by `limit - 1` puts the first failure exactly on `from` and the last exactly on `to`,
  // so `limit` must be at least 2. Ten failures over 14 minutes come 14/9 of a minute apart.
  for (let i = 0; i < limit; i += 1) recordFailure(guard, keys(first + i), from + ((to - from) * i) / (limit - 1));
}

describe.each(counters)('the lock of $counter', ({ limit, keys }) => {
  // Shares the counted key with every failure, while its other key has at most one failure against
  // it, so a lock seen through it comes from the counter under test.
  const probe = keys(0);

  // The last failure at minute 14 sets the lock's end at minute 29. At minute 16 the first failure
  // is over 15 minutes old, yet 13 minutes remain: once a lock is set, only its end decides
  // whether the counter lives.
  it.each([
    ['right after the last failure', 14 * MINUTE, 15 * MINUTE],
    ['once the first failure has left the window', 16 * MINUTE, 13 * MINUTE],
    ['a second before it ends', 29 * MINUTE - 1000, 1000],
    ['when it ends', 29 * MINUTE, 0],
  ])('after failures spread over 14 minutes holds 15 minutes from the last: %s', (_moment, at, left) => {
    const guard = createSignInGuard();
    failSpread(guard, keys, limit, start, start + 14 * MINUTE);
    expect(lockedFor(guard, probe, start + at)).toBe(left);
  });

  // The window is fixed to the first failure and does not slide. At exactly 15 minutes the old
  // counter is dropped, so the last failure counts as 1 and locks nothing.
  it.each([
    ['a millisecond inside the window', 15 * MINUTE - 1, 15 * MINUTE],
    ['at the end of the window', 15 * MINUTE, 0],
  ])('counts the last failure %s of the first', (_moment, last, locked) => {
    const guard = createSignInGuard();
    failSpread(guard, keys, limit - 1, start, start + MINUTE);
    recordFailure(guard, keys(limit), start + last);
    expect(lockedFor(guard, probe, start + last)).toBe(locked);
  });

  it('starts counting afresh when a lock ends: one failure does not lock again, a full count does', () => {
    const guard = createSignInGuard();
    failSpread(guard, keys, limit, start, start);
    const ended = start + 15 * MINUTE;
    expect(lockedFor(guard, probe, ended)).toBe(0);
    recordFailure(guard, keys(limit), ended);
    expect(lockedFor(guard, probe, ended)).toBe(0);
    // Brings the count to one short of the limit: for accounts 1 + 8 = 9 of 10. The offset `limit
    // + 1` gives these failures keys not used before.
    failSpread(guard, keys, limit - 2, ended + MINUTE, ended + 2 * MINUTE, limit + 1);
    expect(lockedFor(guard, probe, ended + 2 * MINUTE)).toBe(0);
    // The failure that completes the count locks from its own time, so the full 15 minutes are
    // left.
    recordFailure(guard, keys(2 * limit), ended + 3 * MINUTE);
    expect(lockedFor(guard, probe, ended + 3 * MINUTE)).toBe(15 * MINUTE);
  });
});

describe('the bounds of the counters', () => {
  // small bounds, so that a test reaches them with a few dozen failures
  const bounds = { sweepAt: 10, maxLive: 20 };
  // each failure from an address of its own: the accounts' counters are what is trimmed here
  const failAs = (guard: ReturnType<typeof createSignInGuard>, account: string, at: number, times = 1) => {
    for (let i = 0; i < times; i += 1) recordFailure(guard, { account, address: `${account} ${at} ${i}` }, at);
  };
  // Asks with an address that has no failures, so the answer rests on the account's counter alone.
  const isLocked = (guard: ReturnType<typeof createSignInGuard>, account: string, at: number) => lockedFor(guard, { account, address: '192.0.2.99' }, at) > 0;
  const live = (i: number) => `live-${i}@example.com`;

  it('past the live bound lets the failures that came longest ago give way, down to the sweep mark, and keeps every lock', () => {
    const guard = createSignInGuard(bounds);
    const locked = ['a@example.com', 'b@example.com', 'c@example.com'];
    for (const account of locked) failAs(guard, account, start, 10);
    // `live-17` is the 21st counter. The trim leaves three locks and seven others, and the seven
    // failures after it bring the map to 17, under the bound of 20.
    for (let i = 0; i < 25; i += 1) failAs(guard, live(i), start + (i + 1) * 1000);
    const later = start + 30 * 1000;
    for (const account of locked) expect(isLocked(guard, account, later)).toBe(true);
    // the 21st counter trimmed the eleven oldest failures away; the ones after it stay
    expect([...guard.accounts.keys()]).toEqual([...locked, ...Array.from({ length: 14 }, (_, i) => live(11 + i))]);
  });

  it('keeps every live lock through a flood of failures once locks fill the live bound', () => {
    const guard = createSignInGuard(bounds);
    const locked = Array.from({ length: bounds.maxLive }, (_, i) => `locked-${i}@example.com`);
    for (const [i, account] of locked.entries()) failAs(guard, account, start + i * 1000, 10);
    // Each of these failures adds a 21st counter; the trim passes over the twenty locks and
    // removes the newcomer again, since it is the only unlocked one.
    for (let i = 0; i < 30; i += 1) failAs(guard, live(i), start + 30 * 1000);
    for (const account of locked) expect(isLocked(guard, account, start + 30 * 1000)).toBe(true);
    // only the flood's own counters gave way
    expect([...guard.accounts.keys()]).toEqual(locked);
  });

  it.each([
    ['a millisecond before the window ends keeps them', FAILURE_WINDOW_MS - 1, 13],
    ['when the window ends sweeps them out', FAILURE_WINDOW_MS, 1],
  ])('past the sweep mark, a failure %s', (_moment, after, kept) => {
    const guard = createSignInGuard(bounds);
    // Twelve counters are past the sweep mark of 10 but under the live bound of 20, so only ended
    // ones may go.
    for (let i = 0; i < 12; i += 1) failAs(guard, live(i), start);
    failAs(guard, 'late@example.com', start + after);
    expect(guard.accounts.size).toBe(kept);
  });
});
