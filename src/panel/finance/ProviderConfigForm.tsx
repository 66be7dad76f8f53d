/*
 * Edits the configuration of one finance provider and saves it with a PUT request. The provider
 * decides which fields are rendered; at submit their values are read by name and handed to
 * `providerSaveRequest`, which builds the request body. A successful save resets the form and then
 * calls `onSaved`, whereas a failure leaves the form unreset and shows the error. The seller's
 * fields can also be filled from the stored company data, which writes into the inputs and saves
 * nothing by itself. Both actions share the `busy` and `error` state.
 */
import { useRef, useState, type FormEvent } from 'react';
import { ApiError, apiRequest, currentContext } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import {
  productionSiteOrigin,
  providerSaveRequest,
  providerSecretFields,
  publicBaseExample,
  sellerFromCompany,
  webhookAddress,
  type CompanyData,
  type FinanceProvider,
  type FinanceProviderConfig,
} from './finance-model';
import { TaxRateOptions } from './TaxRateOptions';

export interface ProviderConfigFormProps {
  provider: FinanceProvider;
  /**
   * May be undefined. The form then starts from its own defaults: sandbox, and for the invoice
   * provider the currency PLN, the tax 23 and 14 days for payment.
   */
  config: FinanceProviderConfig | undefined;
  /**
   * Called after the form has been reset, so the secrets just typed are already gone from the
   * inputs.
   */
  onSaved: () => void;
  /** The configuration changed on the server meanwhile: the page reads it again, so the next save carries its version. */
  onConflict: () => void;
}

/**
 * `name` is the input's name in the form, while `key` is the property in the saved settings and in
 * the seller made from the company data. The input `sellerTaxNo`, for example, takes its value
 * from `taxNo`. The prefix keeps these names apart from the other fields of the form.
 */
const sellerFields = [
  { name: 'sellerName', key: 'name', label: 'Nazwa sprzedawcy', required: true },
  { name: 'sellerTaxNo', key: 'taxNo', label: 'NIP', required: false },
  { name: 'sellerStreet', key: 'street', label: 'Ulica i numer', required: true },
  { name: 'sellerPostCode', key: 'postCode', label: 'Kod pocztowy', required: true },
  { name: 'sellerCity', key: 'city', label: 'Miasto', required: true },
] as const;

/**
 * Finds one control by name, or null when this provider has no such field. A select is passed off
 * as an input because callers need just `value` and `checked`; a select has no `checked`, so that
 * read gives undefined. Several controls under one name come back as a node list and count as not
 * found.
 */
function field(form: HTMLFormElement, name: string): HTMLInputElement | null {
  const element = form.elements.namedItem(name);
  return element instanceof HTMLInputElement || element instanceof HTMLSelectElement ? (element as HTMLInputElement) : null;
}

