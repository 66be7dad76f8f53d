import { decisionNoteLength, type AnalysisReview } from './knowledge-types';

/** The order as the decision dialog read it: none until the read is answered. */
export interface ReadOrder {
  version: number;
}

/** The order changed after the proposal was prepared on it. */
export function orderIsNewer(review: Pick<AnalysisReview, 'source_version'>, order: ReadOrder | undefined): boolean {
  return order !== undefined && order.version !== review.source_version;
}

/** A decision needs a justification of 10 characters once leading and trailing blanks are left aside. */
export function noteIsEnough(note: string): boolean {
  return note.trim().length >= decisionNoteLength.min && note.length <= decisionNoteLength.max;
}

export interface DecisionState {
  busy: boolean;
  order: ReadOrder | undefined;
  note: string;
}

/** Approval only on an order that was read and is unchanged since the proposal was prepared. */
export function canApprove(review: Pick<AnalysisReview, 'source_version'>, state: DecisionState): boolean {
  return !state.busy && state.order !== undefined && !orderIsNewer(review, state.order) && noteIsEnough(state.note);
}

/** Rejection closes any proposal, also one whose order changed meanwhile. */
export function canReject(state: Pick<DecisionState, 'busy' | 'note'>): boolean {
  return !state.busy && noteIsEnough(state.note);
}
