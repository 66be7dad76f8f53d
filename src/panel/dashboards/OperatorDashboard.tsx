/*
 * Lays out the operator's page from two sources: `ins`, the indicators, feeds the counts, charts
 * and attention list, while `dash`, the frame's snapshot, feeds the SLA figure, the latest orders
 * and the events. The page keeps no state of its own. Navigation runs through the callbacks: `go`
 * switches to a view, `open` is handed to the orders table, and `form` starts a new order. The
 * role decides whether the new order button appears, and it is passed on to the attention list and
 * to the last of the operator cards.
 */
import { CalendarClock, CalendarDays, ClipboardList, Gauge, Map as MapIcon, Plus, TimerOff } from 'lucide-react';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import { ActivityCard, AttentionList, OrdersTableCard, PropertyVisual, TrendChart } from '@/workspace/widgets/dashboard';
import { DashCard } from './DashCard';
import { DashTile, toneWhen } from './DashTile';
import type { AreaDashboardProps } from './dashboard-props';
import { attentionItems } from './attention';
import { greetingLine, slaFigure, todayLine } from './figures';
import { countOf } from '@/workspace/insights';
import { AssetStateCard, InspectionsCard, OrderStatusCard, TeamOrStockCard } from './OperatorCards';

/**
 * Only the props the page really uses are picked, so it can be rendered without the area or the
 * organisation.
 */
export type OperatorDashboardProps = Pick<AreaDashboardProps, 'dash' | 'ins' | 'go' | 'open' | 'form' | 'role' | 'refs' | 'me'>;

/** The day's work of the operations panel, for every role that works there. */
export function OperatorDashboard({ dash, ins, go, open, form, role, refs, me }: OperatorDashboardProps) {
  useLanguage();
  // A missing snapshot, a missing kpi and a null figure all become null, which means there is no
  // figure yet. A value of 0 survives `??` and is shown as a real result, so the checks below
  // compare with null and not with truthiness.
  const sla = dash?.kpi?.sla ?? null;
  // Each part carries its own count, and zeros are not left out: with nothing to do the line reads
  // "0 otwartych zleceń • 0 po terminie • 0 przeglądów w tym tygodniu". The second phrase has the
  // same wording for every number, hence the three equal forms.
  const summary = [
    pluralize(ins.orders.open, 'otwarte zlecenie', 'otwarte zlecenia', 'otwartych zleceń'),
    pluralize(ins.orders.overdue, 'po terminie', 'po terminie', 'po terminie'),
    pluralize(ins.inspections.week, 'przegląd w tym tygodniu', 'przeglądy w tym tygodniu', 'przeglądów w tym tygodniu'),
  ].join(' • ');

  // In some tiles the figure and the tone come from different counts. The inspections tile shows
  // those of this week but is coloured by the overdue ones, so with week 0 and overdue 2 it shows
  // 0 in the warning tone with the hint "2 zaległe". DashTile translates its name itself and so
  // gets plain Polish, whereas DashCard needs its texts translated here. The orders and events
  // fall back to empty lists, so their cards render even without a snapshot.
  return (
    <div className="dash">
      <section className="dash-hero">
        <div className="dash-hero-text">
          <p className="dash-kicker">
            {translate('Centrum operacyjne')} • {todayLine()}
          </p>
          <h2>{greetingLine(me.name)}</h2>
          <p className="dash-hero-line">{summary}</p>
          <div className="dash-actions">
            {role !== 'auditor' ? (
              <button type="button" className="primary" onClick={() => form('orders')}>
                <Plus size={16} aria-hidden="true" />
                {translate('Nowe zlecenie')}
              </button>
            ) : null}
            <button type="button" className="secondary" onClick={() => go('inspections')}>
              <CalendarDays size={16} aria-hidden="true" />
              {translate('Plan przeglądów')}
            </button>
            <button type="button" className="secondary" onClick={() => go('map')}>
              <MapIcon size={16} aria-hidden="true" />
              {translate('Mapa obiektów')}
            </button>
          </div>
        </div>
        <PropertyVisual type="plant" eager className="dash-hero-visual" />
      </section>

      <div className="dash-tiles">
        <DashTile
          name="Otwarte zlecenia"
          value={ins.orders.open}
          hint={pluralize(countOf(ins.orders.byPriority, 'critical'), 'krytyczne', 'krytyczne', 'krytycznych')}
          icon={ClipboardList}
          onClick={() => go('orders')}
        />
        <DashTile
          name="Po terminie SLA"
          value={ins.orders.overdue}
          tone={toneWhen(ins.orders.overdue > 0, 'tone-danger')}
          hint={pluralize(ins.orders.due_soon, 'z terminem w 24 h', 'z terminem w 24 h', 'z terminem w 24 h')}
          icon={TimerOff}
          onClick={() => go('orders')}
        />
        <DashTile
          name="SLA dotrzymane"
          value={slaFigure(sla)}
          hint={sla === null ? 'Brak zamkniętych zleceń' : 'Z zamkniętych zleceń'}
          icon={Gauge}
          onClick={() => go('analytics')}
        />
        <DashTile
          name="Przeglądy w 7 dni"
          value={ins.inspections.week}
          tone={toneWhen(ins.inspections.overdue > 0, 'tone-warning')}
          hint={pluralize(ins.inspections.overdue, 'zaległy', 'zaległe', 'zaległych')}
          icon={CalendarClock}
          onClick={() => go('inspections')}
        />
      </div>

      <div className="dash-grid">
        <DashCard
          wide
          title={translate('Przepływ zleceń — 14 dni')}
          subtitle={translate('Nowe zgłoszenia i zamknięcia dzień po dniu (Europe/Warsaw)')}
          link={{ label: translate('Analityka'), onClick: () => go('analytics') }}
        >
          <TrendChart trend={ins.orders.trend} />
        </DashCard>
        <DashCard title={translate('Wymaga uwagi')} subtitle={translate('Priorytety na dziś')}>
          <AttentionList items={attentionItems(ins, role, go)} />
        </DashCard>
        <OrderStatusCard ins={ins} />
        <InspectionsCard ins={ins} go={go} />
        <AssetStateCard ins={ins} go={go} />
        <TeamOrStockCard ins={ins} go={go} role={role} />
        <OrdersTableCard orders={dash?.orders?.items ?? []} refs={refs} open={open} go={go} title="Ostatnie zlecenia" />
        <ActivityCard events={dash?.events ?? []} go={go} />
      </div>
    </div>
  );
}
