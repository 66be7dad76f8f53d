import type { Browser, BrowserContext, Page } from '@playwright/test';
import { installTestBridge, type TestBridgeOptions } from '../src/core/bridge/test-bridge';
import { phoneViewport, seenOnboarding } from './pages/phone';
import type { RunningServer } from './server';

export interface NativeExchange {
  url: string;
  method: string;
  requestHeaders: Record<string, string>;
  status: number;
  responseHeaders: Record<string, string>;
}

interface NativeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: unknown;
  responseType: 'json' | 'blob';
}

/**
 * Makes a page behave as the phone shell: Capacitor's native side answered by the test bridge, and native
 * HTTP carried out here in Node, like the platform's own client (no cookie jar, no CORS, Set-Cookie readable).
 */
export async function openAsPhoneShell(context: BrowserContext, options: TestBridgeOptions): Promise<{ page: Page; exchanges: NativeExchange[] }> {
  const exchanges: NativeExchange[] = [];
  await context.exposeBinding('__ovNativeHttp', async (_source, request: NativeRequest) => {
    const hasBody = request.data !== undefined && request.method !== 'GET';
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: hasBody ? (typeof request.data === 'string' ? request.data : JSON.stringify(request.data)) : undefined,
      redirect: 'manual',
    });
    const responseHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      if (name !== 'set-cookie') responseHeaders[name] = value;
    });
    const cookies = answer.headers.getSetCookie();
    if (cookies.length) responseHeaders['Set-Cookie'] = cookies.join(', ');
    exchanges.push({ url: request.url, method: request.method, requestHeaders: request.headers, status: answer.status, responseHeaders });
    const bytes = Buffer.from(await answer.arrayBuffer());
    if (request.responseType === 'blob') return { status: answer.status, headers: responseHeaders, data: bytes.toString('base64') };
    const text = bytes.toString('utf8');
    let data: unknown = text;
    try {
      data = JSON.parse(text);
    } catch {
      // the platform hands over text it could not parse
    }
    return { status: answer.status, headers: responseHeaders, data };
  });
  // the bridge's source runs in the page before any of the client's scripts
  await context.addInitScript({ content: `(${installTestBridge.toString()})(window, ${JSON.stringify(options)});` });
  const page = await context.newPage();
  return { page, exchanges };
}

/**
 * A phone-sized context of its own, opened as the Android shell of a test build that talks to the server.
 * The welcome counts as seen unless `preferences` says otherwise; the caller closes the context.
 */
export async function openPhoneShell(
  browser: Browser,
  server: RunningServer,
  options: Omit<TestBridgeOptions, 'preferences'> & { preferences?: Record<string, string> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { preferences = seenOnboarding, ...rest } = options;
  const context = await browser.newContext({ viewport: phoneViewport });
  const { page } = await openAsPhoneShell(context, { platform: 'android', qa: true, ...rest, preferences: { 'ov-api-base': server.url, ...preferences } });
  return { context, page };
}
