import { describe, expect, it } from 'vitest';
import { convertUnderlay } from './convert';

// the x axis of both placements along (3, 4): each turns by the same angle, whose cosine is 0.6 and sine 0.8
const turned = '#12= IFCDIRECTION((3.,4.,0.));';

/** The items of the wall's FootPrint, each with the lines it needs: (0, 0), (25, 0), (25, 25) in the wall's frame. */
const shapes = {
  'a polyline of points with signed exponents': [
    '#30= IFCCARTESIANPOINT((0.,0.));',
    '#31= IFCCARTESIANPOINT((2.5E+01,0.E-05));',
    '#32= IFCCARTESIANPOINT((250.E-01,25.));',
    '#33= IFCPOLYLINE((#30,#31,#32));',
  ],
  'an indexed curve through a 3D point list': ['#33= IFCINDEXEDPOLYCURVE(#34,$,.F.);', '#34= IFCCARTESIANPOINTLIST3D(((0.,0.,3.),(25.,0.,3.),(25.,25.,3.)));'],
  'an indexed curve with line segments through a 3D point list': [
    '#33= IFCINDEXEDPOLYCURVE(#34,(IFCLINEINDEX((1,2)),IFCLINEINDEX((2,3))),.F.);',
    '#34= IFCCARTESIANPOINTLIST3D(((0.,0.,3.),(25.,0.,3.),(25.,25.,3.)),$);',
  ],
};

/**
 * A storey and one wall as exporters write them: CRLF line ends, blanks after the equals signs and a
 * tab here and there, the omitted parameters of units, a complex unit, doubled quotes in names. The
 * storey's placement is turned and the wall's, placed 5 along the storey's x, turned again; a slab in
 * the storey's own frame draws a line from the storey's origin to where the wall starts.
 */
function exportedIfc(schema: string, shape: readonly string[]): string {
  return [
    'ISO-10303-21;',
    'HEADER;',
    "FILE_DESCRIPTION(('ViewDefinition [ReferenceView]'),'2;1');",
    "FILE_NAME('biuro.ifc','2026-11-03T10:15:02',('Jan ''JK'' Nowak'),('Biuro'),'Eksporter 1.0','Eksporter','');",
    `FILE_SCHEMA(('${schema}'));`,
    'ENDSEC;',
    '',
    'DATA;',
    '#1= IFCSIUNIT(*,.LENGTHUNIT.,.MILLI.,.METRE.);',
    '#2= (IFCNAMEDUNIT(*,.PLANEANGLEUNIT.) IFCSIUNIT(.RADIAN.) IFCUNIT());',
    '#3= IFCUNITASSIGNMENT((#1,#2));',
    '#10= IFCCARTESIANPOINT((0.,0.,0.));',
    '#11= IFCDIRECTION((0.,0.,1.));',
    turned,
    '#13= IFCAXIS2PLACEMENT3D(#10,#11,#12);',
    '#14= IFCLOCALPLACEMENT($,#13);',
    "#15= IFCBUILDINGSTOREY('2Hx''a9',$,'Parter ''A''',$,$,#14,$,$,.ELEMENT.,0.);",
    '#20= IFCCARTESIANPOINT((5.,0.,0.));',
    '#21= IFCAXIS2PLACEMENT3D(#20,#11,#12);',
    '#22= IFCLOCALPLACEMENT(#14,#21);',
    ...shape,
    "#40= IFCSHAPEREPRESENTATION(#99,'FootPrint','Curve2D',(#33));",
    '#41= IFCPRODUCTDEFINITIONSHAPE($,$,(#40));',
    "#42=\tIFCWALL('3vB''x',\t$,\t'Ściana ''nośna''; (zewn.)',$,$,#22,#41,$,.STANDARD.);",
    '#50= IFCCARTESIANPOINT((0.,0.));',
    '#51= IFCCARTESIANPOINT((5.,0.));',
    '#52= IFCPOLYLINE((#50,#51));',
    "#53= IFCSHAPEREPRESENTATION(#99,'FootPrint','Curve2D',(#52));",
    '#54= IFCPRODUCTDEFINITIONSHAPE($,$,(#53));',
    "#55= IFCSLAB('1Ab',$,'Strop',$,$,#14,#54,$,.FLOOR.);",
    'ENDSEC;',
    'END-ISO-10303-21;',
    '',
  ].join('\r\n');
}

describe('an IFC file as exporters write it', () => {
  // turned twice, the wall's frame has cosine -0.28 and sine 0.96 and lies at (3, 4): its points land at
  // (3, 4), (-4, 28), (-28, 21); with the slab's line from (0, 0) the drawing is 31 wide and 28 high,
  // which fills the plan's height
  const onPlan = [
    { closed: false, points: [[88.75, 85.71], [71.25, 0], [11.25, 25]] },
    { closed: false, points: [[81.25, 100], [88.75, 85.71]] },
  ];

  it.each(['IFC4', 'IFC4X3', 'IFC4X3_ADD2'].flatMap((schema) => Object.entries(shapes).map(([name, lines]) => [schema, name, lines] as const)))(
    'reads a %s footprint of %s, placed by two turned placements',
    async (schema, _name, lines) => {
      const conversion = await convertUnderlay('ifc', exportedIfc(schema, lines));
      expect(conversion).toEqual({ ok: true, ignored: 0, drawing: { format: 'ifc', paths: onPlan } });
    },
  );
});
