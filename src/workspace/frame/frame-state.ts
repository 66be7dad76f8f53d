/*
 * Offers every action to the session, query and dialog reducers in turn, handing each only its own
 * slice, so none of them sees what another made of the same action.
 */
import type { FrameAction } from './frame-actions';
import { dialogReducer, type FrameDialog } from './frame-modal';
import { initialSession, sessionReducer, type FrameSession } from './frame-session';
import { initialListQuery, listQueryReducer, type ListQueryState } from './list-query';

/** The frame's named state: its session, the lists' query and its dialog, changed only by actions. */
export interface FrameState {
  session: FrameSession;
  query: ListQueryState;
  dialog: FrameDialog | undefined;
}

export function initialFrameState(view: string): FrameState {
  return { session: initialSession(view), query: initialListQuery, dialog: undefined };
}

export function frameReducer(state: FrameState, action: FrameAction): FrameState {
  const session = sessionReducer(state.session, action);
  const query = listQueryReducer(state.query, action);
  const dialog = dialogReducer(state.dialog, action);
  // An action that no slice reacts to keeps the state's identity, so a comparison by reference
  // sees no change. That depends on the slice reducers returning their input untouched, as
  // `listQueryReducer` does by default.
  if (session === state.session && query === state.query && dialog === state.dialog) return state;
  return { session, query, dialog };
}
