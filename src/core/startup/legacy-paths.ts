/** Old addresses that still circulate in bookmarks, printed labels and e-mails. */
export const legacyPathAliases: Readonly<Record<string, string>> = {
  '/login': '/logowanie',
  '/app': '/panel',
  '/dashboard': '/panel',
  '/customer': '/klient',
  '/portal-klienta': '/klient',
  '/administrator': '/admin',
  '/admin/firma': '/admin/company',
  '/admin/zapytania': '/admin/leads',
  '/admin/platnosci': '/admin/payments',
  '/admin/faktury': '/admin/payments',
  '/admin/ustawienia-firmy': '/admin/company',
  '/polityka-prywatnosci': '/prywatnosc',
  '/privacy': '/prywatnosc',
  '/terms': '/regulamin',
  '/contact': '/kontakt',
  '/aplikacja': '/mobile',
};

/** The current path for an old one; the lookup is exact (letter case and trailing slash count). */
export function legacyTarget(pathname: string): string | undefined {
  return Object.hasOwn(legacyPathAliases, pathname) ? legacyPathAliases[pathname] : undefined;
}

/** Rewrites an old address in place, keeping query and fragment; answers the path as it now stands. */
export function rewriteLegacyPath(location: Pick<Location, 'pathname' | 'search' | 'hash'>, history: Pick<History, 'replaceState' | 'state'>): string {
  const target = legacyTarget(location.pathname);
  if (!target) return location.pathname;
  history.replaceState(history.state, '', `${target}${location.search}${location.hash}`);
  return target;
}

const appPathPattern = /^\/(?:panel|admin|klient|mobile|logowanie)(?:\/|$)/;

export function isAppPath(pathname: string): boolean {
  return appPathPattern.test(pathname);
}
