import { PolygonShape, type MassData } from "planck";

/**
 * The pinned physics library (1.4.2) adds the x of a polygon's local centroid to the y of its
 * vertex average, so every polygon whose centroid is not its vertex average (most convex pieces
 * of a split outline) gets a mass centre off in y: a plate hung on a pin then rests tilted and
 * swings wide. This replaces the library's polygon mass with the same formula, done right.
 */
function polygonMass(this: PolygonShape, massData: MassData, density = 1): void {
  const verts = (this as unknown as { m_vertices: { x: number; y: number }[] }).m_vertices;
  const n = verts.length;
  let sx = 0;
  let sy = 0;
  for (const v of verts) {
    sx += v.x;
    sy += v.y;
  }
  sx /= n;
  sy /= n;
  let area = 0;
  let cx = 0;
  let cy = 0;
  let inertia = 0;
  for (let i = 0; i < n; i++) {
    const a = verts[i]!;
    const b = verts[(i + 1) % n]!;
    const e1x = a.x - sx;
    const e1y = a.y - sy;
    const e2x = b.x - sx;
    const e2y = b.y - sy;
    const d = e1x * e2y - e1y * e2x;
    const tri = 0.5 * d;
    area += tri;
    cx += (tri * (e1x + e2x)) / 3;
    cy += (tri * (e1y + e2y)) / 3;
    const ix = e1x * e1x + e2x * e1x + e2x * e2x;
    const iy = e1y * e1y + e2y * e1y + e2y * e2y;
    inertia += (0.25 / 3) * d * (ix + iy);
  }
  cx /= area;
  cy /= area;
  massData.mass = density * area;
  massData.center.x = cx + sx;
  massData.center.y = cy + sy;
  // Inertia about the shape's origin: shift from the vertex average to the centroid, then out.
  const c = massData.center;
  massData.I = density * inertia + massData.mass * (c.x * c.x + c.y * c.y - (cx * cx + cy * cy));
}

PolygonShape.prototype.computeMass = polygonMass;
