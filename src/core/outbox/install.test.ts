/*
 * Drives the installed offline seam through real apiRequest calls, with the network replaced by a
 * stub that takes its answers from a queue. A successful read is sealed into the cache store, and
 * a later read that finds no network is served from that copy with offline set. The cases then
 * damage or move the sealed copy between two requests to see which reads it fails. Each test needs
 * a fresh device, the stub, the installed seam and a signed-in context, in place before its first
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, clearContext, currentContext, setContext } from '@/core/api';
import type { OfflineEnvelope } from '@/core/offline-store';
import { flipByte, freshDevice, rawGet, rawPut, testOrigin } from '@/core/offline-store/test-support';
import { installOfflineStore } from './install';
import { stubNetwork } from './test-support';

const userA = { csrf: 'c', tenantId: 'org-1', userId: 'user-a' };
/**
 * The key the request path is expected to use for userA: origin, user, organisation and path, so a
 * copy is found only under the account it was stored for.
 */
const sitesKey = `v3:${testOrigin}:user-a:org-1:/v1/sites`;
const integrityText = 'Nie można potwierdzić integralności danych offline. Zachowaj dane urządzenia i zgłoś problem; operacja nie została wysłana.';
let network: ReturnType<typeof stubNetwork>;

beforeEach(() => {
  freshDevice();
  network = stubNetwork();
  installOfflineStore();
  setContext(userA);
});

afterEach(() => {
  clearContext();
  vi.unstubAllGlobals();
});

describe('the installed store in the request path', () => {
  it('keeps a signed-in reading answer only sealed, and serves it offline', async () => {
    network.answers.push({ status: 200, body: { items: [{ name: 'Biurowiec Północ' }] } }, 'network');
    await apiRequest('/v1/sites');
    expect(JSON.stringify(await rawGet('cache', sitesKey))).not.toContain('Północ');
    expect(await apiRequest('/v1/sites')).toEqual({ items: [{ name: 'Biurowiec Północ' }], offline: true });
  });

  it.each<[string, (envelope: OfflineEnvelope) => Promise<void>]>([
    ['a tampered copy', (envelope) => rawPut('cache', { ...envelope, ciphertext: flipByte(envelope.ciphertext, 2) }, sitesKey)],
    ['another account’s copy moved under this key', async (envelope) => {
      // The envelope itself stays intact. It was sealed for user-a, and switching the context
      // makes the next read look under user-b's key and find it there.
      await rawPut('cache', envelope, sitesKey.replace('user-a', 'user-b'));
      setContext({ ...userA, userId: 'user-b' });
    }],
  ])('fails an offline read of %s with the integrity message and keeps the copy', async (_name, tamper) => {
    network.answers.push({ status: 200, body: { items: [1] } }, 'network');
    await apiRequest('/v1/sites');
    await tamper((await rawGet('cache', sitesKey)) as OfflineEnvelope);
    // Built after tampering, because the second case has changed the user by then and the read
    // goes to another key.
    const readKey = `v3:${testOrigin}:${currentContext().userId}:org-1:/v1/sites`;
    const stored = await rawGet('cache', readKey);
    await expect(apiRequest('/v1/sites')).rejects.toThrow(integrityText);
    expect(await rawGet('cache', readKey)).toEqual(stored);
  });

  it('answers online without reading the damaged copy, and stores the fresh answer over it', async () => {
    network.answers.push({ status: 200, body: { items: [1] } });
    await apiRequest('/v1/sites');
    const envelope = (await rawGet('cache', sitesKey)) as OfflineEnvelope;
    await rawPut('cache', { ...envelope, ciphertext: flipByte(envelope.ciphertext, 2) }, sitesKey);
    network.answers.push({ status: 200, body: { items: [2] } }, 'network');
    expect(await apiRequest('/v1/sites')).toEqual({ items: [2] });
    expect(await apiRequest('/v1/sites')).toEqual({ items: [2], offline: true });
  });

  it('without a secure connection refuses signed-in reads with the HTTPS message, while sign-in reads work', async () => {
    const platform = globalThis.crypto;
    // Leaves out crypto.subtle, as browsers do on an insecure page. getRandomValues must stay
    // bound to the real object, since it throws when called on another one.
    vi.stubGlobal('crypto', { getRandomValues: platform.getRandomValues.bind(platform) });
    clearContext();
    network.answers.push({ status: 200, body: { password: true } });
    await expect(apiRequest('/public/auth/methods')).resolves.toEqual({ password: true });
    setContext(userA);
    await expect(apiRequest('/v1/dashboard')).rejects.toThrow('Szyfrowanie danych lokalnych wymaga bezpiecznego połączenia HTTPS.');
  });
});
