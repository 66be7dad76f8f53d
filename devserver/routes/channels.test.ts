/*
 * Checks the administrator's channel endpoints: listing, saving with a version check, secrets that
 * are never read back, and the test calls for e-mail, push and AI. A session signs in as a role
 * within the operator organisation, and requests go through it. Saving raises a channel's version,
 * while a refused save or a test leaves it alone, and the expectedVersion numbers in the longer
 * cases depend on that. Where the API deliberately tells too little, a case reads the stored
 * channel from the session's state.
 */
import { describe, expect, it } from 'vitest';
import { errorOf, ok, session, type Session } from '../records/records-test-support';
import { OPERATOR_ORG } from '../test-support';
import { channelMessages } from '../channels/messages';

interface Channel {
  channel: string;
  settings: Record<string, unknown>;
  enabled: boolean;
  status: string;
  version: number;
  testedAt: string | null;
  /**
   * Null until a test has run. The optional fields belong to the AI channel: its test records the
   * model, and a later evaluation is added to the same record.
   */
  lastTest: { ok: boolean; model?: string; evaluation?: { passed: number; total: number } } | null;
  /**
   * Tells by secret name whether a value is stored; the value itself is not part of the answer.
   */
  hasSecrets: Record<string, boolean>;
}

/**
 * A complete configuration that saves once a password comes with it; the password is required
 * because username is set. Cases spread it and change one or two fields to hit a single rule.
 */
const smtp = { host: 'smtp.example.com', port: 587, security: 'starttls', username: 'mailer', fromName: 'Orvanta', fromEmail: 'noreply@example.com', replyTo: '', criticalToManagers: true };

async function channel(s: Session, kind: string): Promise<Channel> {
  // Reads the whole directory, as the routes offer no way to fetch a single channel.
  const directory = await ok<{ items: Channel[] }>(await s.get('/v1/admin/channels'));
  const found = directory.items.find((item) => item.channel === kind);
  if (!found) throw new Error(`no ${kind}`);
  return found;
}

const save = (s: Session, kind: string, body: Record<string, unknown>) => s.put(`/v1/admin/channels/${kind}`, body);

async function saveSmtp(s: Session, settings: Record<string, unknown> = smtp, secrets: Record<string, string> = { password: 'smtp-secret' }, enabled = true) {
  // Reads the current version first, so it can be called repeatedly in one test but cannot provoke
  // a version conflict. Cases about stale versions call save directly.
  const current = await channel(s, 'email');
  return save(s, 'email', { expectedVersion: current.version, settings, enabled, secrets });
}

