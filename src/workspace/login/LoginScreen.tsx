/*
 * Renders the sign-in screen and drives its two ways in: the organisation sign-in and the e-mail
 * and password form. In a browser the organisation sign-in leaves the page and an error comes back
 * in the query; in the native app the result arrives as a callback address through the plugin, and
 * the screen exchanges its code itself. Both the code exchange and the password form share the
 * busy and message state and end in onLogin. Effects guard their late answers with a flag of their
 * own, the event handlers with a shared ref, so nothing is set after unmounting.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { ArrowRight } from 'lucide-react';
import { isNativeApp, setApiBase } from '@/core/api';
import { OrvantaSignIn } from '@/core/bridge';
import { translate, useLanguage } from '@/core/i18n';
import { LangSwitch } from '@/workspace/LangSwitch';
import { BrandLink } from '@/workspace/widgets/BrandLink';
import { PropertyVisual } from '@/workspace/widgets/dashboard/PropertyVisual';
import { signInErrorMessage, startMessage } from './sign-in-errors';
import {
  exchangeNativeCode,
  leaveForEnterpriseSignIn,
  openNativeEnterpriseSignIn,
  readEnterpriseConfigured,
  readSignInCallback,
  signInWithPassword,
} from './sign-in-flow';
import './login.css';

export interface LoginScreenProps {
  /** Called after a successful sign-in; the frame then reads the user itself. */
  onLogin: () => void;
}

/**
 * Anchored at both ends, so "012345" passes while "12345" and "12 456" do not.
 */
const sixDigits = /^[0-9]{6}$/;

/** A failure's own message, else the given fallback. */
function failureText(failure: unknown, fallback: string): string {
  // Anything thrown that is not an Error, and an Error with an empty message, both end up as the
  // fallback, so the user never gets a blank alert.
  const message = failure instanceof Error ? failure.message : '';
  return message || fallback;
}

