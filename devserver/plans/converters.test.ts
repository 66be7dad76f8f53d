/*
 * Runs DXF and IFC texts built in memory through `convertUnderlay` and checks the drawn paths, the
 * count of skipped entities or the refusal. Small builders write single entities, `dxf` and `ifc`
 * wrap them into whole files, and `accepted` and `refusal` unwrap the result and throw when it
 * went the other way. Expected points are percentages of a 1000 × 700 space with y running down,
 * scaled to the drawing's own extent, so several cases add a shape just to hold that extent still.
 * The last group also bounds the processor time that oversized or self-referring input may cost.
 */
import { describe, expect, it } from 'vitest';
import { PlanDrawing } from '@/workspace/records/record-schemas';
import { convertUnderlay } from './convert';
import { dxfOf, falseVertexCount, filledDxf, ifcOf, lineBetween, nestedCurveSets, shortLine, smallCircle } from './hostile-drawings';
import { underlayMessages } from './import-messages';

// --- DXF fixtures: group code and value on their own lines, as a CAD export writes them

const dxf = (...entities: string[]) => ['0', 'SECTION', '2', 'ENTITIES', ...entities, '0', 'ENDSEC', '0', 'EOF'].join('\n');
/**
 * Numbers and strings may mix, since `join` turns both into text lines. Group 8 is the layer, 10
 * and 20 the start, 11 and 21 the end.
 */
const line = (x1: number, y1: number, x2: number, y2: number) => ['0', 'LINE', '8', '0', '10', x1, '20', y1, '11', x2, '21', y2].join('\n');
// the polyline flags (group 70): true and false stand for 1 (closed) and 0
type Flags = boolean | number;
/**
 * A number goes through as it is, so a case can set any mix of flag bits, not just the closed one.
 */
const flagsOf = (flags: Flags) => (typeof flags === 'number' ? flags : flags ? 1 : 0);
/**
 * x, y and an optional bulge, which bends the segment that starts at this vertex.
 */
type Vertex = [number, number, number?];
/**
 * Undefined leaves group 42 out, while 0 writes it with the value 0. The bulge cases need both
 * forms, because an explicit 0 still means a straight segment.
 */
const bulgeOf = (bulge: number | undefined) => (bulge === undefined ? [] : ['42', bulge]);
/**
 * Group 90 is taken from the list, so the declared count agrees with the vertices; the cases about
 * a false count use other fixtures. A bulge has to follow the 10 and 20 of its own vertex, since
 * an LWPOLYLINE has no separate entity for each vertex.
 */
const lwpolyline = (flags: Flags, points: Vertex[]) =>
  ['0', 'LWPOLYLINE', '8', '0', '90', points.length, '70', flagsOf(flags), ...points.flatMap(([x, y, bulge]) => ['10', x, '20', y, ...bulgeOf(bulge)])].join('\n');
// the header's own point is a placeholder that CAD writes as 0, 0 with the elevation as z
const polyline = (flags: Flags, points: Vertex[], header: [number, number] = [0, 0]) =>
  [
    ...['0', 'POLYLINE', '8', '0', '66', 1, '10', header[0], '20', header[1], '30', 0, '70', flagsOf(flags)],
    ...points.flatMap(([x, y, bulge]) => ['0', 'VERTEX', '8', '0', '10', x, '20', y, '30', 0, ...bulgeOf(bulge)]),
    ...['0', 'SEQEND', '8', '0'],
  ].join('\n');
const circle = ['0', 'CIRCLE', '8', '0', '10', 5, '20', 5, '40', 2].join('\n');
/**
 * A quarter of the same circle, from 0 to 90 degrees.
 */
const arc = ['0', 'ARC', '8', '0', '10', 5, '20', 5, '40', 2, '50', 0, '51', 90].join('\n');

// --- IFC fixtures: one storey, a wall whose footprint is placed by a local placement

interface IfcOptions {
  /**
   * Name written into FILE_SCHEMA, IFC4 when left out.
   */
  schema?: string;
  /**
   * How many storeys to write, with ids from #40 up; ten fit before they run into #50.
   */
  storeys?: number;
  /**
   * STEP text of direction #11, the z axis of the placement that the storeys and the wall both
   * hang from.
   */
  axis?: string;
  /**
   * Identifier of the wall's representation #70; with another name than `FootPrint` the file has
   * no footprint to read.
   */
  footprint?: string;
  /**
   * References listed in that representation: by default a closed rectangle, an open curve and a
   * circle.
   */
  items?: string;
  /**
   * Further entity lines for the end of the DATA section, under ids the fixture does not use
   * itself.
   */
  extra?: string;
}

