/*
 * Builds the demo data set the server starts from: two organisations with three sites each, one
 * user per role, and a record store seeded for both. Environment settings are first turned into a
 * config holding each role's password and second-factor secret; buildDemoData then joins that
 * config with the fixed ids, accounts and memberships below. The same ids link sites, users and
 * seeded records, so a change to one has to be followed through the others.
 */
import { hasManagerRights } from '@/workspace/records';
import { hashPassword, passwordPolicyRefusal, randomPassword } from './passwords';
import { orgTags } from './records/seed-ids';
import { seeder } from './records/seed-kit';
import { seedOrders } from './records/seed-orders';
import { seedRegister, type PortfolioSites } from './records/seed-register';
import { emptyStore } from './records/store';
import type { RecordStore } from './records/types';
import { normalizeTotpSecret, randomTotpSecret } from './totp';
import { type DemoAccountSettings, type DemoConfig, type DemoData, type Membership, type Role, roles, type Site } from './model';

/**
 * Holds only what differs between roles; buildDemoData adds active and version, which start the
 * same for everyone.
 */
type DemoMembership = Pick<Membership, 'organizationId' | 'role' | 'siteIds'>;

/**
 * Fixed instead of random, so every rebuild of the data gives the same organisations and sites the
 * same ids.
 */
export const demoIds = {
  operatorOrganization: '6f1e2d3c-4b5a-4c69-8d7e-0a1b2c3d4e01',
  testOrganization: '6f1e2d3c-4b5a-4c69-8d7e-0a1b2c3d4e02',
  operatorHeadOffice: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c01',
  operatorWarehouse: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c02',
  testHotel: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c03',
  testPlant: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c04',
  operatorClinic: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c05',
  testOffice: '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c06',
} as const;

/**
 * The .test domain is reserved and never resolves on the public internet, so mail to these
 * addresses reaches nobody. The Record type makes a new role a type error until it has an account
 * here.
 */
export const demoAccounts: Record<Role, { id: string; name: string; email: string }> = {
  admin: { id: '8b3c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d01', name: 'Alicja Nowak', email: 'admin@demo.orvanta.test' },
  manager: { id: '8b3c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d02', name: 'Marek Wiśniewski', email: 'manager@demo.orvanta.test' },
  technician: { id: '8b3c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d03', name: 'Tomasz Kowalczyk', email: 'technician@demo.orvanta.test' },
  client: { id: '8b3c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d04', name: 'Katarzyna Zielińska', email: 'client@demo.orvanta.test' },
  auditor: { id: '8b3c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d05', name: 'Adam Lewandowski', email: 'auditor@demo.orvanta.test' },
};

export type DemoAccountIds = Record<Role, string>;

const { operatorOrganization: OPERATOR, testOrganization: TEST } = demoIds;

/**
 * The client belongs to the test organisation alone, which matches the null requester that
 * buildDemoData passes for the operator. The technician is tied to the hotel in the test
 * organisation but has no site listed in the operator's.
 */
