/*
 * Draws the client's start page from data passed in, with no fetching or state of its own.
 * Announcements are reshaped here into timeline entries, whereas orders go unfiltered to
 * ClientRequests, which picks and draws the ones to show. The order counts in the tiles come from
 * ins and the request rows from dash, so the two do not share one source. Actions leave through
 * three callbacks: go changes section, form is called with 'orders' to report a fault, and open is
 * handed to the request list.
 */
import { Bell, Cpu, FileText, LifeBuoy, Megaphone, ClipboardList, TimerOff, TriangleAlert } from 'lucide-react';
import { localeTag, translate, useLanguage } from '@/core/i18n';
import { EmptyState, QuickActionsCard } from '@/workspace/widgets';
import { PropertyVisual } from '@/workspace/widgets/dashboard';
import { ClientRequests } from './ClientRequests';
import { DashCard } from './DashCard';
import { DashTile, toneWhen } from './DashTile';
import type { AreaDashboardProps } from './dashboard-props';
import { shortDay } from './figures';
import type { Announcement } from '@/workspace/insights';
import { Timeline } from './Timeline';

export type ClientDashboardProps = Pick<AreaDashboardProps, 'dash' | 'ins' | 'go' | 'open' | 'form' | 'refs'>;

/**
 * Turns a time into a date in the current language's format, or into an empty string when there is
 * none to show, so callers can test the result for truth.
 */
function localDate(time: string): string {
  const date = new Date(time);
  // The test on time itself matters for a null that slips past the type: new Date(null) is a valid
  // day in 1970. The NaN test stops unreadable text from being shown as "Invalid Date".
  return time && !Number.isNaN(date.getTime()) ? date.toLocaleDateString(localeTag()) : '';
}

/**
 * Picks the line under an announcement's title: its description if there is one, otherwise "Do"
 * with the end date, otherwise nothing. An announcement with both a description and an end date
 * therefore shows no end date here.
 */
function announcementDetail(announcement: Announcement): string {
  if (announcement.description) return announcement.description;
  const until = localDate(announcement.end_at);
  return until ? translate('Do {d}', { d: until }) : '';
}

/** The client portal: the client's own requests with their progress, the manager's announcements. */
export function ClientDashboard({ dash, ins, go, open, form, refs }: ClientDashboardProps) {
  useLanguage();
  // Keeps the order in which ins lists the announcements. The short day is for display, while
  // dateTime carries the unformatted start time.
  const announcements = ins.announcements.map((announcement) => ({
    id: announcement.id,
    date: shortDay(announcement.start_at),
    dateTime: announcement.start_at,
    title: announcement.name,
    detail: announcementDetail(announcement),
  }));
  // Titles, descriptions and labels stay in Polish here; the card receives them without
  // translate(), as the tiles below receive their names and hints.
  const quickActions = [
    { title: 'Dokumenty', description: 'Protokoły, instrukcje i umowy', label: 'Otwórz', go: () => go('documents'), icon: FileText },
    { title: 'Pomoc i wsparcie', description: 'Zadaj pytanie zespołowi obsługi', label: 'Napisz', go: () => go('support'), icon: LifeBuoy },
    { title: 'Powiadomienia', description: 'Statusy zgłoszeń i komunikaty', label: 'Otwórz', go: () => go('notifications'), icon: Bell },
  ];

  // The announcements tile and the card below count the same list, so a tile of 0 goes with the
  // empty-state text. For devices, a missing dash or asset total also shows as 0, which cannot be
  // told apart from a client with no devices.
  return (
    <div className="dash">
      <section className="dash-hero dash-banner client">
        <div className="dash-hero-text">
          <p className="dash-kicker">Orvanta • {translate('Portal klienta')}</p>
          <h2>{translate('Zgłoś usterkę i śledź jej realizację.')}</h2>
          <p className="dash-hero-line">
            {translate('Każde zgłoszenie trafia do zespołu technicznego z terminem SLA. Status zobaczysz tutaj i w aplikacji.')}
          </p>
          <div className="dash-actions">
            <button type="button" className="primary" onClick={() => form('orders')}>
              <TriangleAlert size={16} aria-hidden="true" />
              {translate('Zgłoś awarię')}
            </button>
            <button type="button" className="secondary" onClick={() => go('support')}>
              <LifeBuoy size={16} aria-hidden="true" />
              {translate('Pomoc i wsparcie')}
            </button>
          </div>
        </div>
        <PropertyVisual type="building" className="dash-hero-visual" />
      </section>

      <div className="dash-tiles">
        <DashTile name="Otwarte zgłoszenia" value={ins.orders.open} hint="W realizacji przez zespół" icon={ClipboardList} onClick={() => go('orders')} />
        <DashTile
          name="Po terminie"
          value={ins.orders.overdue}
          tone={toneWhen(ins.orders.overdue > 0, 'tone-warning')}
          hint="Zespół został powiadomiony"
          icon={TimerOff}
          onClick={() => go('orders')}
        />
        <DashTile name="Komunikaty" value={ins.announcements.length} hint="Aktualne i zaplanowane" icon={Megaphone} onClick={() => go('announcements')} />
        <DashTile name="Urządzenia" value={dash?.assets?.total ?? 0} hint="W Twoich obiektach" icon={Cpu} onClick={() => go('documents')} />
      </div>

      <div className="dash-grid">
        <DashCard
          wide
          title={translate('Moje zgłoszenia')}
          subtitle={translate('Postęp realizacji krok po kroku')}
          link={{ label: translate('Wszystkie'), onClick: () => go('orders') }}
        >
          <ClientRequests orders={dash?.orders?.items} refs={refs} open={open} />
        </DashCard>
        <DashCard title={translate('Komunikaty')} subtitle={translate('Prace planowane i informacje zarządcy')}>
          {announcements.length > 0 ? <Timeline entries={announcements} /> : <EmptyState text={translate('Brak aktualnych komunikatów.')} />}
        </DashCard>
        <QuickActionsCard items={quickActions} />
      </div>
    </div>
  );
}
