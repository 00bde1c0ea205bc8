/*
 * The pieces the path-cutting layouts are made of: the terrain from a profile of its top, earth
 * shapes with flat bottoms and straight sides under a bumpy top, pits cut to fit a slab, and hint
 * lines between two points.
 */
import type { Random } from "../../src/engine/core/Random";
import { IvrenneMathMgr } from "../../src/games/classic/path_cutting/IvrenneMathMgr";
import {
  BOY_RADIUS,
  GROUND_BOTTOM,
  TOILET,
  type IvrenneHintLine,
  type Pt,
  type ShapePlan,
} from "../../src/games/classic/path_cutting/content/levelPlan";

/** Beyond the screen's sides the terrain rises in walls, so nothing falls out of the level. */
const WALL_X = 380;
const WALL_TOP = 700;

/** A terrain outline (counter-clockwise) from its top, given left to right from x −380 to 380. */
export function groundOutline(top: readonly Pt[]): Pt[] {
  return [
    { x: -WALL_X - 20, y: GROUND_BOTTOM },
    { x: WALL_X + 20, y: GROUND_BOTTOM },
    { x: WALL_X + 20, y: WALL_TOP },
    { x: WALL_X, y: WALL_TOP },
    ...[...top].reverse(),
    { x: -WALL_X, y: WALL_TOP },
    { x: -WALL_X - 20, y: WALL_TOP },
  ];
}

/** A terrain top being drawn from left to right. */
export class Profile {
  readonly points: Pt[];

  constructor(y: number) {
    this.points = [{ x: -WALL_X, y }];
  }

  private get last(): Pt {
    return this.points[this.points.length - 1]!;
  }

  /** Flat ground at the current height up to x. */
  to(x: number): this {
    this.points.push({ x, y: this.last.y });
    return this;
  }

  /** A straight wall at x up (or down) to height y. */
  step(x: number, y: number): this {
    this.to(x);
    this.points.push({ x, y });
    return this;
  }

  /** A pit from x0 to x1 with its floor `depth` below the ground on its left. */
  pit(x0: number, x1: number, depth: number, rightY = this.last.y): this {
    const y = this.last.y;
    this.step(x0, y - depth);
    this.step(x1, rightY);
    return this;
  }

  /** A ramp to (x, y). */
  slope(x: number, y: number): this {
    this.points.push({ x, y });
    return this;
  }

  end(): Pt[] {
    this.to(WALL_X);
    return groundOutline(this.points);
  }
}

/**
 * An earth shape over x0 … x1: a flat bottom at y0, straight sides up to `sides`, then a bumpy
 * top about y1 (bumps from the seeded random). Its node stands at the middle of its box.
 */
export function island(
  rnd: Random,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  sides = y1 - 18,
): ShapePlan {
  const cx = Math.round((x0 + x1) / 2);
  const cy = Math.round((y0 + y1) / 2);
  const w = x1 - x0;
  const bumps = Math.max(2, Math.round(w / 70));
  const top: Pt[] = [];
  for (let i = bumps - 1; i >= 1; i--) {
    const x = x0 + (w * i) / bumps + (rnd.next() - 0.5) * (w / bumps) * 0.4;
    top.push({ x: Math.round(x), y: Math.round(y1 - 4 + rnd.next() * 14) });
  }
  const corner = Math.min(22, w / 6);
  const abs: Pt[] = [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: sides },
    { x: Math.round(x1 - corner), y: Math.round(y1 - 2) },
    ...top,
    { x: Math.round(x0 + corner), y: Math.round(y1 - 2) },
    { x: x0, y: sides },
  ];
  return { x: cx, y: cy, points: abs.map((p) => ({ x: p.x - cx, y: p.y - cy })) };
}

/** An earth shape of any outline given in level space (counter-clockwise). */
export function shapeOf(abs: readonly Pt[]): ShapePlan {
  const xs = abs.map((p) => p.x);
  const ys = abs.map((p) => p.y);
  const cx = Math.round((Math.min(...xs) + Math.max(...xs)) / 2);
  const cy = Math.round((Math.min(...ys) + Math.max(...ys)) / 2);
  return { x: cx, y: cy, points: abs.map((p) => ({ x: p.x - cx, y: p.y - cy })) };
}

/** The hint line of a swipe from a to b. */
export function line(a: Pt, b: Pt): IvrenneHintLine {
  return {
    location: { x: a.x, y: a.y },
    mag: Math.hypot(b.x - a.x, b.y - a.y),
    degree: IvrenneMathMgr.getVectorDegree(a, b),
  };
}

/** Where a hint line ends. */
export function lineEnd(l: IvrenneHintLine): Pt {
  const d = IvrenneMathMgr.getMoveVector(l.degree, l.mag);
  return { x: l.location.x + d.x, y: l.location.y + d.y };
}

/** The height on the swipe's line at x. */
export function lineY(l: IvrenneHintLine, x: number): number {
  const e = lineEnd(l);
  const a = l.location;
  return a.y + ((e.y - a.y) * (x - a.x)) / (e.x - a.x);
}

/** The boy standing on ground at height g, and the toilet on ground at height g. */
export const boyAt = (x: number, g: number): Pt => ({ x, y: g + BOY_RADIUS });
export const toiletAt = (x: number, g: number): Pt => ({ x, y: g + TOILET.height / 2 });

/** The boy's mass in the physics library (density 1, 32 px to the metre). */
export const BOY_MASS = Math.PI * (BOY_RADIUS / 32) ** 2;
/** The spring push that gives the boy that upward speed (px/s). */
export const pushFor = (vy: number): Pt => ({ x: 0, y: Math.round(vy * BOY_MASS) });
