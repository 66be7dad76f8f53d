import { ApiError, apiRequest, isNetworkFailure } from '@/core/api';
import { hasWaitingEntries, queueRecordFile, type RecordFileBody } from '@/core/outbox';
import { randomUuid } from '@/core/random-uuid';
import { appTimeZone } from '@/workspace/format';
import { zonedFormat } from '@/workspace/format/dates';

/** The largest photo, PDF or signature a record takes: 5 MiB. */
export const maxAttachmentBytes = 5 * 1024 * 1024;

/**
 * The bytes a base64 text stands for, counted the way the limit is checked everywhere: padding is not
 * subtracted, so a text that passes here never decodes to more than the limit.
 */
export function base64DecodedSize(base64: string): number {
  return Math.floor((base64.length * 3) / 4);
}

export function exceedsAttachmentLimit(bytes: number): boolean {
  return bytes > maxAttachmentBytes;
}

/** The base64 part of a data address such as a file read or a canvas export; "" when it holds none. */
export function dataUrlBase64(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma >= 0 && dataUrl.slice(0, comma).endsWith(';base64') ? dataUrl.slice(comma + 1) : '';
}

/** A chosen file, read whole, as standard base64 without the data-address head. */
export function fileToBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const base64 = typeof reader.result === 'string' ? dataUrlBase64(reader.result) : '';
      if (base64 || file.size === 0) resolve(base64);
      else reject(new Error('unreadable file'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

const nameLength = 80;

/**
 * A file name safe to store and to show: letters, digits, blanks, "_", "." and "-" only, single blanks,
 * at most 80 characters. Letters of any script stay, so Polish names keep their diacritics.
 */
export function sanitizeFileName(name: string): string {
  const cleaned = name
    .normalize('NFC')
    .replace(/[^\p{L}\p{Nd}\s_.-]/gu, '_')
    .replace(/\s+/g, ' ')
    .trim();
  // cut by code points: half of a surrogate pair is no character at all
  return Array.from(cleaned).slice(0, nameLength).join('');
}

/** The Warsaw time as eight digits of the date, a hyphen and six of the time: 20260310-141503. */
export function fileTimestamp(now: Date = new Date()): string {
  const parts = zonedFormat('en-GB', {
    timeZone: appTimeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((item) => item.type === type)?.value ?? '';
  return `${part('year')}${part('month')}${part('day')}-${part('hour')}${part('minute')}${part('second')}`;
}

export type UploadOutcome = { queued: false; answer: unknown } | { queued: true };

export interface UploadOptions {
  /** Also keep the file when the server failed (5xx), which a later replay may get past. */
  queueServerFaults?: boolean;
}

function queueable(failure: unknown, options: UploadOptions): boolean {
  if (isNetworkFailure(failure)) return true;
  return options.queueServerFaults === true && failure instanceof ApiError && (failure.status ?? 0) >= 500;
}

/**
 * Uploads one file to a record, or keeps it in the outbox when the server could not be reached or when the
 * record's earlier work still waits in the queue, which the file must not overtake. The queued entry
 * carries the key of the attempt, so if that attempt did arrive its replay is the same upload, not a
 * second copy. A refusal with an HTTP status is passed on and nothing is queued.
 */
export async function uploadRecordFileOrQueue(recordId: string, file: RecordFileBody, options: UploadOptions = {}): Promise<UploadOutcome> {
  const body: RecordFileBody = { name: file.name, mime: file.mime, base64: file.base64 };
  const key = randomUuid();
  if (await hasWaitingEntries(recordId)) {
    await queueRecordFile(recordId, body, key);
    return { queued: true };
  }
  try {
    const answer = await apiRequest(`/v1/records/${encodeURIComponent(recordId)}/files`, { method: 'POST', body, key });
    return { queued: false, answer };
  } catch (failure) {
    if (!queueable(failure, options)) throw failure;
    await queueRecordFile(recordId, body, key);
    return { queued: true };
  }
}
