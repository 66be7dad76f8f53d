import { describe, expect, it } from 'vitest';
import type { OutboxEntry } from '@/core/outbox';
import { base64Size, entryPreview } from './entry-preview';

const recordId = '4b0c7b8e-1d7e-4a3c-9f7e-2f0c1a9d8e11';

function entry(type: OutboxEntry['type'], body: OutboxEntry['body']): OutboxEntry {
  return { key: 'k', userId: 'u', tenantId: 't', url: `/v1/records/${recordId}/${type === 'file' ? 'files' : 'action'}`, body, type, createdAt: '2026-03-10T09:00:00.000Z', status: 'pending', error: '' };
}

describe('base64Size', () => {
  it.each([
    ['', 0],
    ['AAAA', 3],
    ['AAA=', 3],
    ['AAAAAA', 5],
    ['A'.repeat(1_000_001), 750_001],
  ])('%s… is about %i bytes', (text, size) => {
    expect(base64Size(text)).toBe(size);
  });
});

describe('entryPreview', () => {
  it('shows a file by name, type, record and size, never its content', () => {
    const content = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    const preview = entryPreview(entry('file', { name: 'zdjecie.png', mime: 'image/png', base64: content }));
    expect(JSON.parse(preview)).toEqual({ name: 'zdjecie.png', mime: 'image/png', recordId, size: 72 });
    expect(preview).not.toContain(content.slice(0, 12));
    expect(preview).toBe(JSON.stringify(JSON.parse(preview), null, 2));
  });

  it('shows an action whole', () => {
    const body = { action: 'complete', expectedVersion: 4, notes: 'Wymieniono filtr.', checks: [true, true], timeMinutes: 45 };
    expect(entryPreview(entry('action', body))).toBe(JSON.stringify(body, null, 2));
  });
});
