/*
 * Lays out the phone's home screen: greeting, key figure, a large report button for clients, and
 * three tabs of which only the selected one is mounted. The selected tab, the open orders and the
 * dashboard belong to the parent and come in as props, so changing tabs keeps them. A single now
 * is taken here and handed to the sections, so that they judge due dates by the same moment. The
 * overview tab builds its sections from the role and leaves out those that have nothing to show.
 */
import type { ReactNode } from 'react';
import {
  Bell,
  CalendarClock,
  CheckCheck,
  FileText,
  Gauge,
  LifeBuoy,
  Map as MapIcon,
  Mail,
  Package,
  QrCode,
  ScanLine,
  Siren,
  SquarePlus,
  Cpu,
  Camera,
  type LucideIcon,
} from 'lucide-react';
import type { CurrentUser } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { auditActionLabel, firstName, formatRelativeTime, formatShortDate, greeting, toDate, useNow } from '@/workspace/format';
import type { DashboardSnapshot } from '@/workspace/frame/types';
import { roleLabel } from '@/workspace/frame/role-label';
import { haptics, MobileTabs, SkeletonList } from '@/workspace/mobile';
import { canWriteKind, hasManagerRights, type Record as RecordEnvelope } from '@/workspace/records';
import { MobileEmptyState, MobileErrorAlert, MobileSectionHead } from '@/workspace/widgets';
import type { HomeTab } from '../shell/home-tabs';
import { TaskCard } from '../orders/TaskCard';
import { ActiveAnnouncements } from './ActiveAnnouncements';
import { HistoryTab } from './HistoryTab';
import { KpiHero } from './KpiHero';
import { QuickActionGrid, type PhoneQuickAction } from './QuickActionGrid';
import { forYou, inspectionsDue, quickActionIds, type InspectionPlan, type QuickActionId } from './task-groups';
import { TasksTab } from './TasksTab';
import type { MobileOrders } from './useMobileOrders';
import { intervalOf } from '../devices/device-facts';

/**
 * The dashboard is required, while the orders object may still lack its open list. The screen can
 * therefore be drawn before the orders are read, with placeholders where they belong.
 */
export interface MobileHomeProps {
  me: CurrentUser;
  role: string;
  dash: DashboardSnapshot;
  tab: HomeTab;
  onTab: (tab: HomeTab) => void;
  orders: MobileOrders;
  onOpenTask: (order: RecordEnvelope) => void;
  /**
   * Used here for inspection plans; orders open through onOpenTask.
   */
  onOpenRecord: (record: RecordEnvelope) => void;
  onScan: () => void;
  onReport: () => void;
  go: (view: string) => void;
  /**
   * Becomes the badge of the notifications action; 0 shows no badge.
   */
  unread: number;
  orgName: string;
  canReport: boolean;
}

/**
 * Turns a missing or non-text field into an empty string, so the inspection rows below can pass it
 * on to the date helpers and the markup without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function MobileHome(props: MobileHomeProps) {
  useLanguage();
  const { me, role, tab, onTab, orders, dash } = props;
  const now = useNow();
  const sites = dash.sites?.items ?? [];
  const client = role === 'client';
  // Empty parts are dropped before joining, so a role without a label leaves the organisation name
  // alone, with no stray bullet. When both are empty the paragraph is not drawn.
  const subtitle = [roleLabel(role) ? translate(roleLabel(role)) : '', props.orgName].filter(Boolean).join(' • ');
  // The count on the tasks tab is the total of open orders, which can be higher than the number
  // loaded. It is undefined until the orders have been read.
  const tabs: { key: HomeTab; label: string; count?: number }[] = [
    { key: 'overview', label: translate('Przegląd') },
    { key: 'tasks', label: client ? translate('Zgłoszenia') : translate('Zadania'), count: orders.open?.total },
    { key: 'history', label: translate('Historia') },
  ];

  return (
    <div className="m-home">
      <div className="m-greet">
        <h1>
          {greeting(now)}, {firstName(me.name)}!
        </h1>
        {subtitle ? <p>{subtitle}</p> : null}
      </div>
      <KpiHero role={role} orders={orders} dash={dash} now={now} />
      {client ? (
        <button
          type="button"
          className="m-report-big"
          onClick={() => {
            haptics.tap();
            props.onReport();
          }}
        >
          <Camera size={22} aria-hidden="true" />
          <span>
            <strong>{translate('Zgłoś awarię')}</strong>
            <small>{translate('Zdjęcie, miejsce i opis — zespół dostanie alert')}</small>
          </span>
        </button>
      ) : null}
      <MobileTabs
        label={translate('Widok zadań')}
        tabs={tabs}
        selected={tab}
        onSelect={(key) => {
          haptics.select();
          onTab(key);
        }}
      >
        {tab === 'tasks' ? (
          <TasksTab orders={orders} role={role} onOpen={props.onOpenTask} now={now} sites={sites} onReport={props.onReport} />
        ) : tab === 'history' ? (
          <HistoryTab me={me} role={role} onOpen={props.onOpenTask} now={now} sites={sites} />
        ) : (
          <Overview {...props} now={now} sites={sites} />
        )}
      </MobileTabs>
    </div>
  );
}

/**
 * Works in three steps: derive the lists the role may see, choose the body of the first section,
 * then draw the sections. Only that first section waits for the orders or reports their error. The
 * others treat missing dashboard or insight data as an empty list and stay hidden.
 */
