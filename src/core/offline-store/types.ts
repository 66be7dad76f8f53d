/** The stores that hold sealed values; the device key's own store is never reached through an operation. */
export type OfflineStoreName = 'cache' | 'outbox';
export type OfflineMode = 'readonly' | 'readwrite';

export type EnvelopeFormat = 'ov-aes-gcm-v1' | 'ov-aes-gcm-v2';

/**
 * What lies on the device for every cached answer and outbox entry. The owner fields stand in clear only
 * for the outbox, where the full read filters on them before anything is decrypted.
 */
export interface OfflineEnvelope {
  key?: string;
  userId?: string;
  tenantId?: string;
  apiOrigin?: string;
  format: EnvelopeFormat;
  iv: string;
  ciphertext: string;
}

/** The owner fields an outbox value carries and its associated data binds. */
export type SealedOwner = { userId?: unknown; tenantId?: unknown; apiOrigin?: unknown };

/**
 * Handed to an operation's callback, which makes exactly one of these calls; the call is noted and run
 * afterwards, so no transaction is ever held open across the encryption.
 */
export interface RecordingStore {
  get(key: string): void;
  getAll(): void;
  put(value: unknown, key?: string): void;
  /** Like `put`, but writes only while a record is still stored under the key (checked in the write). */
  replace(value: unknown, key?: string): void;
  delete(key: string): void;
  clear(): void;
}

export type OfflineOperation = (store: RecordingStore) => void;
