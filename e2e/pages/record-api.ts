/*
 * Prepares and checks records over HTTP, without driving a page. Signing in ends by reading the
 * session's CSRF token, user and organisation, and an instance stays bound to that one
 * organisation. Its requests take their headers from one helper and hand their response to
 * another, which throws on a failing status and otherwise parses the JSON. Edits and actions send
 * back the version of the record they are handed.
 */
import { randomUUID } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { clearSignInLimits, currentCode, demoAccount, type DemoRole } from '../server';

export interface StoredRecord {
  id: string;
  kind: string;
  version: number;
  site_id: string | null;
  files: { id: string; name: string; mime: string }[];
  data: { name: string; status?: string; [field: string]: unknown };
}

/** A demo account signed in through the API alone, for preparing and checking what a test works on. */
export class RecordApi {
  /**
   * Private, so an instance can only come from `ofSession`, which has read the token and ids from
   * a session first.
   */
  private constructor(
    private readonly request: APIRequestContext,
    private readonly csrf: string,
    readonly organizationId: string,
    readonly userId: string,
  ) {}

  static async signIn(request: APIRequestContext, role: DemoRole, organization: number | string = 0): Promise<RecordApi> {
    const account = demoAccount(role);
    // Comes before the code is taken, so waiting for this request does not use up the life of a
    // time-based code.
    if (account.totpSecret) await clearSignInLimits(request);
    const code = currentCode(account);
    // With no code the field is left out rather than sent empty. The body of the answer goes
    // unread, since the session is picked up again from the request context.
    const login = await request.post('/api/auth/login', { data: { email: account.email, password: account.password, ...(code ? { code } : {}) } });
    if (!login.ok()) throw new Error(`sign-in of ${role}: ${login.status()}`);
    return RecordApi.ofSession(request, organization);
  }

  /** The session the request context already holds, such as a signed-in page's; an organisation by position or by name. */
  static async ofSession(request: APIRequestContext, organization: number | string = 0): Promise<RecordApi> {
    const me = (await (await request.get('/api/v1/me')).json()) as { id: string; csrf: string; organizations: { id: string; name: string }[] };
    // A number is an index from 0, so the default takes the first organisation; a string must
    // equal the name exactly, and "1" is looked up as a name. No match gives undefined and throws
    // below.
    const org = typeof organization === 'number' ? me.organizations[organization] : me.organizations.find((o) => o.name === organization);
    if (!org) throw new Error(`the account has no organisation ${organization}`);
    return new RecordApi(request, me.csrf, org.id, me.id);
  }

  private headers(post: boolean): Record<string, string> {
    // The key is new on each call, so two posts with the same data carry different keys.
    return { 'X-Organization-ID': this.organizationId, 'X-CSRF-Token': this.csrf, ...(post ? { 'Idempotency-Key': randomUUID() } : {}) };
  }

  private async answer<T>(response: Awaited<ReturnType<APIRequestContext['get']>>, what: string): Promise<T> {
    // The body goes into the message because the status alone rarely tells why a request failed. A
    // 2xx answer must still hold JSON: an empty body fails in the parse below. `T` is a cast, not
    // a check.
    if (!response.ok()) throw new Error(`${what}: ${response.status()} ${await response.text()}`);
    return (await response.json()) as T;
  }

  async list(kind: string, query = ''): Promise<StoredRecord[]> {
    // `query` is appended as it stands, so the caller encodes its values: "a=1&b=2" gives
    // "?limit=200&a=1&b=2". One page is requested and no further one.
    const page = await this.answer<{ items: StoredRecord[] }>(await this.request.get(`/api/v1/${kind}?limit=200&${query}`, { headers: this.headers(false) }), `list ${kind}`);
    return page.items;
  }

  /** The organisation's people, as the frame's user list has them. */
  async people(): Promise<{ id: string; name: string; role: string }[]> {
    const page = await this.answer<{ items: { id: string; name: string; role: string }[] }>(await this.request.get('/api/v1/users', { headers: this.headers(false) }), 'people');
    return page.items;
  }

  /** Any read of the organisation, answered 200. */
  async get<T>(path: string): Promise<T> {
    return this.answer(await this.request.get(`/api${path}`, { headers: this.headers(false) }), path);
  }

  /** Any write of the organisation, answered 2xx, with a fresh idempotency key. */
  async post<T>(path: string, data: unknown): Promise<T> {
    return this.answer(await this.request.post(`/api${path}`, { headers: this.headers(true), data }), path);
  }

  /** Any write of the organisation, answered 2xx; a POST carries a fresh idempotency key. */
  async send<T>(method: 'POST' | 'PUT' | 'PATCH', path: string, data: unknown): Promise<T> {
    return this.answer(await this.request.fetch(`/api${path}`, { method, headers: this.headers(method === 'POST'), data }), `${method} ${path}`);
  }

  async read(kind: string, id: string): Promise<StoredRecord> {
    return this.answer(await this.request.get(`/api/v1/${kind}/${encodeURIComponent(id)}`, { headers: this.headers(false) }), `read ${kind}`);
  }

  async create(kind: string, data: Record<string, unknown>): Promise<StoredRecord> {
    return this.answer(await this.request.post(`/api/v1/${kind}`, { headers: this.headers(true), data }), `create ${kind}`);
  }

  async edit(record: StoredRecord, data: Record<string, unknown>): Promise<StoredRecord> {
    // The record passed in is not updated, so a following edit needs the one returned here to send
    // the new version.
    return this.answer(
      await this.request.patch(`/api/v1/${record.kind}/${encodeURIComponent(record.id)}`, { headers: this.headers(false), data: { expectedVersion: record.version, data } }),
      `edit ${record.kind}`,
    );
  }

  async act(record: StoredRecord, action: string, fields: Record<string, unknown> = {}): Promise<StoredRecord> {
    // The record is addressed by id alone; its kind serves only the error text. `fields` is spread
    // last, so a key named `action` or `expectedVersion` in it would replace the value set here.
    return this.answer(
      await this.request.post(`/api/v1/records/${encodeURIComponent(record.id)}/action`, { headers: this.headers(true), data: { action, expectedVersion: record.version, ...fields } }),
      `${action} ${record.kind}`,
    );
  }
}
