import { z } from 'zod';
import type { RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { needsSecondFactor } from '../demo-data';
import { recordAdminEvent } from '../admin-events';
import { messages } from '../messages';
import { verifyAgainstDecoy, verifyPassword } from '../passwords';
import { clearedSessionCookie, createSession, endSession, findSession, sessionCookie } from '../session';
import { attemptKeys, checkSecondFactor, recordFailure, recordSuccess, refuseWhileLocked } from '../sign-in-guard';

const loginBody = z.strictObject({
  email: z.string().max(320),
  password: z.string().max(1024),
  code: z.string().max(32).optional(),
});

/** Password sign-in, sign-out and the public list of sign-in methods. */
export const registerAuth: RouteModule = (api, state) => {
  api.get('/public/auth/methods', (c) => c.json({ enterprise: { configured: state.settings.enterpriseConfigured } }));

  api.post('/auth/login', async (c) => {
    const body = await readJson(c, loginBody);
    const email = body.email.trim().toLowerCase();
    const keys = attemptKeys(c, email);
    // checked before the password, so that a lock holds even for the right one
    refuseWhileLocked(c, state.signInGuard, keys, state.now());
    function refuse(code: string, message: string): never {
      recordFailure(state.signInGuard, keys, state.now());
      fail(401, code, message);
    }

    const user = state.data.users.find((u) => u.email.toLowerCase() === email);
    // an unknown e-mail costs the same work and gets the same answer as a wrong password
    const passwordMatches = user ? verifyPassword(body.password, user.password) : verifyAgainstDecoy(body.password);
    if (!user || !passwordMatches) refuse('INVALID_CREDENTIALS', messages.invalidCredentials);
    // told only after the right password, so it reveals nothing to someone guessing
    if (!user.memberships.some((m) => m.active)) fail(403, 'ACCOUNT_INACTIVE', messages.accountInactive);

    if (needsSecondFactor(user.memberships)) {
      // the second factor is asked only after the password, so it tells nothing about unknown accounts;
      // asking for it is a step of the sign-in, not a failed guess
      if (!body.code) fail(401, 'MFA_REQUIRED', messages.mfaRequired);
      const check = checkSecondFactor(state.signInGuard, user, body.code, state.now());
      if (check === 'invalid') refuse('MFA_INVALID', messages.mfaInvalid);
      if (check === 'reused') refuse('MFA_CODE_REUSED', messages.mfaCodeReused);
      if (!user.mfaEnrolled) {
        user.mfaEnrolled = true;
        for (const m of user.memberships) recordAdminEvent(state, m.organizationId, 'account.mfa_enrolled', null, { email: user.email, role: m.role });
      }
    }

    recordSuccess(state.signInGuard, keys);
    const previous = findSession(state, c);
    if (previous.status === 'active') endSession(state, previous.session);
    const { token } = createSession(state, user.id);
    user.lastLoginAt = new Date(state.now()).toISOString();
    c.header('Set-Cookie', sessionCookie(token));
    return c.json({ ok: true });
  });

  api.post('/auth/logout', (c) => {
    const found = findSession(state, c);
    if (found.status !== 'active') {
      fail(401, 'UNAUTHENTICATED', found.status === 'expired' ? messages.sessionExpired : messages.unauthenticated);
    }
    endSession(state, found.session);
    c.header('Set-Cookie', clearedSessionCookie());
    return c.json({ ok: true });
  });
};
