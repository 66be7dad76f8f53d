/*
 * Draws the administrator's start page from data handed in by its caller; it fetches nothing and
 * holds no state of its own. Order counts and the trend come from ins, the critical count, SLA
 * figure, order rows and events from dash, and the people from refs.users. Parts of dash and the
 * user list may be absent, so the page falls back to zero or an empty list and still renders.
 * Navigation leaves through go with a section name, while open is passed on to the orders table.
 */
import { ClipboardCheck, Plug, ShieldAlert, Users } from 'lucide-react';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import { QuickActionsCard } from '@/workspace/widgets';
import { ActivityCard, BarList, OrdersTableCard, PropertyVisual, TrendChart } from '@/workspace/widgets/dashboard';
import { DashCard } from './DashCard';
import { DashTile, toneWhen } from './DashTile';
import type { AreaDashboardProps } from './dashboard-props';
import { slaFigure, usersByRole } from './figures';

/**
 * Picked from the props shared by the area dashboards, so a change of a field's type there reaches
 * this page too.
 */
export type AdminDashboardProps = Pick<AreaDashboardProps, 'dash' | 'ins' | 'go' | 'currentOrg' | 'refs' | 'open'>;

/**
 * One number with its caption in the health row. The danger flag only adds a class; the caller
 * decides when a figure counts as bad, and figures without the flag keep the plain look.
 */
function HealthFigure({ value, word, danger = false }: { value: string | number; word: string; danger?: boolean }) {
  return (
    <div className={danger ? 'dash-health-figure danger' : 'dash-health-figure'}>
      <strong>{value}</strong>
      <span>{word}</span>
    </div>
  );
}

/** The organisation administration at a glance: people, overdue work, operational health. */
export function AdminDashboard({ dash, ins, go, currentOrg, refs, open }: AdminDashboardProps) {
  useLanguage();
  // Without a user list the tile shows 0 people and the role chart gets the rows for an empty
  // list.
  const users = refs.users ?? [];
  // A subset of the users tile's own figure, shown as its hint: with 12 users of whom 3 have the
  // role technician, the tile reads 12 and pluralize receives 3.
  const technicians = users.filter((person) => person.role === 'technician').length;
  // Becomes the hint under the overdue count, yet comes from dash while that count comes from ins.
  // If dash is absent, the tile can show 4 overdue beside a hint of 0 critical.
  const critical = dash?.kpi?.critical ?? 0;
  // These texts are passed on in Polish, without translate(), unlike the DashCard titles below,
  // which are translated before they are handed over.
  const quickActions = [
    { title: 'Użytkownicy i role', description: 'Konta, MFA i dostęp do obiektów', label: 'Otwórz', go: () => go('users'), icon: Users },
    { title: 'Integracje', description: 'E-mail, płatności i połączenia', label: 'Konfiguruj', go: () => go('integrations'), icon: Plug },
    { title: 'Audyt systemu', description: 'Dziennik zmian w organizacji', label: 'Audyt', go: () => go('audit'), icon: ClipboardCheck },
  ];

  // The overdue count drives two warnings, the tile's tone and the danger class in the health row,
  // and both start at 1. Keep the two conditions alike, or the same number would look alarming in
  // one place and normal in the other.
  return (
    <div className="dash">
      <section className="dash-hero dash-banner">
        <div className="dash-hero-text">
          <p className="dash-kicker">Orvanta • Site &amp; Equipment Operations OS</p>
          <h2>
            {currentOrg?.publicSiteOperator
              ? translate('Wszystkie produkty. Jedno centrum dowodzenia.')
              : translate('Twoja organizacja pod pełną kontrolą.')}
          </h2>
          <p className="dash-hero-line">{translate('Użytkownicy, integracje i bezpieczeństwo organizacji w jednym miejscu.')}</p>
        </div>
        <PropertyVisual type="building" className="dash-hero-visual" />
      </section>

      <div className="dash-tiles">
        <DashTile
          name="Użytkownicy"
          value={users.length}
          hint={pluralize(technicians, 'technik', 'techników', 'techników')}
          icon={Users}
          onClick={() => go('users')}
        />
        <DashTile
          name="Wymagają uwagi"
          value={ins.orders.overdue}
          tone={toneWhen(ins.orders.overdue > 0, 'tone-danger')}
          hint={pluralize(critical, 'krytyczne', 'krytyczne', 'krytycznych')}
          icon={ShieldAlert}
          onClick={() => go('support')}
        />
      </div>

      <div className="dash-grid">
        <DashCard
          wide
          title={translate('Zdrowie operacji')}
          subtitle={translate('Zlecenia w organizacji — ostatnie 14 dni')}
          link={{ label: translate('Historia zmian'), onClick: () => go('audit') }}
        >
          <div className="dash-health">
            <HealthFigure value={ins.orders.open} word={translate('otwarte')} />
            <HealthFigure value={ins.orders.overdue} word={translate('po terminie')} danger={ins.orders.overdue > 0} />
            <HealthFigure value={ins.orders.awaiting_approval} word={translate('do akceptacji')} />
            <HealthFigure value={slaFigure(dash?.kpi?.sla)} word={translate('SLA')} />
          </div>
          <TrendChart trend={ins.orders.trend} />
        </DashCard>
        <DashCard title={translate('Użytkownicy według ról')} subtitle={translate('Konta z dostępem do organizacji')}>
          <BarList rows={usersByRole(users)} empty="" />
        </DashCard>
        <QuickActionsCard items={quickActions} />
        <OrdersTableCard orders={dash?.orders?.items ?? []} refs={refs} open={open} go={go} title="Zlecenia w organizacji" />
        <ActivityCard events={dash?.events ?? []} go={go} />
      </div>
    </div>
  );
}
