import type { PlanDrawing } from '@/workspace/records/record-schemas';
import { fitDrawing } from './drawing-fit';
import { readDxf } from './dxf-import';
import { readIfc } from './ifc-import';
import { UnderlayRefused, type UnderlayRefusal } from './refusal';
import { runInSlices } from './slices';

export type UnderlayConversion = { ok: true; drawing: PlanDrawing; ignored: number } | { ok: false; refusal: UnderlayRefusal };

/**
 * Converts an underlay file into the plan's drawing, or says why the file cannot be one. The reading
 * runs in slices, so a large or hostile file delays no other request by more than a slice.
 */
export async function convertUnderlay(format: PlanDrawing['format'], text: string): Promise<UnderlayConversion> {
  try {
    const source = await runInSlices(format === 'dxf' ? readDxf(text) : readIfc(text));
    return { ok: true, ...fitDrawing(format, source) };
  } catch (failure) {
    if (failure instanceof UnderlayRefused) return { ok: false, refusal: failure.refusal };
    throw failure;
  }
}
