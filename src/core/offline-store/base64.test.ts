import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

const large = Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_, at) => (at * 31) % 256);

type Platform = 'the platform’s codec' | 'the portable codec';

/** Gives `Uint8Array` the platform's base64 methods, as newer browsers have them, or takes them away. */
function useCodec(platform: Platform) {
  const from = vi.fn((text: string) => new Uint8Array(Buffer.from(text, 'base64')));
  const to = vi.fn(function (this: Uint8Array) {
    return Buffer.from(this).toString('base64');
  });
  const statics = Uint8Array as unknown as Record<string, unknown>;
  const proto = Uint8Array.prototype as unknown as Record<string, unknown>;
  const before = { from: statics.fromBase64, to: proto.toBase64 };
  if (platform === 'the platform’s codec') {
    statics.fromBase64 = from;
    proto.toBase64 = to;
  } else {
    delete statics.fromBase64;
    delete proto.toBase64;
  }
  restore = () => {
    if (before.from === undefined) delete statics.fromBase64;
    else statics.fromBase64 = before.from;
    if (before.to === undefined) delete proto.toBase64;
    else proto.toBase64 = before.to;
  };
  return { from, to };
}

let restore = () => {};
afterEach(() => restore());

describe.each<Platform>(['the platform’s codec', 'the portable codec'])('with %s', (platform) => {
  it.each<[string, Uint8Array, string]>([
    ['no bytes', new Uint8Array(0), ''],
    ['one byte, padded', Uint8Array.of(0xff), '/w=='],
    ['an IV of twelve bytes', Uint8Array.from({ length: 12 }, (_, at) => at), 'AAECAwQFBgcICQoL'],
  ])('converts %s both ways', (_name, bytes, text) => {
    useCodec(platform);
    expect(bytesToBase64(bytes)).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
  });

  it('converts more bytes than one slice of the portable codec without changing any', () => {
    const codec = useCodec(platform);
    const text = bytesToBase64(large);
    expect(text).toBe(Buffer.from(large).toString('base64'));
    expect(base64ToBytes(text)).toEqual(large);
    const used = platform === 'the platform’s codec' ? 1 : 0;
    expect([codec.to.mock.calls.length, codec.from.mock.calls.length]).toEqual([used, used]);
  });
});

it('refuses text that is not base64 with the portable codec', () => {
  useCodec('the portable codec');
  expect(() => base64ToBytes('@@@@')).toThrow();
});
