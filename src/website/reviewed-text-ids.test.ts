/*
 * Holds the text-to-id map to its two neighbours: the Polish catalog it is derived from and the
 * source code that looks texts up in it. The map's file must equal what the script renders from
 * the catalog, so a catalog edit needs the file rendered again. The last case walks the sources,
 * collects the quoted texts and requires each to be a key.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import polish from '@/website/catalogs/pl';
import { reviewedTextIds } from '@/website/reviewed-text-ids';
import { renderReviewedTextIds, reviewedTextIdsFile } from '../../scripts/reviewed-text-ids';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Skips catalog folders at any depth and, below, test files, whose literals need not be keys.
    if (statSync(path).isDirectory()) return name === 'catalogs' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The quoted first argument of every call of the reviewed-text functions; server texts pass as variables. */
function reviewedLiterals(source: string): string[] {
  // A template literal counts only without a $, since an interpolated text is not known until it
  // runs.
  const calls = source.matchAll(/\b(?:translateReviewed|formatReviewed|translate)\(\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|`([^`$]*)`)/g);
  // JSON.parse turns escapes such as \n into the characters the map's keys hold; \' is unescaped
  // first because JSON does not accept it.
  return [...calls].map((call) => call[3] ?? JSON.parse(`"${(call[1] ?? call[2] ?? '').replace(/\\'/g, "'").replace(/"/g, '\\"')}"`));
}

describe('reviewedTextIds', () => {
  it('is what the project script derives from the Polish catalog now', () => {
    expect(readFileSync(reviewedTextIdsFile, 'utf8')).toBe(renderReviewedTextIds(polish));
  });

  it('maps the 888 distinct Polish texts to their ids, the later twin taking the key', () => {
    expect(reviewedTextIds.size).toBe(888);
    expect(new Set(reviewedTextIds.values()).size).toBe(888);
    expect([...reviewedTextIds].filter(([text, id]) => text !== (polish as Record<string, string>)[id] && text !== '— Orvanta')).toEqual([]);
  });

  it.each([
    ['Rzeczywiste ekrany', 'm_1a2bbe8b88a8'],
    ['— Orvanta', 'm_9063ce60303c'],
    ['Galeria', 'm_6660507dd646'],
    ['Zobacz system', 'm_be1519c67a8e'],
    ['KRS: ', 'm_5ce60b5d3942'],
  ])('%j gives %s', (text, id) => {
    expect(reviewedTextIds.get(text)).toBe(id);
  });

  // Lookup is exact: "KRS: " is a key but "KRS:" is not, and neither is a text with its number
  // already filled in.
  it.each([' — Orvanta', 'KRS:', '', 'Liczba opinii: 3', 'Galeria '])('%j is no key', (text) => {
    expect(reviewedTextIds.has(text)).toBe(false);
  });

  it('holds every Polish literal that the website passes to the reviewed-text functions', () => {
    const root = join(import.meta.dirname);
    const literals = sourceFiles(root).flatMap((file) => reviewedLiterals(readFileSync(file, 'utf8')).map((text) => [file, text] as const));
    // Without this, a scan that found nothing would pass the next check.
    expect(literals.length).toBeGreaterThan(0);
    expect(literals.filter(([, text]) => !reviewedTextIds.has(text))).toEqual([]);
  });
});
