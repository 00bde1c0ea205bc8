import type { Vec2 } from "../core/math";

/** Outline helpers: validation, and splitting a simple (possibly concave) polygon into convex pieces. */

export function signedArea(pts: readonly Vec2[]): number {
  let s = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++)
    s += pts[j]!.x * pts[i]!.y - pts[i]!.x * pts[j]!.y;
  return s / 2;
}

const cross = (o: Vec2, a: Vec2, b: Vec2): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Drops repeated points (closer than eps) and points on a straight line between their neighbours. */
export function cleanOutline(pts: readonly Vec2[], eps = 1e-6): Vec2[] {
  const out: Vec2[] = [];
  for (const p of pts) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    const last = out[out.length - 1];
    if (!last || Math.abs(last.x - p.x) > eps || Math.abs(last.y - p.y) > eps) out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1) {
    const a = out[0]!;
    const b = out[out.length - 1]!;
    if (Math.abs(a.x - b.x) > eps || Math.abs(a.y - b.y) > eps) break;
    out.pop();
  }
  let changed = true;
  while (changed && out.length >= 3) {
    changed = false;
    for (let i = 0; i < out.length && out.length >= 3; i++) {
      const prev = out[(i + out.length - 1) % out.length]!;
      const next = out[(i + 1) % out.length]!;
      const p = out[i]!;
      const len = Math.hypot(next.x - prev.x, next.y - prev.y) || 1;
      if (Math.abs(cross(prev, p, next)) / len <= eps) {
        out.splice(i, 1);
        changed = true;
        i--;
      }
    }
  }
  return out;
}

function segmentsCross(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const on = (p: Vec2, q: Vec2, r: Vec2): boolean =>
    Math.min(p.x, q.x) <= r.x &&
    r.x <= Math.max(p.x, q.x) &&
    Math.min(p.y, q.y) <= r.y &&
    r.y <= Math.max(p.y, q.y);
  return (
    (d1 === 0 && on(c, d, a)) ||
    (d2 === 0 && on(c, d, b)) ||
    (d3 === 0 && on(a, b, c)) ||
    (d4 === 0 && on(a, b, d))
  );
}

/** True when two edges that are not neighbours touch or cross. */
export function isSelfCrossing(pts: readonly Vec2[]): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % n]!;
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsCross(a, b, pts[j]!, pts[(j + 1) % n]!)) return true;
    }
  }
  return false;
}

/** Convex hull, counter-clockwise (monotone chain). */
export function convexHull(pts: readonly Vec2[]): Vec2[] {
  const p = [...pts].sort((a, b) => a.x - b.x || a.y - b.y);
  if (p.length < 3) return p;
  const lower: Vec2[] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, q) <= 0)
      lower.pop();
    lower.push(q);
  }
  const upper: Vec2[] = [];
  for (let i = p.length - 1; i >= 0; i--) {
    const q = p[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, q) <= 0)
      upper.pop();
    upper.push(q);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

function inTriangle(p: Vec2, a: Vec2, b: Vec2, c: Vec2): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Ear clipping of a simple counter-clockwise outline; triangles as index triples. */
function triangulate(pts: readonly Vec2[]): number[][] {
  const idx = pts.map((_, i) => i);
  const tris: number[][] = [];
  let guard = idx.length * idx.length;
  while (idx.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let k = 0; k < idx.length; k++) {
      const i0 = idx[(k + idx.length - 1) % idx.length]!;
      const i1 = idx[k]!;
      const i2 = idx[(k + 1) % idx.length]!;
      const a = pts[i0]!;
      const b = pts[i1]!;
      const c = pts[i2]!;
      if (cross(a, b, c) <= 0) continue;
      let ear = true;
      for (const j of idx) {
        if (j === i0 || j === i1 || j === i2) continue;
        if (inTriangle(pts[j]!, a, b, c)) {
          ear = false;
          break;
        }
      }
      if (!ear) continue;
      tris.push([i0, i1, i2]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) break;
  }
  if (idx.length === 3) tris.push([idx[0]!, idx[1]!, idx[2]!]);
  return tris;
}

function isConvex(pts: readonly Vec2[], ring: readonly number[]): boolean {
  const n = ring.length;
  for (let i = 0; i < n; i++) {
    if (cross(pts[ring[i]!]!, pts[ring[(i + 1) % n]!]!, pts[ring[(i + 2) % n]!]!) < -1e-9) return false;
  }
  return true;
}

/** Joins two rings that share the edge a→b (in `p`) / b→a (in `q`). */
function joinAt(p: readonly number[], q: readonly number[], a: number, b: number): number[] {
  const i = p.indexOf(b);
  const fromB = p.slice(i).concat(p.slice(0, i)); // b … a
  const j = q.indexOf(a);
  const fromA = q.slice(j).concat(q.slice(0, j)); // a … b
  return fromB.concat(fromA.slice(1, -1));
}

/**
 * Splits a simple outline (either turning direction) into convex, counter-clockwise pieces of at
 * most maxVertices points that together cover it exactly.
 */
export function decompose(outline: readonly Vec2[], maxVertices: number): Vec2[][] {
  const pts = signedArea(outline) < 0 ? [...outline].reverse() : [...outline];
  if (
    pts.length <= maxVertices &&
    isConvex(
      pts,
      pts.map((_, i) => i),
    )
  )
    return [pts];
  const pieces = triangulate(pts);
  // Merge neighbouring pieces across shared diagonals while the result stays convex and small.
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let x = 0; x < pieces.length; x++) {
      const p = pieces[x]!;
      for (let e = 0; e < p.length; e++) {
        const a = p[e]!;
        const b = p[(e + 1) % p.length]!;
        for (let y = 0; y < pieces.length; y++) {
          if (y === x) continue;
          const q = pieces[y]!;
          const bi = q.indexOf(b);
          if (bi < 0 || q[(bi + 1) % q.length] !== a) continue;
          if (p.length + q.length - 2 > maxVertices) continue;
          const ring = joinAt(p, q, a, b);
          if (!isConvex(pts, ring)) continue;
          pieces[x] = ring;
          pieces.splice(y, 1);
          merged = true;
          break outer;
        }
      }
    }
  }
  return pieces.map((ring) => ring.map((i) => pts[i]!));
}

/** The physics library's limit on a convex polygon's corners (its default setting). */
export const MAX_POLYGON_VERTICES = 12;

/** Validated convex pieces of an outline; logs and falls back where the outline is unusable. */
export function outlinePieces(points: readonly Vec2[], where: string): Vec2[][] {
  const clean = cleanOutline(points ?? []);
  if (clean.length < 3) {
    console.error(
      `[physics] ${where}: polygon needs at least 3 distinct points, got ${clean.length}; no collider`,
    );
    return [];
  }
  if (isSelfCrossing(clean)) {
    console.error(`[physics] ${where}: outline crosses itself; using its convex hull`);
    const hull = convexHull(clean);
    return hull.length >= 3 ? decompose(hull, MAX_POLYGON_VERTICES) : [];
  }
  return decompose(clean, MAX_POLYGON_VERTICES);
}
