import type { Role } from '@/core/api';
import { localeTag } from '@/core/i18n';
import { teamRoleOrder } from '@/workspace/admin-schemas';
import type { Person } from '@/workspace/frame/types';

export interface WorkloadEntry {
  name: string;
  n: number;
  critical: number;
}

export interface TeamReportEntry {
  user_id?: string | null;
  count?: number;
  minutes?: number;
}

export type WorkloadByName = ReadonlyMap<string, { n: number; critical: number }>;
export type MinutesByPerson = ReadonlyMap<string, number>;

/** Open and critical orders by display name; of two entries with one name the later wins. */
export function workloadByName(entries: readonly WorkloadEntry[] | undefined): WorkloadByName {
  return new Map((entries ?? []).map((entry) => [entry.name, { n: entry.n, critical: entry.critical }]));
}

/** Minutes of work by person; an entry without a person counts for nobody. */
export function minutesByPerson(entries: readonly TeamReportEntry[] | undefined): MinutesByPerson {
  const table = new Map<string, number>();
  for (const entry of entries ?? []) {
    if (entry.user_id) table.set(entry.user_id, Number(entry.minutes ?? 0));
  }
  return table;
}

/** Position in the team order; a role outside it sorts before all others. */
function rolePosition(role: string): number {
  return teamRoleOrder.indexOf(role as Role);
}

/** By role in the team order, then by name as the interface language sorts it. */
export function sortTeam(people: readonly Person[]): Person[] {
  const collator = new Intl.Collator(localeTag());
  return [...people].sort((a, b) => rolePosition(a.role) - rolePosition(b.role) || collator.compare(a.name, b.name));
}

/** The role chips: every role of the team order that somebody has, with its number of people. */
export function roleChips(people: readonly Person[]): { role: Role; count: number }[] {
  return teamRoleOrder.flatMap((role) => {
    const count = people.filter((person) => person.role === role).length;
    return count > 0 ? [{ role, count }] : [];
  });
}

/** Only technicians and managers carry work figures. */
export function showsFigures(role: string): boolean {
  return role === 'technician' || role === 'manager';
}

/** Hours from minutes in the interface locale, with at most one decimal; "0" without an entry. */
export function hoursText(minutes: number | undefined): string {
  if (minutes === undefined) return '0';
  return new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(minutes / 60);
}

export const organizationRoleOrder: readonly Role[] = ['admin', 'manager', 'technician', 'auditor', 'client'];

/** People per role in the organisation page's order, leaving out roles nobody has. */
export function organizationRoleCounts(people: readonly Person[] | undefined): { role: Role; count: number }[] {
  return organizationRoleOrder.flatMap((role) => {
    const count = (people ?? []).filter((person) => person.role === role).length;
    return count > 0 ? [{ role, count }] : [];
  });
}

export const organizationSiteTiles = 12;
