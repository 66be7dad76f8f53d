/*
 * Checks that a sealed offline value opens only under the device key, store and record key it was
 * sealed with, and for outbox entries only with the same owner. The exact associated-data text
 * comes first, since sealing and opening both rebuild it and a one-character change would make
 * stored values unreadable. The tamper tables then seal a good value, alter one thing and expect
 * OfflineIntegrityError. Envelopes that sealOfflineRecord cannot produce, such as v1 or non-JSON
 * content, come from sealRaw.
 */
import { describe, expect, it } from 'vitest';
import { offlineAad, openOfflineRecord, sealOfflineRecord } from './envelope';
import { OfflineIntegrityError } from './failures';
import { flipByte } from './test-support';
import type { EnvelopeFormat, OfflineEnvelope, OfflineStoreName } from './types';

const deviceKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
const otherKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
const cacheKeyText = 'v3:https://a.example:user-1:org-1:/v1/orders?offset=20&limit=20';
const answer = { items: [{ id: 'r1', data: { name: 'Pompa', description: 'Wymiana uszczelki' } }] };
const entry = { key: 'k-1', userId: 'user-1', tenantId: 'org-1', apiOrigin: 'https://a.example', url: '/v1/records/r1/action', body: { action: 'start' } };

// written out: a message that went blank would match any failure
const integrityMessage = 'Nie można potwierdzić integralności danych offline. Zachowaj dane urządzenia i zgłoś problem; operacja nie została wysłana.';
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/** Seals the way an older client or a forger with the key would, with any associated data. */
async function sealRaw(format: EnvelopeFormat, plain: string, aad: string, key = deviceKey): Promise<OfflineEnvelope> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // The associated data is taken as written and not from offlineAad, so a test can seal with text
  // that opening will not rebuild.
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(aad) }, key, new TextEncoder().encode(plain));
  return { format, iv: toBase64(iv), ciphertext: toBase64(new Uint8Array(sealed)) };
}

describe('associated data', () => {
  // The record key goes through JSON.stringify, so it gains quotes and its own quotes and
  // backslashes are escaped. Missing owner fields become null and keep their position, so user u
  // and tenant t without origin give ["u","t",null].
  it.each<[string, EnvelopeFormat, OfflineStoreName, string, object, string]>([
    ['a cached answer', 'ov-aes-gcm-v2', 'cache', cacheKeyText, {}, `cache:"${cacheKeyText}"`],
    ['an outbox entry', 'ov-aes-gcm-v2', 'outbox', 'k-1', entry, 'outbox:"k-1":["user-1","org-1","https://a.example"]'],
    ['an outbox entry of an older version without origin', 'ov-aes-gcm-v2', 'outbox', 'k-1', { userId: 'u', tenantId: 't' }, 'outbox:"k-1":["u","t",null]'],
    ['an outbox entry without any owner', 'ov-aes-gcm-v2', 'outbox', 'k-1', {}, 'outbox:"k-1":[null,null,null]'],
    ['a v1 outbox entry, which binds no owner', 'ov-aes-gcm-v1', 'outbox', 'k-1', entry, 'outbox:"k-1"'],
    ['a v1 cached answer', 'ov-aes-gcm-v1', 'cache', 'a', {}, 'cache:"a"'],
    ['a key with quotes and a backslash', 'ov-aes-gcm-v2', 'cache', 'a"b\\c', {}, 'cache:"a\\"b\\\\c"'],
  ])('of %s', (_name, format, store, key, owner, expected) => {
    expect(text(offlineAad(format, store, key, owner))).toBe(expected);
  });
});

describe('sealing', () => {
  it('writes the current format with a fresh 12-byte IV and nothing in clear', async () => {
    const first = await sealOfflineRecord(deviceKey, 'cache', cacheKeyText, answer);
    const second = await sealOfflineRecord(deviceKey, 'cache', cacheKeyText, answer);
    expect(Object.keys(first).sort()).toEqual(['ciphertext', 'format', 'iv']);
    expect(first.format).toBe('ov-aes-gcm-v2');
    expect(atob(first.iv)).toHaveLength(12);
    expect(first.iv).not.toBe(second.iv);
    expect(JSON.stringify(first)).not.toContain('Pompa');
    // AES-GCM output: the UTF-8 JSON text plus a 16-byte tag
    expect(atob(first.ciphertext)).toHaveLength(new TextEncoder().encode(JSON.stringify(answer)).length + 16);
    expect(await openOfflineRecord(deviceKey, 'cache', cacheKeyText, first)).toEqual(answer);
  });

  it('keeps an outbox entry’s key and owner in clear, bound to the ciphertext', async () => {
    const sealed = await sealOfflineRecord(deviceKey, 'outbox', 'k-1', entry);
    expect(sealed).toMatchObject({ key: 'k-1', userId: 'user-1', tenantId: 'org-1', apiOrigin: 'https://a.example', format: 'ov-aes-gcm-v2' });
    // The url lies only inside the sealed JSON; of the entry's fields just the key and the owner
    // are copied out.
    expect(JSON.stringify(sealed)).not.toContain('/v1/records');
    expect(await openOfflineRecord(deviceKey, 'outbox', 'k-1', sealed)).toEqual(entry);
  });

  it('leaves an absent origin absent, so an older entry is still bound as one without origin', async () => {
    // Rest destructuring removes the property itself, which matters for the check with "in" below.
    // Opening then rebuilds the owner as ["user-1","org-1",null], the same text as at sealing.
    const { apiOrigin: _dropped, ...older } = entry;
    const sealed = await sealOfflineRecord(deviceKey, 'outbox', 'k-1', older);
    expect('apiOrigin' in sealed).toBe(false);
    expect(await openOfflineRecord(deviceKey, 'outbox', 'k-1', sealed)).toEqual(older);
  });
});

