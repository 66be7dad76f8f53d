/*
 * Shows a password form and posts the current and new password to the account endpoint. The three
 * fields are controlled state, from which each render works out whether the repetition differs;
 * that one result drives the mismatch line, the button and the guard in the submit handler. The
 * request runs inside the shared async action, which supplies the busy flag and the error and
 * message lines. Success empties the fields before the parent is told.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { Lock } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { StatusLines } from '@/workspace/admin-schemas/StatusLines';
import { useAsyncAction } from '@/workspace/admin-schemas/useAsyncAction';
import './password-change.css';

export interface PasswordChangeCardProps {
  /** Forced change after a temporary password: another title and an explanation. */
  required?: boolean;
  /** Called once after a successful change. */
  onDone?: () => void;
}

/**
 * The signed-in user's own password. The password rule is the server's: the card checks only what its
 * form states and shows the server's refusal as it comes.
 */
export function PasswordChangeCard({ required = false, onDone }: PasswordChangeCardProps) {
  useLanguage();
  const { busy, error, message, setMessage, run } = useAsyncAction();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  // Ties the mismatch line to the repeat field for screen readers; a generated id stays unique if
  // two cards are on one page.
  const mismatchId = useId();
  // Tells the pending request whether the card is still mounted. A ref is used because a change to
  // it needs no render.
  const live = useRef(true);

  // Setting true again on mount matters: React's Strict Mode runs the cleanup and then the effect
  // once more in development, and the flag would otherwise stay false.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // compared as typed: blanks at either end belong to the password
  const differ = repeat !== '' && repeat !== next;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Repeats the button's conditions for submits that arrive before a disabled state is rendered.
    // An empty repetition does not count as differing, so it passes here; the field's `required`
    // stops it earlier, in the browser.
    if (busy || differ || !next) return;
    void run(async () => {
      // A rejected request throws past the lines below, so the typed values remain for another try
      // and `onDone` is not called.
      await apiRequest('/v1/account/password', { method: 'POST', body: { currentPassword: current, newPassword: next } });
      // Once the card is unmounted, even a successful change neither touches state nor calls
      // `onDone`.
      if (!live.current) return;
      setCurrent('');
      setNext('');
      setRepeat('');
      setMessage(translate('Hasło zmienione. Inne sesje zostały zakończone.'));
      onDone?.();
    });
  };

  return (
    <section className={required ? 'password-card required' : 'password-card'}>
      <h2 className="password-card__title">
        <Lock aria-hidden="true" />
        <span>{required ? translate('Ustaw własne hasło') : translate('Zmiana hasła')}</span>
      </h2>
      {required ? (
        <p className="password-card__intro">
          {translate('Logujesz się hasłem tymczasowym. Ustaw własne hasło, aby kontynuować bezpieczną pracę.')}
        </p>
      ) : null}
      <StatusLines error={error} message={message} />
      <form className="password-card__form" onSubmit={submit}>
        <label>
          <span>{translate('Obecne hasło')}</span>
          <input
            type="password"
            autoComplete="current-password"
            required
            value={current}
            onChange={(event) => setCurrent(event.target.value)}
          />
        </label>
        <label>
          <span>{translate('Nowe hasło (min. 12 znaków, mała i wielka litera, cyfra)')}</span>
          <input
            type="password"
            autoComplete="new-password"
            required
            minLength={12}
            value={next}
            onChange={(event) => setNext(event.target.value)}
          />
        </label>
        <label>
          <span>{translate('Powtórz nowe hasło')}</span>
          <input
            type="password"
            autoComplete="new-password"
            required
            aria-invalid={differ}
            aria-describedby={differ ? mismatchId : undefined}
            value={repeat}
            onChange={(event) => setRepeat(event.target.value)}
          />
        </label>
        {differ ? (
          <p id={mismatchId} className="password-card__mismatch">
            {translate('Hasła nie są takie same.')}
          </p>
        ) : null}
        <button type="submit" disabled={busy || differ || !next}>
          {translate('Zmień hasło')}
        </button>
      </form>
    </section>
  );
}