/**
 * Wall #80 sits in #52, which moves it by 100, 50 inside #20, an unturned placement at the origin.
 * The move does not show in the results, as the fit goes by the drawing's own extent: the
 * rectangle's first corner stands at 100, 50 and still lands at 0, 100 on the plan. Several tests
 * edit this text with `replace`, which silently changes nothing when its search text is absent, so
 * the lines of #20, #51, #52 and #70 must keep their exact spelling.
 */
function ifc(options: IfcOptions = {}): string {
  const storeys = Array.from({ length: options.storeys ?? 1 }, (_, i) => `#${40 + i}=IFCBUILDINGSTOREY('s${i}',$,'Piętro ${i}',$,$,#20,$,$,.ELEMENT.,0.);`);
  return [
    'ISO-10303-21;',
    'HEADER;',
    "FILE_DESCRIPTION(('ViewDefinition [ReferenceView]'),'2;1');",
    "FILE_NAME('plan.ifc','2026-01-01T00:00:00',(''),(''),'','','');",
    `FILE_SCHEMA(('${options.schema ?? 'IFC4'}'));`,
    'ENDSEC;',
    'DATA;',
    '#10=IFCCARTESIANPOINT((0.,0.,0.));',
    `#11=IFCDIRECTION(${options.axis ?? '(0.,0.,1.)'});`,
    '#12=IFCDIRECTION((1.,0.,0.));',
    '#13=IFCAXIS2PLACEMENT3D(#10,#11,#12);',
    '#20=IFCLOCALPLACEMENT($,#13);',
    ...storeys,
    '#50=IFCCARTESIANPOINT((100.,50.,0.));',
    '#51=IFCAXIS2PLACEMENT3D(#50,$,$);',
    '#52=IFCLOCALPLACEMENT(#20,#51);',
    '#60=IFCCARTESIANPOINT((0.,0.));',
    '#61=IFCCARTESIANPOINT((10.,0.));',
    '#62=IFCCARTESIANPOINT((10.,7.));',
    '#63=IFCCARTESIANPOINT((0.,7.));',
    '#64=IFCPOLYLINE((#60,#61,#62,#63,#60));',
    '#65=IFCCARTESIANPOINTLIST2D(((0.,0.),(5.,0.),(5.,3.5)));',
    '#66=IFCINDEXEDPOLYCURVE(#65,$,.F.);',
    '#67=IFCCIRCLE(#51,2.);',
    `#70=IFCSHAPEREPRESENTATION(#99,'${options.footprint ?? 'FootPrint'}','Curve2D',(${options.items ?? '#64,#66,#67'}));`,
    "#71=IFCSHAPEREPRESENTATION(#99,'Body','SweptSolid',());",
    '#72=IFCPRODUCTDEFINITIONSHAPE($,$,(#70,#71));',
    "#80=IFCWALL('w1',$,'Ściana',$,$,#52,#72,$,.STANDARD.);",
    ...(options.extra ? [options.extra] : []),
    'ENDSEC;',
    'END-ISO-10303-21;',
  ].join('\n');
}

/** The fixture with the wall's own axis placement (#51) written as given. */
const withWallPlacement = (...lines: string[]) => ifc().replace('#51=IFCAXIS2PLACEMENT3D(#50,$,$);', lines.join('\n'));

/** A local placement in `parent` at x, y, its x axis along `ref` when one is given; it is #(id + 3). */
const localPlacement = (id: number, parent: string, [x, y]: [number, number], ref?: [number, number]) => [
  `#${id}=IFCCARTESIANPOINT((${x.toFixed(1)},${y.toFixed(1)},0.));`,
  ...(ref ? [`#${id + 1}=IFCDIRECTION((${ref[0].toFixed(1)},${ref[1].toFixed(1)},0.));`] : []),
  `#${id + 2}=IFCAXIS2PLACEMENT3D(#${id},$,${ref ? `#${id + 1}` : '$'});`,
  `#${id + 3}=IFCLOCALPLACEMENT(${parent},#${id + 2});`,
];

/** A wall whose FootPrint lists `items`, placed by `placement`: #id to #(id + 2). */
const footprintProduct = (id: number, placement: string, items: string) => [
  `#${id}=IFCSHAPEREPRESENTATION($,'FootPrint','Curve2D',(${items}));`,
  `#${id + 1}=IFCPRODUCTDEFINITIONSHAPE($,$,(#${id}));`,
  `#${id + 2}=IFCWALL('w${id}',$,'Ściana',$,$,${placement},#${id + 1},$,.STANDARD.);`,
];

/**
 * Throws with the refusal's message, so that a failing case names the reason, and narrows the
 * result to its converted form for the caller.
 */
