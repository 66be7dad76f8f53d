/*
 * Runs `isReadableRecord` over one complete record and over variants of it, most of them with a
 * single field spoilt, so that a wrong result points at the check for that field.
 */
import { describe, expect, it } from 'vitest';
import { isReadableRecord } from './record-answer';

const record = { id: 'r1', kind: 'orders', version: 1, files: [], data: { name: 'Pompa', description: '' } };

describe('isReadableRecord', () => {
  // Missing `files` still passes, because the check accepts undefined or an array; a string such
  // as `'x'` is neither and fails.
  it.each<[string, unknown, boolean]>([
    ['a whole record', record, true],
    ['a record without files', { ...record, files: undefined }, true],
    ['no answer', undefined, false],
    ['an empty object', {}, false],
    ['a list instead of a record', [record], false],
    ['a record without data', { ...record, data: undefined }, false],
    ['data that is null', { ...record, data: null }, false],
    ['data that is a list', { ...record, data: [] }, false],
    ['a name that is not text', { ...record, data: { name: 7, description: '' } }, false],
    ['no id', { ...record, id: undefined }, false],
    ['files that are not a list', { ...record, files: 'x' }, false],
  ])('%s: %o', (_what, answer, expected) => {
    expect(isReadableRecord(answer)).toBe(expected);
  });
});
