import { queuedFileFacts, recordIdFromOutboxUrl, type OutboxEntry } from '@/core/outbox';

/**
 * What the review shows of an entry, as indented JSON: an action's whole body, but for a file only its
 * name, type, record and the size its listing carries. The listing holds no content, so a preview never
 * puts a photo's or document's bytes on screen.
 */
export function entryPreview(entry: OutboxEntry): string {
  if (entry.type === 'file') {
    const { name, mime, size } = queuedFileFacts(entry);
    return JSON.stringify({ name, mime, recordId: recordIdFromOutboxUrl(entry), size }, null, 2);
  }
  return JSON.stringify(entry.body, null, 2);
}
