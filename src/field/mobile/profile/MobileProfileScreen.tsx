/*
 * Shows the user's profile on the phone: identity, organization, sync state, settings, modules and
 * help. Most rows either pass a view name to `go` or open a sheet held here, while the queue,
 * organization switch and sign-out are left to the caller. The theme works in two ways: a caller
 * that passes `dark` and `setDark` owns it, otherwise the screen reads and writes the document's
 * theme attribute and stores the choice itself.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Bell, Building2, Info, KeyRound, Languages, LifeBuoy, LogOut, Moon, ShieldCheck, Sun } from 'lucide-react';
import type { CurrentUser, OrganizationMembership, Role } from '@/core/api';
import { getLanguage, translate, uiLanguages, useLanguage } from '@/core/i18n';
import type { OutboxEntry } from '@/core/outbox';
import { initials } from '@/workspace/format';
import { roleLabel } from '@/workspace/frame/role-label';
import { appVersionText, BottomSheet, haptics, useNotifications } from '@/workspace/mobile';
import { MobileSettingRow } from '../nav/MobileSettingRow';
import { LanguageRadio } from '../shell/PhoneBrand';
import { MobileSyncCard } from './MobileSyncCard';
import { OrganizationSheet } from './OrganizationSheet';
import { profileModuleRowsFor } from './profile-rows';

export interface MobileProfileScreenProps {
  me: CurrentUser;
  role: Role;
  org: OrganizationMembership | undefined;
  organizations: readonly OrganizationMembership[];
  /**
   * Without it the organization row cannot be tapped, however many organizations there are.
   */
  switchOrg?: (organizationId: string) => void;
  queued: OutboxEntry[];
  online: boolean;
  sync: () => Promise<void>;
  update: () => void;
  logout: () => void;
  go: (view: string) => void;
  dark?: boolean;
  /**
   * When given, it takes over applying and storing the theme; this screen then touches neither the
   * document nor local storage.
   */
  setDark?: (dark: boolean) => void;
  onReviewRecord: (recordId: string) => void;
  /** The own password change, shown in a sheet. */
  PasswordCard?: ComponentType;
}

/**
 * Anything but the exact value 'dark', including a missing attribute, counts as light.
 */
function documentIsDark(): boolean {
  return document.documentElement.dataset.theme === 'dark';
}

