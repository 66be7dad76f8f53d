/*
 * Builds the two HTML pages of the demo sign-in as strings, together with the response headers
 * they are sent under. The first page offers accounts, a simulated error and cancelling; the
 * second asks for a code. Both hand their markup to `pageShell`, which adds the head and the style
 * block. What the next post needs travels in hidden fields, as nothing is kept here between
 * requests. Headers and page must be given the same `nonce`, or the browser ignores the styles.
 */
import type { Role, SignInFlow } from './model';

export interface PageAccount {
  id: string;
  name: string;
  email: string;
  role: Role;
}

export interface SignInPage {
  /**
   * Comes back in a hidden field of every form, also the one that only cancels, and so tells which
   * sign-in an answer belongs to.
   */
  state: string;
  flow: SignInFlow;
  accounts: readonly PageAccount[];
  /**
   * Choices of the error list in this order, so the first is preselected. With an empty list the
   * post carries no `error` field.
   */
  errorCodes: readonly string[];
  /** Where the form posts; fixed by the server, never taken from the request. */
  action: string;
  /** Per answer, allowing the one inline style block under the page's policy. */
  nonce: string;
}

/**
 * Keyed by `Role`, so a role added to the model fails the type check until it has a label here.
 */
const roleLabels: Record<Role, string> = {
  admin: 'Administrator',
  manager: 'Manager',
  technician: 'Technik',
  client: 'Klient',
  auditor: 'Audytor',
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Works in one pass over single characters, so the `&` of a replacement is not escaped again:
 * `a<b&c` becomes `a&lt;b&amp;c`. Both kinds of quote are covered, which lets the result stand in
 * a quoted attribute as well as in text.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/**
 * No script at all, styles only from this answer's block, the form may post only to this
 * origin (and, in the phone flow, be redirected on to the application's callback scheme),
 * and no other site may frame the page to trick a click.
 */
export function signInPageHeaders(page: Pick<SignInPage, 'nonce' | 'flow'>): Record<string, string> {
  // Browsers may apply `form-action` to the redirect that answers a post as well, so with `'self'`
  // alone the return to the application could be blocked.
  const formTargets = page.flow === 'native' ? "'self' orvanta:" : "'self'";
  return {
    'Content-Type': 'text/html; charset=UTF-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    // same-origin, not no-referrer: a form post must name this origin, or the origin check refuses it
    'Referrer-Policy': 'same-origin',
    'Content-Security-Policy': `default-src 'none'; style-src 'nonce-${page.nonce}'; form-action ${formTargets}; frame-ancestors 'none'; base-uri 'none'`,
  };
}

/**
 * Goes into the style element unescaped, so it must stay constant text. New looks belong here as
 * rules: the policy's nonce covers this block but not `style` attributes on elements.
 */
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
.who span { display: block; font-size: .85rem; color: #3b4754; }
.refusal { color: #b42318; font-weight: 600; }
label[for="code"] { display: block; margin: 0 0 .35rem; }
#code { font: inherit; font-size: 1.2rem; letter-spacing: .2em; padding: .5rem; width: 9rem; margin: 0 .5rem 1rem 0; }
select { font: inherit; padding: .5rem; margin: 0 .5rem .5rem 0; max-width: 100%; }
`;

/**
 * A browser sends the name and value of the pressed button only, so one form serves any number of
 * accounts. Such a post has `account` but no `action`, which tells it from an error or a
 * cancellation.
 */
function accountButton(account: PageAccount): string {
  return `<button class="account" type="submit" name="account" value="${escapeHtml(account.id)}">${escapeHtml(account.name)}<span>${escapeHtml(account.email)} · ${escapeHtml(roleLabels[account.role])}</span></button>`;
}

/**
 * Puts `body` in as it stands, so callers must escape each value before passing it.
 */
function pageShell(nonce: string, body: string): string {
  return `<!doctype html>
<html lang="pl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="same-origin">
<title>Halvery Enterprise – logowanie organizacji</title>
<style nonce="${escapeHtml(nonce)}">${style}</style>
</head>
<body>
<main>
<h1>Halvery Enterprise</h1>
${body}
</main>
</body>
</html>
`;
}

export function renderSignInPage(page: SignInPage): string {
  const lead =
    page.flow === 'native'
      ? 'Logowanie do aplikacji mobilnej Orvanta. Po wyborze konta wrócisz do aplikacji.'
      : 'Demonstracyjna usługa tożsamości. Wybierz konto, którym chcesz się zalogować.';
  // The select sits in the same form as the account buttons, so its current code is posted
  // whichever button is pressed. An `error` value therefore means something only together with
  // `action=error`.
  const options = page.errorCodes.map((code) => `<option value="${escapeHtml(code)}">${escapeHtml(code)}</option>`).join('');
  return pageShell(
    page.nonce,
    `<p>${escapeHtml(lead)}</p>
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
</form>`,
  );
}

export interface SecondFactorPage extends Pick<SignInPage, 'state' | 'flow' | 'action' | 'nonce'> {
  /**
   * The account chosen in the first step. Its id is posted again beside the code, because the
   * button that carried it is not on this page.
   */
  account: PageAccount;
  /** The refusal of the code sent before; empty on the first ask. */
  message: string;
}

/** The second step for an account with an authenticator: the code, or cancelling the sign-in. */
export function renderSecondFactorPage(page: SecondFactorPage): string {
  const { account } = page;
  // An empty message leaves no paragraph at all. Otherwise `role="alert"` lets screen readers
  // announce the refusal.
  const refusal = page.message ? `<p class="refusal" role="alert">${escapeHtml(page.message)}</p>\n` : '';
  // Cancelling has a form of its own because the code field is `required`: in a shared form the
  // browser would hold back the post while the field is empty. The code stays text, so leading
  // zeros such as in `012345` survive.
  return pageShell(
    page.nonce,
    `<p>Potwierdź logowanie kodem z aplikacji uwierzytelniającej.</p>
<p class="who">${escapeHtml(account.name)}<span>${escapeHtml(account.email)} · ${escapeHtml(roleLabels[account.role])}</span></p>
${refusal}<form method="post" action="${escapeHtml(page.action)}">
<input type="hidden" name="state" value="${escapeHtml(page.state)}">
<input type="hidden" name="account" value="${escapeHtml(account.id)}">
<label for="code">Kod z aplikacji uwierzytelniającej</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" pattern="[0-9]{6}" maxlength="6" required autofocus>
<button type="submit">Potwierdź</button>
</form>
<form method="post" action="${escapeHtml(page.action)}">
<input type="hidden" name="state" value="${escapeHtml(page.state)}">
<button class="secondary" type="submit" name="action" value="cancel">Anuluj</button>
</form>`,
  );
}
