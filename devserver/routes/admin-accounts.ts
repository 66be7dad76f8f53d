/*
 * Lets an administrator of a whole organisation list, create, edit and block its accounts and
 * reset their passwords and authenticator keys. A request passes the administrator check, has its
 * body validated, and finds its target among the organisation's own members before the rules for
 * that action run. Role, scope, active flag and version live in the membership, while name,
 * password and key belong to the user and are shared with other organisations, hence the ownership
 * checks. Successful changes are written to the admin log, and newly generated passwords are sent
 * in plain form once and kept only as hashes.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { AccountStateChange, AccountUpdate, NewAccount, isPrivilegedRole } from '@/workspace/admin-schemas/schemas';
import { administersOrganization, organization, type ApiContext, type RouteModule } from '../access';
import { adminEventsOf, recordAdminEvent } from '../admin-events';
import { fail, readJson } from '../contract';
import { messages } from '../messages';
import { hashPassword, randomPassword } from '../passwords';
import { liveRecords } from '../records/store';
import { randomTotpSecret, totpUri } from '../totp';
import type { Membership, Role, ServerState, User } from '../model';

/**
 * A user together with the membership in the organisation being managed. Both are the live stored
 * objects, so writing to them changes the server state directly.
 */
interface AccountRow {
  user: User;
  membership: Membership;
}

interface IssuedCredentials {
  account: { name: string; email: string; role: Role };
  temporaryPassword?: string;
  mfaSecret?: string;
  otpauth?: string;
  notice?: string;
}

const emptyBody = z.strictObject({});

/** The caller, when they administer the whole organisation; a site-limited admin may not manage accounts. */
function accountAdmin(c: ApiContext) {
  const caller = organization(c);
  if (!administersOrganization(caller.membership)) fail(403, 'FORBIDDEN', messages.accountAdminRequired);
  return caller;
}

/**
 * Blocked members are included, because they have to stay visible and be found again for
 * unblocking.
 */
function accountsOf(state: ServerState, organizationId: string): AccountRow[] {
  return state.data.users.flatMap((user) => {
    const membership = user.memberships.find((m) => m.organizationId === organizationId);
    return membership ? [{ user, membership }] : [];
  });
}

/**
 * Searches this organisation's members only, so the id of an account elsewhere gets the same 404
 * as one that does not exist.
 */
function findAccount(state: ServerState, organizationId: string, id: string): AccountRow {
  const row = accountsOf(state, organizationId).find((candidate) => candidate.user.id === id);
  if (!row) fail(404, 'ACCOUNT_NOT_FOUND', messages.accountNotFound);
  return row;
}

/** The organisation owns the sign-in data only of an account that belongs to no other organisation. */
const owned = (user: User) => user.memberships.length === 1;

/**
 * The e-mail and key status come from the user, the role and scope from the membership. An empty
 * stored scope means the whole organisation and is sent as null; the key itself is reduced to a
 * yes or no.
 */
function accountView({ user, membership }: AccountRow) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    role: membership.role,
    active: membership.active,
    site_ids: membership.siteIds.length > 0 ? [...membership.siteIds] : null,
    mfa: user.totpSecret !== null && user.mfaEnrolled,
    last_login_at: user.lastLoginAt,
    qa_protected: user.qaProtected,
    must_change_password: user.mustChangePassword,
    owned: owned(user),
    version: membership.version,
  };
}

