import type { Record as RecordEnvelope } from '@/workspace/records/kinds';

const isObject = (value: unknown): value is { [key: string]: unknown } => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a record answer carries what the record dialog reads before anything else (its id, its
 * fields and their name, its files): a malformed answer must become a message, not a crash of the
 * callback that would open the dialog.
 */
export function isReadableRecord(answer: unknown): answer is RecordEnvelope {
  if (!isObject(answer) || typeof answer.id !== 'string' || typeof answer.kind !== 'string') return false;
  if (!isObject(answer.data) || typeof answer.data.name !== 'string') return false;
  return answer.files === undefined || Array.isArray(answer.files);
}
