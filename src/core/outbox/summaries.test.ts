/*
 * Checks that the overlay, the listing and the queue limits are served from what the page already
 * knows of its outbox entries, and that this knowledge still follows changes to the store. The
 * tests queue entries through the real queue functions and then compare the shown order or the
 * list, with a spy on WebCrypto's decrypt counting how often a sealed entry is opened. Where a
 * count matters, the calls made while queueing are cleared first, and a simulated reload comes
 * before that if the page is to start without memory. Raw reads and writes of the store stand for
 * tampering and for other pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearContext, setContext } from '@/core/api';
import { closeOfflineDatabase, offlineDatabaseName, withOfflineStore, type OfflineEnvelope } from '@/core/offline-store';
import { flipByte, freshDevice, rawGet, rawPut, testOrigin } from '@/core/offline-store/test-support';
import { base64Size, deleteOutboxEntry, listOutbox, queuedFileFacts, writeBack } from './entries';
import { overlayPendingActions } from './overlay';
import { queueRecordAction, queueRecordFile } from './queue';

const userA = { csrf: 'c', tenantId: 'org-1', userId: 'user-a' };
const owner = { apiOrigin: testOrigin, userId: 'user-a', tenantId: 'org-1' };
const id = 'a0000000-0000-4000-8000-000000000001';
/**
 * 30,000 base64 characters carry 22,500 bytes (30,000 × 3 / 4), the size the listing tests expect.
 */
const photo = { name: 'zdjecie.jpg', mime: 'image/jpeg', base64: 'A'.repeat(30_000) };
const assigned = { id, kind: 'orders', version: 3, data: { status: 'assigned' } };
/**
 * The start raises the version from 3 to 4 before any photo counts, so five photos queued after it
 * give 4 + 5 = 9.
 */
const started = { ...assigned, version: 4, data: { status: 'in_progress' }, pending: true };
/** Started, with this many photos queued after the start: each upload raises the version. */
const startedWith = (photos: number) => ({ ...started, version: started.version + photos });

let decrypts: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  freshDevice();
  setContext(userA);
  // The spy still calls the real decrypt, so entries open as usual while the calls are counted.
  decrypts = vi.spyOn(crypto.subtle, 'decrypt');
});

afterEach(() => {
  decrypts.mockRestore();
  clearContext();
  vi.unstubAllGlobals();
});

/** A reload: the page's memory is gone, the device keeps its database. */
function reloadPage(): void {
  closeOfflineDatabase();
}

async function queuePhotos(count: number): Promise<void> {
  // Each photo is awaited before the next, so the entries are created in the order of their
  // numbers.
  for (let n = 0; n < count; n += 1) await queueRecordFile(id, photo, `photo-${n}`);
}

