/** Where a device sits on the sketch, kept off the edges so that its pin stays inside the drawing. */
export function sketchPinPosition(x: number, y: number): { left: number; top: number } {
  return { left: Math.min(90, Math.max(5, x)), top: Math.min(88, Math.max(8, y)) };
}

/** The device's stored position, when both coordinates are numbers. */
export function storedPosition(data: object): { x: number; y: number } | undefined {
  const { x, y } = data as { x?: unknown; y?: unknown };
  return typeof x === 'number' && Number.isFinite(x) && typeof y === 'number' && Number.isFinite(y) ? { x, y } : undefined;
}

export const sketchPageSize = 100;
export const sketchReadDelayMs = 150;
