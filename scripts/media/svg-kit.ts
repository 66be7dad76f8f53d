// Small helpers for writing SVG scenes as strings.
export type Point = [number, number];

// a fixed seed keeps the lit windows and the stars where they were, so rebuilding the
// images without changing a scene gives the same pictures
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const f = (n: number) => Number(n.toFixed(1));
export const pts = (list: Point[]) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Maps (u, v) in the unit square onto a four-cornered face: tl, tr, br, bl. */
export function onFace(face: [Point, Point, Point, Point], u: number, v: number): Point {
  const [tl, tr, br, bl] = face;
  const top: Point = [lerp(tl[0], tr[0], u), lerp(tl[1], tr[1], u)];
  const bottom: Point = [lerp(bl[0], br[0], u), lerp(bl[1], br[1], u)];
  return [lerp(top[0], bottom[0], v), lerp(top[1], bottom[1], v)];
}

export function cell(face: [Point, Point, Point, Point], u0: number, v0: number, u1: number, v1: number): string {
  return pts([onFace(face, u0, v0), onFace(face, u1, v0), onFace(face, u1, v1), onFace(face, u0, v1)]);
}

export function linear(id: string, stops: [number, string, number?][], x2 = 0, y2 = 1): string {
  const body = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${body}</linearGradient>`;
}

export function radial(id: string, stops: [number, string, number?][]): string {
  const body = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return `<radialGradient id="${id}">${body}</radialGradient>`;
}
