import { localeTag, translate } from '@/core/i18n';
import { roleOptions } from './roles';

/** The translated account label of a role; an unlisted value is passed through translate as it is. */
export function accountRoleLabel(role: string): string {
  const option = roleOptions.find((candidate) => candidate.value === role);
  return option ? translate(option.label) : translate(role);
}

/**
 * The message of a failure in the interface language: server messages arrive translated already, and the
 * core's own failures are raised in Polish, so it passes through `translate` once more (English is stable
 * under a second lookup). A failure without a message gets the general text, never an empty line.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string' && error.message) {
    return translate(error.message);
  }
  return translate('Nie udało się wykonać operacji.');
}

export function joinLines(texts: readonly string[]): string {
  return texts.join('\n');
}

/** The translated Polish label of the first pair holding the value, else the value itself translated. */
export function optionLabel(pairs: readonly (readonly [value: string, label: string])[], value: string): string {
  const pair = pairs.find(([candidate]) => candidate === value);
  return translate(pair ? pair[1] : value);
}

const bytesPerMegabyte = 1024 * 1024;

/** Binary megabytes in the interface locale with at most one fraction digit; "—" for nothing. */
export function formatMegabytes(bytes: number | null | undefined): string {
  if (!bytes) return '—';
  const amount = new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(bytes / bytesPerMegabyte);
  return `${amount} MB`;
}
