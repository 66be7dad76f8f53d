export type OutboxType = 'action' | 'file';
export type OutboxStatus = 'pending' | 'conflict';

/** A record action as the server takes it: the action, the version the user saw and the action's fields. */
export interface RecordActionBody {
  action: string;
  expectedVersion: number;
  [field: string]: unknown;
}

/** A record file upload: the content in standard base64 without a data-address prefix. */
export interface RecordFileBody {
  name: string;
  mime: string;
  base64: string;
}

export type OutboxBody = Readonly<Record<string, unknown>>;

/** One queued request, kept sealed on the device until the server has it. */
export interface OutboxEntry {
  /** Absent only in entries of older versions, which are never sent. */
  apiOrigin?: string;
  /** The request's idempotency key, the same for the first attempt and every replay. */
  key: string;
  userId: string;
  tenantId: string;
  url: string;
  body: OutboxBody;
  type: OutboxType;
  /** ISO time; strictly later than every other entry of the same owner. */
  createdAt: string;
  status: OutboxStatus;
  error: string;
  /** Set when the stored entry could not be opened: it is only listed, for the user to discard. */
  damaged?: true;
  /** Set on an entry in conflict that the server refused for good: no version conflict, its message says why. */
  refused?: true;
  /**
   * The keys of the same record's earlier entries that the version this action expects counts: their steps
   * were shown as taken when the user acted. Discarding one of them takes its step back out of the version.
   */
  follows?: string[];
}

export interface LocalCopiesRemovalResult {
  removedCacheEntries: number;
  serverDataChanged: false;
  outboxRemoved: false;
}
