// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { draftStorageKey, readStoredJson, removeStored, writeStoredJson } from './order-draft-storage';

describe('device drafts in storage', () => {
  // localStorage is shared by the cases of this file, so it is emptied before each one; otherwise
  // a value left behind could answer where the fallback is expected.
  beforeEach(() => localStorage.clear());

  it.each([
    ['u1', 'o1', 'check', 'ov-m-check:u1:o1'],
    ['u1', 'o1', 'notes', 'ov-m-notes:u1:o1'],
    ['u2', 'o9', 'notes', 'ov-m-notes:u2:o9'],
  ] as const)('%s, %s and %s are stored under %s', (user, id, field, key) => {
    expect(draftStorageKey(user, id, field)).toBe(key);
  });

  it('reads the default for an absent or unreadable value, and forgets a removed one', () => {
    expect(readStoredJson('ov-m-notes:u1:o1', 'brak')).toBe('brak');
    // The key is present here but its text is not JSON: JSON.parse throws inside readStoredJson,
    // and its catch gives the same fallback as for an absent key.
    localStorage.setItem('ov-m-notes:u1:o1', '{nie json');
    expect(readStoredJson('ov-m-notes:u1:o1', 'brak')).toBe('brak');
    writeStoredJson('ov-m-notes:u1:o1', 'protokół');
    expect(readStoredJson('ov-m-notes:u1:o1', '')).toBe('protokół');
    removeStored('ov-m-notes:u1:o1');
    expect(readStoredJson('ov-m-notes:u1:o1', '')).toBe('');
  });
});
