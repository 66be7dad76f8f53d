/*
 * Checks that each Polish publishing message, used as a dictionary key, has an English text that
 * differs from it.
 */
import { describe, expect, it } from 'vitest';
import legacy from '@/locales/en/legacy.json';
import publicSection from '@/locales/en/public.json';
import { publishingMessages } from './publishing-messages';

/**
 * Where both sections hold a key, the public one wins.
 */
const english: Record<string, string> = { ...legacy, ...publicSection };

describe('publishing messages', () => {
  it.each(Object.entries(publishingMessages))('%s has English in the public or legacy section', (_name, polish) => {
    expect(english[polish]).toEqual(expect.any(String));
    expect(english[polish]).not.toBe(polish);
  });
});
