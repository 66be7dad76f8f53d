import type { Ref } from 'react';
import { translate } from '@/core/i18n';
import { itemId, itemName } from '@/workspace/format';
import type { RecordData, RecordKind } from '@/workspace/records';
import type { ReferenceLists } from '@/workspace/frame/types';
import { LineItemsEditor } from '@/workspace/line-items';
import { initialChecked, initialRawValue, initialText } from './field-defaults';
import { formOptionLabel, isReferenceType, type FormField } from './form-fields';

const multiLineTypes: ReadonlySet<string> = new Set(['textarea', 'lines', 'checklist', 'json']);
// stock and cost of a stored part change only through its stock actions
const partStockKeys: ReadonlySet<string> = new Set(['stock', 'unitCostCents']);

export function formFieldId(kind: RecordKind, key: string): string {
  return `ov-form-${kind}-${key}`;
}

export interface FormFieldControlProps {
  kind: RecordKind;
  field: FormField;
  /** The edited record's data; none for a new record. */
  data: RecordData | undefined;
  now: Date;
  lists: ReferenceLists;
  loaded: boolean;
  editing: boolean;
  selectRef?: Ref<HTMLSelectElement>;
}

/** One field of the record form: its label and control, opened with the field's initial value. */
export function FormFieldControl({ kind, field, data, now, lists, loaded, editing, selectRef }: FormFieldControlProps) {
  const id = formFieldId(kind, field.key);
  const label = translate(field.label);

  if (field.type === 'quote-items' || field.type === 'purchase-items') {
    return (
      <fieldset id={id} className="record-form__group">
        <legend>{label}</legend>
        <LineItemsEditor name={field.key} initial={initialRawValue(field, data)} parts={lists.parts ?? []} purchase={field.type === 'purchase-items'} />
      </fieldset>
    );
  }

  if (field.type === 'checkbox') {
    return (
      <div className="record-form__field record-form__check">
        <input id={id} name={field.key} type="checkbox" defaultChecked={initialChecked(field, data)} />
        <label htmlFor={id}>{label}</label>
      </div>
    );
  }

  const text = initialText(field, data, now);
  let control;
  if (field.options) {
    control = (
      <select id={id} name={field.key} defaultValue={text} ref={selectRef}>
        {field.options.map((option) => (
          <option key={option} value={option}>
            {formOptionLabel(option)}
          </option>
        ))}
      </select>
    );
  } else if (isReferenceType(field.type)) {
    const items: readonly unknown[] = lists[field.type] ?? [];
    // drawn anew once the lists are in, so the stored choice is selected among the loaded records
    control = (
      <select key={loaded ? 'loaded' : 'loading'} id={id} name={field.key} defaultValue={text} required={field.required} disabled={!loaded}>
        <option value="">{translate('Wybierz…')}</option>
        {items.map((item) => (
          <option key={itemId(item)} value={itemId(item)}>
            {itemName(item)}
          </option>
        ))}
      </select>
    );
  } else if (field.type && multiLineTypes.has(field.type)) {
    control = <textarea id={id} name={field.key} rows={3} maxLength={5000} required={field.required} defaultValue={text} />;
  } else {
    const numeric = field.type === 'number';
    control = (
      <input
        id={id}
        name={field.key}
        type={field.type ?? 'text'}
        maxLength={180}
        required={field.required}
        min={numeric ? 0 : undefined}
        step={numeric ? 'any' : undefined}
        readOnly={editing && kind === 'parts' && partStockKeys.has(field.key)}
        defaultValue={text}
      />
    );
  }
  return (
    <div className="record-form__field">
      <label htmlFor={id}>{label}</label>
      {control}
    </div>
  );
}