function formText(form: FormData, name: string): string {
  // FormData gives null for a missing field and a File for a file field; both become an empty
  // string here.
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

export function LoginScreen({ onLogin }: LoginScreenProps) {
  useLanguage();
  const native = isNativeApp();
  const [busy, setBusy] = useState(false);
  // Table texts stay Polish here and follow a language switch; the rest arrive translated, which a
  // second translate leaves as it is
  const [message, setMessage] = useState(() => startMessage(window.location.search));
  // Three states: undefined until the server has answered, then true or false. The enterprise
  // button is disabled only on false, so it can be used while the answer is still pending.
  const [configured, setConfigured] = useState<boolean | undefined>(undefined);
  const [qa, setQa] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [apiAddress, setApiAddress] = useState('');
  // Tells the event handlers, which may finish after an await, whether the screen is still
  // mounted.
  const live = useRef(true);
  // Holds the newest onLogin, so the callback effect can call it without depending on it;
  // otherwise a parent passing a new function on each render would make that effect unsubscribe
  // and subscribe again.
  const onLoginRef = useRef(onLogin);

  useEffect(() => {
    onLoginRef.current = onLogin;
  }, [onLogin]);

  useEffect(() => {
    // Set again on every mount, not just through the initial value: React's strict mode runs the
    // cleanup and then the effect again on the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    let shown = true;
    // No rejection handler is needed, because readEnterpriseConfigured turns every failure into
    // false. On false the password section opens by itself, as it is then the remaining way in.
    void readEnterpriseConfigured().then((answer) => {
      if (!shown) return;
      setConfigured(answer);
      if (!answer) setPasswordOpen(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (!native) return;
    let shown = true;
    // Only an explicit true reveals the API address form; a rejected call leaves qa false and the
    // form hidden.
    void OrvantaSignIn.info().then(
      (info) => {
        if (shown) setQa(info.qa === true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [native]);

  useEffect(() => {
    if (!native) return;
    let shown = true;
    let subscription: PluginListenerHandle | undefined;

    // Takes both the address that was waiting before this screen mounted and those that arrive
    // later. An address that readSignInCallback does not recognise, such as a device tag link, is
    // dropped without touching the screen.
    const handle = async (url: string | null | undefined) => {
      if (!shown) return;
      const callback = readSignInCallback(url);
      if (!callback) return;
      if (callback.kind === 'error') {
        // The code comes from outside, but an unknown one yields the general text, so the raw
        // value is not displayed. The Polish text is translated at render.
        setMessage(signInErrorMessage(callback.code));
        return;
      }
      setBusy(true);
      setMessage('');
      try {
        // The exchange reads the verifier stored when the sign-in was opened and removes it before
        // the request, so a failed exchange cannot be repeated with the same verifier; the user
        // has to start the sign-in again.
        await exchangeNativeCode(callback.code);
        if (shown) onLoginRef.current();
      } catch (failure) {
        if (shown) setMessage(failureText(failure, translate('Nie udało się wykonać operacji.')));
      } finally {
        if (shown) setBusy(false);
      }
    };

    // Picks up a callback that came in before the listener below existed, for instance one that
    // started the application.
    void OrvantaSignIn.takePending().then(
      (pending) => handle(pending?.url),
      () => undefined,
    );
    void OrvantaSignIn.addListener('callback', (event) => void handle(event?.url)).then(
      (listener) => {
        // Registration is asynchronous, so the screen may be gone before the listener exists. The
        // cleanup then found no subscription to remove, and the late listener has to be removed
        // here.
        if (shown) subscription = listener;
        else void listener.remove().catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      void subscription?.remove().catch(() => undefined);
    };
  }, [native]);

  // On the phone a resolved open does not mean signed in: the outcome arrives later through the
  // callback effect. In the browser the navigation replaces the page, so nothing after it matters.
  const startEnterprise = async () => {
    setMessage('');
    if (!native) {
      leaveForEnterpriseSignIn();
      return;
    }
    try {
      await openNativeEnterpriseSignIn();
    } catch (failure) {
      if (live.current) setMessage(failureText(failure, translate('Nie udało się otworzyć logowania.')));
    }
  };

  const submitPassword = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The inputs are uncontrolled, so the form is the only source of their values. It is read
    // before the first await, because React clears currentTarget once the handler has returned.
    const form = new FormData(event.currentTarget);
    const code = formText(form, 'code');
    // the field's own pattern stops the browser; a submit that bypassed it must not reach the server either
    if (code && !sixDigits.test(code)) return;
    setBusy(true);
    setMessage('');
    try {
      await signInWithPassword(formText(form, 'email'), formText(form, 'password'), code);
      if (live.current) onLoginRef.current();
    } catch (failure) {
      if (live.current) setMessage(failureText(failure, translate('Nie udało się wykonać operacji.')));
    } finally {
      // Runs after success as well as failure, so the buttons are released in both cases unless
      // the screen has already been taken away by onLogin.
      if (live.current) setBusy(false);
    }
  };

  // Saves the address through setApiBase; success and failure share the alert above the buttons,
  // and busy is left alone.
  const saveApiAddress = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    try {
      await setApiBase(apiAddress);
      if (live.current) setMessage(translate('Adres zapisany.'));
    } catch (failure) {
      if (live.current) setMessage(failureText(failure, translate('Nie udało się wykonać operacji.')));
    }
  };

  return (
    <main className="login">
      <div className="login-art">
        <BrandLink />
        <p className="login-art__eyebrow">SITE &amp; EQUIPMENT OPERATIONS OS</p>
        <h2 className="login-art__title">
          {translate('Sprawne obiekty.')}
          <br />
          {translate('Pełna kontrola.')}
        </h2>
        <PropertyVisual eager className="login-art__visual" />
        <p className="login-art__lead">{translate('Bezpieczny kontekst organizacji. Codzienna praca zespołu.')}</p>
        <small className="login-art__foot">{translate('Halvery Enterprise • logowanie organizacji')}</small>
      </div>

      <div className="login-form">
        <div className="login-form__top">
          <BrandLink />
          <LangSwitch />
        </div>
        <p className="login-form__eyebrow">{translate('WITAJ W ORVANTA')}</p>
        <h1>{translate('Zaloguj się')}</h1>
        <p className="login-form__intro">
          {translate('Zaloguj się kontem Halvery Enterprise swojej organizacji.')}{' '}
          {translate('Organizacja i rola zostaną wybrane na podstawie Twojego członkostwa.')}
        </p>
        {message ? (
          <p role="alert" className="login-form__message">
            {translate(message)}
          </p>
        ) : null}
        <button
          type="button"
          className="primary login-form__enterprise"
          disabled={busy || configured === false}
          onClick={() => void startEnterprise()}
        >
          <span>{busy ? translate('Sprawdzanie…') : translate('Zaloguj przez Halvery Enterprise')}</span>
          <ArrowRight aria-hidden="true" />
        </button>
        {configured === false ? (
          <p className="login-form__notice">
            {translate('Logowanie przez Halvery Enterprise nie jest dostępne w tym środowisku. Użyj e-maila i hasła.')}
          </p>
        ) : null}

        <details
          className="login-form__section"
          open={passwordOpen}
          onToggle={(event) => setPasswordOpen(event.currentTarget.open)}
        >
          <summary>{translate('Logowanie e-mailem i hasłem')}</summary>
          <form className="login-form__password" onSubmit={(event) => void submitPassword(event)}>
            <label>
              <span>{translate('Email')}</span>
              <input name="email" type="email" autoComplete="username" required />
            </label>
            <label>
              <span>{translate('Hasło')}</span>
              <input name="password" type="password" autoComplete="current-password" required />
            </label>
            <label>
              <span>{translate('Kod MFA (admin / manager)')}</span>
              <input
                name="code"
                type="text"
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
            <p className="login-form__note">
              {translate('Hasłem logują się konta utworzone w Orvanta przez administratora, niepołączone z Halvery Enterprise.')}
            </p>
          </form>
        </details>

        <a className="login-form__home" href="/">
          {translate('← Strona główna')}
        </a>

        {native && qa ? (
          <details className="login-form__section">
            <summary>{translate('Adres API')}</summary>
            <form className="login-form__api" onSubmit={(event) => void saveApiAddress(event)}>
              <input
                id="native-api-base"
                type="url"
                required
                aria-label={translate('Adres API')}
                placeholder={translate('https://subdomena/API')}
                value={apiAddress}
                onChange={(event) => setApiAddress(event.target.value)}
              />
              <button type="submit">{translate('Zapisz adres')}</button>
            </form>
          </details>
        ) : null}
      </div>
    </main>
  );
}
