import { randomUUID } from 'node:crypto';
import type { AdminEvent, ServerState, User } from './model';

const MAX_EVENTS_PER_ANSWER = 100;

/** Appends one entry to the organisation's change log; `actor` null means the system itself. */
export function recordAdminEvent(
  state: ServerState,
  organizationId: string,
  action: string,
  actor: Pick<User, 'name'> | null,
  payload: AdminEvent['payload'] = {},
): void {
  state.data.adminEvents.push({
    id: randomUUID(),
    organizationId,
    action,
    created_at: new Date(state.now()).toISOString(),
    actor_name: actor?.name ?? null,
    payload,
  });
}

/** The organisation's change log as the accounts page reads it: newest first, one answer's worth. */
export function adminEventsOf(state: ServerState, organizationId: string): Omit<AdminEvent, 'organizationId'>[] {
  return state.data.adminEvents
    .filter((event) => event.organizationId === organizationId)
    .slice(-MAX_EVENTS_PER_ANSWER)
    .reverse()
    .map(({ organizationId: _org, ...event }) => event);
}