describe('integration channels', () => {
  it('lists the six channels unconfigured, with their secrets stored or not and never their values', async () => {
    const s = await session('admin', OPERATOR_ORG);
    const directory = await ok<{ items: Channel[]; notes: Record<string, string> }>(await s.get('/v1/admin/channels'));
    // The order is part of the check, since the list follows channelKinds.
    expect(directory.items.map((item) => item.channel)).toEqual(['bms', 'email', 'push', 'ai', 'nfc', 'cad']);
    expect(directory.items.every((item) => item.version === 0 && item.status === 'NOT_CONFIGURED')).toBe(true);
    expect(directory.items.find((item) => item.channel === 'push')?.hasSecrets).toEqual({ applePrivateKey: false, serviceAccountKey: false });
    expect(Object.keys(directory.notes).sort()).toEqual(['ai', 'cad', 'nfc', 'push']);
    expect(await ok(await saveSmtp(s))).toEqual({ ok: true });
    const saved = await channel(s, 'email');
    expect(saved).toMatchObject({ version: 1, enabled: true, status: 'ACTIVE', hasSecrets: { password: true } });
    // Searches the whole answer as text, so the secret would be found under any field, settings
    // included.
    expect(JSON.stringify(await ok(await s.get('/v1/admin/channels')))).not.toContain('smtp-secret');
  });

  it.each(['manager', 'technician'] as const)('refuses the channels to a %s', async (role) => {
    const s = await session(role, OPERATOR_ORG);
    expect(await errorOf(await s.get('/v1/admin/channels'))).toMatchObject({ status: 403, message: channelMessages.adminOnly });
  });

  it('keeps a stored secret when a save sends it empty or as blanks, and replaces it with a typed one', async () => {
    const s = await session('admin', OPERATOR_ORG);
    await ok(await saveSmtp(s));
    // Blanks count as empty too: taking them literally would overwrite a working password with
    // spaces.
    for (const blank of ['', '   ']) {
      await ok(await saveSmtp(s, smtp, { password: blank }));
      expect((await channel(s, 'email')).hasSecrets.password).toBe(true);
    }
    // The API only says that some password is stored, so telling the old one from a blank one
    // means comparing digests in the store.
    const { channelsOf, secretDigest } = await import('../channels/store');
    expect(channelsOf(s.state, OPERATOR_ORG).email.secrets.password).toBe(secretDigest('smtp-secret'));
    await ok(await saveSmtp(s, smtp, { password: 'replaced' }));
    expect(channelsOf(s.state, OPERATOR_ORG).email.secrets.password).toBe(secretDigest('replaced'));
  });

  // A channel that was never saved has version 0, so every row but the first passes the version
  // check and fails on its own rule. The row without a sender also empties username, otherwise the
  // missing password would be reported first or as well. The bad host gets its message from the
  // settings schema, not from channelMessages.
  it.each([
    ['a stale version', { expectedVersion: 7, settings: smtp, enabled: false, secrets: {} }, 409, channelMessages.stale],
    ['an unknown secret', { expectedVersion: 0, settings: smtp, enabled: false, secrets: { apiKey: 'x' } }, 400, channelMessages.unknownSecret],
    ['a plain remote connection', { expectedVersion: 0, settings: { ...smtp, security: 'none' }, enabled: false, secrets: { password: 'p' } }, 400, channelMessages.smtpPlainRemote],
    ['a user without a password', { expectedVersion: 0, settings: smtp, enabled: false, secrets: {} }, 400, channelMessages.smtpPassword],
    ['switching on without a sender', { expectedVersion: 0, settings: { ...smtp, username: '', fromEmail: '' }, enabled: true, secrets: {} }, 400, channelMessages.smtpIncomplete],
    ['a bad host', { expectedVersion: 0, settings: { ...smtp, host: 'smtp host' }, enabled: false, secrets: { password: 'p' } }, 400, 'Niepoprawny host SMTP.'],
  ])('refuses an e-mail save with %s', async (_name, body, status, message) => {
    const s = await session('admin', OPERATOR_ORG);
    expect(await errorOf(await save(s, 'email', body))).toMatchObject({ status, message });
  });

  // The two ids of the last row differ only in their final digit, so they are not duplicates.
  it.each([
    ['upper-case ids', 'ABCDEF01-2345-4678-9ABC-DEF012345678', 400],
    ['the same id twice', 'abcdef01-2345-4678-9abc-def012345678,abcdef01-2345-4678-9abc-def012345678', 400],
    ['ids split by line breaks and commas', 'abcdef01-2345-4678-9abc-def012345678\n, abcdef01-2345-4678-9abc-def012345679', 200],
  ])('judges meter ids given as %s', async (_name, meterIds, status) => {
    const s = await session('admin', OPERATOR_ORG);
    const res = await save(s, 'bms', { expectedVersion: 0, settings: { source: 'bms', meterIds }, enabled: false, secrets: {} });
    expect(res.status).toBe(status);
    // Whatever separators were typed, the stored list has a single comma between ids and no white
    // space.
    if (status === 200) expect((await channel(s, 'bms')).settings.meterIds).toBe('abcdef01-2345-4678-9abc-def012345678,abcdef01-2345-4678-9abc-def012345679');
  });

  it('refuses a BMS signing key that is not 64 hexadecimal characters', async () => {
    const s = await session('admin', OPERATOR_ORG);
    const body = { expectedVersion: 0, settings: { source: 'quenzor', meterIds: '' }, enabled: false, secrets: { signingKey: 'short' } };
    expect(await errorOf(await save(s, 'bms', body))).toMatchObject({ message: channelMessages.bmsKey });
    // Still sent with expectedVersion 0: it goes through because the refused save before it did
    // not raise the version.
    expect((await save(s, 'bms', { ...body, secrets: { signingKey: 'a'.repeat(64) } })).status).toBe(200);
  });

  it('sends the test e-mail over the saved settings and lists it in the outbox; a refusing server fails it', async () => {
    const s = await session('admin', OPERATOR_ORG);
    expect(await errorOf(await s.post('/v1/admin/channels/email/test', { to: 'me@example.com' }))).toMatchObject({ message: channelMessages.smtpTestIncomplete });
    // Saved but switched off; a test must work before the channel is enabled.
    await ok(await saveSmtp(s, smtp, { password: 'p' }, false));
    expect(await ok(await s.post('/v1/admin/channels/email/test', { to: 'me@example.com' }))).toEqual({ ok: true });
    const outbox = await ok<{ items: { to_email: string; status: string; template: string; attempt: number }[] }>(await s.get('/v1/admin/email/outbox'));
    // Exactly one entry, so the test refused earlier for missing settings left nothing in the
    // outbox.
    expect(outbox.items).toEqual([expect.objectContaining({ to_email: 'me@example.com', status: 'sent', template: 'test', attempt: 1 })]);
    expect((await channel(s, 'email')).lastTest).toEqual({ ok: true });

    // No secrets are sent, which keeps the stored password; only the host changes.
    await ok(await saveSmtp(s, { ...smtp, host: 'smtp.refuses.invalid' }, {}, false));
    // A server that turns the message down is a result of the test, so it comes back as ok: false
    // and not as a refused request.
    expect(await ok(await s.post('/v1/admin/channels/email/test', { to: 'me@example.com' }))).toEqual({ ok: false, error: 'Serwer SMTP odrzucił połączenie.' });
    const retries = await ok<{ items: { status: string }[] }>(await s.get('/v1/admin/email/outbox?status=retry'));
    // The filter leaves out the message sent before, so only the failed one is found, waiting for
    // another attempt.
    expect(retries.items).toHaveLength(1);
  });

  it('tests a push platform only when it is configured, and enables push only after a successful test', async () => {
    const s = await session('admin', OPERATOR_ORG);
    // Only the Android side is filled in. The Apple fields are empty, which is why the iOS test
    // below answers NOT_CONFIGURED.
    const push = { projectId: 'orvanta-demo', clientEmail: '', androidPackage: 'pl.halvery.orvanta', appleTeamId: '', appleKeyId: '', appleEnvironment: 'production' };
    expect(await errorOf(await save(s, 'push', { expectedVersion: 0, settings: push, enabled: true, secrets: { serviceAccountKey: '{}' } }))).toMatchObject({
      message: channelMessages.pushUntested,
    });
    await ok(await save(s, 'push', { expectedVersion: 0, settings: push, enabled: false, secrets: { serviceAccountKey: '{}' } }));
    expect(await ok(await s.post('/v1/admin/channels/push/test', { expectedVersion: 1, platform: 'ios' }))).toEqual({ ok: false, code: 'NOT_CONFIGURED' });
    expect(await ok(await s.post('/v1/admin/channels/push/test', { expectedVersion: 1, platform: 'android' }))).toEqual({ ok: true });
    // Version 1 is still current after both tests. The saved key need not be sent again, and the
    // successful Android test is enough although iOS is not configured.
    expect((await save(s, 'push', { expectedVersion: 1, settings: push, enabled: true, secrets: {} })).status).toBe(200);
  });

  it('confirms AI access and evaluates only the saved model, and stops a changed configuration', async () => {
    const s = await session('admin', OPERATOR_ORG);
    const ai = { provider: 'openai', endpoint: '', model: 'gpt-test', allowTicketText: true, allowDocuments: false, monthlyRequestLimit: 10 };
    expect(await errorOf(await s.post('/v1/admin/channels/ai/evaluate', { expectedVersion: 0, authorizeSyntheticCall: true }))).toMatchObject({ status: 400 });
    await ok(await save(s, 'ai', { expectedVersion: 0, settings: ai, enabled: false, secrets: { apiKey: 'sk-test' } }));
    expect(await errorOf(await s.post('/v1/admin/channels/ai/evaluate', { expectedVersion: 1, authorizeSyntheticCall: true }))).toMatchObject({ message: channelMessages.aiAccessFirst });
    expect(await ok(await s.post('/v1/admin/channels/ai/test', { expectedVersion: 1 }))).toEqual({ ok: true, model: 'gpt-test' });
    // The saved version is 1, so 2 stands for a screen and a server that disagree. The answer is a
    // normal one with a flag, unlike the version conflict of a save.
    expect(await ok(await s.post('/v1/admin/channels/ai/evaluate', { expectedVersion: 2, authorizeSyntheticCall: true }))).toEqual({ configurationChanged: true, ok: false });
    expect(await ok(await s.post('/v1/admin/channels/ai/evaluate', { expectedVersion: 1, authorizeSyntheticCall: true }))).toMatchObject({ ok: true, total: 10 });
    // The evaluation joins the access test's record, so the model confirmed earlier must still be
    // there.
    expect((await channel(s, 'ai')).lastTest).toMatchObject({ ok: true, model: 'gpt-test', evaluation: { total: 10 } });
  });
});