async function accepted(format: 'dxf' | 'ifc', text: string) {
  const conversion = await convertUnderlay(format, text);
  if (!conversion.ok) throw new Error(`refused: ${conversion.refusal.message}`);
  return conversion;
}

/**
 * Throws when the file was converted after all, so a case that expects a refusal cannot pass on a
 * drawing.
 */
async function refusal(format: 'dxf' | 'ifc', text: string): Promise<string> {
  const conversion = await convertUnderlay(format, text);
  if (conversion.ok) throw new Error('not refused');
  return conversion.refusal.message;
}

const convertDxf = (text: string) => accepted('dxf', text);
const convertIfc = (text: string) => accepted('ifc', text);

describe('DXF conversion', () => {
  it('takes lines and straight polylines, closed ones as closed paths, and counts arcs, circles and bulges as skipped', async () => {
    const { drawing, ignored } = await convertDxf(
      dxf(line(0, 0, 100, 0), lwpolyline(true, [[0, 0], [100, 0], [100, 70]]), lwpolyline(false, [[0, 0], [50, 50, 0.4], [60, 70]]), polyline(true, [[0, 0], [30, 0], [30, 40]]), circle, arc),
    );
    expect(drawing.paths.map((path) => [path.points.length, path.closed])).toEqual([
      [2, false],
      [3, true],
      [3, true],
    ]);
    // One bulge of 0.4 drops its whole polyline, which counts as one; the circle and the arc make
    // it 3.
    expect(ignored).toBe(3);
    // Checks the drawing against the record schema as a whole, which the point counts above do not
    // cover.
    expect(PlanDrawing.safeParse(drawing).success).toBe(true);
  });

  it('flips the y axis: what CAD draws at the top lands at the top of the plan', async () => {
    // 100 × 70 has the space's own ratio, so it fills it without margins: y 0 becomes 100 % and y
    // 70 becomes 0 %.
    const { drawing } = await convertDxf(dxf(line(0, 0, 100, 0), line(0, 70, 100, 70)));
    expect(drawing.paths[0]!.points).toEqual([
      [0, 100],
      [100, 100],
    ]);
    expect(drawing.paths[1]!.points).toEqual([
      [0, 0],
      [100, 0],
    ]);
  });

  // The strip is 20 × 1, so the width sets the scale: 50 units each make it 1000 × 50. That leaves
  // 650 of the height, 325 above and 325 below, and its bottom edge lies at 375 of 700, which is
  // 53.57 %, its top at 325, which is 46.43 %.
  it.each([
    // 700 × 700 units of the 1000 × 700 space: 70 % of the width, 100 % of the height
    ['a tall square', line(0, 0, 0, 10), line(0, 0, 10, 0), [[15, 100], [15, 0], [15, 100], [85, 100]]],
    ['a wide strip', line(0, 0, 20, 0), line(0, 0, 0, 1), [[0, 53.57], [100, 53.57], [0, 53.57], [0, 46.43]]],
  ])('keeps the aspect ratio of %s, centred in the 10:7 space', async (_name, first, second, expected) => {
    const { drawing } = await convertDxf(dxf(first, second));
    expect(drawing.paths.flatMap((path) => path.points)).toEqual(expected);
  });

  // The line from 3, 3 to 3, 3 has no extent that could be scaled, so it counts as no geometry.
  // The point case spreads 5 × 1601 = 8005 points over five paths only, so that the limit on paths
  // cannot be what refuses it.
  it.each([
    ['only circles', dxf(circle, arc), underlayMessages.noGeometry],
    ['no drawing at all', 'not a drawing', underlayMessages.noGeometry],
    ['one point', dxf(line(3, 3, 3, 3)), underlayMessages.noGeometry],
    ['501 paths', dxf(...Array.from({ length: 501 }, (_, i) => line(0, i, 10, i))), underlayMessages.tooManyPaths],
    ['8001 points', dxf(...Array.from({ length: 5 }, (_, p) => lwpolyline(false, Array.from({ length: 1601 }, (_, i): [number, number] => [i, p])))), underlayMessages.tooManyPoints],
  ])('refuses a file with %s', async (_name, text, message) => {
    expect(await refusal('dxf', text)).toBe(message);
  });
});

