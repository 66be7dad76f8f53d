import { randomUUID } from 'node:crypto';
import { besideDemoData } from '../data-scoped';
import type { ServerState } from '../state';
import { channelsOf, emailChannelReady } from './store';

export type OutboxStatus = 'pending' | 'sending' | 'sent' | 'retry' | 'dead' | 'not_configured' | 'cancelled';

export interface OutboxEntry {
  id: string;
  organizationId: string;
  subject: string;
  to_email: string;
  body_text: string;
  created_at: string;
  sent_at: string | null;
  attempt: number;
  last_error: string | null;
  status: OutboxStatus;
  template: string;
}

export const outboxMessages = {
  notConnected: 'Kanał e-mail nie jest połączony (SMTP w panelu: Integracje → Kanały). Wiadomość czeka w kolejce i nie została dostarczona.',
  refused: 'Serwer SMTP odrzucił połączenie.',
} as const;

/** The retry delays in minutes; after the last one a message counts as failed. */
export const retryMinutes = [1, 5, 30, 120, 360] as const;

const outboxes = besideDemoData(() => new Map<string, OutboxEntry[]>());

export function outboxOf(state: ServerState, organizationId: string): OutboxEntry[] {
  const all = outboxes(state);
  let list = all.get(organizationId);
  if (!list) {
    list = [];
    all.set(organizationId, list);
  }
  return list;
}

// The stand-in sends nothing: a host under the reserved `.invalid` domain plays a server that
// refuses the connection, any other host one that accepts the message.
function simulatedSmtpAccepts(host: unknown): boolean {
  return typeof host === 'string' && host !== '' && !host.toLowerCase().endsWith('.invalid');
}

/**
 * One delivery attempt. `anyState` lets the channel's test go out over the saved settings
 * before the channel is switched on.
 */
export function attemptDelivery(state: ServerState, entry: OutboxEntry, anyState = false): void {
  const email = channelsOf(state, entry.organizationId).email;
  const ready = anyState ? email.settings.host !== '' && email.settings.fromEmail !== '' : emailChannelReady(state, entry.organizationId);
  if (!ready) {
    entry.status = 'not_configured';
    entry.last_error = outboxMessages.notConnected;
    return;
  }
  entry.attempt += 1;
  if (simulatedSmtpAccepts(email.settings.host)) {
    entry.status = 'sent';
    entry.sent_at = new Date(state.now()).toISOString();
    entry.last_error = null;
    return;
  }
  entry.last_error = outboxMessages.refused;
  entry.status = entry.attempt >= retryMinutes.length ? 'dead' : 'retry';
}

export function queueEmail(
  state: ServerState,
  organizationId: string,
  message: Pick<OutboxEntry, 'subject' | 'to_email' | 'body_text' | 'template'>,
  anyState = false,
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
  };
  outboxOf(state, organizationId).push(entry);
  attemptDelivery(state, entry, anyState);
  return entry;
}

export function outboxEntryView(entry: OutboxEntry) {
  const { organizationId: _org, body_text: _body, sent_at: _sent, ...view } = entry;
  return view;
}
