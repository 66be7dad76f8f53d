/*
 * Pins the naming of picked files, the reading of a kind back from a name, and the sizing of the
 * signature pad. Every naming call gets the same fixed moment, which makes the timestamps in the
 * expected names exact.
 */
import { describe, expect, it } from 'vitest';
import { downscaledSize } from './downscale-image';
import { browserImageName, cameraPhotoName, orderFileKind, pdfName, signatureFileName } from './picked-file';
import { padPixelScale, padResize } from './signature-canvas';

// 10:04:05 UTC in January is 11:04:05 in Warsaw
const at = new Date('2026-01-15T10:04:05Z');

describe('names of picked files', () => {
  // The PDF rows cover an extension in capitals, a name that is nothing but the extension and so
  // takes the time, and characters replaced by underscores. The signature rows cover a signer with
  // spaces around the name and an empty one.
  it.each([
    [() => cameraPhotoName('Przed', 'jpeg', at), 'Przed-20260115-110405.jpg'],
    [() => cameraPhotoName('Po', 'PNG', at), 'Po-20260115-110405.png'],
    [() => browserImageName('Przed', at), 'Przed-20260115-110405.jpg'],
    [() => pdfName('Dokument', 'Protokół odbioru.PDF', at), 'Dokument-Protokół odbioru.pdf'],
    [() => pdfName('Dokument', '.pdf', at), 'Dokument-20260115-110405.pdf'],
    [() => pdfName('Dokument', 'raport/2026:03.pdf', at), 'Dokument-raport_2026_03.pdf'],
    [() => signatureFileName('  Anna Nowak ', at), 'Podpis-Anna Nowak-20260115-110405.png'],
    [() => signatureFileName('', at), 'Podpis-20260115-110405.png'],
  ])('%#: %s', (name, expected) => {
    expect(name()).toBe(expected);
  });

  it('cuts a long name to 80 characters before the extension', () => {
    const name = pdfName('Dokument', `${'x'.repeat(120)}.pdf`, at);
    // "Dokument-" takes 9 of the 80 characters, which leaves 71 for the picked name; the extension
    // is added after the cut.
    expect(name).toBe(`Dokument-${'x'.repeat(71)}.pdf`);
    expect(name.length - '.pdf'.length).toBe(80);
  });

  // Case is ignored but the hyphen counts as part of the prefix, so "Pomiar" and "Przedmiar" are
  // not mistaken for the after and before photos.
  it.each([
    ['Przed-20260101-101010.jpg', 'before'],
    ['przed-x.jpg', 'before'],
    ['PO-1.jpg', 'after'],
    ['Podpis-Anna-1.png', 'signature'],
    ['Pomiar.pdf', 'other'],
    ['Dokument-Protokół.pdf', 'other'],
    ['Przedmiar.pdf', 'other'],
  ])('%s is of the kind %s', (name, kind) => {
    expect(orderFileKind(name)).toBe(kind);
  });
});

describe('downscaledSize', () => {
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [800, 600, 800, 600],
    [1600, 1600, 1600, 1600],
    [1601, 3, 1600, 3],
  ])('%i × %i draws at %i × %i', (width, height, w, h) => {
    expect(downscaledSize(width, height)).toEqual({ width: w, height: h });
  });
});

describe('signature pad sizing', () => {
  // A missing or zero ratio falls back to 1, a fraction is kept, and anything above 3 is held at
  // 3.
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
    [2.75, 2.75],
    [4, 3],
  ])('a pixel ratio of %s draws at %s', (ratio, scale) => {
    expect(padPixelScale(ratio)).toBe(scale);
  });

  // The size a canvas element has by default, before the pad was ever measured.
  const fresh = { width: 300, height: 150, sized: false, drawn: false };
  it('sizes a new pad at the pixel ratio, and leaves a drawn one alone', () => {
    // The ratio 3.5 is held at 3, so 340 × 176 becomes 1020 × 528.
    expect(padResize({ width: 340, height: 176 }, 3.5, fresh)).toEqual({ width: 1020, height: 528 });
    // At ratio 2 the box needs 680 × 352, which the canvas already has, so null spares it a
    // needless erase. The wider box below does need a new size.
    expect(padResize({ width: 340, height: 176 }, 2, { width: 680, height: 352, sized: true, drawn: false })).toBeNull();
    expect(padResize({ width: 700, height: 176 }, 2, { width: 680, height: 352, sized: true, drawn: false })).toEqual({ width: 1400, height: 352 });
    // a rotated phone keeps the drawing
    expect(padResize({ width: 700, height: 176 }, 2, { width: 680, height: 352, sized: true, drawn: true })).toBeNull();
  });

  // A box can be refused without being empty: 9 pixels of width is too little, just as a height of
  // 0 is.
  it.each([
    [{ width: 9, height: 200 }],
    [{ width: 200, height: 0 }],
  ])('a box of %o is not sized', (box) => {
    expect(padResize(box, 2, fresh)).toBeNull();
  });
});
