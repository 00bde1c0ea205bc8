/**
 * A player's eye on a path-cutting level: where a straight swipe would split the earth shapes,
 * where the cut-off pieces would come to rest if they dropped straight down, and whether the boy
 * could then walk from his place to the toilet over what lies on the way. It knows nothing of
 * the hint table. The search ranks swipes by it and plays the best in the real game.
 */
import {
  cutOutline,
  groupHits,
  largestPiece,
  outlineArea,
  pairHits,
  piecePoints,
  split,
  type PieceEntry,
  type SwipeHit,
} from "../../src/games/classic/path_cutting/IvrenneSplit";
import type { LevelPlan, Pt } from "../../src/games/classic/path_cutting/content/levelPlan";
import { BOY_RADIUS, FIELD, TOILET } from "../../src/games/classic/path_cutting/content/levelPlan";

export interface Swipe {
  readonly a: Pt;
  readonly b: Pt;
}

/** A point inside an outline (even-odd). */
export function inside(p: Pt, poly: readonly Pt[]): boolean {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) c = !c;
  }
  return c;
}

/** Where the segment a→b crosses the outline's edges, as hits with fractions along it. */
export function crossings(poly: readonly Pt[], a: Pt, b: Pt): SwipeHit<number>[] {
  const out: SwipeHit<number>[] = [];
  const rx = b.x - a.x;
  const ry = b.y - a.y;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i]!;
    const q = poly[(i + 1) % poly.length]!;
    const sx = q.x - p.x;
    const sy = q.y - p.y;
    const den = rx * sy - ry * sx;
    if (Math.abs(den) < 1e-9) continue;
    const t = ((p.x - a.x) * sy - (p.y - a.y) * sx) / den;
    const u = ((p.x - a.x) * ry - (p.y - a.y) * rx) / den;
    if (t < 0 || t > 1 || u < 0 || u > 1) continue;
    out.push({ collider: 0, point: { x: a.x + t * rx, y: a.y + t * ry }, fraction: t });
  }
  return out;
}

/** The pieces a swipe cuts an outline (level space) into; empty when it splits nothing. */
export function cutShape(poly: readonly Pt[], s: Swipe): Pt[][] {
  const group = groupHits(crossings(poly, s.a, s.b), () => true).get(0) ?? [];
  if (group.length < 2) return [];
  const entries: PieceEntry[][] = [];
  for (const [h1, h2] of pairHits(group)) split(poly, h1.point, h2.point, entries);
  return entries.map((e) => piecePoints(poly, e));
}

/** What a swipe does to the shapes: the shapes that stay, and the pieces that fall. */
export function applySwipe(shapes: readonly Pt[][], s: Swipe): { kept: Pt[][]; falling: Pt[][] } {
  const kept: Pt[][] = [];
  const falling: Pt[][] = [];
  for (const poly of shapes) {
    const pieces = cutShape(poly, s);
    if (pieces.length === 0) {
      kept.push(poly);
      continue;
    }
    const k = largestPiece(pieces);
    kept.push(pieces[k]!);
    pieces.forEach((p, i) => {
      if (i !== k && p.length >= 3) falling.push(p);
    });
  }
  return { kept, falling };
}

/** The lowest and highest points of an outline over the vertical line at x, if it meets it. */
function span(poly: readonly Pt[], x: number): [number, number] | null {
  let lo = Infinity;
  let hi = -Infinity;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i]!;
    const q = poly[(i + 1) % poly.length]!;
    if ((p.x <= x && q.x >= x) || (q.x <= x && p.x >= x)) {
      const y = q.x === p.x ? Math.min(p.y, q.y) : p.y + ((q.y - p.y) * (x - p.x)) / (q.x - p.x);
      const y2 = q.x === p.x ? Math.max(p.y, q.y) : y;
      lo = Math.min(lo, y);
      hi = Math.max(hi, y2);
    }
  }
  return lo <= hi ? [lo, hi] : null;
}

const STEP = 2;
const X0 = -380;
const X1 = 380;

/** A solid's bottom and top over x, if it stands there. */
type SpanAt = (x: number) => [number, number] | null;

const boxSpan =
  (b: { x: number; y: number; width: number; height: number }): SpanAt =>
  (x) =>
    Math.abs(x - b.x) <= b.width / 2 ? [b.y - b.height / 2, b.y + b.height / 2] : null;

/** What is solid in a level, by the model: the terrain, the objects, the shapes and the pieces at rest. */
export class Surface {
  /** The terrain's top every 2 px. */
  private readonly ground: number[] = [];
  private readonly solids: SpanAt[] = [];

