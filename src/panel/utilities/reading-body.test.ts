/*
 * Checks how a form draft becomes a request body, how local times are converted and when a key is
 * reused. Times are built from local date parts, so the tests hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import type { OverviewMeter } from '@/workspace/answers';
import { keyForBody, localDateTimeValue, localToIso, readingBody, type ReadingDraft } from './reading-body';

const meter: OverviewMeter = { id: 'm-1', name: 'Woda zimna', site: 'Biurowiec', siteId: 's-1', unit: 'm³', medium: 'water', overdue: false, readings: [] };
const draft: ReadingDraft = { value: '12.5', readAt: '2026-03-10T09:15', notes: '' };

describe('readingBody', () => {
  it('takes the meter from the card and the rest from the form, the time in UTC', () => {
    // Months count from 0 in `Date`, so 2 is March, matching the draft's 2026-03-10.
    expect(readingBody(meter, draft)).toEqual({
      name: 'Woda zimna',
      siteId: 's-1',
      meterId: 'm-1',
      value: 12.5,
      readAt: new Date(2026, 2, 10, 9, 15).toISOString(),
      description: '',
    });
  });

  it.each(['', '2026-03-10', '2026-13-10T09:15', 'jutro'])('leaves an unreadable time %j empty for the server to refuse', (value) => {
    expect(localToIso(value)).toBe('');
  });

  it('presets the device clock to the minute', () => {
    // The 59 seconds are cut, not rounded up to 07:04.
    expect(localDateTimeValue(new Date(2026, 0, 5, 7, 3, 59))).toBe('2026-01-05T07:03');
  });
});

describe('keyForBody', () => {
  const keys = ['k1', 'k2', 'k3'];
  // Stands in for the real key source; a fourth draw would show up as 'none'.
  const draw = () => keys.shift() ?? 'none';

  it('reuses the key for the same body and draws a new one for any change, the notes too', () => {
    const first = keyForBody(null, readingBody(meter, draft), draw);
    const retry = keyForBody(first, readingBody(meter, draft), draw);
    const notes = keyForBody(retry, readingBody(meter, { ...draft, notes: 'licznik zaparowany' }), draw);
    // Only the last body sent is compared, so going back to the first draft draws k3 and does not
    // revive k1.
    const back = keyForBody(notes, readingBody(meter, draft), draw);
    expect([first.key, retry.key, notes.key, back.key]).toEqual(['k1', 'k1', 'k2', 'k3']);
  });
});
