import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { z } from 'zod';
import { messages } from './messages';
import type { Outcome } from './outcome';

export const JSON_BODY_LIMIT_BYTES = 1024 * 1024;

/** Thrown by handlers and guards; the API's error handler turns it into the error body. */
export class ApiFailure extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
    /** The body field the refusal is about, so a form can mark it. */
    readonly field?: string,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

export function fail(status: ContentfulStatusCode, code: string, message: string, field?: string): never {
  throw new ApiFailure(status, code, message, field);
}

/** How the API answers one refusal of a store: status, error code and message. */
export type HttpRefusal = readonly [status: ContentfulStatusCode, code: string, message: string];

/** The store's result, or its refusal answered as the route's table says. */
export function settle<T, R extends string>(outcome: Outcome<T, R>, refusals: Readonly<Record<R, HttpRefusal>>): T {
  if (outcome.ok) return outcome.value;
  const [status, code, message] = refusals[outcome.refused];
  fail(status, code, message);
}

export function errorBody(code: string, message: string, field?: string) {
  return { error: field === undefined ? { code, message } : { code, message, field } };
}

export function errorResponse(status: ContentfulStatusCode, code: string, message: string): Response {
  return new Response(JSON.stringify(errorBody(code, message)), {
    status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' },
  });
}

export function failureResponse(c: Context, err: unknown): Response {
  if (err instanceof ApiFailure) return c.json(errorBody(err.code, err.message, err.field), err.status);
  // the stack goes to the developer's console only; the client gets the generic answer
  console.error(err);
  return c.json(errorBody('INTERNAL', messages.internal), 500);
}

/**
 * A body that ended before its declared length, or whose sender went away while it was read: the server
 * never had the request whole, so nothing may be kept of it under its idempotency key.
 */
export class IncompleteBody extends ApiFailure {
  constructor() {
    super(400, 'BODY_INCOMPLETE', messages.bodyIncomplete);
    this.name = 'IncompleteBody';
  }
}

async function nextChunk(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<ReadableStreamReadResult<Uint8Array>> {
  try {
    return await reader.read();
  } catch {
    throw new IncompleteBody();
  }
}

/**
 * The body, refused with 413 once it passes `limitBytes` however it is sent; one that ends short of
 * `declaredBytes` (its Content-Length) is an `IncompleteBody`.
 */
export async function readLimited(body: ReadableStream<Uint8Array>, limitBytes: number, declaredBytes?: number): Promise<Uint8Array> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await nextChunk(reader);
    if (done) break;
    total += value.byteLength;
    if (total > limitBytes) {
      await reader.cancel();
      fail(413, 'PAYLOAD_TOO_LARGE', messages.payloadTooLarge);
    }
    chunks.push(value);
  }
  if (declaredBytes !== undefined && total < declaredBytes) throw new IncompleteBody();
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.byteLength;
  }
  return out;
}

const JSON_TYPE = /^application\/json\s*(;|$)/i;

export interface ReadJsonOptions {
  limitBytes?: number;
}

/**
 * Reads the JSON body against a schema; a body of another type is refused unread. A declared length over the bound is refused
 * before reading; an undeclared one is counted while streaming, so a chunked upload
 * cannot slip past the bound.
 */
export async function readJson<S extends z.ZodType>(c: Context, schema: S, options: ReadJsonOptions = {}): Promise<z.output<S>> {
  const parsed = schema.safeParse(await readJsonValue(c, options));
  if (!parsed.success) {
    const field = parsed.error.issues[0]?.path[0];
    fail(400, 'VALIDATION_FAILED', messages.validationFailed, typeof field === 'string' ? field : undefined);
  }
  return parsed.data;
}

/** The query string checked against a schema; a query that does not fit is refused as a whole. */
export function readQuery<S extends z.ZodType>(c: Context, schema: S): z.output<S> {
  const parsed = schema.safeParse(c.req.query());
  if (!parsed.success) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
  return parsed.data;
}

/** The JSON body as sent, not yet checked against a schema; refused as `readJson` refuses it. */
export async function readJsonValue(c: Context, options: ReadJsonOptions = {}): Promise<unknown> {
  // a plain page form can send text/plain or form data across sites without asking: only JSON is read
  if (!JSON_TYPE.test(c.req.header('content-type') ?? '')) fail(415, 'UNSUPPORTED_MEDIA_TYPE', messages.invalidJson);
  const limitBytes = options.limitBytes ?? JSON_BODY_LIMIT_BYTES;
  const declared = Number(c.req.header('content-length') ?? '0');
  if (Number.isFinite(declared) && declared > limitBytes) fail(413, 'PAYLOAD_TOO_LARGE', messages.payloadTooLarge);
  const raw = c.req.raw.body ? await readLimited(c.req.raw.body, limitBytes, Number.isFinite(declared) ? declared : undefined) : new Uint8Array();
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(raw)) as unknown;
  } catch {
    fail(400, 'INVALID_JSON', messages.invalidJson);
  }
}
