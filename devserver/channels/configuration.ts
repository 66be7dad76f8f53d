import { channelKinds, type ChannelKind } from '@/workspace/admin-schemas/schemas';
import { recordAdminEvent } from '../admin-events';
import { done, refused, type Outcome } from '../outcome';
import type { ServerState, User } from '../model';
import { deliverWaitingEmail, outboxEntry, outboxOf, queueEmail, replayEmail, type OutboxEntry, type OutboxStatus } from './email-outbox';
import { channelsOf, secretDigest, secretKeysOf, type StoredChannel } from './store';

// What an administrator does with the channels: saves a configuration, tests it, and puts failed e-mail back in the queue.

const testMessageSubject = 'Wiadomość testowa Orvanta';
const testMessageBody = 'To jest wiadomość testowa kanału e-mail organizacji.';
const AI_CALLS_PER_DAY = 20;
const DAY_MS = 86_400_000;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '::1']);

export function isChannelKind(kind: string): kind is ChannelKind {
  return (channelKinds as readonly string[]).includes(kind);
}

/** A change is made only to the configuration as last read. */
export function expectVersion(channel: StoredChannel, expectedVersion: number): Outcome<void, 'stale'> {
  return expectedVersion === channel.version ? done(undefined) : refused('stale');
}

function stored(channel: StoredChannel, key: string): boolean {
  return (channel.secrets[key] ?? '') !== '';
}

type ActivationRefusal = 'smtpPlainRemote' | 'smtpPassword' | 'smtpIncomplete' | 'pushNotConnected' | 'pushUntested' | 'cadNotConnected' | 'aiActivation';

/** The activation rules that only the server can judge: what is stored, tested and accepted. */
function activationRefusal(channel: StoredChannel, settings: Record<string, unknown>, enabled: boolean, secrets: Record<string, string>): ActivationRefusal | null {
  const willHave = (key: string) => (secrets[key] ?? '') !== '' || stored(channel, key);
  if (channel.channel === 'email') {
    if (settings.security === 'none' && settings.host !== '' && !LOCAL_HOSTS.has(String(settings.host).toLowerCase())) return 'smtpPlainRemote';
    if (settings.username !== '' && !willHave('password')) return 'smtpPassword';
    if (enabled && (settings.host === '' || settings.fromEmail === '')) return 'smtpIncomplete';
  }
  if (!enabled || channel.enabled) return null;
  if (channel.channel === 'push') {
    if (settings.projectId === '' || !willHave('serviceAccountKey')) return 'pushNotConnected';
    if (channel.lastTest?.ok !== true) return 'pushUntested';
  }
  if (channel.channel === 'cad') return 'cadNotConnected';
  if (channel.channel === 'ai') {
    const evaluation = channel.lastTest?.evaluation;
    if (!evaluation || evaluation.passed < evaluation.total || settings.allowTicketText !== true) return 'aiActivation';
  }
  return null;
}

export interface ChannelChange {
  /** Already checked against the channel's settings schema. */
  settings: Record<string, unknown>;
  enabled: boolean;
  /** Every secret as sent, blank ones included. */
  secrets: Record<string, string>;
}

/** Saves a channel's configuration; a test proves the settings it ran with, so changed settings forget it. */
export function saveChannel(
  state: ServerState,
  organizationId: string,
  user: User,
  channel: StoredChannel,
  change: ChannelChange,
): Outcome<void, 'unknownSecret' | 'bmsKey' | ActivationRefusal> {
  const { settings, enabled } = change;
  const known = secretKeysOf(channel.channel);
  // a value of blanks is no new secret: it leaves the stored one as it is
  const secrets = Object.fromEntries(Object.entries(change.secrets).filter(([, value]) => value.trim() !== ''));
  if (Object.keys(change.secrets).some((key) => !known.includes(key))) return refused('unknownSecret');
  if (secrets.signingKey !== undefined && !/^[0-9a-fA-F]{64}$/.test(secrets.signingKey)) return refused('bmsKey');
  const refusal = activationRefusal(channel, settings, enabled, secrets);
  if (refusal) return refused(refusal);

  const configurationChanged = JSON.stringify(settings) !== JSON.stringify(channel.settings) || Object.keys(secrets).length > 0;
  channel.settings = settings;
  channel.enabled = enabled;
  for (const [key, value] of Object.entries(secrets)) channel.secrets[key] = secretDigest(value);
  if (secrets.apiKey !== undefined) channel.aiKeyDenied = secrets.apiKey.startsWith('denied');
  if (configurationChanged) {
    channel.testedAt = null;
    channel.lastTest = null;
  }
  channel.version += 1;
  recordAdminEvent(state, organizationId, 'channel.saved', user);
  if (channel.channel === 'email') deliverWaitingEmail(state, organizationId);
  return done(undefined);
}

