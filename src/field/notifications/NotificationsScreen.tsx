/*
 * Shows the phone's notification inbox and, on a second tab, the notification settings. The
 * deliveries, unread count, load error and offline flag come from a shared store; this screen asks
 * the engine to load or mark and then renders what the store holds. Its own state covers the
 * filter, the selected tab and the progress and failure of marking everything. Tapping a row marks
 * it read where possible and passes its target to the parent, which does the navigation.
 */
import { useEffect, useState } from 'react';
import { CheckCheck, ChevronRight, Inbox, RefreshCw, Settings } from 'lucide-react';
import type { Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { formatRelativeTime, formatShortDateTime } from '@/workspace/format';
import { errorText } from '@/workspace/format/error-text';
import {
  haptics,
  MobileTabs,
  notificationClass,
  notificationClassIcons,
  notificationClassText,
  notificationTitle,
  SkeletonList,
  useNotifications,
  type MobileTab,
  type NotificationDelivery,
} from '@/workspace/mobile';
import { MobileEmptyState } from '@/workspace/widgets/MobileEmptyState';
import { MobileErrorAlert } from '@/workspace/widgets/MobileErrorAlert';
import { DeliveryChannelsCard } from './DeliveryChannelsCard';
import { DeviceNotificationsCard } from './DeviceNotificationsCard';
import { loadNotifications, markNotificationsRead } from './notification-engine';
import { notificationTarget, type NotificationTarget } from './notification-target';
import { NotificationTopicsCard } from './NotificationTopicsCard';
import { RemoteAlertsCard } from './RemoteAlertsCard';
import './notifications.css';

export interface NotificationsScreenProps {
  onOpen: (target: NotificationTarget) => void;
  role: Role;
}

type Tab = 'inbox' | 'settings';

/**
 * Shared by the mount effect, the refresh button and the error alert's retry. It returns undefined
 * and not the promise, which matters for the effect: React would take a returned value for a
 * cleanup function.
 */
const reload = () => void loadNotifications().catch(() => undefined);

/**
 * One delivery as a single large button. The class of the delivery picks the icon, the colour
 * class and the caption together, and the chevron appears just for deliveries that lead to a
 * record.
 */
function NoteRow({ item, onTap }: { item: NotificationDelivery; onTap: (item: NotificationDelivery) => void }) {
  const kind = notificationClass(item);
  const Icon = notificationClassIcons[kind];
  // A null or absent read time counts as unread, the same test the filter and the marking use.
  const unread = !item.read_at;
  return (
    <li>
      <button type="button" className={`m-note t-${kind} ${unread ? 'unread' : 'read'}`} onClick={() => onTap(item)}>
        <span className="m-setting-icon">
          <Icon size={18} aria-hidden="true" />
        </span>
        <span className="m-note-main">
          <strong>{notificationTitle(item)}</strong>
          <small>{notificationClassText(kind)}</small>
          <time dateTime={item.created_at} title={formatShortDateTime(item.created_at)}>
            {formatRelativeTime(item.created_at)}
          </time>
        </span>
        {unread ? <span className="m-note-dot" role="img" aria-label={translate('Nieprzeczytane')} /> : null}
        {notificationTarget(item) ? <ChevronRight className="m-setting-chevron" size={18} aria-hidden="true" /> : null}
      </button>
    </li>
  );
}

/** The phone's inbox of deliveries, and the settings of its notifications. */
export function NotificationsScreen({ onOpen, role }: NotificationsScreenProps) {
  useLanguage();
  // The rows are not copied into local state, so a mark or load made elsewhere in the app shows
  // here too.
  const store = useNotifications();
  const [unreadOnly, setUnreadOnly] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [tab, setTab] = useState<Tab>('inbox');

  useEffect(reload, []);

  // Waits for the server before giving success feedback, and keeps the button disabled meanwhile
  // so the same ids are not sent twice by a second tap.
  const markAll = async () => {
    setError('');
    setBusy(true);
    try {
      // Collects the unread ids from the whole store and not from the filtered view, so the result
      // is the same under either filter. The list may be long: the engine splits it into slices of
      // at most 200, so 450 ids go out as 200, 200 and 50. If a slice fails, the call rejects and
      // the store keeps its unread marks.
      await markNotificationsRead(store.items.filter((item) => !item.read_at).map((item) => item.id));
      haptics.success();
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  const tap = (item: NotificationDelivery) => {
    haptics.tap();
    // Not awaited, so opening the record does not wait for the network. Offline the mark is
    // skipped but the record still opens, and a failed mark is ignored because the delivery can be
    // marked again later.
    if (!item.read_at && !store.offline) void markNotificationsRead([item.id]).catch(() => undefined);
    const target = notificationTarget(item);
    // Some deliveries have no target; a tap then does no more than mark them read.
    if (target) onOpen(target);
  };

  // The filter works on deliveries already loaded, so switching it sends no request. Under the
  // unread filter a row disappears as soon as the store records it as read.
  const shown = unreadOnly ? store.items.filter((item) => !item.read_at) : store.items;
  // A failed "mark all" takes precedence over a load error from the store. Both use an empty
  // string for "no error", which is why a plain "or" is enough.
  const shownError = error || store.error;
  // The count is left undefined at zero, so the inbox tab carries no number once everything is
  // read; with three unread it carries 3.
  const tabs: MobileTab<Tab>[] = [
    { key: 'inbox', label: translate('Skrzynka'), icon: Inbox, count: store.unread > 0 ? store.unread : undefined },
    { key: 'settings', label: translate('Ustawienia'), icon: Settings },
  ];

  return (
    <div className="m-notifications">
      <header className="m-page-head m-notifications-head">
        <div>
          <h1>{translate('Powiadomienia')}</h1>
          <p>{store.unread > 0 ? translate('Nieprzeczytane: {n}', { n: store.unread }) : translate('Wszystko przeczytane')}</p>
        </div>
        <button type="button" className="m-icon-button" aria-label={translate('Odśwież')} onClick={reload}>
          <RefreshCw size={18} aria-hidden="true" />
        </button>
      </header>

      <MobileTabs label={translate('Powiadomienia')} tabs={tabs} selected={tab} onSelect={setTab}>
        {tab === 'inbox' ? (
          <>
            <div className="m-note-tools">
              <div className="m-filter" role="radiogroup" aria-label={translate('Filtr')}>
                {[false, true].map((only) => (
                  <button
                    key={String(only)}
                    type="button"
                    role="radio"
                    aria-checked={unreadOnly === only}
                    className={unreadOnly === only ? 'm-chip-button active' : 'm-chip-button'}
                    onClick={() => setUnreadOnly(only)}
                  >
                    {only ? translate('Nieprzeczytane') : translate('Wszystkie')}
                  </button>
                ))}
              </div>
              <button type="button" className="m-link-button" disabled={busy || store.unread === 0 || store.offline} onClick={() => void markAll()}>
                <CheckCheck size={16} aria-hidden="true" />
                {translate('Oznacz wszystkie')}
              </button>
            </div>
            {store.offline ? <p className="m-hint">{translate('Offline — pokazano ostatni zapisany stan. Oznaczanie wymaga połączenia.')}</p> : null}
            {shownError ? <MobileErrorAlert message={shownError} retry={reload} /> : null}
            {!store.loaded ? (
              <SkeletonList rows={4} label={translate('Ładowanie powiadomień')} />
            ) : shown.length === 0 ? (
              <MobileEmptyState
                title={unreadOnly ? translate('Wszystko przeczytane') : translate('Brak powiadomień')}
                text={translate('Alerty awarii, SLA i przeglądów z Twojego zakresu pojawią się tutaj.')}
              />
            ) : (
              <ul className="m-note-list">
                {shown.map((item) => (
                  <NoteRow key={item.id} item={item} onTap={tap} />
                ))}
              </ul>
            )}
            {store.hasMore ? <p className="m-hint">{translate('Pokazano 200 najnowszych zdarzeń.')}</p> : null}
          </>
        ) : (
          <div className="m-note-settings">
            <DeviceNotificationsCard />
            <RemoteAlertsCard role={role} />
            <NotificationTopicsCard />
            <DeliveryChannelsCard channels={store.channels} role={role} />
          </div>
        )}
      </MobileTabs>
    </div>
  );
}
