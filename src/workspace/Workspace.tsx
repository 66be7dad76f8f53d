import { useCallback, useEffect, useLayoutEffect, useState, type FormEvent } from 'react';
import { apiRequest, clearContext, currentContext, fetchMe, saveNativeSession, setContext, type CurrentUser } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { hideSplash } from '@/core/startup/splash';
import { LangSwitch } from './LangSwitch';

export { LangSwitch };

/** The organisation kept from the current context while it is still a membership, else the first one. */
export function chooseOrganization(me: CurrentUser, current: string): string {
  if (current && me.organizations.some((org) => org.id === current)) return current;
  return me.organizations[0]?.id ?? '';
}

function PasswordSignIn({ onSignedIn }: { onSignedIn: () => void }) {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = new FormData(event.currentTarget);
    const code = String(form.get('code') ?? '').trim();
    setBusy(true);
    setMessage('');
    try {
      await apiRequest('/auth/login', {
        method: 'POST',
        body: { email: String(form.get('email') ?? ''), password: String(form.get('password') ?? ''), ...(code ? { code } : {}) },
      });
      onSignedIn();
    } catch (error) {
      setMessage(error instanceof Error ? error.message : translate('Nie udało się wykonać operacji.'));
    } finally {
      setBusy(false);
    }
  };
  return (
    <form className="login-form" onSubmit={submit}>
      <div className="login-form__top">
        <LangSwitch />
      </div>
      <h1>{translate('Zaloguj się')}</h1>
      {message ? <p role="alert">{message}</p> : null}
      <label>
        {translate('Email')}
        <input name="email" type="email" autoComplete="username" required />
      </label>
      <label>
        {translate('Hasło')}
        <input name="password" type="password" autoComplete="current-password" required />
      </label>
      <label>
        {translate('Kod MFA (admin / manager)')}
        <input
          name="code"
          inputMode="numeric"
          pattern="[0-9]{6}"
          maxLength={6}
          autoComplete="one-time-code"
          placeholder={translate('Kod z authenticatora')}
        />
      </label>
      <button type="submit" disabled={busy}>
        {busy ? translate('Sprawdzanie…') : translate('Zaloguj się hasłem')}
      </button>
    </form>
  );
}

/** The application's top-level component: checks the session and sets the request context. */
export function Workspace() {
  useLanguage();
  const [me, setMe] = useState<CurrentUser | undefined>();
  const [loading, setLoading] = useState(true);
  const [org, setOrg] = useState('');

  const loadSession = useCallback(async () => {
    try {
      const user = await fetchMe();
      setMe(user);
      setOrg(chooseOrganization(user, currentContext().tenantId));
    } catch {
      setMe(undefined);
      setOrg('');
    } finally {
      setLoading(false);
      hideSplash();
    }
  }, []);

  useEffect(() => {
    void loadSession();
  }, [loadSession]);

  // The context must be in place before anything of this organisation is painted or requested.
  useLayoutEffect(() => {
    if (!me) return;
    setContext({ csrf: me.csrf, tenantId: org, userId: me.id });
    void saveNativeSession(me, org).catch(() => undefined);
  }, [me, org]);

  const signOut = async () => {
    try {
      await apiRequest('/auth/logout', { method: 'POST' });
    } catch {
      // signing out locally still ends the work on this device
    }
    clearContext();
    setMe(undefined);
    setOrg('');
  };

  if (loading) {
    return (
      <main className="loading" aria-busy="true">
        <p role="status">{translate('Sprawdzanie bezpiecznej sesji…')}</p>
      </main>
    );
  }
  if (!me) return <PasswordSignIn onSignedIn={() => void loadSession()} />;
  const membership = me.organizations.find((item) => item.id === org);
  return (
    <main className="workspace" data-user={me.id}>
      <header className="workspace__top">
        <p className="workspace__user">{me.name}</p>
        {membership ? <p className="workspace__org">{membership.name}</p> : null}
        <LangSwitch />
        <button type="button" onClick={() => void signOut()}>
          {translate('Wyloguj')}
        </button>
      </header>
    </main>
  );
}