  constructor(
    readonly plan: LevelPlan,
    shapes: readonly Pt[][],
    bridgeUp = false,
  ) {
    for (let x = X0; x <= X1; x += STEP) {
      let top = -Infinity;
      for (const o of plan.terrain) {
        const s = span(o, x);
        if (s) top = Math.max(top, s[1]);
      }
      this.ground.push(top);
    }
    if (plan.trigger) {
      const b = plan.trigger.bridge;
      this.solids.push(boxSpan({ ...b, y: b.y + (bridgeUp ? plan.trigger.climb : 0) }));
      if (!bridgeUp) this.solids.push(boxSpan(plan.trigger.plate));
    }
    if (plan.action) this.solids.push(boxSpan(plan.action.box));
    if (plan.round) this.solids.push(boxSpan(plan.round.box));
    if (plan.rope) {
      const r = plan.rope;
      this.solids.push(
        boxSpan({ x: r.rope.x + r.bar.x, y: r.rope.y, width: r.bar.width, height: r.bar.height }),
      );
    }
    if (plan.gear) {
      const g = plan.gear;
      this.solids.push((x) => {
        const d = Math.abs(x - g.x);
        if (d > g.radius) return null;
        const h = Math.sqrt(g.radius ** 2 - d * d);
        return [g.y - h, g.y + h];
      });
    }
    for (const poly of shapes) this.solids.push((x) => span(poly, x));
  }

  private groundAt(x: number): number {
    const i = Math.round((x - X0) / STEP);
    return this.ground[Math.min(this.ground.length - 1, Math.max(0, i))]!;
  }

  /** The highest top at x at or below `below`. */
  support(x: number, below: number): number {
    let top = this.groundAt(x);
    for (const s of this.solids) {
      const sp = s(x);
      if (sp && sp[1] <= below + 1 && sp[1] > top) top = sp[1];
    }
    return top;
  }

  /** What a walker at height `level` meets at x: the highest top of what is not over his head. */
  walkTop(x: number, level: number): number {
    let top = this.groundAt(x);
    for (const s of this.solids) {
      const sp = s(x);
      if (sp && sp[0] < level + HEAD && sp[1] > top) top = sp[1];
    }
    return top;
  }

  /** Drops a piece straight down onto what lies under it; where it came to rest. */
  drop(piece: readonly Pt[]): Pt[] {
    const xs = piece.map((p) => p.x);
    // Just inside its sides: along a seam the piece and the shape it left touch.
    const x0 = Math.min(...xs) + 1;
    const x1 = Math.max(...xs) - 1;
    let fall = Infinity;
    for (let x = Math.ceil(x0 / STEP) * STEP; x <= x1; x += STEP) {
      const s = span(piece, x);
      if (s) fall = Math.min(fall, s[0] - this.support(x, s[0]));
    }
    const rest = Number.isFinite(fall) ? piece.map((p) => ({ x: p.x, y: p.y - fall })) : [...piece];
    this.solids.push((x) => span(rest, x));
    return rest;
  }
}

/** A step the boy climbs as he walks; a dip narrower than this he rolls over; his height. */
const CLIMB = 16;
const GAP_OVER = 26;
const HEAD = 110;
/** What the walk model says of a way that cannot be walked. */
export const BLOCKED = 1000;

/**
 * How hard the way from the boy to the toilet is: the sum of the height changes along it, plus
 * BLOCKED for every wall he cannot climb and every hole he would fall into. The first wall after
 * a spring counts as jumped. His leading edge meets walls and the toilet.
 */
export function wayCost(plan: LevelPlan, surface: Surface): number {
  const from = plan.boy.x + BOY_RADIUS * 0.7;
  const to = plan.toilet.x - (TOILET.width - 40) / 2;
  let level = surface.walkTop(plan.boy.x, plan.boy.y - BOY_RADIUS);
  let cost = 0;
  let dipFrom: number | null = null;
  let sprung = false;
  for (let x = from; x <= to; x += STEP) {
    const s = surface.walkTop(x, level);
    if (plan.spring && !sprung && x >= plan.spring.x - 30) sprung = true;
    if (s > level + CLIMB) {
      if (sprung) sprung = false;
      else cost += BLOCKED;
      level = s;
      dipFrom = null;
      continue;
    }
    if (s < level - CLIMB) {
      dipFrom ??= x;
      if (x - dipFrom > GAP_OVER) {
        cost += BLOCKED + (level - s);
        level = s;
        dipFrom = null;
      }
      continue;
    }
    dipFrom = null;
    cost += Math.abs(s - level);
    level = s;
  }
  return cost;
}

/** The shapes of a layout in level space. */
export const shapesOf = (plan: LevelPlan): Pt[][] =>
  plan.shapes.map((s) => s.points.map((p) => ({ x: p.x + s.x, y: p.y + s.y })));

