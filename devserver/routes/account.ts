import { z } from 'zod';
import { accountLevel, auth, type RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { messages } from '../messages';
import { PasswordChange } from '@/workspace/admin-schemas/account-schemas';
import { hashPassword, passwordPolicyRefusal, verifyPassword } from '../passwords';
import { endOtherSessions } from '../session';
import { attemptKeys, recordFailure, recordSuccess, refuseWhileLocked } from '../sign-in-guard';

// the new password's rule is checked after the current one, so that it can answer in its own words
const passwordBody = z.strictObject({
  currentPassword: PasswordChange.shape.currentPassword,
  newPassword: z.string().max(1024),
});

/** The signed-in user and the own-password change: account-level, no organisation needed. */
export const registerAccount: RouteModule = (api, state) => {
  api.get(
    '/v1/me',
    accountLevel((c) => {
      const { user, session } = auth(c);
      const organizations = user.memberships.filter((m) => m.active).flatMap((m) => {
        const org = state.data.organizations.find((o) => o.id === m.organizationId);
        if (!org) return [];
        return [{
          id: org.id,
          name: org.name,
          role: m.role,
          site_ids: [...m.siteIds],
          synthetic: org.synthetic,
          publicSiteOperator: org.publicSiteOperator,
        }];
      });
      return c.json({
        id: user.id,
        name: user.name,
        email: user.email,
        csrf: session.csrf,
        mustChangePassword: user.mustChangePassword,
        organizations,
      });
    }),
  );

  api.post(
    '/v1/account/password',
    accountLevel(async (c) => {
      const { user, session } = auth(c);
      const body = await readJson(c, passwordBody);
      // refused before the current password is looked at, so the shared accounts offer nothing to guess at
      if (user.qaProtected) fail(409, 'QA_PROTECTED', messages.protectedTestPassword);
      // the current password is a sign-in secret: its guesses count and lock like the sign-in's
      const keys = attemptKeys(c, user.email);
      refuseWhileLocked(c, state.signInGuard, keys, state.now());
      if (!verifyPassword(body.currentPassword, user.password)) {
        recordFailure(state.signInGuard, keys, state.now());
        fail(403, 'INVALID_PASSWORD', messages.invalidPassword);
      }
      recordSuccess(state.signInGuard, keys);
      if (body.newPassword === body.currentPassword) fail(400, 'PASSWORD_UNCHANGED', messages.passwordUnchanged);
      const refusal = passwordPolicyRefusal(body.newPassword);
      if (refusal) fail(400, 'WEAK_PASSWORD', refusal);
      user.password = hashPassword(body.newPassword);
      user.mustChangePassword = false;
      // a changed password must lock out whoever else held a session of this account
      endOtherSessions(state, user.id, session);
      return c.json({ ok: true });
    }),
  );
};
