/*
 * Full-page gates shown in place of the workspace: while the session is checked, while a password
 * must be changed, and when the role doesn't fit the area. They hold no state of their own and
 * make no requests. The two gates with actions report to their caller through callbacks, and both
 * offer signing out.
 */
import { LogOut } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { BrandLink } from '@/workspace/widgets/BrandLink';
import { useScreens } from '@/workspace/page/mount-table';
import { ScreenBoundary } from '@/workspace/page/ScreenBoundary';

/** The session check: nothing to press, so the start-up's splash can wait for it to go. */
export function SessionCheckGate() {
  useLanguage();
  return (
    <main className="loading ws-gate" aria-busy="true">
      <BrandLink />
      <p role="status">{translate('Sprawdzanie bezpiecznej sesji…')}</p>
    </main>
  );
}

/**
 * The password screen comes from the mounted screens and may be absent. The sign-out button sits
 * outside both that condition and the `ScreenBoundary`, so the user can still leave when the form
 * is missing or fails to render.
 */
export function PasswordGate({ onDone, onSignOut }: { onDone: () => void; onSignOut: () => void }) {
  useLanguage();
  const PasswordChange = useScreens().passwordChange;
  return (
    <main className="loading ws-gate">
      <BrandLink />
      {PasswordChange ? (
        <ScreenBoundary>
          <PasswordChange required onDone={onDone} />
        </ScreenBoundary>
      ) : null}
      <button type="button" className="secondary" onClick={onSignOut}>
        <LogOut size={16} aria-hidden="true" />
        {translate('Wyloguj')}
      </button>
    </main>
  );
}

/**
 * The customer portal is offered because `areaPermitted` admits any role to that area, so
 * following the link doesn't lead back to this refusal.
 */
export function RefusedAreaGate({ onSignOut }: { onSignOut: () => void }) {
  useLanguage();
  return (
    <main className="loading ws-gate">
      <BrandLink />
      <h1>{translate('Ten obszar wymaga innej roli.')}</h1>
      <p>{translate('Uprawnienia są sprawdzane również przez API.')}</p>
      <div className="ws-gate__actions">
        <a className="primary" href="/klient">
          {translate('Otwórz portal klienta')}
        </a>
        <button type="button" className="secondary" onClick={onSignOut}>
          <LogOut size={16} aria-hidden="true" />
          {translate('Wyloguj')}
        </button>
      </div>
    </main>
  );
}
