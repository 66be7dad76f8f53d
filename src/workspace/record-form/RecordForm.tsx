/*
 * Renders one form for creating or editing a record, its fields chosen by kind and role. An effect
 * reads the reference lists those fields need, and saving stays blocked until they have landed.
 * Field values live in the DOM and are read through FormData on submit, then converted, checked
 * and sent, so a refused save leaves the input in place. State holds what must redraw other parts:
 * the marks on fields, the chosen site, and the text that feeds the triage hint.
 */
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { Save } from 'lucide-react';
import { ApiError, apiRequest, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import type { ReferenceLists } from '@/workspace/frame/types';
import type { Priority, Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import { readFullCatalog } from '@/workspace/frame/catalog';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { initialText } from './field-defaults';
import { buildRecordData } from './field-values';
import { fieldProblems, type FieldProblems } from './field-problems';
import { isReferenceType, visibleFormFields, type FormField, type ReferenceType } from './form-fields';
import { FormFieldControl, formFieldId } from './FormFieldControl';
import { TriageHint } from './TriageHint';
import './record-form.css';

/** The reference lists a form needs, each once; a purchase order also needs the parts for its lines. */
export function referenceTypesOf(kind: RecordKind, fields: readonly FormField[]): ReferenceType[] {
  // The set keeps insertion order, so lists are requested in field order with parts last; a
  // purchase order gives sites, vendors, parts.
  const types = new Set<ReferenceType>();
  for (const field of fields) if (isReferenceType(field.type)) types.add(field.type);
  if (kind === 'purchases') types.add('parts');
  return [...types];
}

/** Every needed list read whole, at the same time; the first failure rejects. */
export async function loadReferenceLists(types: readonly ReferenceType[]): Promise<ReferenceLists> {
  // Promise.all returns results in the order of its input, whichever read ends first, so the index
  // below pairs each list with its type.
  const lists = await Promise.all(types.map((type) => readFullCatalog(type)));
  const loaded: { [type: string]: unknown[] } = {};
  types.forEach((type, at) => {
    loaded[type] = lists[at] ?? [];
  });
  return loaded as ReferenceLists;
}

export interface RecordFormProps {
  kind: RecordKind;
  /** The record being edited; none for a new one. */
  initial?: RecordEnvelope | undefined;
  refs: ReferenceLists;
  role: Role;
  onSave: () => void;
}

/**
 * The outcome of one read, tagged with the kind and role it was made for; it carries either lists
 * or an error.
 */
interface Loading {
  key: string;
  lists?: ReferenceLists;
  error?: string;
}

/**
 * A missing entry or a file counts as empty text.
 */
function textOf(form: FormData, key: string): string {
  const value = form.get(key);
  return typeof value === 'string' ? value : '';
}

/** Creates a record of any kind or edits one; nothing of it is kept on the device. */
export function RecordForm({ kind, initial, refs, role, onSave }: RecordFormProps) {
  useLanguage();
  // Both memos keep their identity between renders. The effect below depends on types, so a new
  // array on every render would start another read each time one landed.
  const fields = useMemo(() => visibleFormFields(kind, role), [kind, role]);
  const types = useMemo(() => referenceTypesOf(kind, fields), [kind, fields]);
  const loadKey = `${kind}:${role}`;
  const [loading, setLoading] = useState<Loading>({ key: '' });
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [problems, setProblems] = useState<FieldProblems>({});
  const [typed, setTyped] = useState({ name: '', description: '' });
  // Fixed at mount, so defaults derived from the time do not shift between renders.
  const [now] = useState(() => new Date());
  const siteField = fields.find((field) => field.key === 'siteId');
  const [siteId, setSiteId] = useState(() => (siteField ? initialText(siteField, initial?.data, now) : ''));
  const priorityField = useRef<HTMLSelectElement>(null);
  const { run: readLists } = useLatestRequest();

  useEffect(() => {
    if (types.length === 0) return;
    void readLists(() => loadReferenceLists(types), {
      land: (lists) => setLoading({ key: loadKey, lists }),
      fail: (failure) => setLoading({ key: loadKey, error: errorText(failure) }),
    });
  }, [types, loadKey, readLists]);

  // After a change of kind or role, the previous result no longer matches the key, so the form
  // counts as loading again at once, before the effect runs.
  const current = loading.key === loadKey ? loading : undefined;
  const loaded = types.length === 0 || current?.lists !== undefined;
  // Freshly read lists replace those of the same name in refs; until they land, refs fill the
  // choices.
  const lists = useMemo(() => ({ ...refs, ...current?.lists }), [refs, current?.lists]);
  const shownError = error || current?.error || '';
  const newOrder = kind === 'orders' && !initial;

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!loaded || busy) return;
    // Taken before the first await, because currentTarget is reset once the event has been
    // dispatched, and the catch block still needs the form.
    const element = event.currentTarget;
    const form = new FormData(element);
    setBusy(true);
    setError('');
    try {
      // A conversion that throws, such as settings that are not valid JSON, lands in the catch
      // below before anything is sent.
      const data = buildRecordData(fields, (key) => {
        const value = form.get(key);
        return typeof value === 'string' ? value : null;
      });
      // a choice offers only what the server sent; what the user typed is checked against the schema
      const typedKeys = new Set(fields.filter((field) => !field.options && !isReferenceType(field.type)).map((field) => field.key));
      const found = fieldProblems(kind, Object.fromEntries(Object.entries(data).filter(([key]) => typedKeys.has(key))));
      setProblems(found);
      // Focus follows the order of the fields on screen: with both name and x out of limits, name
      // gets it.
      const first = fields.find((field) => found[field.key] !== undefined);
      if (first) {
        element.querySelector<HTMLElement>(`#${formFieldId(kind, first.key)}`)?.focus();
        // The finally block still runs on this return and releases the button.
        return;
      }
      if (initial) {
        // The id is encoded because it may hold a slash: a/7 becomes a%2F7. An edit wraps the data
        // with the version that was read, so the server can refuse a stale one; a new record is
        // sent bare.
        await apiRequest(`/v1/${kind}/${encodeURIComponent(initial.id)}`, { method: 'PATCH', body: { data, expectedVersion: initial.version } });
      } else {
        await apiRequest(`/v1/${kind}`, { method: 'POST', body: data });
      }
      onSave();
    } catch (failure) {
      setError(errorText(failure));
      // a field the server names is marked with its message, where the user can mend it
      const named = failure instanceof ApiError ? failure.field : undefined;
      // A name that matches no field shown here leaves just the general message.
      if (named && fields.some((field) => field.key === named)) {
        setProblems({ [named]: errorText(failure) });
        element.querySelector<HTMLElement>(`#${formFieldId(kind, named)}`)?.focus();
      }
    } finally {
      setBusy(false);
    }
  };

  const input = (event: FormEvent<HTMLFormElement>) => {
    // a field's mark goes once the user changes it; the next save checks it again
    const key = (event.target as { name?: unknown }).name;
    if (typeof key === 'string' && problems[key] !== undefined) setProblems(({ [key]: _gone, ...rest }) => rest);
    // Kept in state because the location choices are narrowed to this site.
    if (key === 'siteId') setSiteId((event.target as HTMLSelectElement).value);
    if (!newOrder) return;
    const form = new FormData(event.currentTarget);
    setTyped({ name: textOf(form, 'name'), description: textOf(form, 'description') });
  };

  const applyPriority = (priority: Priority) => {
    // The select is uncontrolled, so its value is set on the element; this fires no input event
    // and thus asks for no new hint.
    if (priorityField.current) priorityField.current.value = priority;
  };

  return (
    <form className="record-form" onSubmit={(event) => void submit(event)} onInput={input}>
      {!loaded ? (
        <p role="status" className="notice">
          {translate('Ładowanie aktualnych obiektów i powiązań…')}
        </p>
      ) : null}
      {fields.map((field) => (
        <FormFieldControl
          key={field.key}
          kind={kind}
          field={field}
          data={initial?.data}
          now={now}
          lists={lists}
          loaded={loaded}
          editing={!!initial}
          problem={problems[field.key]}
          siteId={field.key === 'siteId' ? '' : siteId}
          selectRef={field.key === 'priority' ? priorityField : undefined}
        />
      ))}
      {newOrder && role !== 'auditor' ? <TriageHint name={typed.name} description={typed.description} onApply={applyPriority} /> : null}
      {shownError ? (
        <p role="alert" className="error">
          {shownError}
        </p>
      ) : null}
      <div className="record-form__actions">
        <button type="submit" className="primary" disabled={busy || !loaded}>
          <Save size={16} aria-hidden="true" />
          {busy ? translate('Zapisywanie…') : translate('Zapisz rekord')}
        </button>
      </div>
    </form>
  );
}
