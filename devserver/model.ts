import type { AnswerStore } from './answer-store';
import type { AppDownloadSettings } from '@/publication/app-download-settings-schema';
import type { CompanyProfile } from '@/publication/company-profile';
import type { buildPolishLegalDocuments } from '@/publication/legal-documents';
import type { PriceListData } from '@/publication/price-list';
import type { SiteContent } from '@/publication/site-content-schema';
import type { PasswordHash } from './passwords';
import type { RecordStore } from './records/types';

// The stand-in's model: the shapes of what it holds, with no behaviour. Stores and routes import
// these types from here, so no store needs the module that wires every store together.

// Accounts and organisations

export const roles = ['admin', 'manager', 'technician', 'client', 'auditor'] as const;
export type Role = (typeof roles)[number];

export interface DemoAccountSettings {
  password: string;
  /** Base32; present for the accounts that sign in with an authenticator code. */
  totpSecret: string | null;
}

export interface DemoConfig {
  accounts: Record<Role, DemoAccountSettings>;
}

export interface Organization {
  id: string;
  name: string;
  synthetic: boolean;
  publicSiteOperator: boolean;
}

export interface Site {
  id: string;
  organizationId: string;
  name: string;
}

export interface Membership {
  organizationId: string;
  role: Role;
  /** The sites the account is limited to; empty means every site of the organisation. */
  siteIds: string[];
  /** False once an administrator of the organisation has blocked the account there. */
  active: boolean;
  /** Raised by every change of the account in this organisation. */
  version: number;
}

export interface User {
  id: string;
  name: string;
  email: string;
  password: PasswordHash;
  totpSecret: string | null;
  mustChangePassword: boolean;
  /** Set once the account has signed in with a code of its current authenticator key. */
  mfaEnrolled: boolean;
  /** A permanent test account: nobody may change its role, scope, state or credentials. */
  qaProtected: boolean;
  memberships: Membership[];
  lastLoginAt: string | null;
}

/** One entry of an organisation's change log of accounts and administrative settings. */
export interface AdminEvent {
  id: string;
  organizationId: string;
  action: string;
  created_at: string;
  actor_name: string | null;
  /** `attempt`: the delivery attempts of a replayed e-mail before the replay. */
  payload: { email?: string; role?: Role; attempt?: number };
}

export interface DemoData {
  organizations: Organization[];
  sites: Site[];
  users: User[];
  /** Every record of both organisations, their attachments and the audit log. */
  recordStore: RecordStore;
  /** Newest last. */
  adminEvents: AdminEvent[];
}

/** The caller of a record request, within the organisation of the request. */
export interface RecordActor {
  user: User;
  membership: Membership;
  organizationId: string;
}

/** What one request's handlers share: the store, the caller, one time and one trace id. */
export interface RecordContext {
  store: RecordStore;
  users: readonly User[];
  actor: RecordActor;
  now: string;
  nowMs: number;
  traceId: string;
}

// Sessions, replays and sign-in

export interface Session {
  /** SHA-256 of the token, the key of the session map. */
  id: string;
  userId: string;
  csrf: string;
  createdAt: number;
  expiresAt: number;
}

export type SignInFlow = 'browser' | 'native';

export interface PendingStart {
  flow: SignInFlow;
  /** The phone's S256 challenge; null in the browser flow. */
  challenge: string | null;
  /** SHA-256 of the binding cookie set by the start, so only that browser can finish it. */
  binding: string;
  expiresAt: number;
  used: boolean;
}

export interface IssuedCode {
  userId: string;
  challenge: string;
  expiresAt: number;
}

export interface EnterpriseStore {
  starts: Map<string, PendingStart>;
  /** Keyed by the SHA-256 of the code, so the code itself is never held. */
  codes: Map<string, IssuedCode>;
  /** The last address the phone was sent back to, for the test controls. */
  lastCallback: string | null;
}

export interface FailureCounter {
  count: number;
  since: number;
  lockedUntil: number;
}

export interface SignInGuard {
  accounts: Map<string, FailureCounter>;
  addresses: Map<string, FailureCounter>;
  /** Per user: the authenticator time steps already accepted, with when each can be forgotten. */
  usedSteps: Map<string, Map<number, number>>;
  bounds: CounterBounds;
}

/** How many counters each map of the guard holds before it is trimmed. */
export interface CounterBounds {
  /** Past this many counters a failure first sweeps out the ended ones. */
  sweepAt: number;
  /** Past this many live ones the failures that came longest ago give way, down to the sweep mark. */
  maxLive: number;
}

