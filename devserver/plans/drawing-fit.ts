import { maxDrawingPoints } from '@/workspace/records';
import type { PlanDrawing } from '@/workspace/records/record-schemas';
import { underlayMessages } from './import-messages';
import { refuse } from './refusal';
import type { Pace, SlicedWork } from './slices';

/** A path in the file's own units, y pointing up as CAD draws it. */
export interface SourcePath {
  points: [number, number][];
  closed: boolean;
}

/** What a converter found: the usable paths and how many elements of the file it skipped. */
export interface SourceDrawing {
  paths: SourcePath[];
  ignored: number;
}

export const maxDrawingPaths = 500;
// the plan's drawing space is 1000 by 700 units; percentages of it are what the plan stores
const SPACE_WIDTH = 1000;
const SPACE_HEIGHT = 700;

const round2 = (value: number) => Math.round(value * 100) / 100;
const clamp = (value: number) => Math.min(100, Math.max(0, value));

/** A coordinate of the file that is no finite number is refused, never drawn or skipped. */
export function finiteCoordinate(value: number): number {
  if (!Number.isFinite(value)) refuse('DRAWING_COORDINATE', underlayMessages.badCoordinate);
  return value;
}

/**
 * Drops repeated neighbours and, for a closed path, a last point that repeats the first; a path that
 * alone keeps more points than a drawing may hold is refused at once.
 */
export function* cleanPath(points: readonly [number, number][], closed: boolean, pace: Pace): SlicedWork<SourcePath | undefined> {
  const kept: [number, number][] = [];
  for (const point of points) {
    if (pace.due()) yield;
    finiteCoordinate(point[0]);
    finiteCoordinate(point[1]);
    const last = kept[kept.length - 1];
    if (!last || last[0] !== point[0] || last[1] !== point[1]) kept.push([point[0], point[1]]);
    if (kept.length > maxDrawingPoints) refuse('DRAWING_TOO_LARGE', underlayMessages.tooManyPoints);
  }
  let isClosed = closed;
  const first = kept[0];
  const last = kept[kept.length - 1];
  if (kept.length > 2 && first && last && first[0] === last[0] && first[1] === last[1]) {
    kept.pop();
    isClosed = true;
  }
  if (kept.length < 2) return undefined;
  // two points make a segment, never an area
  return { points: kept, closed: isClosed && kept.length > 2 };
}

/**
 * Gathers the paths as a converter finds them and refuses the drawing as soon as it passes the
 * path or point limit, so that no file can make a converter build more than the plan may hold.
 */
export class DrawingCollector implements SourceDrawing {
  readonly paths: SourcePath[] = [];
  ignored = 0;
  private points = 0;

  add(path: SourcePath | undefined): void {
    if (!path) {
      this.ignored += 1;
      return;
    }
    if (this.paths.length >= maxDrawingPaths) refuse('DRAWING_TOO_LARGE', underlayMessages.tooManyPaths);
    this.points += path.points.length;
    if (this.points > maxDrawingPoints) refuse('DRAWING_TOO_LARGE', underlayMessages.tooManyPoints);
    this.paths.push(path);
  }

  skip(count = 1): void {
    this.ignored += count;
  }
}

/**
 * Scales the drawing uniformly into the 10:7 plan space, centred, with the y axis turned downwards
 * as the plan's percentages run; the limits are checked before anything is computed.
 */
export function fitDrawing(format: PlanDrawing['format'], source: SourceDrawing): { drawing: PlanDrawing; ignored: number } {
  const { paths } = source;
  if (paths.length === 0) refuse('UNSUPPORTED_GEOMETRY', underlayMessages.noGeometry);
  if (paths.length > maxDrawingPaths) refuse('DRAWING_TOO_LARGE', underlayMessages.tooManyPaths);
  const pointCount = paths.reduce((sum, path) => sum + path.points.length, 0);
  if (pointCount > maxDrawingPoints) refuse('DRAWING_TOO_LARGE', underlayMessages.tooManyPoints);

  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const path of paths) {
    for (const [x, y] of path.points) {
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
  }
  const width = maxX - minX;
  const height = maxY - minY;
  // two finite ends can still lie further apart than a number holds (−1e308 to 1e308)
  if (!Number.isFinite(width) || !Number.isFinite(height)) refuse('DRAWING_SPAN', underlayMessages.spanOutOfRange);
  if (!(width > 0) && !(height > 0)) refuse('UNSUPPORTED_GEOMETRY', underlayMessages.noGeometry);
  const scale = Math.min(width > 0 ? SPACE_WIDTH / width : Infinity, height > 0 ? SPACE_HEIGHT / height : Infinity);
  // a span too small to divide by leaves no scale to draw with
  if (!Number.isFinite(scale)) refuse('DRAWING_SPAN', underlayMessages.spanOutOfRange);
  const offsetX = (SPACE_WIDTH - width * scale) / 2;
  const offsetY = (SPACE_HEIGHT - height * scale) / 2;

  const drawing: PlanDrawing = {
    format,
    paths: paths.map((path) => ({
      closed: path.closed,
      points: path.points.map(([x, y]): [number, number] => [
        clamp(round2(((x - minX) * scale + offsetX) / (SPACE_WIDTH / 100))),
        clamp(round2(((maxY - y) * scale + offsetY) / (SPACE_HEIGHT / 100))),
      ]),
    })),
  };
  return { drawing, ignored: source.ignored };
}
