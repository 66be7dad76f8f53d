import { z } from 'zod';
import { channelKinds, channelSettingsSchemas, emailAddress, expectedVersionSchema, type ChannelKind } from '@/workspace/admin-schemas/schemas';
import { organization, requireRole, type ApiContext, type RouteModule } from '../access';
import { recordAdminEvent } from '../admin-events';
import { fail, readJson } from '../contract';
import { deliverWaitingEmail, outboxEntryView, outboxOf, queueEmail, replayEmail, type OutboxStatus } from '../channels/email-outbox';
import { channelsOf, channelView, secretDigest, secretKeysOf, type StoredChannel } from '../channels/store';
import { releaseReadiness } from '../channels/readiness';
import { messages } from '../messages';
import type { ServerState } from '../model';

export const channelMessages = {
  adminOnly: 'Konfiguracja wymaga administratora całej organizacji.',
  stale: 'Konfigurację zmieniono. Odczytaj ją ponownie.',
  unknownSecret: 'Nieobsługiwane pole poufne.',
  bmsKey: 'Klucz BMS musi mieć 64 znaki szesnastkowe (32 losowe bajty).',
  smtpPlainRemote: 'Połączenie SMTP bez szyfrowania jest dozwolone tylko lokalnie. Wybierz STARTTLS lub TLS.',
  smtpIncomplete: 'Uzupełnij host SMTP i adres nadawcy przed włączeniem.',
  smtpPassword: 'Podaj hasło SMTP dla wskazanego użytkownika.',
  smtpTestIncomplete: 'Zapisz host SMTP i adres nadawcy przed testem.',
  pushNotConnected: 'Push zostanie aktywowany po podłączeniu projektu Firebase i teście na urządzeniu. Zapisz dane bez włączania.',
  pushUntested: 'Push wymaga udanego testu zapisanej konfiguracji. Zapisz dane bez włączania.',
  cadNotConnected: 'Import CAD/BIM zostanie aktywowany po podłączeniu konta konwersji i teście na rzeczywistym pliku. Zapisz dane bez włączania.',
  aiActivation: 'Aktywacja AI wymaga oceny jakości odpowiedzi i zgody na przetwarzanie danych. Zapisz konfigurację bez włączania.',
  aiAccessFirst: 'Najpierw potwierdź dostęp do zapisanego modelu.',
  aiLimit: 'Limit testów AI został osiągnięty lub ostatni test wykonano przed chwilą.',
  replayOnlyFailed: 'Ponowić można tylko wiadomość z listy nieudanych.',
  notFound: 'Nie znaleziono wiadomości.',
} as const;

export const channelNotes = {
  push: 'Wysyłka push wymaga projektu Firebase Cloud Messaging i zweryfikowanego urządzenia. Pola są przygotowane; aktywacja nastąpi po odbiorze.',
  ai: 'Model AI odpowiada dopiero po teście dostępu, ocenie na fikcyjnych zgłoszeniach i odbiorze jakości. Klucz jest przechowywany zaszyfrowany.',
  nfc: 'Tag NFC zapisuje ten sam kod urządzenia co etykieta QR. Odczyt działa w aplikacji Android.',
  cad: 'Rysunki DXF i IFC4 importujesz w edytorze planów. Konwersja DWG wymaga podłączonej usługi konwersji.',
} as const;

const testMessageSubject = 'Wiadomość testowa Orvanta';
const testMessageBody = 'To jest wiadomość testowa kanału e-mail organizacji.';
const AI_CALLS_PER_DAY = 20;
const DAY_MS = 86_400_000;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '::1']);

const ChannelSave = z.strictObject({
  expectedVersion: z.int().min(0),
  settings: z.unknown(),
  enabled: z.boolean(),
  secrets: z.record(z.string(), z.string().max(20_000)).default({}),
});
const PushTest = z.strictObject({ expectedVersion: expectedVersionSchema, platform: z.enum(['android', 'ios']) });
const AiTest = z.strictObject({ expectedVersion: expectedVersionSchema });
const AiEvaluate = z.strictObject({ expectedVersion: expectedVersionSchema, authorizeSyntheticCall: z.literal(true) });
const EmailTest = z.strictObject({ to: emailAddress(200) });
const outboxStatuses = ['pending', 'sending', 'sent', 'retry', 'dead', 'not_configured', 'cancelled'] as const;

function administrator(c: ApiContext) {
  requireRole(c, ['admin'], channelMessages.adminOnly);
  return organization(c);
}

function channelOf(state: ServerState, organizationId: string, kind: string): StoredChannel {
  if (!(channelKinds as readonly string[]).includes(kind)) fail(404, 'NOT_FOUND', messages.notFound);
  return channelsOf(state, organizationId)[kind as ChannelKind];
}

function stored(channel: StoredChannel, key: string): boolean {
  return (channel.secrets[key] ?? '') !== '';
}

