/*
 * Runs the base64 conversions along both of their paths: the portable one over atob and btoa, and
 * the platform's own methods where Uint8Array has them. The code under test looks for those
 * methods on each call, so a test can choose the path by changing the global Uint8Array. Each such
 * change has to be undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * 65543 bytes, which the portable encoder cuts into slices of 32768, 32768 and 7. The step of 31
 * runs through all 256 byte values.
 */
const large = Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_, at) => (at * 31) % 256);

interface Codec {
  fromBase64: (text: string) => Uint8Array;
  toBase64: (this: Uint8Array) => string;
}

/** Gives `Uint8Array` the platform's base64 methods, as newer browsers have them, or takes them away. */
function useCodec(platform?: Codec) {
  const statics = Uint8Array as unknown as Record<string, unknown>;
  const proto = Uint8Array.prototype as unknown as Record<string, unknown>;
  const before = { from: statics.fromBase64, to: proto.toBase64 };
  if (platform) {
    statics.fromBase64 = platform.fromBase64;
    proto.toBase64 = platform.toBase64;
  } else {
    delete statics.fromBase64;
    delete proto.toBase64;
  }
  // Assigned after the change, with the earlier state captured in before.
  restore = () => {
    // A method that was absent is deleted again; setting it to undefined would leave a property
    // behind.
    if (before.from === undefined) delete statics.fromBase64;
    else statics.fromBase64 = before.from;
    if (before.to === undefined) delete proto.toBase64;
    else proto.toBase64 = before.to;
  };
}

/**
 * Does nothing until useCodec replaces it, so the hook can run after a test that never called it.
 */
let restore = () => {};
afterEach(() => restore());

describe('the portable codec', () => {
  // One byte leaves two thirds of a group empty: 0xff splits into 111111 and 110000, which are "/"
  // and "w", followed by two padding signs.
  it.each<[string, Uint8Array, string]>([
    ['no bytes', new Uint8Array(0), ''],
    ['one byte, padded', Uint8Array.of(0xff), '/w=='],
    ['an IV of twelve bytes', Uint8Array.from({ length: 12 }, (_, at) => at), 'AAECAwQFBgcICQoL'],
    ['more bytes than one slice', large, Buffer.from(large).toString('base64')],
  ])('converts %s both ways', (_name, bytes, text) => {
    useCodec();
    expect(bytesToBase64(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('refuses text that is not base64', () => {
    useCodec();
    expect(() => base64ToBytes('@@@@')).toThrow();
  });
});

it('hands each conversion to the platform’s codec once, as its own method, and answers what it answers', () => {
  const decoded = Uint8Array.of(1, 2, 3);
  const platform = {
    fromBase64: vi.fn<Codec['fromBase64']>(() => decoded),
    toBase64: vi.fn<Codec['toBase64']>(() => 'encoded'),
  };
  useCodec(platform);
  const bytes = Uint8Array.of(9);

  expect(bytesToBase64(bytes)).toBe('encoded');
  // The native methods work on their receiver, so a call detached from the array would fail in a
  // browser.
  expect(platform.toBase64.mock.contexts[0]).toBe(bytes);
  expect(platform.toBase64.mock.calls).toEqual([[]]);

  expect(base64ToBytes('AQID')).toBe(decoded);
  expect(platform.fromBase64.mock.contexts[0]).toBe(Uint8Array);
  expect(platform.fromBase64.mock.calls).toEqual([['AQID']]);
});
