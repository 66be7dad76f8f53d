/*
 * Shows the state of each delivery channel as a pill, with a hint that differs for clients. The
 * rows fix order, names and fallbacks, and the state lookup lays the organisation's stored values
 * over them, so the card is complete even before any are known.
 */
import { Radio } from 'lucide-react';
import type { Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import type { NotificationChannels } from '@/workspace/mobile';

/** The organisation's delivery channels, each with the state used while the store knows none. */
export const deliveryChannelRows = [
  { key: 'inbox', name: 'W aplikacji', fallback: 'ACTIVE' },
  { key: 'push', name: 'Push (FCM/APNs)', fallback: 'NOT_CONFIGURED' },
  { key: 'email', name: 'E-mail', fallback: 'NOT_CONFIGURED' },
  { key: 'sms', name: 'SMS', fallback: 'NOT_CONFIGURED' },
] as const;

/**
 * With channels null, 'email' gives NOT_CONFIGURED and 'inbox' gives ACTIVE. The key type is taken
 * from the rows, so the find has a match and the assertion holds.
 */
export function channelState(channels: NotificationChannels | null, key: (typeof deliveryChannelRows)[number]['key']): string {
  return channels?.[key] ?? deliveryChannelRows.find((row) => row.key === key)!.fallback;
}

export function DeliveryChannelsCard({ channels, role }: { channels: NotificationChannels | null; role: Role }) {
  useLanguage();
  return (
    <section className="m-card m-channels">
      <h3>
        <Radio size={18} aria-hidden="true" />
        {translate('Kanały dostarczania')}
      </h3>
      <ul>
        {deliveryChannelRows.map((row) => {
          // The pill has two looks: any state other than ACTIVE reads as not configured.
          const active = channelState(channels, row.key) === 'ACTIVE';
          return (
            <li key={row.key}>
              <span>{translate(row.name)}</span>
              <span className={active ? 'm-pill ok' : 'm-pill'}>{active ? translate('Aktywny') : translate('Nieskonfigurowany')}</span>
            </li>
          );
        })}
      </ul>
      <p className="m-hint">
        {role === 'client' ? translate('Widzisz powiadomienia dotyczące Twoich zgłoszeń.') : translate('Kanały zewnętrzne konfiguruje administrator organizacji.')}
      </p>
    </section>
  );
}
