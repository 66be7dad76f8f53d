/*
 * Queues work for an order in the offline outbox, discards entries from it and checks which
 * expected versions the remaining entries carry. Each test starts on an empty device with a
 * stubbed network and a signed-in user, fills the queue under readable keys, and then either
 * forces a state through writeBack or lets syncOutbox meet a prepared answer. Results are read
 * back from the stored entries and from the requests the stub recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearContext, setContext } from '@/core/api';
import { freshDevice } from '@/core/offline-store/test-support';
import { writeBack, listOutbox } from './entries';
import { discardOutboxEntry } from './discard';
import { hasWaitingEntries, queueRecordAction, queueRecordFile } from './queue';
import { syncOutbox } from './replay';
import { serverError, stubNetwork } from './test-support';

const order = 'a0000000-0000-4000-8000-000000000001';
const other = 'a0000000-0000-4000-8000-000000000002';
const photo = { name: 'po.jpg', mime: 'image/jpeg', base64: 'AAEC' };
/**
 * Builds the queued body and the expected one alike, so complete(5) going in and complete(4)
 * coming out differ in the version alone.
 */
const complete = (expectedVersion: number) => ({ action: 'complete', expectedVersion, notes: 'Gotowe', checks: [], timeMinutes: 5 });

let network: ReturnType<typeof stubNetwork>;

beforeEach(() => {
  freshDevice();
  network = stubNetwork();
  setContext({ csrf: 'c', tenantId: 'org-1', userId: 'user-a' });
});

afterEach(() => {
  clearContext();
  // Takes away the indexedDB and location stubs that freshDevice put in place.
  vi.unstubAllGlobals();
});

const versions = async () => Object.fromEntries((await listOutbox()).map((entry) => [entry.key, entry.body.expectedVersion]));

describe('discarding an entry', () => {
  it('takes its step out of the later actions of the same order that counted it, and of nothing else', async () => {
    // the order stood at version 4: the photo was shown as version 5, the hand-over expects it
    await queueRecordAction(order, { action: 'start', expectedVersion: 3 }, 'start');
    await queueRecordFile(order, photo, 'photo');
    // Version 5 counts the photo's step. Discarding the photo lowers it to 4, while start stays at
    // 3 because it was queued earlier, and the other order keeps 9.
    await queueRecordAction(order, complete(5), 'complete');
    await queueRecordAction(other, complete(9), 'elsewhere');
    await discardOutboxEntry('photo');
    expect(await versions()).toEqual({ start: 3, complete: 4, elsewhere: 9 });
    expect((await listOutbox()).find((entry) => entry.key === 'complete')?.follows).toEqual(['start']);
    // a second discard takes the start's step too
    await discardOutboxEntry('start');
    expect(await versions()).toEqual({ complete: 3, elsewhere: 9 });
  });

  it('leaves an action queued while the discarded entry was already in conflict: its version never counted it', async () => {
    const refused = await queueRecordFile(order, photo, 'photo');
    // The conflict is stored before the hand-over is queued, so that one already expects 4;
    // lowering it to 3 on discard would be one step too many.
    await writeBack({ ...refused, status: 'conflict', refused: true, error: 'Plik odrzucony.' });
    await queueRecordAction(order, complete(4), 'complete');
    await discardOutboxEntry('photo');
    expect(await versions()).toEqual({ complete: 4 });
  });

  it('sends the held hand-over with the version without the refused photo once the photo is discarded', async () => {
    await queueRecordFile(order, photo, 'photo');
    await queueRecordAction(order, complete(5), 'complete');
    network.answers.push(serverError(422, 'FILE_REFUSED', 'Plik odrzucony.'));
    await syncOutbox();
    // Only the photo went out: its refusal holds back the later action of the same order.
    expect(network.sent.map((request) => request.headers['Idempotency-Key'])).toEqual(['photo']);
    await discardOutboxEntry('photo');
    // Emptied so that the last expectation sees the second replay alone.
    network.sent.length = 0;
    expect(await syncOutbox()).toEqual([]);
    expect(network.sent.map((request) => request.body)).toEqual([complete(4)]);
  });
});

describe('work waiting for an order', () => {
  it('is what the next replay sends of it, not what waits behind its conflict', async () => {
    expect(await hasWaitingEntries(order)).toBe(false);
    const start = await queueRecordAction(order, { action: 'start', expectedVersion: 3 }, 'start');
    expect([await hasWaitingEntries(order), await hasWaitingEntries(other)]).toEqual([true, false]);
    // The start entry is still stored, but in conflict it no longer counts as waiting.
    await writeBack({ ...start, status: 'conflict', error: 'Rekord zmienił się.' });
    expect(await hasWaitingEntries(order)).toBe(false);
    clearContext();
    expect(await hasWaitingEntries(order)).toBe(false);
  });
});