/** The settings and write-only secrets of one provider; nothing typed lives outside the form until it is sent. */
export function ProviderConfigForm({ provider, config, onSaved, onConflict }: ProviderConfigFormProps) {
  useLanguage();
  const formRef = useRef<HTMLFormElement>(null);
  // Kept in state because the note about live transactions depends on the current choice, not on
  // the saved one. Whatever is not exactly `live`, a missing configuration included, counts as
  // sandbox, so live has to be chosen explicitly.
  const [environment, setEnvironment] = useState(config?.settings.environment === 'live' ? 'live' : 'sandbox');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // The empty object lets the fields below read their settings without a check when there is no
  // configuration; each then falls back to its own default.
  const settings = config?.settings ?? {};
  // Decides whether the public address field and the webhook address are shown. The invoice
  // provider has neither.
  const paysOnline = provider === 'stripe' || provider === 'p24';

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Kept in a variable because the form is reset after the `await`, when `currentTarget` no
    // longer points to it.
    const form = event.currentTarget;
    // A field that is not rendered reads as an empty string. For `stripe`, the name `merchantId`
    // gives '' because that input belongs to `p24`.
    const values = (name: string) => field(form, name)?.value ?? '';
    // A missing checkbox counts as not ticked. The box for deleting a secret, for one, is absent
    // when no secret is stored.
    const checked = (name: string) => field(form, name)?.checked ?? false;
    // Built in full before the request goes out, so later typing does not change what is sent. The
    // two readers are passed as functions, which leaves the choice of names to
    // `providerSaveRequest`; a renamed input has to be changed there as well.
    const request = providerSaveRequest(provider, config, values, checked);
    setBusy(true);
    setError('');
    try {
      await apiRequest(`/v1/finance/config/${encodeURIComponent(provider)}`, { method: 'PUT', body: request });
      // Empties the password inputs and unticks the boxes for deleting secrets, so a second save
      // does not send them again. It must stay after the `await`: a refused save would otherwise
      // lose what was typed.
      form.reset();
      onSaved();
    } catch (failure) {
      setError(errorText(failure));
      // Status 409 is reported to the parent in addition to the error text. Nothing is sent again
      // from here; the user has to submit once more.
      if (failure instanceof ApiError && failure.status === 409) onConflict();
    } finally {
      setBusy(false);
    }
  };

  // Copies the stored company data into the seller's inputs. It overwrites what was typed there,
  // and nothing reaches the provider's configuration until the form is submitted.
  const fillSeller = async () => {
    const form = formRef.current;
    if (!form) return;
    // The same flag disables this button and the save button, so the form is not submitted by its
    // button while the seller's fields are being filled.
    setBusy(true);
    setError('');
    try {
      const answer = await apiRequest<{ data?: CompanyData }>('/v1/business/company');
      // An empty result means the company data cannot make a seller. The inputs then keep their
      // values, and the `return` still passes through `finally`, which frees the buttons.
      const seller = sellerFromCompany(answer.data);
      if (!seller) {
        setError(translate('Najpierw zapisz nazwę i pełny adres w zakładce Firma i dokumenty.'));
        return;
      }
      for (const item of sellerFields) {
        const input = field(form, item.name);
        // Set straight on the element, since the inputs are uncontrolled and React holds no state
        // for them.
        if (input) input.value = seller[item.key];
      }
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <form ref={formRef} className="fin-form" onSubmit={(event) => void submit(event)}>
      <label>
        <span>{translate('Środowisko')}</span>
        <select name="environment" value={environment} onChange={(event) => setEnvironment(event.target.value === 'live' ? 'live' : 'sandbox')}>
          <option value="sandbox">Test / sandbox</option>
          <option value="live">Live</option>
        </select>
      </label>
      {paysOnline ? (
        <label>
          <span>{translate('Publiczny adres aplikacji HTTPS')}</span>
          <input name="publicBase" type="url" required placeholder={publicBaseExample} defaultValue={settings.publicBase || productionSiteOrigin} />
        </label>
      ) : null}
      {provider === 'p24' ? (
        <div className="fin-form-row">
          <label>
            <span>{translate('Merchant ID')}</span>
            <input name="merchantId" type="number" min={1} step={1} required defaultValue={settings.merchantId ?? ''} />
          </label>
          <label>
            <span>{translate('POS ID')}</span>
            <input name="posId" type="number" min={1} step={1} required defaultValue={settings.posId ?? ''} />
          </label>
        </div>
      ) : null}
      {provider === 'fakturownia' ? (
        <>
          <label>
            <span>{translate('Nazwa konta Fakturownia')}</span>
            <input
              name="account"
              required
              pattern="[a-z0-9][a-z0-9-]{0,60}"
              placeholder={`twoja-firma ${translate('(bez domeny fakturownia.pl)')}`}
              defaultValue={settings.account ?? ''}
            />
          </label>
          <label>
            <span>{translate('ID działu Fakturownia (opcjonalnie)')}</span>
            <input name="departmentId" type="number" min={1} step={1} defaultValue={settings.departmentId ?? ''} />
          </label>
          <div className="fin-form-row">
            <label>
              <span>{translate('Domyślna waluta')}</span>
              <select name="defaultCurrency" defaultValue={settings.defaultCurrency ?? 'PLN'}>
                <option value="PLN">PLN</option>
                <option value="EUR">EUR</option>
              </select>
            </label>
            <label>
              <span>{translate('Domyślny VAT')}</span>
              <select name="defaultTax" defaultValue={settings.defaultTax ?? '23'}>
                <TaxRateOptions />
              </select>
            </label>
            <label>
              <span>{translate('Termin płatności (dni)')}</span>
              <input name="paymentDays" type="number" min={0} max={365} step={1} required defaultValue={settings.paymentDays ?? 14} />
            </label>
          </div>
          <label className="fin-check">
            <input name="testAccountConfirmed" type="checkbox" defaultChecked={settings.testAccountConfirmed ?? false} />
            <span>{translate('To oddzielne konto wyłącznie do dokumentów testowych; automatyczna księgowość i KSeF są wyłączone.')}</span>
          </label>
          <fieldset className="fin-seller">
            <legend>{translate('Sprzedawca usług obiektowych')}</legend>
            <div className="fin-seller-fill">
              <button type="button" className="fin-button" disabled={busy} onClick={() => void fillSeller()}>
                {translate('Użyj zapisanych danych firmy')}
              </button>
              <p className="fin-note">{translate('Wypełnia formularz sprzedawcy. Zapis integracji jest osobną czynnością; historyczne dokumenty nie zmieniają się.')}</p>
            </div>
            {sellerFields.map((item) => (
              <label key={item.name}>
                <span>{translate(item.label)}</span>
                <input name={item.name} required={item.required} defaultValue={settings.seller?.[item.key] ?? ''} />
              </label>
            ))}
          </fieldset>
        </>
      ) : null}
      {providerSecretFields[provider].map((secret) => {
        // The server's answer tells whether a secret exists, not what it is. The strict comparison
        // turns a missing configuration or a missing key into false; then the placeholder asks for
        // a secret and there is no box to delete one.
        const stored = config?.hasSecrets[secret.key] === true;
        // The prefixes are appended after translation, so the dictionary needs the bare label
        // alone.
        const label = secret.prefixes ? `${translate(secret.label)} (${secret.prefixes})` : translate(secret.label);
        return (
          <div key={secret.key} className="fin-secret">
            <label>
              <span>{label}</span>
              {/* never preset, and kept out of the browser's saved passwords */}
              <input
                name={`secret:${secret.key}`}
                type="password"
                maxLength={500}
                autoComplete="new-password"
                data-1p-ignore=""
                data-lpignore="true"
                placeholder={stored ? translate('Sekret zapisany — puste pole zachowuje wartość') : translate('Wprowadź sekret')}
              />
            </label>
            {stored ? (
              <label className="fin-check">
                <input name={`clear:${secret.key}`} type="checkbox" />
                <span>{translate('Usuń bieżący sekret')}</span>
              </label>
            ) : null}
          </div>
        );
      })}
      <label className="fin-check">
        <input name="enabled" type="checkbox" defaultChecked={settings.enabled ?? false} />
        <span>{translate('Włącz obsługę po poprawnym teście połączenia')}</span>
      </label>
      {paysOnline ? (
        <div className="fin-note-box">
          <strong>{translate('Webhook po zapisaniu domeny')}</strong>
          <code>{webhookAddress(provider, config, currentContext().tenantId)}</code>
        </div>
      ) : null}
      {environment === 'live' ? <p className="fin-note">{translate('Organizacje testowe blokują transakcje live. Samo zapisanie klucza nie uruchamia obciążeń.')}</p> : null}
      {error ? (
        <p role="alert" className="error">
          {error}
        </p>
      ) : null}
      <button type="submit" className="fin-button primary" disabled={busy}>
        {busy ? translate('Zapisywanie…') : translate('Zapisz bezpiecznie')}
      </button>
    </form>
  );
}
