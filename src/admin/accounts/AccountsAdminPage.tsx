/*
 * Shows the organisation's accounts with filters, a change log, a form dialog and a dialog for
 * issued credentials. The directory comes from one hook, and each successful change is followed by
 * a fresh read instead of an edit of the local list. Account actions take two clicks, the first
 * arming and the second sending. Before a change is sent or its result is read back, older reads
 * are superseded, so that a late answer cannot bring back the state from before it.
 */
import { useMemo, useState } from 'react';
import { RefreshCw, UserPlus } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { StatusLines, useAsyncAction } from '@/workspace/admin-schemas';
import { Dialog, EmptyState } from '@/workspace/widgets';
import { clickArmed, type AccountActionSpec, type ArmedAction } from './account-actions';
import { accountStateOptions, filterAccounts, initialAccountFilters, type AccountFilters, type AccountStateFilter } from './account-filter';
import { holdsCredentials, type AdminAccount, type IssuedCredentials } from './account-model';
import { AccountCard } from './AccountCard';
import { AccountChangeLog } from './AccountChangeLog';
import { AccountForm } from './AccountForm';
import { CredentialRevealDialog } from './CredentialRevealDialog';
import { RoleOptions } from './RoleOptions';
import { useAccountDirectory } from './useAccountDirectory';
import '../admin-page.css';
import './accounts.css';

/**
 * Null means closed. An edit keeps the account as it was when the button was clicked, including
 * the version that the save will send.
 */
type OpenForm = { kind: 'new' } | { kind: 'edit'; account: AdminAccount } | null;

