/*
 * Draws one account as a card and passes clicks up to its parent, holding no state and sending
 * nothing itself. The parent owns the armed value and the busy flag and hands the same ones to
 * every card, so a confirmation started on one card is visible to all of them. A protected account
 * gets a lock note in place of the buttons.
 */
import { Lock } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { accountRoleLabel } from '@/workspace/admin-schemas';
import { armKey, visibleActions, type AccountActionSpec, type ArmedAction } from './account-actions';
import { cardInitials, lastSignInText, mfaText, siteScopeText } from './account-cells';
import type { AdminAccount, SiteChoice } from './account-model';

export interface AccountCardProps {
  account: AdminAccount;
  /**
   * Passed on with the account's site ids to build the scope text.
   */
  sites: readonly SiteChoice[];
  /**
   * Names the one button that waits for a confirming click, as a key made from action kind and
   * account id.
   */
  armed: ArmedAction;
  /**
   * Disables the edit button and every action button while the page has a request running.
   */
  busy: boolean;
  /**
   * Out of reach for a blocked account, whose edit button is disabled.
   */
  onEdit: (account: AdminAccount) => void;
  /**
   * Called on every click, the arming one as well as the confirming one; the parent decides which
   * of the two it was.
   */
  onAction: (action: AccountActionSpec, account: AdminAccount) => void;
}

/** One account with its role, scope, second factor, last sign-in and the actions it allows. */
export function AccountCard({ account, sites, armed, busy, onEdit, onAction }: AccountCardProps) {
  useLanguage();
  // The label doubles as the React key of its row, so no two labels may be equal.
  const cells: [string, string][] = [
    [translate('Rola'), accountRoleLabel(account.role)],
    [translate('Obiekty'), siteScopeText(account.site_ids, sites)],
    // the card label stays as it is in both languages
    ['MFA', mfaText(account)],
    [translate('Ostatnie logowanie'), lastSignInText(account.last_login_at)],
  ];

  // Protection is tested first, so a protected account that also waits for a password change shows
  // only the lock note.
  return (
    <article className={account.active ? 'account-card' : 'account-card inactive'} aria-label={account.name}>
      <header className="account-card__head">
        <span className="admin-avatar" aria-hidden="true">
          {cardInitials(account.name)}
        </span>
        <div className="account-card__who">
          <strong>{account.name}</strong>
          <small className="account-card__mail" title={account.email}>
            {account.email}
          </small>
        </div>
        <span className={account.active ? 'admin-badge' : 'admin-badge warn'}>{account.active ? translate('Aktywne') : translate('Zablokowane')}</span>
      </header>
      <dl className="account-card__cells">
        {cells.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {account.qa_protected ? (
        <p className="account-card__note">
          <Lock size={14} aria-hidden="true" />
          <span>{translate('Stałe konto testowe — chronione przed zmianą.')}</span>
        </p>
      ) : (
        <>
          {account.must_change_password ? <p className="account-card__note">{translate('Oczekuje na zmianę hasła tymczasowego.')}</p> : null}
          <div className="account-card__actions">
            <button type="button" className="admin-button" disabled={busy || !account.active} onClick={() => onEdit(account)}>
              {translate('Edytuj rolę i zakres')}
            </button>
            {visibleActions(account).map((action) => {
              // The key includes the account id, so arming a block on one card leaves the same
              // button on the other cards unchanged.
              const isArmed = armed === armKey(action.kind, account.id);
              return (
                <button
                  key={action.kind}
                  type="button"
                  className={isArmed && action.danger ? 'admin-button danger' : 'admin-button'}
                  disabled={busy}
                  onClick={() => onAction(action, account)}
                >
                  {isArmed ? translate(action.armedLabel) : translate(action.label)}
                </button>
              );
            })}
          </div>
        </>
      )}
    </article>
  );
}
