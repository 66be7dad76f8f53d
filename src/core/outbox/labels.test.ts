/*
 * Checks the labels of queue entries and the record id taken from their addresses, both on plain
 * values without a store or a signed-in context.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { outboxEntryLabel, recordIdFromOutboxUrl } from './labels';
import type { OutboxEntry } from './types';

const uuid = 'a0000000-0000-4000-8000-00000000000f';
const base: OutboxEntry = { key: 'k', userId: 'u', tenantId: 't', url: '', body: {}, type: 'action', createdAt: '', status: 'pending', error: '' };

afterEach(() => setLanguage('pl'));

describe('outboxEntryLabel', () => {
  // The 'constructor' row guards the own-property check: a plain lookup would find the function
  // every object inherits and call it as if it were a label.
  it.each<[string, Partial<OutboxEntry>, string]>([
    ['a file with its name', { type: 'file', body: { name: 'protokół.pdf' } }, 'Załącznik: protokół.pdf'],
    ['a file without name', { type: 'file', body: {} }, 'Załącznik: '],
    ['a file whose name is not text', { type: 'file', body: { name: 7 } }, 'Załącznik: '],
    ['a start', { body: { action: 'start' } }, 'Rozpoczęcie pracy'],
    ['a completion', { body: { action: 'complete' } }, 'Przekazanie do akceptacji'],
    ['a reopening', { body: { action: 'reopen' } }, 'Operacja na zleceniu'],
    ['an action named like an object member', { body: { action: 'constructor' } }, 'Operacja na zleceniu'],
    ['a damaged entry', { damaged: true }, 'Nieczytelny wpis kolejki'],
  ])('%s', (_name, change, expected) => {
    expect(outboxEntryLabel({ ...base, ...change })).toBe(expected);
  });
});

describe('recordIdFromOutboxUrl', () => {
  // The id must be 36 lower-case hexadecimal characters or dashes with a slash right after. One
  // extra digit puts a character where that slash belongs, and an address ending at the id has no
  // slash at all, so both give an empty text.
  it.each<[string, string]>([
    [`/v1/records/${uuid}/action`, uuid],
    [`/v1/records/${uuid}/files`, uuid],
    [`/v1/records/${uuid}`, ''],
    [`/v1/records/${uuid.toUpperCase()}/action`, ''],
    ['/v1/records/1234/action', ''],
    [`/v1/records/${uuid}0/action`, ''],
    ['', ''],
  ])('%s gives "%s"', (url, expected) => {
    expect(recordIdFromOutboxUrl({ url })).toBe(expected);
  });
});
