import type { Ref } from 'react';
import { translate } from '@/core/i18n';
import { itemId, itemName } from '@/workspace/format';
import type { RecordData, RecordKind } from '@/workspace/records';
import type { ReferenceLists } from '@/workspace/frame/types';
import { LineItemsEditor } from '@/workspace/line-items';
import { initialChecked, initialRawValue, initialText } from './field-defaults';
import { FieldProblem, problemMarks } from './FieldProblem';
import { formOptionLabel, isReferenceType, type FormField } from './form-fields';

const multiLineTypes: ReadonlySet<string> = new Set(['textarea', 'lines', 'checklist', 'json']);
// stock and cost of a stored part change only through its stock actions
const partStockKeys: ReadonlySet<string> = new Set(['stock', 'unitCostCents']);

// choices that belong to one site: once the form's site is chosen, only that site's are offered
const siteBoundTypes: ReadonlySet<string> = new Set(['assets', 'locations', 'meters', 'parts', 'orders']);

/** The site of a reference list entry: the envelope's `site_id`, else the `siteId` of its data. */
function siteOfItem(item: unknown): string {
  const { site_id: site, data } = (item ?? {}) as { site_id?: unknown; data?: { siteId?: unknown } };
  if (typeof site === 'string') return site;
  return typeof data?.siteId === 'string' ? data.siteId : '';
}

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
  /** Why the last save check refused this field, shown under it. */
  problem?: string | undefined;
  /** The site chosen in the form, which narrows the site-bound choices; "" while none is. */
  siteId?: string;
  selectRef?: Ref<HTMLSelectElement>;
}

/** One field of the record form: its label and control, opened with the field's initial value. */
export function FormFieldControl({ kind, field, data, now, lists, loaded, editing, problem, siteId = '', selectRef }: FormFieldControlProps) {
  const id = formFieldId(kind, field.key);
  const label = translate(field.label);
  const problemId = `${id}-problem`;
  const marks = problemMarks(problem, problemId);
  const problemLine = <FieldProblem id={problemId} problem={problem} />;

  if (field.type === 'quote-items' || field.type === 'purchase-items') {
    return (
      <fieldset id={id} className="record-form__group" tabIndex={-1} {...marks}>
        <legend>{label}</legend>
        <LineItemsEditor name={field.key} initial={initialRawValue(field, data)} parts={lists.parts ?? []} purchase={field.type === 'purchase-items'} />
        {problemLine}
      </fieldset>
    );
  }

  if (field.type === 'checkbox') {
    return (
      <div className="record-form__field record-form__check">
        <input id={id} name={field.key} type="checkbox" defaultChecked={initialChecked(field, data)} />
        <label htmlFor={id}>{label}</label>
        {problemLine}
      </div>
    );
  }

  const text = initialText(field, data, now);
  let control;
  if (field.options) {
    control = (
      <select id={id} name={field.key} defaultValue={text} ref={selectRef} {...marks}>
        {field.options.map((option) => (
          <option key={option} value={option}>
            {formOptionLabel(option)}
          </option>
        ))}
      </select>
    );
  } else if (isReferenceType(field.type)) {
    const all: readonly unknown[] = lists[field.type] ?? [];
    const items = siteId && siteBoundTypes.has(field.type) ? all.filter((item) => siteOfItem(item) === siteId) : all;
    // drawn anew once the lists are in, so the stored choice is selected among the loaded records
    control = (
      <select key={loaded ? 'loaded' : 'loading'} id={id} name={field.key} defaultValue={text} required={field.required} disabled={!loaded} {...marks}>
        <option value="">{translate('Wybierz…')}</option>
        {items.map((item) => (
          <option key={itemId(item)} value={itemId(item)}>
            {itemName(item)}
          </option>
        ))}
      </select>
    );
  } else if (field.type && multiLineTypes.has(field.type)) {
    control = <textarea id={id} name={field.key} rows={3} maxLength={5000} required={field.required} defaultValue={text} {...marks} />;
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
        {...marks}
      />
    );
  }
  return (
    <div className="record-form__field">
      <label htmlFor={id}>{label}</label>
      {control}
      {problemLine}
    </div>
  );
}
