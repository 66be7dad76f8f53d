import { hashPassword, randomPassword, type PasswordHash } from './passwords';
import { normalizeTotpSecret, randomTotpSecret } from './totp';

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
}

export interface User {
  id: string;
  name: string;
  email: string;
  password: PasswordHash;
  totpSecret: string | null;
  mustChangePassword: boolean;
  memberships: Membership[];
  lastLoginAt: string | null;
}

export interface DemoData {
  organizations: Organization[];
  sites: Site[];
  users: User[];
}

export const demoIds = {
  operatorOrganization: '6f1e2d3c-4b5a-4c69-8d7e-0a1b2c3d4e01',
  testOrganization: '6f1e2d3c-4b5a-4c69-8d7e-0a1b2c3d4e02',
  operatorHeadOffice: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c01',
  operatorWarehouse: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c02',
  testHotel: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c03',
  testPlant: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c04',
} as const;

export const demoAccounts: Record<Role, { id: string; name: string; email: string }> = {
  admin: { id: '8b3c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d01', name: 'Alicja Nowak', email: 'admin@demo.orvanta.test' },
  manager: { id: '8b3c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d02', name: 'Marek Wiśniewski', email: 'manager@demo.orvanta.test' },
  technician: { id: '8b3c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d03', name: 'Tomasz Kowalczyk', email: 'technician@demo.orvanta.test' },
  client: { id: '8b3c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d04', name: 'Katarzyna Zielińska', email: 'client@demo.orvanta.test' },
  auditor: { id: '8b3c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d05', name: 'Adam Lewandowski', email: 'auditor@demo.orvanta.test' },
};

const { operatorOrganization: OPERATOR, testOrganization: TEST } = demoIds;

const demoMemberships: Record<Role, Membership[]> = {
  admin: [
    { organizationId: OPERATOR, role: 'admin', siteIds: [] },
    { organizationId: TEST, role: 'admin', siteIds: [] },
  ],
  manager: [
    { organizationId: OPERATOR, role: 'manager', siteIds: [] },
    { organizationId: TEST, role: 'manager', siteIds: [] },
  ],
  technician: [
    { organizationId: OPERATOR, role: 'technician', siteIds: [] },
    { organizationId: TEST, role: 'technician', siteIds: [demoIds.testHotel] },
  ],
  client: [{ organizationId: TEST, role: 'client', siteIds: [demoIds.testHotel] }],
  auditor: [{ organizationId: TEST, role: 'auditor', siteIds: [] }],
};

export function needsSecondFactor(memberships: readonly Membership[]): boolean {
  return memberships.some((m) => m.role === 'admin' || m.role === 'manager');
}

const secondFactorRoles = new Set(roles.filter((role) => needsSecondFactor(demoMemberships[role])));

/**
 * Settings `ORVANTA_DEMO_PASSWORD_<ROLE>` and `ORVANTA_TOTP_SECRET_<ROLE>` (base32, admin and
 * manager only). Absent settings get random values, so no password is built into the code.
 */
export function demoConfigFromEnv(env: Readonly<Record<string, string | undefined>>): DemoConfig {
  const accounts = {} as Record<Role, DemoAccountSettings>;
  for (const role of roles) {
    const suffix = role.toUpperCase();
    const password = env[`ORVANTA_DEMO_PASSWORD_${suffix}`] || randomPassword();
    let totpSecret: string | null = null;
    if (secondFactorRoles.has(role)) {
      const configured = env[`ORVANTA_TOTP_SECRET_${suffix}`];
      if (configured) {
        totpSecret = normalizeTotpSecret(configured);
        if (!totpSecret) throw new Error(`ORVANTA_TOTP_SECRET_${suffix} is not a base32 secret of at least 80 bits.`);
      } else {
        totpSecret = randomTotpSecret();
      }
    }
    accounts[role] = { password, totpSecret };
  }
  return { accounts };
}

export function buildDemoData(config: DemoConfig): DemoData {
  return {
    organizations: [
      { id: OPERATOR, name: 'Orvanta Operator', synthetic: false, publicSiteOperator: true },
      { id: TEST, name: 'Organizacja testowa', synthetic: true, publicSiteOperator: false },
    ],
    sites: [
      { id: demoIds.operatorHeadOffice, organizationId: OPERATOR, name: 'Biurowiec Centrum' },
      { id: demoIds.operatorWarehouse, organizationId: OPERATOR, name: 'Magazyn Północ' },
      { id: demoIds.testHotel, organizationId: TEST, name: 'Hotel Testowy' },
      { id: demoIds.testPlant, organizationId: TEST, name: 'Zakład Testowy' },
    ],
    users: roles.map((role) => ({
      ...demoAccounts[role],
      password: hashPassword(config.accounts[role].password),
      totpSecret: config.accounts[role].totpSecret,
      mustChangePassword: false,
      memberships: demoMemberships[role].map((m) => ({ ...m, siteIds: [...m.siteIds] })),
      lastLoginAt: null,
    })),
  };
}
