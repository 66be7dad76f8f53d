/*
 * Turns the indicators into the cards of the operator's grid. Each card shapes its slice of `ins`
 * into rows, parts or entries and leaves the drawing to a shared chart, bar list or timeline
 * inside a DashCard. Nothing is fetched or stored here; where a card leads on, it calls `go` with
 * a view name. The texts are translated before they are passed down, because DashCard prints them
 * as they come.
 */
import { pluralize, translate, useLanguage } from '@/core/i18n';
import type { Role } from '@/core/api';
import { EmptyState } from '@/workspace/widgets';
import { BarList, DonutChart } from '@/workspace/widgets/dashboard';
import { DashCard } from './DashCard';
import { assetStateParts, orderStatusParts, priorityCounts, shortDay } from './figures';
import type { Insights } from '@/workspace/insights';
import { Timeline } from './Timeline';

const shownCategories = 6;

interface CardProps {
  ins: Insights;
  go: (view: string) => void;
}

/**
 * The total is the open count from the indicators, not a sum over the parts, so the two agree only
 * while every open order falls into one of the parts.
 */
export function OrderStatusCard({ ins }: { ins: Insights }) {
  useLanguage();
  return (
    <DashCard title={translate('Zlecenia według statusu')} subtitle={translate('Otwarte zlecenia w Twoim zakresie')}>
      <DonutChart parts={orderStatusParts(ins)} total={ins.orders.open} caption={translate('otwarte')} />
      <ul className="dash-chips">
        {priorityCounts(ins).map((priority) => (
          <li key={priority.key} className={`prio-chip ${priority.key}`}>
            {priority.label} <strong>{priority.n}</strong>
          </li>
        ))}
      </ul>
    </DashCard>
  );
}

export function InspectionsCard({ ins, go }: CardProps) {
  useLanguage();
  // Read once per render, so all the rows are judged against the same instant.
  const now = Date.now();
  const entries = ins.inspections.upcoming.map((inspection) => {
    // Strictly earlier than now counts as late. A date that cannot be parsed gives NaN, the
    // comparison is false, and the row stays unmarked.
    const late = Date.parse(inspection.next_due) < now;
    return {
      id: inspection.id,
      date: shortDay(inspection.next_due),
      dateTime: inspection.next_due,
      title: inspection.name,
      detail: [inspection.asset, inspection.site].filter(Boolean).join(' • '),
      late,
      chip: late ? <span className="dash-late-chip">{translate('Zaległy')}</span> : null,
    };
  });
  return (
    <DashCard
      title={translate('Najbliższe przeglądy')}
      subtitle={translate('Zaległe i zaplanowane na 14 dni')}
      link={{ label: translate('Plan'), onClick: () => go('inspections') }}
    >
      {entries.length > 0 ? <Timeline entries={entries} /> : <EmptyState text={translate('Brak przeglądów w najbliższych 14 dniach.')} />}
    </DashCard>
  );
}

export function AssetStateCard({ ins, go }: CardProps) {
  useLanguage();
  const parts = assetStateParts(ins);
  // Summed from the very parts that are drawn, so the total matches the ring; with no parts it is
  // 0.
  const total = parts.reduce((sum, part) => sum + part.n, 0);
  return (
    <DashCard
      title={translate('Stan urządzeń')}
      subtitle={translate('Rejestr aktywów w Twoich obiektach')}
      link={{ label: translate('Urządzenia'), onClick: () => go('assets') }}
    >
      <DonutChart parts={parts} total={total} caption={translate('urządzeń')} />
      <ul className="dash-chips">
        {ins.assets.byCategory.slice(0, shownCategories).map((category) => (
          <li key={category.key} className="dash-chip">
            {translate(category.key)} <strong>{category.n}</strong>
          </li>
        ))}
      </ul>
    </DashCard>
  );
}

function TeamCard({ ins, go }: CardProps) {
  // The hint and the hot tone are spread in only when there are critical orders. A person with 4
  // orders and 0 critical gets a row with just a label and 4.
  const rows = ins.workload.map((person) => ({
    label: person.name,
    n: person.n,
    ...(person.critical > 0 ? { hint: pluralize(person.critical, 'krytyczne', 'krytyczne', 'krytycznych'), tone: 'hot' } : {}),
  }));
  return (
    <DashCard
      title={translate('Obciążenie zespołu')}
      subtitle={translate('Otwarte zlecenia na technika')}
      link={{ label: translate('Zespół'), onClick: () => go('users') }}
    >
      <BarList rows={rows} empty={translate('Brak przydzielonych zleceń.')} />
    </DashCard>
  );
}

function LowStockCard({ ins }: { ins: Insights }) {
  // Stock can be below zero, and the bar is held at 0: available -3 with minimum 2 is drawn as 0
  // with the hint "Minimum: 2".
  const rows = ins.parts.lowStock.map((part) => ({
    label: part.name,
    n: Math.max(0, part.available),
    hint: translate('Minimum: {n}', { n: part.minimum }),
    tone: 'hot',
  }));
  return (
    <DashCard title={translate('Magazyn — niskie stany')} subtitle={translate('Części do uzupełnienia')}>
      <BarList rows={rows} empty={translate('Stany magazynowe w normie.')} />
    </DashCard>
  );
}

/** A technician works from the stock; everyone else sees how the team is loaded. */
export function TeamOrStockCard({ ins, go, role }: CardProps & { role: Role }) {
  // The language hook is called here on behalf of both cards below, which translate but do not
  // call it themselves. Rendering either of them elsewhere would need the hook there too.
  useLanguage();
  return role === 'technician' ? <LowStockCard ins={ins} /> : <TeamCard ins={ins} go={go} />;
}