const demoMemberships: Record<Role, DemoMembership[]> = {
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

/**
 * One membership with manager rights is enough, whichever organisation it is in.
 */
export function needsSecondFactor(memberships: readonly DemoMembership[]): boolean {
  return memberships.some((m) => hasManagerRights(m.role));
}

/**
 * Computed while the module loads, so it must stay below demoMemberships: reading that const any
 * earlier would throw.
 */
const secondFactorRoles = new Set(roles.filter((role) => needsSecondFactor(demoMemberships[role])));

/**
 * Settings `ORVANTA_DEMO_PASSWORD_<ROLE>` and `ORVANTA_TOTP_SECRET_<ROLE>` (base32, admin and
 * manager only). Absent settings get random values, so no password is built into the code.
 */
export function demoConfigFromEnv(env: Readonly<Record<string, string | undefined>>): DemoConfig {
  // The cast covers an object that is still empty; it is complete only after the loop has visited
  // every role.
  const accounts = {} as Record<Role, DemoAccountSettings>;
  for (const role of roles) {
    const suffix = role.toUpperCase();
    // The || treats a variable set to an empty string like an absent one, so both get a random
    // password.
    const password = env[`ORVANTA_DEMO_PASSWORD_${suffix}`] || randomPassword();
    // Random passwords pass through the same check. The error names the variable but not the
    // rejected value.
    if (passwordPolicyRefusal(password)) throw new Error(`ORVANTA_DEMO_PASSWORD_${suffix} breaks the password rule: 12 to 200 characters with a lower- and an upper-case letter and a digit.`);
    // Null stands for no second factor, and buildDemoData derives mfaEnrolled from it.
    let totpSecret: string | null = null;
    if (secondFactorRoles.has(role)) {
      // For a role outside the set this variable is never read, so setting it has no effect and
      // raises no error.
      const configured = env[`ORVANTA_TOTP_SECRET_${suffix}`];
      if (configured) {
        totpSecret = normalizeTotpSecret(configured);
        // A bad secret stops the start. Falling back to a random one would leave the configured
        // authenticator producing codes that do not match.
        if (!totpSecret) throw new Error(`ORVANTA_TOTP_SECRET_${suffix} is not a base32 secret of at least 80 bits.`);
      } else {
        totpSecret = randomTotpSecret();
      }
    }
    accounts[role] = { password, totpSecret };
  }
  return { accounts };
}

interface SeedOrganization {
  id: string;
  tag: string;
  sites: PortfolioSites;
  /** The organisation's requester account, when it has one. */
  requester: string | null;
}

/** Both demo organisations with the same realistic portfolio, at times relative to `nowMs`. */
function seedRecordStore(organizations: readonly SeedOrganization[], accounts: DemoAccountIds, nowMs: number): RecordStore {
  // Both organisations share one store. Each gets its own seeder, which carries its id and tag,
  // and the seeding calls fill the store in place.
  const store = emptyStore();
  for (const org of organizations) {
    // An organisation without a requester uses the manager instead, as the operator organisation
    // does.
    const people = { technician: accounts.technician, manager: accounts.manager, requester: org.requester ?? accounts.manager };
    const s = seeder(store, org.id, org.tag, nowMs, accounts.manager);
    seedRegister(s, org.sites, people);
    seedOrders(s, org.sites, people);
  }
  return store;
}

/**
 * Holds the details that Site lacks. A site used in a portfolio needs an entry here as well as in
 * the sites list of buildDemoData.
 */
const siteDetails = {
  [demoIds.operatorHeadOffice]: { address: 'ul. Marszałkowska 100, 00-026 Warszawa', type: 'biurowiec', floors: 12 },
  [demoIds.operatorWarehouse]: { address: 'ul. Modlińska 200, 03-152 Warszawa', type: 'zakład', floors: 2 },
  [demoIds.operatorClinic]: { address: 'ul. Puławska 145, 02-715 Warszawa', type: 'placówka', floors: 4 },
  [demoIds.testHotel]: { address: 'ul. Długa 12, 80-827 Gdańsk', type: 'hotel', floors: 6 },
  [demoIds.testPlant]: { address: 'ul. Fabryczna 5, 90-344 Łódź', type: 'zakład', floors: 1 },
  [demoIds.testOffice]: { address: 'ul. Krakowska 30, 50-424 Wrocław', type: 'biurowiec', floors: 5 },
} as const;

/**
 * Joins the name from the sites list with the details above. The key type rules out ids without
 * details, and the throw catches an id missing from the list.
 */
function portfolioSite(sites: readonly Site[], id: keyof typeof siteDetails) {
  const site = sites.find((s) => s.id === id);
  if (!site) throw new Error(`demo site ${id} missing`);
  return { id, name: site.name, ...siteDetails[id] };
}

/** `nowMs` anchors the portfolio's due dates and readings, so a fresh start always looks current. */
export function buildDemoData(config: DemoConfig, nowMs: number): DemoData {
  const sites: Site[] = [
    { id: demoIds.operatorHeadOffice, organizationId: OPERATOR, name: 'Biurowiec Centrum' },
    { id: demoIds.operatorWarehouse, organizationId: OPERATOR, name: 'Magazyn Północ' },
    { id: demoIds.operatorClinic, organizationId: OPERATOR, name: 'Centrum Medyczne Mokotów' },
    { id: demoIds.testHotel, organizationId: TEST, name: 'Hotel Testowy' },
    { id: demoIds.testPlant, organizationId: TEST, name: 'Zakład Testowy' },
    { id: demoIds.testOffice, organizationId: TEST, name: 'Biuro Testowe' },
  ];
  // Object.fromEntries loses the key type, hence the cast; the result maps each role to its
  // account id.
  const accountIds = Object.fromEntries(roles.map((role) => [role, demoAccounts[role].id])) as DemoAccountIds;
  const recordStore = seedRecordStore(
    [
      {
        id: OPERATOR,
        tag: orgTags.operator,
        sites: {
          main: portfolioSite(sites, demoIds.operatorHeadOffice),
          second: portfolioSite(sites, demoIds.operatorWarehouse),
          third: portfolioSite(sites, demoIds.operatorClinic),
        },
        requester: null,
      },
      {
        id: TEST,
        tag: orgTags.test,
        sites: {
          main: portfolioSite(sites, demoIds.testHotel),
          second: portfolioSite(sites, demoIds.testPlant),
          third: portfolioSite(sites, demoIds.testOffice),
        },
        requester: demoAccounts.client.id,
      },
    ],
    accountIds,
    nowMs,
  );
  // Each membership is copied along with its siteIds array, so editing a user cannot alter the
  // shared demoMemberships and carry over into the next build. Passwords are kept only as hashes,
  // while the second-factor secret is stored as configured. The client, for example, gets a null
  // totpSecret, mfaEnrolled false and one membership at version 1.
  return {
    organizations: [
      { id: OPERATOR, name: 'Orvanta Operator', synthetic: false, publicSiteOperator: true },
      { id: TEST, name: 'Organizacja testowa', synthetic: true, publicSiteOperator: false },
    ],
    sites,
    users: roles.map((role) => ({
      ...demoAccounts[role],
      password: hashPassword(config.accounts[role].password),
      totpSecret: config.accounts[role].totpSecret,
      mustChangePassword: false,
      mfaEnrolled: config.accounts[role].totpSecret !== null,
      qaProtected: true,
      memberships: demoMemberships[role].map((m) => ({ ...m, siteIds: [...m.siteIds], active: true, version: 1 })),
      lastLoginAt: null,
    })),
    recordStore,
    adminEvents: [],
  };
}
