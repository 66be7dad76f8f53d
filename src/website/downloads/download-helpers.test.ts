/*
 * Checks the pure helpers behind the Android card: the button label, the size, the version line
 * and the system name. The tables pair ordinary releases with near misses, so each condition that
 * leads to a fallback or to null has a row of its own. The version lines run through a formatter
 * built on the Polish catalogue, so the expected strings are the finished Polish text.
 */
import { describe, expect, it } from 'vitest';
import polish from '@/website/catalogs/pl';
import { androidDownloadLabel, androidVersionLine, androidVersionName, sizeInMegabytes } from '@/website/downloads/download-helpers';
import { createReviewedFormatter, createReviewedTextTranslator } from '@/website/messages';
import { defaultDownloads, type AppDownloads } from '@/website/public-data';
import type { SiteLocale } from '@/website/locales';

const formatReviewed = createReviewedFormatter(createReviewedTextTranslator(polish));

/**
 * Merges at the level of the `android` record, so a row states just the fields it is about and the
 * rest keep their defaults.
 */
function release(android: Partial<AppDownloads['android']>): AppDownloads {
  const downloads = defaultDownloads();
  return { ...downloads, android: { ...downloads.android, ...android } };
}

// The host check comes before the source check, which is why a Play address from a manifest still
// reads as Google Play. It is a case-sensitive prefix ending in a slash, so the capitalised host
// and `play.google.com.example` both fall through to the general label.
describe('the Android download label', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', 'custom', 'Pobierz z Google Play'],
    ['https://play.google.com/store/apps/details?id=x', 'manifest', 'Pobierz z Google Play'],
    ['https://example.org/orvanta.apk', 'manifest', 'Pobierz plik APK'],
    ['https://example.org/app', 'custom', 'Pobierz aplikację'],
    ['https://evil.play.google.com/x', 'custom', 'Pobierz aplikację'],
    ['https://PLAY.GOOGLE.COM/x', 'custom', 'Pobierz aplikację'],
    ['https://play.google.com.example/x', 'custom', 'Pobierz aplikację'],
    [null, 'none', 'Pobierz aplikację'],
  ])('%s from %s reads %s', (url, source, label) => {
    expect(androidDownloadLabel(url, source)).toBe(label);
  });
});

// A megabyte is 1,048,576 bytes here: 12,345,678 / 1,048,576 is about 11.77, shown as 11.8. At
// most one decimal is kept, so a whole number has none, and the separator follows the locale.
describe('the size in megabytes', () => {
  it.each<[number, SiteLocale, string]>([
    [12_345_678, 'pl', '11,8'],
    [12_345_678, 'en', '11.8'],
    [10_485_760, 'pl', '10'],
    [1_048_576, 'de', '1'],
    [5_767_168, 'pl', '5,5'],
    // 1.25 MB: a half is rounded away from zero
    [1_310_720, 'en', '1.3'],
  ])('%i bytes on a %s page read %s', (bytes, locale, text) => {
    expect(sizeInMegabytes(bytes, locale)).toBe(text);
  });
});

// The null rows each spoil one thing: no size, an empty version, a plain http address, and a space
// in the address.
describe('the Android version line', () => {
  it.each([
    [{ url: 'https://example.org/a.apk', version: '1.4.2', versionCode: 42, bytes: 12_345_678 }, 'Wersja 1.4.2 (42) • 11,8 MB'],
    [{ url: 'https://example.org/a.apk', version: '1.2.0', versionCode: 10020, bytes: 5_767_168 }, 'Wersja 1.2.0 (10020) • 5,5 MB'],
    [{ url: 'https://example.org/a.apk', version: '1.2.0', versionCode: 1, bytes: null }, null],
    [{ url: 'https://example.org/a.apk', version: '', versionCode: 1, bytes: 100 }, null],
    [{ url: 'http://example.org/a.apk', version: '1.2.0', versionCode: 1, bytes: 100 }, null],
    [{ url: 'https://example.org/a b.apk', version: '1.2.0', versionCode: 1, bytes: 100 }, null],
  ])('%o gives %s', (android, line) => {
    expect(androidVersionLine(release(android), 'pl', formatReviewed)).toBe(line);
  });

  // 20 and 37 lie just outside the table's range of 21 to 36, so extending the table means moving
  // these bounds too.
  it.each([[23, '6.0'], [32, '12L'], [36, '16'], [20, null], [37, null], [null, null]])('API level %s is Android %s', (level, name) => {
    expect(androidVersionName(level)).toBe(name);
  });
});
