/*
 * The board as geometry, for the content tools: which screws lie inside which plate, which holes
 * a plate covers, how a plate hangs on its last screw and where it passes as it swings or drops.
 * A plate hangs on every screw inside its outline when the level loads; a screw that leaves takes
 * its hold with it (a screw put in later holds nothing, it only stops what runs into it). A plate
 * with two holds or more stays, with one it turns until its middle hangs below that screw, with
 * none it drops. A move is clean when nothing it sets going runs into a screw, a plate of its own
 * layer or a resting key, and when a key it drops meets a plate before a screw. Everything a move
 * can set going is worked out once, when the model is made.
 */
import type { Vec2 } from "../../src/engine/core";
import {
  COVER_RADIUS,
  FIELD,
  GONE_Y,
  KEY,
  PIN_RADIUS,
  keyRestOn,
  plateOutline,
  type LevelPlan,
} from "../../src/games/classic/unscrew_plates/content/levelPlan";
import {
  bounds,
  dropSweep,
  gap,
  near,
  place,
  pointNear,
  rectAround,
  signedDistance,
  turnAbout,
} from "./geometry";

/** Clearances the model keeps, so that the physics agrees with it. */
export const CLEAR = {
  /** A screw this deep inside a plate holds it. */
  pinInside: 2 * PIN_RADIUS,
  /** A screw this far outside a plate stays clear of it. */
  pinOutside: PIN_RADIUS + 6,
  /** A hole this far from every plate is surely uncovered... */
  coverClear: COVER_RADIUS + 8,
  /** ...and this near (or inside) surely covered. */
  coverSure: COVER_RADIUS - 8,
  /** Plates of one layer stay this far apart. */
  plate: 4,
  /** Plates keep this far from a resting key. */
  key: 6,
} as const;

/** How far a swing may overshoot its rest, as a share of the turn. */
const OVERSHOOT = 0.3;
/** Degrees between the sampled poses of a swing. */
const SWING_STEP = 4;
/** A plate hangs no lower and no wider than this. */
const HANG_BOX = { left: -360, right: 360, bottom: FIELD.bottom - 60 } as const;

export interface Pose {
  poly: Vec2[];
  center: Vec2;
  angle: number;
}

/** Where a moving plate passes, and what it would meet there. */
interface Motion {
  /** Holes whose screw it would run into (the plate's own holds excepted when it is used). */
  holes: boolean[];
  /** Per plate of its layer, per pose of that plate: whether it runs into it. */
  plates: Map<number, boolean[]>;
  keys: boolean[];
}

export interface ModelPlate {
  index: number;
  layer: number;
  /** Holes with a screw inside the outline at load: the plate hangs on these. */
  pins: number[];
  /** Pose 0 as laid; pose 1 + i hanging on pins[i]. */
  poses: Pose[];
  /** Per pose, per hole: 0 clear, 1 too near to tell, 2 covered. */
  cover: Uint8Array[];
  /** Per pose: whether it hangs off the board. */
  offBoard: boolean[];
  /** Swinging from pose 0 onto pins[i]. */
  swings: Motion[];
  /** Dropping from each pose. */
  drops: Motion[];
}

export interface ModelKey {
  index: number;
  /** The hole whose screw the key rests on, −1 when none. */
  hole: number;
  target: number;
  box: Vec2[];
  /** Per hole, whether the resting key lies over it. */
  cover: Uint8Array;
  /** How far it drops before it meets each plate pose, and each screw. */
  dropToPlate: number[][];
  dropToPin: number[];
}

export interface BoardState {
  occupied: boolean[];
  /** Screws that never left their hole at load: only these hold plates. */
  intact: boolean[];
  unlocked: boolean[];
  keyUsed: boolean[];
}

export type Coverage = "clear" | "covered" | "unsure";

export interface MoveResult {
  state: BoardState;
  /** What the model says the move's plates and keys would run into. */
  problems: string[];
  swung: number[];
  fell: number[];
  keysDropped: number[];
}

const copy = (s: BoardState): BoardState => ({
  occupied: [...s.occupied],
  intact: [...s.intact],
  unlocked: [...s.unlocked],
  keyUsed: [...s.keyUsed],
});

export const stateKey = (s: BoardState): string =>
  [s.occupied, s.intact, s.unlocked, s.keyUsed].map((a) => a.map((b) => (b ? 1 : 0)).join("")).join("|");

export class BoardModel {
  readonly holes: Vec2[];
  readonly plates: ModelPlate[];
  readonly keys: ModelKey[];

