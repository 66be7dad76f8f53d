/*
 * Renders the confirmation form for one record action and hands the finished request body to the
 * parent. The action decides which blocks of fields appear, and the record supplies their starting
 * values. A submit first checks the form's own controls: a refusal stays here as marks and focus,
 * while a pass goes through buildActionBody to onSubmit. Sending is left to the parent, which
 * reports back through busy and error. Control names tie the steps together, since problems, marks
 * and body values are all looked up by them.
 */
import { useId, useState, type FormEvent } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import type { RecordActionBody } from '@/core/outbox';
import type { ReferenceLists } from '@/workspace/frame/types';
import { priorities, priorityLabel, type Record as RecordEnvelope, type RecordAction } from '@/workspace/records';
import { toDate } from '@/workspace/format';
import { checklistItemLabel, FieldProblem, formProblems, localDateTimeInput, problemMarks, type FieldProblems } from '@/workspace/record-form';
import { trackedSecondsOf } from '@/workspace/time-tracker';
import { buildActionBody, checkFieldName, checklistOf, notesActions, partActions } from './record-action';
import { actionWord } from './detail-labels';
import { PartSelect } from './PartSelect';

export interface ActionFormProps {
  action: RecordAction;
  record: RecordEnvelope;
  refs: ReferenceLists;
  /**
   * While true, a submit is ignored and the confirm button is disabled; cancelling still works.
   */
  busy: boolean;
  /**
   * Shown as an alert above the buttons when not empty. It does not touch the fields, so what the
   * user typed survives a failed send.
   */
  error: string;
  /**
   * Called once per accepted submit, after the form found no problem in its fields.
   */
  onSubmit: (body: RecordActionBody) => void;
  onCancel: () => void;
}

/**
 * Roles offered as technician for 'assign'. A missing user list, or one without these roles,
 * leaves just the empty option, which the required mark refuses.
 */
const assignableRoles: ReadonlySet<string> = new Set(['technician', 'manager', 'admin']);

/**
 * Turns anything but a string into '', so a missing or numeric priority falls through `||` to
 * 'normal' in the priority select.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Start value of the due time input. A missing or unreadable date gives '', and the required mark
 * then makes the user enter one before the order can be amended.
 */
function dueInput(value: unknown): string {
  const date = typeof value === 'string' ? toDate(value) : undefined;
  return date ? localDateTimeInput(date) : '';
}

