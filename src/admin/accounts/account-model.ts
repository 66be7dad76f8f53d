import type { Role } from '@/core/api';

/** The organisation's sites as the accounts page offers and names them. */
export interface SiteChoice {
  id: string;
  name: string;
}

export interface AdminAccount {
  id: string;
  name: string;
  email: string;
  role: Role | string;
  active: boolean;
  /** Null: every site of the organisation. */
  site_ids: string[] | null;
  mfa: boolean;
  last_login_at: string | null;
  qa_protected: boolean;
  must_change_password: boolean;
  /** This organisation owns the sign-in data: it may rename the account and reset its credentials. */
  owned: boolean;
  version: number;
}

export interface AccountEvent {
  id: string;
  action: string;
  created_at: string;
  actor_name?: string | null;
  payload?: { email?: string; role?: string } | null;
}

export interface AccountDirectory {
  items: AdminAccount[];
  sites: SiteChoice[];
  events: AccountEvent[];
}

/** What the server hands over once, after a creation, a change or a reset. */
export interface IssuedCredentials {
  account?: { name: string; email: string; role: string };
  temporaryPassword?: string;
  mfaSecret?: string;
  otpauth?: string;
  notice?: string;
}

/** Whether an answer holds anything the credentials dialog must show. */
export function holdsCredentials(answer: IssuedCredentials | null | undefined): answer is IssuedCredentials {
  return Boolean(answer && (answer.temporaryPassword || answer.mfaSecret));
}
