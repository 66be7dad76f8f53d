export const signatureInk = '#121a3a';
export const maxPixelScale = 3;

/** The device pixel ratio the pad draws at: at most 3, and 1 when the platform gives none. */
export function padPixelScale(ratio: number | undefined): number {
  return ratio && Number.isFinite(ratio) && ratio > 0 ? Math.min(maxPixelScale, ratio) : 1;
}

/**
 * The pixel size the canvas should take for its box, or null when it should keep its own: a box too
 * small to draw in, or a drawing that resizing would wipe out (a rotated phone keeps the signature).
 */
export function padResize(
  box: { width: number; height: number },
  ratio: number | undefined,
  current: { width: number; height: number; sized: boolean; drawn: boolean },
): { width: number; height: number } | null {
  if (box.width < 10 || box.height < 10) return null;
  const scale = padPixelScale(ratio);
  const width = Math.round(box.width * scale);
  const height = Math.round(box.height * scale);
  if (!current.sized) return { width, height };
  if (current.drawn) return null;
  return width !== current.width || height !== current.height ? { width, height } : null;
}
