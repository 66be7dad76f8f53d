/** The platform's own base64 conversions of byte arrays, where it has them (newer browsers). */
interface NativeBase64 {
  fromBase64(text: string): Uint8Array<ArrayBuffer>;
  toBase64(bytes: Uint8Array): string;
}

// String.fromCharCode takes its arguments on the stack: convert in slices, handed over with apply, since
// spreading a typed array walks its iterator and makes sealing a large queued file several times slower.
const slice = 0x8000;

function nativeBase64(): NativeBase64 | undefined {
  const from = (Uint8Array as unknown as { fromBase64?: unknown }).fromBase64;
  const to = (Uint8Array.prototype as unknown as { toBase64?: unknown }).toBase64;
  if (typeof from !== 'function' || typeof to !== 'function') return undefined;
  return {
    fromBase64: (text) => from.call(Uint8Array, text) as Uint8Array<ArrayBuffer>,
    toBase64: (bytes) => to.call(bytes) as string,
  };
}

/** Standard base64 of bytes, with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  const native = nativeBase64();
  if (native) return native.toBase64(bytes);
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += slice) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(at, at + slice) as unknown as number[]));
  }
  return btoa(parts.join(''));
}

/**
 * The bytes of a base64 text. The character-by-character copy out of `atob` costs a queued photo more than
 * its decryption, so the platform's decoder is used where there is one; both refuse text that is not base64.
 */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const native = nativeBase64();
  if (native) return native.fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}
