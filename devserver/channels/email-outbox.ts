import { randomUUID } from 'node:crypto';
import { besideDemoData } from '../data-scoped';
import { channelsOf, emailChannelReady } from './store';
import type { ServerState } from '../model';

export type OutboxStatus = 'pending' | 'sending' | 'sent' | 'retry' | 'dead' | 'not_configured' | 'cancelled';

export interface OutboxEntry {
  id: string;
  organizationId: string;
  subject: string;
  to_email: string;
  body_text: string;
  created_at: string;
  sent_at: string | null;
  /** Every delivery attempt the message has had, replays included. */
  attempt: number;
  last_error: string | null;
  status: OutboxStatus;
  template: string;
  /** When a `retry` message is tried again, in ms; null for every other state. */
  nextAttemptAt: number | null;
  /** Retries taken since the message was queued or last replayed: the schedule runs afresh after a replay. */
  retries: number;
}

export const outboxMessages = {
  notConnected: 'Kanał e-mail nie jest połączony (SMTP w panelu: Integracje → Kanały). Wiadomość czeka w kolejce i nie została dostarczona.',
  refused: 'Serwer SMTP odrzucił połączenie.',
} as const;

/** The delays in minutes before each retry of a refused message; a refusal after the last one makes it failed. */
export const retryMinutes = [1, 5, 30, 120, 360] as const;

const MINUTE_MS = 60_000;

/** A retry waiting for its time; stale once its message was tried or replayed meanwhile. */
interface DueRetry {
  at: number;
  entry: OutboxEntry;
}

interface OutboxStore {
  byOrganization: Map<string, OutboxEntry[]>;
  byId: Map<string, OutboxEntry>;
  /** The waiting retries by due time, earliest first, so a request with nothing due costs one comparison. */
  due: DueRetry[];
  /** Per organisation, the list length at which its finished messages are counted again. */
  trimAt: Map<string, number>;
}

/** Delivered and failed messages kept per organisation; older ones are dropped, the queue never. */
const KEPT_FINISHED = 10_000;
// finished messages are counted once per this many new ones, not on every message
const TRIM_EVERY = 1_000;

const outboxes = besideDemoData<OutboxStore>(() => ({ byOrganization: new Map(), byId: new Map(), due: [], trimAt: new Map() }));

export function outboxOf(state: ServerState, organizationId: string): OutboxEntry[] {
  const { byOrganization } = outboxes(state);
  let list = byOrganization.get(organizationId);
  if (!list) {
    list = [];
    byOrganization.set(organizationId, list);
  }
  return list;
}

/** One message by its id, while the outbox keeps it. */
export function outboxEntry(state: ServerState, id: string): OutboxEntry | undefined {
  return outboxes(state).byId.get(id);
}

function scheduleRetry(store: OutboxStore, entry: OutboxEntry, at: number): void {
  const { due } = store;
  let low = 0;
  let high = due.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (due[middle]!.at <= at) low = middle + 1;
    else high = middle;
  }
  due.splice(low, 0, { at, entry });
}

const finished = (entry: OutboxEntry) => entry.status === 'sent' || entry.status === 'dead';

/** Drops the oldest delivered and failed messages beyond the kept number; waiting ones all stay. */
function trimFinished(store: OutboxStore, organizationId: string, list: OutboxEntry[]): void {
  if (list.length < (store.trimAt.get(organizationId) ?? KEPT_FINISHED + TRIM_EVERY)) return;
  let excess = list.filter(finished).length - KEPT_FINISHED;
  if (excess > 0) {
    const kept = list.filter((entry) => {
      if (excess <= 0 || !finished(entry)) return true;
      excess -= 1;
      store.byId.delete(entry.id);
      return false;
    });
    list.splice(0, list.length, ...kept);
  }
  store.trimAt.set(organizationId, list.length + TRIM_EVERY);
}

// The stand-in sends nothing: a host under the reserved `.invalid` domain plays a server that
// refuses the connection, any other host one that accepts the message.
function simulatedSmtpAccepts(host: unknown): boolean {
  return typeof host === 'string' && host !== '' && !host.toLowerCase().endsWith('.invalid');
}

