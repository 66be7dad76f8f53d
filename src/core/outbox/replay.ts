import { translate } from '@/core/i18n';
import { apiRequest, ApiError, type Owner } from '@/core/api';
import { currentOwner, sameOwner } from '@/core/offline-store';
import { deleteOutboxEntry, listOutbox, readOwnerEntries, writeBack } from './entries';
import { outboxRecordOf, replayFailureKind } from './holds';
import type { OutboxEntry } from './types';

export const orphanEntryMessage = (): string => translate('Starsza operacja bez powiązanego serwera. Sprawdź ją ręcznie.');

/** What the send of one entry came to. */
export type ReplayOutcome = { ok: true } | { ok: false; status: number | undefined; code?: string | undefined; message: string };

/** What to do with the entry after its send, and whether the replay goes on. */
export type ReplayStep = { kind: 'delete'; stop: false } | { kind: 'write'; entry: OutboxEntry; stop: boolean };

/** What the replay does with an entry before any request is made. */
export type ReplayDecision = 'skip' | 'stop' | 'orphan' | 'send';

/**
 * Conflicts are never sent again; an entry of another owner than the current context stops the replay, so
 * that no entry goes out under another account's headers; an entry without origin cannot be placed. An
 * unreadable entry stops it too: nothing queued after it may overtake it until the user discards it.
 */
export function replayDecision(entry: OutboxEntry, now: Owner): ReplayDecision {
  if (entry.damaged) return 'stop';
  if (entry.status === 'conflict') return 'skip';
  if (entry.userId !== now.userId || entry.tenantId !== now.tenantId) return 'stop';
  if (entry.apiOrigin === undefined) return 'orphan';
  return entry.apiOrigin === now.apiOrigin ? 'send' : 'stop';
}

/**
 * Success deletes the entry. A version conflict and a refusal for good are for the user to review; a failure
 * without status (no connection) stops the replay with the entry still pending; any other failure, the
 * session's passing conditions among them, keeps the entry pending with its message. Either way the
 * record's later entries are held, and the replay goes on with other records.
 */
export function nextOutboxState(entry: OutboxEntry, outcome: ReplayOutcome): ReplayStep {
  if (outcome.ok) return { kind: 'delete', stop: false };
  const kind = replayFailureKind(outcome.status, outcome.code);
  const { refused: _earlier, ...rest } = entry;
  const written: OutboxEntry =
    kind === 'pending' ? { ...rest, status: 'pending', error: outcome.message } : { ...rest, status: 'conflict', error: outcome.message, ...(kind === 'refused' ? { refused: true } : {}) };
  return { kind: 'write', entry: written, stop: outcome.status === undefined };
}

async function send(entry: OutboxEntry): Promise<ReplayOutcome> {
  try {
    await apiRequest(entry.url, { method: 'POST', body: entry.body, key: entry.key });
    return { ok: true };
  } catch (failure) {
    const known = failure instanceof ApiError ? failure : undefined;
    return { ok: false, status: known?.status, code: known?.code, message: failure instanceof Error ? failure.message : String(failure) };
  }
}

async function replay(owner: Owner): Promise<OutboxEntry[]> {
  // Records with an entry in conflict, refused or still failing: their later entries would reach the server
  // out of order, or after a step it never took.
  const held = new Set<string>();
  // An entry's deletion or write-back runs while the next entry is in flight; a failure of it still ends the
  // replay before anything else is decided. A page closed meanwhile sends the entry again under its key,
  // which the server answers from its record of the first send.
  let bookkeeping: Promise<unknown> = Promise.resolve();
  for (const entry of await readOwnerEntries(owner)) {
    const record = outboxRecordOf(entry);
    const decision = replayDecision(entry, currentOwner());
    if (decision === 'stop') break;
    if (decision === 'skip') held.add(record);
    if (decision === 'skip' || held.has(record)) continue;
    if (decision === 'orphan') {
      await bookkeeping;
      await writeBack({ ...entry, status: 'conflict', error: orphanEntryMessage() });
      held.add(record);
      continue;
    }
    const outcome = await send(entry);
    await bookkeeping;
    const step = nextOutboxState(entry, outcome);
    bookkeeping = step.kind === 'delete' ? deleteOutboxEntry(entry.key) : writeBack(step.entry);
    if (step.stop) break;
    if (step.kind === 'write') held.add(record);
  }
  await bookkeeping;
  return listOutbox();
}

let running: { owner: Owner; done: Promise<OutboxEntry[]> } | undefined;

/**
 * Replays the current owner's entries in creation order. A call while a replay of the same owner runs joins
 * it; a call for another owner waits for it, so two replays never send at once.
 */
export function syncOutbox(): Promise<OutboxEntry[]> {
  const owner = currentOwner();
  if (running && sameOwner(running.owner, owner)) return running.done;
  const before = running?.done.catch(() => undefined) ?? Promise.resolve();
  const done = before.then(() => replay(owner));
  const run = { owner, done };
  running = run;
  const settle = () => {
    if (running === run) running = undefined;
  };
  done.then(settle, settle);
  return done;
}