describe('reads with a full outbox', () => {
  it('decrypt no entry this page wrote, for the overlay and for the next queue operation', async () => {
    await queueRecordAction(id, { action: 'start', expectedVersion: 3 }, 'start');
    await queuePhotos(5);
    // Drops the calls made while queueing but keeps the spy in place; the final check then covers
    // both overlays and the queue operation between them.
    decrypts.mockClear();
    expect(await overlayPendingActions(assigned, owner)).toEqual(startedWith(5));
    await queueRecordFile(id, photo, 'photo-last');
    expect(await overlayPendingActions(assigned, owner)).toEqual(startedWith(6));
    expect(decrypts).not.toHaveBeenCalled();
  });

  it('decrypt each stored entry once after a reload, however many reads follow', async () => {
    await queueRecordAction(id, { action: 'start', expectedVersion: 3 }, 'start');
    await queuePhotos(4);
    reloadPage();
    decrypts.mockClear();
    for (let n = 0; n < 3; n += 1) expect(await overlayPendingActions(assigned, owner)).toEqual(startedWith(4));
    // One start and four photos make five entries; opening them anew on each of the three reads
    // would give 15 calls.
    expect(decrypts).toHaveBeenCalledTimes(5);
  });

  it('follow an entry that changes or leaves on this page', async () => {
    const entry = await queueRecordAction(id, { action: 'start', expectedVersion: 3 }, 'start');
    expect(await overlayPendingActions(assigned, owner)).toEqual(started);
    // a conflict will not be sent: the order shows as the server has it
    await writeBack({ ...entry, status: 'conflict', error: 'Rekord zmienił się.' });
    expect(await overlayPendingActions(assigned, owner)).toEqual(assigned);
    await deleteOutboxEntry('start');
    expect(await overlayPendingActions(assigned, owner)).toEqual(assigned);
  });

  it('follow an entry that another page removed, and one that another page changed and announced', async () => {
    const entry = await queueRecordAction(id, { action: 'start', expectedVersion: 3 }, 'start');
    // The pending envelope is kept before the write-back replaces it, so that the store can be set
    // back to it and later switched to the conflict by raw writes alone.
    const stored = (await rawGet('outbox', 'start')) as OfflineEnvelope;
    // another page with the same device key turns the entry into a conflict and tells the other pages
    await writeBack({ ...entry, status: 'conflict', error: 'x' });
    const conflict = await rawGet('outbox', 'start');
    await rawPut('outbox', stored);
    reloadPage();
    expect(await overlayPendingActions(assigned, owner)).toEqual(started);
    await rawPut('outbox', conflict);
    // A BroadcastChannel does not deliver to the object that posted, but does reach other channels
    // of the same name in the same page, so a second channel can play the other page.
    const otherPage = new BroadcastChannel(`${offlineDatabaseName}:outbox`);
    otherPage.postMessage({ key: 'start' });
    otherPage.close();
    // The message arrives asynchronously, so the check is repeated until the overlay shows the
    // conflict.
    await vi.waitFor(async () => expect(await overlayPendingActions(assigned, owner)).toEqual(assigned));
    // a removal needs no message: the store's keys show it
    await withOfflineStore('outbox', 'readwrite', (store) => store.delete('start'));
    expect(await overlayPendingActions(assigned, owner)).toEqual(assigned);
  });

  it('keep the owner checks: another account’s entries stay hidden, and shown only to that account', async () => {
    await queueRecordAction(id, { action: 'start', expectedVersion: 3 }, 'start-a');
    setContext({ ...userA, userId: 'user-b' });
    expect(await overlayPendingActions(assigned, { ...owner, userId: 'user-b' })).toEqual(assigned);
    await queueRecordAction(id, { action: 'start', expectedVersion: 3 }, 'start-b');
    expect(await overlayPendingActions(assigned, { ...owner, userId: 'user-b' })).toEqual(started);
    setContext(userA);
    await deleteOutboxEntry('start-a');
    // The entry start-b is still queued at this point, so the untouched order also shows that it
    // is not applied for user-a.
    expect(await overlayPendingActions(assigned, owner)).toEqual(assigned);
  });

  it('keep the limits counted from the summaries, file lengths included', async () => {
    for (let n = 0; n < 99; n += 1) await queueRecordAction(id, { action: 'start', expectedVersion: 3 }, `k-${String(n).padStart(3, '0')}`);
    // After the reload the count of 99 has to come from the stored entries. The photo brings it to
    // 100, and the next action is refused without being stored.
    reloadPage();
    await queueRecordFile(id, photo, 'photo-100');
    await expect(queueRecordAction(id, { action: 'start', expectedVersion: 3 })).rejects.toThrow('Limit lokalnego outboxu. Zsynchronizuj wcześniejsze wpisy.');
    expect(await listOutbox()).toHaveLength(100);
  });

  it('take a full read’s word for what lies stored: damage under the same IV, and an older seal put back, both show', async () => {
    await queuePhotos(3);
    const tampered = (await rawGet('outbox', 'photo-1')) as OfflineEnvelope;
    // Only the ciphertext changes and the IV stays, so a check that compared IVs alone would take
    // the entry for unchanged.
    await rawPut('outbox', { ...tampered, ciphertext: flipByte(tampered.ciphertext, 4) });
    const older = await rawGet('outbox', 'photo-2');
    // The third place is photo-2 whether or not photo-1 is listed as damaged, since a damaged
    // entry moves to the front.
    const [, , last] = await listOutbox();
    await writeBack({ ...last!, error: 'Nieudana próba.' });
    await rawPut('outbox', older);
    // This full read meets both raw changes; the listing after it must show them without
    // decrypting again, which is why the spy is cleared only afterwards.
    await withOfflineStore('outbox', 'readonly', (store) => store.getAll());
    decrypts.mockClear();
    expect((await listOutbox()).map(({ key, error, damaged }) => ({ key, error, damaged }))).toEqual([
      { key: 'photo-1', error: 'Nie można odczytać tego wpisu kolejki. Operacja nie została wysłana; odrzuć wpis, aby go usunąć.', damaged: true },
      { key: 'photo-0', error: '', damaged: undefined },
      { key: 'photo-2', error: '', damaged: undefined },
    ]);
    expect(decrypts).not.toHaveBeenCalled();
  });

  it('refuse a tampered entry that was never opened on this page, and the replay list shows it damaged', async () => {
    await queueRecordAction(id, { action: 'start', expectedVersion: 3 }, 'start');
    const stored = (await rawGet('outbox', 'start')) as OfflineEnvelope;
    await rawPut('outbox', { ...stored, ciphertext: flipByte(stored.ciphertext, 4) });
    reloadPage();
    expect(await overlayPendingActions(assigned, owner)).toEqual(assigned);
    expect(await listOutbox()).toEqual([expect.objectContaining({ key: 'start', damaged: true, error: 'Nie można odczytać tego wpisu kolejki. Operacja nie została wysłana; odrzuć wpis, aby go usunąć.' })]);
  });
});

