/*
 * Runs withOfflineStore and the database code against IndexedDB, from the upgrade of a version 1
 * database to full outbox reads and the creation of the device key. Tests write through
 * withOfflineStore, then look at or alter the stored form with the raw helpers, which pass by
 * sealing and the owner filter. The owner in the current context decides which outbox entries a
 * full read shows. Values in an older form are put in raw, read once and then expected to lie
 * sealed in the current format.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearContext, setContext, type Owner } from '@/core/api';
import { getOfflineKey, openOfflineDatabase } from './database';
import { openOfflineRecord, sealOfflineRecord } from './envelope';
import { DamagedOfflineRecord } from './failures';
import { listCacheKeys, withOfflineStore } from './indexeddb';
import { migrateOfflineRecord } from './operation';
import { flipByte, freshDeviceForEachTest, openRaw, rawAll, rawGet, rawPut, testOrigin, testOwner, versionOneDatabase } from './test-support';
import type { OfflineEnvelope, OfflineOperation, OfflineMode, OfflineStoreName } from './types';

const owner: Owner = testOwner;
const answer = { items: [{ id: 'r1', data: { name: 'Pompa' } }] };
// messages are written out: one that went blank would match any failure
const missingKeyMessage = 'Brak powiązania danych offline.';
// the name the device key lies under on every phone that has one
const deviceKeyName = 'payload-v1';
/**
 * Later spreads win, so entryOf('k-3', { userId: 'user-2' }) keeps the tenant and origin of owner
 * and differs in the user alone.
 */
const entryOf = (key: string, fields: Partial<Owner> = {}) => ({ key, ...owner, ...fields, url: `/v1/records/${key}/action`, body: { action: 'start' } });

// Called outside the describe blocks so that it covers them all; expectations such as exactly one
// key in the crypto store fail if records carry over from one test to the next.
freshDeviceForEachTest(owner);

describe('the database', () => {
  it('is version 2 with the three stores, the outbox keyed by its entries’ own key', async () => {
    const database = await openOfflineDatabase();
    expect(database.name).toBe('orvanta-offline-v1');
    expect(database.version).toBe(2);
    expect([...database.objectStoreNames].sort()).toEqual(['cache', 'crypto', 'outbox']);
    const transaction = database.transaction(['cache', 'outbox', 'crypto']);
    // With this key path an outbox record must carry its own key field, while the cache and crypto
    // stores take the key as a separate argument. This is why raw writes below pass a key for
    // those two and none for the outbox.
    expect(transaction.objectStore('outbox').keyPath).toBe('key');
    expect(transaction.objectStore('cache').keyPath).toBeNull();
    expect(transaction.objectStore('crypto').keyPath).toBeNull();
  });

  it('keeps the stores and values of a version 1 database when it upgrades', async () => {
    await versionOneDatabase((database) => database.createObjectStore('cache').put(answer, 'old'));
    expect(await withOfflineStore('cache', 'readonly', (store) => store.get('old'))).toEqual(answer);
  });

  // a version 1 database held plain values: the cache and, on a phone with work waiting, the outbox
  it.each<[string, ('cache' | 'outbox')[]]>([
    ['the cache and the outbox', ['cache', 'outbox']],
    ['the outbox alone', ['outbox']],
  ])('keeps a version 1 database with %s, and its waiting entries, when it upgrades', async (_name, stores) => {
    const waiting = { ...entryOf('k-1'), apiOrigin: undefined };
    await versionOneDatabase((database) => {
      if (stores.includes('cache')) database.createObjectStore('cache').put(answer, 'old');
      database.createObjectStore('outbox', { keyPath: 'key' }).put(waiting);
    });
    const database = await openOfflineDatabase();
    expect(database.version).toBe(2);
    expect([...database.objectStoreNames].sort()).toEqual(['cache', 'crypto', 'outbox']);
    expect(await withOfflineStore('outbox', 'readonly', (store) => store.getAll())).toEqual([waiting]);
    expect(await withOfflineStore('cache', 'readonly', (store) => store.get('old'))).toEqual(stores.includes('cache') ? answer : undefined);
  });

  it('refuses while an older page blocks the upgrade, and opens once it is gone', async () => {
    // This connection stays open at version 1, which blocks the upgrade to 2 until close is
    // called.
    const older = await openRaw(1);
    await expect(withOfflineStore('cache', 'readonly', (store) => store.get('x'))).rejects.toThrow(
      new Error('Zamknij starsze karty Orvanta, aby bezpiecznie uaktualnić pamięć offline. Nie usuwaj oczekującej pracy.'),
    );
    older.close();
    // The refused attempt must not be remembered: the same call has to open the database anew.
    await expect(withOfflineStore('cache', 'readonly', (store) => store.get('x'))).resolves.toBeUndefined();
  });

  it('gives way when another page asks for a version change', async () => {
    // Makes sure a version 2 connection is in use first; the open at version 3 can complete only
    // once that connection has closed.
    await withOfflineStore('cache', 'readwrite', (store) => store.put(answer, 'a'));
    const newer = await openRaw(3);
    expect(newer.version).toBe(3);
    newer.close();
  });
});

