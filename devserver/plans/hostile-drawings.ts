// Drawings built to make a converter do more work than their size suggests.

const DXF_HEAD = ['0', 'SECTION', '2', 'ENTITIES'];
const DXF_TAIL = ['0', 'ENDSEC', '0', 'EOF'];

export const dxfOf = (...groups: (string | number)[]) => [...DXF_HEAD, ...groups, ...DXF_TAIL].join('\n');

/** A polyline that declares far more vertices than it lists. */
export const falseVertexCount = (declared: number) => dxfOf('0', 'LWPOLYLINE', '8', '0', '90', declared, '70', 0, '10', 0, '20', 0, '10', 1, '20', 1);

/** A line between two coordinates written as given. */
export const lineBetween = (from: string, to: string) => dxfOf('0', 'LINE', '8', '0', '10', from, '20', 0, '11', to, '21', 1);

/** Short entities repeated until the file is about `bytes` long. */
export function filledDxf(entity: (i: number) => string, bytes: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; ; i += 1) {
    const part = entity(i);
    // room for the section's head and tail
    if (length + part.length + 1 > bytes - 64) break;
    parts.push(part);
    length += part.length + 1;
  }
  return dxfOf(...parts);
}

/** A line whose first coordinate is `digits` digits and then a letter: no number, found so only at its end. */
export const longNumberLine = (digits: number) => lineBetween(`${'1'.repeat(digits)}x`, '0');

/** A polyline of `count` vertices all at one point: every vertex is read and walked, none is kept twice. */
export const longPolylineDxf = (count: number) => dxfOf('0', 'LWPOLYLINE', '8', '0', '90', count, '70', 0, Array.from({ length: count }, () => '10\n0\n20\n0').join('\n'));

export const shortLine = (i: number) => ['0', 'LINE', '8', '0', '10', i, '20', 0, '11', i, '21', 1].join('\n');
export const smallCircle = (i: number) => ['0', 'CIRCLE', '8', '0', '10', i, '20', 0, '40', 1].join('\n');

const IFC_HEAD = [
  'ISO-10303-21;',
  'HEADER;',
  "FILE_SCHEMA(('IFC4'));",
  'ENDSEC;',
  'DATA;',
  "#1=IFCBUILDINGSTOREY('s',$,'Piętro',$,$,$,$,$,.ELEMENT.,0.);",
  '#2=IFCCARTESIANPOINT((0.,0.));',
  '#3=IFCCARTESIANPOINT((10.,7.));',
];
const IFC_TAIL = ['ENDSEC;', 'END-ISO-10303-21;'];

export const ifcOf = (...lines: string[]) => [...IFC_HEAD, ...lines, ...IFC_TAIL].join('\n');

/**
 * Curve sets nested `levels` deep, each listing the one below `fanOut` times, under a FootPrint
 * that lists the top set `footprintRepeats` times: expanded naively, fanOut^levels × repeats paths.
 */
export function nestedCurveSets(levels: number, fanOut: number, footprintRepeats: number): string {
  const lines = ['#10=IFCPOLYLINE((#2,#3));'];
  let below = 10;
  for (let level = 1; level <= levels; level += 1) {
    const id = 10 + level;
    lines.push(`#${id}=IFCGEOMETRICCURVESET((${Array.from({ length: fanOut }, () => `#${below}`).join(',')}));`);
    below = id;
  }
  lines.push(`#90=IFCSHAPEREPRESENTATION($,'FootPrint','Curve2D',(${Array.from({ length: footprintRepeats }, () => `#${below}`).join(',')}));`);
  return ifcOf(...lines);
}

/** An IFC file whose one string literal runs over nearly all of its `bytes`. */
export function longStringIfc(bytes: number): string {
  const frame = ifcOf("#5=IFCWALL('',$,'Ściana',$,$,$,$,$,.STANDARD.);");
  return frame.replace("IFCWALL(''", `IFCWALL('${'x'.repeat(bytes - frame.length)}'`);
}

/** `count` copies of `item`, separated by commas. */
const listed = (count: number, item: string) => Array.from({ length: count }, () => item).join(',');

/** An IFC file whose one string literal is `quotes` doubled quotes, each of which stands for one quote. */
export const doubledQuotesIfc = (quotes: number) => ifcOf(`#5=IFCWALL('${"''".repeat(quotes)}',$,'Ściana',$,$,$,$,$,.STANDARD.);`);

/** An IFC point of `count` coordinates: a list of numbers, of which a point reads two. */
export const longNumberListIfc = (count: number) => ifcOf(`#5=IFCCARTESIANPOINT((${listed(count, '1.')}));`);

/** An IFC file of `count` instances without parameters after the storey's. */
export const emptyInstancesIfc = (count: number) => ifcOf(Array.from({ length: count }, (_, i) => `#${10 + i}=IFCPROPERTYSET();`).join('\n'));

/** An IFC FootPrint whose one indexed curve runs `count` times through the first point of its list. */
export const longLineIndexIfc = (count: number) =>
  ifcOf(
    '#10=IFCCARTESIANPOINTLIST2D(((0.,0.),(1.,1.)));',
    `#11=IFCINDEXEDPOLYCURVE(#10,(IFCLINEINDEX((${listed(count, '1')}))),.F.);`,
    "#90=IFCSHAPEREPRESENTATION($,'FootPrint','Curve2D',(#11));",
  );

/** An IFC FootPrint of one curve set of `count` members, each the same circle (skipped, not drawn). */
export const longCurveSetIfc = (count: number) =>
  ifcOf('#10=IFCCIRCLE($,1.);', `#11=IFCGEOMETRICCURVESET((${listed(count, '#10')}));`, "#90=IFCSHAPEREPRESENTATION($,'FootPrint','Curve2D',(#11));");

/** An IFC FootPrint that lists the same circle `count` times. */
export const longFootprintIfc = (count: number) => ifcOf('#10=IFCCIRCLE($,1.);', `#90=IFCSHAPEREPRESENTATION($,'FootPrint','Curve2D',(${listed(count, '#10')}));`);

/** An IFC FootPrint whose one polyline lists `references` points, two alternating. */
export function longPolylineIfc(references: number): string {
  const points = Array.from({ length: references }, (_, i) => (i % 2 ? '#3' : '#2')).join(',');
  return ifcOf(`#10=IFCPOLYLINE((${points}));`, "#90=IFCSHAPEREPRESENTATION($,'FootPrint','Curve2D',(#10));");
}

/** An IFC FootPrint whose one polyline lists one point `references` times. */
export const onePointPolylineIfc = (references: number) =>
  ifcOf(`#10=IFCPOLYLINE((${listed(references, '#2')}));`, "#90=IFCSHAPEREPRESENTATION($,'FootPrint','Curve2D',(#10));");

/** An IFC FootPrint whose one indexed curve runs through a point list of `count` points. */
export function longPointListIfc(count: number): string {
  const points = Array.from({ length: count }, (_, i) => `(${i % 2}.,${i % 3}.)`).join(',');
  return ifcOf(`#10=IFCCARTESIANPOINTLIST2D((${points}));`, '#11=IFCINDEXEDPOLYCURVE(#10,$,.F.);', "#90=IFCSHAPEREPRESENTATION($,'FootPrint','Curve2D',(#11));");
}