/** The activation rules that only the server can judge: what is stored, tested and accepted. */
function checkActivation(channel: StoredChannel, settings: Record<string, unknown>, enabled: boolean, secrets: Record<string, string>): void {
  const willHave = (key: string) => (secrets[key] ?? '') !== '' || stored(channel, key);
  if (channel.channel === 'email') {
    if (settings.security === 'none' && settings.host !== '' && !LOCAL_HOSTS.has(String(settings.host).toLowerCase())) {
      fail(400, 'VALIDATION_FAILED', channelMessages.smtpPlainRemote);
    }
    if (settings.username !== '' && !willHave('password')) fail(400, 'VALIDATION_FAILED', channelMessages.smtpPassword);
    if (enabled && (settings.host === '' || settings.fromEmail === '')) fail(400, 'VALIDATION_FAILED', channelMessages.smtpIncomplete);
  }
  if (!enabled || channel.enabled) return;
  if (channel.channel === 'push') {
    if (settings.projectId === '' || !willHave('serviceAccountKey')) fail(409, 'CHANNEL_NOT_READY', channelMessages.pushNotConnected);
    if (channel.lastTest?.ok !== true) fail(409, 'CHANNEL_NOT_READY', channelMessages.pushUntested);
  }
  if (channel.channel === 'cad') fail(409, 'CHANNEL_NOT_READY', channelMessages.cadNotConnected);
  if (channel.channel === 'ai') {
    const evaluation = channel.lastTest?.evaluation;
    if (!evaluation || evaluation.passed < evaluation.total || settings.allowTicketText !== true) fail(409, 'CHANNEL_NOT_READY', channelMessages.aiActivation);
  }
}

function recordTest(state: ServerState, channel: StoredChannel, result: StoredChannel['lastTest']): void {
  channel.testedAt = new Date(state.now()).toISOString();
  channel.lastTest = result;
}

function takeAiCall(state: ServerState, channel: StoredChannel): void {
  const now = state.now();
  channel.aiCalls = channel.aiCalls.filter((at) => now - at < DAY_MS);
  if (channel.aiCalls.length >= AI_CALLS_PER_DAY) fail(429, 'AI_TEST_LIMIT', channelMessages.aiLimit);
  channel.aiCalls.push(now);
}