describe('one operation per call', () => {
  // The last three rows concern the record key: the cache takes it as an argument of put, the
  // outbox from the value's own key field.
  it.each<[string, OfflineStoreName, OfflineMode, OfflineOperation, string]>([
    ['two calls', 'cache', 'readwrite', (store) => { store.get('a'); store.delete('a'); }, 'Oczekiwano jednej operacji danych lokalnych.'],
    ['no call', 'cache', 'readonly', () => undefined, 'Brak operacji danych lokalnych.'],
    ['a put in a read-only operation', 'cache', 'readonly', (store) => store.put(answer, 'a'), 'Zapis wymaga transakcji zapisu.'],
    ['a cache put without key', 'cache', 'readwrite', (store) => store.put(answer), missingKeyMessage],
    ['a cache put with an empty key', 'cache', 'readwrite', (store) => store.put(answer, ''), missingKeyMessage],
    ['an outbox put of a value without key', 'outbox', 'readwrite', (store) => store.put({ ...owner }), missingKeyMessage],
  ])('refuses %s', async (_name, storeName, mode, operation, message) => {
    await expect(withOfflineStore(storeName, mode, operation)).rejects.toThrow(message);
    expect(await rawAll(storeName)).toEqual([]);
  });

  it('stores a cached answer only sealed and reads it back', async () => {
    await withOfflineStore('cache', 'readwrite', (store) => store.put(answer, 'v3:k'));
    const stored = (await rawGet('cache', 'v3:k')) as OfflineEnvelope;
    expect(stored.format).toBe('ov-aes-gcm-v2');
    expect(JSON.stringify(stored)).not.toContain('Pompa');
    expect(await withOfflineStore('cache', 'readonly', (store) => store.get('v3:k'))).toEqual(answer);
    expect(await withOfflineStore('cache', 'readonly', (store) => store.get('v3:other'))).toBeUndefined();
  });

  it('replaces only a record that is still stored', async () => {
    await withOfflineStore('outbox', 'readwrite', (store) => store.put(entryOf('k-1')));
    const changed = { ...entryOf('k-1'), status: 'conflict' };
    expect(await withOfflineStore('outbox', 'readwrite', (store) => store.replace(changed))).toBe(true);
    // k-gone was never stored. The false result and the full read after it together show that
    // replace does not insert, so an entry deleted in the meantime is not brought back.
    expect(await withOfflineStore('outbox', 'readwrite', (store) => store.replace(entryOf('k-gone')))).toBe(false);
    expect(await withOfflineStore('outbox', 'readonly', (store) => store.getAll())).toEqual([changed]);
  });

  it('deletes and clears', async () => {
    await withOfflineStore('cache', 'readwrite', (store) => store.put(1, 'a'));
    await withOfflineStore('cache', 'readwrite', (store) => store.put(2, 'b'));
    await withOfflineStore('cache', 'readwrite', (store) => store.delete('a'));
    expect(await listCacheKeys()).toEqual(['b']);
    await withOfflineStore('cache', 'readwrite', (store) => store.clear());
    expect(await listCacheKeys()).toEqual([]);
  });
});

