import { localeTag, translate } from '@/core/i18n';
import { roleOptions } from './roles';

export { errorText } from '@/workspace/format/error-text';

/** The translated account label of a role; an unlisted value is passed through translate as it is. */
export function accountRoleLabel(role: string): string {
  const option = roleOptions.find((candidate) => candidate.value === role);
  return option ? translate(option.label) : translate(role);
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
