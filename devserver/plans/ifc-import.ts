import { cleanPath, DrawingCollector, finiteCoordinate, type SourceDrawing, type SourcePath } from './drawing-fit';
import { underlayMessages } from './import-messages';
import { refuse } from './refusal';
import { Pace, type SlicedWork } from './slices';
import { parseStep, StepSyntaxError, type StepEntity, type StepFile, type StepValue } from './step-file';

type Point = [number, number];

/** A placement in the plane: rotation by the local x axis's direction, then the offset. */
interface Transform {
  cos: number;
  sin: number;
  dx: number;
  dy: number;
}

const identity: Transform = { cos: 1, sin: 0, dx: 0, dy: 0 };
// a placement chain deeper than this is a loop in the file, not a building
const MAX_PLACEMENT_DEPTH = 64;
const VERTICAL_TOLERANCE = 1e-6;
// curve sets nested deeper than this are skipped, which also ends a set that lists itself
const MAX_SET_DEPTH = 4;

function apply(t: Transform, [x, y]: Point): Point {
  return [t.dx + t.cos * x - t.sin * y, t.dy + t.sin * x + t.cos * y];
}

/** `outer` after `inner`: a point placed by `inner` inside a frame placed by `outer`. */
function compose(outer: Transform, inner: Transform): Transform {
  const [dx, dy] = apply(outer, [inner.dx, inner.dy]);
  return { cos: outer.cos * inner.cos - outer.sin * inner.sin, sin: outer.sin * inner.cos + outer.cos * inner.sin, dx, dy };
}

/** The first `count` numbers of a list: a point or a direction reads no more than it needs. */
function numbers(value: StepValue | undefined, count: number): number[] {
  if (value?.t !== 'list') return [];
  return value.items.slice(0, count).map((item) => (item.t === 'num' ? item.v : Number.NaN));
}

/** What one representation item yields, in its own frame: resolved once however often it is listed. */
interface ItemShape {
  paths: SourcePath[];
  ignored: number;
}

const skipped: ItemShape = { paths: [], ignored: 1 };

class IfcModel {
  private readonly byName = new Map<string, StepEntity[]>();
  private readonly pointLists = new Map<number, [number, number][]>();
  private readonly placements = new Map<number, Transform>();
  private readonly shapes = new Map<string, ItemShape>();

  constructor(
    private readonly file: StepFile,
    private readonly pace: Pace,
  ) {}

  /** Groups the entities by name; run once before anything is looked up. */
  *index(): SlicedWork<void> {
    for (const entity of this.file.entities.values()) {
      if (this.pace.due()) yield;
      const list = this.byName.get(entity.name);
      if (list) list.push(entity);
      else this.byName.set(entity.name, [entity]);
    }
  }

  entity(value: StepValue | undefined, name?: string): StepEntity | undefined {
    if (value?.t !== 'ref') return undefined;
    const found = this.file.entities.get(value.id);
    return found && (!name || found.name === name) ? found : undefined;
  }

  named(name: string): StepEntity[] {
    return this.byName.get(name) ?? [];
  }

  point(value: StepValue | undefined): Point | undefined {
    const coords = numbers(this.entity(value, 'IFCCARTESIANPOINT')?.args[0], 2);
    return coords.length >= 2 ? [finiteCoordinate(coords[0]!), finiteCoordinate(coords[1]!)] : undefined;
  }

  direction(value: StepValue | undefined): number[] | undefined {
    const ratios = numbers(this.entity(value, 'IFCDIRECTION')?.args[0], 3);
    return ratios.length >= 2 ? ratios.map(finiteCoordinate) : undefined;
  }