// What the organisations publish

/**
 * What the operator has published for the public website. The administration editors write it; the
 * public endpoints read it. At start it holds demo data that says so in the company name, no download links
 * and, unless the demo reviews are asked for, no reviews: nothing here claims a real company, customer or release.
 */
export interface PublishedSite {
  site: {
    id: string;
    status: string;
    published_at: string;
    company: CompanyProfile;
    documents: ReturnType<typeof buildPolishLegalDocuments>;
  };
  catalog: { pricing: { currency: 'PLN'; revision: number; plans: unknown[] } };
  content: { status: string; data: Record<string, unknown> };
  downloads: Record<string, unknown>;
  reviews: { average: number | null; count: number; items: unknown[] };
}

/** One line of an organisation's business log: company saves, publications and download link saves. */
export interface BusinessEntry {
  id: string;
  action: string;
  created_at: string;
  payload: Record<string, unknown>;
}

/** A draft the operator saves and later publishes; every save raises the version. */
export interface Draft<T> {
  version: number;
  draft: T;
  publishedAt: string | null;
  /** A save has come since the last publication: the draft differs from what the website shows. */
  unpublished?: boolean;
}

export interface OrganizationDrafts {
  company: { version: number; data: CompanyProfile };
  pricing: Draft<PriceListData> & { revision: number };
  content: Draft<SiteContent>;
  downloads: { version: number; settings: AppDownloadSettings };
  log: BusinessEntry[];
}

export interface PublishingStore {
  byOrganization: Map<string, OrganizationDrafts>;
  /** Every site publication by id, kept so that a published document keeps its permanent address. */
  publications: Map<string, PublishedSite['site']>;
}

// Test controls

export const faultModes = ['drop', 'cut', 'delay', 'status', 'non-json', 'empty'] as const;
export type FaultMode = (typeof faultModes)[number];

/**
 * The faults that leave a request without any answer: `drop` closes the connection; `cut` first lets the handler
 * read only half of the body, as if its sender went away mid-upload.
 */
export const unanswered = (mode: string | null): boolean => mode === 'drop' || mode === 'cut';

export interface Fault {
  id: number;
  /** Prefix of the request path, `/api` included. */
  path: string;
  method: string | null;
  mode: FaultMode;
  status: number | null;
  delayMs: number;
  /** Requests still to be hit; -1 until the faults are cleared. */
  remaining: number;
  /** `after`: the handler runs first and only its answer is lost or replaced. */
  when: 'before' | 'after';
}

export interface RequestLogEntry {
  at: string;
  method: string;
  path: string;
  idempotencyKey: string | null;
  /** null when the connection was dropped without an answer. */
  status: number | null;
  replayed: boolean;
  executed: boolean;
  fault: FaultMode | null;
}

// The whole state of one server

export interface ServerSettings {
  /** Whether the organisation sign-in through the identity service is offered. */
  enterpriseConfigured: boolean;
  /** The organisations' switch for NFC tag links on the phone (`GET /v1/features`). */
  nfc: boolean;
  /**
   * Whether published reviews of test organisations reach the website. Off in every real run: the demo's
   * only reviewing organisation is a test one, and browser tests turn this on to follow a review to the site.
   */
  publishTestReviews: boolean;
  /** Whether the website shows the stand-in's example reviews, each marked as demonstration data. */
  demoReviews: boolean;
  /** Whether website pages are served rendered ahead; off, every page is the client-only shell. */
  websitePrerender: boolean;
  /** How long an underlay upload has to arrive whole once its conversion turn has come. */
  importUploadDeadlineMs: number;
}

export interface ServerState {
  readonly demo: DemoConfig;
  readonly settings: ServerSettings;
  readonly now: () => number;
  /** How far the test controls have moved the clock ahead of the one the server was started with. */
  clockAheadMs: number;
  data: DemoData;
  /** What the public website shows; the administration editors write it. */
  published: PublishedSite;
  /** The organisations' drafts of what they publish, and every site publication by id. */
  publishing: PublishingStore;
  /** Keyed by the SHA-256 of the session token, so the token itself is never held. */
  sessions: Map<string, Session>;
  /** Keyed by user id, organisation id and idempotency key. */
  idempotency: AnswerStore;
  /** Pending organisation sign-ins and the phone's one-time codes. */
  enterprise: EnterpriseStore;
  /** Failed sign-in counters and the authenticator codes already used. */
  signInGuard: SignInGuard;
  faults: Fault[];
  log: RequestLogEntry[];
}
