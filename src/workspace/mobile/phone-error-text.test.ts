/*
 * Checks which failures are reported as a missing connection and which keep their own message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api';
import { setLanguage } from '@/core/i18n';
import { phoneErrorText } from './phone-error-text';

afterEach(() => setLanguage('pl'));

describe('phoneErrorText', () => {
  // The first and last cases carry the same message and differ only in the status 500, so the
  // missing status decides, not the text.
  it.each([
    ['a read with no answer and no copy', new ApiError('Nie udało się wykonać operacji.'), 'pl', 'Brak połączenia z serwerem.'],
    ['a failed fetch', new TypeError('Failed to fetch'), 'en', 'No connection to the server.'],
    ['a refusal of the server', new ApiError('Brak uprawnień.', 403, 'FORBIDDEN'), 'pl', 'Brak uprawnień.'],
    ['a server error', new ApiError('Nie udało się wykonać operacji.', 500), 'pl', 'Nie udało się wykonać operacji.'],
  ] as const)('%s reads %j', (_case, failure, language, text) => {
    setLanguage(language);
    expect(phoneErrorText(failure)).toBe(text);
  });
});
