/*
 * Shows the form for a new billing document and sends it to the invoices endpoint. On mount it
 * loads the sites, the users and the seller's defaults together, and saving stays disabled until
 * they have arrived. Apart from the currency and the items, the fields are uncontrolled: their
 * values are read from the form element at submit. A refused save becomes a list of field names in
 * `refused`, which drives the marks, the line under the field and the focus, until a marked field
 * changes or the form is submitted again.
 */
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { ApiError, apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { readFullCatalog } from '@/workspace/frame/catalog';
import type { Person } from '@/workspace/frame/types';
import { errorText } from '@/workspace/format/error-text';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { roleLabel } from '@/workspace/frame/role-label';
import { FieldProblem, focusRefused, problemMarks } from '@/workspace/record-form/FieldProblem';
import { billingDatePresets, newInvoiceItem, type FinanceOverviewData, type InvoiceItem } from './billing-model';
import type { BillingParty } from './finance-model';
import { InvoiceItemsEditor } from './InvoiceItemsEditor';

export interface NewBillingFormProps {
  onSaved: () => void;
  /** The clock of the date presets; tests fix it. */
  now?: () => Date;
}

/**
 * The keys serve both as the second half of the input names and as the properties of
 * `BillingParty`, so a key changed here must also change in `party`. Labels are translated while
 * rendering, because this table is built once, when the module loads.
 */
const partyFields = [
  { key: 'name', label: 'Nazwa', required: true },
  { key: 'taxNo', label: 'NIP', required: false },
  { key: 'street', label: 'Ulica i numer', required: true },
  { key: 'postCode', label: 'Kod pocztowy', required: true },
  { key: 'city', label: 'Miasto', required: true },
] as const;

interface Lists {
  sites: RecordEnvelope[];
  users: Person[];
  seller: BillingParty | undefined;
}

/**
 * The inputs are uncontrolled, and React applies `defaultValue` to such an input when it mounts.
 * With the prefix `seller`, the field `city` is named `seller.city`, which is the name `party`
 * looks up at submit. Without a preset, as for the buyer, the fields start empty.
 */
function PartyBox({ prefix, title, preset }: { prefix: 'seller' | 'buyer'; title: string; preset?: BillingParty }) {
  return (
    <fieldset className="fin-party">
      <legend>{title}</legend>
      {partyFields.map((item) => (
        // keyed by the preset, so that the fields take it when it arrives
        <label key={`${item.key}:${preset?.[item.key] ?? ''}`}>
          <span>{translate(item.label)}</span>
          <input name={`${prefix}.${item.key}`} required={item.required} defaultValue={preset?.[item.key] ?? ''} />
        </label>
      ))}
    </fieldset>
  );
}

/**
 * One id ties three things together: the problem line, the marks on the control and the call that
 * moves the focus. For `siteId` it is `fin-new-siteId-problem`.
 */
const problemIdOf = (name: string) => `fin-new-${name}-problem`;

/** Refusals that concern more than the one field the server names: a recipient without the site is a pair to mend. */
const refusalFields: Readonly<Record<string, readonly string[]>> = {
  RECIPIENT_WITHOUT_SITE: ['siteId', 'recipientId'],
};

/** The form fields a refused save is about, in the form's order; none when the refusal names no field of the form. */
export function refusedFields(failure: unknown, form: HTMLFormElement): string[] {
  // A failure that is no `ApiError`, such as a thrown `TypeError`, names no field, so its text
  // appears just at the foot of the form.
  if (!(failure instanceof ApiError)) return [];
  // A code listed in `refusalFields` wins over the field the server names.
  // `RECIPIENT_WITHOUT_SITE` gives both `siteId` and `recipientId`; another code with the field
  // `paymentTo` gives `paymentTo` alone.
  const named = (failure.code ? refusalFields[failure.code] : undefined) ?? (failure.field ? [failure.field] : []);
  // `namedItem` gives null for an unknown name and a node list when several controls share it;
  // both are dropped, so what remains can take the focus.
  return named.filter((name) => form.elements.namedItem(name) instanceof HTMLElement);
}

/**
 * Collects one party from the names that `PartyBox` builds. A name the form lacks yields an empty
 * string, not the text "null".
 */
function party(data: FormData, prefix: string): BillingParty {
  const value = (key: string) => String(data.get(`${prefix}.${key}`) ?? '');
  return { name: value('name'), taxNo: value('taxNo'), street: value('street'), postCode: value('postCode'), city: value('city') };
}

/** A new billing document for a site and a portal recipient; saving makes a draft, issuing is a step of its own. */
export function NewBillingForm({ onSaved, now = () => new Date() }: NewBillingFormProps) {
  useLanguage();
  // Null means not loaded, which is different from loaded but empty. It stays null after a failed
  // load too, so the save button remains disabled while the error is shown.
  const [lists, setLists] = useState<Lists | null>(null);
  const [currency, setCurrency] = useState('PLN');
  const [items, setItems] = useState<InvoiceItem[]>(() => [newInvoiceItem()]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [refused, setRefused] = useState<string[]>([]);
  // Worked out once, on the first render, so a dialog left open past midnight keeps the dates it
  // opened with.
  const [dates] = useState(() => billingDatePresets(now()));
  const mounted = useRef(true);
  const form = useRef<HTMLFormElement>(null);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more in development; the flag would otherwise stay false and the
    // answers would be dropped.
    mounted.current = true;
    // `Promise.all` rejects with the first failure, so the lists are never shown in part.
    Promise.all([
      readFullCatalog<RecordEnvelope>('sites'),
      readFullCatalog<Person>('users'),
      apiRequest<FinanceOverviewData>('/v1/finance/overview'),
    ]).then(
      ([sites, users, overview]) => {
        if (mounted.current) setLists({ sites, users, seller: overview.invoiceDefaults?.seller });
      },
      (failure: unknown) => {
        if (mounted.current) setError(errorText(failure));
      },
    );
    // answers that come after the dialog was closed are dropped
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The disabled button already stops this case; the guard holds the rule for a submit raised in
    // some other way.
    if (!lists) return;
    const data = new FormData(event.currentTarget);
    const text = (name: string) => String(data.get(name) ?? '');
    // The items are parsed from the form field `invoiceItems`, so that field must hold their JSON,
    // while the currency is taken from state. The buyer has an email on top of the fields the two
    // parties share.
    const body = {
      siteId: text('siteId'),
      recipientId: text('recipientId'),
      description: text('description'),
      seller: party(data, 'seller'),
      buyer: { ...party(data, 'buyer'), email: text('buyerEmail') },
      issueDate: text('issueDate'),
      sellDate: text('sellDate'),
      paymentTo: text('paymentTo'),
      currency,
      items: JSON.parse(text('invoiceItems')) as InvoiceItem[],
    };
    // Kept before the first `await`, since `currentTarget` is cleared once the event has been
    // dispatched, and the refusal below still needs the form.
    const formElement = event.currentTarget;
    setBusy(true);
    setError('');
    // Emptying the list first takes the old marks away. It also makes a second refusal of the same
    // field a new change, so the focus moves there again.
    setRefused([]);
    try {
      await apiRequest('/v1/finance/invoices', { method: 'POST', body });
      if (mounted.current) onSaved();
    } catch (failure) {
      if (!mounted.current) return;
      // The text is set before the names, so the line under the field has its words when the
      // effect on `refused` moves the focus.
      setError(errorText(failure));
      setRefused(refusedFields(failure, formElement));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // the first refused field takes the focus once the line under it says why, so the user lands where the save went wrong
  useEffect(() => {
    // An empty list gives null here, so clearing the marks never moves the focus.
    const first = refused[0] ? form.current?.elements.namedItem(refused[0]) : null;
    if (first instanceof HTMLElement) focusRefused(first, problemIdOf(refused[0]!));
  }, [refused]);

  // With a pair such as `siteId` and `recipientId`, the same text stands under both fields.
  const problemOf = (name: string) => (refused.includes(name) ? error : undefined);
  const marks = (name: string) => problemMarks(problemOf(name), problemIdOf(name));
  // a field the server may refuse, with the line under it that then says why
  const refusable = (name: string, label: string, control: ReactNode) => (
    <div className="fin-field">
      <label>
        <span>{label}</span>
        {control}
      </label>
      <FieldProblem id={problemIdOf(name)} problem={problemOf(name)} />
    </div>
  );

  return (
    <form
      ref={form}
      className="fin-form"
      onSubmit={(event) => void submit(event)}
      // a change of a marked field takes the marks away: the user is mending what was refused
      onChange={(event) => {
        // Change events bubble up from the controls inside, so one handler serves the whole form.
        // Mending one field of a refused pair clears both marks, while the error at the foot stays
        // until the next submit.
        const name = (event.target as { name?: unknown }).name;
        if (typeof name === 'string' && refused.includes(name)) setRefused([]);
      }}
    >
      <label>
        <span>{translate('Opis rozliczenia')}</span>
        <input name="description" required minLength={2} maxLength={180} />
      </label>
      <div className="fin-form-row">
        {refusable(
          'siteId',
          translate('Obiekt'),
          <select name="siteId" required defaultValue="" {...marks('siteId')}>
            <option value="">{translate('Wybierz obiekt…')}</option>
            {lists?.sites.map((site) => (
              <option key={site.id} value={site.id}>
                {String(site.data?.name ?? site.id)}
              </option>
            ))}
          </select>,
        )}
        {refusable(
          'recipientId',
          translate('Odbiorca w portalu'),
          <select name="recipientId" required defaultValue="" {...marks('recipientId')}>
            <option value="">{translate('Wybierz odbiorcę…')}</option>
            {lists?.users.map((user) => (
              <option key={user.id} value={user.id}>
                {user.name} • {translate(roleLabel(user.role))}
              </option>
            ))}
          </select>,
        )}
      </div>
      <div className="fin-form-row">
        <PartyBox prefix="seller" title={translate('Sprzedawca')} preset={lists?.seller} />
        <PartyBox prefix="buyer" title={translate('Nabywca')} />
      </div>
      <label>
        <span>{translate('Email nabywcy')}</span>
        <input name="buyerEmail" type="email" required />
      </label>
      <div className="fin-form-row">
        <label>
          <span>{translate('Data wystawienia')}</span>
          <input name="issueDate" type="date" required defaultValue={dates.issueDate} />
        </label>
        <label>
          <span>{translate('Data sprzedaży')}</span>
          <input name="sellDate" type="date" required defaultValue={dates.sellDate} />
        </label>
        {refusable('paymentTo', translate('Termin płatności'), <input name="paymentTo" type="date" required defaultValue={dates.paymentTo} {...marks('paymentTo')} />)}
        <label>
          <span>{translate('Waluta')}</span>
          <select name="currency" value={currency} onChange={(event) => setCurrency(event.target.value === 'EUR' ? 'EUR' : 'PLN')}>
            <option value="PLN">PLN</option>
            <option value="EUR">EUR</option>
          </select>
        </label>
      </div>
      <h4>{translate('Pozycje rozliczenia')}</h4>
      <InvoiceItemsEditor items={items} currency={currency} onChange={setItems} />
      <p className="fin-note">
        {translate('Zapis tworzy projekt. Wystawienie w Fakturowni wymaga osobnej operacji. Wybór podatku odpowiada rzeczywistej usłudze i wymaga weryfikacji księgowej.')}
      </p>
      {error ? (
        <p role="alert" className="error">
          {error}
        </p>
      ) : null}
      <button type="submit" className="fin-button primary" disabled={busy || !lists}>
        {translate('Zapisz projekt rozliczenia')}
      </button>
    </form>
  );
}
