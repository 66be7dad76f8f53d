import { translate } from '@/core/i18n';
import type { RecordKind } from './kinds';

export const priorities = ['normal', 'high', 'critical'] as const;
export type Priority = (typeof priorities)[number];

/** Support requests accept no `critical`. */
export const supportPriorities = ['normal', 'high'] as const satisfies readonly Priority[];

/** Sorting rank, smallest first; any other value ranks as `normal`. */
export function urgencyRank(priority: unknown): number {
  if (priority === 'critical') return 0;
  if (priority === 'high') return 1;
  return 2;
}

/** The translated label of a priority, or the value itself. */
export function priorityLabel(priority: string): string {
  switch (priority) {
    case 'normal': return translate('Normalny');
    case 'high': return translate('Wysoki');
    case 'critical': return translate('Krytyczny');
    default: return priority;
  }
}

/** A device's state, stored as the Polish word itself. */
export const assetStatuses = ['Sprawne', 'Kontrola', 'Serwis', 'Awaria'] as const;
export type AssetStatus = (typeof assetStatuses)[number];

/** The translated word of a device state, or the value itself. */
export function assetStatusLabel(status: string): string {
  switch (status) {
    case 'Sprawne': return translate('Sprawne');
    case 'Kontrola': return translate('Kontrola');
    case 'Serwis': return translate('Serwis');
    case 'Awaria': return translate('Awaria');
    default: return status;
  }
}

const technicianKinds: ReadonlySet<RecordKind> = new Set(['orders', 'readings', 'documents', 'support']);
const clientKinds: ReadonlySet<RecordKind> = new Set(['orders', 'support', 'settings']);

/** Admin or manager; any other role, or none, has no manager rights. */
export function hasManagerRights(role: string | null | undefined): boolean {
  return role === 'admin' || role === 'manager';
}

/** The stock transfers between sites: the managers who move stock, and the auditors who check it. */
export function seesStockTransfers(role: string | null | undefined): boolean {
  return hasManagerRights(role) || role === 'auditor';
}

/** Whether a role may create and change records of a kind; an auditor or unknown role writes nothing. */
export function canWriteKind(role: string | null | undefined, kind: RecordKind): boolean {
  if (hasManagerRights(role)) return true;
  if (role === 'technician') return technicianKinds.has(kind);
  if (role === 'client') return clientKinds.has(kind);
  return false;
}