describe('full reads', () => {
  it('show the outbox entries of the owner and older entries without owner fields', async () => {
    // k-2 has no origin and is still shown, while the hidden entries each differ from the owner in
    // exactly one field, so a filter that skipped one of the three comparisons would let one
    // through.
    const visible = [entryOf('k-1'), { ...entryOf('k-2'), apiOrigin: undefined }];
    const hidden = [
      entryOf('k-3', { userId: 'user-2' }),
      entryOf('k-4', { tenantId: 'org-2' }),
      entryOf('k-5', { apiOrigin: 'https://other.example' }),
    ];
    for (const entry of [...visible, ...hidden]) await withOfflineStore('outbox', 'readwrite', (store) => store.put(entry));
    // Written raw and without owner fields; nothing in it contradicts the current owner, so it is
    // listed.
    await rawPut('outbox', { key: 'k-6', url: '/v1/records/x/action', body: {} });
    const read = await withOfflineStore<unknown[]>('outbox', 'readonly', (store) => store.getAll());
    expect(read).toEqual([...visible.map((entry) => JSON.parse(JSON.stringify(entry))), { key: 'k-6', url: '/v1/records/x/action', body: {} }]);
  });

  it('show nothing to an owner without a user', async () => {
    await withOfflineStore('outbox', 'readwrite', (store) => store.put(entryOf('k-1')));
    clearContext();
    expect(await withOfflineStore('outbox', 'readonly', (store) => store.getAll())).toEqual([]);
  });

  it('are refused on the cache once it holds a record, and answer an empty cache with nothing', async () => {
    // IndexedDB's getAll returns values without their keys, and a sealed cache value cannot be
    // opened without its record key, as that is part of the associated data. An empty cache needs
    // no key and gives an empty list.
    expect(await withOfflineStore('cache', 'readonly', (store) => store.getAll())).toEqual([]);
    await withOfflineStore('cache', 'readwrite', (store) => store.put(answer, 'v3:k'));
    await expect(withOfflineStore('cache', 'readonly', (store) => store.getAll())).rejects.toThrow('Pełny odczyt wymaga jawnych kluczy danych.');
  });

  it('list a damaged outbox entry by its clear fields and still open the others', async () => {
    await withOfflineStore('outbox', 'readwrite', (store) => store.put(entryOf('k-1')));
    await withOfflineStore('outbox', 'readwrite', (store) => store.put(entryOf('k-2')));
    const stored = (await rawGet('outbox', 'k-1')) as OfflineEnvelope;
    // Only a ciphertext byte changes. The clear key and owner fields stay intact, so the entry
    // passes the owner filter and fails at decryption.
    await rawPut('outbox', { ...stored, ciphertext: flipByte(stored.ciphertext, 5) });
    const read = await withOfflineStore<unknown[]>('outbox', 'readonly', (store) => store.getAll());
    expect(read[0]).toEqual(new DamagedOfflineRecord('k-1', 'user-1', 'org-1', testOrigin));
    expect(read[1]).toEqual(entryOf('k-2'));
    // The read must not overwrite or delete what it could not open, so the damaged bytes are still
    // there afterwards.
    expect(await rawGet('outbox', 'k-1')).toMatchObject({ ciphertext: flipByte(stored.ciphertext, 5) });
  });
});

