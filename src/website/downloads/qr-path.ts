import { create } from 'qrcode';

/** The modules of a symbol: `size` per side, `isDark(row, column)` for each. */
export interface QrMatrix {
  size: number;
  isDark: (row: number, column: number) => boolean;
}

export const quietZone = 4;

export function qrMatrixOf(text: string): QrMatrix {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
}

/**
 * One closed SVG path of the dark modules, each horizontal run of dark modules one rectangle, offset by
 * the quiet zone. The same matrix always gives the same text, so server markup and hydration agree.
 */
export function qrPath({ size, isDark }: QrMatrix): string {
  let path = '';
  for (let y = 0; y < size; y += 1) {
    let x = 0;
    while (x < size) {
      if (!isDark(y, x)) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < size && isDark(y, x)) x += 1;
      const run = x - start;
      path += `M${start + quietZone} ${y + quietZone}h${run}v1h-${run}z`;
    }
  }
  return path;
}

/** The drawing of the symbol of a text, as the download code shows it. */
export function qrDrawingOf(target: string): { target: string; side: number; path: string } {
  const matrix = qrMatrixOf(target);
  return { target, side: matrix.size + 2 * quietZone, path: qrPath(matrix) };
}