describe('base64Size', () => {
  // The expected sizes follow from the text length alone: padding counts like any character, so
  // AAA= gives 3 although it decodes to 2 bytes, and fractions go up, as 6 × 3 / 4 = 4.5 gives 5.
  it.each([
    ['', 0],
    ['AAAA', 3],
    ['AAA=', 3],
    ['AAAAAA', 5],
    ['A'.repeat(1_000_001), 750_001],
  ])('%s… is about %i bytes', (text, size) => {
    expect(base64Size(text)).toBe(size);
  });
});

describe('the listing the frame refreshes', () => {
  it('holds no file content, shows each file’s size, and decrypts a stored entry once after a reload', async () => {
    await queuePhotos(3);
    const listed = await listOutbox();
    expect(listed.map((entry) => entry.body)).toEqual(Array.from({ length: 3 }, () => ({ name: photo.name, mime: photo.mime, size: 22_500 })));
    expect(listed.map(queuedFileFacts)).toEqual(Array.from({ length: 3 }, () => ({ name: photo.name, mime: photo.mime, size: 22_500 })));
    reloadPage();
    decrypts.mockClear();
    await listOutbox();
    await listOutbox();
    // Three entries and two listings: the second listing opens nothing.
    expect(decrypts).toHaveBeenCalledTimes(3);
    // the stored entries keep the content the replay sends
    const stored = await withOfflineStore<{ body: { base64?: string } }[]>('outbox', 'readonly', (store) => store.getAll());
    expect(stored.map((entry) => entry.body.base64)).toEqual([photo.base64, photo.base64, photo.base64]);
  });
});

describe('what the overlay reads of a written entry', () => {
  it('does not change when the caller later changes the body it queued', async () => {
    const body = { action: 'start', expectedVersion: 3 };
    await queueRecordAction(id, body, 'start');
    // The entry was queued with version 3; if it shared the caller's object, the overlay would now
    // see 99.
    body.expectedVersion = 99;
    expect(await overlayPendingActions(assigned, owner)).toEqual(started);
  });
});
