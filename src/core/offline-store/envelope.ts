import { base64ToBytes, bytesToBase64 } from './base64';
import { OfflineIntegrityError } from './failures';
import type { EnvelopeFormat, OfflineEnvelope, OfflineStoreName, SealedOwner } from './types';

export const currentFormat: EnvelopeFormat = 'ov-aes-gcm-v2';
export const legacyFormat: EnvelopeFormat = 'ov-aes-gcm-v1';
const ivLength = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export function isOfflineEnvelope(stored: unknown): stored is OfflineEnvelope {
  if (!stored || typeof stored !== 'object') return false;
  const format = (stored as { format?: unknown }).format;
  return format === currentFormat || format === legacyFormat;
}

/**
 * Binds a sealed value to its store and record key, and an outbox value also to its owner, so that a value
 * copied to another key, store or account cannot be opened.
 */
export function offlineAad(format: EnvelopeFormat, store: OfflineStoreName, recordKey: string, owner: SealedOwner = {}): Uint8Array<ArrayBuffer> {
  let text = `${store}:${JSON.stringify(recordKey)}`;
  if (format === currentFormat && store === 'outbox') {
    text += `:${JSON.stringify([owner.userId ?? null, owner.tenantId ?? null, owner.apiOrigin ?? null])}`;
  }
  return encoder.encode(text);
}

function ownerFields(value: unknown): SealedOwner {
  if (!value || typeof value !== 'object') return {};
  const { userId, tenantId, apiOrigin } = value as SealedOwner;
  return { userId, tenantId, apiOrigin };
}

/** Seals a value in the current format with a fresh IV. */
export async function sealOfflineRecord(deviceKey: CryptoKey, store: OfflineStoreName, recordKey: string, value: unknown): Promise<OfflineEnvelope> {
  const owner = ownerFields(value);
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const plain = encoder.encode(JSON.stringify(value) ?? 'null');
  const additionalData = offlineAad(currentFormat, store, recordKey, owner);
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, deviceKey, plain));
  const clear: Partial<OfflineEnvelope> = {};
  if (store === 'outbox') {
    clear.key = recordKey;
    for (const field of ['userId', 'tenantId', 'apiOrigin'] as const) {
      const given = owner[field];
      if (given !== undefined) clear[field] = given as string;
    }
  }
  return { ...clear, format: currentFormat, iv: bytesToBase64(iv), ciphertext: bytesToBase64(sealed) };
}

/**
 * Opens what was stored under a record key. Nothing stored gives nothing; a value of an older version that
 * was never sealed is returned as it is; anything sealed that fails to decrypt or parse never yields data.
 */
export async function openOfflineRecord(deviceKey: CryptoKey, store: OfflineStoreName, recordKey: string, stored: unknown): Promise<unknown> {
  if (stored === undefined) return undefined;
  if (!isOfflineEnvelope(stored)) return stored;
  try {
    if (typeof stored.iv !== 'string' || typeof stored.ciphertext !== 'string') throw new TypeError('envelope fields');
    const iv = base64ToBytes(stored.iv);
    if (iv.length !== ivLength) throw new TypeError('iv length');
    const additionalData = offlineAad(stored.format, store, recordKey, stored);
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData }, deviceKey, base64ToBytes(stored.ciphertext));
    return JSON.parse(decoder.decode(plain)) as unknown;
  } catch (cause) {
    throw new OfflineIntegrityError({ cause });
  }
}
