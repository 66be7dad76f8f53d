import { describe, expect, it } from 'vitest';
import { createSignInGuard, lockedFor, recordFailure, type AttemptKeys } from './sign-in-guard';

const MINUTE = 60 * 1000;
const start = Date.UTC(2026, 2, 10, 9, 0, 0);

// the same account from ever new addresses, or ever new accounts from the same address
const counters = [
  { counter: 'an account', limit: 10, keys: (i: number): AttemptKeys => ({ account: 'jan@example.com', address: `198.51.100.${i}` }) },
  { counter: 'an address', limit: 30, keys: (i: number): AttemptKeys => ({ account: `guess-${i}@example.com`, address: '192.0.2.1' }) },
];

/** `limit` failures spread evenly from `from` to `to`, each with its own keys from `keys`. */
function failSpread(guard: ReturnType<typeof createSignInGuard>, keys: (i: number) => AttemptKeys, limit: number, from: number, to: number, first = 0) {
  for (let i = 0; i < limit; i += 1) recordFailure(guard, keys(first + i), from + ((to - from) * i) / (limit - 1));
}

describe.each(counters)('the lock of $counter', ({ limit, keys }) => {
  const probe = keys(0);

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
    failSpread(guard, keys, limit - 2, ended + MINUTE, ended + 2 * MINUTE, limit + 1);
    expect(lockedFor(guard, probe, ended + 2 * MINUTE)).toBe(0);
    recordFailure(guard, keys(2 * limit), ended + 3 * MINUTE);
    expect(lockedFor(guard, probe, ended + 3 * MINUTE)).toBe(15 * MINUTE);
  });
});
