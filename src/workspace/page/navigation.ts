import type { OrganizationMembership, Role } from '@/core/api';
import { isRecordKind, kindLabels } from '@/workspace/records/kinds';
import { hasManagerRights, seesStockTransfers } from '@/workspace/records/vocabulary';
import type { WorkspaceArea } from '@/workspace/frame/types';
import { labelOf } from '@/workspace/format/label-of';

/** One menu row: the view it opens and its Polish label, translated where it is shown. */
export interface NavigationRow {
  view: string;
  label: string;
}

export const operatorNavigation: readonly NavigationRow[] = [
  { view: 'dashboard', label: 'Pulpit obiektów' },
  { view: 'map', label: 'Mapa budynków' },
  { view: 'assets', label: 'Urządzenia' },
  { view: 'orders', label: 'Zlecenia' },
  { view: 'inspections', label: 'Przeglądy' },
  { view: 'users', label: 'Technicy' },
  { view: 'parts', label: 'Magazyn' },
  { view: 'vendors', label: 'Dostawcy' },
  { view: 'costs', label: 'Koszty' },
  { view: 'utilities', label: 'Media i stan pomiarów' },
  { view: 'analytics', label: 'Analityka' },
];

export const adminNavigation: readonly NavigationRow[] = [
  { view: 'dashboard', label: 'Pulpit admina' },
  { view: 'users', label: 'Użytkownicy i role' },
  { view: 'organization', label: 'Klienci i organizacje' },
  { view: 'modules', label: 'Produkty i moduły' },
  { view: 'templates', label: 'Konfiguracja usług' },
  { view: 'pricing', label: 'Cennik publiczny' },
  { view: 'integrations', label: 'Integracje' },
  { view: 'payments', label: 'Płatności i faktury' },
  { view: 'ai', label: 'AI i powiadomienia' },
  { view: 'support', label: 'Zgłoszenia' },
  { view: 'audit', label: 'Audyt systemu' },
  { view: 'company', label: 'Firma i dokumenty' },
  { view: 'leads', label: 'Zapytania ze strony' },
  { view: 'content', label: 'Treści strony' },
  { view: 'downloads', label: 'Pobieranie aplikacji' },
  { view: 'sponsors', label: 'Kampanie sponsorowane' },
  { view: 'reviews', label: 'Opinie klientów' },
];

export const customerNavigation: readonly NavigationRow[] = [
  { view: 'dashboard', label: 'Panel główny' },
  { view: 'orders', label: 'Moje zgłoszenia' },
  { view: 'announcements', label: 'Komunikaty' },
  { view: 'assets', label: 'Urządzenia w obiekcie' },
  { view: 'documents', label: 'Dokumenty' },
  { view: 'support', label: 'Pomoc i wsparcie' },
  { view: 'organization', label: 'Moja organizacja' },
  { view: 'notifications', label: 'Powiadomienia' },
  { view: 'settings', label: 'Ustawienia' },
];

/** Views that only the organisation running the public website sees in its menu. */
export const publicSiteViews: ReadonlySet<string> = new Set(['leads', 'content', 'downloads', 'sponsors', 'reviews', 'pricing']);

const hiddenFor: Readonly<Partial<Record<Role, ReadonlySet<string>>>> = {
  client: new Set(['users', 'utilities']),
  technician: new Set(['users', 'costs', 'analytics', 'vendors']),
};

export interface NavigationInput {
  area: WorkspaceArea;
  role: Role;
  currentOrg: OrganizationMembership | undefined;
}

export function navigationTable(area: WorkspaceArea): readonly NavigationRow[] {
  if (area === 'admin') return adminNavigation;
  if (area === 'customer') return customerNavigation;
  return operatorNavigation;
}

/** The side menu rows of an area for a role and organisation. */
export function navigationRows({ area, role, currentOrg }: NavigationInput): NavigationRow[] {
  const hidden = hiddenFor[role];
  const publicSite = currentOrg?.publicSiteOperator === true;
  return navigationTable(area).filter(
    (row) => !hidden?.has(row.view) && (publicSite || !publicSiteViews.has(row.view)),
  );
}

interface ModuleEntry {
  view: string;
  /** Whether the entry is listed for this role and organisation. */
  when: (role: Role, currentOrg: OrganizationMembership | undefined) => boolean;
}

const always = () => true;

const moreModuleTable: readonly ModuleEntry[] = [
  { view: 'asset-import', when: (role) => hasManagerRights(role) },
  { view: 'privacy', when: always },
  { view: 'reviews', when: always },
  { view: 'leads', when: (role, org) => hasManagerRights(role) && org?.publicSiteOperator === true },
  { view: 'company', when: (role) => role === 'admin' },
  { view: 'transfers', when: seesStockTransfers },
  { view: 'payments', when: always },
  { view: 'locations', when: always },
  { view: 'quotes', when: always },
  { view: 'purchases', when: always },
  { view: 'contracts', when: always },
  { view: 'meters', when: always },
  { view: 'readings', when: always },
  { view: 'documents', when: always },
  { view: 'announcements', when: always },
  { view: 'templates', when: always },
  { view: 'support', when: always },
  { view: 'settings', when: always },
];

const clientModules: ReadonlySet<string> = new Set(['privacy', 'reviews', 'payments', 'documents', 'announcements', 'support', 'settings']);

const moduleLabels: Readonly<Record<string, string>> = {
  transfers: 'Przesunięcia magazynowe',
  payments: 'Płatności i faktury',
  'asset-import': 'Import urządzeń',
  privacy: 'Moje dane i prywatność',
  leads: 'Zapytania ze strony',
  company: 'Firma i dokumenty',
  reviews: 'Oceń Orvanta',
};

/** The Polish label of a module entry; a key without one shows itself. */
export function moduleLabel(view: string): string {
  if (isRecordKind(view)) return kindLabels[view];
  return labelOf(moduleLabels, view);
}

/** The "all modules" entries, the same in every desktop area. */
export function moreModules(role: Role, currentOrg: OrganizationMembership | undefined): NavigationRow[] {
  return moreModuleTable
    .filter((entry) => (role !== 'client' || clientModules.has(entry.view)) && entry.when(role, currentOrg))
    .map((entry) => ({ view: entry.view, label: moduleLabel(entry.view) }));
}

/** The kinds of the module grid; a client sees only the ones a requester works with. */
const clientKinds: ReadonlySet<string> = new Set(['assets', 'orders', 'documents', 'support', 'announcements', 'settings']);

export function moduleGridKinds(role: Role): string[] {
  return Object.keys(kindLabels).filter((kind) => role !== 'client' || clientKinds.has(kind));
}

/** The badge text of an unread count, or none at 0. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
