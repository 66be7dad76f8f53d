/*
 * Draws the top bar of the phone from props alone and reports every tap through `go` with the name
 * of a view. The left side depends on whether there is a view to return to, and the bell and
 * avatar are each left out on the view they lead to.
 */
import { Bell, ChevronLeft } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { initials } from '@/workspace/format';
import { PhoneBrand } from './PhoneBrand';

export interface AppBarProps {
  view: string;
  /**
   * The view the back button opens; without one the brand takes the button's place.
   */
  back: string | undefined;
  online: boolean;
  unread: number;
  userName: string;
  go: (view: string) => void;
}

/**
 * Keeps the badge to three characters: 99 gives "99" and 100 gives "99+". The bell's aria-label
 * carries the exact count instead.
 */
export const badgeText = (n: number): string => (n > 99 ? '99+' : String(n));

export function AppBar({ view, back, online, unread, userName, go }: AppBarProps) {
  useLanguage();
  return (
    <header className="m-appbar">
      {back ? (
        <button type="button" className="m-icon-button m-back" aria-label={translate('Wróć')} onClick={() => go(back)}>
          <ChevronLeft size={22} aria-hidden="true" />
        </button>
      ) : (
        <PhoneBrand />
      )}
      <div className="m-appbar-right">
        {online ? null : <span className="m-pill m-offline-pill">{translate('Offline')}</span>}
        {view === 'alerts' ? null : (
          <button
            type="button"
            className="m-icon-button m-bell"
            aria-label={unread > 0 ? translate('Powiadomienia, nieprzeczytane: {n}', { n: unread }) : translate('Powiadomienia')}
            onClick={() => go('alerts')}
          >
            <Bell size={20} aria-hidden="true" />
            {unread > 0 ? <span className="m-badge">{badgeText(unread)}</span> : null}
          </button>
        )}
        {view === 'profile' ? null : (
          <button type="button" className="m-avatar" aria-label={translate('Profil i ustawienia')} onClick={() => go('profile')}>
            {initials(userName)}
          </button>
        )}
      </div>
    </header>
  );
}