type Tamper = (envelope: OfflineEnvelope) => OfflineEnvelope;
/**
 * The optional third element says where the value is opened; whatever it omits stays as sealed.
 * Those rows return the envelope untouched, so only the place or the key differs. Cutting to 10
 * bytes leaves less than the 16-byte tag, and adding abcd makes the IV 12 + 4 = 16 bytes, which
 * the length check rejects before decryption.
 */
const cacheTampers: [string, Tamper, { store?: OfflineStoreName; key?: string; deviceKey?: CryptoKey }?][] = [
  ['a changed ciphertext byte', (e) => ({ ...e, ciphertext: flipByte(e.ciphertext, 3) })],
  ['a changed tag byte', (e) => ({ ...e, ciphertext: flipByte(e.ciphertext, -1) })],
  ['a cut-off ciphertext', (e) => ({ ...e, ciphertext: btoa(atob(e.ciphertext).slice(0, 10)) })],
  ['a changed IV', (e) => ({ ...e, iv: flipByte(e.iv, 11) })],
  ['an IV of 16 bytes', (e) => ({ ...e, iv: btoa(atob(e.iv) + 'abcd') })],
  ['an IV that is not base64', (e) => ({ ...e, iv: '@@@@' })],
  ['a missing ciphertext', (e) => ({ ...e, ciphertext: undefined as unknown as string })],
  ['a copy moved to another cache key', (e) => e, { key: `${cacheKeyText}&x=1` }],
  ['a copy moved to another account', (e) => e, { key: cacheKeyText.replace('user-1', 'user-2') }],
  ['a copy moved to the outbox store', (e) => e, { store: 'outbox' }],
  ['another device key', (e) => e, { deviceKey: otherKey }],
];

const outboxTampers: [string, Tamper, string?][] = [
  ['a changed user', (e) => ({ ...e, userId: 'user-2' })],
  ['a changed organisation', (e) => ({ ...e, tenantId: 'org-2' })],
  ['a changed origin', (e) => ({ ...e, apiOrigin: 'https://b.example' })],
  ['a removed origin', ({ apiOrigin: _dropped, ...e }) => e],
  ['an entry moved to another key', (e) => ({ ...e, key: 'k-2' }), 'k-2'],
  ['a format relabelled as v1, which would drop the owner binding', (e) => ({ ...e, format: 'ov-aes-gcm-v1' })],
];

describe('opening refuses tampered or moved values', () => {
  it.each(cacheTampers)('cache: %s', async (_name, tamper, where = {}) => {
    const sealed = tamper(await sealOfflineRecord(deviceKey, 'cache', cacheKeyText, answer));
    // One promise serves both assertions; awaiting it again gives the same rejection without a
    // second decryption.
    const opening = openOfflineRecord(where.deviceKey ?? deviceKey, where.store ?? 'cache', where.key ?? cacheKeyText, sealed);
    await expect(opening).rejects.toBeInstanceOf(OfflineIntegrityError);
    await expect(opening).rejects.toThrow(integrityMessage);
  });

  // The record key used for opening comes from the table, not from the envelope's clear key field,
  // which openOfflineRecord does not read.
  it.each(outboxTampers)('outbox: %s', async (_name, tamper, key = 'k-1') => {
    const sealed = tamper(await sealOfflineRecord(deviceKey, 'outbox', 'k-1', entry));
    await expect(openOfflineRecord(deviceKey, 'outbox', key, sealed)).rejects.toBeInstanceOf(OfflineIntegrityError);
  });

  it('refuses a value that decrypts but is not JSON', async () => {
    // The associated data is the right one for this key, so decryption succeeds and it is
    // JSON.parse that throws; the caller still gets the same error.
    const sealed = await sealRaw('ov-aes-gcm-v2', 'not json {', `cache:"${cacheKeyText}"`);
    await expect(openOfflineRecord(deviceKey, 'cache', cacheKeyText, sealed)).rejects.toThrow(integrityMessage);
  });

  it('refuses a v1 envelope sealed with an owner, since v1 never bound one', async () => {
    // Opening a v1 envelope rebuilds just outbox:"k-1", so the longer text used here fails
    // authentication.
    const sealed = await sealRaw('ov-aes-gcm-v1', JSON.stringify(entry), 'outbox:"k-1":["user-1","org-1","https://a.example"]');
    await expect(openOfflineRecord(deviceKey, 'outbox', 'k-1', sealed)).rejects.toThrow(integrityMessage);
  });
});

describe('values of older versions', () => {
  it.each<[string, OfflineStoreName, string, string]>([
    ['a v1 cached answer', 'cache', cacheKeyText, `cache:${JSON.stringify(cacheKeyText)}`],
    ['a v1 outbox entry', 'outbox', 'k-1', 'outbox:"k-1"'],
  ])('opens %s', async (_name, store, key, aad) => {
    const sealed = await sealRaw('ov-aes-gcm-v1', JSON.stringify(answer), aad);
    expect(await openOfflineRecord(deviceKey, store, key, sealed)).toEqual(answer);
  });

  it.each<[string, unknown]>([
    ['a plain answer', answer],
    ['a plain list', [1, 2]],
    ['an object with an unknown format', { format: 'ov-aes-gcm-v3', iv: '', ciphertext: '' }],
    ['nothing', undefined],
  ])('returns %s unchanged', async (_name, stored) => {
    // An unknown format is not taken for an envelope and is handed back like a plain value,
    // without a decryption attempt.
    expect(await openOfflineRecord(deviceKey, 'cache', cacheKeyText, stored)).toEqual(stored);
  });
});