// a test message goes out over the saved settings before the channel is switched on, also when retried
function canDeliver(state: ServerState, entry: OutboxEntry): boolean {
  if (entry.template !== 'test') return emailChannelReady(state, entry.organizationId);
  const { settings } = channelsOf(state, entry.organizationId).email;
  return settings.host !== '' && settings.fromEmail !== '';
}

/** One delivery attempt at `at` (ms): sent, or refused and scheduled again, or failed after the last retry. */
export function attemptDelivery(state: ServerState, entry: OutboxEntry, at: number = state.now()): void {
  entry.nextAttemptAt = null;
  if (!canDeliver(state, entry)) {
    entry.status = 'not_configured';
    entry.last_error = outboxMessages.notConnected;
    return;
  }
  entry.attempt += 1;
  if (simulatedSmtpAccepts(channelsOf(state, entry.organizationId).email.settings.host)) {
    entry.status = 'sent';
    entry.sent_at = new Date(at).toISOString();
    entry.last_error = null;
    return;
  }
  entry.last_error = outboxMessages.refused;
  const delay = retryMinutes[entry.retries];
  if (delay === undefined) {
    entry.status = 'dead';
    return;
  }
  entry.status = 'retry';
  entry.nextAttemptAt = at + delay * MINUTE_MS;
  scheduleRetry(outboxes(state), entry, entry.nextAttemptAt);
}

/**
 * Runs every retry whose time has come, each at its own scheduled time and in that order, so a clock
 * that jumps hours ahead walks a message through the whole schedule. Cheap when nothing is due.
 */
export function deliverDueEmail(state: ServerState): void {
  const store = outboxes(state);
  const now = state.now();
  while (store.due.length > 0 && store.due[0]!.at <= now) {
    let count = 0;
    while (count < store.due.length && store.due[count]!.at <= now) count += 1;
    // taken off in one piece: a retry scheduled meanwhile that is due already comes in the next round
    for (const { at, entry } of store.due.splice(0, count)) {
      if (entry.status !== 'retry' || entry.nextAttemptAt !== at) continue;
      entry.retries += 1;
      attemptDelivery(state, entry, at);
    }
  }
}

/** After the channel's settings change: the messages that waited for a working channel go out now. */
export function deliverWaitingEmail(state: ServerState, organizationId: string): void {
  for (const entry of outboxOf(state, organizationId)) {
    if (entry.status === 'not_configured' && canDeliver(state, entry)) attemptDelivery(state, entry);
  }
}

/** "Ponów" on a failed or unconfigured message: back into the queue with a fresh schedule; its attempts stay counted. */
export function replayEmail(state: ServerState, entry: OutboxEntry): void {
  entry.status = 'pending';
  entry.retries = 0;
  attemptDelivery(state, entry);
}

// a line break ends a mail header and begins another (a "Bcc:" of the sender's choosing)
const HEADER_BREAKS = /[\r\n\u0085\u2028\u2029]+/g;

/** A text as it may stand in one header line: every line break becomes a blank. */
export function headerLine(text: string): string {
  return text.replace(HEADER_BREAKS, ' ');
}

export function queueEmail(
  state: ServerState,
  organizationId: string,
  message: Pick<OutboxEntry, 'subject' | 'to_email' | 'body_text' | 'template'>,
): OutboxEntry {
  const entry: OutboxEntry = {
    id: randomUUID(),
    organizationId,
    ...message,
    subject: headerLine(message.subject),
    to_email: headerLine(message.to_email),
    created_at: new Date(state.now()).toISOString(),
    sent_at: null,
    attempt: 0,
    last_error: null,
    status: 'pending',
    nextAttemptAt: null,
    retries: 0,
  };
  const store = outboxes(state);
  const list = outboxOf(state, organizationId);
  list.push(entry);
  store.byId.set(entry.id, entry);
  attemptDelivery(state, entry);
  trimFinished(store, organizationId, list);
  return entry;
}

export function outboxEntryView(entry: OutboxEntry) {
  const { organizationId: _org, body_text: _body, sent_at: _sent, nextAttemptAt: _next, retries: _retries, ...view } = entry;
  return view;
}
