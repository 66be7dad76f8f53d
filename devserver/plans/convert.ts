import type { PlanDrawing } from '@/workspace/records/record-schemas';
import { fitDrawing } from './drawing-fit';
import { readDxf } from './dxf-import';
import { readIfc } from './ifc-import';
import { runInSlices } from './slices';

/**
 * Converts an underlay file into the plan's drawing. The reading runs in slices, so a large or
 * hostile file delays no other request by more than a slice.
 */
export async function convertUnderlay(format: PlanDrawing['format'], text: string): Promise<{ drawing: PlanDrawing; ignored: number }> {
  const source = await runInSlices(format === 'dxf' ? readDxf(text) : readIfc(text));
  return fitDrawing(format, source);
}
