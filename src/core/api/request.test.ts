/*
 * Drives `apiRequest` through the real context, session and transport code, with `fetch` and the
 * device store replaced. A test queues scripted answers, may hook a context change into the moment
 * of sending, then checks the recorded calls and the result or error. Context and installed seam
 * are module state that outlives a test, so the hooks around each test reset them. The cases cover
 * headers, error mapping, refusal of stale answers and the fallback to stored copies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, ApiError, clearContext, installOfflineSeam, setContext, type OfflineSeam } from '@/core/api';

/**
 * `'network'` stands for a fetch that rejects; an object becomes a real `Response`, JSON by
 * default.
 */
type Answer = { status: number; body?: string; contentType?: string } | 'network';

const calls: { url: string; init: RequestInit }[] = [];
let answers: Answer[] = [];
/**
 * Runs while a request is under way: `apiRequest` has already taken its snapshot and generation by
 * then, so a context change made here makes that request stale.
 */
let beforeAnswer: (() => void) | undefined;

function fakeFetch(url: string, init: RequestInit): Promise<Response> {
  calls.push({ url, init });
  beforeAnswer?.();
  // Answers are taken from the front, one per call; an empty queue gives a 200 with `{}`, so tests
  // that don't care about the answer queue none.
  const next = answers.shift() ?? { status: 200, body: '{}' };
  if (next === 'network') return Promise.reject(new TypeError('Failed to fetch'));
  // A missing body must become null: the `Response` constructor throws for a 204 given any body,
  // even an empty string.
  return Promise.resolve(new Response(next.body ?? null, { status: next.status, headers: { 'Content-Type': next.contentType ?? 'application/json' } }));
}

/**
 * Exposes its map so a test can check what was stored. A missing key reads as undefined, which
 * `readStored` takes as no copy.
 */
function memorySeam(): OfflineSeam & { stored: Map<string, unknown> } {
  const stored = new Map<string, unknown>();
  return {
    stored,
    writeCache: async (key, value) => void stored.set(key, value),
    readCache: async (key) => stored.get(key),
    // The `overlaid` mark shows that the overlay ran. It is put on a new object, so the stored
    // answer stays without it.
    overlay: async (answer) => (answer && typeof answer === 'object' ? { ...answer, overlaid: true } : answer),
  };
}

const signedIn = { csrf: 'csrf-1', tenantId: 'org-1', userId: 'user-1' };

beforeEach(() => {
  // Emptied in place, because `fakeFetch` and the tests share this one constant array.
  calls.length = 0;
  answers = [];
  beforeAnswer = undefined;
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
  // Gives `apiLinkOrigin` a fixed origin for the owner and cache key. Request URLs stay relative,
  // as they are built from the API base, which is empty here.
  vi.stubGlobal('location', { origin: 'http://127.0.0.1:4173' });
  clearContext();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing globals does not reach the seam, so a fresh empty one is installed; otherwise a
  // copy stored by one test could answer the next.
  installOfflineSeam(memorySeam());
});

function headersOf(index: number): Record<string, string> {
  return calls[index]?.init.headers as Record<string, string>;
}

