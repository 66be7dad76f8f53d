import { headerValue, isNativeApp, nativeRequest } from '@/core/bridge';
import { translate } from '@/core/i18n';
import { ApiError } from './errors';
import { apiBase, captureSessionCookie, forgetSession, sessionCookie, sessionToken } from './session';
import { currentContext } from './context';
import { randomUuid } from '@/core/random-uuid';

export interface Sent {
  path: string;
  method: string;
  body?: unknown;
  key?: string;
}

/** Phone shell only: the shell's origin and the held session. */
export function nativeHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Origin: 'https://localhost' };
  if (sessionCookie()) {
    headers.Cookie = sessionCookie();
    headers.Authorization = `Bearer ${sessionToken()}`;
  }
  return headers;
}

export function requestHeaders(method: string, key: string | undefined, native: boolean): Record<string, string> {
  const context = currentContext();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (context.tenantId) headers['X-Organization-ID'] = context.tenantId;
  if (context.csrf) headers['X-CSRF-Token'] = context.csrf;
  if (method === 'POST') headers['Idempotency-Key'] = key || randomUuid();
  return native ? { ...headers, ...nativeHeaders() } : headers;
}

function failureFromAnswer(status: number, body: unknown): ApiError {
  const error = (body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined) as
    | { code?: unknown; message?: unknown; field?: unknown }
    | undefined;
  const code = typeof error?.code === 'string' ? error.code : undefined;
  const message = typeof error?.message === 'string' && error.message ? translate(error.message) : translate('Nie udało się wykonać operacji.');
  return new ApiError(message, status, code, typeof error?.field === 'string' ? { field: error.field } : undefined);
}

function withoutStatus(cause: unknown): ApiError {
  return new ApiError(translate('Nie udało się wykonać operacji.'), undefined, undefined, { cause });
}

/** A JSON answer the platform could not parse arrives as text; an unreadable body has no status. */
function readNativeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch (cause) {
    throw withoutStatus(cause);
  }
}

async function sendNative(request: Sent, headers: Record<string, string>): Promise<unknown> {
  let answer;
  try {
    answer = await nativeRequest({
      url: `${apiBase()}/api${request.path}`,
      method: request.method,
      headers,
      data: request.body,
      responseType: 'json',
    });
  } catch (cause) {
    throw withoutStatus(cause);
  }
  // The cookie is taken up before the status is looked at: an error answer may carry a new session too.
  await captureSessionCookie(headerValue(answer.headers, 'set-cookie'));
  const ok = answer.status >= 200 && answer.status < 300;
  if (ok && request.path === '/auth/logout') await forgetSession();
  if (!ok) throw failureFromAnswer(answer.status, answer.data);
  return readNativeBody(answer.data);
}

async function sendBrowser(request: Sent, headers: Record<string, string>): Promise<unknown> {
  let response: Response;
  let body: unknown;
  try {
    response = await fetch(`${apiBase()}/api${request.path}`, {
      method: request.method,
      headers,
      credentials: 'include',
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
    // Read before the status: an empty 204 or an HTML error page is a failure without status.
    body = await response.json();
  } catch (cause) {
    throw withoutStatus(cause);
  }
  if (!response.ok) throw failureFromAnswer(response.status, body);
  return body;
}

/** Sends one request and answers the parsed JSON body of a 2xx answer. */
export function send(request: Sent): Promise<unknown> {
  const native = isNativeApp();
  const headers = requestHeaders(request.method, request.key, native);
  return native ? sendNative(request, headers) : sendBrowser(request, headers);
}
