/**
 * Which answer may still land: every request takes the next ticket, and only the newest ticket's answer
 * is taken. Busy follows the newest request alone, so an older one settling late never releases it.
 */
export interface LatestRequestState {
  /** The ticket of the newest request; a dropped state moves past every ticket handed out. */
  readonly newest: number;
  /** The ticket still waiting for its answer, if the newest request has not settled yet. */
  readonly pending: number | null;
}

export const idleRequests: LatestRequestState = { newest: 0, pending: null };

/** A new request: its ticket is the state's `newest`. */
export function issueRequest(state: LatestRequestState): LatestRequestState {
  const ticket = state.newest + 1;
  return { newest: ticket, pending: ticket };
}

/** Whether the answer to this ticket may still land. */
export function isNewest(state: LatestRequestState, ticket: number): boolean {
  return ticket === state.newest && state.pending === ticket;
}

/** The request of this ticket has answered or failed; only the newest one ends the busy state. */
export function settleRequest(state: LatestRequestState, ticket: number): LatestRequestState {
  return state.pending === ticket ? { newest: state.newest, pending: null } : state;
}

/** Nothing asked so far may land any more (the screen is gone, or what was asked no longer applies). */
export function dropRequests(state: LatestRequestState): LatestRequestState {
  return { newest: state.newest + 1, pending: null };
}

export function isBusy(state: LatestRequestState): boolean {
  return state.pending !== null;
}
