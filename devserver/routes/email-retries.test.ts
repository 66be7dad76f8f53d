/*
 * Drives the outgoing e-mail queue through the admin API of an in-memory test server and checks
 * when a message is retried, parked, sent or given up. A test saves the channel settings, queues
 * an alert directly into the server state, moves the server clock by hand and then reads the
 * outbox list. Time alone changes nothing visible: the read that follows makes due retries run, so
 * each advance has to be followed by a read. The last group checks that a lead's receipt and its
 * message thread report the same delivery state.
 */
import { describe, expect, it } from 'vitest';
import { outboxMessages, queueEmail, retryMinutes } from '../channels/email-outbox';
import { errorOf, ok, session, type Session } from '../records/records-test-support';
import { OPERATOR_ORG, call, leadEnquiry } from '../test-support';
import { channelMessages } from '../channels/messages';

interface Entry {
  id: string;
  subject: string;
  status: string;
  attempt: number;
  last_error: string | null;
  template: string;
}

const MINUTE = 60_000;
const smtp = { host: 'smtp.example.com', port: 587, security: 'starttls', username: '', fromName: 'Orvanta', fromEmail: 'noreply@example.com', replyTo: '', criticalToManagers: true };
/**
 * The same settings with a host that the tests expect to refuse mail. Only the host differs, so a
 * different outcome comes from the server's answer and not from some other setting.
 */
const refusing = { ...smtp, host: 'smtp.refuses.invalid' };

/**
 * Saves the channel as a freshly signed-in operator admin, because the clock may have moved past
 * the caller's session. The version is read just before the write and sent back as
 * expectedVersion, so a test can save several times in a row without tracking it; a directory
 * without the e-mail channel counts as version 0.
 */
async function saveSmtp(signedIn: Session, settings: Record<string, unknown>, enabled = true) {
  const s = await session('admin', OPERATOR_ORG, signedIn.server);
  const directory = await ok<{ items: { channel: string; version: number }[] }>(await s.get('/v1/admin/channels'));
  const version = directory.items.find((item) => item.channel === 'email')?.version ?? 0;
  await ok(await s.put('/v1/admin/channels/email', { expectedVersion: version, settings, enabled, secrets: {} }));
}

/**
 * The message as the history lists it; reading the list is also what lets the due retries run. Signed
 * in afresh each time, since the schedule outlasts a session.
 */
async function entry(s: Session, id: string): Promise<Entry> {
  const reader = await session('admin', OPERATOR_ORG, s.server);
  const { items } = await ok<{ items: Entry[] }>(await reader.get('/v1/admin/email/outbox'));
  const found = items.find((item) => item.id === id);
  if (!found) throw new Error(`no message ${id}`);
  return found;
}

const alert = (s: Session) => queueEmail(s.state, OPERATOR_ORG, { subject: 'Alert', to_email: 'ops@example.com', body_text: 'x', template: 'alert' });
const advance = (s: Session, ms: number) => {
  s.server.clock.now += ms;
};

describe('the e-mail retry schedule', () => {
  // The attempt number counts deliveries, not retries: the first send is attempt 1 and five
  // retries bring it to 6.
  it('tries a refused message again after 1, 5, 30, 120 and 360 minutes, never earlier, and fails it after the fifth retry', async () => {
    const s = await session('admin', OPERATOR_ORG);
    await saveSmtp(s, refusing);
    const { id } = alert(s);
    expect(await entry(s, id)).toMatchObject({ status: 'retry', attempt: 1, last_error: outboxMessages.refused });
    for (const [index, minutes] of retryMinutes.entries()) {
      // Stops one second short of the due time to show that nothing runs early, then adds that
      // second. For the first delay this means 59 s with attempt still 1, then 60 s with attempt
      // 2.
      advance(s, minutes * MINUTE - 1000);
      expect(await entry(s, id)).toMatchObject({ status: 'retry', attempt: index + 1 });
      advance(s, 1000);
      const last = index === retryMinutes.length - 1;
      expect(await entry(s, id)).toMatchObject({ status: last ? 'dead' : 'retry', attempt: index + 2 });
    }
    // A whole day later the count is still 6, so a dead message is not picked up again.
    advance(s, 24 * 60 * MINUTE);
    expect(await entry(s, id)).toMatchObject({ status: 'dead', attempt: 6 });
  });

  it('walks the whole schedule when the clock jumps past it at once', async () => {
    const s = await session('admin', OPERATOR_ORG);
    await saveSmtp(s, refusing);
    const { id } = alert(s);
    // The delays add up to 1 + 5 + 30 + 120 + 360 = 516 minutes. One read after this jump has to
    // make all five retries, not just the first one due.
    advance(s, retryMinutes.reduce((sum, minutes) => sum + minutes, 0) * MINUTE);
    expect(await entry(s, id)).toMatchObject({ status: 'dead', attempt: 6 });
  });

  it('delivers a waiting retry at its next turn once the host is corrected', async () => {
    const s = await session('admin', OPERATOR_ORG);
    await saveSmtp(s, refusing);
    const { id } = alert(s);
    advance(s, MINUTE);
    expect(await entry(s, id)).toMatchObject({ status: 'retry', attempt: 2 });
    // Saving a working host does not send the waiting retry at once. The message stays at attempt
    // 2 until the five-minute delay that follows the second attempt has passed.
    await saveSmtp(s, smtp);
    expect(await entry(s, id)).toMatchObject({ status: 'retry', attempt: 2 });
    advance(s, 5 * MINUTE);
    expect(await entry(s, id)).toMatchObject({ status: 'sent', attempt: 3, last_error: null });
  });

  it('sends a message that waited for the channel as soon as the channel can deliver, without a replay', async () => {
    const s = await session('admin', OPERATOR_ORG);
    const { id } = alert(s);
    expect(await entry(s, id)).toMatchObject({ status: 'not_configured', attempt: 0, last_error: outboxMessages.notConnected });
    // saved but switched off: still nothing to send with
    await saveSmtp(s, smtp, false);
    expect(await entry(s, id)).toMatchObject({ status: 'not_configured', attempt: 0 });
    await saveSmtp(s, smtp);
    expect(await entry(s, id)).toMatchObject({ status: 'sent', attempt: 1, last_error: null });
  });

  it('a retry that comes due while the channel is switched off waits for the channel', async () => {
    const s = await session('admin', OPERATOR_ORG);
    await saveSmtp(s, refusing);
    const { id } = alert(s);
    await saveSmtp(s, smtp, false);
    advance(s, MINUTE);
    // The retry came due with nothing to send through, so no delivery was made and the count stays
    // at 1. Switching the channel on then gives attempt 2.
    expect(await entry(s, id)).toMatchObject({ status: 'not_configured', attempt: 1 });
    await saveSmtp(s, smtp);
    expect(await entry(s, id)).toMatchObject({ status: 'sent', attempt: 2 });
  });
});