export function MobileProfileScreen(props: MobileProfileScreenProps) {
  useLanguage();
  const { me, role, org, organizations, switchOrg, queued, go, dark, setDark, PasswordCard } = props;
  // Empty until the version text arrives; the version row shows '…' meanwhile.
  const [version, setVersion] = useState('');
  // Opens the sheet only together with `PasswordCard`, which also decides whether the row that
  // sets it exists.
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [orgOpen, setOrgOpen] = useState(false);
  // `??` keeps an explicit `false` from the caller; the document is consulted only when `dark` is
  // absent. The initializer runs on the first render, so later changes of the prop need the effect
  // below.
  const [darkTheme, setDarkTheme] = useState(() => dark ?? documentIsDark());
  const { unread } = useNotifications();
  const language = getLanguage();

  useEffect(() => {
    // An absent prop must not overwrite the local choice, since `darkTheme` is then the state the
    // screen renders from.
    if (dark !== undefined) setDarkTheme(dark);
  }, [dark]);

  useEffect(() => {
    // The version is read asynchronously and may arrive after the screen is gone. The cleanup
    // clears this flag, so a late answer is dropped instead of setting state.
    let live = true;
    void appVersionText().then((text) => {
      if (live) setVersion(text);
    });
    return () => {
      live = false;
    };
  }, []);

  // Applies a theme picked with the sun or moon button. Local state changes first, so the buttons
  // and the hint follow at once, whichever side then applies the theme to the document.
  const chooseTheme = (next: boolean) => {
    haptics.select();
    setDarkTheme(next);
    if (setDark) {
      setDark(next);
      // Stopping here leaves a single owner; going on would write the theme a second time next to
      // the caller.
      return;
    }
    // Set before the storage write, so the theme changes on screen even if storing it throws.
    document.documentElement.dataset.theme = next ? 'dark' : 'light';
    try {
      // Writing can throw when the browser denies storage, hence the surrounding `try`.
      localStorage.setItem('ov-theme', next ? 'dark' : 'light');
    } catch {
      // a blocked storage only forgets the choice
    }
  };

  // Both conditions are needed for the row to get a click handler: one organization leaves nothing
  // to switch to, and without `switchOrg` a choice would have no effect.
  const switchable = organizations.length > 1 && switchOrg !== undefined;
  const chooseOrganization = (id: string) => {
    setOrgOpen(false);
    // The sheet is closed in either case, but picking the current organization switches nothing.
    // With 'a' current, choosing 'a' only closes the sheet, while choosing 'b' also calls
    // `switchOrg('b')`.
    if (id !== org?.id) switchOrg?.(id);
  };
  // Derived from the role on each render, so a changed role brings its own rows without extra
  // state.
  const modules = profileModuleRowsFor(role);

  return (
    <div className="m-profile">
      <section className="m-card m-identity">
        <span className="m-avatar large" aria-hidden="true">
          {initials(me.name)}
        </span>
        <h1>{me.name}</h1>
        <p>{me.email}</p>
        <p className="m-identity-pills">
          <span className="m-pill">{translate(roleLabel(role))}</span>
          {org?.synthetic ? <span className="m-pill warn">{translate('Organizacja testowa')}</span> : null}
        </p>
      </section>

      <div className="m-card">
        <MobileSettingRow
          icon={Building2}
          title={org?.name ?? translate('Organizacja')}
          hint={organizations.length > 1 ? translate('Dostępne organizacje: {n} — dotknij, aby przełączyć', { n: organizations.length }) : translate('Twoja organizacja')}
          onClick={switchable ? () => setOrgOpen(true) : undefined}
        />
      </div>

      <MobileSyncCard queued={queued} online={props.online} sync={props.sync} update={props.update} onReview={props.onReviewRecord} />

      <h2 className="m-heading">{translate('Ustawienia')}</h2>
      <div className="m-card">
        <MobileSettingRow
          icon={Languages}
          title={translate('Język')}
          hint={uiLanguages.find((entry) => entry.code === language)?.label}
          right={
            <LanguageRadio feedback />
          }
        />
        <MobileSettingRow
          icon={darkTheme ? Moon : Sun}
          title={translate('Motyw')}
          hint={darkTheme ? translate('Ciemny') : translate('Jasny')}
          right={
            <span className="m-segmented" role="radiogroup" aria-label={translate('Motyw')}>
              <button type="button" role="radio" aria-checked={!darkTheme} aria-label={translate('Jasny')} className={darkTheme ? undefined : 'active'} onClick={() => chooseTheme(false)}>
                <Sun size={16} aria-hidden="true" />
              </button>
              <button type="button" role="radio" aria-checked={darkTheme} aria-label={translate('Ciemny')} className={darkTheme ? 'active' : undefined} onClick={() => chooseTheme(true)}>
                <Moon size={16} aria-hidden="true" />
              </button>
            </span>
          }
        />
        <MobileSettingRow
          icon={Bell}
          title={translate('Powiadomienia')}
          hint={unread > 0 ? translate('Nieprzeczytane: {n}', { n: unread }) : translate('Telefon, preferencje i kanały')}
          onClick={() => go('alerts')}
        />
        {PasswordCard ? (
          <MobileSettingRow icon={KeyRound} title={translate('Zmień hasło')} hint={translate('Dla kont logujących się hasłem Orvanta')} onClick={() => setPasswordOpen(true)} />
        ) : null}
      </div>

      <h2 className="m-heading">{translate('Praca i moduły')}</h2>
      <div className="m-card">
        {modules.map((row) => (
          <MobileSettingRow key={row.view} icon={row.icon} title={translate(row.title)} onClick={() => go(row.view)} />
        ))}
      </div>

      <h2 className="m-heading">{translate('Pomoc i prywatność')}</h2>
      <div className="m-card">
        <MobileSettingRow icon={LifeBuoy} title={translate('Pomoc i wsparcie')} hint={translate('Instrukcje i zgłoszenia do wsparcia')} onClick={() => go('help')} />
        <MobileSettingRow icon={ShieldCheck} title={translate('Moje dane i zgody')} hint={translate('Eksport danych, wnioski RODO')} onClick={() => go('privacy')} />
        <MobileSettingRow icon={Info} title={translate('Wersja aplikacji')} hint={`Orvanta ${version || '…'} • Halvery Enterprise`} />
      </div>

      <button
        type="button"
        className="m-primary danger m-signout"
        onClick={() => {
          // Sign-out follows the tap directly, with no confirmation sheet. The hint below the
          // button appears only while operations are queued.
          haptics.tap();
          props.logout();
        }}
      >
        <LogOut size={18} aria-hidden="true" />
        {translate('Wyloguj')}
      </button>
      {queued.length > 0 ? <p className="m-hint">{translate('Operacje z kolejki zostaną zachowane dla tego konta i organizacji.')}</p> : null}

      {passwordOpen && PasswordCard ? (
        <BottomSheet title={translate('Zmień hasło')} onClose={() => setPasswordOpen(false)}>
          <PasswordCard />
        </BottomSheet>
      ) : null}
      {orgOpen ? <OrganizationSheet organizations={organizations} currentId={org?.id} onChoose={chooseOrganization} onClose={() => setOrgOpen(false)} /> : null}
    </div>
  );
}
