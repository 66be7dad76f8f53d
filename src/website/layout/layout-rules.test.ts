/*
 * Pins the small rules around the page layout: which banner links are accepted, what counts as a
 * stored privacy choice, and how legal publication dates and document addresses are written.
 * Storage is handed in as a function, so a test can make either the access to it or a call on it
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { bannerLinkTarget } from '@/website/layout/banner-link';
import { hasPrivacyChoice, privacyChoiceKey, savePrivacyChoice } from '@/website/layout/privacy-choice';
import { legalDocumentJsonUrl, publicationDate } from '@/website/legal/publication-date';

describe('the banner link', () => {
  // An accepted address comes back unchanged, a refused one as null. The site path rule is
  // narrower than a valid URL path: `/kontakt` passes, but the same path with a query does not.
  it.each([
    ['/kontakt', '/kontakt'],
    ['/rozwiazania/hotele', '/rozwiazania/hotele'],
    ['/', '/'],
    ['https://example.org/promo?x=1', 'https://example.org/promo?x=1'],
    ['//evil.example/x', null],
    ['//2130706433/x', null],
    ['//intranet', null],
    ['/\\evil.example', null],
    ['/kontakt?topic=privacy', null],
    ['/a b', null],
    ['http://example.org', null],
    ['javascript:alert(1)', null],
    ['https://example.org/"onmouseover', null],
    ['kontakt', null],
  ])('%s gives %s', (href, target) => {
    expect(bannerLinkTarget(href)).toBe(target);
  });
});

/**
 * The fake has only the two methods the code calls, hence the cast. It ignores the key, so the key
 * is checked separately below.
 */
function storage(read: () => string | null, write: (value: string) => void = () => undefined): () => Storage {
  return () => ({ getItem: read, setItem: (_key: string, value: string) => write(value) }) as unknown as Storage;
}

/**
 * Passed directly, it throws when the storage is fetched; wrapped in `storage(...)`, it throws
 * when a value is read or written.
 */
const refusing = () => {
  throw new DOMException('denied', 'SecurityError');
};

describe('the privacy choice', () => {
  // A non-empty string counts even if it is no known choice.
  it.each([
    ['essential', true],
    ['something else', true],
    ['', false],
    [null, false],
  ])('a stored %o counts as chosen: %s', (value, chosen) => {
    expect(hasPrivacyChoice(storage(() => value))).toBe(chosen);
  });

  it('treats a browser that refuses storage as no choice, and a refused write as no error', () => {
    expect(hasPrivacyChoice(refusing)).toBe(false);
    expect(hasPrivacyChoice(storage(refusing))).toBe(false);
    expect(() => savePrivacyChoice('essential', refusing)).not.toThrow();
    expect(() => savePrivacyChoice('essential', storage(() => null, refusing))).not.toThrow();
  });

  it('stores the chosen value under its key', () => {
    const written: string[] = [];
    savePrivacyChoice('preferences', () => ({ setItem: (key: string, value: string) => written.push(`${key}=${value}`) }) as unknown as Storage);
    expect(written).toEqual([`${privacyChoiceKey}=preferences`]);
  });
});

// The offset changes with the season: 23:30 UTC on 1 December is 00:30 on the 2nd in Warsaw (one
// hour ahead), and 22:30 UTC on 30 June is 00:30 on 1 July (two hours ahead).
describe('the publication date', () => {
  it.each([
    // late evening in UTC is already the next day in Warsaw
    ['2026-12-01T23:30:00Z', 'pl', '2.12.2026'],
    ['2026-06-30T22:30:00Z', 'en', '01/07/2026'],
    ['2026-12-01T10:00:00Z', 'de', '1.12.2026'],
    ['not a date', 'pl', null],
    ['', 'pl', null],
    [null, 'pl', null],
  ] as const)('%s on a %s page reads %s', (value, locale, text) => {
    expect(publicationDate(value, locale)).toBe(text);
  });

  it('encodes both ids in the permanent document address', () => {
    expect(legalDocumentJsonUrl('pub-1', 'regulamin')).toBe('/api/public/site/legal/pub-1/regulamin');
    // Left as they are, the `../` parts would climb to another path, and `?` and `#` would cut the
    // document name off it.
    expect(legalDocumentJsonUrl('../../v1/me?x=#', 'cookies')).toBe('/api/public/site/legal/..%2F..%2Fv1%2Fme%3Fx%3D%23/cookies');
  });
});
