/*
 * Runs queue operations against the offline store as user-a of org-1 and reads the result back
 * through listOutbox, so the returned entry and the stored one are both checked. The limit and
 * creation-time rules are also called as plain functions, which reaches their exact boundaries
 * without writing entries. The context set before each test matters because a queue operation
 * takes its owner from it at the moment of the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearContext, setContext } from '@/core/api';
import { withOfflineStore } from '@/core/offline-store';
import { freshDevice, testOrigin } from '@/core/offline-store/test-support';
import { listOutbox } from './entries';
import {
  exceedsOutboxLimits,
  nextCreatedAt,
  outboxFileCharacterLimit,
  queueRecordAction,
  queueRecordFile,
} from './queue';
import type { OutboxEntry } from './types';

const userA = { csrf: 'c', tenantId: 'org-1', userId: 'user-a' };
const orderId = 'a0000000-0000-4000-8000-000000000001';
const start = { action: 'start', expectedVersion: 1 };

beforeEach(() => {
  freshDevice();
  setContext(userA);
});

afterEach(() => {
  // Restored here and not inside the tests, so a test that fails halfway cannot leave its fixed
  // Date to the next one.
  vi.useRealTimers();
  clearContext();
  vi.unstubAllGlobals();
});

/** Fills the owner's outbox directly, without a list read per entry. */
async function seed(count: number, change: Partial<OutboxEntry> = {}): Promise<void> {
  for (let n = 0; n < count; n += 1) {
    // Each entry gets its own millisecond, and odd ones are in conflict while even ones are
    // pending, so a full outbox holds both kinds. The change is spread last and can override any
    // field, even with undefined.
    const entry: OutboxEntry = {
      apiOrigin: testOrigin, key: `seed-${n}`, userId: 'user-a', tenantId: 'org-1', url: `/v1/records/${orderId}/action`,
      body: start, type: 'action', createdAt: new Date(Date.UTC(2024, 0, 1, 0, 0, 0, n)).toISOString(), status: n % 2 ? 'conflict' : 'pending', error: '', ...change,
    };
    await withOfflineStore('outbox', 'readwrite', (store) => store.put(entry));
  }
}

