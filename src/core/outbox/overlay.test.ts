/*
 * Pins down how queued work is laid over an order: first the pure step over given entries, then
 * the same fed from the stored queue, then the whole request path, and last the record as shown
 * just after queueing. Steps apply in order. An action counts only when its expectedVersion equals
 * the version reached so far and the status allows it, while a file names no version. A step that
 * counts raises the version by one, and the record passed in stays unchanged. Tests that use the
 * store need a fresh device and a signed-in context first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, clearContext, setContext } from '@/core/api';
import { withOfflineStore } from '@/core/offline-store';
import { freshDevice, testOrigin } from '@/core/offline-store/test-support';
import { installOfflineStore, offlineStoreSeam } from './install';
import { applyPendingEntries, overlayPendingActions, withQueuedAction, withQueuedFile } from './overlay';
import { queueRecordAction } from './queue';
import { stubNetwork } from './test-support';
import type { OutboxEntry } from './types';

const id = 'a0000000-0000-4000-8000-000000000001';
const otherId = 'a0000000-0000-4000-8000-000000000002';
const userA = { csrf: 'c', tenantId: 'org-1', userId: 'user-a' };
/**
 * Matches userA, so an entry queued while userA is the context belongs to this owner.
 */
const owner = { apiOrigin: testOrigin, userId: 'user-a', tenantId: 'org-1' };

/**
 * Builds a new record on each call, so a second call with the same arguments can serve as the
 * expected value after the first result was passed in. The extra fields go into data after the
 * fixed ones and would replace a status or name given there.
 */
function order(status: string, version: number, extra: Record<string, unknown> = {}) {
  return { id, kind: 'orders', version, site_id: 's', files: [], data: { name: 'Przegląd', description: '', status, ...extra } };
}

/**
 * Never reset, so keys stay unique across the tests. The time takes only the last digit: k-9 gets
 * .009 but k-10 gets .000, so in the table below the order of the array, not createdAt, says which
 * entry comes first.
 */
let keyCount = 0;
function entry(body: Record<string, unknown>, change: Partial<OutboxEntry> = {}): OutboxEntry {
  keyCount += 1;
  return {
    apiOrigin: testOrigin, key: `k-${keyCount}`, userId: 'user-a', tenantId: 'org-1', url: `/v1/records/${id}/action`, body, type: 'action',
    createdAt: `2024-06-01T00:00:00.00${keyCount % 10}Z`, status: 'pending', error: '', ...change,
  };
}

/**
 * The version is the one the order must have reached when this step's turn comes, with earlier
 * queued steps counted in, not the one last read from the server.
 */
const startAt = (version: number) => entry({ action: 'start', expectedVersion: version });
/**
 * Carries a size but no content, the form summarizeEntry gives a queued file. Without an expected
 * version it raises whatever version it meets.
 */
const fileOf = () => entry({ name: 'Przed-1.jpg', mime: 'image/jpeg', size: 3 }, { type: 'file', url: `/v1/records/${id}/files` });
const completeAt = (version: number, extra: Record<string, unknown> = {}) =>
  entry({ action: 'complete', expectedVersion: version, notes: 'Wymieniono filtr', timeMinutes: 45, checks: [true, false, true], ...extra });
/**
 * The third point starts ticked and with a note, which shows that a hand-over clears ticks as well
 * as setting them and keeps other fields. With checks of [true] the points become true, false,
 * false, and the note stays.
 */
const checklist = [{ label: 'Odłącz zasilanie', checked: false }, { label: 'Wymień filtr', checked: false }, { label: 'Test', checked: true, note: 'x' }];

