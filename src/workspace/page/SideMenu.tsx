import { LogOut, X } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { BrandLink } from '@/workspace/widgets';
import { roleLabel } from '@/workspace/frame/role-label';
import type { FrameModel } from '@/workspace/frame/frame-model';
import { accountInitials } from './account-initials';
import { assistantIcon, menuIcon, sectionIcon } from './icons';
import { viewAvailableFor } from './mount-table';
import { badgeText, moreModules, navigationRows } from './navigation';

export const sideMenuId = 'ws-menu';

function brandSubtitle(frame: FrameModel): string {
  if (frame.area === 'admin') return translate('ADMINISTRACJA');
  if (frame.area === 'customer') return translate('PORTAL KLIENTA');
  return translate('Site & Equipment Operations OS');
}

function menuLabel(frame: FrameModel): string {
  if (frame.area === 'admin') {
    return frame.currentOrg?.publicSiteOperator ? translate('SUPER ADMIN PRODUKTU') : translate('ADMINISTRATOR ORGANIZACJI');
  }
  if (frame.area === 'customer') return translate('PORTAL KLIENTA');
  return translate('PRZESTRZEŃ ROBOCZA');
}

export function SideMenu({ frame }: { frame: FrameModel }) {
  useLanguage();
  const { area, role, currentOrg, view, narrow, menuOpen, me } = frame;
  const { go, logout } = frame.screen;
  const available = viewAvailableFor(role);
  const rows = navigationRows({ area, role, currentOrg, available });
  const modules = moreModules(role, currentOrg, available);
  const unreadBadge = badgeText(frame.unread);
  const AssistantIcon = assistantIcon;
  const name = me?.name ?? '';

  return (
    <nav id={sideMenuId} className="ws-menu" aria-label={translate('Nawigacja produktu')} hidden={narrow && !menuOpen}>
      <div className="ws-menu__head">
        <BrandLink subtitle={brandSubtitle(frame)} />
        {narrow ? (
          <button ref={frame.menuCloseButton} type="button" className="icon-button" aria-label={translate('Zamknij menu')} onClick={() => frame.setMenuOpen(false)}>
            <X size={18} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <p className="ws-menu__label">{menuLabel(frame)}</p>
      <ul className="ws-menu__rows">
        {rows.map((row) => {
          const Icon = menuIcon(area, row.view);
          const active = row.view === view;
          return (
            <li key={row.view}>
              <button type="button" className={active ? 'ws-menu__row active' : 'ws-menu__row'} aria-current={active ? 'page' : undefined} onClick={() => go(row.view)}>
                <Icon size={18} aria-hidden="true" />
                <span>{translate(row.label)}</span>
                {row.view === 'notifications' && unreadBadge ? <span className="badge">{unreadBadge}</span> : null}
              </button>
            </li>
          );
        })}
      </ul>
      {modules.length > 0 ? (
        <details className="ws-menu__more">
          <summary>{translate('Wszystkie moduły')}</summary>
          <ul className="ws-menu__rows">
            {modules.map((entry) => {
              const Icon = sectionIcon(entry.view);
              const active = entry.view === view;
              return (
                <li key={entry.view}>
                  <button type="button" className={active ? 'ws-menu__row active' : 'ws-menu__row'} aria-current={active ? 'page' : undefined} onClick={() => go(entry.view)}>
                    <Icon size={18} aria-hidden="true" />
                    <span>{translate(entry.label)}</span>
                  </button>
                </li>
              );
            })}
          </ul>
        </details>
      ) : null}
      {available('ai') ? (
        <section className="ws-assistant" aria-labelledby="ws-assistant-title">
          <h2 id="ws-assistant-title">
            <AssistantIcon size={16} aria-hidden="true" /> Halvery AI
          </h2>
          <p>{translate('Dokumentacja, propozycje i decyzje. Model AI włącza administrator po odbiorze jakości.')}</p>
          <button type="button" className="secondary" onClick={() => go('ai')}>
            {translate('Otwórz centrum wiedzy')}
          </button>
        </section>
      ) : null}
      <div className="ws-account">
        <span className="avatar" aria-hidden="true">
          {accountInitials(name)}
        </span>
        <span className="ws-account__who">
          <strong>{name}</strong>
          <small>
            {currentOrg?.synthetic ? `${translate('Organizacja testowa')} • ` : ''}
            {translate(roleLabel(role))}
          </small>
        </span>
        <button type="button" className="secondary ws-account__out" onClick={logout}>
          <LogOut size={16} aria-hidden="true" />
          {translate('Wyloguj')}
        </button>
      </div>
    </nav>
  );
}
