/*
 * Drives the request layer as it runs inside the phone shell, against a fake bridge and a scripted
 * HTTP function. Each case queues entries in `answers`, calls the API, then inspects the requests
 * collected in `sent` and the bridge's recorded session, shares and preferences. Those are shared
 * by all cases, so beforeEach signs out and empties them. The cases cover cookie capture, the
 * stored session record, the offline profile, the server origin and downloads.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installTestBridge, type TestBridgeHandle } from '@/core/bridge/test-bridge';

// The phone shell's native side must exist before Capacitor is first imported.
const win = globalThis as unknown as Record<string, unknown>;
installTestBridge(win, { platform: 'android', qa: true });
const bridge = win.__ovBridge as TestBridgeHandle;

/**
 * The request fields these tests look at; every request that reaches the fake HTTP function is
 * recorded in this shape.
 */
interface NativeCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: unknown;
  responseType: string;
}
/**
 * Headers and data may be left out; the fake fills them with empty objects.
 */
type NativeAnswer = { status: number; headers?: Record<string, string>; data?: unknown };

const sent: NativeCall[] = [];
/**
 * Consumed from the front, one entry per request. An Error stands for a connection that failed,
 * and once the queue is empty a request gets status 200 with an empty body.
 */
let answers: (NativeAnswer | Error)[] = [];
win.__ovNativeHttp = async (request: NativeCall) => {
  sent.push(request);
  const next = answers.shift() ?? { status: 200, data: {} };
  if (next instanceof Error) throw next;
  return { headers: {}, data: {}, ...next };
};

const cookieA = `ov_session=${'a'.repeat(64)}`;
const cookieB = `ov_session=${'b'.repeat(64)}`;

/**
 * `typeof import` is a type only and loads nothing, so the modules are first evaluated in
 * beforeAll, after the bridge has been installed.
 */
let api: typeof import('@/core/api');
let session: typeof import('./session');

beforeAll(async () => {
  api = await import('@/core/api');
  session = await import('./session');
});

beforeEach(async () => {
  sent.length = 0;
  answers = [];
  // start each case from a signed-out shell on a known origin
  session.assignApiBase('https://api.example');
  answers = [{ status: 200 }];
  // Sign-out answered with 200 drops the cookie held by the session module, which would otherwise
  // leak into the next case. The request itself lands in `sent`, so that list is emptied again
  // afterwards.
  await api.apiRequest('/auth/logout', { method: 'POST' });
  sent.length = 0;
  bridge.secureSession = null;
  bridge.calls.length = 0;
  bridge.shares.length = 0;
});

/**
 * Parses the record as the bridge holds it, so assertions see what was really written rather than
 * the module's memory.
 */
function storedRecord(): Record<string, unknown> | null {
  return bridge.secureSession ? (JSON.parse(bridge.secureSession) as Record<string, unknown>) : null;
}

describe('cookie capture', () => {
  // The value must be exactly 64 lowercase characters: 63, 65 or capitals give no cookie, instead
  // of a shortened or corrected one. A name that merely ends in `ov_session` does not match
  // either.
  it.each([
    [`${cookieA}; Path=/; HttpOnly; SameSite=Lax`, cookieA],
    [`other=1, ${cookieA}; Path=/`, cookieA],
    [`ov_session=${'A'.repeat(64)}; Path=/`, ''],
    [`ov_session=${'a'.repeat(63)}; Path=/`, ''],
    [`ov_session=${'a'.repeat(65)}; Path=/`, ''],
    [`xov_session=${'a'.repeat(64)}`, ''],
    ['', ''],
  ])('Set-Cookie %j holds %j', (header, expected) => {
    expect(session.sessionCookieFrom(header) ?? '').toBe(expected);
  });

  it('takes the cookie from any answer, errors included, and sends it back as Cookie and Bearer', async () => {
    answers = [
      { status: 401, headers: { 'SET-COOKIE': `${cookieA}; Path=/` }, data: { error: { code: 'MFA_REQUIRED', message: 'x' } } },
      { status: 200, data: { ok: true } },
    ];
    // The request is rejected with 401, yet its cookie must already be held, since the next
    // request depends on it.
    await expect(api.apiRequest('/auth/login', { method: 'POST', body: {} })).rejects.toMatchObject({ status: 401 });
    expect(session.sessionCookie()).toBe(cookieA);
    expect(storedRecord()).toMatchObject({ cookie: cookieA, origin: 'https://api.example' });
    // Only the short form is written at this point: no profile or context is known until
    // saveNativeSession runs.
    expect(Object.keys(storedRecord() ?? {}).sort()).toEqual(['cookie', 'expiresAt', 'origin']);

    await api.apiRequest('/v1/me');
    expect(sent[1]?.headers).toMatchObject({
      Origin: 'https://localhost',
      Cookie: cookieA,
      Authorization: `Bearer ${'a'.repeat(64)}`,
    });
    expect(sent[1]?.url).toBe('https://api.example/api/v1/me');
    expect(sent[1]?.responseType).toBe('json');
  });

  it('clears the session only on a 2xx answer to sign-out', async () => {
    // The first answer signs in; the second refuses the sign-out, so cookie and record must
    // survive it.
    answers = [{ status: 200, headers: { 'set-cookie': cookieA } }, { status: 401, data: {} }];
    await api.apiRequest('/auth/login', { method: 'POST', body: {} });
    await expect(api.apiRequest('/auth/logout', { method: 'POST' })).rejects.toMatchObject({ status: 401 });
    expect(session.sessionCookie()).toBe(cookieA);

    answers = [{ status: 200, data: {} }];
    await api.apiRequest('/auth/logout', { method: 'POST' });
    expect(session.sessionCookie()).toBe('');
    expect(bridge.secureSession).toBeNull();
  });
});