/** What a swipe leads to, by the model: the way's cost after its pieces came to rest. */
export function judge(plan: LevelPlan, shapes: readonly Pt[][], s: Swipe): { cost: number; falling: number } {
  const { kept, falling } = applySwipe(shapes, s);
  if (falling.length === 0) return { cost: Infinity, falling: 0 };
  const order = [...falling].sort((p, q) => Math.min(...p.map((v) => v.y)) - Math.min(...q.map((v) => v.y)));
  const surface = new Surface(plan, kept);
  const rests = order.map((p) => surface.drop(p));
  const plate = plan.trigger?.plate;
  // A piece that came to rest on the plate presses it: the plate goes and the bridge climbs.
  const pressed =
    !!plate &&
    rests.some((r) => {
      const bottom = Math.min(...r.map((v) => v.y));
      const xs = r.map((v) => v.x);
      return (
        Math.abs(bottom - (plate.y + plate.height / 2)) < 2 &&
        Math.min(...xs) < plate.x + plate.width / 2 &&
        Math.max(...xs) > plate.x - plate.width / 2
      );
    });
  let cost: number;
  if (pressed) {
    const up = new Surface(plan, kept, true);
    for (const p of order) up.drop(p);
    cost = wayCost(plan, up);
  } else cost = wayCost(plan, surface);
  // Fewer pieces than the level waits for never start the walk.
  if (falling.length < plan.hint.step) cost += BLOCKED;
  return { cost, falling: falling.length };
}

const ANGLES = [0, 3, -3, 6, -6, 10, -10, 15, -15];
const VERTICAL = [90, 87, 93, 84, 96];

function boundsOf(polys: readonly Pt[][]): { x0: number; x1: number; y0: number; y1: number } {
  const pts = polys.flat();
  return {
    x0: Math.min(...pts.map((p) => p.x)),
    x1: Math.max(...pts.map((p) => p.x)),
    y0: Math.min(...pts.map((p) => p.y)),
    y1: Math.max(...pts.map((p) => p.y)),
  };
}

const clampToField = (p: Pt): Pt => ({
  x: Math.min(FIELD.right - 5, Math.max(FIELD.left + 5, p.x)),
  y: Math.min(FIELD.top - 5, Math.max(FIELD.bottom + 5, p.y)),
});

/**
 * Straight swipes a player might try: across each shape and each run of neighbouring shapes at
 * heights every 6 px and a few angles, and down through each shape every 6 px; each from 30 px
 * before to 30 px past what it crosses.
 */
export function candidateSwipes(shapes: readonly Pt[][]): Swipe[] {
  const out: Swipe[] = [];
  const order = shapes.map((s, i) => ({ s, i, x: boundsOf([s]).x0 })).sort((a, b) => a.x - b.x);
  for (let i = 0; i < order.length; i++)
    for (let j = i; j < order.length; j++) {
      const b = boundsOf(order.slice(i, j + 1).map((o) => o.s));
      const cx = (b.x0 + b.x1) / 2;
      const half = (b.x1 - b.x0) / 2 + 30;
      for (const deg of ANGLES) {
        const k = Math.tan((deg * Math.PI) / 180);
        for (let y = b.y0 + 4; y <= b.y1 - 4; y += 6)
          out.push({
            a: clampToField({ x: cx - half, y: y - k * half }),
            b: clampToField({ x: cx + half, y: y + k * half }),
          });
      }
      if (i !== j) continue;
      const cy = (b.y0 + b.y1) / 2;
      const halfH = (b.y1 - b.y0) / 2 + 30;
      for (const deg of VERTICAL) {
        const k = 1 / Math.tan((deg * Math.PI) / 180);
        for (let x = b.x0 + 4; x <= b.x1 - 4; x += 6)
          out.push({
            a: clampToField({ x: x - k * halfH, y: cy + halfH }),
            b: clampToField({ x: x + k * halfH, y: cy - halfH }),
          });
      }
    }
  return out;
}

/** The candidates that cut something, best first by the model (ties: the smaller pieces first). */
export function rankSwipes(plan: LevelPlan, shapes: readonly Pt[][] = shapesOf(plan)): Swipe[] {
  const scored = candidateSwipes(shapes)
    .map((s) => ({
      s,
      ...judge(plan, shapes, s),
      area: applySwipe(shapes, s).falling.reduce((n, p) => n + outlineArea(p), 0),
    }))
    .filter((c) => Number.isFinite(c.cost));
  scored.sort((p, q) => p.cost - q.cost || p.area - q.area);
  return scored.map((c) => c.s);
}

export { cutOutline };
