/*
 * Holds the fields of one account in local state and sends them as a POST for a new account or a
 * PATCH for an existing one. The presence of the initial account decides between the two,
 * including which fields and button label appear. The answer goes to the parent through onDone,
 * which is expected to close the form. A refused save leaves the input in place and shows the
 * error above the fields.
 */
import { useId, useState, type FormEvent } from 'react';
import { ShieldCheck } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { isPrivilegedRole, StatusLines, useAsyncAction } from '@/workspace/admin-schemas';
import type { AdminAccount, IssuedCredentials, SiteChoice } from './account-model';
import { requesterWithoutSite, scopeToSend, type SiteScope } from './site-scope';
import { RoleOptions } from './RoleOptions';
import { SiteScopePicker } from './SiteScopePicker';

export interface AccountFormProps {
  sites: readonly SiteChoice[];
  /** The account to change; absent for a new one. */
  initial?: Pick<AdminAccount, 'id' | 'name' | 'role' | 'site_ids' | 'owned' | 'version'>;
  /**
   * Called only after a successful save, with an empty object if the request gave no answer.
   */
  onDone: (answer: IssuedCredentials) => void;
  onCancel: () => void;
}

/** Creates an account, or changes the name, role and site scope of one. */
export function AccountForm({ sites, initial, onDone, onCancel }: AccountFormProps) {
  useLanguage();
  const { busy, error, message, run } = useAsyncAction();
  // Used for a new account only; a change neither shows nor sends the address.
  const [email, setEmail] = useState('');
  // Initial values are read on the first render only, so the form must be mounted anew to show
  // another account.
  const [name, setName] = useState(initial?.name ?? '');
  const [role, setRole] = useState<string>(initial?.role ?? 'technician');
  // Null means all sites of the organisation, which is where a new account starts.
  const [scope, setScope] = useState<SiteScope>(initial ? initial.site_ids : null);
  const ids = { email: useId(), name: useId(), role: useId() };
  // Worked out again on each render: role client with all sites or an empty list is held back, and
  // ticking one site releases it.
  const needsSite = requesterWithoutSite(role, scope);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Repeats the submit button's disabled condition for a submit event that reaches the form
    // another way.
    if (busy || needsSite) return;
    void run(async () => {
      // An emptied list is sent as null; otherwise ids go in the order they were ticked, for
      // example s3, s1, s2.
      const siteIds = scopeToSend(scope);
      // The version read with the account goes along as expectedVersion. The id is encoded because
      // it is a path segment: a/1 becomes a%2F1.
      const answer = initial
        ? await apiRequest<IssuedCredentials>(`/v1/admin/accounts/${encodeURIComponent(initial.id)}`, {
            method: 'PATCH',
            body: { expectedVersion: initial.version, name, role, siteIds },
          })
        : await apiRequest<IssuedCredentials>('/v1/admin/accounts', { method: 'POST', body: { email, name, role, siteIds } });
      // Not reached when the request rejects, so the parent keeps the form open.
      onDone(answer ?? {});
    });
  };

  // The name field is disabled for an account that is not owned here, yet the name is still sent,
  // because the body is built from state and not from the form's inputs.
  return (
    <form className="account-form" onSubmit={submit}>
      <StatusLines error={error} message={message} />
      {initial ? null : (
        <label className="account-form__field" htmlFor={ids.email}>
          <span>{translate('Adres email')}</span>
          <input id={ids.email} type="email" required maxLength={200} autoComplete="off" value={email} onChange={(event) => setEmail(event.target.value)} />
        </label>
      )}
      <label className="account-form__field" htmlFor={ids.name}>
        <span>{translate('Imię i nazwisko')}</span>
        <input
          id={ids.name}
          required
          minLength={2}
          maxLength={120}
          disabled={initial !== undefined && !initial.owned}
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
      </label>
      <label className="account-form__field" htmlFor={ids.role}>
        <span>{translate('Rola')}</span>
        <select id={ids.role} value={role} onChange={(event) => setRole(event.target.value)}>
          <RoleOptions />
        </select>
      </label>
      {isPrivilegedRole(role) ? (
        <p className="account-form__hint">
          <ShieldCheck size={16} aria-hidden="true" />
          <span>{translate('Rola uprzywilejowana wymaga aplikacji uwierzytelniającej (TOTP). Klucz wygenerujemy automatycznie.')}</span>
        </p>
      ) : null}
      <SiteScopePicker sites={sites} value={scope} onChange={setScope} />
      {needsSite ? <p className="account-form__warning">{translate('Konto zgłaszającego wymaga co najmniej jednego obiektu.')}</p> : null}
      <div className="account-form__buttons">
        <button type="button" className="admin-button" onClick={onCancel}>
          {translate('Anuluj')}
        </button>
        <button type="submit" className="admin-button primary" disabled={busy || needsSite}>
          {initial ? translate('Zapisz zmiany') : translate('Utwórz konto')}
        </button>
      </div>
    </form>
  );
}
