import { translate } from '@/core/i18n';
import { accountRoleLabel, isPrivilegedRole } from '@/workspace/admin-schemas';
import { formatDateTimeSeconds } from '@/workspace/format';
import { accountInitials } from '@/workspace/page/account-initials';
import type { AccountEvent, AdminAccount, SiteChoice } from './account-model';
import { labelOf } from '@/workspace/format/label-of';

const namedSites = 3;

/** "Obiekty" of a card: every site, or the names (shortened past three); an unknown id is "obiekt". */
export function siteScopeText(siteIds: readonly string[] | null, sites: readonly SiteChoice[]): string {
  if (siteIds === null) return translate('wszystkie');
  const names = siteIds.map((id) => sites.find((site) => site.id === id)?.name ?? translate('obiekt'));
  if (names.length <= namedSites) return names.join(', ');
  return translate('{list} i {n} innych', { list: names.slice(0, namedSites).join(', '), n: names.length - namedSites });
}

/** "MFA" of a card: enrolled, still required for a privileged role, or nothing to say. */
export function mfaText(account: Pick<AdminAccount, 'mfa' | 'role'>): string {
  if (account.mfa) return translate('włączone');
  if (isPrivilegedRole(account.role)) return translate('wymagane');
  return '—';
}

export function lastSignInText(at: string | null): string {
  return at ? formatDateTimeSeconds(at) : translate('brak');
}

/** The up to two capital letters of a card's avatar. */
export function cardInitials(name: string): string {
  return accountInitials(name).toUpperCase();
}

/** Labels of the change-log actions; another action shows its own key. */
export const accountEventLabels: Readonly<Record<string, string>> = {
  'account.created': 'Utworzono konto',
  'account.updated': 'Zmieniono rolę lub zakres',
  'account.deactivated': 'Zablokowano konto',
  'account.activated': 'Odblokowano konto',
  'account.password_reset': 'Reset hasła',
  'account.mfa_reset': 'Nowy klucz MFA',
  'account.mfa_enrolled': 'Włączono MFA',
  'account.password_changed': 'Zmiana własnego hasła',
  'pricing.saved': 'Zapisano cennik',
  'pricing.published': 'Opublikowano cennik',
  'content.saved': 'Zapisano treści strony',
  'content.published': 'Opublikowano treści strony',
  'channel.saved': 'Zapisano kanał powiadomień',
  'channel.tested': 'Test kanału',
  'email.replayed': 'Ponowiono wiadomość',
};

export function accountEventLabel(action: string): string {
  return labelOf(accountEventLabels, action, translate);
}

/** The line under a change-log entry's label: when, who, and the account concerned where known. */
export function accountEventDetail(event: AccountEvent): string {
  const parts = [formatDateTimeSeconds(event.created_at), event.actor_name ?? translate('system')];
  if (event.payload?.email) parts.push(event.payload.email);
  if (event.payload?.role) parts.push(accountRoleLabel(event.payload.role));
  return parts.join(' • ');
}