describe('DXF polylines', () => {
  const square: Vertex[] = [
    [0, 0],
    [70, 0],
    [70, 70],
    [0, 70],
  ];
  // 70 × 70 units fill the height of the 10:7 space, centred from 15 % to 85 % across
  const squareOnPlan = [
    [15, 100],
    [85, 100],
    [85, 0],
    [15, 0],
  ];
  // The line from 0, 0 to 70, 70 as it lands on the plan. It spans the same extent as the square,
  // so adding it moves no expected point, and it keeps a file drawable when its polyline is
  // skipped.
  const diagonalOnPlan = [
    [15, 100],
    [85, 0],
  ];
  const kinds = { LWPOLYLINE: lwpolyline, POLYLINE: polyline } as const;

  // Group 70 is a set of bits, so closed has to be read as bit 1 and not as the value 1: 129 is
  // 128 + 1 and 9 is 8 + 1, both closed, while 128 and 8 alone leave the path open.
  it.each([
    ['LWPOLYLINE', 0, false],
    ['LWPOLYLINE', 1, true],
    ['LWPOLYLINE', 128, false],
    ['LWPOLYLINE', 129, true],
    ['POLYLINE', 0, false],
    ['POLYLINE', 1, true],
    // a 3D polyline is still straight: its plan is its x and y
    ['POLYLINE', 8, false],
    ['POLYLINE', 9, true],
    ['POLYLINE', 128, false],
  ] as const)('draws a %s flagged %i closed only with flag 1: %s', async (kind, flags, closed) => {
    const { drawing, ignored } = await convertDxf(dxf(kinds[kind](flags, square)));
    expect(drawing.paths).toEqual([{ closed, points: squareOnPlan }]);
    expect(ignored).toBe(0);
  });

  // Bits 2, 4, 16 and 64 each rule the polyline out, whatever stands beside them: 3 is 1 + 2, 5 is
  // 1 + 4, 12 is 8 + 4 and 48 is 16 + 32. So 12 is skipped although 8 alone is drawn. The second
  // column only feeds the test's name.
  it.each([
    [2, 'curve-fit'],
    [3, 'closed curve-fit'],
    [4, 'spline-fit'],
    [5, 'closed spline-fit'],
    [12, '3D spline-fit'],
    [16, '3D polygon mesh'],
    [48, 'polygon mesh closed in one direction'],
    [64, 'polyface mesh'],
  ])('skips a POLYLINE flagged %i (%s) as no straight outline', async (flags) => {
    const { drawing, ignored } = await convertDxf(dxf(polyline(flags, square), line(0, 0, 70, 70)));
    expect(drawing.paths).toEqual([{ closed: false, points: diagonalOnPlan }]);
    expect(ignored).toBe(1);
  });

  it.each([
    ['LWPOLYLINE', 0.5, 1],
    ['POLYLINE', 0.5, 1],
    ['POLYLINE', -1, 1],
    ['LWPOLYLINE', 0, 0],
    ['POLYLINE', 0, 0],
  ] as const)('skips a %s whose vertex carries a bulge of %s, not one of 0 (skipped: %i)', async (kind, bulge, skipped) => {
    // Only the second vertex carries group 42; the others leave it out. A single bent segment must
    // therefore be enough to skip the outline.
    const bulged: Vertex[] = square.map(([x, y], i) => (i === 1 ? [x, y, bulge] : [x, y]));
    const { drawing, ignored } = await convertDxf(dxf(kinds[kind](1, bulged), line(0, 0, 70, 70)));
    // Paths keep the order of the file, so the square, when it is drawn, comes before the
    // diagonal.
    expect(drawing.paths).toEqual([...(skipped ? [] : [{ closed: true, points: squareOnPlan }]), { closed: false, points: diagonalOnPlan }]);
    expect(ignored).toBe(skipped);
  });

  it("takes a POLYLINE's points from its vertices only, not from the header's placeholder point", async () => {
    const moved = square.map(([x, y]): Vertex => [x + 100, y + 100]);
    // The square stands at 100 to 170 and the header point at 0, 0. Were that point read as a
    // vertex, the extent would grow to 170 × 170 and the outline would gain a fifth point, so the
    // plain square proves that it is ignored.
    const { drawing } = await convertDxf(dxf(polyline(1, moved, [0, 0])));
    expect(drawing.paths).toEqual([{ closed: true, points: squareOnPlan }]);
  });

  it('draws the ENTITIES section only: what BLOCKS define is no line of the plan, and an INSERT is skipped', async () => {
    // The header's extents and the block's own line reach from -500 to 900. If either counted, the
    // 70 × 70 square would shrink to a small patch of the plan instead of filling its height.
    const text = [
      ...['0', 'SECTION', '2', 'HEADER', '9', '$EXTMIN', '10', -500, '20', -500, '9', '$EXTMAX', '10', 900, '20', 900, '0', 'ENDSEC'],
      ...['0', 'SECTION', '2', 'BLOCKS', '0', 'BLOCK', '8', '0', '2', 'DRZWI', '70', 0, '10', 0, '20', 0],
      line(-500, -500, 900, 900),
      lwpolyline(true, [
        [0, 0],
        [900, 0],
        [900, 900],
      ]),
      ...['0', 'ENDBLK', '8', '0', '0', 'ENDSEC'],
      ...['0', 'SECTION', '2', 'ENTITIES'],
      lwpolyline(true, square),
      ...['0', 'INSERT', '8', '0', '2', 'DRZWI', '10', 10, '20', 10],
      ...['0', 'ENDSEC', '0', 'EOF'],
    ].join('\n');
    const { drawing, ignored } = await convertDxf(text);
    expect(drawing.paths).toEqual([{ closed: true, points: squareOnPlan }]);
    // The one skipped entity is the INSERT; the shapes inside the block are neither drawn nor
    // counted.
    expect(ignored).toBe(1);
  });

  // Each case below cuts a text where coordinates have already been read. The last finds the first
  // group 21, which belongs to the line's end, and keeps three characters from there: the line
  // break and the code, without the value.
  const whole = dxf(lwpolyline(true, square), line(0, 0, 70, 70));
  it.each([
    ['without its EOF', whole.slice(0, whole.lastIndexOf('\n0\nEOF'))],
    ['cut off inside the ENTITIES section', whole.slice(0, whole.lastIndexOf('\n0\nENDSEC'))],
    ['cut off inside a POLYLINE before its SEQEND', ['0', 'SECTION', '2', 'ENTITIES', polyline(1, square).split('\n0\nSEQEND')[0]].join('\n')],
    ['cut off between a group code and its value', whole.slice(0, whole.indexOf('\n21\n') + 3)],
  ])('refuses a file %s rather than draw part of it', async (_name, text) => {
    // The message is the one for an empty drawing, although the texts do hold coordinates: a file
    // that does not end properly yields nothing.
    expect(await refusal('dxf', text)).toBe(underlayMessages.noGeometry);
  });
});

