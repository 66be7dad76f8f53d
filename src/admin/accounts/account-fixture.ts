import type { AdminAccount } from './account-model';

/** An owned, active technician without a key, for tests to vary. */
export function adminAccount(fields: Partial<AdminAccount> = {}): AdminAccount {
  return {
    id: 'a-1',
    name: 'Anna Nowak',
    email: 'anna@example.test',
    role: 'technician',
    active: true,
    site_ids: null,
    mfa: false,
    last_login_at: null,
    qa_protected: false,
    must_change_password: false,
    owned: true,
    version: 1,
    ...fields,
  };
}
