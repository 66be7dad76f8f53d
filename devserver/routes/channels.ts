/*
 * Serves the administrator's side of the integration channels: it lists and saves them, runs their
 * tests, reports release readiness, and shows and replays the e-mail outbox. A request passes the
 * admin check first, then its body or query is validated, then the version is compared where one
 * is sent. The work is done by functions of the configuration module, which return a result
 * instead of answering themselves. settle turns a refused result into an HTTP error through the
 * refusals table, and otherwise hands on its value.
 */
import { z } from 'zod';
import { channelKinds, channelSettingsSchemas, emailAddress, expectedVersionSchema } from '@/workspace/admin-schemas/schemas';
import { organization, requireRole, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readQuery, settle, type HttpRefusal } from '../contract';
import { outboxEntryView } from '../channels/email-outbox';
import { evaluateAi, expectVersion, isChannelKind, outboxPage, replayFailedEmail, saveChannel, testAiAccess, testEmail, testPush } from '../channels/configuration';
import { channelMessages, channelNotes } from '../channels/messages';
import { channelsOf, channelView } from '../channels/store';
import { releaseReadiness } from '../channels/readiness';
import { messages } from '../messages';

/**
 * The keys are the reasons that the configuration functions give, so a new reason there needs an
 * entry here. satisfies checks the shape of each entry while as const keeps the exact keys and
 * codes. aiNoRequests and aiDailyLimit share a message but differ in status: 409 for the first,
 * 429 for the second.
 */
const refusals = {
  stale: [409, 'VERSION_CONFLICT', channelMessages.stale],
  unknownSecret: [400, 'VALIDATION_FAILED', channelMessages.unknownSecret],
  bmsKey: [400, 'VALIDATION_FAILED', channelMessages.bmsKey],
  smtpPlainRemote: [400, 'VALIDATION_FAILED', channelMessages.smtpPlainRemote],
  smtpPassword: [400, 'VALIDATION_FAILED', channelMessages.smtpPassword],
  smtpIncomplete: [400, 'VALIDATION_FAILED', channelMessages.smtpIncomplete],
  pushNotConnected: [409, 'CHANNEL_NOT_READY', channelMessages.pushNotConnected],
  pushUntested: [409, 'CHANNEL_NOT_READY', channelMessages.pushUntested],
  cadNotConnected: [409, 'CHANNEL_NOT_READY', channelMessages.cadNotConnected],
  aiActivation: [409, 'CHANNEL_NOT_READY', channelMessages.aiActivation],
  aiAccessFirst: [409, 'AI_NOT_READY', channelMessages.aiAccessFirst],
  aiNoRequests: [409, 'AI_NOT_READY', channelMessages.aiLimit],
  aiDailyLimit: [429, 'AI_TEST_LIMIT', channelMessages.aiLimit],
  smtpTestIncomplete: [409, 'CHANNEL_NOT_READY', channelMessages.smtpTestIncomplete],
  notFound: [404, 'NOT_FOUND', channelMessages.notFound],
  notFailed: [409, 'NOT_FAILED', channelMessages.replayOnlyFailed],
} as const satisfies Record<string, HttpRefusal>;

/**
 * settings stays unknown at this point because its schema depends on the channel in the path; the
 * handler parses it in a second step. Version 0 is allowed for the first save of a channel, and
 * leaving out secrets means that none is changed.
 */
const ChannelSave = z.strictObject({
  expectedVersion: z.int().min(0),
  settings: z.unknown(),
  enabled: z.boolean(),
  secrets: z.record(z.string(), z.string().max(20_000)).default({}),
});
const PushTest = z.strictObject({ expectedVersion: expectedVersionSchema, platform: z.enum(['android', 'ios']) });
const AiTest = z.strictObject({ expectedVersion: expectedVersionSchema });
/**
 * Only a literal true passes, so a request that leaves the authorisation out or sends false is
 * refused before any evaluation starts.
 */
const AiEvaluate = z.strictObject({ expectedVersion: expectedVersionSchema, authorizeSyntheticCall: z.literal(true) });
const EmailTest = z.strictObject({ to: emailAddress(200) });
const outboxStatuses = ['pending', 'sending', 'sent', 'retry', 'dead', 'not_configured', 'cancelled'] as const;
// an empty status lists every message
const outboxQuery = z.object({ status: z.union([z.enum(outboxStatuses), z.literal('').transform(() => undefined)]).optional() });

/**
 * Handlers call this before they read anything else, so another role gets 403 whatever its body or
 * path contains. The result carries the organisation that limits the data, and the user on whose
 * behalf changes are made.
 */
