/*
 * Checks how a download's name and media type are read from response headers. The browser path
 * uses only the quoted parameter; the phone path prefers the extended one, falls back to the
 * quoted one, then to a fixed name, and cleans the result.
 */
import { describe, expect, it } from 'vitest';
import { extendedFileName, mediaType, quotedFileName, sharedFileName } from './download-name';

describe('download file names', () => {
  it.each([
    ['attachment; filename="zlecenia.csv"', 'zlecenia.csv'],
    ['attachment; filename="a.xlsx"; filename*=UTF-8\'\'b.xlsx', 'a.xlsx'],
    ['attachment; filename*=UTF-8\'\'b.xlsx', undefined],
    ['attachment', undefined],
    [undefined, undefined],
  ])('browser takes the quoted name of %j', (header, expected) => {
    expect(quotedFileName(header)).toBe(expected);
  });

  // `%E0%A4%A` ends in an incomplete escape, so decodeURIComponent throws and the name counts as
  // absent, which lets the quoted name take over.
  it.each([
    ['attachment; filename="x.pdf"; filename*=UTF-8\'\'%C5%BC%C3%B3%C5%82w.pdf', 'żółw.pdf'],
    ['attachment; filename*=utf-8\'\'a%20b.pdf; size=3', 'a b.pdf'],
    ['attachment; filename*=UTF-8\'\'%E0%A4%A.pdf', undefined],
  ])('phone reads the extended name of %j', (header, expected) => {
    expect(extendedFileName(header)).toBe(expected);
  });

  // Slash and colon become underscores, Cyrillic letters stay, and 200 characters are cut to 140.
  it.each([
    ['attachment; filename="x/y:z.pdf"', 'x_y_z.pdf'],
    ['attachment; filename="Отчёт 1.pdf"', 'Отчёт 1.pdf'],
    ['attachment; filename*=UTF-8\'\'%E0%A4%A.pdf; filename="fallback.pdf"', 'fallback.pdf'],
    [undefined, 'Orvanta-dokument'],
    [`attachment; filename="${'n'.repeat(200)}"`, 'n'.repeat(140)],
  ])('phone shares %j as %j', (header, expected) => {
    expect(sharedFileName(header)).toBe(expected);
  });

  it('takes the media type without parameters', () => {
    expect(mediaType('text/csv; charset=utf-8')).toBe('text/csv');
    expect(mediaType(undefined)).toBe('');
  });
});
