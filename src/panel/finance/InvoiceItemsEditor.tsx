/*
 * Edits the priced lines of a billing document without keeping any state of its own. The items
 * come from the parent form, an edit builds a new list and hands it to onChange, and what is shown
 * follows from the list that comes back. Totals and the hidden JSON field are derived from that
 * same list at each render, so they cannot drift from the visible inputs.
 */
import { Trash2 } from 'lucide-react';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import { formatMoney } from '@/workspace/format';
import { itemTotal, itemsTotal, maxInvoiceItems, newInvoiceItem, type InvoiceItem } from './billing-model';
import { TaxRateOptions } from './TaxRateOptions';

/**
 * The parent must feed the list given to onChange back in as items, otherwise typing has no
 * visible effect. The currency only affects how amounts are formatted; changing it converts
 * nothing.
 */
export interface InvoiceItemsEditorProps {
  items: readonly InvoiceItem[];
  currency: string;
  /**
   * Receives the complete next list, not just the changed item.
   */
  onChange: (items: InvoiceItem[]) => void;
}

// an emptied number field counts as 0, which the field's own bounds then refuse
const wholeNumber = (text: string) => (text === '' ? 0 : Number(text));

/** The priced lines of a billing document; it hands them to its form as JSON in a hidden field. */
export function InvoiceItemsEditor({ items, currency, onChange }: InvoiceItemsEditorProps) {
  useLanguage();
  // Copies the list and the edited item and leaves the other items as the same objects. With two
  // items, change(1, { quantity: 3 }) replaces only the second and keeps its name, price and tax.
  const change = (index: number, patch: Partial<InvoiceItem>) => onChange(items.map((item, at) => (at === index ? { ...item, ...patch } : item)));
  // Goes by position, as items are addressed by index here. Removing the first of two makes the
  // former second one number 1, and its labels lose their number. The minimum of one item is kept
  // by the disabled button, not by this function.
  const remove = (index: number) => onChange(items.filter((_, at) => at !== index));

  // Amounts stay in whole grosze or cents until they are formatted: 2 pieces at 1999 and 1 at 1
  // add up to 3999. Adding stops at maxInvoiceItems through the disabled button.
  return (
    <div className="fin-items">
      <input type="hidden" name="invoiceItems" value={JSON.stringify(items)} />
      {items.map((item, index) => {
        // Counts from 1 for people, while change and remove take the index from 0.
        const number = index + 1;
        // from the second item on, each label carries the item's number
        const label = (text: string) => (index === 0 ? translate(text) : `${translate(text)} ${number}`);
        // Position is enough as a key because the fields are controlled: after a removal each
        // remaining row is filled again from the item now at its index. A field with state of its
        // own would keep the value of the removed row.
        return (
          <fieldset key={index} className="fin-item">
            <legend>
              {translate('Pozycja')} {number}
            </legend>
            <div className="fin-item-head">
              <strong>{item.name || translate('Nowa pozycja')}</strong>
              <button
                type="button"
                className="fin-icon-button"
                aria-label={translate('Usuń pozycję {n}', { n: number })}
                disabled={items.length <= 1}
                onClick={() => remove(index)}
              >
                <Trash2 size={16} aria-hidden="true" />
              </button>
            </div>
            <label>
              <span>{label('Nazwa usługi')}</span>
              <input required minLength={2} maxLength={200} value={item.name} onChange={(event) => change(index, { name: event.target.value })} />
            </label>
            <div className="fin-form-row">
              <label>
                <span>{label('Ilość')}</span>
                <input
                  type="number"
                  required
                  min={1}
                  max={10000}
                  step={1}
                  value={String(item.quantity)}
                  onChange={(event) => change(index, { quantity: wholeNumber(event.target.value) })}
                />
              </label>
              <label>
                <span>{label('Cena jednostkowa brutto (grosze)')}</span>
                <input
                  type="number"
                  required
                  min={1}
                  max={100000000}
                  step={1}
                  value={String(item.unitGrossCents)}
                  onChange={(event) => change(index, { unitGrossCents: wholeNumber(event.target.value) })}
                />
              </label>
              <label>
                <span>{label('VAT')}</span>
                <select value={item.tax} onChange={(event) => change(index, { tax: event.target.value })}>
                  <TaxRateOptions />
                </select>
              </label>
            </div>
            <p className="fin-item-total">
              {translate('Brutto pozycji:')} {formatMoney(itemTotal(item), currency)}
            </p>
          </fieldset>
        );
      })}
      <button type="button" className="fin-button" disabled={items.length >= maxInvoiceItems} onClick={() => onChange([...items, newInvoiceItem()])}>
        {translate('Dodaj pozycję rozliczenia')}
      </button>
      <p className="fin-total">
        <span>
          {translate('Razem brutto')} • {pluralize(items.length, 'pozycja', 'pozycje', 'pozycji')}
        </span>
        <strong>{formatMoney(itemsTotal(items), currency)}</strong>
      </p>
      <p className="fin-note">{translate('Kwoty w pełnych groszach. Do 50 pozycji; podatek jest zapisywany osobno dla każdej pozycji.')}</p>
    </div>
  );
}
