import { describe, expect, it } from 'vitest';
import { localNotificationId } from './local-notifications';

// A second FNV-1a, with big integers over the little-endian UTF-16 bytes, so that it shares no code path.
function referenceHash(text: string): bigint {
  const bytes = Buffer.from(text, 'utf16le');
  let hash = 2166136261n;
  for (let offset = 0; offset < bytes.length; offset += 2) {
    const unit = BigInt(bytes[offset]! + bytes[offset + 1]! * 256);
    hash = ((hash ^ unit) * 16777619n) % 4294967296n;
  }
  return hash;
}

const fold = (hash: bigint) => Number((hash / 2n) % 2_000_000_000n) + 1;

describe('localNotificationId', () => {
  // published 32-bit FNV-1a vectors: for ASCII text the code units are the bytes
  it.each([
    ['', 0x811c9dc5n],
    ['a', 0xe40c292cn],
    ['foobar', 0xbf9cf968n],
  ])('folds the known hash of %j', (text, hash) => {
    expect(localNotificationId(text)).toBe(fold(hash));
  });

  it.each([
    ['https://api.example:user-1:org-1assigned:order-7'],
    ['https://api.example:user-1:org-1summary'],
    // hashes of 4,000,000,000 and above: the remainder folds them back into the range
    ['scope:key-20'],
    ['scope:key-22'],
    // code units above one byte are combined whole, surrogate halves one by one
    ['Zażółć gęślą jaźń'],
    ['Awaria krytyczna: Pompa 🔧'],
    ['\uffff\u0100'],
  ])('matches the reference for %j', (text) => {
    expect(localNotificationId(text)).toBe(fold(referenceHash(text)));
  });

  it('folds large hashes below the upper bound', () => {
    expect(referenceHash('scope:key-20')).toBeGreaterThanOrEqual(4_000_000_000n);
    expect(localNotificationId('scope:key-20')).toBe(60_424_696);
  });

  it('stays within 1 to 2,000,000,000 and gives one id per text', () => {
    const ids = Array.from({ length: 2000 }, (_, index) => localNotificationId(`scope:${index}`));
    expect(Math.min(...ids)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...ids)).toBeLessThanOrEqual(2_000_000_000);
    expect(ids.every(Number.isInteger)).toBe(true);
    expect(localNotificationId('scope:7')).toBe(ids[7]);
  });
});