describe('IFC conversion', () => {
  it('reads the footprint polyline and indexed curve of the storey, placed, and skips a circle', async () => {
    const { drawing, ignored } = await convertIfc(ifc());
    expect(ignored).toBe(1);
    // #64 comes back to its first point, so it is closed and the repeated point is dropped,
    // leaving four. #66 stops at its third point and stays open.
    expect(drawing.paths.map((path) => path.closed)).toEqual([true, false]);
    // the rectangle fills the 10:7 space exactly, its top (y 7) at the top of the plan
    expect(drawing.paths[0]!.points).toEqual([
      [0, 100],
      [100, 100],
      [100, 0],
      [0, 0],
    ]);
    // 5, 3.5 is the middle of the 10 × 7 rectangle, so it lands at 50, 50; both curves share one
    // scale.
    expect(drawing.paths[1]!.points).toEqual([
      [0, 100],
      [50, 100],
      [50, 50],
    ]);
    expect(PlanDrawing.safeParse(drawing).success).toBe(true);
  });

  it('applies the rotation of a placement', async () => {
    // #53 is written after the line that uses it, so references must resolve whatever the order of
    // the entities.
    const rotated = ifc({ extra: '' }).replace('#51=IFCAXIS2PLACEMENT3D(#50,$,$);', '#51=IFCAXIS2PLACEMENT3D(#50,$,#53);\n#53=IFCDIRECTION((0.,1.,0.));');
    // turned a quarter, the 10 × 7 rectangle stands 7 wide and 10 high
    const { drawing } = await convertIfc(rotated);
    const xs = drawing.paths[0]!.points.map((point) => point[0]);
    // A height of 10 sets the scale at 70 units each, so a width of 7 takes 490 of 1000, or 49 %.
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(49, 0);
  });

  // A quarter turn sends x, y to -y, x: the corner 10, 0 goes to 0, 10 and 10, 7 goes to -7, 10.
  // The 49 % width leaves 25.5 % on either side, so the first corner, now at the bottom right,
  // lies at 74.5, 100. The direction of length 2 must give the same points, since a direction
  // turns a shape and does not stretch it.
  it.each([
    ['a quarter turn', '(0.,1.,0.)', [[74.5, 100], [74.5, 0], [25.5, 0], [25.5, 100]]],
    ['a quarter turn given by a longer direction', '(0.,2.,0.)', [[74.5, 100], [74.5, 0], [25.5, 0], [25.5, 100]]],
    ['a half turn', '(-1.,0.,0.)', [[100, 0], [0, 0], [0, 100], [100, 100]]],
    ['three quarters of a turn', '(0.,-1.,0.)', [[25.5, 0], [25.5, 100], [74.5, 100], [74.5, 0]]],
  ])('turns a placement by %s counter-clockwise: its x axis along %s', async (_name, direction, expected) => {
    const turned = withWallPlacement('#51=IFCAXIS2PLACEMENT3D(#50,$,#53);', `#53=IFCDIRECTION(${direction});`);
    // the rectangle's corner at 0, 0 first, then the one at 10, 0: a quarter turn puts the second above the first
    const { drawing } = await convertIfc(turned.replace("'Curve2D',(#64,#66,#67)", "'Curve2D',(#64)"));
    expect(drawing.paths).toEqual([{ closed: true, points: expected }]);
  });

  it('turns a two-dimensional placement the same way', async () => {
    // The two-dimensional placement has no z axis, so the x direction is its second argument,
    // where the three-dimensional one has it third.
    const turned = withWallPlacement('#51=IFCAXIS2PLACEMENT2D(#54,#53);', '#53=IFCDIRECTION((0.,1.));', '#54=IFCCARTESIANPOINT((100.,50.));');
    const { drawing } = await convertIfc(turned.replace("'Curve2D',(#64,#66,#67)", "'Curve2D',(#64)"));
    expect(drawing.paths[0]!.points).toEqual([
      [74.5, 100],
      [74.5, 0],
      [25.5, 0],
      [25.5, 100],
    ]);
  });

  it('places a product inside its parent placement: the parent turns and moves the child offset, for each of two siblings', async () => {
    // a 100 × 70 slab fills the plan; a frame at 50, 20 turned a quarter holds two walls, each a 5 long line along its own x
    const text = ifcOf(
      '#4=IFCCARTESIANPOINT((100.,0.));',
      '#5=IFCCARTESIANPOINT((100.,70.));',
      '#6=IFCCARTESIANPOINT((0.,70.));',
      '#7=IFCPOLYLINE((#2,#4,#5,#6,#2));',
      '#8=IFCCARTESIANPOINT((5.,0.));',
      '#9=IFCPOLYLINE((#2,#8));',
      ...localPlacement(10, '$', [50, 20], [0, 1]),
      ...localPlacement(20, '#13', [10, 0]),
      ...localPlacement(30, '#13', [0, 10]),
      ...footprintProduct(100, '$', '#7'),
      ...footprintProduct(110, '#23', '#9'),
      ...footprintProduct(120, '#33', '#9'),
    );
    const { drawing } = await convertIfc(text);
    // Dropping the first path leaves the two walls; the slab is there to fix the scale at 1 % of
    // the width and a 70th of the height per unit. For the first wall y 30 is 40 below the top,
    // and 40 / 70 is 57.14 %; y 35 is halfway, 50 %. For the second, y 20 gives 50 / 70, or 71.43
    // %.
    expect(drawing.paths.slice(1)).toEqual([
      // 10 along the frame's x is 10 up from 50, 20: the line runs up from 50, 30 to 50, 35
      {
        closed: false,
        points: [
          [50, 57.14],
          [50, 50],
        ],
      },
      // 10 along the frame's y is 10 to the left: from 40, 20 up to 40, 25
      {
        closed: false,
        points: [
          [40, 71.43],
          [40, 64.29],
        ],
      },
    ]);
  });

  const fourCorners = '#69=IFCCARTESIANPOINTLIST2D(((0.,0.),(10.,0.),(10.,7.),(0.,7.)));';
  // Indices count from 1 and pick points in the order given, so 4, 3, 2 starts at the top left
  // corner. A point where two segments meet is drawn once, and a run back to its first index
  // closes the path. One arc or one index that names no point of the list skips the whole curve,
  // even when its other segments are straight.
  it.each([
    ['no segments', '$', { closed: false, points: [[0, 100], [100, 100], [100, 0], [0, 0]] }],
    ['one line through three points', '(IFCLINEINDEX((1,2,3)))', { closed: false, points: [[0, 100], [100, 100], [100, 0]] }],
    ['lines that share their ends', '(IFCLINEINDEX((1,2)),IFCLINEINDEX((2,3)),IFCLINEINDEX((3,4)))', { closed: false, points: [[0, 100], [100, 100], [100, 0], [0, 0]] }],
    ['lines back to the first point', '(IFCLINEINDEX((1,2,3,4,1)))', { closed: true, points: [[0, 100], [100, 100], [100, 0], [0, 0]] }],
    ['indices in another order', '(IFCLINEINDEX((4,3,2)))', { closed: false, points: [[0, 0], [100, 0], [100, 100]] }],
    ['an arc among the lines', '(IFCLINEINDEX((1,2)),IFCARCINDEX((2,3,4)))', undefined],
    ['an index past the list', '(IFCLINEINDEX((1,5)))', undefined],
    ['an index of 0', '(IFCLINEINDEX((0,1)))', undefined],
    ['an index that is no whole number', '(IFCLINEINDEX((1,1.5)))', undefined],
  ])('reads an indexed polycurve with %s', async (_name, segments, expected) => {
    // the 10 × 7 rectangle #64 beside it fixes the scale: its corners are the plan's corners
    const text = ifc({ items: '#64,#68', extra: [`#68=IFCINDEXEDPOLYCURVE(#69,${segments},.F.);`, fourCorners].join('\n') });
    const { drawing, ignored } = await convertIfc(text);
    // #64 is always the first path and is left out here. A skipped curve leaves no path behind but
    // adds one to the count, so nothing is lost silently.
    expect(drawing.paths.slice(1)).toEqual(expected ? [expected] : []);
    expect(ignored).toBe(expected ? 0 : 1);
  });

  // Each row departs from the accepted fixture in one respect, apart from the text that is no STEP
  // at all. Direction #11 reaches the storey and the wall through #20, while the row with a
  // downward #53 tilts the wall's own placement only, so products are checked as well as storeys.
  // A lean of 0.01 is already refused: the drawing is a plan view, and a tilted axis would distort
  // it.
  it.each([
    ['a STEP comment', ifc({ extra: '/* exported by hand */' }), underlayMessages.stepComments],
    ['an IFC2X3 schema', ifc({ schema: 'IFC2X3' }), underlayMessages.notIfc4],
    ['text that is not STEP', 'hello', underlayMessages.notIfc4],
    ['no FootPrint representation', ifc({ footprint: 'Axis' }), underlayMessages.notIfc4],
    ['two storeys', ifc({ storeys: 2 }), underlayMessages.oneStorey],
    ['no storey', ifc({ storeys: 0 }), underlayMessages.oneStorey],
    ['a tilted z axis', ifc({ axis: '(0.,1.,0.)' }), underlayMessages.verticalZ],
    ['a z axis along x', ifc({ axis: '(1.,0.,0.)' }), underlayMessages.verticalZ],
    ['a z axis leaning a little towards x', ifc({ axis: '(0.01,0.,1.)' }), underlayMessages.verticalZ],
    ['a z axis leaning a little towards y', ifc({ axis: '(0.,0.01,1.)' }), underlayMessages.verticalZ],
    ['a z axis pointing down', ifc({ axis: '(0.,0.,-1.)' }), underlayMessages.verticalZ],
    ['a z axis of no length', ifc({ axis: '(0.,0.,0.)' }), underlayMessages.verticalZ],
    ['a product placed with its z axis pointing down', withWallPlacement('#51=IFCAXIS2PLACEMENT3D(#50,#53,$);', '#53=IFCDIRECTION((0.,0.,-1.));'), underlayMessages.verticalZ],
    ['a footprint of circles only', ifc({ items: '#67' }), underlayMessages.noGeometry],
  ])('refuses a file with %s', async (_name, text, message) => {
    expect(await refusal('ifc', text)).toBe(message);
  });

  it('hands a refusal back as a result with its code, never as an error', async () => {
    // Calls the converter directly, because `refusal` returns the message alone and would hide the
    // code.
    expect(await convertUnderlay('ifc', ifc({ storeys: 2 }))).toEqual({ ok: false, refusal: { code: 'IFC_STOREYS', message: underlayMessages.oneStorey } });
  });

  it('keeps a comment marker inside a text as text', async () => {
    // The space has no representation, so the two paths are the wall's rectangle and open curve,
    // as without it.
    const { drawing } = await convertIfc(ifc({ extra: "#90=IFCSPACE('sp',$,'/* nie komentarz */',$,$,$,$,$,.ELEMENT.,.INTERNAL.,$);" }));
    expect(drawing.paths).toHaveLength(2);
  });
});

