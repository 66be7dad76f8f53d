import { z } from 'zod';
import { accountLevel, auth, type RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { messages } from '../messages';
import { hashPassword, isStrongPassword, verifyPassword } from '../passwords';
import { endOtherSessions } from '../session';

const passwordBody = z.strictObject({
  currentPassword: z.string().max(1024),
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
      if (!verifyPassword(body.currentPassword, user.password)) fail(403, 'INVALID_PASSWORD', messages.invalidPassword);
      if (body.newPassword === body.currentPassword) fail(400, 'PASSWORD_UNCHANGED', messages.passwordUnchanged);
      if (!isStrongPassword(body.newPassword)) fail(400, 'WEAK_PASSWORD', messages.weakPassword);
      user.password = hashPassword(body.newPassword);
      user.mustChangePassword = false;
      // a changed password must lock out whoever else held a session of this account
      endOtherSessions(state, user.id, session);
      return c.json({ ok: true });
    }),
  );
};
