/*
 * Lets an organisation configure its payment and invoicing providers, test the connections and see
 * the history of both. Cards are drawn from the fixed provider list rather than from the saved
 * configurations, so a provider never saved still has a card to start from. One read supplies
 * configurations and history together, and it is repeated after a save, a version conflict or an
 * answered connection test. That read clears the error line when it starts, which decides where an
 * error may be set.
 */
import { useCallback, useEffect, useState } from 'react';
import { CreditCard, FileText } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { formatDate } from '@/workspace/format';
import { errorText } from '@/workspace/format/error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { Dialog, EmptyState } from '@/workspace/widgets';
import {
  connectionOk,
  paymentProviders,
  providerBadge,
  providerName,
  storedSecretCount,
  type FinanceConfigData,
  type FinanceConfigEvent,
  type FinanceProvider,
} from './finance-model';
import { ProviderConfigForm } from './ProviderConfigForm';
import { StatusLines } from '@/workspace/admin-schemas/StatusLines';
import './finance.css';

/**
 * The Record type makes a provider added without a description a compile error. The texts are
 * translated at render, not here, because this object is built once when the module loads.
 */
const providerDescriptions: Readonly<Record<FinanceProvider, string>> = {
  stripe: 'Hostowany Checkout, podpisane webhooki, uzgodnienie transakcji i zwroty.',
  p24: 'Rejestracja, weryfikacja płatności, podpisy SHA384 i uzgodnienie z P24.',
  fakturownia: 'Wystawianie, sprawdzanie dokumentów i bezpieczne pobieranie PDF.',
};

/**
 * Rendered in this order as a numbered list. Each text also serves as its React key, so no two
 * steps may be worded the same.
 */
const setupSteps = [
  'Wprowadź dane konta testowego, adres HTTPS tej aplikacji i sprzedawcę.',
  'Zarejestruj webhook w panelu operatora. Dla P24 dodaj także IP backendu.',
  'Zapisz i sprawdź połączenie. Potem wykonaj transakcję lub wystawienie w osobnym koncie testowym.',
  'Płatności live wymagają organizacji produkcyjnej logującej się przez Halvery Enterprise i skonfigurowanej domeny.',
] as const;

/**
 * Until the first read lands, the cards look as they do for providers never saved, with the test
 * button disabled.
 */
const emptyConfig: FinanceConfigData = { items: [], history: [] };

/**
 * Only config.updated counts as a settings change; other actions are labelled as a connection
 * test. An event config.tested for stripe at version 3 with status KEY_ENVIRONMENT_MISMATCH thus
 * reads as a Stripe test, with that code on the right. An event without a status is shown as
 * saved.
 */
function HistoryRow({ entry }: { entry: FinanceConfigEvent }) {
  // An event may come without a payload, hence the fallbacks here and for the version and status
  // below.
  const provider = entry.payload?.provider ?? '';
  return (
    <li className="fin-row">
      <div>
        <strong>
          {providerName(provider)} • {entry.action === 'config.updated' ? translate('Zmiana konfiguracji') : translate('Test połączenia')}
        </strong>
        <small>
          {formatDate(entry.created_at)} • {translate('wersja')} {entry.payload?.version ?? '—'}
        </small>
      </div>
      <span className="fin-status">{entry.payload?.status ?? translate('Zapisano')}</span>
    </li>
  );
}

