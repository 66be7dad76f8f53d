import { cleanPath, DrawingCollector, finiteCoordinate, type SourceDrawing, type SourcePath } from './drawing-fit';
import { underlayMessages } from './import-messages';
import { refuse } from './refusal';
import { Pace, type SlicedWork } from './slices';

/** One group of a text DXF file: the code line and the value line after it. */
interface Group {
  code: number;
  value: string;
}

const CODE = /^\s*-?\d{1,4}\s*$/;

const noGeometry = (): never => refuse('UNSUPPORTED_GEOMETRY', underlayMessages.noGeometry);

/** The groups of the text, one pair of lines at a time; a code line that is no number ends the file as unreadable. */
class GroupReader {
  private at = 0;
  constructor(private readonly text: string) {}

  private line(): string | undefined {
    if (this.at >= this.text.length) return undefined;
    const end = this.text.indexOf('\n', this.at);
    const stop = end === -1 ? this.text.length : end;
    const line = this.text.slice(this.at, stop).replace(/\r$/, '');
    this.at = stop + 1;
    return line;
  }

  /** Characters not read yet: a vertex takes at least eight of them (two groups of two short lines). */
  get remaining(): number {
    return this.text.length - this.at;
  }

  next(): Group | undefined {
    const code = this.line();
    if (code === undefined) return undefined;
    const value = this.line();
    if (value === undefined || !CODE.test(code)) noGeometry();
    return { code: Number(code), value: value!.trim() };
  }
}

// a decimal number, as DXF writes one: `Number` alone would also read "0x10", "0b11" and "0o7"; the digits
// after the point follow the point only, since two digit runs that may meet backtrack in the square of the length
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[Ee][+-]?\d+)?$/;

/** A DXF coordinate: a decimal number written in full; anything else, or one that overflows to infinity, is refused. */
function coordinate(value: string): number {
  return finiteCoordinate(DECIMAL.test(value) ? Number(value) : Number.NaN);
}

interface Vertex {
  x?: number;
  y?: number;
  bulge: boolean;
}

interface EntityState {
  type: string;
  vertices: Vertex[];
  declared?: number;
  flags: number;
  start: Partial<Record<'x' | 'y', number>>;
  end: Partial<Record<'x' | 'y', number>>;
}

const newEntity = (type: string): EntityState => ({ type, vertices: [], flags: 0, start: {}, end: {} });

// POLYLINE flags of the kinds that are no flat straight outline: curve and spline fitting, 3D and polyface meshes
const CURVED_OR_MESH = 2 | 4 | 16 | 64;

function* straightPath(vertices: Vertex[], closed: boolean, pace: Pace): SlicedWork<SourcePath | undefined> {
  const points: [number, number][] = [];
  for (const vertex of vertices) {
    if (pace.due()) yield;
    // a bulge turns a segment into an arc: only straight polylines are taken
    if (vertex.bulge || vertex.x === undefined || vertex.y === undefined) return undefined;
    points.push([vertex.x, vertex.y]);
  }
  return yield* cleanPath(points, closed, pace);
}

function* entityPath(entity: EntityState, pace: Pace): SlicedWork<SourcePath | undefined> {
  switch (entity.type) {
    case 'LINE': {
      const { start, end } = entity;
      if (start.x === undefined || start.y === undefined || end.x === undefined || end.y === undefined) return undefined;
      return yield* cleanPath(
        [
          [start.x, start.y],
          [end.x, end.y],
        ],
        false,
        pace,
      );
    }
    case 'LWPOLYLINE':
      if (entity.declared !== undefined && entity.declared !== entity.vertices.length) refuse('DXF_VERTEX_COUNT', underlayMessages.vertexCount);
      return yield* straightPath(entity.vertices, (entity.flags & 1) === 1, pace);
    case 'POLYLINE':
      if (entity.flags & CURVED_OR_MESH) return undefined;
      return yield* straightPath(entity.vertices, (entity.flags & 1) === 1, pace);
    default:
      return undefined;
  }
}

