/*
 * The sniper game's solver: what a careful player does on the range, shot by shot. It looks at
 * the level as it stands (where each object is, who walks which way how fast, when a peeking
 * person last ducked or rose) and picks the next goal: a prop that takes two or more at once, a
 * box in front of such a barrel, else one person. While the scope is up it says where the bullet
 * must land and whether to release now: a patrol is led by where it will walk in the slowed
 * flight, a peek is shot when it will be up as the bullet arrives, a pair walking to a barrel when
 * both will be inside its blast.
 */
import type { Vec2 } from "../../src/engine/core";
import { circleTouches, insidePolygon, insideRect, outlineAt, pointsInside, type Rect } from "./geometry";

/** Seconds of a bullet's flight, and the slow motion meanwhile. */
export const FLIGHT = 1.8;
export const SLOW = 9.5;
/** Seconds a patrol rests at each end. */
const REST = 1;
/** Frames of leeway around a peek's turn. */
const LEEWAY = 0.06;

export interface PersonView {
  index: number;
  /** The node's place. */
  x: number;
  y: number;
  facing: 1 | -1;
  isMove: 0 | 1 | 2;
  directionType: 0 | 1;
  speed: number;
  moveLen: number;
  oldX: number;
  /** A patrol resting at an end. */
  resting: boolean;
  /** A peek that is up, and the time of its next turn. */
  up: boolean;
  turnsAt: number;
}

export interface ThingView {
  index: number;
  name: string;
  /** Boxes, barrels, stones, scenery, planks. */
  rect?: Rect;
  /** Balloons. */
  poly?: Vec2[];
  /** A prop's target: a box's hidden person or barrel, a barrel's blast, a balloon's load. */
  target?: number;
  targetName?: string;
  targetY?: number;
  /** A blast's radius (for a barrel: its blast's; for a balloon's barrel: the level's first). */
  radius?: number;
}

export interface LevelView {
  /** Game time now. */
  time: number;
  people: PersonView[];
  things: ThingView[];
}

export type Goal =
  | { kind: "person"; index: number }
  | { kind: "prop"; index: number; victims: number[] }
  | { kind: "box"; index: number };

/** Where a patrol will be when a bullet fired now lands. */
export function patrolAtLanding(p: PersonView): { x: number; facing: 1 | -1 } {
  const v = p.speed / SLOW;
  const sign = p.directionType === 0 ? -1 : 1;
  const end = p.oldX + sign * p.moveLen;
  if (p.resting) return { x: end - sign * v * Math.max(0, FLIGHT - REST), facing: -sign as 1 | -1 };
  const d = Math.abs(end - p.x);
  if (v * FLIGHT <= d) return { x: p.x + sign * v * FLIGHT, facing: sign as 1 | -1 };
  const back = Math.max(0, FLIGHT - d / v - REST);
  return { x: end - sign * v * back, facing: (back > 0 ? -sign : sign) as 1 | -1 };
}

/** Whether a peek will be up when a bullet fired now lands. */
export function peekUpAtLanding(p: PersonView, now: number): boolean {
  const left = p.turnsAt - now;
  return p.up ? left > FLIGHT + LEEWAY : left < FLIGHT - LEEWAY;
}

/** A person's outline where it will be at landing. */
export function outlineAtLanding(p: PersonView): Vec2[] {
  if (p.isMove !== 1) return outlineAt(p.x, p.y, p.facing);
  const at = patrolAtLanding(p);
  return outlineAt(at.x, p.y, at.facing);
}

/** Can this prop's effect reach this person, now or at an end of its walk? */
function canReach(t: ThingView, p: PersonView, view: LevelView): boolean {
  const effect = effectOf(t, view);
  if (!effect) return false;
  const places =
    p.isMove === 1
      ? [-1, 1].map((s) => outlineAt(p.oldX + s * p.moveLen, p.y, s as 1 | -1))
      : [outlineAt(p.x, p.y, p.facing)];
  return places.some((poly) => effect(poly));
}

/** What a prop does to an outline when it goes off. */
function effectOf(t: ThingView, view: LevelView): ((poly: Vec2[]) => boolean) | null {
  if (t.name === "oil" && t.radius && t.rect) {
    const c = { x: (t.rect.x0 + t.rect.x1) / 2, y: (t.rect.y0 + t.rect.y1) / 2 };
    return (poly) => circleTouches(c, t.radius! - 2, poly);
  }
  if (t.name === "balloon" && t.target !== undefined && t.targetY !== undefined) {
    const load = view.things.find((o) => o.index === t.target);
    if (!load?.rect) return null;
    if (t.targetName === "muBan") {
      const sweep = { x0: load.rect.x0 + 2, x1: load.rect.x1 - 2, y0: t.targetY - 9, y1: load.rect.y1 };
      return (poly) =>
        poly.some((q) => insideRect(q, sweep)) || pointsInside(poly, 4).some((q) => insideRect(q, sweep));
    }
    if (t.targetName === "oil" && t.radius) {
      const c = { x: (load.rect.x0 + load.rect.x1) / 2, y: t.targetY };
      return (poly) => circleTouches(c, t.radius! - 2, poly);
    }
  }
  return null;
}