describe('queueing', () => {
  it('keeps the exact request with its owner, pending and without error', async () => {
    const entry = await queueRecordAction(orderId, { action: 'complete', expectedVersion: 4, notes: 'Gotowe', checks: [true] }, 'online-key');
    expect(entry).toEqual({
      apiOrigin: testOrigin, key: 'online-key', userId: 'user-a', tenantId: 'org-1', url: `/v1/records/${orderId}/action`,
      body: { action: 'complete', expectedVersion: 4, notes: 'Gotowe', checks: [true] }, type: 'action', createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      status: 'pending', error: '', follows: [],
    });
    expect(await listOutbox()).toEqual([entry]);
  });

  it('draws a fresh UUID when no key is given, and keeps only the file fields', async () => {
    // The cast lets the extra preview field past the type. The queue copies name, mime and base64
    // one by one, so the preview is not stored.
    const entry = await queueRecordFile(orderId, { name: 'a.pdf', mime: 'application/pdf', base64: 'JVBE', preview: 'blob:x' } as never);
    expect(entry.key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(entry).toMatchObject({ url: `/v1/records/${orderId}/files`, type: 'file', body: { name: 'a.pdf', mime: 'application/pdf', base64: 'JVBE' } });
    expect(Object.keys(entry.body)).toEqual(['name', 'mime', 'base64']);
  });

  it('encodes the record id, so an id cannot change the request path', async () => {
    // Slashes become %2F and the question mark %3F, so the whole id stays one path segment between
    // the records prefix and the action tail; the dots are left as they are.
    const entry = await queueRecordAction('../../admin/users?x=1', start);
    expect(entry.url).toBe('/v1/records/..%2F..%2Fadmin%2Fusers%3Fx%3D1/action');
  });

  it('refuses while nobody is signed in', async () => {
    clearContext();
    await expect(queueRecordAction(orderId, start)).rejects.toThrow('Zaloguj się, aby kontynuować.');
  });

  it('belongs to whoever made the operation even when the account changes before it is written', async () => {
    // Deliberately not awaited: the owner is read synchronously in the call, before the context
    // changes on the next line, while the write happens later in the queue's turn.
    const queued = queueRecordAction(orderId, start);
    setContext({ ...userA, userId: 'user-b' });
    expect(await queued).toMatchObject({ userId: 'user-a' });
    setContext(userA);
    expect(await listOutbox()).toHaveLength(1);
  });
});

describe('limits per owner', () => {
  it('refuses the 101st entry, in conflict or not, while another user or organisation still has room', async () => {
    // Fifty entries pending and fifty in conflict: the limit goes by the number of entries and
    // does not look at their status.
    await seed(100);
    await expect(queueRecordAction(orderId, start)).rejects.toThrow('Limit lokalnego outboxu. Zsynchronizuj wcześniejsze wpisy.');
    await expect(queueRecordFile(orderId, { name: 'a', mime: 'image/png', base64: 'AA==' })).rejects.toThrow('Limit lokalnego outboxu. Zsynchronizuj wcześniejsze wpisy.');
    setContext({ ...userA, userId: 'user-b' });
    await expect(queueRecordAction(orderId, start)).resolves.toMatchObject({ userId: 'user-b' });
    setContext({ ...userA, tenantId: 'org-2' });
    await expect(queueRecordAction(orderId, start)).resolves.toMatchObject({ tenantId: 'org-2' });
  });

  it('counts entries of older versions without origin against the owner', async () => {
    await seed(100, { apiOrigin: undefined });
    await expect(queueRecordAction(orderId, start)).rejects.toThrow('Limit lokalnego outboxu. Zsynchronizuj wcześniejsze wpisy.');
  });

  it('refuses a file that would take the file bodies above 40,000,000 characters, but still takes an action', async () => {
    // The JSON around the content also counts, here 35 characters. The first body therefore
    // measures 39,999,990, and the second adds 35 + 11 = 46, which makes 40,000,036 and is
    // refused.
    const overhead = JSON.stringify({ name: 'a', mime: 'b', base64: '' }).length;
    await queueRecordFile(orderId, { name: 'a', mime: 'b', base64: 'A'.repeat(outboxFileCharacterLimit - overhead - 10) });
    await expect(queueRecordFile(orderId, { name: 'a', mime: 'b', base64: 'A'.repeat(11) })).rejects.toThrow('Limit lokalnego outboxu. Zsynchronizuj wcześniejsze wpisy.');
    // The character total is worked out for new files alone; an action has to pass only the count
    // of entries.
    await expect(queueRecordAction(orderId, start)).resolves.toMatchObject({ type: 'action' });
  }, 30_000);

  // Builds a body whose JSON is exactly the given length: the empty wrapper takes 13 characters,
  // so file(20) holds seven letters. The limit is inclusive: 39,999,980 + 20 still fits, one more
  // does not.
  const file = (length: number) => ({ type: 'file' as const, body: { base64: 'A'.repeat(length - '{"base64":""}'.length) } });
  it.each<[string, Pick<OutboxEntry, 'type' | 'body'>[], 'action' | 'file', object, boolean]>([
    ['a file reaching the limit exactly', [file(outboxFileCharacterLimit - 20)], 'file', file(20).body, false],
    ['a file one character above it', [file(outboxFileCharacterLimit - 20)], 'file', file(21).body, true],
    ['an action beside full file bodies', [file(outboxFileCharacterLimit)], 'action', start, false],
    ['a file where only actions fill the bodies', [{ type: 'action', body: { notes: 'x'.repeat(outboxFileCharacterLimit) } }], 'file', file(20).body, false],
    ['the 100th entry', Array.from({ length: 99 }, () => ({ type: 'action' as const, body: start })), 'action', start, false],
    ['the 101st entry', Array.from({ length: 100 }, () => ({ type: 'action' as const, body: start })), 'action', start, true],
  ])('%s', (_name, existing, type, body, refused) => {
    expect(exceedsOutboxLimits(existing, type, body)).toBe(refused);
  });
});

describe('creation time', () => {
  // Each existing time pushes the result to at least one millisecond after it. With entries at
  // 10:00 and 12:00 and a clock at 00:00, the result is 12:00:00.001. An unparsable time counts as
  // 0, so it cannot turn the result into an invalid date.
  it.each<[string, string[], number, string]>([
    ['now when nothing is queued', [], Date.UTC(2024, 5, 1), '2024-06-01T00:00:00.000Z'],
    ['now when the entries are older', ['2024-05-01T00:00:00.000Z'], Date.UTC(2024, 5, 1), '2024-06-01T00:00:00.000Z'],
    ['just after an entry made at the same millisecond', ['2024-06-01T00:00:00.000Z'], Date.UTC(2024, 5, 1), '2024-06-01T00:00:00.001Z'],
    ['just after the latest entry when the clock was set back', ['2024-06-01T10:00:00.000Z', '2024-06-01T12:00:00.000Z'], Date.UTC(2024, 5, 1), '2024-06-01T12:00:00.001Z'],
    ['now when an unreadable time counts as the epoch', ['gestern'], Date.UTC(2024, 5, 1), '2024-06-01T00:00:00.000Z'],
  ])('is %s', (_name, times, now, expected) => {
    expect(nextCreatedAt(times.map((createdAt) => ({ createdAt })), now)).toBe(expected);
  });

  it('keeps increasing when the clock is set back between two queue operations', async () => {
    // Date alone is faked; timers stay real, so asynchronous work that relies on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-01T12:00:00.000Z'));
    const first = await queueRecordAction(orderId, start, 'k-1');
    vi.setSystemTime(new Date('2024-06-01T09:00:00.000Z'));
    // The key k-0 sorts before k-1, so the order listed below can come only from the creation
    // times, not from the keys.
    const second = await queueRecordAction(orderId, { action: 'complete', expectedVersion: 2 }, 'k-0');
    expect([first.createdAt, second.createdAt]).toEqual(['2024-06-01T12:00:00.000Z', '2024-06-01T12:00:00.001Z']);
    expect((await listOutbox()).map((entry) => entry.key)).toEqual(['k-1', 'k-0']);
  });

  it('never ties for operations queued at the same moment on one page', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-01T12:00:00.000Z'));
    // All five calls are made before any of them finishes. The queue chain still runs them in
    // turn, so each sees the entry before it and the times run from .000 to .004. The descending
    // keys rule out an order by key.
    const entries = await Promise.all(['k-e', 'k-d', 'k-c', 'k-b', 'k-a'].map((key) => queueRecordAction(orderId, start, key)));
    const times = entries.map((entry) => entry.createdAt);
    expect(new Set(times).size).toBe(5);
    // Times in this fixed ISO form sort as text in time order; the copy is needed because sort
    // changes its array in place.
    expect([...times].sort()).toEqual(times);
    expect((await listOutbox()).map((entry) => entry.key)).toEqual(['k-e', 'k-d', 'k-c', 'k-b', 'k-a']);
  });
});
