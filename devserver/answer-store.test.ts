/*
 * Checks both bounds of the answer store, bytes and count. The first test goes through HTTP, with
 * a throwaway route behind the real idempotency step, and reads the store from the server's state.
 * The other two drive a bare `AnswerStore`, where insertion order alone decides what is forgotten.
 */
import { describe, expect, it } from 'vitest';
import type { RouteModule } from './access';
import { AnswerStore, MAX_STORED_ANSWERS, MAX_STORED_BYTES } from './answer-store';
import { TEST_ORG, apiWith, call, signIn } from './test-support';

const done = (body: string) => ({ state: 'done' as const, method: 'POST', path: '/api/v1/x', status: 200, body, contentType: 'application/json' });

describe('the kept answers of idempotent requests', () => {
  it('keeps a flood of large answers within 64 MB, forgetting the oldest, and still replays the latest', async () => {
    const preview = 'x'.repeat(123_000);
    const module: RouteModule = (api) => api.post('/v1/preview', (c) => c.json({ preview }));
    const server = apiWith([module]);
    const who = await signIn(server, 'manager');
    const post = (key: string) => call(server.app, '/api/v1/preview', { cookie: who.token, csrf: who.csrf, org: TEST_ORG, key, body: {} });
    // Bodies worth 1.2 times the byte bound: 80,530,637 / 123,000 rounds up to 655 posts, far
    // below the count bound, so only size can force forgetting.
    const flood = Math.ceil((MAX_STORED_BYTES * 1.2) / preview.length);
    for (let i = 0; i < flood; i += 1) expect((await post(`k-${i}`)).status).toBe(200);
    const store = server.state.idempotency;
    expect(store.bytes).toBeLessThanOrEqual(MAX_STORED_BYTES);
    // Guards against forgetting too much: dropping should stop once the total fits again.
    expect(store.bytes).toBeGreaterThan(MAX_STORED_BYTES * 0.9);
    expect(store.size).toBeLessThan(flood);
    expect((await post(`k-${flood - 1}`)).headers.get('idempotency-replayed')).toBe('true');
    // the oldest was forgotten: its key runs the handler anew
    expect((await post('k-0')).headers.get('idempotency-replayed')).toBeNull();
  });

  it('keeps at most 10,000 answers however small', () => {
    const store = new AnswerStore();
    // `<=` stores 10,001 answers of about 100 bytes each, one past the count bound, so exactly
    // `id-0` goes.
    for (let i = 0; i <= MAX_STORED_ANSWERS; i += 1) store.set(`id-${i}`, done('{}'));
    expect(store.size).toBe(MAX_STORED_ANSWERS);
    expect(store.get('id-0')).toBeUndefined();
    expect(store.get(`id-${MAX_STORED_ANSWERS}`)).toBeDefined();
  });

  it('never forgets a request that is still running, and counts its bytes back out when it ends', () => {
    const store = new AnswerStore();
    store.set('running', { state: 'running', method: 'POST', path: '/api/v1/x' });
    // 16 MiB each: four bodies fill the bound exactly and their overhead passes it, so three stay.
    const big = 'y'.repeat(MAX_STORED_BYTES / 4);
    for (let i = 0; i < 8; i += 1) store.set(`big-${i}`, done(big));
    // As the oldest entry it is met first by every forgetting pass, and must be skipped there.
    expect(store.get('running')).toEqual({ state: 'running', method: 'POST', path: '/api/v1/x' });
    expect(store.bytes).toBeLessThanOrEqual(MAX_STORED_BYTES);
    const before = store.bytes;
    store.delete('big-7');
    // The total must fall by at least the body's length.
    expect(store.bytes).toBeLessThan(before - big.length + 1);
    store.clear();
    expect([store.size, store.bytes]).toEqual([0, 0]);
  });
});
