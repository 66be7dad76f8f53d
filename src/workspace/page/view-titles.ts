import type { OrganizationMembership } from '@/core/api';
import { isRecordKind, kindLabels } from '@/workspace/records/kinds';
import type { WorkspaceArea } from '@/workspace/frame/types';
import { navigationTable } from './navigation';

const fixedTitles: Readonly<Record<string, string>> = {
  'asset-import': 'Import urządzeń',
  privacy: 'Moje dane i prywatność',
  company: 'Firma i dokumenty',
  downloads: 'Pobieranie aplikacji',
  content: 'Treści strony',
  leads: 'Zapytania ze strony',
  transfers: 'Przesunięcia magazynowe',
  map: 'Mapa budynków',
  analytics: 'Analityka obiektów',
  costs: 'Koszty utrzymania',
  audit: 'Audyt systemu',
  modules: 'Produkty i moduły',
  pricing: 'Cennik publiczny',
  integrations: 'Integracje',
  ai: 'AI i powiadomienia',
  notifications: 'Powiadomienia',
  payments: 'Płatności i faktury',
};

/**
 * The Polish page title of a view, for the caller to translate. A view without a title of its own takes
 * its menu label in the area, which a user reads as a heading; only a view no menu names shows its key.
 */
export function viewTitle(view: string, area: WorkspaceArea, currentOrg: OrganizationMembership | undefined): string {
  const publicSite = currentOrg?.publicSiteOperator === true;
  if (view === 'dashboard') {
    if (area === 'admin') return publicSite ? 'Super Admin produktu' : 'Pulpit administratora';
    if (area === 'customer') return 'Portal organizacji';
    return 'Orvanta — centrum operacyjne';
  }
  if (isRecordKind(view)) return kindLabels[view];
  if (view === 'reviews') return area === 'admin' && publicSite ? 'Opinie klientów' : 'Oceń Orvanta';
  if (view === 'users') return area === 'operator' ? 'Zespół techniczny' : 'Użytkownicy i role';
  if (view === 'organization') return area === 'admin' ? 'Klienci i organizacje' : 'Moja organizacja';
  if (Object.hasOwn(fixedTitles, view)) return fixedTitles[view] as string;
  return navigationTable(area).find((row) => row.view === view)?.label ?? view;
}
