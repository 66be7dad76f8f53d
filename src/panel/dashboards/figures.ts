import type { Role } from '@/core/api';
import { localeTag, translate } from '@/core/i18n';
import { assetStatusColors, firstName, orderStatusColors } from '@/workspace/format';
import { assetStatusLabel, assetStatuses, priorityLabel, statusLabel, type Priority } from '@/workspace/records';
import type { BarListRow, DonutPart } from '@/workspace/widgets/dashboard';
import { countOf, type Insights } from '@/workspace/insights';

/** Drawn for a status that has no colour of its own. */
export const fallbackStatusColor = '#94a3b8';

/** The greeting by the hour of the device clock: the user reads it on their own day, not the organisation's. */
export function operatorGreeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return translate('Dzień dobry');
  if (hour < 18) return translate('Witaj');
  return translate('Dobry wieczór');
}

/** The hero's heading: the greeting, the first word of the user's name when there is one, and "!". */
export function greetingLine(name: unknown, now: Date = new Date()): string {
  const first = firstName(name);
  return `${operatorGreeting(now)}${first ? `, ${first}` : ''}!`;
}

/** The share of closed orders that met their SLA, with at most one decimal, or a dash while none is closed. */
export function slaFigure(sla: number | null | undefined): string {
  if (typeof sla !== 'number' || !Number.isFinite(sla)) return '—';
  return `${new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(sla)}%`;
}

/** The open orders by status, in the server's order; the donut's total is the open count, not their sum. */
export function orderStatusParts(ins: Insights): DonutPart[] {
  return ins.orders.byStatus.map(({ key, n }) => {
    const color = (orderStatusColors as Readonly<Record<string, string>>)[key];
    return { key, label: statusLabel(key), n: Number.isFinite(n) ? n : 0, color: color ?? fallbackStatusColor };
  });
}

/** Exactly the four device states, in their fixed order; devices in any other state are not counted. */
export function assetStateParts(ins: Insights): DonutPart[] {
  return assetStatuses.map((state) => ({
    key: state,
    label: assetStatusLabel(state),
    n: countOf(ins.assets.byStatus, state),
    color: assetStatusColors[state],
  }));
}

const priorityOrder: readonly Priority[] = ['critical', 'high', 'normal'];

export function priorityCounts(ins: Insights): { key: Priority; label: string; n: number }[] {
  return priorityOrder.map((key) => ({ key, label: priorityLabel(key), n: countOf(ins.orders.byPriority, key) }));
}

/** The role names of the admin dashboard; they differ from the account role labels of the administration. */
export const adminRoleLabels: Readonly<Record<Role, () => string>> = {
  admin: () => translate('Administrator organizacji'),
  manager: () => translate('Menedżer'),
  technician: () => translate('Technik'),
  auditor: () => translate('Audytor'),
  client: () => translate('Klient'),
};

const adminRoleOrder: readonly Role[] = ['admin', 'manager', 'technician', 'auditor', 'client'];

/** One row per role in a fixed order, a role nobody holds included, so the card always reads the same. */
export function usersByRole(users: readonly { role?: unknown }[] | undefined): BarListRow[] {
  const people = users ?? [];
  return adminRoleOrder.map((role) => ({
    label: adminRoleLabels[role](),
    n: people.filter((person) => person.role === role).length,
  }));
}

/** Numeric day and short month on the device clock, in the interface language. */
export function shortDay(time: string): string {
  const date = new Date(time);
  if (!time || Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(localeTag(), { day: '2-digit', month: 'short' }).format(date);
}

/** The kicker's date: long weekday, day and long month on the device clock. */
export function todayLine(now: Date = new Date()): string {
  return new Intl.DateTimeFormat(localeTag(), { weekday: 'long', day: 'numeric', month: 'long' }).format(now);
}
