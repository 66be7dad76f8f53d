/*
 * Checks the steps around an underlay import: accepting the file by name and size, decoding its
 * bytes strictly, and validating the answer before it is used. Refused files give undefined, while
 * bad bytes and bad answers throw their own error classes.
 */
import { describe, expect, it } from 'vitest';
import { acceptedPlanFile, decodeStrictUtf8, importAnswer, InvalidUtf8Error, MalformedDrawingError, planImportFormat } from './plan-import';

describe('the underlay file guard', () => {
  // The size limit is inclusive: 2,000,000 bytes pass and one more is refused. Only the text after
  // the last dot counts, in any case.
  it.each([
    ['a.dxf', 10, 'dxf'],
    ['a.DXF', 10, 'dxf'],
    ['budynek.v2.Ifc', 10, 'ifc'],
    ['a.dwg', 10, undefined],
    ['dxf', 10, 'dxf'],
    ['plan', 10, undefined],
    ['a.dxf', 2_000_000, 'dxf'],
    ['a.dxf', 2_000_001, undefined],
    ['a.ifc', 2_000_001, undefined],
  ])('%s of %d bytes gives %s', (name, size, expected) => {
    expect(acceptedPlanFile({ name, size })).toBe(expected);
  });

  // This helper returns unknown formats too; `acceptedPlanFile` is what filters them.
  it('takes the whole name as the format when there is no dot', () => {
    expect(planImportFormat('DXF')).toBe('dxf');
    expect(planImportFormat('rysunek')).toBe('rysunek');
  });

  it('decodes valid UTF-8 and refuses an invalid sequence instead of replacing it', () => {
    expect(decodeStrictUtf8(new TextEncoder().encode('Ściana łazienki'))).toBe('Ściana łazienki');
    // 0xc3 opens a two-byte sequence, but 0x28 cannot continue one. 0xff below never occurs in
    // UTF-8.
    expect(() => decodeStrictUtf8(new Uint8Array([0x30, 0xc3, 0x28]))).toThrow(InvalidUtf8Error);
    expect(() => decodeStrictUtf8(new Uint8Array([0xff]))).toThrow(InvalidUtf8Error);
  });
});

describe('the import answer', () => {
  // The smallest path used here has two points; the refused answers below each depart from this
  // valid base.
  const drawing = { format: 'dxf', paths: [{ points: [[0, 0], [10, 10]], closed: false }] };

  it('passes a drawing of the plan schema with its skipped count', () => {
    expect(importAnswer({ drawing, ignored: 2 })).toEqual({ drawing, ignored: 2 });
  });

  it.each([
    ['no drawing', { ignored: 0 }],
    ['a point outside the plan', { drawing: { ...drawing, paths: [{ points: [[0, 0], [101, 5]], closed: false }] }, ignored: 0 }],
    ['a path of one point', { drawing: { ...drawing, paths: [{ points: [[0, 0]], closed: false }] }, ignored: 0 }],
    ['no paths', { drawing: { ...drawing, paths: [] }, ignored: 0 }],
    ['an unknown format', { drawing: { ...drawing, format: 'dwg' }, ignored: 0 }],
    ['a missing count', { drawing }],
    ['a negative count', { drawing, ignored: -1 }],
    ['no object', 'tekst'],
  ])('refuses an answer with %s', (_name, answer) => {
    // A plain string is treated as an empty object, so it fails with the same error as a missing
    // drawing.
    expect(() => importAnswer(answer)).toThrow(MalformedDrawingError);
  });
});
