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

interface OutboxStore {
  byOrganization: Map<string, OutboxEntry[]>;
  /** The earliest `nextAttemptAt` of any message, so that a request with nothing due costs one comparison. */
  nextDueAt: number;
}

const outboxes = besideDemoData<OutboxStore>(() => ({ byOrganization: new Map(), nextDueAt: Number.POSITIVE_INFINITY }));

export function outboxOf(state: ServerState, organizationId: string): OutboxEntry[] {
  const { byOrganization } = outboxes(state);
  let list = byOrganization.get(organizationId);
  if (!list) {
    list = [];
    byOrganization.set(organizationId, list);
  }
  return list;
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
  const store = outboxes(state);
  store.nextDueAt = Math.min(store.nextDueAt, entry.nextAttemptAt);
}

/**
 * Runs every retry whose time has come, each at its own scheduled time, so a clock that jumps hours
 * ahead walks a message through the whole schedule. Cheap when nothing is due.
 */
export function deliverDueEmail(state: ServerState): void {
  const store = outboxes(state);
  const now = state.now();
  if (now < store.nextDueAt) return;
  let nextDueAt = Number.POSITIVE_INFINITY;
  for (const list of store.byOrganization.values()) {
    for (const entry of list) {
      while (entry.status === 'retry' && entry.nextAttemptAt !== null && entry.nextAttemptAt <= now) {
        const at = entry.nextAttemptAt;
        entry.retries += 1;
        attemptDelivery(state, entry, at);
      }
      if (entry.status === 'retry' && entry.nextAttemptAt !== null) nextDueAt = Math.min(nextDueAt, entry.nextAttemptAt);
    }
  }
  store.nextDueAt = nextDueAt;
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

export function queueEmail(
  state: ServerState,
  organizationId: string,
  message: Pick<OutboxEntry, 'subject' | 'to_email' | 'body_text' | 'template'>,
): OutboxEntry {
  const entry: OutboxEntry = {
    id: randomUUID(),
    organizationId,
    ...message,
    created_at: new Date(state.now()).toISOString(),
    sent_at: null,
    attempt: 0,
    last_error: null,
    status: 'pending',
    nextAttemptAt: null,
    retries: 0,
  };
  outboxOf(state, organizationId).push(entry);
  attemptDelivery(state, entry);
  return entry;
}

export function outboxEntryView(entry: OutboxEntry) {
  const { organizationId: _org, body_text: _body, sent_at: _sent, nextAttemptAt: _next, retries: _retries, ...view } = entry;
  return view;
}
