/*
 * Pins down how the two parsers differ: the camera one takes the exact label text only, while the
 * typed one forgives surrounding whitespace, a missing prefix and capitals in the id. Both tables
 * consist mostly of near misses, each row changing one detail.
 */
import { describe, expect, it } from 'vitest';
import { cameraAssetId, typedAssetId } from './label-code';

const id = '0b7c1e2a-4f5d-4c3b-9a8e-1d2c3b4a5f60';
const upper = id.toUpperCase();

describe('camera codes', () => {
  it.each([
    [`orvanta:asset:${id}`, id],
    [`orvanta:asset:${upper}`, undefined],
    [`ORVANTA:ASSET:${id}`, undefined],
    [id, undefined],
    [` orvanta:asset:${id}`, undefined],
    [`orvanta:asset:${id}\n`, undefined],
    [`orvanta:asset:${id}0`, undefined],
    [`orvanta:asset:${id.slice(1)}`, undefined],
    [`https://example.com/?orvanta:asset:${id}`, undefined],
    [`orvanta:asset:${'g'.repeat(36)}`, undefined],
    ['', undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(cameraAssetId(text)).toBe(expected);
  });
});

describe('typed codes', () => {
  // The prefix comes off once, so the doubled one leaves 14 + 36 = 50 characters and fails the
  // 36-character pattern; the row ending in `z` has the right length but a character outside the
  // hex set.
  it.each([
    [`orvanta:asset:${id}`, id],
    [id, id],
    [upper, id],
    [`orvanta:asset:${upper}`, id],
    [`  orvanta:asset:${id}  `, id],
    [`\t${upper}\n`, id],
    [`ORVANTA:ASSET:${id}`, undefined],
    [`Orvanta:asset:${id}`, undefined],
    [`orvanta:asset:orvanta:asset:${id}`, undefined],
    [`${id}0`, undefined],
    [id.slice(0, 35), undefined],
    [`orvanta:asset:${id.slice(0, 35)}`, undefined],
    [`${id.slice(0, 35)}z`, undefined],
    ['orvanta:asset:', undefined],
    ['', undefined],
  ])('%j opens %j', (text, expected) => {
    expect(typedAssetId(text)).toBe(expected);
  });
});
