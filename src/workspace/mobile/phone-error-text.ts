import { translate } from '@/core/i18n';
import { isNetworkFailure } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';

/** The connection's absence said as such: the request's own failure text says nothing to a technician in the field. */
export const noConnectionText = (): string => translate('Brak połączenia z serwerem.');

/** A phone read's failure: no answer at all (no connection, no copy on the device) is named, anything else keeps its message. */
export function phoneErrorText(failure: unknown): string {
  return isNetworkFailure(failure) ? noConnectionText() : errorText(failure);
}