const me = {
  id: 'user-1',
  name: 'Tech',
  email: 't@example.test',
  csrf: 'csrf-1',
  mustChangePassword: false,
  organizations: [{ id: 'org-1', name: 'Org', role: 'technician' as const }],
};

describe('session record writes', () => {
  it('writes nothing before a cookie was received', async () => {
    await api.saveNativeSession(me, 'org-1');
    expect(bridge.secureSession).toBeNull();
  });

  it('stores profile and context, and a later cookie replaces the record with the short form', async () => {
    answers = [{ status: 200, headers: { 'set-cookie': cookieA } }];
    await api.apiRequest('/auth/login', { method: 'POST', body: {} });
    await api.saveNativeSession(me, 'org-1');
    expect(storedRecord()).toMatchObject({ cookie: cookieA, me: { id: 'user-1' }, context: { csrf: 'csrf-1', userId: 'user-1', tenantId: 'org-1' } });

    // The cookie arrives on an ordinary read, not a sign-in. toEqual proves that the profile and
    // context saved with cookie A are gone, so they cannot be paired with cookie B.
    answers = [{ status: 200, headers: { 'set-cookie': cookieB } }];
    await api.apiRequest('/v1/sites');
    expect(storedRecord()).toEqual({ cookie: cookieB, origin: 'https://api.example', expiresAt: expect.any(Number) });
  });

  it('drops a write whose cookie was replaced before its turn, so an older record never wins', async () => {
    answers = [{ status: 200, headers: { 'set-cookie': cookieA } }];
    await api.apiRequest('/auth/login', { method: 'POST', body: {} });
    // Neither this write nor the save after it is awaited, so cookie B can arrive while the save
    // still waits behind this one. The save was made under cookie A and must then be skipped.
    const blocker = session.writeSessionRecord({ cookie: cookieA, origin: 'x', expiresAt: 1 });
    const olderSave = api.saveNativeSession(me, 'org-1');
    answers = [{ status: 200, headers: { 'set-cookie': cookieB } }];
    await api.apiRequest('/v1/sites');
    await Promise.all([blocker, olderSave]);
    expect(storedRecord()).toMatchObject({ cookie: cookieB });
    // A missing profile shows that the older save did not run late and overwrite the short record.
    expect(storedRecord()?.me).toBeUndefined();
  });

  it('lets a failed write reach only its caller; later steps still run', async () => {
    answers = [{ status: 200, headers: { 'set-cookie': cookieA } }];
    await api.apiRequest('/auth/login', { method: 'POST', body: {} });
    // Fails a single write: the first save rejects with this text, and the second must succeed, so
    // one failure does not block the writes after it.
    bridge.failNext['OrvantaSecureSession.set'] = 'disk full';
    await expect(api.saveNativeSession(me, 'org-1')).rejects.toThrow('disk full');
    await api.saveNativeSession(me, 'org-1');
    expect(storedRecord()).toMatchObject({ me: { id: 'user-1' } });
  });
});

