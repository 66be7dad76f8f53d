import type { z } from 'zod';
import { pluralize, translate } from '@/core/i18n';
import type { RecordKind } from '@/workspace/records';
import { recordSchemas } from '@/workspace/records/record-schemas';

/** What is wrong with one field, as the user reads it under the field. */
export type FieldProblems = Readonly<Record<string, string>>;

/** A text shorter than `min` once trimmed: blanks around it do not count. */
export function tooShortText(min: number): string {
  return translate('Wpisz co najmniej {count}, nie licząc spacji na początku i na końcu.', { count: pluralize(min, 'znak', 'znaki', 'znaków') });
}

/** A number below `min` or above `max`, as the field says it. */
export function numberBelowText(min: number): string {
  return translate('Podaj liczbę nie mniejszą niż {min}.', { min });
}

export function numberAboveText(max: number): string {
  return translate('Podaj liczbę nie większą niż {max}.', { max });
}

/** A number with a fraction where only whole ones go. */
export function wholeNumberText(): string {
  return translate('Podaj liczbę całkowitą.');
}

function problemText(issue: z.core.$ZodIssue): string {
  if (issue.code === 'too_small' || issue.code === 'too_big') {
    const bound = Number(issue.code === 'too_small' ? issue.minimum : issue.maximum);
    if (issue.origin === 'number') {
      return issue.code === 'too_small' ? numberBelowText(bound) : numberAboveText(bound);
    }
    if (issue.origin === 'string') {
      return issue.code === 'too_small' ? tooShortText(bound) : translate('Wpisz najwyżej {count}.', { count: pluralize(bound, 'znak', 'znaki', 'znaków') });
    }
  }
  if (issue.code === 'invalid_type' && issue.expected === 'int') return wholeNumberText();
  return translate('Sprawdź wartość tego pola.');
}

/**
 * The fields of a record's data that its kind's schema refuses, each with the first reason: the same
 * limits the server checks, found before the form sends anything.
 */
export function fieldProblems(kind: RecordKind, data: Readonly<Record<string, unknown>>): FieldProblems {
  const shape = recordSchemas[kind].shape as Readonly<Record<string, z.ZodType | undefined>>;
  const problems: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    const result = shape[key]?.safeParse(value);
    const issue = result && !result.success ? result.error.issues[0] : undefined;
    if (issue) problems[key] = problemText(issue);
  }
  return problems;
}
