import { describe, expect, it } from 'vitest';
import { convertUnderlay } from './convert';

type Groups = [code: number, value: string | number][];

const section = (name: string, ...groups: Groups): Groups => [[0, 'SECTION'], [2, name], ...groups, [0, 'ENDSEC']];
const entity = (type: string, handle: string, subclass: string, ...groups: Groups): Groups => [[0, type], [5, handle], [100, 'AcDbEntity'], [8, 'Ściany'], [100, subclass], ...groups];
const vertex = (handle: string, x: number, y: number): Groups => [...entity('VERTEX', handle, 'AcDbVertex', [100, 'AcDb2dVertex'], [10, x], [20, y], [30, 0]), [40, 0.5], [41, 0.5], [70, 0]];

/**
 * A drawing as a CAD export writes it: a header, a block defined apart and drawn by an INSERT, subclass
 * markers and handles, z groups on lines, widths on polylines and their vertices, a vertex flag; the
 * coordinates on quarters and halves of 12.5. The drawing spans 25 by 17.5, the plan's own 10:7.
 */
const exported: Groups = [
  ...section('HEADER', [9, '$ACADVER'], [1, 'AC1027'], [9, '$INSUNITS'], [70, 6], [9, '$EXTMIN'], [10, 0], [20, 0], [30, 0], [9, '$EXTMAX'], [10, 25], [20, 17.5], [30, 0]),
  ...section('BLOCKS', [0, 'BLOCK'], [5, '1F'], [8, '0'], [2, 'DRZWI'], [70, 0], [10, 0], [20, 0], [30, 0], ...entity('LINE', '20', 'AcDbLine', [10, 0], [20, 0], [11, 0.9], [21, 0]), [0, 'ENDBLK'], [5, '21'], [8, '0']),
  ...section(
    'ENTITIES',
    ...entity('LINE', '2A', 'AcDbLine', [39, 0], [10, 0], [20, 0], [30, 2.5], [11, 25], [21, 0], [31, 2.5]),
    ...entity('LWPOLYLINE', '2B', 'AcDbPolyline', [90, 4], [70, 1], [43, 0.25], [38, 2.5], [10, 0], [20, 0], [40, 0.25], [41, 0.5], [10, 12.5], [20, 0], [10, 12.5], [20, 8.75], [10, 0], [20, 8.75]),
    ...entity('POLYLINE', '2C', 'AcDb2dPolyline', [66, 1], [10, 0], [20, 0], [30, 0], [70, 1], [40, 0.5], [41, 0.5]),
    ...vertex('2D', 12.5, 8.75),
    ...vertex('2E', 25, 8.75),
    ...vertex('2F', 25, 17.5),
    ...vertex('30', 12.5, 17.5),
    [0, 'SEQEND'], [5, '31'], [100, 'AcDbEntity'], [8, 'Ściany'],
    ...entity('INSERT', '32', 'AcDbBlockReference', [2, 'DRZWI'], [10, 12.5], [20, 0], [30, 0]),
    ...entity('LINE', '33', 'AcDbLine', [10, 0], [20, 17.5], [30, 2.5], [11, 12.5], [21, 17.5], [31, 2.5]),
  ),
  [0, 'EOF'],
];

// the line, the two polylines and the line drawn after the INSERT; the INSERT is skipped
const onPlan = [
  { closed: false, points: [[0, 100], [100, 100]] },
  { closed: true, points: [[0, 100], [50, 100], [50, 50], [0, 50]] },
  { closed: true, points: [[50, 50], [100, 50], [100, 0], [50, 0]] },
  { closed: false, points: [[0, 0], [50, 0]] },
];

interface Style {
  lineEnd?: string;
  /** Group codes right-aligned in three places, as most exporters write them. */
  alignedCodes?: boolean;
  /** Blanks around every value. */
  paddedValues?: boolean;
}

const written = (groups: Groups, { lineEnd = '\n', alignedCodes = false, paddedValues = false }: Style) =>
  groups.flatMap(([code, value]) => [alignedCodes ? String(code).padStart(3) : String(code), paddedValues ? ` ${value}  ` : String(value)]).join(lineEnd) + lineEnd;

describe('a DXF file as exporters write it', () => {
  it.each<[string, Style]>([
    ['LF line ends', {}],
    ['CRLF line ends', { lineEnd: '\r\n' }],
    ['group codes right-aligned', { alignedCodes: true }],
    ['blanks around the values', { paddedValues: true }],
    ['CRLF line ends, codes right-aligned and blanks around the values', { lineEnd: '\r\n', alignedCodes: true, paddedValues: true }],
  ])('reads its lines, polylines and the line after an INSERT with %s', async (_name, style) => {
    expect(await convertUnderlay('dxf', written(exported, style))).toEqual({ ok: true, ignored: 1, drawing: { format: 'dxf', paths: onPlan } });
  });
});
