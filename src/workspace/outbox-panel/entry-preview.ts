import { recordIdFromOutboxUrl, type OutboxEntry } from '@/core/outbox';

/** The approximate byte size of a base64 text: three bytes for every four characters. */
export function base64Size(base64: string): number {
  return Math.round((base64.length * 3) / 4);
}

/**
 * What the review shows of an entry, as indented JSON: an action's whole body, but for a file only its
 * name, type, record and size. The file's content stays out, so a preview never puts a photo's or
 * document's bytes on screen.
 */
export function entryPreview(entry: OutboxEntry): string {
  if (entry.type === 'file') {
    const { name, mime, base64 } = entry.body as { name?: unknown; mime?: unknown; base64?: unknown };
    return JSON.stringify(
      { name, mime, recordId: recordIdFromOutboxUrl(entry), size: base64Size(typeof base64 === 'string' ? base64 : '') },
      null,
      2,
    );
  }
  return JSON.stringify(entry.body, null, 2);
}
