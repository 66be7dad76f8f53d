/*
 * Checks the pure rules behind the reviews section with fixed tables: rounding, merging, dates and
 * language names. The expected texts are spelled as Intl writes them, so they depend on the
 * runtime having the locale data for these languages.
 */
import { describe, expect, it } from 'vitest';
import type { PublicReview } from '@/website/public-data';
import { averageStars, formatAverage, mergeReviews, reviewDate, reviewLanguageName } from '@/website/reviews/review-rules';

const review = (id: string): PublicReview => ({ id, rating: 4, publishedAt: '2026-05-01T10:00:00Z', locale: 'pl', title: id, body: '', displayName: 'A' });

describe('review rules', () => {
  // Text and stars round separately: 4.46 reads 4.5, yet floor(4.46 + 0.5) gives 4 stars.
  it.each([
    [4.46, 'pl-PL', '4,5', 4],
    [4.46, 'en-GB', '4.5', 4],
    [4.5, 'pl-PL', '4,5', 5],
    [3, 'de-DE', '3,0', 3],
    [1.04, 'en-GB', '1.0', 1],
  ])('average %s in %s reads %s with %s stars on', (average, tag, text, stars) => {
    expect(formatAverage(average, tag)).toBe(text);
    expect(averageStars(average)).toBe(stars);
  });

  it('adds only reviews not yet shown, in the order received, also when a page repeats itself', () => {
    const shown = [review('a'), review('b')];
    // Here b is already shown, the second c repeats within the page, and null and 'x' are not
    // objects, which leaves c and d.
    const merged = mergeReviews(shown, [review('b'), review('c'), review('c'), null, 'x', review('d')]);
    expect(merged.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(mergeReviews(shown, [review('a')])).toHaveLength(2);
    expect(shown).toHaveLength(2);
  });

  // Warsaw is one hour ahead of UTC in winter, so 23:30 becomes 00:30 of the next day.
  it.each([
    ['late on 31 December UTC is 1 January in Warsaw', '2026-12-31T23:30:00Z', 'pl-PL', '1 stycznia 2027'],
    ['an English page writes the month in English', '2026-03-05T09:00:00Z', 'en-GB', '5 March 2026'],
    ['an unreadable date is none', 'wczoraj', 'pl-PL', null],
    ['a missing date is none', undefined, 'pl-PL', null],
  ])('%s', (_name, value, tag, text) => {
    expect(reviewDate(value, tag)).toBe(text);
  });

  it.each([
    ['de', 'pl-PL', 'niemiecki'],
    ['uk', 'en-GB', 'Ukrainian'],
    ['xx', 'pl-PL', null],
    ['', 'pl-PL', null],
    [42, 'pl-PL', null],
  ])('names the language %s on a %s page as %s', (code, tag, name) => {
    expect(reviewLanguageName(code, tag)).toBe(name);
  });
});