describe('full reads opening several values at once', () => {
  it('answer in the store’s key order however the decryptions finish', async () => {
    const keys = ['k-1', 'k-2', 'k-3', 'k-4', 'k-5', 'k-6'];
    for (const key of keys) await withOfflineStore('outbox', 'readwrite', (store) => store.put(entryOf(key)));
    // Taken before the spy is installed, or the mock would call itself without end; bound, because
    // the native method needs its SubtleCrypto receiver.
    const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
    let running = 0;
    let mostRunning = 0;
    let started = 0;
    // each later decryption finishes sooner than the one before it
    const spy = vi.spyOn(crypto.subtle, 'decrypt').mockImplementation(async (...args) => {
      running += 1;
      mostRunning = Math.max(mostRunning, running);
      // started counts the earlier calls, so the six waits are 40, 35, 30, 25, 20 and 15 ms and,
      // among calls that overlap, a later one can finish first. Results collected in order of
      // completion would then be out of key order.
      const delay = 40 - started * 5;
      started += 1;
      await new Promise((resolve) => setTimeout(resolve, delay));
      running -= 1;
      return decrypt(...args);
    });
    try {
      const read = await withOfflineStore<unknown[]>('outbox', 'readonly', (store) => store.getAll());
      expect(read).toEqual(keys.map((key) => entryOf(key)));
      // side by side, but never all of a large queue's bytes at once
      expect(mostRunning).toBeGreaterThan(1);
      expect(mostRunning).toBeLessThan(keys.length);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('bad input never yields data', () => {
  it('fails to open a cached answer moved to another key, and leaves it stored', async () => {
    // The key text holds the account, so moving the record to the user-2 key imitates one account
    // reading another's answer. Opening rebuilds the associated data with user-2 and it no longer
    // matches.
    await withOfflineStore('cache', 'readwrite', (store) => store.put(answer, 'v3:o:user-1:org-1:/v1/a'));
    const moved = await rawGet('cache', 'v3:o:user-1:org-1:/v1/a');
    await rawPut('cache', moved, 'v3:o:user-2:org-1:/v1/a');
    await expect(withOfflineStore('cache', 'readonly', (store) => store.get('v3:o:user-2:org-1:/v1/a'))).rejects.toThrow(
      'Nie można potwierdzić integralności danych offline. Zachowaj dane urządzenia i zgłoś problem; operacja nie została wysłana.',
    );
    expect(await rawGet('cache', 'v3:o:user-2:org-1:/v1/a')).toEqual(moved);
  });

  it('fails to open a cached answer moved into the outbox', async () => {
    // Stored in the cache under k-1, the same key as in the outbox later, so the refusal comes
    // from the rest of the associated data: cache:"k-1" at sealing, outbox:"k-1" plus the owner at
    // opening.
    await withOfflineStore('cache', 'readwrite', (store) => store.put(entryOf('k-1'), 'k-1'));
    const moved = (await rawGet('cache', 'k-1')) as OfflineEnvelope;
    // A cache envelope has no clear key or owner; they are added so that the record can be stored
    // in the outbox and passes the owner filter.
    await rawPut('outbox', { ...moved, key: 'k-1', ...owner });
    const read = await withOfflineStore<unknown[]>('outbox', 'readonly', (store) => store.getAll());
    expect(read).toEqual([new DamagedOfflineRecord('k-1', 'user-1', 'org-1', testOrigin)]);
  });

  it('fails to open an outbox entry whose clear owner was changed to pass another account’s filter', async () => {
    await withOfflineStore('outbox', 'readwrite', (store) => store.put(entryOf('k-1')));
    const stored = (await rawGet('outbox', 'k-1')) as OfflineEnvelope;
    await rawPut('outbox', { ...stored, userId: 'user-2' });
    // Without this switch the filter would hide the altered entry. With it the entry is reached,
    // but its owner was sealed as user-1 and is rebuilt as user-2, so it is listed as damaged.
    setContext({ csrf: 'c', ...owner, userId: 'user-2' });
    const read = await withOfflineStore<unknown[]>('outbox', 'readonly', (store) => store.getAll());
    expect(read).toEqual([new DamagedOfflineRecord('k-1', 'user-2', 'org-1', testOrigin)]);
  });
});

describe('values of older versions', () => {
  // Builds a v1 envelope, whose associated data names store and key but no owner, for instance
  // outbox:"k-1". It uses the device key from the database, as the reads under test look up that
  // same key.
  async function sealedV1(store: OfflineStoreName, key: string, value: unknown): Promise<OfflineEnvelope> {
    const deviceKey = await getOfflineKey(await openOfflineDatabase());
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const additionalData = new TextEncoder().encode(`${store}:${JSON.stringify(key)}`);
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, deviceKey, new TextEncoder().encode(JSON.stringify(value)));
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    return { format: 'ov-aes-gcm-v1', iv: base64(iv), ciphertext: base64(new Uint8Array(sealed)) };
  }

  // The v1 outbox row has key added in clear because the store's key path needs it; it has no
  // clear owner and is therefore listed like an entry without owner fields.
  it.each<[string, OfflineStoreName, (key: string, value: unknown) => Promise<unknown>]>([
    ['a plain cached answer', 'cache', async (_key, value) => value],
    ['a v1 cached answer', 'cache', (key, value) => sealedV1('cache', key, value)],
    ['a plain outbox entry', 'outbox', async (_key, value) => value],
    ['a v1 outbox entry', 'outbox', async (key, value) => ({ key, ...(await sealedV1('outbox', key, value)) })],
  ])('reads %s and seals it again in the current format', async (_name, storeName, stored) => {
    const value = storeName === 'cache' ? answer : entryOf('k-1');
    const key = storeName === 'cache' ? 'v3:k' : 'k-1';
    await rawPut(storeName, await stored(key, value), storeName === 'cache' ? key : undefined);
    const read = storeName === 'cache'
      ? await withOfflineStore('cache', 'readonly', (store) => store.get(key))
      : ((await withOfflineStore<unknown[]>('outbox', 'readonly', (store) => store.getAll()))[0]);
    expect(read).toEqual(value);
    const migrated = (await rawGet(storeName, key)) as OfflineEnvelope;
    expect(migrated.format).toBe('ov-aes-gcm-v2');
    expect(JSON.stringify(migrated)).not.toContain('/v1/records');
    const deviceKey = await getOfflineKey(await openOfflineDatabase());
    expect(await openOfflineRecord(deviceKey, storeName, key, migrated)).toEqual(value);
  });

  // answer stands for what the read saw. In the first row another value now lies under the key, in
  // the second nothing does; writing the migrated value would undo the newer write or bring back a
  // deleted record.
  it.each<[string, (key: string) => Promise<void>, unknown]>([
    ['written by another page', (key) => rawPut('cache', { fresh: true }, key), { fresh: true }],
    ['deleted', async () => undefined, undefined],
  ])('leaves a record %s between the read and the migration as it is', async (_name, meanwhile, expected) => {
    const database = await openOfflineDatabase();
    await meanwhile('v3:k');
    expect(await migrateOfflineRecord(database, 'cache', 'v3:k', answer, answer)).toBe(false);
    expect(await rawGet('cache', 'v3:k')).toEqual(expected);
  });

  it('migrates when the record still reads as it did', async () => {
    const database = await openOfflineDatabase();
    await rawPut('cache', answer, 'v3:k');
    // IndexedDB hands back a copy, so the check for an unchanged record has to go by content and
    // not by object identity.
    expect(await migrateOfflineRecord(database, 'cache', 'v3:k', answer, answer)).toBe(true);
    expect(await rawGet('cache', 'v3:k')).toMatchObject({ format: 'ov-aes-gcm-v2' });
  });
});

describe('the device key', () => {
  it('is created once even when two pages start at the same moment', async () => {
    await openOfflineDatabase();
    const [first, second] = [await openRaw(2), await openRaw(2)];
    // two connections stand for two pages: each holds its own key promise
    const [firstKey, secondKey] = await Promise.all([getOfflineKey(first), getOfflineKey(second)]);
    // The keys cannot be exported and compared, so sealing with one and opening with the other
    // shows that they are the same.
    const sealed = await sealOfflineRecord(firstKey, 'cache', 'k', answer);
    expect(await openOfflineRecord(secondKey, 'cache', 'k', sealed)).toEqual(answer);
    const stored = await rawAll('crypto');
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 }, usages: ['encrypt', 'decrypt'] });
    first.close();
    second.close();
  });

  it('opens what a device sealed earlier under the key it holds', async () => {
    const held = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await rawPut('crypto', held, deviceKeyName);
    await rawPut('cache', await sealOfflineRecord(held, 'cache', 'v3:k', answer), 'v3:k');
    await rawPut('outbox', await sealOfflineRecord(held, 'outbox', 'k-1', entryOf('k-1')));
    expect(await withOfflineStore('cache', 'readonly', (store) => store.get('v3:k'))).toEqual(answer);
    expect(await withOfflineStore('outbox', 'readonly', (store) => store.getAll())).toEqual([entryOf('k-1')]);
    expect(await rawAll('crypto')).toHaveLength(1);
  });

  it('keeps a stored key, which always wins over a new candidate', async () => {
    const stored = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await rawPut('crypto', stored, deviceKeyName);
    await withOfflineStore('cache', 'readwrite', (store) => store.put(answer, 'k'));
    // Opened with the key object made above: this works only if the put sealed with the stored key
    // and not with a newly generated one.
    expect(await openOfflineRecord(stored, 'cache', 'k', await rawGet('cache', 'k'))).toEqual(answer);
  });

  it('refuses to replace something under the key name that is not a key', async () => {
    await rawPut('crypto', 'not a key', deviceKeyName);
    await expect(withOfflineStore('cache', 'readwrite', (store) => store.put(answer, 'k'))).rejects.toThrow('Nie można otworzyć klucza danych lokalnych.');
    expect(await rawGet('crypto', deviceKeyName)).toBe('not a key');
  });

  it('is refused without platform cryptography, and tried again once it is there', async () => {
    const platform = globalThis.crypto;
    // The stub has no subtle, so a put has nothing to seal with. getRandomValues stays bound to
    // the real object, since it throws with another receiver.
    vi.stubGlobal('crypto', { getRandomValues: platform.getRandomValues.bind(platform) });
    await expect(withOfflineStore('cache', 'readwrite', (store) => store.put(answer, 'k'))).rejects.toThrow('Szyfrowanie danych lokalnych wymaga bezpiecznego połączenia HTTPS.');
    // A get that finds no record needs no decryption, so it works even while sealing is refused.
    await expect(withOfflineStore('cache', 'readonly', (store) => store.get('k'))).resolves.toBeUndefined();
    vi.stubGlobal('crypto', platform);
    // The earlier failure must not stick: the key is requested again and the same put now
    // succeeds.
    await withOfflineStore('cache', 'readwrite', (store) => store.put(answer, 'k'));
    expect(await withOfflineStore('cache', 'readonly', (store) => store.get('k'))).toEqual(answer);
  });
});