function recordTest(state: ServerState, organizationId: string, user: User, channel: StoredChannel, result: StoredChannel['lastTest']): void {
  channel.testedAt = new Date(state.now()).toISOString();
  channel.lastTest = result;
  recordAdminEvent(state, organizationId, 'channel.tested', user);
}

/** Nothing is sent: the stand-in's provider accepts whatever is fully configured for the platform. */
export function testPush(state: ServerState, organizationId: string, user: User, platform: 'android' | 'ios'): { ok: boolean; code?: string } {
  const channel = channelsOf(state, organizationId).push;
  const s = channel.settings;
  const configured =
    platform === 'android' ? s.projectId !== '' && stored(channel, 'serviceAccountKey') : s.appleTeamId !== '' && s.appleKeyId !== '' && stored(channel, 'applePrivateKey');
  const result = configured ? { ok: true } : { ok: false, code: 'NOT_CONFIGURED' };
  recordTest(state, organizationId, user, channel, { ok: result.ok });
  return result;
}

function takeAiCall(state: ServerState, channel: StoredChannel): boolean {
  const now = state.now();
  channel.aiCalls = channel.aiCalls.filter((at) => now - at < DAY_MS);
  if (channel.aiCalls.length >= AI_CALLS_PER_DAY) return false;
  channel.aiCalls.push(now);
  return true;
}

// The stand-in calls no provider. A key beginning with "denied" plays a key without access to the
// model, a model name containing "missing" one the provider does not offer.
function simulatedAiAccess(channel: StoredChannel): { ok: boolean; code?: string } {
  if (channel.aiKeyDenied) return { ok: false, code: 'ACCESS_DENIED' };
  if (String(channel.settings.model).includes('missing')) return { ok: false, code: 'MODEL_NOT_FOUND' };
  return { ok: true };
}

export function testAiAccess(state: ServerState, organizationId: string, user: User): Outcome<{ ok: boolean; model?: string; code?: string }, 'aiAccessFirst' | 'aiDailyLimit'> {
  const channel = channelsOf(state, organizationId).ai;
  const provider = channel.settings.provider;
  if ((provider !== 'openai' && provider !== 'anthropic') || !stored(channel, 'apiKey') || channel.settings.model === '') return refused('aiAccessFirst');
  if (!takeAiCall(state, channel)) return refused('aiDailyLimit');
  const access = simulatedAiAccess(channel);
  const model = String(channel.settings.model);
  recordTest(state, organizationId, user, channel, access.ok ? { ok: true, model } : { ok: false });
  return done(access.ok ? { ok: true, model } : { ok: false, code: access.code });
}

/** The quality check on fictional requests, after a successful access test of the saved model. */
export function evaluateAi(state: ServerState, organizationId: string, user: User): Outcome<{ passed: number; total: number }, 'aiAccessFirst' | 'aiNoRequests' | 'aiDailyLimit'> {
  const channel = channelsOf(state, organizationId).ai;
  if (channel.lastTest?.ok !== true || !channel.lastTest.model) return refused('aiAccessFirst');
  if (Number(channel.settings.monthlyRequestLimit) < 1) return refused('aiNoRequests');
  if (!takeAiCall(state, channel)) return refused('aiDailyLimit');
  // the simulated model answers every fictional scenario as expected
  const total = 10;
  const passed = total;
  recordTest(state, organizationId, user, channel, { ok: true, model: channel.lastTest.model, evaluation: { passed, total } });
  return done({ passed, total });
}

export function testEmail(state: ServerState, organizationId: string, user: User, to: string): Outcome<{ ok: true } | { ok: false; error: string }, 'smtpTestIncomplete'> {
  const channel = channelsOf(state, organizationId).email;
  if (channel.settings.host === '' || channel.settings.fromEmail === '') return refused('smtpTestIncomplete');
  const entry = queueEmail(state, organizationId, { subject: testMessageSubject, to_email: to, body_text: testMessageBody, template: 'test' });
  const ok = entry.status === 'sent';
  recordTest(state, organizationId, user, channel, { ok });
  return done(ok ? { ok: true } : { ok: false, error: entry.last_error ?? '' });
}

/** The latest 200 messages of the outbox, newest first, optionally of one status. */
export function outboxPage(state: ServerState, organizationId: string, status: OutboxStatus | undefined): OutboxEntry[] {
  return outboxOf(state, organizationId)
    .filter((entry) => status === undefined || entry.status === status)
    .slice(-200)
    .reverse();
}

/** Puts a failed message back in the queue; the log keeps how often it was tried before. */
export function replayFailedEmail(state: ServerState, organizationId: string, user: User, id: string): Outcome<void, 'notFound' | 'notFailed'> {
  const entry = outboxEntry(state, id);
  if (!entry || entry.organizationId !== organizationId) return refused('notFound');
  if (entry.status !== 'dead' && entry.status !== 'not_configured') return refused('notFailed');
  recordAdminEvent(state, organizationId, 'email.replayed', user, { attempt: entry.attempt });
  replayEmail(state, entry);
  return done(undefined);
}