  /** One placement's own transform; a tilted z axis is refused, since the plan is the storey's floor. */
  axisPlacement(value: StepValue | undefined): Transform {
    const placement = this.entity(value);
    if (!placement) return identity;
    const three = placement.name === 'IFCAXIS2PLACEMENT3D';
    if (!three && placement.name !== 'IFCAXIS2PLACEMENT2D') return identity;
    if (three) {
      const axis = this.direction(placement.args[1]);
      if (axis) {
        const [ax = 0, ay = 0, az = 0] = axis;
        const length = Math.hypot(ax, ay, az);
        if (!(length > 0) || Math.abs(ax / length) > VERTICAL_TOLERANCE || Math.abs(ay / length) > VERTICAL_TOLERANCE || az <= 0) {
          refuse('IFC_AXIS', underlayMessages.verticalZ);
        }
      }
    }
    const [dx, dy] = this.point(placement.args[0]) ?? [0, 0];
    const ref = this.direction(placement.args[three ? 2 : 1]);
    const angle = ref ? Math.atan2(ref[1]!, ref[0]!) : 0;
    return { cos: Math.cos(angle), sin: Math.sin(angle), dx, dy };
  }

  /** The whole chain of local placements up to the world; each placement is resolved once. */
  placement(value: StepValue | undefined): Transform {
    const chain: StepEntity[] = [];
    let current = this.entity(value, 'IFCLOCALPLACEMENT');
    while (current && !this.placements.has(current.id)) {
      if (chain.length >= MAX_PLACEMENT_DEPTH) refuse('UNSUPPORTED_GEOMETRY', underlayMessages.notIfc4);
      chain.push(current);
      current = this.entity(current.args[0], 'IFCLOCALPLACEMENT');
    }
    let transform = current ? this.placements.get(current.id)! : identity;
    for (const placement of chain.reverse()) {
      transform = compose(transform, this.axisPlacement(placement.args[1]));
      this.placements.set(placement.id, transform);
    }
    return transform;
  }

  /** The coordinates of a point list, read once however many curves index into it. */
  private *pointList(list: StepEntity): SlicedWork<Point[]> {
    let points = this.pointLists.get(list.id);
    if (!points) {
      points = [];
      for (const item of list.args[0]?.t === 'list' ? list.args[0].items : []) {
        if (this.pace.due()) yield;
        const [x = Number.NaN, y = Number.NaN] = numbers(item, 2);
        points.push([finiteCoordinate(x), finiteCoordinate(y)]);
      }
      this.pointLists.set(list.id, points);
    }
    return points;
  }

  /** The points of a curve given by a point list and optional line segments; arcs are not taken. */
  *indexedCurve(curve: StepEntity): SlicedWork<Point[] | undefined> {
    const list = this.entity(curve.args[0]);
    if (!list || (list.name !== 'IFCCARTESIANPOINTLIST2D' && list.name !== 'IFCCARTESIANPOINTLIST3D')) return undefined;
    const all = yield* this.pointList(list);
    const segments = curve.args[1];
    if (!segments || segments.t === 'null') return all;
    if (segments.t !== 'list') return undefined;
    const points: Point[] = [];
    for (const segment of segments.items) {
      if (segment.t !== 'typed' || segment.name !== 'IFCLINEINDEX') return undefined;
      const indices = segment.args[0];
      for (const index of indices?.t === 'list' ? indices.items : []) {
        if (this.pace.due()) yield;
        const point = index.t === 'num' ? all[index.v - 1] : undefined;
        if (!point) return undefined;
        points.push(point);
      }
    }
    return points;
  }

  /** The points of a polyline, each a reference to a Cartesian point; undefined when one is not. */
  private *polyline(refs: StepValue[]): SlicedWork<Point[] | undefined> {
    const points: Point[] = [];
    for (const ref of refs) {
      if (this.pace.due()) yield;
      const point = this.point(ref);
      if (!point) return undefined;
      points.push(point);
    }
    return points;
  }

