import type { PlanDrawing } from '@/workspace/records/record-schemas';
import { fitDrawing } from './drawing-fit';
import { readDxf } from './dxf-import';
import { readIfc } from './ifc-import';
import { UnderlayRefused, type UnderlayRefusal } from './refusal';
import { runInSlices } from './slices';

/** A conversion that ran: the drawing, or the refusal of the file. */
export type UnderlayConversion = { ok: true; drawing: PlanDrawing; ignored: number } | { ok: false; refusal: UnderlayRefusal };

/** How long an upload has to arrive whole once its turn in the line has come. */
export const IMPORT_UPLOAD_DEADLINE_MS = 20_000;

/** Conversions waiting for their turn; one more is refused rather than queued. */
export const MAX_WAITING_CONVERSIONS = 3;

/** A place in the line of conversions, taken before the upload is read. */
export interface ConversionTurn {
  /** Resolves when this place's turn has come: the upload is read then, so only one is read at a time. */
  ready: Promise<void>;
  /** Converts, once the turn has come. */
  convert(format: PlanDrawing['format'], text: string): Promise<UnderlayConversion>;
  /** Gives the place up, converted or not; the next in line goes on. */
  leave(): void;
}

// One conversion at a time: run side by side, their slices would follow each other with no request
// served in between, and each one more would add its slice to every other request's wait.
// Each holder (a user) takes one place at most, so that one account's uploads cannot fill the line.
const holders = new Set<string>();
let lastInLine: Promise<void> = Promise.resolve();

/** How many places of the line are taken, converting or waiting. */
export function takenConversionPlaces(): number {
  return holders.size;
}

/**
 * Takes a place in the line for `holder`; null when the holder has one already, or when one
 * conversion runs and as many as may wait already do.
 */
export function enterConversion(holder: string): ConversionTurn | null {
  if (holders.has(holder) || holders.size > MAX_WAITING_CONVERSIONS) return null;
  holders.add(holder);
  let done!: () => void;
  const turn = lastInLine;
  lastInLine = turn.then(() => new Promise<void>((resolve) => (done = resolve)));
  let left = false;
  return {
    ready: turn,
    async convert(format, text) {
      await turn;
      return convertUnderlay(format, text);
    },
    leave() {
      if (left) return;
      left = true;
      holders.delete(holder);
      // the next place waits on this one's end, which is only set once this place's turn has come
      void turn.then(() => done());
    },
  };
}

/**
 * Converts an underlay file into the plan's drawing, or says why the file cannot be one. The reading
 * runs in slices, so a large or hostile file delays no other request by more than a slice; the server
 * converts only in its turn of `enterConversion`, so that no two conversions run side by side.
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
