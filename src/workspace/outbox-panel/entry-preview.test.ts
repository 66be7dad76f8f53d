/*
 * Checks the preview text for both shapes of entry, a file reduced to its facts and an action
 * printed in full.
 */
import { describe, expect, it } from 'vitest';
import type { OutboxEntry } from '@/core/outbox';
import { entryPreview } from './entry-preview';

const recordId = '4b0c7b8e-1d7e-4a3c-9f7e-2f0c1a9d8e11';

/**
 * The type also picks the URL's last segment, and the record id sits only in that URL, so the file
 * test proves it is read from there.
 */
function entry(type: OutboxEntry['type'], body: OutboxEntry['body']): OutboxEntry {
  return { key: 'k', userId: 'u', tenantId: 't', url: `/v1/records/${recordId}/${type === 'file' ? 'files' : 'action'}`, body, type, createdAt: '2026-03-10T09:00:00.000Z', status: 'pending', error: '' };
}

describe('entryPreview', () => {
  it('shows a listed file by name, type, record and the size its listing carries', () => {
    const preview = entryPreview(entry('file', { name: 'zdjecie.png', mime: 'image/png', size: 72 }));
    expect(JSON.parse(preview)).toEqual({ name: 'zdjecie.png', mime: 'image/png', recordId, size: 72 });
    // `toEqual` on parsed JSON ignores layout; this comparison pins the two-space indentation.
    expect(preview).toBe(JSON.stringify(JSON.parse(preview), null, 2));
  });

  it('shows an action whole', () => {
    const body = { action: 'complete', expectedVersion: 4, notes: 'Wymieniono filtr.', checks: [true, true], timeMinutes: 45 };
    expect(entryPreview(entry('action', body))).toBe(JSON.stringify(body, null, 2));
  });
});
