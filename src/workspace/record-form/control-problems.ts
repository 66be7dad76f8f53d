import { translate } from '@/core/i18n';
import { numberAboveText, numberBelowText, tooShortText, wholeNumberText, type FieldProblems } from './field-problems';

/** What the checks read of one form control; a DOM input, select or text area has all of it. */
export interface CheckedControl {
  name: string;
  type: string;
  value: string;
  checked?: boolean;
  required: boolean;
  disabled: boolean;
  min?: string;
  max?: string;
  step?: string;
}

function numberProblem(control: CheckedControl): string | undefined {
  const text = control.value.trim();
  if (text === '') return control.required ? translate('Podaj liczbę.') : undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) return translate('Podaj liczbę.');
  const min = control.min ? Number(control.min) : undefined;
  const max = control.max ? Number(control.max) : undefined;
  if (min !== undefined && Number.isFinite(min) && value < min) return numberBelowText(min);
  if (max !== undefined && Number.isFinite(max) && value > max) return numberAboveText(max);
  // a number input without a step of its own takes whole numbers
  if ((control.step ?? '') === '' && !Number.isInteger(value)) return wholeNumberText();
  return undefined;
}

/** Why one control stops its form, or nothing; a text of blanks alone counts as empty. */
export function controlProblem(control: CheckedControl): string | undefined {
  if (control.disabled || control.type === 'hidden') return undefined;
  if (control.type === 'checkbox') return control.required && !control.checked ? translate('Zaznacz ten punkt.') : undefined;
  if (control.type === 'number') return numberProblem(control);
  if (!control.required || control.value.trim() !== '') return undefined;
  if (control.type === 'select-one') return translate('Wybierz pozycję z listy.');
  if (control.type === 'text' || control.type === 'textarea') return tooShortText(1);
  return translate('Uzupełnij to pole.');
}

/**
 * The form's own check of its named controls, marked at each field instead of the browser's bubble,
 * which shows one field at a time and lets a text of blanks through a required mark.
 */
export function formProblems(form: HTMLFormElement): FieldProblems {
  const problems: Record<string, string> = {};
  for (const element of form.elements) {
    if (!(element instanceof HTMLInputElement || element instanceof HTMLSelectElement || element instanceof HTMLTextAreaElement)) continue;
    if (!element.name || problems[element.name] !== undefined) continue;
    const problem = controlProblem({
      name: element.name,
      type: element.type,
      value: element.value,
      checked: element instanceof HTMLInputElement ? element.checked : undefined,
      required: element.required,
      disabled: element.disabled,
      min: element instanceof HTMLInputElement ? element.min : undefined,
      max: element instanceof HTMLInputElement ? element.max : undefined,
      step: element instanceof HTMLInputElement ? element.step : undefined,
    });
    if (problem !== undefined) problems[element.name] = problem;
  }
  return problems;
}
