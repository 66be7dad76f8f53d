/*
 * Checks that the Polish texts in the listed server tables have an English counterpart in the JSON
 * dictionary sections named beside each table. The tables are flattened into one row per message,
 * and each row becomes its own test, with the Polish text itself as the lookup key. Section files
 * are read from disk on first need and shared between tests through a cache. A last test holds the
 * api section to one exact text layout.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { outboxMessages } from './channels/email-outbox';
import { batchMessages } from './import/batch';
import { csvMessages } from './import/csv';
import { messages } from './messages';
import { planMessages, underlayMessages } from './plans/import-messages';
import { publishingMessages } from './publishing-messages';
import { importMessages } from './import/messages';
import { channelMessages } from './channels/messages';
import { leadMessages } from './leads/messages';
import { notificationTexts } from './notifications/messages';
import { privacyMessages } from './privacy/messages';
import { reviewMessages } from './reviews/messages';
import { sponsorMessages } from './sponsors/messages';

/**
 * Holds the raw text beside the parsed entries, because the layout test compares the file's exact
 * characters while the lookups need only the object.
 */
const read = new Map<string, { text: string; entries: Record<string, unknown> }>();

/**
 * Reads and parses a section once, then answers from the map. The path is resolved from this
 * module's address, so the working directory does not matter. A missing or malformed file throws,
 * which fails the test that asked for it.
 */
function readSection(name: string): { text: string; entries: Record<string, unknown> } {
  let section = read.get(name);
  if (!section) {
    const text = readFileSync(new URL(`../src/locales/en/${name}.json`, import.meta.url), 'utf8');
    section = { text, entries: JSON.parse(text) as Record<string, unknown> };
    read.set(name, section);
  }
  return section;
}

// every Polish message the stand-in sends is shown through the dictionary, in a section its screens read
const tables: readonly { table: string; messages: Readonly<Record<string, string>>; sections: readonly string[] }[] = [
  { table: 'messages', messages, sections: ['api'] },
  { table: 'publishingMessages', messages: publishingMessages, sections: ['public', 'legacy'] },
  { table: 'planMessages', messages: planMessages, sections: ['api'] },
  { table: 'underlayMessages', messages: underlayMessages, sections: ['integrations'] },
  { table: 'importMessages', messages: importMessages, sections: ['api'] },
  { table: 'batchMessages', messages: batchMessages, sections: ['api'] },
  { table: 'csvMessages', messages: csvMessages, sections: ['api'] },
  { table: 'privacyMessages', messages: privacyMessages, sections: ['api'] },
  { table: 'leadMessages', messages: leadMessages, sections: ['public'] },
  { table: 'reviewMessages', messages: reviewMessages, sections: ['public'] },
  { table: 'sponsorMessages', messages: sponsorMessages, sections: ['public', 'release-1', 'legacy'] },
  { table: 'channelMessages', messages: channelMessages, sections: ['api', 'integrations', 'public'] },
  { table: 'outboxMessages', messages: outboxMessages, sections: ['api', 'public'] },
  { table: 'notificationTexts', messages: notificationTexts, sections: ['api'] },
];

/**
 * A text used in two tables gives two rows, so a failure names the table and key it came from. A
 * new key in a listed table is covered without any change here.
 */
const rows = tables.flatMap(({ table, messages: texts, sections }) => Object.entries(texts).map(([name, polish]) => ({ table, name, polish, sections })));

describe('server message tables', () => {
  it.each(rows)('$table.$name has English in the $sections section', ({ polish, sections }) => {
    // Sections are tried in the order listed and the first that has the key wins; a later
    // section's differing translation is not looked at. If none has it, the result is undefined
    // and the type check below fails.
    const english = sections.map((section) => readSection(section).entries[polish]).find((text) => text !== undefined);
    expect(typeof english).toBe('string');
    // An entry that merely repeats the Polish text would pass the type check, so equality is ruled
    // out separately.
    expect(english).not.toBe(polish);
    // British spelling and no contractions, as the dictionary's style asks
    expect(english).not.toMatch(/\b\w+n't\b|\b(?:organization|authorize|color)\b/i);
  });

  // The round trip through JSON.parse and JSON.stringify catches more than indentation. A key
  // written twice collapses to one when parsed, so the rebuilt text comes out shorter and the
  // comparison fails. The file must also end with exactly one newline.
  it('keeps the api section a flat object written with two-space indent, one member per line', () => {
    const { text, entries } = readSection('api');
    expect(Object.values(entries).every((v) => typeof v === 'string')).toBe(true);
    expect(text).toBe(`${JSON.stringify(entries, null, 2)}\n`);
  });
});