// The stand-in calls no provider. A key beginning with "denied" plays a key without access to the
// model, a model name containing "missing" one the provider does not offer.
function simulatedAiAccess(channel: StoredChannel): { ok: boolean; code?: string } {
  if (channel.aiKeyDenied) return { ok: false, code: 'ACCESS_DENIED' };
  if (String(channel.settings.model).includes('missing')) return { ok: false, code: 'MODEL_NOT_FOUND' };
  return { ok: true };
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
    const channel = channelOf(state, org.id, c.req.param('channel'));
    const body = await readJson(c, ChannelSave);
    if (body.expectedVersion !== channel.version) fail(409, 'VERSION_CONFLICT', channelMessages.stale);
    const parsed = channelSettingsSchemas[channel.channel].safeParse(body.settings);
    if (!parsed.success) fail(400, 'VALIDATION_FAILED', parsed.error.issues[0]?.message ?? messages.validationFailed);
    const settings = parsed.data as Record<string, unknown>;
    const known = secretKeysOf(channel.channel);
    // a value of blanks is no new secret: it leaves the stored one as it is
    const secrets = Object.fromEntries(Object.entries(body.secrets).filter(([, value]) => value.trim() !== ''));
    if (Object.keys(body.secrets).some((key) => !known.includes(key))) fail(400, 'VALIDATION_FAILED', channelMessages.unknownSecret);
    if (secrets.signingKey !== undefined && !/^[0-9a-fA-F]{64}$/.test(secrets.signingKey)) fail(400, 'VALIDATION_FAILED', channelMessages.bmsKey);
    const { enabled } = body;
    checkActivation(channel, settings, enabled, secrets);

    const configurationChanged = JSON.stringify(settings) !== JSON.stringify(channel.settings) || Object.keys(secrets).length > 0;
    channel.settings = settings;
    channel.enabled = enabled;
    for (const [key, value] of Object.entries(secrets)) channel.secrets[key] = secretDigest(value);
    if (secrets.apiKey !== undefined) channel.aiKeyDenied = secrets.apiKey.startsWith('denied');
    // a test proves the settings it ran with, not the ones saved after it
    if (configurationChanged) {
      channel.testedAt = null;
      channel.lastTest = null;
    }
    channel.version += 1;
    recordAdminEvent(state, org.id, 'channel.saved', user);
    if (channel.channel === 'email') deliverWaitingEmail(state, org.id);
    return c.json({ ok: true });
  });

  api.post('/v1/admin/channels/push/test', async (c) => {
    const { organization: org, user } = administrator(c);
    const channel = channelsOf(state, org.id).push;
    const body = await readJson(c, PushTest);
    if (body.expectedVersion !== channel.version) fail(409, 'VERSION_CONFLICT', channelMessages.stale);
    const s = channel.settings;
    const configured =
      body.platform === 'android'
        ? s.projectId !== '' && stored(channel, 'serviceAccountKey')
        : s.appleTeamId !== '' && s.appleKeyId !== '' && stored(channel, 'applePrivateKey');
    // nothing is sent: the stand-in's provider accepts whatever is fully configured
    const result = configured ? { ok: true } : { ok: false, code: 'NOT_CONFIGURED' };
    recordTest(state, channel, { ok: result.ok });
    recordAdminEvent(state, org.id, 'channel.tested', user);
    return c.json(result);
  });

  api.post('/v1/admin/channels/ai/test', async (c) => {
    const { organization: org, user } = administrator(c);
    const channel = channelsOf(state, org.id).ai;
    const body = await readJson(c, AiTest);
    if (body.expectedVersion !== channel.version) fail(409, 'VERSION_CONFLICT', channelMessages.stale);
    const provider = channel.settings.provider;
    if ((provider !== 'openai' && provider !== 'anthropic') || !stored(channel, 'apiKey') || channel.settings.model === '') {
      fail(409, 'AI_NOT_READY', channelMessages.aiAccessFirst);
    }
    takeAiCall(state, channel);
    const access = simulatedAiAccess(channel);
    const model = String(channel.settings.model);
    recordTest(state, channel, access.ok ? { ok: true, model } : { ok: false });
    recordAdminEvent(state, org.id, 'channel.tested', user);
    return c.json(access.ok ? { ok: true, model } : { ok: false, code: access.code });
  });

  api.post('/v1/admin/channels/ai/evaluate', async (c) => {
    const { organization: org, user } = administrator(c);
    const channel = channelsOf(state, org.id).ai;
    const body = await readJson(c, AiEvaluate);
    if (body.expectedVersion !== channel.version) return c.json({ configurationChanged: true, ok: false });
    if (channel.lastTest?.ok !== true || !channel.lastTest.model) fail(409, 'AI_NOT_READY', channelMessages.aiAccessFirst);
    if (Number(channel.settings.monthlyRequestLimit) < 1) fail(409, 'AI_NOT_READY', channelMessages.aiLimit);
    takeAiCall(state, channel);
    // the simulated model answers every fictional scenario as expected
    const total = 10;
    const passed = total;
    recordTest(state, channel, { ok: true, model: channel.lastTest.model, evaluation: { passed, total } });
    recordAdminEvent(state, org.id, 'channel.tested', user);
    return c.json({ configurationChanged: false, ok: true, passed, total });
  });

  api.post('/v1/admin/channels/email/test', async (c) => {
    const { organization: org, user } = administrator(c);
    const channel = channelsOf(state, org.id).email;
    const body = await readJson(c, EmailTest);
    if (channel.settings.host === '' || channel.settings.fromEmail === '') fail(409, 'CHANNEL_NOT_READY', channelMessages.smtpTestIncomplete);
    const entry = queueEmail(state, org.id, { subject: testMessageSubject, to_email: body.to, body_text: testMessageBody, template: 'test' });
    const ok = entry.status === 'sent';
    recordTest(state, channel, { ok });
    recordAdminEvent(state, org.id, 'channel.tested', user);
    return c.json(ok ? { ok: true } : { ok: false, error: entry.last_error ?? '' });
  });

  api.get('/v1/admin/release-readiness', (c) => {
    const { organization: org } = administrator(c);
    return c.json(releaseReadiness(state, org));
  });

  api.get('/v1/admin/email/outbox', (c) => {
    const { organization: org } = administrator(c);
    const status = c.req.query('status') ?? '';
    if (status !== '' && !(outboxStatuses as readonly string[]).includes(status)) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
    const items = outboxOf(state, org.id)
      .filter((entry) => status === '' || entry.status === (status as OutboxStatus))
      .slice(-200)
      .reverse()
      .map(outboxEntryView);
    return c.json({ items });
  });

  api.post('/v1/admin/email/outbox/:id/replay', async (c) => {
    const { organization: org, user } = administrator(c);
    await readJson(c, z.strictObject({}));
    const entry = outboxOf(state, org.id).find((candidate) => candidate.id === c.req.param('id'));
    if (!entry) fail(404, 'NOT_FOUND', channelMessages.notFound);
    if (entry.status !== 'dead' && entry.status !== 'not_configured') fail(409, 'NOT_FAILED', channelMessages.replayOnlyFailed);
    // the log keeps how often the message was tried before it was put back
    recordAdminEvent(state, org.id, 'email.replayed', user, { attempt: entry.attempt });
    replayEmail(state, entry);
    return c.json({ ok: true });
  });
};