/** The next goal: a prop that takes two or more, a box in front of such a barrel, else a person. */
export function chooseGoal(view: LevelView): Goal | null {
  if (view.people.length === 0) return null;
  let best: Goal | null = null;
  let most = 1;
  for (const t of view.things) {
    const victims = view.people.filter((p) => canReach(t, p, view)).map((p) => p.index);
    if (victims.length > most) {
      most = victims.length;
      best = { kind: "prop", index: t.index, victims };
    }
  }
  if (best) return best;
  for (const t of view.things) {
    if (t.name !== "woodBox" || t.targetName !== "oil" || !t.radius || !t.rect) continue;
    const inside: ThingView = { index: -1, name: "oil", rect: t.rect, radius: t.radius };
    if (view.people.filter((p) => canReach(inside, p, view)).length >= 2)
      return { kind: "box", index: t.index };
  }
  // Still targets first, then walkers, then peeks.
  const order = [...view.people].sort((a, b) => rank(a) - rank(b));
  return { kind: "person", index: order[0]!.index };
}

const rank = (p: PersonView): number => (p.isMove === 0 ? 0 : p.isMove === 1 ? 1 : 2);

/** The shapes a bullet must not touch on its way to a goal: everything else that takes a bullet. */
function others(view: LevelView, goal: Goal): ((q: Vec2) => boolean)[] {
  const out: ((q: Vec2) => boolean)[] = [];
  for (const t of view.things) {
    if ((goal.kind !== "person" && t.index === goal.index) || t.name === "boom") continue;
    if (t.rect) out.push((q) => insideRect(q, t.rect!, 2));
    if (t.poly) out.push((q) => insidePolygon(q, t.poly!) || insidePolygon({ x: q.x, y: q.y - 2 }, t.poly!));
  }
  for (const p of view.people) {
    if (goal.kind === "person" && p.index === goal.index) continue;
    const poly = outlineAtLanding(p);
    out.push((q) => insidePolygon(q, poly) || circleTouches(q, 2, poly));
  }
  return out;
}

/** The point of a shape to aim at: inside it by a margin, clear of every other, nearest its middle. */
function clearPoint(shape: readonly Vec2[], avoid: readonly ((q: Vec2) => boolean)[]): Vec2 | null {
  const pts = pointsInside(shape, 1.5, 2.5).filter((q) => !avoid.some((a) => a(q)));
  if (pts.length === 0) return null;
  const cx = pts.reduce((s, q) => s + q.x, 0) / pts.length;
  const cy = pts.reduce((s, q) => s + q.y, 0) / pts.length;
  let best = pts[0]!;
  let d = Infinity;
  for (const q of pts) {
    const e = Math.hypot(q.x - cx, q.y - cy);
    if (e < d) [best, d] = [q, e];
  }
  return best;
}

const rectPoly = (r: Rect): Vec2[] => [
  { x: r.x0, y: r.y0 },
  { x: r.x1, y: r.y0 },
  { x: r.x1, y: r.y1 },
  { x: r.x0, y: r.y1 },
];

/** Where the bullet must land for the goal if fired now, and whether now is the moment. */
export function aim(view: LevelView, goal: Goal): { point: Vec2; ready: boolean } | null {
  const avoid = others(view, goal);
  if (goal.kind === "person") {
    const p = view.people.find((q) => q.index === goal.index);
    if (!p) return null;
    if (p.isMove === 1) {
      // Both facings: the walk may turn within the flight.
      const at = patrolAtLanding(p);
      const a = outlineAt(at.x, p.y, 1);
      const b = outlineAt(at.x, p.y, -1);
      const both = pointsInside(a, 1.5, 2.5).filter((q) => insidePolygon(q, b) && !avoid.some((f) => f(q)));
      const point = both.length ? both[Math.floor(both.length / 2)]! : { x: at.x, y: p.y + 12 };
      return { point, ready: both.length > 0 };
    }
    const point = clearPoint(outlineAt(p.x, p.y, p.facing), avoid);
    if (!point) return { point: { x: p.x, y: p.y + 34 }, ready: false };
    return { point, ready: p.isMove === 0 || peekUpAtLanding(p, view.time) };
  }
  const t = view.things.find((q) => q.index === goal.index);
  if (!t) return null;
  const shape = t.poly ?? (t.rect ? rectPoly(t.rect) : null);
  if (!shape) return null;
  const point = clearPoint(shape, avoid) ?? shape[0]!;
  if (goal.kind === "box") return { point, ready: true };
  const effect = effectOf(t, view);
  const victims = view.people.filter((p) => goal.victims.includes(p.index));
  const ready = !!effect && victims.every((p) => effect(outlineAtLanding(p)));
  return { point, ready };
}
