export type DraftField = 'check' | 'notes';

/** Where the device keeps a technician's unsent ticks and protocol of one order. */
export function draftStorageKey(userId: string, orderId: string, field: DraftField): string {
  return `ov-m-${field}:${userId}:${orderId}`;
}

/** Storage refused (private mode, quota) or unreadable: the default, never a failure. */
export function readStoredJson<T>(key: string, fallback: T): T {
  try {
    const raw = localStorage.getItem(key);
    return raw === null ? fallback : (JSON.parse(raw) as T);
  } catch {
    return fallback;
  }
}

export function writeStoredJson(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value));
  } catch {
    // a full or refused storage only loses the draft, never the order
  }
}

export function removeStored(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // as above
  }
}