function siteChoices(state: ServerState, organizationId: string) {
  // Sorts names by Polish rules and falls back to the id, so that sites with equal names keep a
  // fixed order.
  return [...liveRecords(state.data.recordStore, organizationId, 'sites')]
    .map((site) => ({ id: site.id, name: String(site.data.name) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'pl') || a.id.localeCompare(b.id));
}

/** The scope to store: every id must be a site of the organisation, and a requester needs at least one. */
function checkedScope(state: ServerState, organizationId: string, role: Role, siteIds: string[] | null): string[] {
  if (role === 'client' && siteIds === null) fail(400, 'REQUESTER_NEEDS_SITE', messages.requesterNeedsSite);
  // Null asks for the whole organisation and is stored as an empty list. An empty list from the
  // caller would end up meaning the same, so the request schema has to refuse it beforehand.
  if (siteIds === null) return [];
  const known = new Set(siteChoices(state, organizationId).map((site) => site.id));
  if (!siteIds.every((id) => known.has(id))) fail(400, 'FOREIGN_SITE', messages.sitesOfThisOrganization);
  // Drops repeated ids and keeps the order of first appearance: A, B, A is stored as A, B.
  return [...new Set(siteIds)];
}

function refuseProtected(user: User, what: string): void {
  if (user.qaProtected) fail(409, 'QA_PROTECTED', messages.protectedTestAccount.replace('{what}', what));
}

/**
 * Guards against lost updates: if two administrators both read version 3, the first change makes
 * it 4 and the second is refused until the list is read again.
 */
function checkVersion(membership: Membership, expectedVersion: number): void {
  if (membership.version !== expectedVersion) fail(409, 'VERSION_CONFLICT', messages.accountChanged);
}

/** Refuses a change that would leave the organisation without an active administrator. */
function keepAnAdmin(state: ServerState, organizationId: string, changed: AccountRow): void {
  // Counts the other active administrators and leaves out the account being changed, as it still
  // holds its old role at this point. It must therefore run before the change is written.
  const others = accountsOf(state, organizationId).filter(
    (row) => row.user.id !== changed.user.id && row.membership.active && row.membership.role === 'admin',
  );
  if (others.length === 0) fail(409, 'LAST_ADMIN', messages.lastActiveAdmin);
}

/**
 * Ends the user's sessions as a whole, including those used for other organisations. Deleting
 * entries from a Map while looping over it is allowed in JavaScript.
 */
function endSessionsOf(state: ServerState, userId: string): void {
  for (const [id, session] of state.sessions) if (session.userId === userId) state.sessions.delete(id);
}

function touched(row: AccountRow): void {
  row.membership.version += 1;
}

function summary({ user, membership }: AccountRow): IssuedCredentials['account'] {
  return { name: user.name, email: user.email, role: membership.role };
}

/**
 * Replaces any earlier key, so codes from the old one stop matching, and clears the enrolment
 * until a sign-in uses the new key.
 */
function issueKey(user: User): Pick<IssuedCredentials, 'mfaSecret' | 'otpauth'> {
  user.totpSecret = randomTotpSecret();
  user.mfaEnrolled = false;
  return { mfaSecret: user.totpSecret, otpauth: totpUri(user.totpSecret, user.email) };
}

/**
 * Answers the issued credentials once. A retry with the same idempotency key is answered from the
 * store without them, so a secret never travels twice; a lost one is replaced by a new reset.
 */
function answerOnce(c: ApiContext, issued: IssuedCredentials) {
  // Whatever is not named here goes into the stored replay, so a new secret field in
  // IssuedCredentials has to be added to this list as well.
  const { temporaryPassword: _password, mfaSecret: _secret, otpauth: _otpauth, ...withoutSecrets } = issued;
  c.set('replayBody', JSON.stringify(withoutSecrets));
  return c.json(issued);
}

/** The accounts of one organisation, their changes, blocking, and the one-time credentials they receive. */
export const registerAdminAccounts: RouteModule = (api, state) => {
  api.get('/v1/admin/accounts', (c) => {
    const { organization: org } = accountAdmin(c);
    const items = accountsOf(state, org.id)
      .map(accountView)
      .sort((a, b) => a.name.localeCompare(b.name, 'pl') || a.id.localeCompare(b.id));
    return c.json({ items, sites: siteChoices(state, org.id), events: adminEventsOf(state, org.id) });
  });

  api.post('/v1/admin/accounts', async (c) => {
    const { organization: org, user: actor } = accountAdmin(c);
    const body = await readJson(c, NewAccount);
    if (!org.synthetic) fail(409, 'ACCOUNTS_FROM_ENTERPRISE', messages.accountsFromEnterprise);
    // Looks through the users of every organisation, since the e-mail identifies an account at
    // sign-in. Only the stored side is lower-cased here; the schema has already normalised the one
    // in the body.
    if (state.data.users.some((user) => user.email.toLowerCase() === body.email)) fail(409, 'EMAIL_TAKEN', messages.accountEmailTaken);
    const siteIds = checkedScope(state, org.id, body.role, body.siteIds);

    const temporaryPassword = randomPassword();
    const user: User = {
      id: randomUUID(),
      name: body.name,
      email: body.email,
      password: hashPassword(temporaryPassword),
      totpSecret: null,
      mustChangePassword: true,
      mfaEnrolled: false,
      qaProtected: false,
      memberships: [{ organizationId: org.id, role: body.role, siteIds, active: true, version: 1 }],
      lastLoginAt: null,
    };
    // A privileged role cannot sign in without a key, so it gets one at creation; other roles
    // start with none.
    const key = isPrivilegedRole(body.role) ? issueKey(user) : {};
    state.data.users.push(user);
    recordAdminEvent(state, org.id, 'account.created', actor, { email: user.email, role: body.role });
    const row = { user, membership: user.memberships[0] as Membership };
    return answerOnce(c, { account: summary(row), temporaryPassword, ...key, notice: messages.temporaryPasswordOnce });
  });

  api.patch('/v1/admin/accounts/:id', async (c) => {
    const { organization: org, user: actor } = accountAdmin(c);
    const body = await readJson(c, AccountUpdate);
    const row = findAccount(state, org.id, c.req.param('id'));
    refuseProtected(row.user, messages.protectedWhatRoleAndScope);
    checkVersion(row.membership, body.expectedVersion);
    // Comes before the last-administrator rule, so callers who demote themselves get this message
    // even when no other administrator exists.
    if (row.user.id === actor.id && body.role !== 'admin') fail(409, 'OWN_ADMIN_RIGHTS', messages.ownAdminRights);
    // Matters only when an active administrator loses the role; demoting a blocked one does not
    // reduce the number of active administrators.
    if (row.membership.role === 'admin' && body.role !== 'admin' && row.membership.active) keepAnAdmin(state, org.id, row);
    if (body.name !== undefined && body.name !== row.user.name && !owned(row.user)) fail(409, 'NOT_OWNED', messages.accountOwnedElsewhere);
    const siteIds = checkedScope(state, org.id, body.role, body.siteIds);

    // The checks are finished by this line and the writes start here, so a refused request leaves
    // the account unchanged. A new check belongs above it.
    if (body.name !== undefined) row.user.name = body.name;
    row.membership.role = body.role;
    row.membership.siteIds = siteIds;
    touched(row);
    // a newly privileged account cannot sign in without a key; one it already has stays
    const key = isPrivilegedRole(body.role) && row.user.totpSecret === null ? issueKey(row.user) : {};
    recordAdminEvent(state, org.id, 'account.updated', actor, { email: row.user.email, role: body.role });
    return c.json({ account: summary(row), ...key });
  });

  // Registers the blocking and the unblocking route with one handler. Each pass has its own
  // constant, so each handler keeps the value it was created with.
  for (const active of [false, true]) {
    api.post(`/v1/admin/accounts/:id/${active ? 'activate' : 'deactivate'}`, async (c) => {
      const { organization: org, user: actor } = accountAdmin(c);
      const body = await readJson(c, AccountStateChange);
      const row = findAccount(state, org.id, c.req.param('id'));
      refuseProtected(row.user, messages.protectedWhatRoleAndScope);
      checkVersion(row.membership, body.expectedVersion);
      // These rules apply to blocking alone, because unblocking cannot lock out the caller or
      // remove an administrator.
      if (!active) {
        if (row.user.id === actor.id) fail(409, 'OWN_ACCOUNT', messages.ownAccountBlock);
        if (row.membership.role === 'admin' && row.membership.active) keepAnAdmin(state, org.id, row);
      }
      row.membership.active = active;
      touched(row);
      // a blocked account is signed out everywhere at once, not at its sessions' expiry
      if (!active) endSessionsOf(state, row.user.id);
      recordAdminEvent(state, org.id, active ? 'account.activated' : 'account.deactivated', actor, { email: row.user.email, role: row.membership.role });
      return c.json({ account: summary(row) });
    });
  }

  /** The account whose sign-in data a reset replaces: not one's own, not a protected one, and owned here. */
  async function resetTarget(c: ApiContext, ownAccountMessage: string) {
    const { organization: org, user: actor } = accountAdmin(c);
    await readJson(c, emptyBody);
    const row = findAccount(state, org.id, c.req.param('id') ?? '');
    if (row.user.id === actor.id) fail(409, 'OWN_ACCOUNT', ownAccountMessage);
    refuseProtected(row.user, messages.protectedWhatPassword);
    if (!owned(row.user)) fail(409, 'NOT_OWNED', messages.accountOwnedElsewhere);
    // A reset quotes no version but still raises it, so an administrator working from an older
    // list gets a conflict on the next edit. The callers replace the password or key only after
    // this returns.
    touched(row);
    return { row, organizationId: org.id, actor };
  }

  api.post('/v1/admin/accounts/:id/reset-password', async (c) => {
    const { row, organizationId, actor } = await resetTarget(c, messages.ownPasswordReset);
    const temporaryPassword = randomPassword();
    // The plain password exists only in this request and its answer; what is stored is the hash.
    row.user.password = hashPassword(temporaryPassword);
    row.user.mustChangePassword = true;
    // whoever held the old password loses the sessions it opened
    endSessionsOf(state, row.user.id);
    recordAdminEvent(state, organizationId, 'account.password_reset', actor, { email: row.user.email, role: row.membership.role });
    return answerOnce(c, { account: summary(row), temporaryPassword, notice: messages.passwordResetNotice });
  });

  api.post('/v1/admin/accounts/:id/reset-mfa', async (c) => {
    const { row, organizationId, actor } = await resetTarget(c, messages.ownMfaReset);
    // Produces the new key at once, so the account needs it at its next sign-in. The password and
    // the forced-change flag are left as they are.
    const key = issueKey(row.user);
    recordAdminEvent(state, organizationId, 'account.mfa_reset', actor, { email: row.user.email, role: row.membership.role });
    return answerOnce(c, { account: summary(row), ...key });
  });
};
