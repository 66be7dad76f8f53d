/*
 * Tests the path drawing twice over: against a small hand-written matrix whose exact text is
 * known, and by painting a real symbol's path into pixels and decoding it with jsQR. The second
 * test covers the encoder, the offsets and the run lengths together.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrMatrixOf, qrPath } from '@/website/downloads/qr-path';

function matrix(rows: string[]) {
  return { size: rows.length, isDark: (row: number, column: number) => rows[row]![column] === '#' };
}

describe('the QR code path', () => {
  // In the first row, `##.#` gives a run of two at x = 0 + 4 and a run of one at x = 3 + 4; the
  // empty second row adds nothing.
  it('draws each run of dark modules as one piece, past the quiet zone', () => {
    expect(qrPath(matrix(['##.#', '....', '####', '.#.#']))).toBe(
      'M4 4h2v1h-2zM7 4h1v1h-1zM4 6h4v1h-4zM5 7h1v1h-1zM7 7h1v1h-1z',
    );
  });

  it('gives the same drawing for the same address, and a symbol that decodes back to it', () => {
    const target = 'https://orvanta.pl/en/aplikacja-mobilna/';
    const symbol = qrMatrixOf(target);
    expect(qrPath(symbol)).toBe(qrPath(qrMatrixOf(target)));
    // paint the path's modules at 4 px each, with the quiet zone, and read it back
    const side = symbol.size + 8;
    const scale = 4;
    // Four bytes per pixel, all 255, gives opaque white. Dark modules later overwrite three bytes
    // only, leaving alpha at 255.
    const pixels = new Uint8ClampedArray(side * scale * side * scale * 4).fill(255);
    for (const [, x, y, run] of qrPath(symbol).matchAll(/M(\d+) (\d+)h(\d+)/g)) {
      for (let column = Number(x); column < Number(x) + Number(run); column += 1) {
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) {
            // Pixel row times row width, plus pixel column, times four channels. The path's
            // coordinates already include the quiet zone, so no offset is added.
            const offset = ((Number(y) * scale + dy) * side * scale + column * scale + dx) * 4;
            pixels.fill(0, offset, offset + 3);
          }
        }
      }
    }
    expect(jsQR(pixels, side * scale, side * scale)?.data).toBe(target);
  });
});
