import { setImmediate as nextTurn } from 'node:timers/promises';

/** A piece of work that stops at each `yield` so that other requests can be served in between. */
export type SlicedWork<T> = Generator<void, T, void>;

// well under the time another request may wait behind a conversion
const SLICE_MS = 5;

/** Runs the work in slices of about 5 ms, letting the event loop turn between them. */
export async function runInSlices<T>(work: SlicedWork<T>, clock: () => number = () => performance.now()): Promise<T> {
  for (;;) {
    const sliceEnd = clock() + SLICE_MS;
    let step = work.next();
    while (!step.done && clock() < sliceEnd) step = work.next();
    if (step.done) return step.value;
    await nextTurn();
  }
}

/** How often a loop over the input offers a pause: often enough for 5 ms slices, rarely enough to cost nothing. */
const PAUSE_EVERY = 512;

/**
 * The steps of one conversion, counted across all its loops: a loop nested in another, each short by
 * itself, still offers a pause every `PAUSE_EVERY` steps of the two together. `yield` when `due()` says so.
 */
export class Pace {
  private steps = 0;

  due(): boolean {
    this.steps += 1;
    return this.steps % PAUSE_EVERY === 0;
  }
}
