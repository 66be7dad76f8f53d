/*
 * Pins down how readImportFile turns bytes into text: strict UTF-8, one leading byte-order mark
 * removed, and a size limit applied before reading.
 */
import { describe, expect, it } from 'vitest';
import { readImportFile } from './import-file';

const utf8 = (text: string) => new TextEncoder().encode(text);
// "Łódź; żółw" in Windows-1250
const windows1250 = new Uint8Array([0xa3, 0xf3, 0x64, 0x9f, 0x3b, 0x20, 0xbf, 0xf3, 0xb3, 0x77]);

describe('readImportFile', () => {
  // The mark counts only at the very start; between "a" and "b" the same character is ordinary
  // content and survives.
  it.each([
    ['plain UTF-8 with Polish letters', utf8('nazwa;kategoria\nŁódź;Woda'), 'nazwa;kategoria\nŁódź;Woda'],
    ['a leading byte-order mark, dropped', new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('nazwa')]), 'nazwa'],
    ['a mark further in, kept', utf8('a\ufeffb'), 'a\ufeffb'],
    ['an empty file', new Uint8Array(), ''],
  ])('reads %s', async (_name, bytes, expected) => {
    expect(await readImportFile(new Blob([bytes]))).toBe(expected);
  });

  it('reads a file of exactly 500,000 bytes and refuses one of 500,001 unread', async () => {
    expect(await readImportFile(new Blob([new Uint8Array(500_000).fill(0x61)]))).toHaveLength(500_000);
    const oversized = new Blob([new Uint8Array(500_001).fill(0x61)]);
    // a read would take the bytes; refusing first means it never starts
    oversized.arrayBuffer = () => Promise.reject(new Error('read'));
    await expect(readImportFile(oversized)).rejects.toThrow('Plik przekracza limit 500 kB.');
  });

  // The cut case keeps 3 bytes: two for "Ł" and the first of two for "ó". An incomplete letter at
  // the end must be refused, not replaced.
  it.each([
    ['Windows-1250 text', windows1250],
    ['a cut multi-byte letter', utf8('Łódź').slice(0, 3)],
  ])('refuses %s', async (_name, bytes) => {
    await expect(readImportFile(new Blob([bytes]))).rejects.toThrow('Zapisz plik w kodowaniu UTF-8.');
  });
});
