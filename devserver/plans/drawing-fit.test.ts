import { describe, expect, it } from 'vitest';
import { cleanPath, DrawingCollector, fitDrawing, type SourcePath } from './drawing-fit';
import { underlayMessages } from './import-messages';
import { UnderlayRefused } from './refusal';
import { Pace, runInSlices } from './slices';

/** What a step of the fit ends with: the answer, or the message of its refusal. */
function outcome<T>(run: () => T): T | string {
  try {
    return run();
  } catch (failure) {
    if (failure instanceof UnderlayRefused) return failure.refusal.message;
    throw failure;
  }
}

const line = (y: number): SourcePath => ({ closed: false, points: [[0, y], [10, y]] });
/** An open path of `count` points that never repeat a neighbour. */
const zigzag = (count: number): SourcePath => ({ closed: false, points: Array.from({ length: count }, (_, i): [number, number] => [i, i % 2]) });
/** `count` points in paths of 400 and a last path of what is left. */
const pathsOfPoints = (count: number): SourcePath[] =>
  Array.from({ length: Math.ceil(count / 400) }, (_, i) => zigzag(Math.min(400, count - i * 400)));

describe('the drawing fit', () => {
  it.each<[string, SourcePath, number[][]]>([
    // no height to scale by: the width fills the plan, the line runs across its middle
    ['a single horizontal line', { closed: false, points: [[-5, 3], [15, 3]] }, [[0, 50], [100, 50]]],
    ['a single vertical line', { closed: false, points: [[2, -5], [2, 9]] }, [[50, 100], [50, 0]]],
  ])('draws %s, centred across the other way', (_name, path, points) => {
    expect(fitDrawing('dxf', { paths: [path], ignored: 0 })).toEqual({ drawing: { format: 'dxf', paths: [{ closed: false, points }] }, ignored: 0 });
  });

  const collect = (paths: SourcePath[]) => () => {
    const collector = new DrawingCollector();
    for (const path of paths) collector.add(path);
    return collector.paths.length;
  };
  const fit = (paths: SourcePath[]) => () => fitDrawing('ifc', { paths, ignored: 0 }).drawing.paths.length;

  // both the converters' collector, which refuses as soon as a file passes a limit, and the fit itself
  it.each<[string, (paths: SourcePath[]) => () => number]>([
    ['the collector', collect],
    ['the fit', fit],
  ])('%s takes a drawing at its path and point limits, and refuses one more of either', (_name, step) => {
    const paths = (count: number) => Array.from({ length: count }, (_, i) => line(i));
    expect(outcome(step(paths(500)))).toBe(500);
    expect(outcome(step(paths(501)))).toBe(underlayMessages.tooManyPaths);
    // 8,000 points in 20 paths
    expect(outcome(step(pathsOfPoints(8000)))).toBe(20);
    expect(outcome(step(pathsOfPoints(8001)))).toBe(underlayMessages.tooManyPoints);
  });

  it.each([
    [8000, 8000],
    [8001, underlayMessages.tooManyPoints],
  ])('keeps a single path of %i points, repeated neighbours left out, or refuses it', async (count, kept) => {
    // every point written twice, as exporters do where segments meet
    const points = zigzag(count).points.flatMap((point) => [point, point]);
    const cleaned = await runInSlices(cleanPath(points, false, new Pace())).then(
      (path) => path?.points.length,
      (failure: unknown) => (failure instanceof UnderlayRefused ? failure.refusal.message : Promise.reject(failure)),
    );
    expect(cleaned).toBe(kept);
  });
});
