/*
 * Draws the bar above the content: menu button, search, organisation choice, audit, notifications,
 * language, theme and the user's avatar. It is controlled entirely by the frame: the values shown
 * are read from `FrameModel`, and typing, choosing or clicking calls back into it, so a change
 * appears once the frame renders again. On narrow screens its first button opens and closes the
 * element that `SideMenu` draws, the two being tied by `sideMenuId` and the shared `menuOpen`.
 */
import type { ChangeEvent } from 'react';
import { History, Menu, Moon, Search, Sun } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { LangSwitch } from '@/workspace/LangSwitch';
import type { FrameModel } from '@/workspace/frame/frame-model';
import { firstCharacter } from './account-initials';
import { notificationsIcon } from './icons';
import { badgeText } from './navigation';
import { sideMenuId } from './SideMenu';

/**
 * Copes with a user who is not there yet: the organisation list then has no options and the avatar
 * stays empty. The audit button is left out for the `client` role alone.
 */
export function TopBar({ frame }: { frame: FrameModel }) {
  useLanguage();
  const { me, org, role, unread, dark, narrow, menuOpen } = frame;
  const { go, switchOrg, setDark } = frame;
  // Capitalised so that JSX treats it as a component and not as an HTML tag.
  const Bell = notificationsIcon;
  // Decides both the bubble and the wording of the button's label, so the two agree on whether
  // anything is unread. The label carries the raw `unread` number while the bubble shows this
  // text, which is hidden from assistive technology so that the count is not read twice.
  const badge = badgeText(unread);

  // The theme button's icon shows the current state, a moon while dark, but its label names what a
  // click does. Keep that difference when changing either one.
  return (
    <div className="ws-top">
      {narrow ? (
        <button type="button" className="icon-button" aria-label={translate('Menu')} aria-expanded={menuOpen} aria-controls={sideMenuId} onClick={() => frame.setMenuOpen(!menuOpen)}>
          <Menu size={20} aria-hidden="true" />
        </button>
      ) : null}
      <label className="ws-search">
        <Search size={16} aria-hidden="true" />
        <input
          ref={frame.searchField}
          type="search"
          aria-label={translate('Szukaj w systemie')}
          placeholder={translate('Szukaj w systemie, użytkowników, zadań i obiektów…')}
          value={frame.search}
          onChange={(event: ChangeEvent<HTMLInputElement>) => frame.setSearch(event.target.value)}
        />
        <kbd aria-hidden="true">⌘ K</kbd>
      </label>
      <select className="ws-org" aria-label={translate('Organizacja')} value={org} onChange={(event) => switchOrg(event.target.value)}>
        {me?.organizations.map((membership) => (
          <option key={membership.id} value={membership.id}>
            {membership.name}
          </option>
        ))}
      </select>
      {role !== 'client' ? (
        <button type="button" className="icon-button" title={translate('Historia zmian')} aria-label={translate('Audyt')} onClick={() => go('audit')}>
          <History size={18} aria-hidden="true" />
        </button>
      ) : null}
      <button
        type="button"
        className="icon-button ws-bell"
        title={translate('Powiadomienia')}
        aria-label={badge ? translate('Powiadomienia: {n} nieprzeczytanych', { n: unread }) : translate('Powiadomienia')}
        onClick={() => go('notifications')}
      >
        <Bell size={18} aria-hidden="true" />
        {badge ? <span className="badge" aria-hidden="true">{badge}</span> : null}
      </button>
      <LangSwitch />
      <button type="button" className="icon-button" aria-label={dark ? translate('Włącz jasny motyw') : translate('Włącz ciemny motyw')} onClick={() => setDark(!dark)}>
        {dark ? <Moon size={18} aria-hidden="true" /> : <Sun size={18} aria-hidden="true" />}
      </button>
      <span className="avatar small" aria-hidden="true">
        {firstCharacter(me?.name ?? '')}
      </span>
    </div>
  );
}
