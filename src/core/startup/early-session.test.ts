/*
 * Exercises the early session check against a mocked server call and a native start-up that does
 * nothing. Each case sets the server's answer, imports the module afresh and registers a follow-up
 * before looking at the outcome. The mock counts its calls, which shows whether the follow-up and
 * the frame share one request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from '@/core/api/types';

let answer: () => Promise<CurrentUser>;
let asked = 0;
vi.mock('@/core/api/request', () => ({
  fetchMe: () => {
    asked += 1;
    return answer();
  },
}));
vi.mock('./native-session', () => ({ startNativeSession: async () => undefined }));

const signedIn = { id: 'u1', name: 'Jan', email: 'jan@example.test', csrf: 'k', mustChangePassword: false, organizations: [] } as CurrentUser;

/** A fresh copy of the module: its check is begun once per page. */
const freshModule = async () => {
  // The module keeps its start and its check in top-level variables, so without a reset the second
  // case would get the first one's finished check.
  vi.resetModules();
  return import('./early-session');
};

/** Lets the start-up and the check settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  asked = 0;
});

describe('after the start-up has found the session', () => {
  it.each([
    { found: 'a signed-in user', signedInAtStart: true, runs: 1 },
    { found: 'no session', signedInAtStart: false, runs: 0 },
  ])('with $found the follow-up runs $runs time(s)', async ({ signedInAtStart, runs }) => {
    answer = () => (signedInAtStart ? Promise.resolve(signedIn) : Promise.reject(new Error('no session')));
    const early = await freshModule();
    const found = vi.fn();
    early.afterEarlySessionFound(found);
    await settle();
    expect(found).toHaveBeenCalledTimes(runs);
  });

  it('asks the server once and still hands the same check to the frame', async () => {
    answer = () => Promise.resolve(signedIn);
    const early = await freshModule();
    const found = vi.fn();
    early.afterEarlySessionFound(found);
    await early.beginAppStart();
    // The follow-up was registered on the same start promise first, so it has read the check
    // before this call clears it.
    await expect(early.takeEarlySessionCheck()).resolves.toBe(signedIn);
    await settle();
    expect(found).toHaveBeenCalledTimes(1);
    expect(asked).toBe(1);
  });
});