function Overview({ role, orders, dash, onOpenTask, onOpenRecord, onTab, onScan, onReport, go, unread, canReport, now, sites }: MobileHomeProps & { now: number; sites: readonly unknown[] }) {
  const client = role === 'client';
  const open = orders.open;
  // Counted among the loaded orders only, and 0 before they arrive, which hides the badge on the
  // approvals action.
  const awaiting = open?.items.filter((order) => order.data.status === 'awaiting_approval').length ?? 0;
  // Roles that may write support records go to the support view, the others to help. The same
  // button serves both.
  const supportView = canWriteKind(role, 'support') ? 'support' : 'help';

  // Turns an action id into its button. There is no default case: under strict null checks the
  // declared return type makes the compiler reject an id that has been added without one. Both
  // scan ids call the same handler and differ only in icon and label.
  const action = (id: QuickActionId): PhoneQuickAction => {
    switch (id) {
      case 'scan': return { icon: ScanLine, label: translate('Skanuj urządzenie'), onClick: onScan };
      case 'report': return { icon: client ? Siren : SquarePlus, label: client ? translate('Zgłoś awarię') : translate('Nowe zgłoszenie'), onClick: onReport };
      case 'approvals': return { icon: CheckCheck, label: translate('Akceptacje'), onClick: () => go('approvals'), badge: awaiting };
      case 'utilities': return { icon: Gauge, label: translate('Media i stan pomiarów'), onClick: () => go('utilities') };
      case 'devices': return { icon: Cpu, label: translate('Urządzenia'), onClick: () => go('devices') };
      case 'correspondence': return { icon: Mail, label: translate('Pisma i komunikaty'), onClick: () => go('correspondence') };
      case 'documents': return { icon: FileText, label: translate('Dokumenty'), onClick: () => go('documents') };
      case 'scan-qr': return { icon: QrCode, label: translate('Skanuj kod QR'), onClick: onScan };
      case 'support': return { icon: LifeBuoy, label: translate('Wsparcie'), onClick: () => go(supportView) };
      case 'map': return { icon: MapIcon, label: translate('Plany pięter'), onClick: () => go('map') };
      case 'alerts': return { icon: Bell, label: translate('Powiadomienia'), onClick: () => go('alerts'), badge: unread };
    }
  };
  const quick = quickActionIds(role, canReport).map(action);
  // A client gets an empty list without a look at the dashboard. For other roles a dashboard
  // without inspections counts as having none.
  const plans = client ? [] : inspectionsDue((dash.inspections as { items?: InspectionPlan[] } | undefined)?.items ?? [], now);
  // Needs manager rights and the insights; without either the list is empty. At most three parts
  // are shown.
  const lowStock = hasManagerRights(role) ? (orders.insights?.parts.lowStock ?? []).slice(0, 3) : [];
  // The roles are named one by one because the auditor sees recent activity as well. Other roles
  // get no rows even when the dashboard carries events. The list stops at five.
  const events = role === 'manager' || role === 'admin' || role === 'auditor' ? (dash.events ?? []).slice(0, 5) : [];

  let forYouBody: ReactNode;
  // The error is looked at only while there is no list. Once orders have been read, a later
  // failure does not replace them here.
  if (!open) {
    forYouBody = orders.error ? <MobileErrorAlert message={orders.error} retry={orders.reload} /> : <SkeletonList rows={3} label={translate('Ładowanie zadań')} />;
  } else {
    // For staff this pick can be empty although orders are open, for example when a technician has
    // none assigned or started. Their message therefore says that nothing is urgent, while a
    // client is told that there are no open requests.
    const chosen = forYou(open.items, role, now);
    forYouBody =
      chosen.length > 0 ? (
        <div className="m-task-list">
          {chosen.map((order) => (
            <TaskCard key={order.id} r={order} role={role} onOpen={onOpenTask} now={now} sites={sites} />
          ))}
        </div>
      ) : client ? (
        <MobileEmptyState title={translate('Brak otwartych zgłoszeń')} text={translate('Twoje zgłoszenia i ich status zobaczysz tutaj.')} />
      ) : (
        <MobileEmptyState title={translate('Nic pilnego')} text={translate('Nie masz zadań wymagających reakcji. Sprawdź nadchodzące przeglądy.')} />
      );
  }

  return (
    <div className="m-overview">
      <section className="m-section">
        <MobileSectionHead title={translate('Dla Ciebie')} actionText={translate('Zobacz wszystkie')} action={() => onTab('tasks')} />
        {forYouBody}
      </section>
      {quick.length > 0 ? (
        <section className="m-section">
          <MobileSectionHead title={translate('Szybkie akcje')} />
          <QuickActionGrid items={quick} />
        </section>
      ) : null}
      {plans.length > 0 ? (
        <section className="m-section">
          <MobileSectionHead title={translate('Przeglądy w ciągu 7 dni')} />
          <ul className="m-rows">
            {plans.map((plan) => {
              const due = text(plan.data.nextDue);
              // A date that cannot be read falls back to now, and now < now is false, so such a
              // plan is not marked late. One due an hour ago gives now - 3,600,000 < now and is
              // late.
              const late = (toDate(due)?.getTime() ?? now) < now;
              const when = late ? translate('Termin minął {date}', { date: formatShortDate(due) }) : translate('Termin {date}', { date: formatShortDate(due) });
              // An interval of 30 adds "co 30 dni" after a bullet; a missing or zero interval adds
              // nothing, not even the bullet.
              const every = intervalOf(plan) ? ` • ${translate('co {n} dni', { n: intervalOf(plan) })}` : '';
              return (
                <li key={plan.id}>
                  <button type="button" className="m-row" onClick={() => onOpenRecord(plan as RecordEnvelope)}>
                    <CalendarClock size={18} aria-hidden="true" className={late ? 'danger' : undefined} />
                    <span>
                      <strong>{text(plan.data.name)}</strong>
                      <small>
                        {when}
                        {every}
                      </small>
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        </section>
      ) : null}
      <InfoRows
        title={translate('Niskie stany magazynu')}
        icon={Package}
        rows={lowStock.map((part) => ({
          key: part.id,
          title: part.name,
          line: `${translate('Dostępne {n} • minimum {min}', { n: part.available, min: part.minimum })}${part.sku ? ` • ${part.sku}` : ''}`,
        }))}
      />
      {client ? <ActiveAnnouncements /> : null}
      <InfoRows
        title={translate('Ostatnia aktywność')}
        rows={events.map((event) => ({
          key: event.id,
          title: translate(auditActionLabel(event.action)),
          line: `${event.name} • ${formatRelativeTime(event.created_at, now)}`,
        }))}
      />
    </div>
  );
}

/**
 * Rows are matched by key, so it must be unique within one list. Record ids serve as keys here.
 */
interface InfoRow {
  key: string;
  /** Already translated, like `line`. */
  title: string;
  /**
   * The smaller second line, put together by the caller. For a part it holds the available and
   * minimum amounts, and the SKU only when there is one.
   */
  line: string;
}

/** A titled list of rows that lead nowhere; nothing at all when it is empty. */
function InfoRows({ title, icon: Icon, rows }: { title: string; icon?: LucideIcon; rows: readonly InfoRow[] }) {
  // Thanks to this return the overview can place both lists without checking them first, and no
  // heading is left standing over an empty list.
  if (rows.length === 0) return null;
  return (
    <section className="m-section">
      <MobileSectionHead title={title} />
      <ul className="m-rows">
        {rows.map((row) => (
          <li key={row.key} className="m-row static">
            {Icon ? <Icon size={18} aria-hidden="true" /> : null}
            <span>
              <strong>{row.title}</strong>
              <small>{row.line}</small>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
