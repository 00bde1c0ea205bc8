import { BoxShape, ChainShape, CircleShape, PolygonShape, Settings, type Shape } from "planck";
import type { Vec2 } from "../core/math";
import { Collider } from "./Collider";
import { outlinePieces, signedArea } from "./polygon";

export { outlinePieces };
import { PTM } from "./units";

const toBody = (p: Vec2, off: Vec2, s: Vec2): Vec2 => ({
  x: ((off.x + p.x) * s.x) / PTM,
  y: ((off.y + p.y) * s.y) / PTM,
});

export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };

  protected makeShapes(s: Vec2): Shape[] {
    const w = Math.abs(this.size.width * s.x) / PTM;
    const h = Math.abs(this.size.height * s.y) / PTM;
    if (!(w > 0 && h > 0)) {
      console.error(`[physics] ${this.name}: box of size ${this.size.width} × ${this.size.height} ignored`);
      return [];
    }
    return [new BoxShape(w / 2, h / 2, toBody({ x: 0, y: 0 }, this.offset, s), 0)];
  }
}

export class CircleCollider extends Collider {
  radius = 50;

  /** Changes the radius at run time; 0 leaves the collider without a shape until it grows. */
  setRadius(r: number): void {
    this.radius = r;
    this.apply();
  }

  protected makeShapes(s: Vec2): Shape[] {
    // Radius 0 is a collider waiting for its size (a piece shown before it drops): no shape, no log.
    if (this.radius === 0) return [];
    const r = (this.radius * Math.max(Math.abs(s.x), Math.abs(s.y))) / PTM;
    if (!(r > 0)) {
      console.error(`[physics] ${this.name}: circle of radius ${this.radius} ignored`);
      return [];
    }
    return [new CircleShape(toBody({ x: 0, y: 0 }, this.offset, s), r)];
  }
}

/** Points closer than this (metres) are one point for the library; a piece needs three. */
const WELD = 0.5 * Settings.linearSlop;

function usable(piece: readonly Vec2[]): boolean {
  const kept: Vec2[] = [];
  for (const p of piece) if (!kept.some((q) => Math.hypot(p.x - q.x, p.y - q.y) < WELD)) kept.push(p);
  return kept.length >= 3 && Math.abs(signedArea(kept)) > 1e-6;
}

/**
 * An outline of any simple shape, concave allowed: it is split into convex pieces of at most the
 * library's vertex limit. Replace `points` and call `apply()` to change it.
 */
export class PolygonCollider extends Collider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** The convex pieces in node pixels (without offset), as last built. */
  get pieces(): readonly (readonly Vec2[])[] {
    return this._pieces;
  }
  private _pieces: Vec2[][] = [];

  protected makeShapes(s: Vec2): Shape[] {
    this._pieces = outlinePieces(this.points, this.name);
    const shapes: Shape[] = [];
    for (const piece of this._pieces) {
      const verts = piece.map((p) => toBody(p, this.offset, s));
      if (usable(verts)) shapes.push(new PolygonShape(verts));
    }
    if (this._pieces.length && !shapes.length)
      console.error(`[physics] ${this.name}: outline too small to collide`);
    return shapes;
  }
}

/** A line of connected edges (open or closed), for ground and walls. */
export class ChainCollider extends Collider {
  points: Vec2[] = [];
  loop = false;

  protected makeShapes(s: Vec2): Shape[] {
    const pts: Vec2[] = [];
    for (const p of this.points ?? []) {
      const last = pts[pts.length - 1];
      if (
        Number.isFinite(p.x) &&
        Number.isFinite(p.y) &&
        (!last || Math.hypot(last.x - p.x, last.y - p.y) > 1e-3)
      )
        pts.push(p);
    }
    if (pts.length < 2 || (this.loop && pts.length < 3)) {
      console.error(`[physics] ${this.name}: chain needs at least ${this.loop ? 3 : 2} distinct points`);
      return [];
    }
    return [
      new ChainShape(
        pts.map((p) => toBody(p, this.offset, s)),
        this.loop,
      ),
    ];
  }
}
