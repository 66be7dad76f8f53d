/*
 * Replays short scripts of events through the state functions behind the latest-request rule,
 * without React or timers. Each script starts idle, and the final state is asked either whether a
 * given ticket may still land or whether anything is awaited.
 */
import { describe, expect, it } from 'vitest';
import { dropRequests, idleRequests, isBusy, isNewest, issueRequest, settleRequest, type LatestRequestState } from './latest-request';

/**
 * The number in a `settle` step is the ticket of the request that finished.
 */
type Step = 'issue' | 'drop' | ['settle', number];

function replay(steps: Step[]): LatestRequestState {
  // All scripts start from the same `idleRequests` object, so the step functions must return a new
  // state and leave theirs unchanged.
  return steps.reduce<LatestRequestState>((state, step) => {
    if (step === 'issue') return issueRequest(state);
    if (step === 'drop') return dropRequests(state);
    return settleRequest(state, step[1]);
  }, idleRequests);
}

describe('the newest request', () => {
  it('is idle before anything is asked', () => {
    expect(isBusy(idleRequests)).toBe(false);
  });

  // Tickets count from 1, and a drop uses up a number as well: issue, drop, issue makes the last
  // request ticket 3.
  it.each<[string, Step[], number, boolean]>([
    ['the only request', ['issue'], 1, true],
    ['an older request once a newer one is out', ['issue', 'issue'], 1, false],
    ['the newer of two', ['issue', 'issue'], 2, true],
    ['the newer one after the older settled late', ['issue', 'issue', ['settle', 1]], 2, true],
    ['an older one arriving after the newer one landed', ['issue', 'issue', ['settle', 2]], 1, false],
    ['a request whose answer already landed', ['issue', ['settle', 1]], 1, false],
    ['a request dropped by the screen', ['issue', 'drop'], 1, false],
    ['a request asked after a drop', ['issue', 'drop', 'issue'], 3, true],
  ])('whether it lands: %s', (_case, steps, ticket, lands) => {
    expect(isNewest(replay(steps), ticket)).toBe(lands);
  });

  // Busy follows the newest ticket alone, so settling 2 ends it while 1 is still out, and settling
  // 1 does not.
  it.each<[string, Step[], boolean]>([
    ['while the only request waits', ['issue'], true],
    ['once it has settled', ['issue', ['settle', 1]], false],
    ['while the newer waits though the older settled', ['issue', 'issue', ['settle', 1]], true],
    ['once the newer has settled though the older still waits', ['issue', 'issue', ['settle', 2]], false],
    ['after a drop', ['issue', 'issue', 'drop'], false],
  ])('busy %s', (_case, steps, busy) => {
    expect(isBusy(replay(steps))).toBe(busy);
  });
});