// An order is marked pending when at least one entry waits for it, even if no step could be
// applied: a start for version 3 leaves an order at 5 unchanged but pending. Entries in conflict,
// or held behind one, will not be sent, so those rows expect no mark. A conflict holds back only
// its own order, an unreadable entry everything after it.
describe('applyPendingEntries', () => {
  // The first step that does not fit ends the chain. From version 3, a start, three files and a
  // hand-over expecting 7 pass through 4, 5, 6 and 7 to reach 8. After a start and one file the
  // version is 5, so a hand-over expecting 4 leaves the order in progress at 5. With a file, a
  // start for 3 and another file, the start meets 4 and the last file no longer counts, so the
  // result is 4, not 5.
  it.each<[string, unknown, OutboxEntry[], unknown]>([
    ['a start on an assigned order', order('assigned', 3), [startAt(3)], { ...order('in_progress', 4), pending: true }],
    [
      'a start then a complete at the raised version',
      order('assigned', 3, { checklist }),
      [startAt(3), completeAt(4)],
      {
        ...order('awaiting_approval', 5, {
          checklist: [{ label: 'Odłącz zasilanie', checked: true }, { label: 'Wymień filtr', checked: false }, { label: 'Test', checked: true, note: 'x' }],
          result: 'Wymieniono filtr',
          timeMinutes: 45,
        }),
        pending: true,
      },
    ],
    [
      'a complete with fewer checks than points, ticking the rest off',
      order('in_progress', 2, { checklist }),
      [completeAt(2, { checks: [true] })],
      { ...order('awaiting_approval', 3, { checklist: checklist.map((item, at) => ({ ...item, checked: at === 0 })), result: 'Wymieniono filtr', timeMinutes: 45 }), pending: true },
    ],
    [
      'a complete on an order without checklist, which stays without one',
      order('in_progress', 2),
      [completeAt(2)],
      { ...order('awaiting_approval', 3, { result: 'Wymieniono filtr', timeMinutes: 45 }), pending: true },
    ],
    ['a start whose version the server has since raised', order('assigned', 5), [startAt(3)], { ...order('assigned', 5), pending: true }],
    ['a conflict ahead of a start it holds, which will not be sent either', order('assigned', 3), [{ ...startAt(3), status: 'conflict' }, startAt(3)], order('assigned', 3)],
    ['a conflict of another order', order('assigned', 3), [{ ...startAt(3), status: 'conflict', url: `/v1/records/${otherId}/action` }, startAt(3)], { ...order('in_progress', 4), pending: true }],
    ['a complete before the start it needs', order('assigned', 3), [completeAt(3), startAt(3)], { ...order('assigned', 3), pending: true }],
    ['another action, which stops the chain', order('assigned', 3), [entry({ action: 'reopen', expectedVersion: 3 }), startAt(3)], { ...order('assigned', 3), pending: true }],
    ['entries of another order', order('assigned', 3), [{ ...startAt(3), url: `/v1/records/${otherId}/action` }], order('assigned', 3)],
    ['a file entry of the order, which its upload raises the version for', order('assigned', 3), [fileOf()], { ...order('assigned', 4), pending: true }],
    [
      'a start, photos, a signature and the hand-over at the version they raise',
      order('assigned', 3),
      [startAt(3), fileOf(), fileOf(), fileOf(), completeAt(7)],
      { ...order('awaiting_approval', 8, { result: 'Wymieniono filtr', timeMinutes: 45 }), pending: true },
    ],
    ['a file queued before the start, which then carries the raised version', order('assigned', 3), [fileOf(), startAt(4)], { ...order('in_progress', 5), pending: true }],
    ['a start whose version a file queued ahead of it has passed', order('assigned', 3), [fileOf(), startAt(3), fileOf()], { ...order('assigned', 4), pending: true }],
    ['a hand-over that counts no queued file', order('assigned', 3), [startAt(3), fileOf(), completeAt(4)], { ...order('in_progress', 5), pending: true }],
    ['a file after a conflict of its order', order('in_progress', 3), [{ ...completeAt(3), status: 'conflict' }, fileOf()], order('in_progress', 3)],
    ['a file of another order', order('assigned', 3), [{ ...fileOf(), url: `/v1/records/${otherId}/files` }], order('assigned', 3)],
    ['a start on an order already in progress, which stops the chain', order('in_progress', 3), [startAt(3), completeAt(4)], { ...order('in_progress', 3), pending: true }],
    ['a start on an order awaiting approval', order('awaiting_approval', 3), [startAt(3)], { ...order('awaiting_approval', 3), pending: true }],
    [
      'entries behind an unreadable entry, which will not be sent before it is discarded',
      order('assigned', 3),
      [{ ...startAt(0), url: '', status: 'conflict', damaged: true }, startAt(3)],
      order('assigned', 3),
    ],
    ['a record of another kind', { ...order('assigned', 3), kind: 'inspections' }, [startAt(3)], { ...order('assigned', 3), kind: 'inspections' }],
  ])('%s', (_name, record, entries, expected) => {
    // Several rows share the same checklist objects, so a change made in place would also spoil
    // the rows after it. The copy is compared once the entries are applied.
    const before = structuredClone(record);
    expect(applyPendingEntries(record, entries)).toEqual(expected);
    expect(record).toEqual(before);
  });
});

