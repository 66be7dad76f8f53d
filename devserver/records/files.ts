import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { fail } from '../contract';
import { messages } from '../messages';
import type { StoredFile, StoredRecord } from './types';
import type { RecordContext } from '../model';

export const maxAttachmentBytes = 5_242_880;
/** Room in the JSON body for the base64 text of the largest attachment and its name. */
export const attachmentBodyLimitBytes = Math.ceil(maxAttachmentBytes / 3) * 4 + 16 * 1024;

export const fileBody = z.strictObject({
  name: z.string().max(1000),
  mime: z.string().max(200),
  base64: z.string(),
});

export type FileBody = z.infer<typeof fileBody>;

// Each accepted type starts with its own signature; a file that does not is refused whatever
// it is called, so a page can never be delivered as a picture.
const signatures: Readonly<Record<string, readonly number[]>> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

// control characters, path separators and bidirectional overrides, which disguise a name
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const UNSAFE_NAME = /[\u0000-\u001f\u007f/\\\u202a-\u202e\u2066-\u2069]/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function invalid(): never {
  fail(422, 'INVALID_FILE', messages.invalidFile);
}

function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** The file's bytes after every check of name, type, encoding, size and signature. */
export function checkedFile(body: FileBody): { name: string; mime: string; bytes: Uint8Array } {
  const name = body.name.trim();
  if (name.length < 1 || name.length > 180 || UNSAFE_NAME.test(name)) invalid();
  const signature = signatures[body.mime];
  if (!signature) invalid();
  if (body.base64.length % 4 !== 0 || !BASE64.test(body.base64)) invalid();
  const size = decodedLength(body.base64);
  if (size > maxAttachmentBytes) fail(413, 'PAYLOAD_TOO_LARGE', messages.invalidFile);
  if (size === 0) invalid();
  const bytes = Buffer.from(body.base64, 'base64');
  if (signature.some((byte, i) => bytes[i] !== byte)) invalid();
  return { name, mime: body.mime, bytes };
}

export function attachFile(ctx: RecordContext, record: StoredRecord, file: { name: string; mime: string; bytes: Uint8Array }): StoredFile {
  const stored: StoredFile = {
    id: randomUUID(),
    organizationId: record.organizationId,
    recordId: record.id,
    name: file.name,
    mime: file.mime,
    bytes: file.bytes,
    createdAt: ctx.now,
    createdBy: ctx.actor.user.id,
  };
  ctx.store.files.set(stored.id, stored);
  record.files = [...record.files, { id: stored.id, name: stored.name, mime: stored.mime }];
  if (record.kind === 'documents') record.data.fileCount = record.files.length;
  return stored;
}

/** RFC 5987 leaves only its attribute characters bare; encodeURIComponent leaves a few more. */
function encodeExtValue(text: string): string {
  return encodeURIComponent(text).replace(/['()*]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** An attachment header whose quoted name cannot break out of its quotes, with the exact name in UTF-8 beside it. */
export function contentDisposition(name: string): string {
  const fallback = name.replace(/[^A-Za-z0-9._ ()-]/g, '_').trim() || 'plik';
  return `attachment; filename="${fallback}"; filename*=UTF-8''${encodeExtValue(name)}`;
}

export function downloadResponse(file: StoredFile): Response {
  return new Response(Buffer.from(file.bytes), {
    status: 200,
    headers: {
      'Content-Type': file.mime,
      'Content-Length': String(file.bytes.byteLength),
      'Content-Disposition': contentDisposition(file.name),
      'X-Content-Type-Options': 'nosniff',
      // opened in a tab anyway, a PDF gets no script and no origin of ours
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Cache-Control': 'no-store',
    },
  });
}
