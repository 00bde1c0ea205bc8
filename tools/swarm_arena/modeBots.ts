/**
 * Players of the arena's two mini-mode trials that use a finger alone, as a player would: the
 * carp's bot drags sideways to steer up the river along a path it plans over what lies ahead;
 * the dragon's bot holds the floating stick and points it away from the marks and strikes it
 * sees. Both read where things are on the screen; neither touches the game's state.
 */
import type { Director, Node, Vec2 } from "../../src/engine/core";
import { getInput } from "../../src/engine/input";
import { moveVector } from "../../src/shell";
import { DRAGON_BODY } from "../../src/games/swarm_arena/minimodes/content/dujieScene";
import { STRIKE_RADIUS } from "../../src/games/swarm_arena/minimodes/content/dragonPrefabs";
import { LIMIT_X, LIMIT_Y } from "../../src/games/swarm_arena/minimodes/dujie/strikeGrid";
import { DRAG_PER_DEGREE } from "../../src/games/swarm_arena/minimodes/liyu/carpRules";
import { FINISH_Y, PLAN_TURN, planCarp, planX, type CarpCourse, type CarpPlan } from "./carpPlanner";

const CARP_FINGER = 7101;
const DRAGON_FINGER = 7102;
/** How far up the river the carp's bot looks (about a screen). */
const LOOK_AHEAD = 1000;
/** Frames between two plans. */
const REPLAN = 30;
/** How far ahead on its path the carp aims. */
const AIM = 40;

function find(director: Director, path: string): Node | null {
  return director.getScene()?.getChildByPath(path) ?? null;
}

export class CarpBot {
  private finger: Vec2 | null = null;
  private plan: CarpPlan | null = null;
  private frame = 0;
  /** The plans made (a measure of how the bot looked ahead). */
  plans = 0;

  constructor(
    private readonly director: Director,
    private readonly course: CarpCourse,
  ) {}

  private fish(): Node | null {
    return find(this.director, "Canvas/world/fish");
  }

  /** The course's pills no longer on the river. */
  private taken(): Set<number> {
    const left = (find(this.director, "Canvas/world/items")?.children ?? []).filter(
      (n) => n.name === "propsDanYao" && n.isValid,
    );
    const out = new Set<number>();
    this.course.pills.forEach(([x, y], i) => {
      if (!left.some((p) => Math.abs(p.x - x) < 1 && Math.abs(p.y - y) < 1)) out.add(i);
    });
    return out;
  }

  private drag(dx: number): void {
    const input = getInput(this.director);
    // Start again from the middle when the finger nears the screen's edge.
    if (this.finger && (this.finger.x + dx < 60 || this.finger.x + dx > 660)) this.release();
    if (!this.finger) {
      this.finger = { x: 360, y: 500 };
      input.pointerDown(CARP_FINGER, this.finger.x, this.finger.y);
      // The climb starts at the first drag: an upward one turns nothing.
      this.finger = { x: 360, y: 470 };
      input.pointerMove(CARP_FINGER, this.finger.x, this.finger.y);
    }
    if (dx === 0) return;
    this.finger = { x: this.finger.x + dx, y: this.finger.y };
    input.pointerMove(CARP_FINGER, this.finger.x, this.finger.y);
  }

  release(): void {
    if (!this.finger) return;
    getInput(this.director).pointerUp(CARP_FINGER, this.finger.x, this.finger.y);
    this.finger = null;
  }

  /** One frame of play: replans now and then, and drags the carp's heading onto its path. */
  steer(): void {
    const fish = this.fish();
    if (!fish || fish.y >= FINISH_Y) {
      this.release();
      return;
    }
    if (!this.plan || this.frame++ % REPLAN === 0) {
      const to = Math.min(FINISH_Y + 40, fish.y + LOOK_AHEAD);
      this.plan = planCarp(this.course, fish.x, fish.y, to, this.taken()) ?? this.plan;
      this.plans++;
    }
    const aimX = this.plan ? planX(this.plan, fish.y + AIM) : fish.x;
    // Straight up turned counter-clockwise by the angle: a path to the right wants a negative one.
    const want = Math.max(-PLAN_TURN, Math.min(PLAN_TURN, (-Math.atan2(aimX - fish.x, AIM) * 180) / Math.PI));
    this.drag(Math.round((fish.angle - want) * DRAG_PER_DEGREE));
  }
}

/** Headings the dragon's bot weighs: sixteen, none straight up (a heading of 0 means "none"). */
const HEADINGS = Array.from({ length: 16 }, (_, i) => 11.25 + i * 22.5);
const DRAGON_SPEED = 180;
/** The dragon's reach round its centre, whatever its angle. */
const DRAGON_REACH = Math.max(...DRAGON_BODY.map((p) => Math.hypot(p.x, p.y)));
const DANGER = STRIKE_RADIUS + DRAGON_REACH + 30;
/** Where the finger holds the pad, and how far from its centre. */
const PAD_AT = { x: 360, y: 300 };
const PAD_REACH = 90;

export class DragonBot {
  private down = false;
  private heading: number | null = null;

  constructor(private readonly director: Director) {}

  private dragon(): Node | null {
    return find(this.director, "Canvas/dragon");
  }

  /** The marks and strikes now on the pool. */
  private threats(): Vec2[] {
    const canvas = find(this.director, "Canvas");
    return (canvas?.children ?? [])
      .filter((n) => n.name === "sight" || n.name === "cloud")
      .map((n) => ({ x: n.x, y: n.y }));
  }

  /** How much a heading risks over the next 1.6 s, bounds included. */
  private cost(from: Vec2, angle: number, threats: readonly Vec2[]): number {
    let { x, y } = from;
    let c = 0;
    const step = moveVector(angle, DRAGON_SPEED * 0.1);
    for (let t = 1; t <= 16; t++) {
      if (Math.abs(x + step.x) <= LIMIT_X) x += step.x;
      if (Math.abs(y + step.y) <= LIMIT_Y) y += step.y;
      for (const m of threats) {
        const d = Math.hypot(x - m.x, y - m.y);
        if (d < DANGER) c += (DANGER - d) * (t < 8 ? 2 : 1);
      }
      // Near a bound one way is cut off: keep some room.
      c +=
        Math.max(0, Math.abs(x) - (LIMIT_X - 120)) * 0.5 + Math.max(0, Math.abs(y) - (LIMIT_Y - 120)) * 0.5;
    }
    return c;
  }

  release(): void {
    if (!this.down) return;
    getInput(this.director).pointerUp(DRAGON_FINGER, PAD_AT.x, PAD_AT.y);
    this.down = false;
  }

  /** One frame of play: the finger points the stick at the safest heading. */
  steer(): void {
    const dragon = this.dragon();
    if (!dragon) return this.release();
    const threats = this.threats();
    let best = this.heading ?? HEADINGS[0]!;
    let bestCost = this.heading === null ? Infinity : this.cost(dragon.position, best, threats) * 0.9;
    for (const a of HEADINGS) {
      const c = this.cost(dragon.position, a, threats);
      if (c < bestCost) {
        best = a;
        bestCost = c;
      }
    }
    this.heading = best;
    const v = moveVector(best, PAD_REACH);
    const input = getInput(this.director);
    if (!this.down) {
      input.pointerDown(DRAGON_FINGER, PAD_AT.x, PAD_AT.y);
      this.down = true;
    }
    input.pointerMove(DRAGON_FINGER, PAD_AT.x + v.x, PAD_AT.y + v.y);
  }
}
