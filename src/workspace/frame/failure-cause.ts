import { ApiError } from '@/core/api';

/**
 * How the failure behind the message bar came about: `unanswered` (no HTTP answer: no connection, or no
 * copy on the device), `passing` (the server could not answer now: a 5xx, a timeout, too many requests),
 * `refused` (the server answered no, and asking again gets the same).
 */
export type FailureCause = 'unanswered' | 'passing' | 'refused';

export function failureCause(failure: unknown): FailureCause {
  // a fetch that never reached the server fails with a TypeError; any other error is the device's own word
  if (!(failure instanceof ApiError)) return failure instanceof TypeError ? 'unanswered' : 'refused';
  const status = failure.status;
  if (status === undefined) return 'unanswered';
  return status >= 500 || status === 408 || status === 429 ? 'passing' : 'refused';
}