describe('"Ponów" on the history', () => {
  it('puts a failed message back with a fresh schedule, keeps its attempts and logs how many it had', async () => {
    const s = await session('admin', OPERATOR_ORG);
    await saveSmtp(s, refusing);
    const { id } = alert(s);
    // 600 minutes is past the 516 of the full schedule, so the message is dead. It also outlasts
    // the first session, hence the new sign-in for the replay request.
    advance(s, 600 * MINUTE);
    expect(await entry(s, id)).toMatchObject({ status: 'dead', attempt: 6 });
    await ok(await (await session('admin', OPERATOR_ORG, s.server)).post(`/v1/admin/email/outbox/${id}/replay`, {}));
    // The host still refuses, so the replayed message fails as attempt 7. It shows retry instead
    // of dead because the schedule restarted, and its next turn is one minute away, which is where
    // attempt 8 succeeds.
    expect(await entry(s, id)).toMatchObject({ status: 'retry', attempt: 7 });
    expect(s.state.data.adminEvents.filter((event) => event.action === 'email.replayed').map((event) => event.payload)).toEqual([{ attempt: 6 }]);
    await saveSmtp(s, smtp);
    advance(s, MINUTE);
    expect(await entry(s, id)).toMatchObject({ status: 'sent', attempt: 8 });
  });

  it('puts back a message that waits for the channel, which stays waiting until the channel works', async () => {
    const s = await session('admin', OPERATOR_ORG);
    const { id } = alert(s);
    await ok(await s.post(`/v1/admin/email/outbox/${id}/replay`, {}));
    expect(await entry(s, id)).toMatchObject({ status: 'not_configured', attempt: 0 });
    expect(s.state.data.adminEvents.filter((event) => event.action === 'email.replayed').map((event) => event.payload)).toEqual([{ attempt: 0 }]);
  });

  it.each([
    ['sent', smtp],
    ['retry', refusing],
  ])('refuses a message in state %s', async (status, settings) => {
    const s = await session('admin', OPERATOR_ORG);
    await saveSmtp(s, settings);
    const { id } = alert(s);
    // Reading the status first confirms that the message has reached the state under test, so the
    // 409 below belongs to that state.
    expect((await entry(s, id)).status).toBe(status);
    expect(await errorOf(await s.post(`/v1/admin/email/outbox/${id}/replay`, {}))).toMatchObject({ status: 409, message: channelMessages.replayOnlyFailed });
  });

  it('finds no message of another organisation, and leaves it as it was', async () => {
    const s = await session('admin', OPERATOR_ORG);
    const { id } = alert(s);
    const elsewhere = await session('admin', undefined, s.server);
    expect(await errorOf(await elsewhere.post(`/v1/admin/email/outbox/${id}/replay`, {}))).toMatchObject({ status: 404 });
    expect(s.state.data.adminEvents.filter((event) => event.action === 'email.replayed')).toEqual([]);
  });
});


describe('the lead receipt', () => {
  it.each([
    ['no e-mail channel', null, 'not_configured'],
    ['a server that accepts it', smtp, 'sent'],
    ['a server that refuses it', refusing, 'retry'],
  ] as const)('with %s says %s of the confirmation', async (_name, settings, confirmation) => {
    const s = await session('admin', OPERATOR_ORG);
    if (settings) await saveSmtp(s, settings);
    // The enquiry is answered with 201 in all three cases: a missing or refusing mail server
    // changes the reported confirmation but does not fail the lead.
    const res = await call(s.server.app, '/api/public/leads', { method: 'POST', body: leadEnquiry({ company: '' }) });
    const receipt = await ok<{ id: string; email: { confirmation: string } }>(res, 201);
    expect(receipt.email.confirmation).toBe(confirmation);
    const thread = await ok<{ items: { kind: string; outbox_status: string }[] }>(await s.get(`/v1/business/leads/${receipt.id}/messages`));
    expect(thread.items.find((item) => item.kind === 'client_confirmation')?.outbox_status).toBe(confirmation);
  });
});
