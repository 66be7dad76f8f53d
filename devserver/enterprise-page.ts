import type { Role } from './demo-data';
import type { SignInFlow } from './enterprise-store';

export interface PageAccount {
  id: string;
  name: string;
  email: string;
  role: Role;
}

export interface SignInPage {
  state: string;
  flow: SignInFlow;
  accounts: readonly PageAccount[];
  errorCodes: readonly string[];
  /** Where the form posts; fixed by the server, never taken from the request. */
  action: string;
  /** Per answer, allowing the one inline style block under the page's policy. */
  nonce: string;
}

const roleLabels: Record<Role, string> = {
  admin: 'Administrator',
  manager: 'Manager',
  technician: 'Technik',
  client: 'Klient',
  auditor: 'Audytor',
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/**
 * No script at all, styles only from this answer's block, the form may post only to this
 * origin (and, in the phone flow, be redirected on to the application's callback scheme),
 * and no other site may frame the page to trick a click.
 */
export function signInPageHeaders(page: Pick<SignInPage, 'nonce' | 'flow'>): Record<string, string> {
  const formTargets = page.flow === 'native' ? "'self' orvanta:" : "'self'";
  return {
    'Content-Type': 'text/html; charset=UTF-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy': `default-src 'none'; style-src 'nonce-${page.nonce}'; form-action ${formTargets}; frame-ancestors 'none'; base-uri 'none'`,
  };
}

const style = `
body { font-family: system-ui, sans-serif; margin: 0; background: #f3f5f8; color: #16202c; }
main { max-width: 32rem; margin: 3rem auto; padding: 2rem; background: #fff; border-radius: 12px; box-shadow: 0 2px 12px rgb(0 0 0 / 8%); }
h1 { font-size: 1.4rem; margin: 0 0 .5rem; }
p { margin: 0 0 1.25rem; line-height: 1.45; }
fieldset { border: 1px solid #cfd6df; border-radius: 8px; margin: 0 0 1.25rem; padding: 1rem; }
legend { font-weight: 600; padding: 0 .25rem; }
button { font: inherit; cursor: pointer; border-radius: 8px; border: 1px solid #1d4ed8; padding: .6rem .9rem; }
.account { display: block; width: 100%; text-align: left; margin: 0 0 .5rem; background: #eef3ff; color: #16202c; }
.account span { display: block; font-size: .85rem; color: #3b4754; }
.secondary { background: #fff; color: #1d4ed8; }
select { font: inherit; padding: .5rem; margin: 0 .5rem .5rem 0; max-width: 100%; }
`;

function accountButton(account: PageAccount): string {
  return `<button class="account" type="submit" name="account" value="${escapeHtml(account.id)}">${escapeHtml(account.name)}<span>${escapeHtml(account.email)} · ${escapeHtml(roleLabels[account.role])}</span></button>`;
}

export function renderSignInPage(page: SignInPage): string {
  const lead =
    page.flow === 'native'
      ? 'Logowanie do aplikacji mobilnej Orvanta. Po wyborze konta wrócisz do aplikacji.'
      : 'Demonstracyjna usługa tożsamości. Wybierz konto, którym chcesz się zalogować.';
  const options = page.errorCodes.map((code) => `<option value="${escapeHtml(code)}">${escapeHtml(code)}</option>`).join('');
  return `<!doctype html>
<html lang="pl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>Halvery Enterprise – logowanie organizacji</title>
<style nonce="${escapeHtml(page.nonce)}">${style}</style>
</head>
<body>
<main>
<h1>Halvery Enterprise</h1>
<p>${escapeHtml(lead)}</p>
<form method="post" action="${escapeHtml(page.action)}">
<input type="hidden" name="state" value="${escapeHtml(page.state)}">
<fieldset>
<legend>Konta demonstracyjne</legend>
${page.accounts.map(accountButton).join('\n')}
</fieldset>
<fieldset>
<legend>Symulacja błędu usługi tożsamości</legend>
<label for="error">Kod błędu</label>
<select id="error" name="error">${options}</select>
<button class="secondary" type="submit" name="action" value="error">Zwróć błąd</button>
</fieldset>
<button class="secondary" type="submit" name="action" value="cancel">Anuluj</button>
</form>
</main>
</body>
</html>
`;
}
