/*
 * Fixes which message a download address earns on each platform and how the settings object passes
 * that message on. A table of address, platform and expected text goes straight to the validator.
 * The schema tests then parse whole objects, where a link is trimmed before the validator sees it
 * and its message returns as the text of an issue. Link messages on both sides come from one set
 * of literals, so rewording one in the validator fails here until the set follows.
 */
import { describe, expect, it } from 'vitest';
import { validateAppDownloadUrl, type AppPlatform } from '@/publication/app-download-url';
import { appDownloadSettingsSchema } from '@/publication/app-download-settings-schema';

/**
 * The keys stand in the order in which the validator tries its rules, and the first broken one
 * decides.
 */
const rule = {
  length: 'Adres musi mieć od 12 do 500 znaków.',
  characters: 'Adres zawiera niedozwolone znaki.',
  absolute: 'Podaj pełny adres zaczynający się od https://.',
  https: 'Dozwolony jest wyłącznie adres https://.',
  login: 'Adres nie może zawierać loginu ani hasła.',
  domain: 'Użyj nazwy domeny, nie adresu IP.',
  port: 'Niestandardowy port nie jest dozwolony.',
  archive: 'Archiwum nie jest instalatorem aplikacji.',
  androidOnIos: 'Pakiet Android nie może być linkiem iOS.',
  appleOnAndroid: 'Link Apple nie może być linkiem Android.',
};

// each row breaks its rule and, where it can, a later one too, so the order of the rules shows
const cases: [string, AppPlatform, string | null][] = [
  ['http://a.io', 'android', rule.length],
  [`https://example.com/${'a'.repeat(481)}`, 'android', rule.length],
  ['http://ex ample.com/app.zip', 'ios', rule.characters],
  ['https://example.com/"app', 'android', rule.characters],
  ['https://example.com/a\\b', 'android', rule.characters],
  ['example.com/app.apk', 'android', rule.absolute],
  ['http://example.com/app.zip', 'android', rule.https],
  ['ftp://example.com/app.apk', 'android', rule.https],
  ['https://user:pw@10.0.0.1/app.apk', 'android', rule.login],
  ['https://10.0.0.1:8443/app.zip', 'android', rule.domain],
  ['https://[::1]/app/app.apk', 'android', rule.domain],
  ['https://localhost/app.apk', 'android', rule.domain],
  ['https://example.com:8443/app.zip', 'android', rule.port],
  ['https://example.com:443/app.apk', 'android', null],
  ['https://example.com/app.ZIP', 'ios', rule.archive],
  ['https://example.com/app.tar.gz', 'android', rule.archive],
  ['https://example.com/app.7z', 'android', rule.archive],
  ['https://example.com/app.apk', 'ios', rule.androidOnIos],
  ['https://example.com/app.AAB', 'ios', rule.androidOnIos],
  ['https://play.google.com/store/apps/details?id=app', 'ios', rule.androidOnIos],
  ['https://play.google.com/store/apps/details?id=app', 'android', null],
  ['https://example.com/app.apk', 'android', null],
  ['https://example.com/app.ipa', 'android', rule.appleOnAndroid],
  ['https://apps.apple.com/app/id123', 'android', rule.appleOnAndroid],
  ['https://apps.apple.com/app/id123', 'ios', null],
  ['https://example.com/app.ipa', 'ios', null],
  ['https://notapple.com/app', 'android', null],
];

describe('validateAppDownloadUrl', () => {
  it.each(cases)('%s for %s gives %s', (address, platform, expected) => {
    expect(validateAppDownloadUrl(address, platform)).toBe(expected);
  });
});

describe('appDownloadSettingsSchema', () => {
  it('trims the links and notes and defaults the notes', () => {
    // Both links must be present, if only as null, while a missing note becomes an empty string.
    expect(appDownloadSettingsSchema.parse({ androidUrl: ' https://example.com/app.apk ', iosUrl: null })).toEqual({
      androidUrl: 'https://example.com/app.apk',
      iosUrl: null,
      androidNote: '',
      iosNote: '',
    });
  });

  it.each([
    [{ androidUrl: null, iosUrl: 'https://example.com/app.apk' }, 'iosUrl', rule.androidOnIos],
    [{ androidUrl: null, iosUrl: null, iosNote: 'Wersja <b>beta</b>' }, 'iosNote', 'Bez znaczników HTML.'],
  ])('refuses %j at %s', (body, path, message) => {
    const parsed = appDownloadSettingsSchema.safeParse(body);
    // Comparing the whole list makes a second, unexpected issue fail the case too.
    expect(parsed.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual([[path, message]]);
  });

  it('refuses another key', () => {
    // The two null links are valid, so the extra key alone causes the refusal.
    expect(appDownloadSettingsSchema.safeParse({ androidUrl: null, iosUrl: null, extra: 1 }).success).toBe(false);
  });
});
