/*
 * Draws the navigation column of the frame from a single `FrameModel`: brand, menu rows, a
 * fold-out list of further modules, the assistant card and the account with its sign-out button.
 * It keeps no state of its own. The rows and modules are worked out on each render from the area,
 * role and current organisation, and clicks go back through the frame's `go`, `setMenuOpen` and
 * `logout`. The same row component serves both lists, while their icons come from different
 * lookups.
 */
import { LogOut, X, type LucideIcon } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { BrandLink } from '@/workspace/widgets/BrandLink';
import { roleLabel } from '@/workspace/frame/role-label';
import type { FrameModel } from '@/workspace/frame/frame-model';
import { accountInitials } from './account-initials';
import { assistantIcon, menuIcon, sectionIcon } from './icons';
import { badgeText, moreModules, navigationRows } from './navigation';

/**
 * Shared with the top bar, whose menu button names this element in `aria-controls`. Both sides
 * must use the constant, or the button would point at nothing.
 */
export const sideMenuId = 'ws-menu';

/**
 * Areas other than admin and customer share the last line, so a new area gets the general subtitle
 * until it has a branch here.
 */
function brandSubtitle(frame: FrameModel): string {
  if (frame.area === 'admin') return translate('ADMINISTRACJA');
  if (frame.area === 'customer') return translate('PORTAL KLIENTA');
  return translate('Site & Equipment Operations OS');
}

/**
 * Within the admin area the label depends on the organisation's `publicSiteOperator` flag. While
 * no organisation is known, the optional chain yields undefined and the organisation
 * administrator's label is shown.
 */
function menuLabel(frame: FrameModel): string {
  if (frame.area === 'admin') {
    return frame.currentOrg?.publicSiteOperator ? translate('SUPER ADMIN PRODUKTU') : translate('ADMINISTRATOR ORGANIZACJI');
  }
  if (frame.area === 'customer') return translate('PORTAL KLIENTA');
  return translate('PRZESTRZEŃ ROBOCZA');
}

/**
 * Takes the label untranslated and translates it here, so callers must pass the source text. An
 * undefined or empty badge draws no bubble. The active row is marked by class for the eye and by
 * `aria-current` for assistive technology.
 */
function MenuRow({ icon: Icon, label, active, badge, onOpen }: { icon: LucideIcon; label: string; active: boolean; badge?: string; onOpen: () => void }) {
  return (
    <li>
      <button type="button" className={active ? 'ws-menu__row active' : 'ws-menu__row'} aria-current={active ? 'page' : undefined} onClick={onOpen}>
        <Icon size={18} aria-hidden="true" />
        <span>{translate(label)}</span>
        {badge ? <span className="badge">{badge}</span> : null}
      </button>
    </li>
  );
}

export function SideMenu({ frame }: { frame: FrameModel }) {
  // A hook, so it has to run unconditionally on each render. Its result is not needed, because
  // `translate` is called with the text alone.
  useLanguage();
  const { area, role, currentOrg, view, narrow, menuOpen, me } = frame;
  const { go, logout } = frame;
  const rows = navigationRows({ area, role, currentOrg });
  const modules = moreModules(role, currentOrg);
  // Worked out once and handed to the `notifications` row alone; the other rows get undefined.
  const unreadBadge = badgeText(frame.unread);
  // JSX reads a lower-case tag as an HTML element, so the icon needs a capitalised name to be
  // rendered as a component.
  const AssistantIcon = assistantIcon;
  // Without a user the name is empty, and so are the initials. A name such as "Jan Maria Kowalski"
  // gives "JM", since only the first two words count.
  const name = me?.name ?? '';

  // A closed menu on a narrow screen is hidden rather than unmounted, so its id stays in the
  // document and the fold-out list keeps its open state. On a wide screen `menuOpen` has no effect
  // and the close button is not drawn.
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
        {rows.map((row) => (
          <MenuRow
            key={row.view}
            icon={menuIcon(area, row.view)}
            label={row.label}
            active={row.view === view}
            badge={row.view === 'notifications' ? unreadBadge : undefined}
            onOpen={() => go(row.view)}
          />
        ))}
      </ul>
      {modules.length > 0 ? (
        <details className="ws-menu__more">
          <summary>{translate('Wszystkie moduły')}</summary>
          <ul className="ws-menu__rows">
            {modules.map((entry) => (
              <MenuRow key={entry.view} icon={sectionIcon(entry.view)} label={entry.label} active={entry.view === view} onOpen={() => go(entry.view)} />
            ))}
          </ul>
        </details>
      ) : null}
      <section className="ws-assistant" aria-labelledby="ws-assistant-title">
        <h2 id="ws-assistant-title">
          <AssistantIcon size={16} aria-hidden="true" /> Halvery AI
        </h2>
        <p>{translate('Dokumentacja, propozycje i decyzje. Model AI włącza administrator po odbiorze jakości.')}</p>
        <button type="button" className="secondary" onClick={() => go('ai')}>
          {translate('Otwórz centrum wiedzy')}
        </button>
      </section>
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
