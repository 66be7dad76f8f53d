import { isPrivilegedRole } from '@/workspace/admin-schemas';
import type { AdminAccount } from './account-model';

/** The four actions that need a second click. */
export type AccountActionKind = 'off' | 'on' | 'pw' | 'mfa';

/** The armed action: its kind followed by the account id; empty when none is armed. */
export type ArmedAction = string;

export function armKey(kind: AccountActionKind, accountId: string): ArmedAction {
  return `${kind}${accountId}`;
}

/**
 * One click on a confirmable button. A click on anything but the armed button arms it (and so
 * disarms any other); a click on the armed button disarms it and asks for the action to run.
 */
export function clickArmed(armed: ArmedAction, kind: AccountActionKind, accountId: string): { armed: ArmedAction; run: boolean } {
  const key = armKey(kind, accountId);
  return armed === key ? { armed: '', run: true } : { armed: key, run: false };
}

export interface AccountActionSpec {
  kind: AccountActionKind;
  label: string;
  armedLabel: string;
  /** Armed, the button takes the danger style; otherwise only its label changes. */
  danger: boolean;
  /** The endpoint under the account's path. */
  endpoint: 'deactivate' | 'activate' | 'reset-password' | 'reset-mfa';
  /** Blocking and unblocking carry the version the card showed; the resets carry nothing. */
  versioned: boolean;
  notice: string;
  shown: (account: AdminAccount) => boolean;
}

/** The confirmable buttons of a card, in their order after the edit button. */
export const accountActions: readonly AccountActionSpec[] = [
  {
    kind: 'off',
    label: 'Zablokuj',
    armedLabel: 'Potwierdź blokadę',
    danger: true,
    endpoint: 'deactivate',
    versioned: true,
    notice: 'Konto zablokowane, sesje zakończone.',
    shown: (account) => account.active,
  },
  {
    kind: 'on',
    label: 'Odblokuj',
    armedLabel: 'Potwierdź odblokowanie',
    danger: false,
    endpoint: 'activate',
    versioned: true,
    notice: 'Konto odblokowane.',
    shown: (account) => !account.active,
  },
  {
    kind: 'pw',
    label: 'Reset hasła',
    armedLabel: 'Potwierdź reset hasła',
    danger: true,
    endpoint: 'reset-password',
    versioned: false,
    notice: 'Wygenerowano nowe hasło tymczasowe.',
    shown: (account) => account.owned && account.active,
  },
  {
    kind: 'mfa',
    label: 'Nowe MFA',
    armedLabel: 'Potwierdź nowe MFA',
    danger: true,
    endpoint: 'reset-mfa',
    versioned: false,
    notice: 'Wygenerowano nowy klucz MFA.',
    shown: (account) => account.owned && account.active && isPrivilegedRole(account.role),
  },
];

/** The buttons a card shows: none at all for a protected test account. */
export function visibleActions(account: AdminAccount): AccountActionSpec[] {
  return account.qa_protected ? [] : accountActions.filter((action) => action.shown(account));
}
