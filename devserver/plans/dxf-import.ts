import DxfParser from 'dxf-parser';
import { fail } from '../contract';
import { cleanPath, type SourceDrawing, type SourcePath } from './drawing-fit';
import { underlayMessages } from './import-messages';

interface DxfPoint {
  x?: number;
  y?: number;
  bulge?: number;
}

interface DxfEntity {
  type?: string;
  vertices?: DxfPoint[];
  shape?: boolean;
  isPolyfaceMesh?: boolean;
  is3dPolygonMesh?: boolean;
  includesCurveFitVertices?: boolean;
  includesSplineFitVertices?: boolean;
}

function straightPath(entity: DxfEntity, closed: boolean): SourcePath | undefined {
  const vertices = entity.vertices ?? [];
  // a bulge turns a segment into an arc: only straight polylines are taken
  if (vertices.some((vertex) => (vertex.bulge ?? 0) !== 0)) return undefined;
  return cleanPath(
    vertices.map((vertex): [number, number] => [Number(vertex.x), Number(vertex.y)]),
    closed,
  );
}

function entityPath(entity: DxfEntity): SourcePath | undefined {
  switch (entity.type) {
    case 'LINE':
      return straightPath(entity, false);
    case 'LWPOLYLINE':
      return straightPath(entity, entity.shape === true);
    case 'POLYLINE':
      if (entity.isPolyfaceMesh || entity.is3dPolygonMesh || entity.includesCurveFitVertices || entity.includesSplineFitVertices) return undefined;
      return straightPath(entity, entity.shape === true);
    default:
      return undefined;
  }
}

/**
 * The lines and straight polylines of a DXF file's model space, in drawing units. Arcs, circles,
 * text, blocks and every other entity are counted as skipped.
 */
export function readDxf(text: string): SourceDrawing {
  let entities: DxfEntity[];
  try {
    entities = (new DxfParser().parseSync(text)?.entities ?? []) as DxfEntity[];
  } catch {
    fail(422, 'UNSUPPORTED_GEOMETRY', underlayMessages.noGeometry);
  }
  const paths: SourcePath[] = [];
  let ignored = 0;
  for (const entity of entities) {
    const path = entityPath(entity);
    if (path) paths.push(path);
    else ignored += 1;
  }
  return { paths, ignored };
}
