import { queuedFileFacts, recordIdFromOutboxUrl, type OutboxEntry } from '@/core/outbox';

/** A file that waits in the outbox for an order, as its listing describes it (its content stays sealed). */
export interface QueuedFile {
  key: string;
  name: string;
  mime: string;
  size: number;
}

/** The files queued for one order, in the order they will be sent. */
export function queuedFilesOf(queued: readonly OutboxEntry[], orderId: string): QueuedFile[] {
  return queued
    .filter((entry) => entry.type === 'file' && !entry.damaged && recordIdFromOutboxUrl(entry) === orderId)
    .map((entry) => ({ key: entry.key, ...queuedFileFacts(entry) }));
}

/** The keys of everything queued for one order; one that leaves means the server has it, or it was discarded. */
export function queuedKeysOf(queued: readonly OutboxEntry[], orderId: string): string[] {
  return queued.filter((entry) => recordIdFromOutboxUrl(entry) === orderId).map((entry) => entry.key);
}
