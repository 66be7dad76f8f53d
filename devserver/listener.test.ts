/*
 * Checks how the server answers requests broken at the HTTP level, and how long it lets a client
 * take. The first suite writes hand-made bytes to a real local socket through raw and inspects the
 * parsed answer, so Node's parser and the request listener both take part. The second builds a
 * separate server that is never started and only reads its timeout settings.
 */
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createHttpServer, HEADERS_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from './listener';
import { listenForTests } from './socket-test-support';
import { testServer } from './test-support';

const listening = listenForTests(testServer().app.fetch);

/** Sends bytes as they are (no client library would send most of these) and reads the whole answer. */
function raw(request: string): Promise<{ status: number; headers: string; body: string }> {
  // Settles on the server's end or on a socket error, so a request must either ask for Connection:
  // close or be malformed enough for the server to close by itself.
  return new Promise((resolve, reject) => {
    const socket = connect(listening.port, '127.0.0.1');
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      // The first blank line parts head from body; the defaults turn an empty answer into empty
      // strings, and its status into 0.
      const [head = '', body = ''] = text.split('\r\n\r\n', 2);
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), headers: head.toLowerCase(), body });
    });
    socket.write(request);
  });
}

describe('answers to requests that never reach a route', () => {
  it.each([
    ['a path no URL can be made of', 'GET /%2e%2e/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'],
    ['an asterisk target', 'GET * HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'],
    ['a Host that is no host', 'GET /api/v1/me HTTP/1.1\r\nHost: a b\r\nConnection: close\r\n\r\n'],
    ['no Host', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n'],
    ['a request line that is no HTTP', 'GARBAGE\r\n\r\n'],
    ['a header line without a colon', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nBad Header\r\n\r\n'],
    ['an unreadable body length', 'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: abc\r\n\r\n'],
  ])('%s gets a JSON error body', async (_label, request) => {
    const res = await raw(request);
    expect(res.status).toBe(400);
    expect(res.headers).toMatch(/content-type: application\/json/);
    expect(JSON.parse(res.body)).toEqual({ error: { code: 'BAD_REQUEST', message: 'Nieprawidłowe dane żądania.' } });
  });

  it.each(['/api/%zz', '/api/v1/%E0%A4%A', '/__test/%zz'])('the undecodable path %s gets a JSON 404', async (path) => {
    // The Host is valid here, so a URL can be built and only the percent-decoding of the path
    // fails: hence 404, not 400.
    const res = await raw(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${listening.port}\r\nConnection: close\r\n\r\n`);
    expect(res.status).toBe(404);
    expect(JSON.parse(res.body)).toMatchObject({ error: { code: 'NOT_FOUND' } });
  });
});

describe('time bounds of a connection', () => {
  const server = createHttpServer(testServer().app.fetch);
  // a 5 MiB photo as the phone sends it, in base64, over a slow uplink
  const slowPhotoMs = ((Math.ceil((5 * 1024 * 1024) / 3) * 4 * 8) / 384_000) * 1000;

  it.each([
    ['the head', server.headersTimeout, HEADERS_TIMEOUT_MS],
    ['the whole request', server.requestTimeout, REQUEST_TIMEOUT_MS],
  ])('sets its own bound for %s', (_label, set, expected) => {
    expect(set).toBe(expected);
  });

  it('gives a slow phone time for a 5 MiB photo, and no client more than that', () => {
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(slowPhotoMs);
    expect(REQUEST_TIMEOUT_MS).toBeLessThan(300_000);
    // The head is part of the request, so its bound has to run out first.
    expect(HEADERS_TIMEOUT_MS).toBeLessThan(REQUEST_TIMEOUT_MS);
  });
});