describe('hostile drawings', () => {
  const twoMegabytes = 2_000_000;

  // The nested sets multiply: ten each at four levels, listed 100 times, stand for 10 ^ 4 × 100 =
  // 1,000,000 paths in a short text, and fourteen each for 3,841,600. On the coordinates, 1e400
  // and 1E999 overflow to infinity when parsed, whereas -1e308 and 1e308 are both finite and only
  // their distance, 2e308, overflows; hence the separate message for the span.
  it.each([
    ['curve sets nested four deep, ten each, listed 100 times', 'ifc', nestedCurveSets(4, 10, 100), underlayMessages.tooManyPaths],
    ['curve sets nested four deep, fourteen each, listed 100 times', 'ifc', nestedCurveSets(4, 14, 100), underlayMessages.tooManyPaths],
    ['a polyline that declares 10,000,000 vertices', 'dxf', falseVertexCount(10_000_000), underlayMessages.vertexCount],
    ['a polyline that declares 2,000,000,000 vertices', 'dxf', falseVertexCount(2_000_000_000), underlayMessages.vertexCount],
    ['a polyline that declares three vertices and lists two', 'dxf', falseVertexCount(3), underlayMessages.vertexCount],
    ['a line from -1e308 to 1e308', 'dxf', lineBetween('-1e308', '1e308'), underlayMessages.spanOutOfRange],
    ['a line to 1e400', 'dxf', lineBetween('0', '1e400'), underlayMessages.badCoordinate],
    ['a line to a coordinate that is no number', 'dxf', lineBetween('0', 'x'), underlayMessages.badCoordinate],
    ['a placement inside itself', 'ifc', ifc().replace('#52=IFCLOCALPLACEMENT(#20,#51);', '#52=IFCLOCALPLACEMENT(#52,#51);'), underlayMessages.notIfc4],
    ['two placements inside each other', 'ifc', ifc().replace('#52=IFCLOCALPLACEMENT(#20,#51);', '#52=IFCLOCALPLACEMENT(#53,#51);\n#53=IFCLOCALPLACEMENT(#52,#51);'), underlayMessages.notIfc4],
    ["a storey's placement inside itself", 'ifc', ifc().replace('#20=IFCLOCALPLACEMENT($,#13);', '#20=IFCLOCALPLACEMENT(#20,#13);'), underlayMessages.notIfc4],
    ['an IFC point at 1E999', 'ifc', ifcOf('#4=IFCCARTESIANPOINT((1.E999,0.));', '#5=IFCPOLYLINE((#2,#4));', "#6=IFCSHAPEREPRESENTATION($,'FootPrint','Curve2D',(#5));"), underlayMessages.badCoordinate],
    ['2 MB of short lines', 'dxf', filledDxf(shortLine, twoMegabytes), underlayMessages.tooManyPaths],
    ['2 MB of circles', 'dxf', filledDxf(smallCircle, twoMegabytes), underlayMessages.noGeometry],
  ] as const)('refuses %s within a second of work', async (_name, format, text, message) => {
    // Checks the fixture itself: a builder that overshot the size would make the time limit below
    // mean something else.
    expect(text.length).toBeLessThanOrEqual(twoMegabytes);
    // processor time, not the clock: a busy machine stretches the one and not the other
    const started = process.cpuUsage();
    expect(await refusal(format, text)).toBe(message);
    // Given the earlier reading, `cpuUsage` returns the difference since then, in microseconds;
    // divided by 1000 it is compared as milliseconds.
    const spent = process.cpuUsage(started);
    expect((spent.user + spent.system) / 1000).toBeLessThan(1000);
  });

  it('takes a polyline whose true vertex count comes after its vertices', async () => {
    // Group 90 comes last, so the count can be held against the vertices only once the entity has
    // ended, not at the first vertex.
    const { drawing } = await accepted('dxf', dxfOf('0', 'LWPOLYLINE', '8', '0', '70', 0, '10', 0, '20', 0, '10', 4, '20', 3, '90', 2));
    expect(drawing.paths).toHaveLength(1);
  });

  it('resolves a curve set listed many times once and draws each listing', async () => {
    // 3 × 3 polylines under the set, the set listed twice: 18 paths
    const { drawing } = await accepted('ifc', nestedCurveSets(2, 3, 2));
    expect(drawing.paths).toHaveLength(18);
  });

  it('resolves a curve set that lists itself 80 times once at each depth', async () => {
    const selfListing = ifcOf(
      '#10=IFCPOLYLINE((#2,#3));',
      `#11=IFCGEOMETRICCURVESET((${Array.from({ length: 80 }, () => '#11').join(',')}));`,
      "#90=IFCSHAPEREPRESENTATION($,'FootPrint','Curve2D',(#10,#11));",
    );
    const started = process.cpuUsage();
    const { drawing } = await accepted('ifc', selfListing);
    const spent = process.cpuUsage(started);
    // The one path is #10. The set holds nothing but itself, so it adds no path, and listing
    // itself does not get the file refused.
    expect(drawing.paths).toHaveLength(1);
    // resolved afresh at each listing, the set would be walked 80 ^ 4 times
    expect((spent.user + spent.system) / 1000).toBeLessThan(1000);
  });

  it('lets timers run while a 2 MB file is read', async () => {
    let ticks = 0;
    const probe = setInterval(() => (ticks += 1), 1);
    try {
      // Circles make the reader go through the whole file: that it holds no geometry is known only
      // at its end.
      await refusal('dxf', filledDxf(smallCircle, twoMegabytes));
    } finally {
      // Runs even when `refusal` throws, so the interval does not go on ticking into later tests.
      clearInterval(probe);
    }
    // read at once, the file would hold every timer until its refusal
    expect(ticks).toBeGreaterThan(1);
  });
});
