import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { recordActions } from '@/workspace/records';
import { actionWord } from './detail-labels';

afterEach(() => setLanguage('pl'));

describe('actionWord', () => {
  // the heading must never show a bare key; triage is the one word that reads the same in Polish
  it.each(recordActions.filter((action) => action !== 'triage'))('gives %s a Polish word of its own', (action) => {
    expect(actionWord(action)).not.toBe(action);
  });

  it.each([
    ['acknowledge', 'podjęcie zgłoszenia', 'taking up the request'],
    ['submit_purchase', 'przekazanie zamówienia', 'submission of the purchase order'],
    ['approve_purchase', 'zatwierdzenie zakupu', 'purchase approval'],
    ['issue', 'rozchód części', 'part issue'],
  ] as const)('names %s "%s", in English "%s"', (action, polish, english) => {
    expect(actionWord(action)).toBe(polish);
    setLanguage('en');
    expect(actionWord(action)).toBe(english);
  });
});