  constructor(readonly plan: LevelPlan) {
    this.holes = plan.holes.map((h) => ({ x: h.x, y: h.y }));
    const shapes = plan.plates.map((p, index) => {
      const original: Pose = {
        poly: place(plateOutline(p), p.angle, p),
        center: { x: p.x, y: p.y },
        angle: p.angle,
      };
      const pins = plan.holes.flatMap((h, i) =>
        h.isHaveLuoSi && signedDistance(h, original.poly) < 0 ? [i] : [],
      );
      const swings = pins.map((k) => swingAbout(original, this.holes[k]!));
      return { index, layer: p.layer, pins, poses: [original, ...swings.map((s) => s.rest)], swings };
    });
    const keyBoxes = plan.keys.map((k) => rectAround(k, KEY.width, KEY.height));
    const motion = (self: number, passes: Pose[]): Motion => ({
      holes: this.holes.map((h) => passes.some((q) => pointNear(h, q.poly, CLEAR.pinOutside))),
      plates: new Map(
        shapes
          .filter((q) => q.index !== self && q.layer === shapes[self]!.layer)
          .map((q) => [q.index, q.poses.map((r) => passes.some((x) => near(x.poly, r.poly, CLEAR.plate)))]),
      ),
      keys: keyBoxes.map((box) => passes.some((x) => near(x.poly, box, CLEAR.key))),
    });
    this.plates = shapes.map((p) => ({
      index: p.index,
      layer: p.layer,
      pins: p.pins,
      poses: p.poses,
      cover: p.poses.map((q) => Uint8Array.from(this.holes.map((h) => coverOf(signedDistance(h, q.poly))))),
      offBoard: p.poses.map((q) => {
        const b = bounds(q.poly);
        return b.minX < HANG_BOX.left || b.maxX > HANG_BOX.right || b.minY < HANG_BOX.bottom;
      }),
      swings: p.swings.map((s) => motion(p.index, [...s.samples, s.rest])),
      drops: p.poses.map((q) =>
        motion(p.index, [{ ...q, poly: dropSweep(q.poly, q.center.y - GONE_Y + 300) }]),
      ),
    }));
    this.keys = plan.keys.map((k, index) => {
      const hole = plan.holes.findIndex((h) => {
        const r = keyRestOn(h);
        return Math.abs(r.x - k.x) < 0.5 && Math.abs(r.y - k.y) < 0.5;
      });
      const box = keyBoxes[index]!;
      const kb = bounds(box);
      // Dropping from where the key's bottom reaches the thing's top (or from the start).
      const firstTouch = (
        top: number,
        left: number,
        right: number,
        touches: (b: Vec2[]) => boolean,
      ): number => {
        if (right < kb.minX || left > kb.maxX || top < kb.minY - 2400) return Infinity;
        for (let d = Math.max(0, Math.floor(kb.minY - top) - 3); d < 2400; d += 3)
          if (touches(box.map((p) => ({ x: p.x, y: p.y - d })))) return d;
        return Infinity;
      };
      return {
        index,
        hole,
        target: k.targetDong,
        box,
        cover: Uint8Array.from(this.holes.map((h, i) => (i === hole ? 0 : coverOf(signedDistance(h, box))))),
        dropToPlate: this.plates.map((p) =>
          p.poses.map((q) => {
            const b = bounds(q.poly);
            return firstTouch(b.maxY, b.minX, b.maxX, (x) => gap(x, q.poly) <= 0);
          }),
        ),
        dropToPin: this.holes.map((h, i) =>
          i === hole
            ? Infinity
            : firstTouch(
                h.y + PIN_RADIUS,
                h.x - PIN_RADIUS,
                h.x + PIN_RADIUS,
                (x) => signedDistance(h, x) < PIN_RADIUS,
              ),
        ),
      };
    });
  }

  start(): BoardState {
    const h = this.plan.holes;
    return {
      occupied: h.map((x) => x.isHaveLuoSi),
      intact: h.map((x) => x.isHaveLuoSi),
      unlocked: h.map((x) => !x.isHaveSuo),
      keyUsed: this.keys.map(() => false),
    };
  }

  /** The holds a plate has left. */
  holds(s: BoardState, p: ModelPlate): number[] {
    return p.pins.filter((k) => s.intact[k]);
  }

  /** A plate's settled pose (0 laid, 1 + i hanging on pins[i]), or −1 once it is gone. */
  poseIndex(s: BoardState, p: ModelPlate): number {
    let n = 0;
    let last = -1;
    p.pins.forEach((k, i) => {
      if (s.intact[k]) {
        n++;
        last = i;
      }
    });
    return n === 0 ? -1 : n === 1 ? 1 + last : 0;
  }

  pose(s: BoardState, p: ModelPlate): Pose | null {
    const i = this.poseIndex(s, p);
    return i < 0 ? null : p.poses[i]!;
  }

  present(s: BoardState): ModelPlate[] {
    return this.plates.filter((p) => this.poseIndex(s, p) >= 0);
  }

  won(s: BoardState): boolean {
    return this.plates.every((p) => this.poseIndex(s, p) < 0);
  }

