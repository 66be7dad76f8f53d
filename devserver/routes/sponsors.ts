/*
 * Serves the sponsor feed to signed-in users and to the public website, and lets administrators of
 * the operating organisation change its settings and media. Handlers check rights and parse input,
 * then hand the work to the sponsor store, which works on the shared server state. Failures named
 * by the store are turned into HTTP answers through one table. In the admin routes the rights
 * check comes before the body is read.
 */
import { z } from 'zod';
import { trimmedText } from '@/publication/field-rules';
import { sponsorConfigSchema } from '@/publication/sponsor-schemas';
import { maxSponsorMediaBytes, type SponsorConfig } from '@/publication/sponsors';
import { administersOrganization, auth, organization, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readQuery, settle, JSON_BODY_LIMIT_BYTES, type HttpRefusal } from '../contract';
import { messages } from '../messages';
import { sponsorMessages } from '../sponsors/messages';
import { addSponsorMedia, feedFor, publicMedia, removeSponsorMedia, saveSponsorConfig, setHidden, sponsorSettings } from '../sponsors/store';

/**
 * The keys are the failure names the store calls can give, so a new failure there needs an entry
 * here. Several share VALIDATION_FAILED and differ only in their message.
 */
const refusals = {
  stale: [409, 'VERSION_CONFLICT', sponsorMessages.changed],
  unknownMedia: [400, 'VALIDATION_FAILED', sponsorMessages.unknownMedia],
  badMedia: [400, 'VALIDATION_FAILED', sponsorMessages.badMedia],
  notBase64: [400, 'VALIDATION_FAILED', messages.validationFailed],
  contentMismatch: [400, 'VALIDATION_FAILED', sponsorMessages.contentMismatch],
  notFound: [404, 'NOT_FOUND', messages.notFound],
  inUse: [409, 'MEDIA_IN_USE', sponsorMessages.mediaInUse],
} as const satisfies Record<string, HttpRefusal>;

// base64 takes four characters per three bytes, and the name and type travel beside it
const MEDIA_BODY_LIMIT_BYTES = Math.ceil(maxSponsorMediaBytes / 3) * 4 + JSON_BODY_LIMIT_BYTES;

const feedQuery = z.object({ placement: z.enum(['workspace', 'mobile']) });
const preferenceBody = z.object({ hidden: z.boolean() }).strict();
const configBody = z.object({ expectedVersion: z.number().int(), data: z.unknown() }).strict();
const mediaBody = z.object({ name: trimmedText(200, 1), mime: z.string(), base64: z.string() }).strict();

/**
 * The organisation is checked before the role, so an administrator of a non-operating organisation
 * is told about the organisation, not about missing rights.
 */
function requireOperatorAdmin(c: ApiContext) {
  const { membership, organization: org } = organization(c);
  if (!org.publicSiteOperator) fail(403, 'FORBIDDEN', sponsorMessages.notOperator);
  if (!administersOrganization(membership)) fail(403, 'FORBIDDEN', sponsorMessages.adminOnly);
  return membership;
}

export const registerSponsors: RouteModule = (api, state) => {
  api.get('/v1/sponsors', (c) => {
    const { user } = organization(c);
    const { placement } = readQuery(c, feedQuery);
    return c.json(feedFor(state, placement, user.id));
  });

  api.put('/v1/sponsors/preference', async (c) => {
    const { user } = auth(c);
    const body = await readJson(c, preferenceBody);
    setHidden(state, user.id, body.hidden);
    return c.json({ hidden: body.hidden });
  });

  // The handler asks for no user, hence the null in place of an id.
  api.get('/public/sponsors', (c) => c.json(feedFor(state, 'website', null)));

  api.get('/public/sponsors/media/:id', (c) => {
    const media = publicMedia(state, c.req.param('id')) ?? fail(404, 'NOT_FOUND', messages.notFound);
    // The stored type is sent with nosniff, so browsers keep to it. Caches may go on showing a
    // removed file for up to 300 seconds.
    return new Response(media.bytes, {
      headers: {
        'Content-Type': media.mime,
        'Content-Length': String(media.bytes.byteLength),
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=300',
      },
    });
  });

  api.get('/v1/admin/sponsors', (c) => {
    requireOperatorAdmin(c);
    return c.json(sponsorSettings(state));
  });

  api.put('/v1/admin/sponsors', async (c) => {
    requireOperatorAdmin(c);
    const body = await readJson(c, configBody);
    const parsed = sponsorConfigSchema.safeParse(body.data);
    if (!parsed.success) {
      // One end-before-start issue among several is enough to choose the specific message. The
      // comparison is by text, so the schema must raise exactly this message.
      const ordered = parsed.error.issues.some((issue) => issue.message === sponsorMessages.endBeforeStart);
      fail(400, 'VALIDATION_FAILED', ordered ? sponsorMessages.endBeforeStart : messages.validationFailed);
    }
    return c.json(settle(saveSponsorConfig(state, body.expectedVersion, parsed.data as SponsorConfig), refusals));
  });

  api.post('/v1/admin/sponsors/media', async (c) => {
    requireOperatorAdmin(c);
    // The larger limit applies to this route alone; for three bytes of media it leaves four
    // characters on top of the ordinary JSON allowance.
    const body = await readJson(c, mediaBody, { limitBytes: MEDIA_BODY_LIMIT_BYTES });
    const item = settle(addSponsorMedia(state, body), refusals);
    return c.json({ item: { id: item.id, name: item.name, size: item.size } }, 201);
  });

  api.delete('/v1/admin/sponsors/media/:id', (c) => {
    requireOperatorAdmin(c);
    settle(removeSponsorMedia(state, c.req.param('id')), refusals);
    return c.json({ ok: true });
  });
};