describe('overlayPendingActions', () => {
  beforeEach(() => {
    freshDevice();
    setContext(userA);
  });

  afterEach(() => {
    clearContext();
    vi.unstubAllGlobals();
  });

  // In each row wrap puts the record into one shape of answer and pick takes it out again, so a
  // single expectation covers all three shapes.
  it.each<[string, (record: unknown) => unknown, (answer: unknown) => unknown]>([
    ['one record', (record) => record, (answer) => answer],
    ['a list page', (record) => ({ items: [record, { ...order('assigned', 3), id: otherId }], total: 2 }), (answer) => (answer as { items: unknown[] }).items[0]],
    ['the dashboard’s orders', (record) => ({ stats: {}, orders: { items: [record] }, items: [] }), (answer) => (answer as { orders: { items: unknown[] } }).orders.items[0]],
  ])('applies to %s', async (_name, wrap, pick) => {
    await queueRecordAction(id, { action: 'start', expectedVersion: 3 });
    const answer = wrap(order('assigned', 3));
    const shown = await overlayPendingActions(answer, owner);
    expect(pick(shown)).toEqual({ ...order('in_progress', 4), pending: true });
    // Wraps a newly built order, so the comparison fails if the overlay wrote into the answer it
    // was given.
    expect(answer).toEqual(wrap(order('assigned', 3)));
  });

  it('leaves the other orders of a list as they are', async () => {
    await queueRecordAction(id, { action: 'start', expectedVersion: 3 });
    // Has the same status and version as the order with the queued start, so only its id can keep
    // the step off it.
    const other = { ...order('assigned', 3), id: otherId };
    const shown = await overlayPendingActions({ items: [order('assigned', 3), other] }, owner);
    expect(shown.items[1]).toEqual(other);
  });

  // The first two rows switch back to userA after queueing, so only the entry's own user or
  // organisation differs from the reader's. The last row is put into the store directly. belongsTo
  // accepts an entry without an origin, so that row needs more than this check to hold.
  it.each<[string, () => Promise<void>]>([
    ['another user', async () => { setContext({ ...userA, userId: 'user-b' }); await queueRecordAction(id, { action: 'start', expectedVersion: 3 }); setContext(userA); }],
    ['another organisation', async () => { setContext({ ...userA, tenantId: 'org-2' }); await queueRecordAction(id, { action: 'start', expectedVersion: 3 }); setContext(userA); }],
    ['an older version without origin', () => withOfflineStore('outbox', 'readwrite', (store) => store.put({ ...startAt(3), apiOrigin: undefined }))],
  ])('does not apply entries of %s', async (_name, queue) => {
    await queue();
    expect(await overlayPendingActions(order('assigned', 3), owner)).toEqual(order('assigned', 3));
  });

  it('needs neither the store nor cryptography while signed out or for answers without orders', async () => {
    // With both globals unusable, an overlay that opened the store or a key here would have
    // nothing to work with. The toBe checks also ask for the very same object back, not an equal
    // copy.
    vi.stubGlobal('indexedDB', undefined);
    vi.stubGlobal('crypto', {});
    const methods = { password: true };
    expect(await overlayPendingActions(methods, { ...owner, userId: '' })).toBe(methods);
    const sites = { items: [{ id, kind: 'sites', version: 1, data: {} }] };
    expect(await overlayPendingActions(sites, owner)).toBe(sites);
  });
});

