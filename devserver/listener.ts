import { createServer, type Server } from 'node:http';
import { getRequestListener, RequestError } from '@hono/node-server';
import { errorBody, errorResponse } from './contract';
import { messages } from './messages';

type Fetch = Parameters<typeof getRequestListener>[0];

/** How long a client has to send a request's head: a connection that holds it back is closed. */
export const HEADERS_TIMEOUT_MS = 20_000;
/**
 * How long a client has to send a whole request. A 5 MiB photo sent as base64 (6.7 MiB) over a slow
 * phone uplink of 384 kbit/s takes about 146 s, so the bound leaves it room.
 */
export const REQUEST_TIMEOUT_MS = 180_000;

/** The raw answer for a request Node's parser refused; the socket is closed after it. */
export function rawBadRequest(): string {
  const body = JSON.stringify(errorBody('BAD_REQUEST', messages.validationFailed));
  return [
    'HTTP/1.1 400 Bad Request',
    'Content-Type: application/json; charset=UTF-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Cache-Control: no-store',
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

/**
 * The HTTP server around the app. Requests that never reach it (a request line or header Node
 * cannot parse, a missing Host, a path or Host no URL can be made of) are answered with the API's error body too,
 * instead of the platform's empty text.
 */
export function createHttpServer(fetch: Fetch): Server {
  const listener = getRequestListener(fetch, {
    errorHandler: (err) =>
      err instanceof RequestError ? errorResponse(400, 'BAD_REQUEST', messages.validationFailed) : errorResponse(500, 'INTERNAL', messages.internal),
  });
  // a request without Host is refused by the listener with the error body, not by Node without one
  const server = createServer({ requireHostHeader: false, headersTimeout: HEADERS_TIMEOUT_MS, requestTimeout: REQUEST_TIMEOUT_MS }, listener);
  server.on('clientError', (err: NodeJS.ErrnoException, socket) => {
    // nobody is left to read an answer on a reset or already answered connection
    if (err.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    socket.end(rawBadRequest());
  });
  return server;
}
