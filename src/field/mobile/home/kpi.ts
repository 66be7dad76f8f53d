/*
 * Turns the open orders, the indicators and the dashboard snapshot into the large figure, caption
 * and three chips that the phone home shows for a role. `kpiFigures` first counts the loaded
 * orders, then lets the indicators replace several of those counts when they are present, and last
 * picks one of four layouts by role. The SLA share passes through `slaText`, for the manager's
 * figure and for a chip of the last layout. `newOrdersWeek` works apart from this and gives daily
 * counts. The caller passes in the data and the clock, and no state is kept between calls.
 */
import { localeTag } from '@/core/i18n';
import { dailyHistogram7, slaState } from '@/workspace/format';
import type { DashboardSnapshot } from '@/workspace/frame/types';
import { orderGroup } from '@/workspace/records';
import type { Insights } from '@/workspace/insights';
import type { WorkOrder } from './task-groups';

export type ChipTone = 'danger' | 'warn' | undefined;

/** A count chip: `count` with its Polish one, few and many forms, or a ready text (`text`). */
export interface KpiChip {
  count?: number;
  forms?: readonly [string, string, string];
  text?: string;
  tone?: ChipTone;
}

export interface KpiFigures {
  /** Polish, upper case. */
  eyebrow: string;
  /** A number, a ready text, or undefined while the open orders load. */
  value: number | string | undefined;
  /** Polish. */
  line: string;
  chips: KpiChip[];
}

export interface KpiInput {
  role: string;
  /**
   * `useMobileOrders` asks for at most 100 items, so `total` can exceed `items.length`: with 130
   * open orders, counts taken from `items` see 100 of them.
   */
  open: { items: WorkOrder[]; total: number } | undefined;
  closedTotal: number | undefined;
  insights: Insights | undefined;
  dash: DashboardSnapshot | undefined;
  now: number;
}

/** The dashboard's SLA share in the interface locale with at most one decimal, else a dash. */
export function slaText(sla: unknown): string {
  // A missing dashboard, NaN or infinity ends here, so callers pass the share unchecked.
  if (typeof sla !== 'number' || !Number.isFinite(sla)) return '—';
  // The share is already in percent and isn't multiplied: 93.46 gives 93.5%, with the decimal mark
  // of the locale.
  return `${new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(sla)}%`;
}

/**
 * Zero gets no tone, so a chip stands out only when its count is above zero.
 */
const warnAbove = (n: number): ChipTone => (n > 0 ? 'warn' : undefined);
const dangerAbove = (n: number): ChipTone => (n > 0 ? 'danger' : undefined);

/** The key figure and chips of the phone home for a role. */
export function kpiFigures({ role, open, closedTotal, insights, dash, now }: KpiInput): KpiFigures {
  const items = open?.items ?? [];
  const indicators = insights?.orders;
  const awaitingItems = items.filter((order) => order.data.status === 'awaiting_approval');
  // A late order that awaits approval is left out: two late orders, one of them awaiting approval,
  // count as 1.
  const localOverdue = items.filter((order) => order.data.status !== 'awaiting_approval' && slaState(order, now).tone === 'overdue').length;
  const today = items.filter((order) => orderGroup(order, role, now) === 'today').length;
  const working = items.filter((order) => order.data.status === 'in_progress').length;
  const awaiting = indicators ? indicators.awaiting_approval : awaitingItems.length;
  const criticalFromIndicators = indicators?.byPriority.find((row) => row.key === 'critical')?.n;
  // `??` moves on only when a source has no number, so a reported 0 stays 0. Without a critical
  // row the dashboard's count is used, and without that the loaded orders are counted.
  const critical =
    criticalFromIndicators ?? dash?.kpi?.critical ?? items.filter((order) => order.data.priority === 'critical').length;
  const overdue = indicators ? indicators.overdue : localOverdue;
  const unassigned = indicators ? indicators.unassigned : 0;
  const sla = slaText(dash?.kpi?.sla);
  const total = open ? open.total : undefined;

  // These chips ignore the indicators: the technician's orders are requested by user id, so
  // counting `items` keeps the chips on the same orders as the figure.
  if (role === 'technician') {
    return {
      eyebrow: 'MOJE OTWARTE ZLECENIA',
      value: open ? total : undefined,
      line: 'Przydzielone do Ciebie • na żywo',
      chips: [
        { count: localOverdue, forms: ['zaległe', 'zaległe', 'zaległych'], tone: dangerAbove(localOverdue) },
        { count: today, forms: ['na dziś', 'na dziś', 'na dziś'] },
        { count: working, forms: ['w toku', 'w toku', 'w toku'] },
      ],
    };
  }
  // The share comes from the dashboard, yet the figure stays undefined until the open orders load,
  // as in the other layouts.
  if (role === 'manager') {
    return {
      eyebrow: 'DOTRZYMANE SLA',
      value: open ? sla : undefined,
      line: 'Zamknięte zlecenia w terminie',
      chips: [
        { count: awaiting, forms: ['do akceptacji', 'do akceptacji', 'do akceptacji'], tone: warnAbove(awaiting) },
        { count: overdue, forms: ['zaległe', 'zaległe', 'zaległych'], tone: dangerAbove(overdue) },
        { count: unassigned, forms: ['bez przydziału', 'bez przydziału', 'bez przydziału'], tone: warnAbove(unassigned) },
      ],
    };
  }
  if (role === 'client') {
    // The first two chips split the loaded orders: 7 orders with 2 new and 1 triaged show 3 and 4.
    const fresh = items.filter((order) => order.data.status === 'new' || order.data.status === 'triaged').length;
    return {
      eyebrow: 'MOJE OTWARTE ZGŁOSZENIA',
      value: open ? total : undefined,
      line: 'Zgłoszenia Twojej organizacji w realizacji',
      chips: [
        { count: fresh, forms: ['nowe', 'nowe', 'nowych'] },
        { count: items.length - fresh, forms: ['w realizacji', 'w realizacji', 'w realizacji'] },
        { count: closedTotal ?? 0, forms: ['zamknięte', 'zamknięte', 'zamkniętych'] },
      ],
    };
  }
  // Every role not handled above lands here, an unknown one included; the auditor differs only in
  // the caption.
  const active = indicators ? indicators.open : items.length;
  return {
    eyebrow: 'ZALEGŁE ZLECENIA',
    value: open ? overdue : undefined,
    line: role === 'auditor' ? 'Tryb odczytu • stan organizacji' : 'Po terminie SLA w organizacji',
    chips: [
      { count: critical, forms: ['krytyczne', 'krytyczne', 'krytycznych'], tone: dangerAbove(critical) },
      { count: active, forms: ['aktywne', 'aktywne', 'aktywnych'] },
      { text: sla },
    ],
  };
}

/** New orders of the last seven days: the indicators' trend, else the dashboard's recent orders. */
export function newOrdersWeek(insights: Insights | undefined, dash: DashboardSnapshot | undefined, now: number): number[] {
  // Relies on the trend ending with the latest day: of nine days the last seven stay, while a
  // trend of four gives four values. Only an empty or missing trend falls back to the dashboard.
  const trend = insights?.orders.trend ?? [];
  if (trend.length > 0) return trend.slice(-7).map((day) => (typeof day.created === 'number' && day.created > 0 ? day.created : 0));
  return dailyHistogram7(dash?.orders?.items ?? [], 'created_at', now);
}