  /**
   * The paths of one representation item in its own frame; an item of any other kind counts as
   * skipped. A curve set is resolved once per depth and refused as soon as it holds more than a
   * drawing may, so sets that list each other many times cannot multiply the work.
   */
  *itemShape(value: StepValue, depth = 0): SlicedWork<ItemShape> {
    const item = this.entity(value);
    if (!item) return skipped;
    const key = `${item.id}:${depth}`;
    const known = this.shapes.get(key);
    if (known) return known;
    let shape: ItemShape;
    if (item.name === 'IFCGEOMETRICCURVESET' && depth < MAX_SET_DEPTH && item.args[0]?.t === 'list') {
      const collector = new DrawingCollector();
      for (const element of item.args[0].items) {
        if (this.pace.due()) yield;
        const inner = yield* this.itemShape(element, depth + 1);
        for (const path of inner.paths) collector.add(path);
        collector.skip(inner.ignored);
      }
      shape = { paths: collector.paths, ignored: collector.ignored };
    } else {
      let points: Point[] | undefined;
      if (item.name === 'IFCPOLYLINE' && item.args[0]?.t === 'list') points = yield* this.polyline(item.args[0].items);
      else if (item.name === 'IFCINDEXEDPOLYCURVE') points = yield* this.indexedCurve(item);
      const path = points ? yield* cleanPath(points, false, this.pace) : undefined;
      shape = path ? { paths: [path], ignored: 0 } : skipped;
    }
    this.shapes.set(key, shape);
    return shape;
  }
}

/** A path moved into the world by its product's placement; a placement can push it past every number. */
function* placed(path: SourcePath, transform: Transform, pace: Pace): SlicedWork<SourcePath> {
  const points: Point[] = [];
  for (const point of path.points) {
    if (pace.due()) yield;
    const [x, y] = apply(transform, point);
    points.push([finiteCoordinate(x), finiteCoordinate(y)]);
  }
  return { closed: path.closed, points };
}

// the attributes every IfcProduct shares, by position
const OBJECT_PLACEMENT = 5;
const REPRESENTATION = 6;

/**
 * The FootPrint outlines of the one storey an IFC4 file holds, in the model's plane units.
 * Refusals follow the order of the checks: comments, the schema, one storey, the vertical axis, outlines.
 */
export function* readIfc(text: string): SlicedWork<SourceDrawing> {
  const pace = new Pace();
  let file: StepFile;
  try {
    file = yield* parseStep(text, pace);
  } catch (failure) {
    if (failure instanceof StepSyntaxError && failure.comment) refuse('IFC_COMMENTS', underlayMessages.stepComments);
    refuse('IFC_FORMAT', underlayMessages.notIfc4);
  }
  if (!file.schemas.some((schema) => schema.startsWith('IFC4'))) refuse('IFC_FORMAT', underlayMessages.notIfc4);
  const model = new IfcModel(file, pace);
  yield* model.index();
  const storeys = model.named('IFCBUILDINGSTOREY');
  if (storeys.length !== 1) refuse('IFC_STOREYS', underlayMessages.oneStorey);
  model.placement(storeys[0]!.args[OBJECT_PLACEMENT]);

  const footprints = model.named('IFCSHAPEREPRESENTATION').filter((rep) => rep.args[1]?.t === 'str' && rep.args[1].v === 'FootPrint');
  if (footprints.length === 0) refuse('IFC_FORMAT', underlayMessages.notIfc4);

  // which product each product definition shape belongs to, for its placement
  const placementOfShape = new Map<number, StepValue | undefined>();
  for (const entity of file.entities.values()) {
    if (pace.due()) yield;
    const shape = entity.args[REPRESENTATION];
    if (shape?.t === 'ref' && model.entity(shape, 'IFCPRODUCTDEFINITIONSHAPE')) placementOfShape.set(shape.id, entity.args[OBJECT_PLACEMENT]);
  }
  const transformOfRepresentation = new Map<number, Transform>();
  for (const shape of model.named('IFCPRODUCTDEFINITIONSHAPE')) {
    if (pace.due()) yield;
    if (!placementOfShape.has(shape.id) || shape.args[2]?.t !== 'list') continue;
    const transform = model.placement(placementOfShape.get(shape.id));
    for (const rep of shape.args[2].items) {
      if (pace.due()) yield;
      if (rep.t === 'ref') transformOfRepresentation.set(rep.id, transform);
    }
  }

  const out = new DrawingCollector();
  for (const footprint of footprints) {
    const transform = transformOfRepresentation.get(footprint.id) ?? identity;
    const items = footprint.args[3];
    if (items?.t !== 'list') continue;
    for (const item of items.items) {
      if (pace.due()) yield;
      const shape = yield* model.itemShape(item);
      for (const path of shape.paths) out.add(yield* placed(path, transform, pace));
      out.skip(shape.ignored);
    }
  }
  return out;
}