describe('fetchMe offline', () => {
  it('answers the saved profile without a connection while the session is unexpired', async () => {
    answers = [{ status: 200, headers: { 'set-cookie': cookieA } }];
    await api.apiRequest('/auth/login', { method: 'POST', body: {} });
    await api.saveNativeSession(me, 'org-1');
    answers = [new Error('offline')];
    expect(await api.fetchMe()).toMatchObject({ id: 'user-1', offline: true });
    // An answer that was read wins over the saved profile: a 401 is passed on, although the same
    // profile was served a moment ago when the connection failed.
    answers = [{ status: 401, data: { error: { code: 'UNAUTHENTICATED', message: 'Zaloguj się, aby kontynuować.' } } }];
    await expect(api.fetchMe()).rejects.toMatchObject({ status: 401 });
  });
});

describe('setApiBase', () => {
  it.each([
    ['http://10.0.2.2:8080/some/path', 'http://10.0.2.2:8080'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['https://qa.example.test/api', 'https://qa.example.test'],
  ])('takes %s as origin %s', async (address, origin) => {
    await api.setApiBase(address);
    expect(api.apiBase()).toBe(origin);
    expect(bridge.preferences['ov-api-base']).toBe(origin);
  });

  it.each(['http://qa.example.test', 'ftp://10.0.0.2'])('refuses %s without https', async (address) => {
    await expect(api.setApiBase(address)).rejects.toThrow('Wymagane HTTPS.');
  });

  it('forgets the session and the context when the origin changes', async () => {
    answers = [{ status: 200, headers: { 'set-cookie': cookieA } }];
    await api.apiRequest('/auth/login', { method: 'POST', body: {} });
    await api.saveNativeSession(me, 'org-1');
    api.setContext({ csrf: 'c', tenantId: 'org-1', userId: 'user-1' });
    await api.setApiBase('https://other.example.test');
    expect(session.sessionCookie()).toBe('');
    expect(api.currentContext()).toEqual({ csrf: '', tenantId: '', userId: '' });
    expect(bridge.secureSession).toBeNull();
    // With the record gone there is no profile to fall back on, so the connection failure reaches
    // the caller with no status.
    answers = [new Error('offline')];
    await expect(api.fetchMe()).rejects.toMatchObject({ status: undefined });
  });
});

describe('phone downloads', () => {
  it('shares the bytes under a safe name taken from the extended parameter', async () => {
    api.setContext({ csrf: 'c', tenantId: 'org-1', userId: 'user-1' });
    // The extended name wins over `raport.pdf` and decodes to `Raport łódź/maj:1.pdf`; slash and
    // colon then become underscores. The charset is cut from the media type.
    answers = [{
      status: 200,
      headers: {
        'Content-Disposition': `attachment; filename="raport.pdf"; filename*=UTF-8''Raport%20%C5%82%C3%B3d%C5%BA%2Fmaj%3A1.pdf`,
        'content-type': 'application/pdf; charset=binary',
      },
      data: 'JVBERi0=',
    }];
    await api.downloadFile('/v1/reports/1/export');
    // toEqual also proves that no Cookie or Authorization header is sent while signed out.
    expect(sent[0]?.headers).toEqual({ 'X-Organization-ID': 'org-1', Origin: 'https://localhost' });
    expect(sent[0]?.responseType).toBe('blob');
    expect(bridge.shares).toEqual([{ base64: 'JVBERi0=', name: 'Raport łódź_maj_1.pdf', mime: 'application/pdf' }]);
  });

  // Each row breaks one half of the condition: the first has text but not status 200, the second
  // has status 200 but an object as its body.
  it.each<[string, NativeAnswer]>([
    ['a 201', { status: 201, data: 'AA==' }],
    ['a body that is not text', { status: 200, data: { a: 1 } }],
  ])('refuses %s', async (_name, answer) => {
    answers = [answer];
    await expect(api.downloadFile('/v1/x')).rejects.toThrow('Nie udało się pobrać dokumentu.');
  });

  it('refuses a download whose context changed meanwhile', async () => {
    api.setContext({ csrf: 'c', tenantId: 'org-1', userId: 'user-1' });
    // downloadFile reads the generation before it returns its promise, so the setContext that
    // follows counts as a change. Replacing the context with equal values would be refused too,
    // because replacements are counted, not compared.
    const pending = api.downloadFile('/v1/x');
    api.setContext({ csrf: 'c', tenantId: 'org-2', userId: 'user-1' });
    answers = [{ status: 200, data: 'AA==' }];
    await expect(pending).rejects.toThrow('Kontekst zmieniono podczas pobierania.');
  });
});
