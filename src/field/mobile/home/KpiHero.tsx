/*
 * Draws the key figure card at the top of the home screen. kpiFigures picks the heading, value,
 * line and chips from the role, the orders and the dashboard; the component translates them and
 * adds the chart of new orders. Only an undefined value counts as loading and shows the
 * placeholder, so a figure of 0 is displayed as it is.
 */
import { useId } from 'react';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import type { DashboardSnapshot } from '@/workspace/frame/types';
import { Sparkline } from '@/workspace/mobile';
import { kpiFigures, newOrdersWeek, type KpiChip } from './kpi';
import type { MobileOrders } from './useMobileOrders';

export interface KpiHeroProps {
  role: string;
  orders: MobileOrders;
  dash: DashboardSnapshot | undefined;
  now: number;
}

/**
 * A chip carries either a finished text, which gets the SLA label, or a count with three plural
 * forms. The text is compared with undefined, so an empty text still counts as one. A missing
 * count reads as 0.
 */
function chipText(chip: KpiChip): string {
  if (chip.text !== undefined) return translate('SLA {v}', { v: chip.text });
  const [one, few, many] = chip.forms ?? ['', '', ''];
  const count = chip.count ?? 0;
  return pluralize(count, one, few, many);
}

/** The role's one key figure with three chips and the week of new orders. */
export function KpiHero({ role, orders, dash, now }: KpiHeroProps) {
  useLanguage();
  const headingId = useId();
  const figures = kpiFigures({ role, open: orders.open, closedTotal: orders.closedTotal, insights: orders.insights, dash, now });
  // For an offline list this notice replaces the figure's own line, telling the reader that the
  // number comes from the last saved state.
  const line = orders.open?.offline ? translate('Offline • ostatni zapisany stan') : translate(figures.line);
  const value = figures.value === undefined ? undefined : String(figures.value);
  return (
    <section className="m-hero" aria-labelledby={headingId}>
      <p className="m-hero-eyebrow" id={headingId}>
        {translate(figures.eyebrow)}
      </p>
      <p className="m-hero-value" aria-live="polite">
        {value ?? <span className="m-sk m-sk-value" aria-label={translate('Ładowanie')} role="img" />}
      </p>
      <p className="m-hero-line">{line}</p>
      <ul className="m-hero-chips">
        {figures.chips.map((chip, index) => (
          <li key={index} className={chip.tone ? `m-chip ${chip.tone}` : 'm-chip'}>
            {chipText(chip)}
          </li>
        ))}
      </ul>
      <Sparkline values={newOrdersWeek(orders.insights, dash, now)} label={translate('Nowe zlecenia w ostatnich 7 dniach')} />
      <p className="m-hero-foot">{translate('Nowe zlecenia • ostatnie 7 dni')}</p>
    </section>
  );
}