/** The accounts and permissions of one organisation, for its administrators. */
export function AccountsAdminPage() {
  useLanguage();
  const action = useAsyncAction();
  const { busy, error, message, setMessage, setError, run } = action;
  // Failed reads report through the same error line as failed actions.
  const { directory, reload, supersedeReads } = useAccountDirectory(setError);
  const [filters, setFilters] = useState<AccountFilters>(initialAccountFilters);
  const [form, setForm] = useState<OpenForm>(null);
  // The page's only copy of a temporary password or other issued secret; closing the dialog sets
  // it to null, and the page has no way to show it again.
  const [issued, setIssued] = useState<IssuedCredentials | null>(null);
  // One value for the whole page, so at most one button is armed; the empty string means none.
  const [armed, setArmed] = useState<ArmedAction>('');

  // Until the first read succeeds there is no directory, and the filters run on an empty list.
  const shown = useMemo(() => filterAccounts(directory?.items ?? [], filters), [directory, filters]);
  const sites = directory?.sites ?? [];
  // The type parameter ties the value to its key, so a state filter cannot be given a plain
  // string.
  const setFilter = <K extends keyof AccountFilters>(key: K, value: AccountFilters[K]) => setFilters((current) => ({ ...current, [key]: value }));

  // For a block, the first click only changes the label to the confirming one; the second, on the
  // same button, sends the request.
  const act = (spec: AccountActionSpec, account: AdminAccount) => {
    const click = clickArmed(armed, spec.kind, account.id);
    // Stored before the request starts, so a failed action leaves its button disarmed and needs
    // two clicks again.
    setArmed(click.armed);
    if (!click.run) return;
    void run(async () => {
      // A refresh begun before a block may answer after it with the account still active;
      // superseding it here keeps that answer off the page.
      supersedeReads();
      // Versioned actions send the version shown on the card, and a refusal such as a version
      // conflict skips everything below, so the old list stays.
      const answer = await apiRequest<IssuedCredentials>(`/v1/admin/accounts/${encodeURIComponent(account.id)}/${spec.endpoint}`, {
        method: 'POST',
        body: spec.versioned ? { expectedVersion: account.version } : {},
      });
      // Done before the list is read again, so the credentials are on screen without waiting for
      // that read.
      if (holdsCredentials(answer)) setIssued(answer);
      setMessage(translate(spec.notice));
      await reload();
    });
  };

  // Runs inside the form's own async action, once the server has answered.
  const saved = (answer: IssuedCredentials) => {
    // Takes the kind from this render's form value, to choose the notice below.
    const wasNew = form?.kind === 'new';
    setForm(null);
    if (holdsCredentials(answer)) setIssued(answer);
    setMessage(wasNew ? translate('Utworzono konto.') : translate('Zapisano zmiany konta.'));
    // Must come before the reload, as it is meant for reads begun before the save.
    supersedeReads();
    // Not awaited, so the form closes without waiting for the list.
    void reload();
  };

  // The loading line needs both no directory and no error, so a failed first read leaves just the
  // error. The form is mounted only while its dialog is open, which gives it fresh fields each
  // time.
  return (
    <div className="admin-page accounts-page">
      <section className="card accounts-intro">
        <div>
          <p className="admin-eyebrow">{translate('KONTA I UPRAWNIENIA')}</p>
          <h2>{translate('Zespół organizacji')}</h2>
          <p>
            {translate(
              'Twórz konta, przypisuj role i zakres obiektów, blokuj dostęp oraz resetuj hasło lub MFA. Każda zmiana trafia do dziennika. Konta są lokalne dla produktu do czasu podłączenia logowania NODRA SSO.',
            )}
          </p>
        </div>
        <button type="button" className="admin-button primary" onClick={() => setForm({ kind: 'new' })}>
          <UserPlus size={16} aria-hidden="true" />
          {translate('Dodaj konto')}
        </button>
      </section>
      <StatusLines error={error} message={message} />
      <div className="accounts-filters">
        <label>
          <span>{translate('Szukaj konta')}</span>
          <input type="search" placeholder={translate('Szukaj po nazwisku lub emailu')} value={filters.search} onChange={(event) => setFilter('search', event.target.value)} />
        </label>
        <label>
          <span>{translate('Filtr roli')}</span>
          <select value={filters.role} onChange={(event) => setFilter('role', event.target.value)}>
            <option value="">{translate('Wszystkie role')}</option>
            <RoleOptions />
          </select>
        </label>
        <label>
          <span>{translate('Filtr stanu')}</span>
          <select value={filters.state} onChange={(event) => setFilter('state', event.target.value as AccountStateFilter)}>
            {accountStateOptions.map((option) => (
              <option key={option.value} value={option.value}>
                {translate(option.label)}
              </option>
            ))}
          </select>
        </label>
        <button type="button" className="admin-button" disabled={busy} onClick={() => void reload()}>
          <RefreshCw size={16} aria-hidden="true" />
          {translate('Odśwież')}
        </button>
      </div>
      {!directory && !error ? (
        <p className="accounts-loading" role="status">
          {translate('Odczytywanie kont…')}
        </p>
      ) : null}
      {directory ? (
        <>
          {shown.length === 0 ? (
            <EmptyState text={translate('Brak kont dla wybranych filtrów.')} />
          ) : (
            <div className="accounts-grid">
              {shown.map((account) => (
                <AccountCard
                  key={account.id}
                  account={account}
                  sites={sites}
                  armed={armed}
                  busy={busy}
                  onEdit={(chosen) => setForm({ kind: 'edit', account: chosen })}
                  onAction={act}
                />
              ))}
            </div>
          )}
          <AccountChangeLog events={directory.events} />
        </>
      ) : null}
      {form ? (
        <Dialog title={form.kind === 'new' ? translate('Nowe konto') : translate('Edycja konta')} onClose={() => setForm(null)}>
          <AccountForm sites={sites} initial={form.kind === 'edit' ? form.account : undefined} onDone={saved} onCancel={() => setForm(null)} />
        </Dialog>
      ) : null}
      {issued ? <CredentialRevealDialog result={issued} onClose={() => setIssued(null)} /> : null}
    </div>
  );
}
