/*
 * Checks that every text in the main server message table has an English entry in the api
 * dictionary section, keyed by the Polish text, and that the section file keeps its exact layout.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { messages } from './messages';

/**
 * Read while the module loads, so a missing or malformed file fails the whole suite before any
 * test runs.
 */
const apiSectionText = readFileSync(new URL('../src/locales/en/api.json', import.meta.url), 'utf8');
const apiSection = JSON.parse(apiSectionText) as Record<string, unknown>;

describe('server messages', () => {
  it.each(Object.entries(messages))('%s has an English entry in the api section', (_name, polish) => {
    const english = apiSection[polish];
    expect(typeof english).toBe('string');
    expect(english).not.toBe(polish);
    // British spelling and no contractions, as the section's style asks
    expect(english).not.toMatch(/\b\w+n't\b|\b(?:organization|authorize|color)\b/i);
  });

  it('keeps the section a flat object written with two-space indent, one member per line', () => {
    expect(Object.values(apiSection).every((v) => typeof v === 'string')).toBe(true);
    expect(apiSectionText).toBe(`${JSON.stringify(apiSection, null, 2)}\n`);
  });
});
