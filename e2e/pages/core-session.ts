import { expect, type Page } from '@playwright/test';
import { openHarness } from '../fixtures';
import { clearSignInLimits, currentCode, demoAccount, type DemoRole } from '../server';

/**
 * The core test page signed in as one demo account, with the request context set as the frame would set it.
 * A reload keeps the cookie; `restore` sets the context again, as the frame does after a restart.
 */
export class CoreSession {
  constructor(readonly page: Page) {}

  async open(role: DemoRole, organization = 0): Promise<void> {
    await openHarness(this.page);
    const account = demoAccount(role);
    if (account.totpSecret) await clearSignInLimits(this.page.request);
    await this.page.evaluate(
      async ({ email, password, code }) => {
        const body: Record<string, string> = { email, password };
        if (code) body.code = code;
        await window.orvanta.api.apiRequest('/auth/login', { method: 'POST', body });
      },
      { email: account.email, password: account.password, code: currentCode(account) },
    );
    await this.restore(organization);
  }

  async restore(organization = 0): Promise<void> {
    await expect(this.page.locator('#root[data-ready="true"]')).toBeAttached();
    await this.page.evaluate(async (index) => {
      const { api } = window.orvanta;
      const me = await api.fetchMe();
      const org = me.organizations[index];
      if (!org) throw new Error('no such organisation');
      api.setContext({ csrf: me.csrf, tenantId: org.id, userId: me.id });
    }, organization);
  }

  async reload(organization = 0): Promise<void> {
    await this.page.reload();
    await this.restore(organization);
  }
}
