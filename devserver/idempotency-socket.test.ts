/*
 * Checks over a real socket that an upload whose body breaks off leaves its idempotency key free
 * for a retry. `cutUpload` sends part of a request and drops the connection; the retry then sends
 * the whole body in-process under the same key. The route logs completely read bodies in
 * `received` and the keys of finished reads in `settled`. Both logs are shared by the cases, so
 * each case has its own key and looks only at bodies added since it began.
 */
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import type { RouteModule } from './access';
import { readJsonValue } from './contract';
import { listenForTests } from './socket-test-support';
import { TEST_ORG, apiWith, call, signIn } from './test-support';

const received: unknown[] = [];
const settled: string[] = [];
const upload: RouteModule = (api) => {
  api.post('/v1/uploads', async (c) => {
    try {
      // The push happens only after the read succeeds, so a cut body that makes the read throw
      // adds nothing here, while the `finally` below still records its key.
      received.push(await readJsonValue(c));
    } finally {
      settled.push(c.req.header('idempotency-key') ?? '');
    }
    return c.json({ stored: received.length }, 201);
  });
};
const server = apiWith([upload]);
const listening = listenForTests(server.app.fetch);

/** Sends the head and the first `sentBytes` of the body, then goes away as a closed app does. */
function cutUpload(headers: Record<string, string>, body: string, sentBytes: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = connect(listening.port, '127.0.0.1', () => {
      // Content-Length declares the whole body although less is sent, which is how the server can
      // tell that it was cut. The body is plain ASCII, so its byte count and the character count
      // used by `slice` agree.
      const head = Object.entries({ ...headers, Host: `127.0.0.1:${listening.port}`, 'Content-Length': String(Buffer.byteLength(body)) })
        .map(([name, value]) => `${name}: ${value}`)
        .join('\r\n');
      // The socket is destroyed only in the write callback, so the partial request is handed over
      // before the connection goes.
      socket.write(`POST /api/v1/uploads HTTP/1.1\r\n${head}\r\n\r\n${body.slice(0, sentBytes)}`, () => {
        socket.destroy();
        resolve();
      });
    });
    socket.on('error', reject);
  });
}

describe('a body cut off before its declared length', () => {
  it.each([
    ['half of it', 0.5],
    ['all but its last byte', 1],
  ])('with %s sent keeps no answer under its key: the retry runs afresh and stores the upload once', async (_name, part) => {
    const session = await signIn(server, 'technician');
    const key = `cut-${part}`;
    const body = JSON.stringify({ name: 'po.jpg', mime: 'image/jpeg', base64: 'A'.repeat(4000) });
    // The body is 4049 characters long, so the two cases send 2024 and 4048 of them.
    const sent = part === 1 ? body.length - 1 : Math.floor(body.length * part);
    const headers = { 'Content-Type': 'application/json', Cookie: `ov_session=${session.token}`, 'X-CSRF-Token': session.csrf, 'X-Organization-ID': TEST_ORG, 'Idempotency-Key': key };
    const before = received.length;
    await cutUpload(headers, body, sent);
    const retry = () => call(server.app, '/api/v1/uploads', { cookie: session.token, csrf: session.csrf, org: TEST_ORG, key, rawBody: body });
    // the retry goes once the server has read what came of the cut request and answered it
    await expect.poll(() => settled.includes(key)).toBe(true);
    let answer = await retry();
    // a retry that meets the cut request still being settled is told to come back
    await expect
      .poll(async () => {
        // `settled` is filled inside the handler, but the middleware frees the key only after the
        // handler has ended, so a retry in between still gets a 409.
        if (answer.status === 409) answer = await retry();
        return answer.status;
      })
      .toBe(201);
    expect(answer.headers.get('idempotency-replayed')).toBeNull();
    expect(received.slice(before)).toEqual([JSON.parse(body)]);
    // The full upload's 201 is kept as usual, so one more send is replayed.
    const again = await retry();
    expect([again.status, again.headers.get('idempotency-replayed')]).toEqual([201, 'true']);
  });
});