/** What one action needs before it is sent; the form checks its required marks and limits itself and marks each refused field. */
export function ActionForm({ action, record, refs, busy, error, onSubmit, onCancel }: ActionFormProps) {
  useLanguage();
  const id = useId();
  // Read once, when the form mounts. The boxes are named and keyed by index, so a changed record
  // prop must not add, drop or reorder them under ticks already made.
  const [checklist] = useState(() => checklistOf(record));
  const [problems, setProblems] = useState<FieldProblems>({});
  const data = record.data;
  // Element ids carry the useId prefix so that labels stay bound to this form's controls if
  // another form is on the page. The name attributes stay bare.
  const field = (name: string) => `${id}-${name}`;
  // The id passed here must equal the one problemLine gives its FieldProblem, or aria-describedby
  // would point at nothing.
  const marks = (name: string) => problemMarks(problems[name], field(`${name}-problem`));
  const problemLine = (name: string) => <FieldProblem id={field(`${name}-problem`)} problem={problems[name]} />;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busy) return;
    const element = event.currentTarget;
    // noValidate silences the browser's own bubbles and its blocking of the submit, so this check
    // is what stops a bad form.
    const found = formProblems(element);
    // Set even when nothing was found, which clears marks left by an earlier attempt.
    setProblems(found);
    const first = Object.keys(found)[0];
    if (first !== undefined) {
      const control = element.elements.namedItem(first);
      // namedItem can also return null, or a list when several controls share a name; neither can
      // take focus.
      if (control instanceof HTMLElement) control.focus();
      return;
    }
    const form = new FormData(element);
    onSubmit(
      buildActionBody(action, record, (name) => {
        // A name without a control in the current form, or an unticked checkbox, is absent from
        // FormData and reads as null.
        const value = form.get(name);
        return typeof value === 'string' ? value : null;
      }),
    );
  };

  // Tracked time changes the meaning of the minutes field. With 600 tracked seconds it asks for
  // additional manual time and starts at 0; with none it asks for the whole working time and
  // starts at 30.
  const tracked = trackedSecondsOf(data) > 0;

  // The fields are uncontrolled: defaultValue counts at mount, and the DOM holds the input until
  // submit reads it. Both the part block and 'stock_receive' use the name 'quantity', so the two
  // must not be shown together.
  return (
    <form
      className="action-form"
      noValidate
      onSubmit={submit}
      // a field's mark goes once the user changes it; the next confirmation checks it again
      onChange={(event) => {
        const name = (event.target as { name?: unknown }).name;
        // Drops the one changed field and keeps the rest: with 'notes' and 'quantity' marked,
        // typing in 'notes' leaves 'quantity' marked.
        if (typeof name === 'string' && problems[name] !== undefined) setProblems(({ [name]: _gone, ...rest }) => rest);
      }}
    >
      <h3>
        {translate('Potwierdź operację:')} {actionWord(action)}
      </h3>
      {action === 'assign' ? (
        <div className="action-form__field">
          <label htmlFor={field('assignedTo')}>{translate('Technik')}</label>
          <select id={field('assignedTo')} name="assignedTo" required defaultValue="" {...marks('assignedTo')}>
            <option value="">{translate('Wybierz…')}</option>
            {(refs.users ?? [])
              .filter((person) => assignableRoles.has(person.role))
              .map((person) => (
                <option key={person.id} value={person.id}>
                  {person.name}
                </option>
              ))}
          </select>
          {problemLine('assignedTo')}
        </div>
      ) : null}
      {action === 'complete' ? (
        <>
          {checklist.map((item, index) => (
            <div key={index} className="action-form__check">
              <input id={field(checkFieldName(index))} type="checkbox" name={checkFieldName(index)} required {...marks(checkFieldName(index))} />
              <label htmlFor={field(checkFieldName(index))}>{checklistItemLabel(item)}</label>
              {problemLine(checkFieldName(index))}
            </div>
          ))}
          <div className="action-form__field">
            <label htmlFor={field('timeMinutes')}>{tracked ? translate('Dodatkowy czas ręczny (min)') : translate('Czas pracy (min)')}</label>
            <input id={field('timeMinutes')} type="number" name="timeMinutes" min={0} max={1440} defaultValue={tracked ? 0 : 30} {...marks('timeMinutes')} />
            {problemLine('timeMinutes')}
          </div>
        </>
      ) : null}
      {partActions.has(action) ? (
        <>
          <div className="action-form__field">
            <label htmlFor={field('partId')}>{translate('Część')}</label>
            <PartSelect id={field('partId')} siteId={record.site_id} marks={marks('partId')} />
            {problemLine('partId')}
          </div>
          <div className="action-form__field">
            <label htmlFor={field('quantity')}>{translate('Ilość')}</label>
            <input id={field('quantity')} type="number" name="quantity" required min={1} defaultValue={1} {...marks('quantity')} />
            {problemLine('quantity')}
          </div>
        </>
      ) : null}
      {action === 'amend_order' ? (
        <>
          <div className="action-form__field">
            <label htmlFor={field('priority')}>{translate('Priorytet')}</label>
            <select id={field('priority')} name="priority" defaultValue={text(data.priority) || 'normal'}>
              {priorities.map((priority) => (
                <option key={priority} value={priority}>
                  {priorityLabel(priority)}
                </option>
              ))}
            </select>
          </div>
          <div className="action-form__field">
            <label htmlFor={field('dueAt')}>{translate('Nowy termin SLA')}</label>
            <input id={field('dueAt')} type="datetime-local" name="dueAt" required defaultValue={dueInput(data.dueAt)} {...marks('dueAt')} />
            {problemLine('dueAt')}
          </div>
        </>
      ) : null}
      {action === 'stock_receive' ? (
        <div className="action-form__field">
          <label htmlFor={field('quantity')}>{translate('Ilość przyjmowana')}</label>
          <input id={field('quantity')} type="number" name="quantity" required min={1} max={10000} defaultValue={1} {...marks('quantity')} />
          {problemLine('quantity')}
        </div>
      ) : null}
      {action === 'stock_count' ? (
        <div className="action-form__field">
          <label htmlFor={field('countedStock')}>{translate('Rzeczywisty stan po przeliczeniu')}</label>
          <input
            id={field('countedStock')}
            type="number"
            name="countedStock"
            required
            min={0}
            max={1000000}
            defaultValue={typeof data.stock === 'number' ? data.stock : 0}
            {...marks('countedStock')}
          />
          {problemLine('countedStock')}
        </div>
      ) : null}
      {notesActions.has(action) ? (
        <div className="action-form__field">
          <label htmlFor={field('notes')}>{translate('Protokół / uzasadnienie')}</label>
          <textarea id={field('notes')} name="notes" required rows={4} maxLength={5000} {...marks('notes')} />
          {problemLine('notes')}
        </div>
      ) : null}
      {error ? (
        <p role="alert" className="error">
          {error}
        </p>
      ) : null}
      <div className="action-form__buttons">
        <button type="submit" className="primary" disabled={busy}>
          {busy ? translate('Zapisywanie…') : translate('Potwierdź operację')}
        </button>
        <button type="button" className="secondary" onClick={onCancel}>
          {translate('Anuluj formularz')}
        </button>
      </div>
    </form>
  );
}