  /** Whether anything lies over hole h: the plates as they rest, and resting keys. */
  coverage(s: BoardState, h: number): Coverage {
    let worst = 0;
    for (const p of this.plates) {
      const i = this.poseIndex(s, p);
      if (i >= 0) worst = Math.max(worst, p.cover[i]![h]!);
    }
    for (const k of this.keys) if (!s.keyUsed[k.index]) worst = Math.max(worst, k.cover[h]!);
    return worst === 2 ? "covered" : worst === 1 ? "unsure" : "clear";
  }

  /** Why the game would refuse the move (lift s, put into t), or null when it takes it. */
  refusal(s: BoardState, from: number, to: number): string | null {
    if (!s.occupied[from]) return `hole ${from} holds no screw`;
    if (!s.unlocked[from]) return `hole ${from} is locked`;
    if (from === to) return `hole ${from} is its own target`;
    if (s.occupied[to]) return `hole ${to} is taken`;
    if (!s.unlocked[to]) return `hole ${to} is locked`;
    const c = this.coverage(s, to);
    if (c !== "clear") return `hole ${to} is ${c === "covered" ? "covered" : "too near a plate to tell"}`;
    return null;
  }

  /** The state after the screw of `from` goes into `to`, with what it sets going. */
  move(s: BoardState, from: number, to: number): MoveResult {
    const next = copy(s);
    next.occupied[from] = false;
    next.intact[from] = false;
    next.occupied[to] = true;
    const problems: string[] = [];
    const swung: number[] = [];
    const fell: number[] = [];
    const moving: { p: ModelPlate; m: Motion }[] = [];
    for (const p of this.plates) {
      const i = p.pins.indexOf(from);
      const pose = this.poseIndex(s, p);
      if (i < 0 || pose < 0 || !s.intact[from]) continue;
      const after = this.poseIndex(next, p);
      if (after < 0) {
        fell.push(p.index);
        moving.push({ p, m: p.drops[pose]! });
      } else if (after !== pose) {
        swung.push(p.index);
        moving.push({ p, m: p.swings[after - 1]! });
        if (p.offBoard[after]) problems.push(`plate ${p.index} hangs off the board`);
      }
    }
    const isMoving = (q: number): boolean => moving.some((x) => x.p.index === q);
    for (const { p, m } of moving) {
      const holds = this.holds(next, p);
      next.occupied.forEach((solid, h) => {
        if (solid && !holds.includes(h) && m.holes[h])
          problems.push(`plate ${p.index} runs into the screw in hole ${h}`);
      });
      for (const [q, poses] of m.plates) {
        const at = this.poseIndex(next, this.plates[q]!);
        if (at >= 0 && !isMoving(q) && poses[at]) problems.push(`plate ${p.index} runs into plate ${q}`);
      }
      m.keys.forEach((hit, k) => {
        if (hit && !next.keyUsed[k]) problems.push(`plate ${p.index} runs into key ${k}`);
      });
    }
    const keysDropped: number[] = [];
    for (const k of this.keys) {
      if (s.keyUsed[k.index] || k.hole !== from) continue;
      keysDropped.push(k.index);
      let best = Infinity;
      for (const p of this.plates) {
        const at = this.poseIndex(next, p);
        if (at >= 0 && !isMoving(p.index)) best = Math.min(best, k.dropToPlate[p.index]![at]!);
      }
      const pin = Math.min(...k.dropToPin.map((d, h) => (next.occupied[h] ? d : Infinity)));
      if (best === Infinity || pin < best + 2) problems.push(`key ${k.index} falls past every plate`);
      else {
        next.keyUsed[k.index] = true;
        next.unlocked[k.target] = true;
      }
    }
    return { state: next, problems, swung, fell, keysDropped };
  }
}

function coverOf(d: number): number {
  return d <= CLEAR.coverSure ? 2 : d < CLEAR.coverClear ? 1 : 0;
}

/** The pose hanging on a pivot, and the poses on the way there from `from`, overshoot included. */
function swingAbout(from: Pose, pivot: Vec2): { rest: Pose; samples: Pose[] } {
  const v = { x: from.center.x - pivot.x, y: from.center.y - pivot.y };
  if (Math.hypot(v.x, v.y) < 3) return { rest: from, samples: [] };
  let turn = -90 - (Math.atan2(v.y, v.x) * 180) / Math.PI;
  while (turn > 180) turn -= 360;
  while (turn <= -180) turn += 360;
  const turned = (a: number): Pose => ({
    poly: from.poly.map((p) => turnAbout(p, pivot, a)),
    center: turnAbout(from.center, pivot, a),
    angle: from.angle + a,
  });
  const end = turn * (1 + OVERSHOOT);
  const n = Math.max(1, Math.ceil(Math.abs(end) / SWING_STEP));
  return { rest: turned(turn), samples: Array.from({ length: n }, (_, i) => turned((end * (i + 1)) / n)) };
}
