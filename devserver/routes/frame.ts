/*
 * Registers the routes behind the workspace frame: the dashboard, the people list, and reading and
 * marking notifications. Each handler takes the caller from recordActor, checks the query or body
 * against a schema where it has one, and leaves the work to the views or the notification store.
 */
import { z } from 'zod';
import { recordActor, type RouteModule } from '../access';
import { fail, readJson, readQuery } from '../contract';
import { dashboard, people } from '../frame/views';
import { messages } from '../messages';
import { deliveries, markRead, preferencesOf } from '../notifications/store';

const peopleQuery = z.object({
  search: z.string().max(200).default(''),
  offset: z.coerce.number().int().min(0).max(1_000_000).default(0),
  limit: z.coerce.number().int().min(1).max(200).default(200),
});
/**
 * An enum on the text, because coercing to a boolean would turn the string 'false' into true.
 */
const notificationsQuery = z.object({ unread: z.enum(['true', 'false']).optional() });
/**
 * Unknown keys are refused, and one request marks at most 200 deliveries.
 */
const readBody = z.strictObject({ ids: z.array(z.uuid()).max(200) });

/** What the workspace frame reads besides the record lists: the dashboard, the people, the notifications. */
export const registerFrame: RouteModule = (api, state) => {
  api.get('/v1/dashboard', (c) => c.json(dashboard(state, recordActor(c))));

  api.get('/v1/users', (c) => {
    const actor = recordActor(c);
    // Stands before the query is read, so a requester gets the 403 even when the query is
    // malformed.
    if (actor.membership.role === 'client') fail(403, 'FORBIDDEN', messages.readForbidden);
    const query = readQuery(c, peopleQuery);
    return c.json(people(state, actor.organizationId, query));
  });

  api.get('/v1/notifications', (c) => {
    const actor = recordActor(c);
    const query = readQuery(c, notificationsQuery);
    const all = deliveries(state, actor);
    // Worked out whatever the filter says, since unreadInWindow needs it in both cases.
    const unread = all.filter((delivery) => delivery.read_at === null);
    const items = query.unread === 'true' ? unread : all;
    return c.json({
      items,
      channels: { inbox: 'ACTIVE', push: 'NOT_CONFIGURED', email: 'NOT_CONFIGURED', sms: 'NOT_CONFIGURED' },
      preferences: preferencesOf(state, actor.organizationId, actor.user.id).value,
      hasMore: false,
      unreadInWindow: unread.length,
    });
  });

  api.post('/v1/notifications/read', async (c) => {
    const actor = recordActor(c);
    const body = await readJson(c, readBody);
    const marked = markRead(state, actor, body.ids);
    return c.json({ marked });
  });
};