/** The organisation's payment and invoicing providers: their state, settings, secrets and connection tests. */
export function IntegrationCenter() {
  useLanguage();
  const [data, setData] = useState<FinanceConfigData>(emptyConfig);
  // Keeps the provider's key, not its configuration. The dialog looks the configuration up again
  // at each render, so a re-read reaches the open form without closing it.
  const [chosen, setChosen] = useState<FinanceProvider | null>(null);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  // One flag for the whole page: while one provider is tested, the test buttons of the others are
  // disabled too.
  const [testing, setTesting] = useState(false);
  const { run: readConfig } = useLatestRequest();

  // Clears the error before reading, unlike a plain refresh of data: an error set just before
  // calling this would vanish, so callers with a message to keep must not follow it with a load.
  const load = useCallback(() => {
    setError('');
    return readConfig(() => apiRequest<FinanceConfigData>('/v1/finance/config'), {
      // Either list may be missing from the answer; an empty one takes its place, since the render
      // searches the items and reads the history's length.
      land: (answer) => setData({ items: answer.items ?? [], history: answer.history ?? [] }),
      // The configuration read before stays in place, so a failed refresh does not turn configured
      // cards into unconfigured ones.
      fail: (failure) => setError(errorText(failure)),
    });
  }, [readConfig]);

  // Runs on mount, and again only if readConfig changes identity.
  useEffect(() => {
    void load();
  }, [load]);

  // Tests what is saved on the server: the request carries only the provider's key and an empty
  // body, so values typed but not yet saved play no part. The button is disabled for a provider
  // without a saved configuration.
  const test = async (provider: FinanceProvider) => {
    setTesting(true);
    // Removes the previous result at once, so it cannot be taken for the outcome of the test now
    // running.
    setNotice('');
    try {
      const answer = await apiRequest<{ status?: string }>(`/v1/finance/config/${encodeURIComponent(provider)}/test`, { method: 'POST', body: {} });
      const status = answer.status ?? '';
      // A connection that does not work is a normal answer with another status, not an exception.
      // KEY_ENVIRONMENT_MISMATCH, for example, ends up in the notice as the test's result, while
      // the catch below handles requests that failed altogether.
      setNotice(
        status === connectionOk
          ? translate('Połączenie działa. Transakcja i wystawienie dokumentu wymagają osobnego testu.')
          : translate('Test połączenia: {status}', { status }),
      );
      // The answer carries only the status; the card's badge and the new history entry come from
      // reading the configuration again.
      await load();
    } catch (failure) {
      // No re-read follows here, because load would clear this error straight away.
      setError(errorText(failure));
    } finally {
      setTesting(false);
    }
  };

  // Clearing the choice unmounts the form together with the secrets typed into it. The re-read
  // then brings the new version number, which the next save of this provider has to carry.
  const saved = () => {
    setChosen(null);
    setNotice(translate('Konfiguracja zapisana. Sprawdź połączenie z operatorem.'));
    void load();
  };

  // Undefined for a provider never saved. The cards and the form both accept that, and the first
  // save then goes out with expected version 0.
  const configOf = (provider: FinanceProvider) => data.items.find((item) => item.provider === provider);

  // After a conflict only the data is read again, while the dialog stays mounted and keeps what
  // was typed. A save refused at version 3 is thus followed by a read that brings 4, and pressing
  // save again sends 4. Closing the dialog there would lose the entries.
  return (
    <div className="fin-page">
      <section className="card fin-intro">
        <h2>{translate('Centrum integracji i rozliczeń')}</h2>
        <p>{translate('Konfiguracja dla usług Twojej organizacji. Klucze są szyfrowane na backendzie, a każde połączenie i zmiana ma historię.')}</p>
      </section>
      <StatusLines error={error} message={notice} />
      <div className="fin-provider-grid">
        {paymentProviders.map((provider) => {
          // May be undefined, so the facts below fall back to the cautious reading: a test
          // environment, support switched off.
          const config = configOf(provider.key);
          const badge = providerBadge(config);
          // The capital letter matters: JSX treats a lowercase tag as an HTML element rather than
          // as this variable.
          const Icon = provider.kind === 'invoicing' ? FileText : CreditCard;
          // The label gives the article an accessible name, by which the tests find a provider's
          // card.
          return (
            <article key={provider.key} className="card fin-provider" aria-label={provider.name}>
              <header>
                <Icon size={22} aria-hidden="true" />
                <div>
                  <p className="fin-eyebrow">{provider.kind === 'invoicing' ? translate('FAKTURY I DOKUMENTY') : translate('PŁATNOŚCI ONLINE')}</p>
                  <h3>{provider.name}</h3>
                </div>
                <span className={`fin-badge tone-${badge.tone}`}>{translate(badge.label)}</span>
              </header>
              <p>{translate(providerDescriptions[provider.key])}</p>
              <dl className="fin-facts">
                <dt>{translate('Środowisko')}</dt>
                <dd>{config?.settings.environment === 'live' ? 'Live' : 'Test / sandbox'}</dd>
                <dt>{translate('Obsługa')}</dt>
                <dd>{config?.settings.enabled ? translate('Włączona') : translate('Wyłączona')}</dd>
                <dt>{translate('Sekrety')}</dt>
                <dd>{translate('{n} uzupełnionych', { n: storedSecretCount(config) })}</dd>
              </dl>
              <div className="fin-actions">
                <button type="button" className="fin-button primary" onClick={() => setChosen(provider.key)}>
                  {translate('Konfiguruj')} {provider.name}
                </button>
                <button type="button" className="fin-button" disabled={!config || testing} onClick={() => void test(provider.key)}>
                  {translate('Sprawdź połączenie')}
                </button>
              </div>
            </article>
          );
        })}
      </div>
      <section className="card">
        <h3>{translate('Historia konfiguracji i połączeń')}</h3>
        {data.history.length === 0 ? (
          <EmptyState text={translate('Brak zmian konfiguracji.')} />
        ) : (
          <ul className="fin-list">
            {data.history.map((entry) => (
              <HistoryRow key={entry.id} entry={entry} />
            ))}
          </ul>
        )}
      </section>
      <section className="card">
        <h3>{translate('Uruchomienie krok po kroku')}</h3>
        <ol className="fin-steps">
          {setupSteps.map((step) => (
            <li key={step}>{translate(step)}</li>
          ))}
        </ol>
        <p>{translate('Fakturownia: oddzielne konto testowe jest konieczne — przełącznik „Test” nie tworzy sandboxa podatkowego. KSeF należy skonfigurować i zweryfikować osobno.')}</p>
        <p>
          {translate(
            'Zmiana sekretów przy aktywnych płatnościach wymaga ich wcześniejszego uzgodnienia. Zaszyfrowane wersje konfiguracji pozostają przypisane do rozpoczętych rozliczeń; usunięcie bieżącego klucza nie usuwa ich historii. Nie wklejaj kluczy do opisów zleceń ani dokumentów.',
          )}
        </p>
      </section>
      {chosen ? (
        <Dialog title={translate('Konfiguracja — {provider}', { provider: providerName(chosen) })} onClose={() => setChosen(null)}>
          <ProviderConfigForm provider={chosen} config={configOf(chosen)} onSaved={saved} onConflict={() => void load()} />
        </Dialog>
      ) : null}
    </div>
  );
}