function administrator(c: ApiContext) {
  requireRole(c, ['admin'], channelMessages.adminOnly);
  return organization(c);
}

/** Integration channels, their tests, the deployment's readiness and the organisation's e-mail outbox. */
export const registerChannels: RouteModule = (api, state) => {
  api.get('/v1/admin/channels', (c) => {
    const { organization: org } = administrator(c);
    const channels = channelsOf(state, org.id);
    return c.json({ items: channelKinds.map((kind) => channelView(channels[kind])), notes: channelNotes });
  });

  api.put('/v1/admin/channels/:channel', async (c) => {
    const { organization: org, user } = administrator(c);
    const kind = c.req.param('channel');
    // Has to come before the lookup below: fail does not return, which narrows kind from any
    // string to a known channel.
    if (!isChannelKind(kind)) fail(404, 'NOT_FOUND', messages.notFound);
    const channel = channelsOf(state, org.id)[kind];
    const body = await readJson(c, ChannelSave);
    // Compared before the settings are parsed, so an outdated screen is told about the conflict
    // even when its settings are invalid too.
    settle(expectVersion(channel, body.expectedVersion), refusals);
    const parsed = channelSettingsSchemas[channel.channel].safeParse(body.settings);
    // Only the first problem is reported, with a general message in case there is none to quote.
    if (!parsed.success) fail(400, 'VALIDATION_FAILED', parsed.error.issues[0]?.message ?? messages.validationFailed);
    // Takes the schema's output and not body.settings, so what is saved has the form the schema
    // produces.
    const change = { settings: parsed.data as Record<string, unknown>, enabled: body.enabled, secrets: body.secrets };
    settle(saveChannel(state, org.id, user, channel, change), refusals);
    return c.json({ ok: true });
  });

  api.post('/v1/admin/channels/push/test', async (c) => {
    const { organization: org, user } = administrator(c);
    const body = await readJson(c, PushTest);
    settle(expectVersion(channelsOf(state, org.id).push, body.expectedVersion), refusals);
    // Returned without settle: a platform that is not configured is an ordinary answer, { ok:
    // false, code: 'NOT_CONFIGURED' }.
    return c.json(testPush(state, org.id, user, body.platform));
  });

  api.post('/v1/admin/channels/ai/test', async (c) => {
    const { organization: org, user } = administrator(c);
    const body = await readJson(c, AiTest);
    settle(expectVersion(channelsOf(state, org.id).ai, body.expectedVersion), refusals);
    return c.json(settle(testAiAccess(state, org.id, user), refusals));
  });

  api.post('/v1/admin/channels/ai/evaluate', async (c) => {
    const { organization: org, user } = administrator(c);
    const body = await readJson(c, AiEvaluate);
    // a configuration saved since the screen read it is answered, not refused: the screen offers to read it again
    if (!expectVersion(channelsOf(state, org.id).ai, body.expectedVersion).ok) return c.json({ configurationChanged: true, ok: false });
    const { passed, total } = settle(evaluateAi(state, org.id, user), refusals);
    // ok means that the evaluation ran. Fewer passed than total still gives true, so a caller has
    // to compare the two numbers.
    return c.json({ configurationChanged: false, ok: true, passed, total });
  });

  api.post('/v1/admin/channels/email/test', async (c) => {
    const { organization: org, user } = administrator(c);
    const body = await readJson(c, EmailTest);
    return c.json(settle(testEmail(state, org.id, user, body.to), refusals));
  });

  api.get('/v1/admin/release-readiness', (c) => {
    const { organization: org } = administrator(c);
    return c.json(releaseReadiness(state, org));
  });

  api.get('/v1/admin/email/outbox', (c) => {
    const { organization: org } = administrator(c);
    // With the parameter missing or empty, status is undefined and no filter is applied; a value
    // outside outboxStatuses is refused.
    const { status } = readQuery(c, outboxQuery);
    return c.json({ items: outboxPage(state, org.id, status).map(outboxEntryView) });
  });

  api.post('/v1/admin/email/outbox/:id/replay', async (c) => {
    const { organization: org, user } = administrator(c);
    // The content is not used, but the body must be an empty object: strictObject refuses any
    // field.
    await readJson(c, z.strictObject({}));
    // An unknown message ends in 404, and one that has not failed in 409, so a delivered message
    // is not sent twice.
    settle(replayFailedEmail(state, org.id, user, c.req.param('id')), refusals);
    return c.json({ ok: true });
  });
};