describe('request headers', () => {
  it('sends the context on every method and an idempotency key on POST only', async () => {
    setContext(signedIn);
    answers = [{ status: 200, body: '{}' }, { status: 200, body: '{}' }, { status: 200, body: '{}' }, { status: 200, body: '{}' }];
    await apiRequest('/v1/orders');
    await apiRequest('/v1/orders', { method: 'POST', body: { name: 'x' } });
    await apiRequest('/v1/orders', { method: 'POST', body: {}, key: 'draft-key' });
    await apiRequest('/v1/orders/1', { method: 'PATCH', body: {}, key: 'ignored' });
    expect(headersOf(0)).toEqual({ 'Content-Type': 'application/json', 'X-Organization-ID': 'org-1', 'X-CSRF-Token': 'csrf-1' });
    // No key was passed, so a random version 4 UUID is expected: the third group starts with 4,
    // the fourth with 8, 9, a or b.
    expect(headersOf(1)['Idempotency-Key']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(headersOf(2)['Idempotency-Key']).toBe('draft-key');
    expect(headersOf(3)['Idempotency-Key']).toBeUndefined();
    expect(calls[1]?.init.body).toBe('{"name":"x"}');
    expect(calls[0]?.init.body).toBeUndefined();
    expect(calls[0]?.init.credentials).toBe('include');
    expect(calls[0]?.url).toBe('/api/v1/orders');
  });

  it('sends no context headers while signed out', async () => {
    await apiRequest('/public/auth/methods');
    expect(headersOf(0)).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('failures', () => {
  // The body is parsed before the status is looked at. So the 502 with HTML loses its status,
  // while the 500 with `{}` parses, keeps 500 and gets the default message.
  it.each<[string, Answer, { status?: number; code?: string; message: string; field?: string }]>([
    ['a dropped connection', 'network', { message: 'Nie udało się wykonać operacji.' }],
    ['a 400 naming its field', { status: 400, body: '{"error":{"code":"VALIDATION_FAILED","message":"Nieprawidłowe dane żądania.","field":"x"}}' }, { status: 400, code: 'VALIDATION_FAILED', message: 'Nieprawidłowe dane żądania.', field: 'x' }],
    ['a 400 with a field that is no name', { status: 400, body: '{"error":{"code":"VALIDATION_FAILED","message":"x","field":7}}' }, { status: 400, code: 'VALIDATION_FAILED', message: 'x' }],
    ['an empty 204', { status: 204 }, { message: 'Nie udało się wykonać operacji.' }],
    ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }, { message: 'Nie udało się wykonać operacji.' }],
    ['a 200 that is not JSON', { status: 200, body: 'ok' }, { message: 'Nie udało się wykonać operacji.' }],
    ['a 401', { status: 401, body: '{"error":{"code":"UNAUTHENTICATED","message":"Zaloguj się, aby kontynuować."}}' }, { status: 401, code: 'UNAUTHENTICATED', message: 'Zaloguj się, aby kontynuować.' }],
    ['a 409', { status: 409, body: '{"error":{"code":"VERSION_CONFLICT","message":"Rekord zmienił się."}}' }, { status: 409, code: 'VERSION_CONFLICT', message: 'Rekord zmienił się.' }],
    ['a 500 without error body', { status: 500, body: '{}' }, { status: 500, message: 'Nie udało się wykonać operacji.' }],
  ])('%s gives an ApiError', async (_name, answer, expected) => {
    answers = [answer];
    // Turns the rejection into a value; should the request succeed, the plain answer fails the
    // `ApiError` check.
    const failure = await apiRequest('/auth/login', { method: 'POST', body: {} }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    // Parts a row leaves out are compared as undefined, so an unexpected status or code fails the
    // row.
    expect(failure).toMatchObject({ message: expected.message, status: expected.status, code: expected.code, field: expected.field });
  });
});

describe('context checkpoints', () => {
  // The checkpoint directly after `send` throws before `writeCache` is reached, hence the empty
  // map.
  it('refuses a /v1/ answer that arrives after the context changed, and never stores it', async () => {
    const seam = memorySeam();
    installOfflineSeam(seam);
    setContext(signedIn);
    beforeAnswer = () => setContext({ ...signedIn, tenantId: 'org-2' });
    answers = [{ status: 200, body: '{"items":[]}' }];
    await expect(apiRequest('/v1/orders')).rejects.toMatchObject({ status: 409, code: 'STALE_CONTEXT', message: 'Kontekst konta zmieniono. Odczyt został odrzucony.' });
    expect(seam.stored.size).toBe(0);
  });

  // STALE_CONTEXT therefore does not tell a caller that the write was not done.
  it('lets a stale POST fail with STALE_CONTEXT although the server carried it out', async () => {
    setContext(signedIn);
    beforeAnswer = () => setContext({ ...signedIn, tenantId: 'org-2' });
    await expect(apiRequest('/v1/records/1/action', { method: 'POST', body: {} })).rejects.toMatchObject({ code: 'STALE_CONTEXT' });
  });

  // `send` throws the 404 before the first checkpoint, so the stale context is not looked at.
  it('keeps the status of an error answer even when the context changed', async () => {
    setContext(signedIn);
    beforeAnswer = () => setContext({ ...signedIn, tenantId: 'org-2' });
    answers = [{ status: 404, body: '{"error":{"code":"NOT_FOUND","message":"x"}}' }];
    await expect(apiRequest('/v1/orders/9')).rejects.toMatchObject({ status: 404, code: 'NOT_FOUND' });
  });

  it('never refuses paths outside /v1/', async () => {
    setContext(signedIn);
    beforeAnswer = () => clearContext();
    await expect(apiRequest('/auth/logout', { method: 'POST' })).resolves.toEqual({});
  });
});

describe('offline fallback', () => {
  it('answers the stored copy marked offline, with the overlay, only while signed in', async () => {
    const seam = memorySeam();
    installOfflineSeam(seam);
    setContext(signedIn);
    answers = [{ status: 200, body: '{"items":[1]}' }, 'network'];
    expect(await apiRequest('/v1/orders?offset=0&limit=20')).toEqual({ items: [1], overlaid: true });
    // The same path and query are needed, since the path is part of what the cache key is built
    // from.
    expect(await apiRequest('/v1/orders?offset=0&limit=20')).toEqual({ items: [1], overlaid: true, offline: true });

    // The copy is still in the map, but without a user id the failure is rethrown and the store is
    // not read.
    clearContext();
    answers = ['network'];
    await expect(apiRequest('/v1/orders?offset=0&limit=20')).rejects.toMatchObject({ status: undefined });
  });

  it('sends nothing while the browser reports no connection: a read takes the copy, the rest fails without status', async () => {
    const seam = memorySeam();
    installOfflineSeam(seam);
    setContext(signedIn);
    answers = [{ status: 200, body: '{"items":[1]}' }];
    await apiRequest('/v1/orders?offset=0&limit=20');
    // Stubbed after the first read, which had to go out to leave a copy. Only an `onLine` of
    // exactly false counts as offline.
    vi.stubGlobal('navigator', { onLine: false });
    // Drops the first read's call, so the final check covers just the offline requests.
    calls.length = 0;
    expect(await apiRequest('/v1/orders?offset=0&limit=20')).toEqual({ items: [1], overlaid: true, offline: true });
    await expect(apiRequest('/v1/meters')).rejects.toMatchObject({ status: undefined });
    await expect(apiRequest('/v1/records/x/action', { method: 'POST', body: {} })).rejects.toMatchObject({ status: undefined });
    await expect(apiRequest('/v1/me')).rejects.toMatchObject({ status: undefined });
    expect(calls).toEqual([]);
  });

  it('does not fall back for answers with a status, for uncached paths, or when nothing is stored', async () => {
    const seam = memorySeam();
    installOfflineSeam(seam);
    setContext(signedIn);
    // The 500 meets a path whose copy was just stored, proving that a status outweighs the copy.
    answers = [{ status: 200, body: '{"a":1}' }, { status: 500, body: '{}' }, 'network', 'network'];
    await apiRequest('/v1/sites');
    await expect(apiRequest('/v1/sites')).rejects.toMatchObject({ status: 500 });
    await expect(apiRequest('/v1/me')).rejects.toMatchObject({ status: undefined });
    await expect(apiRequest('/v1/meters')).rejects.toMatchObject({ status: undefined });
  });

  // Parsing the empty body fails, which gives an error without status, handled like a lost
  // connection.
  it('falls back to the copy when the 204 answer cannot be read', async () => {
    const seam = memorySeam();
    installOfflineSeam(seam);
    setContext(signedIn);
    answers = [{ status: 200, body: '{"a":1}' }, { status: 204 }];
    await apiRequest('/v1/sites');
    expect(await apiRequest('/v1/sites')).toMatchObject({ a: 1, offline: true });
  });

  it('gives STALE_CONTEXT rather than the stored copy when a stale read fails on the network', async () => {
    const seam = memorySeam();
    installOfflineSeam(seam);
    setContext(signedIn);
    answers = [{ status: 200, body: '{"a":1}' }, 'network'];
    await apiRequest('/v1/sites');
    // Set after the first read so that its copy is stored under org-1. `readStored` then checks
    // the context before touching the store.
    beforeAnswer = () => setContext({ ...signedIn, tenantId: 'org-2' });
    await expect(apiRequest('/v1/sites')).rejects.toMatchObject({ code: 'STALE_CONTEXT' });
  });

  it('treats a failing cache write as a failure without status', async () => {
    // The write is awaited inside the request, so its error replaces a good 200 answer. The map is
    // empty, so no copy could stand in for it.
    installOfflineSeam({ ...memorySeam(), writeCache: async () => Promise.reject(new Error('Szyfrowanie danych lokalnych wymaga bezpiecznego połączenia HTTPS.')) });
    setContext(signedIn);
    answers = [{ status: 200, body: '{}' }];
    await expect(apiRequest('/v1/dashboard')).rejects.toThrow('Szyfrowanie danych lokalnych wymaga bezpiecznego połączenia HTTPS.');
  });
});
