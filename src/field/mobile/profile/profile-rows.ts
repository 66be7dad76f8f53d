import { Briefcase, Cpu, CreditCard, FileText, Map as MapIcon, Plug, Sparkles, Upload, type LucideIcon } from 'lucide-react';
import type { Role } from '@/core/api';
import { placesOnPhone } from '@/workspace/page/view-table';

export interface ProfileModuleRow {
  view: string;
  icon: LucideIcon;
  /** Polish; translated where it is shown. */
  title: string;
  /** Narrows the row to some of the roles the phone shows its view to; without it, all of them. */
  only?: (role: Role) => boolean;
}

/**
 * "Praca i moduły": the phone's way into the modules without a tab of their own. Who may open a view is the
 * view table's; a row never offers a view the phone would refuse.
 */
export const profileModuleRows: readonly ProfileModuleRow[] = [
  { view: 'devices', icon: Cpu, title: 'Urządzenia i QR' },
  { view: 'documents', icon: FileText, title: 'Dokumenty' },
  { view: 'map', icon: MapIcon, title: 'Plany pięter', only: (role) => role !== 'client' },
  { view: 'ai', icon: Sparkles, title: 'Wiedza i analiza' },
  { view: 'payments', icon: CreditCard, title: 'Płatności i faktury', only: (role) => role !== 'technician' },
  { view: 'asset-import', icon: Upload, title: 'Import urządzeń CSV' },
  { view: 'company', icon: Briefcase, title: 'Firma i dokumenty' },
  { view: 'integrations', icon: Plug, title: 'Integracje organizacji' },
];

/** The rows a role sees, in the table's order. */
export function profileModuleRowsFor(role: Role): ProfileModuleRow[] {
  return profileModuleRows.filter((row) => placesOnPhone(row.view, role) && (row.only?.(role) ?? true));
}
