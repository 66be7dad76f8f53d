import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { dropRequests, idleRequests, isBusy, isNewest, issueRequest, settleRequest } from './latest-request';

export interface LatestRequestHandlers<T> {
  /** Takes the answer; called only while this request is still the newest. */
  land: (answer: T) => void;
  /** Takes the failure of the newest request; without it that failure rejects `run`. */
  fail?: (failure: unknown) => void;
}

export interface LatestRequest {
  /** True while the newest request waits for its answer. */
  busy: boolean;
  /**
   * Asks; resolves to whether the answer landed, once it has landed, failed or been dropped. A request
   * that shows parts of its answer on the way asks `stillNewest` before each.
   */
  run: <T>(request: (stillNewest: () => boolean) => Promise<T>, handlers: LatestRequestHandlers<T>) => Promise<boolean>;
  /**
   * Asks once a pause has passed (typing settles first), busy from now on. The returned cleanup
   * cancels the pause, so the request is never sent, and drops its answer.
   */
  runAfterPause: <T>(pauseMs: number, request: (stillNewest: () => boolean) => Promise<T>, handlers: LatestRequestHandlers<T>) => () => void;
  /** Drops every answer still on its way and ends the busy state; the screen's leaving does this too. */
  drop: () => void;
}

/** "Only the newest answer lands" for one kind of read of a screen, with its busy state. */
export function useLatestRequest(busyAtStart = false): LatestRequest {
  const state = useRef(idleRequests);
  const [busy, setBusy] = useState(busyAtStart);

  const drop = useCallback(() => {
    state.current = dropRequests(state.current);
    setBusy(false);
  }, []);

  const run = useCallback(async <T>(request: (stillNewest: () => boolean) => Promise<T>, { land, fail }: LatestRequestHandlers<T>): Promise<boolean> => {
    state.current = issueRequest(state.current);
    const ticket = state.current.newest;
    setBusy(true);
    let outcome: { answer: T } | { failure: unknown };
    try {
      outcome = { answer: await request(() => isNewest(state.current, ticket)) };
    } catch (failure) {
      outcome = { failure };
    }
    if (!isNewest(state.current, ticket)) return false;
    state.current = settleRequest(state.current, ticket);
    setBusy(isBusy(state.current));
    if ('answer' in outcome) {
      land(outcome.answer);
      return true;
    }
    if (!fail) throw outcome.failure;
    fail(outcome.failure);
    return false;
  }, []);

  const runAfterPause = useCallback(
    <T>(pauseMs: number, request: (stillNewest: () => boolean) => Promise<T>, handlers: LatestRequestHandlers<T>) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const paused = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, pauseMs);
      });
      void run((stillNewest) => paused.then(() => request(stillNewest)), handlers);
      return () => {
        clearTimeout(timer);
        drop();
      };
    },
    [run, drop],
  );

  useEffect(() => drop, [drop]);

  return useMemo(() => ({ busy, run, runAfterPause, drop }), [busy, run, runAfterPause, drop]);
}
