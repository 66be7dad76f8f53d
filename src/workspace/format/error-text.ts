import { translate } from '@/core/i18n';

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
