/*
 * Runs failureCause over a table of failures and checks the cause for each, covering errors with
 * an HTTP status, without one, and not from the API at all.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api';
import { failureCause, type FailureCause } from './failure-cause';

describe('failureCause', () => {
  // 408 and 429 lie below 500, so they pass only through their own checks; 403 falls through to
  // refused.
  it.each<[string, unknown, FailureCause]>([
    ['no connection', new TypeError('Failed to fetch'), 'unanswered'],
    ['no answer and no copy on the device', new ApiError('Nie udało się wykonać operacji.'), 'unanswered'],
    ['a server fault', new ApiError('Błąd serwera.', 503), 'passing'],
    ['a timeout', new ApiError('Przekroczono czas.', 408), 'passing'],
    ['too many requests', new ApiError('Za dużo żądań.', 429), 'passing'],
    ['a view the server refuses', new ApiError('Brak uprawnień do tej operacji.', 403), 'refused'],
    ['a record that is gone', new ApiError('Nie znaleziono.', 404), 'refused'],
    ['the device store failing', new Error('Nie można odczytać danych offline.'), 'refused'],
  ])('%s is %s', (_name, failure, cause) => {
    expect(failureCause(failure)).toBe(cause);
  });
});