describe('through the request path', () => {
  let network: ReturnType<typeof stubNetwork>;

  beforeEach(() => {
    freshDevice();
    network = stubNetwork();
    // Needed here because these requests go through apiRequest, while the tests above call the
    // overlay directly.
    installOfflineStore();
    setContext(userA);
  });

  afterEach(() => {
    clearContext();
    vi.unstubAllGlobals();
  });

  it('shows a queued start on a fresh answer and on the device copy, never changing the stored copy', async () => {
    network.answers.push({ status: 200, body: order('assigned', 3) }, 'network');
    await queueRecordAction(id, { action: 'start', expectedVersion: 3 });
    expect(await apiRequest(`/v1/orders/${id}`)).toEqual({ ...order('in_progress', 4), pending: true });
    // The start is applied anew to the device copy, again from 3 to 4, not on top of the result
    // shown before.
    expect(await apiRequest(`/v1/orders/${id}`)).toEqual({ ...order('in_progress', 4), pending: true, offline: true });
    // Reads the copy without the overlay. Had the shown answer been stored instead, it would be at
    // version 4, and the queued start, which expects 3, would no longer fit it.
    expect(await offlineStoreSeam.readCache(`v3:${testOrigin}:user-a:org-1:/v1/orders/${id}`)).toEqual(order('assigned', 3));
  });
});

// These functions work on the record alone, so no device, context or queue is set up.
describe('the record just after queueing', () => {
  it('for a file: a copy pending one version on, as its upload will leave it; the shown record left alone', () => {
    const shown = order('in_progress', 4);
    expect(withQueuedFile(shown)).toEqual({ ...order('in_progress', 5), pending: true });
    expect(shown).toEqual(order('in_progress', 4));
  });

  // The expected records follow the same rules as the overlay, so the screen does not change when
  // the queue is read next. Checks of [true, true] on three points untick the third, and points
  // stored as plain labels become objects with a label and a tick. The last row fits by version
  // but not by status, so only the pending mark is added.
  it.each<[string, ReturnType<typeof order>, Record<string, unknown>, unknown]>([
    ['a start', order('assigned', 4, { checklist }), { action: 'start', expectedVersion: 4 }, { ...order('in_progress', 5, { checklist }), pending: true }],
    [
      'a hand-over, ticks by position and a missing tick false',
      order('in_progress', 4, { checklist }),
      { action: 'complete', expectedVersion: 4, notes: 'Zrobione', timeMinutes: 20, checks: [true, true] },
      { ...order('awaiting_approval', 5, { checklist: checklist.map((item, at) => ({ ...item, checked: at < 2 })), result: 'Zrobione', timeMinutes: 20 }), pending: true },
    ],
    [
      'a hand-over of points written as their labels',
      order('in_progress', 4, { checklist: ['Filtr', 'Pasek'] }),
      { action: 'complete', expectedVersion: 4, notes: 'x', timeMinutes: 0, checks: [true] },
      { ...order('awaiting_approval', 5, { checklist: [{ label: 'Filtr', checked: true }, { label: 'Pasek', checked: false }], result: 'x', timeMinutes: 0 }), pending: true },
    ],
    ['a hand-over of an order not in progress, which its replay will not change', order('assigned', 4), { action: 'complete', expectedVersion: 4, notes: 'x' }, { ...order('assigned', 4), pending: true }],
  ])('for %s: as the overlay will show it', (_name, shown, body, expected) => {
    const before = structuredClone(shown);
    expect(withQueuedAction(shown, body)).toEqual(expected);
    expect(shown).toEqual(before);
  });

  it('counts each queued step: a hand-over after a start carries the raised version', () => {
    // The start takes 4 to 5 and the file takes 5 to 6, so the hand-over must expect 6 and ends at
    // 7. A record already marked pending is accepted as the base of the next step.
    const started = withQueuedAction(order('assigned', 4), { action: 'start', expectedVersion: 4 });
    const handed = withQueuedAction(withQueuedFile(started), { action: 'complete', expectedVersion: 6, notes: 'x' });
    expect(handed).toMatchObject({ version: 7, pending: true, data: { status: 'awaiting_approval' } });
  });
});