/** Applies one group of an entity of the ENTITIES section to what is known of it. */
function applyGroup(entity: EntityState, vertex: Vertex | undefined, group: Group, reader: GroupReader): Vertex | undefined {
  const { code, value } = group;
  if (entity.type === 'LINE') {
    if (code === 10) entity.start.x = coordinate(value);
    else if (code === 20) entity.start.y = coordinate(value);
    else if (code === 11) entity.end.x = coordinate(value);
    else if (code === 21) entity.end.y = coordinate(value);
    return vertex;
  }
  if (entity.type !== 'LWPOLYLINE' && entity.type !== 'POLYLINE' && entity.type !== 'VERTEX') return vertex;
  if (code === 70 && entity.type !== 'VERTEX') entity.flags = Number.parseInt(value, 10) || 0;
  else if (code === 90 && entity.type === 'LWPOLYLINE') {
    const declared = Number(value);
    // a count the rest of the file cannot hold is refused before another vertex is kept
    if (!Number.isSafeInteger(declared) || declared < 0 || (declared - entity.vertices.length) * 8 > reader.remaining) {
      refuse('DXF_VERTEX_COUNT', underlayMessages.vertexCount);
    }
    entity.declared = declared;
  } else if (code === 10 && entity.type !== 'POLYLINE') {
    const started: Vertex = { x: coordinate(value), bulge: false };
    entity.vertices.push(started);
    return started;
  } else if (code === 20 && vertex) vertex.y = coordinate(value);
  else if (code === 42 && vertex) vertex.bulge = Number(value) !== 0;
  return vertex;
}

/**
 * The lines and straight polylines of a DXF file's ENTITIES section, in drawing units, read in
 * slices. Arcs, circles, text, blocks and every other entity are counted as skipped.
 */
export function* readDxf(text: string): SlicedWork<SourceDrawing> {
  const pace = new Pace();
  const reader = new GroupReader(text);
  const out = new DrawingCollector();
  let section: string | undefined;
  let awaitingName = false;
  let sawEof = false;
  let entity: EntityState | undefined;
  // the POLYLINE that VERTEX entities add to, until its SEQEND
  let polyline: EntityState | undefined;
  let vertex: Vertex | undefined;
  for (;;) {
    if (pace.due()) yield;
    const group = reader.next();
    if (!group) break;
    if (group.code === 0) {
      // the entity before this group is complete
      if (entity && entity.type !== 'VERTEX' && entity.type !== 'SEQEND' && entity !== polyline) out.add(yield* entityPath(entity, pace));
      entity = undefined;
      vertex = undefined;
      if (group.value === 'EOF') {
        sawEof = true;
        break;
      }
      if (group.value === 'SECTION') awaitingName = true;
      else if (group.value === 'ENDSEC') section = undefined;
      else if (section === 'ENTITIES') {
        if (group.value === 'VERTEX' && polyline) {
          entity = newEntity('VERTEX');
          vertex = { bulge: false };
          polyline.vertices.push(vertex);
        } else if (group.value === 'SEQEND' && polyline) {
          out.add(yield* entityPath(polyline, pace));
          polyline = undefined;
          entity = newEntity('SEQEND');
        } else {
          if (polyline) out.add(yield* entityPath(polyline, pace));
          polyline = undefined;
          entity = newEntity(group.value);
          if (group.value === 'POLYLINE') polyline = entity;
        }
      }
      continue;
    }
    if (awaitingName && group.code === 2) {
      section = group.value;
      awaitingName = false;
      continue;
    }
    if (!entity || section !== 'ENTITIES') continue;
    if (entity.type === 'VERTEX') {
      if (group.code === 10 && vertex) vertex.x = coordinate(group.value);
      else if (group.code === 20 && vertex) vertex.y = coordinate(group.value);
      else if (group.code === 42 && vertex) vertex.bulge = Number(group.value) !== 0;
    } else vertex = applyGroup(entity, vertex, group, reader);
  }
  if (!sawEof) noGeometry();
  if (polyline) out.add(yield* entityPath(polyline, pace));
  return out;
}
