/*
 * Checks that an empty draft takes its locale from the interface language and is a fresh object
 * per call. The language is shared state, so each test ends by setting 'pl'.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { emptyReviewDraft } from './review-model';

afterEach(() => setLanguage('pl'));

describe('emptyReviewDraft', () => {
  it.each(['pl', 'en'] as const)('takes the interface language %s', (language) => {
    setLanguage(language);
    expect(emptyReviewDraft()).toEqual({ rating: 0, title: '', body: '', displayName: '', locale: language, consent: false });
  });

  it('answers a new draft on every call', () => {
    const first = emptyReviewDraft();
    first.title = 'Zmieniony';
    expect(emptyReviewDraft().title).toBe('');
  });
});
