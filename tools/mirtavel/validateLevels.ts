/*
 * Every invariant of the sniper game's layouts: the props of each level where the game has them,
 * each prop's target and its name, the hidden targets inside their boxes, every person inside the
 * aim area and never wholly behind a stone, patrols on the surface they walk, speeds that arrive,
 * no plank resting on a person, one-bullet levels cleared by their one prop, enough bullets for
 * the shots the layout asks, and a demand that rises over the levels.
 */
import type { Vec2 } from "../../src/engine/core";
import {
  BULLETS,
  FIELD,
  GROUND_Y,
  LEVEL_COUNT,
  OIL_SIZE,
  PERSON_LIFT,
  PLANK_HEIGHT,
  type BalloonPlan,
  type LevelPlan,
  type ObjectPlan,
  type PersonPlan,
} from "../../src/games/classic/sniper/content/levelPlan";
import {
  boundsOf,
  circleTouches,
  insideRect,
  outlineAt,
  personNode,
  pointsInside,
  rectOf,
  rectTouches,
} from "./geometry";

/** Which levels carry which props. */
export const PROPS = {
  woodBox: [3, 15, 18],
  oil: [4, 7, 8, 12, 13, 17, 18],
  balloon: [6, 7, 13],
  stone: [5, 9, 10, 11, 12, 14, 15, 16, 19],
} as const;
/** Levels with one bullet: their prop clears them. */
export const ONE_SHOT = [4, 6, 13] as const;
/** The share of a person's outline that must lie outside the stones. */
const EXPOSED = 0.2;

const people = (l: LevelPlan): PersonPlan[] => l.objects.filter((o): o is PersonPlan => o.name === "people");
const shown = (l: LevelPlan): PersonPlan[] => people(l).filter((p) => p.active !== false);

/** The places a person's outline takes: where it stands, or both ends of its walk and the middle. */
export function placesOf(p: PersonPlan): Vec2[][] {
  const at = personNode(p);
  if (p.isMove !== 1) return [outlineAt(at.x, at.y, at.facing)];
  const len = p.moveLen ?? 100;
  return [-len, 0, len].flatMap((dx) => [outlineAt(at.x + dx, at.y, 1), outlineAt(at.x + dx, at.y, -1)]);
}

/** The share of an outline outside every stone. */
export function exposure(poly: readonly Vec2[], level: LevelPlan): number {
  const stones = level.objects.filter((o) => o.name === "stone").map((o) => rectOf(o)!);
  const pts = pointsInside(poly, 2);
  if (pts.length === 0) return 0;
  return pts.filter((p) => !stones.some((s) => insideRect(p, s))).length / pts.length;
}

/** The blast a balloon's dropped barrel sets off: the level's first. */
const firstBoom = (l: LevelPlan): Extract<ObjectPlan, { name: "boom" }> | undefined =>
  l.objects.find((o): o is Extract<ObjectPlan, { name: "boom" }> => o.name === "boom");

/**
 * The people each prop takes when it goes off, with patrols at the end of their walk nearest the
 * prop: a barrel's blast, a balloon's plank falling, a balloon's barrel and the first blast.
 */
export function propVictims(l: LevelPlan): Map<number, number[]> {
  const out = new Map<number, number[]>();
  const all = l.objects;
  const nearest = (p: PersonPlan, x: number): Vec2[] => {
    const at = personNode(p);
    if (p.isMove !== 1) return outlineAt(at.x, at.y, at.facing);
    const len = p.moveLen ?? 100;
    const end = x < at.x ? at.x - len : at.x + len;
    return outlineAt(end, at.y, x < at.x ? -1 : 1);
  };
  const takes = (hit: (p: PersonPlan) => boolean): number[] =>
    all.flatMap((o, i) => (o.name === "people" && o.active !== false && hit(o) ? [i] : []));
  all.forEach((o, i) => {
    if (o.name === "oil" && o.target !== undefined) {
      const boom = all[o.target];
      if (boom?.name !== "boom") return;
      const c = { x: o.x, y: o.y + OIL_SIZE.height / 2 };
      out.set(
        i,
        takes((p) => circleTouches(c, boom.radius, nearest(p, c.x))),
      );
    }
    if (o.name === "balloon") {
      const load = all[o.target];
      if (load?.name === "muBan") {
        const sweep = {
          x0: load.x - load.width / 2,
          x1: load.x + load.width / 2,
          y0: o.targetY - PLANK_HEIGHT / 2,
          y1: load.y + PLANK_HEIGHT / 2,
        };
        out.set(
          i,
          takes((p) => rectTouches(sweep, nearest(p, load.x))),
        );
      } else if (load?.name === "oil") {
        const boom = firstBoom(l);
        if (!boom) return;
        const c = { x: load.x, y: o.targetY };
        out.set(
          i,
          takes((p) => circleTouches(c, boom.radius, nearest(p, c.x))),
        );
      }
    }
  });
  return out;
}

/**
 * The shots the layout asks at the least: each prop that takes two or more, then one for each
 * shown person left, one more for a box in front of a barrel. Boxes hiding people are left shut.
 */
export function shotsNeeded(l: LevelPlan): { shots: number; kinds: string[] } {
  const victims = propVictims(l);
  const taken = new Set<number>();
  const kinds: string[] = [];
  for (const [prop, who] of victims) {
    if (who.length < 2 && !ONE_SHOT.includes(l.level as 4)) continue;
    if (who.every((w) => taken.has(w))) continue;
    who.forEach((w) => taken.add(w));
    const o = l.objects[prop]!;
    const boxed = o.name === "oil" && o.active === false;
    kinds.push(boxed ? "box" : "prop", ...(boxed ? ["prop"] : []));
    if (who.some((w) => (l.objects[w] as PersonPlan).isMove === 1)) kinds.push("timed");
  }
  l.objects.forEach((o, i) => {
    if (o.name !== "people" || o.active === false || taken.has(i)) return;
    const behind = exposure(placesOf(o)[0]!, l) < 0.99;
    kinds.push(o.isMove === 1 ? "patrol" : o.isMove === 2 ? "peek" : behind ? "covered" : "stand");
  });
  return { shots: kinds.filter((k) => k !== "timed").length, kinds };
}

const WEIGHT: Record<string, number> = {
  stand: 1,
  covered: 1.3,
  box: 1,
  prop: 1.5,
  timed: 0.5,
  patrol: 1.8,
  peek: 2,
};

/** How much a level asks of a player: each shot by its kind, and how few bullets are to spare. */
export function demandOf(l: LevelPlan): number {
  const { shots, kinds } = shotsNeeded(l);
  const bullets = BULLETS[l.level - 1] ?? 1;
  return kinds.reduce((s, k) => s + (WEIGHT[k] ?? 1), 0) + (2 * shots) / bullets;
}

/** The least-squares slope of the demands over the levels. */
export function trendOf(ds: readonly number[]): number {
  const n = ds.length;
  const mx = (n - 1) / 2;
  const my = ds.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  ds.forEach((d, i) => {
    num += (i - mx) * (d - my);
    den += (i - mx) ** 2;
  });
  return num / den;
}

/** What is wrong with one level's layout, or nothing. */
export function validateLevel(l: LevelPlan): string[] {
  const out: string[] = [];
  const at = `level ${l.level}`;
  const all = l.objects;
  const count = (name: string): number => all.filter((o) => o.name === name).length;
  for (const [name, levels] of Object.entries(PROPS)) {
    const has = count(name) > 0;
    if (has !== (levels as readonly number[]).includes(l.level))
      out.push(`${at}: ${has ? "has" : "lacks"} ${name}`);
  }
  const booms = count("boom");
  if (booms > 0 !== (PROPS.oil as readonly number[]).includes(l.level))
    out.push(`${at}: ${booms > 0 ? "has" : "lacks"} a blast`);
  if (count("hand") !== (l.level === 1 ? 1 : 0)) out.push(`${at}: the hand belongs to level 1 alone`);
  if (shown(l).length === 0) out.push(`${at}: no target shows`);

  all.forEach((o, i) => {
    const target = "target" in o && o.target !== undefined ? all[o.target] : undefined;
    if ("target" in o && o.target !== undefined && !target) out.push(`${at}: object ${i} aims at nothing`);
    if (o.name === "woodBox") {
      if (target?.name !== "people" && target?.name !== "oil")
        out.push(`${at}: box ${i} hides a ${target?.name ?? "nothing"}`);
      else if (target.active !== false) out.push(`${at}: box ${i} hides a shown ${target.name}`);
      else if (Math.abs(target.x - o.x) > 1 || Math.abs(target.y - o.y) > 1)
        out.push(`${at}: box ${i}'s ${target.name} is not inside it`);
    } else if (o.name === "oil" && target && target.name !== "boom")
      out.push(`${at}: barrel ${i} sets off a ${target.name}`);
    else if (o.name === "balloon") {
      if (target?.name !== "muBan" && target?.name !== "oil")
        out.push(`${at}: balloon ${i} holds a ${target?.name ?? "nothing"}`);
      else if ((o as BalloonPlan).targetY >= target.y) out.push(`${at}: balloon ${i}'s load would rise`);
      if (target?.name === "oil" && !firstBoom(l)) out.push(`${at}: balloon ${i}'s barrel has no blast`);
    } else if (
      o.name === "people" &&
      o.active === false &&
      !all.some((b) => b.name === "woodBox" && "target" in b && b.target === i)
    )
      out.push(`${at}: person ${i} is hidden but in no box`);
  });
  if (l.level === 6 && !all.some((o) => o.name === "balloon" && all[o.target]?.name === "muBan"))
    out.push(`${at}: the balloon holds no plank`);

  const ledges = all.filter((o) => o.name === "ledge").map((o) => rectOf(o)!);
  const planks = all.filter((o) => o.name === "muBan").map((o) => rectOf(o)!);
  people(l).forEach((p) => {
    const who = `${at}: person at (${p.x}, ${p.y})`;
    if (p.isMove !== 0 && !((p.speed ?? 100) > 0)) out.push(`${who} has no speed`);
    if (p.isMove === 1 && !((p.moveLen ?? 100) > 0)) out.push(`${who} has no walk`);
    for (const poly of placesOf(p)) {
      const b = boundsOf(poly);
      if (b.x0 < FIELD.left || b.x1 > FIELD.right || b.y0 < FIELD.bottom || b.y1 > FIELD.top)
        out.push(`${who} leaves the aim area`);
      if (p.active !== false && exposure(poly, l) < EXPOSED) out.push(`${who} is wholly behind a stone`);
      if (planks.some((r) => rectTouches(r, poly))) out.push(`${who} stands under a resting plank`);
    }
    if (p.y !== GROUND_Y) {
      const feet = personNode(p).y - PERSON_LIFT;
      const len = p.isMove === 1 ? (p.moveLen ?? 100) : 0;
      const on = ledges.some((r) => Math.abs(r.y1 - feet) < 1 && r.x0 <= p.x - len && p.x + len <= r.x1);
      if (!on) out.push(`${who} stands on nothing`);
    }
  });
  const still = shown(l).filter((p) => p.isMove !== 1);
  still.forEach((p, i) => {
    const a = boundsOf(placesOf(p)[0]!);
    for (const q of still.slice(i + 1)) {
      const b = boundsOf(placesOf(q)[0]!);
      const overlap = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
      if (Math.abs(p.y - q.y) < 1 && overlap > 4)
        out.push(`${at}: people at ${p.x} and ${q.x} stand in each other`);
    }
  });
  const dropsBarrel = all.some((o) => o.name === "balloon" && all[o.target]?.name === "oil");
  all.forEach((b, i) => {
    if (b.name !== "boom") return;
    const byBarrel = all.some((o) => o.name === "oil" && o.target === i);
    if (!byBarrel && !(dropsBarrel && b === firstBoom(l)))
      out.push(`${at}: blast ${i} is set off by nothing`);
  });

  const victims = propVictims(l);
  if ((ONE_SHOT as readonly number[]).includes(l.level)) {
    const all = shown(l).length;
    if (![...victims.values()].some((v) => v.length === all))
      out.push(`${at}: no single prop takes every target`);
  }
  const { shots } = shotsNeeded(l);
  const bullets = BULLETS[l.level - 1] ?? 0;
  if (shots > bullets) out.push(`${at}: asks ${shots} shots of ${bullets} bullets`);
  return out;
}

/** Every level's faults, and the curve's. */
export function validateLevels(levels: readonly LevelPlan[]): string[] {
  const out: string[] = [];
  if (levels.length !== LEVEL_COUNT) out.push(`${levels.length} levels, not ${LEVEL_COUNT}`);
  levels.forEach((l, i) => {
    if (l.level !== i + 1) out.push(`layout ${i} is numbered ${l.level}`);
    out.push(...validateLevel(l));
  });
  const demands = levels.map(demandOf);
  const rest = demands.slice(5).sort((a, b) => a - b);
  const median = rest[Math.floor(rest.length / 2)] ?? 0;
  demands.slice(0, 5).forEach((d, i) => {
    if (d > median)
      out.push(`level ${i + 1} asks ${d.toFixed(1)}, more than the later median ${median.toFixed(1)}`);
  });
  if (trendOf(demands) <= 0) out.push("the demand does not rise over the levels");
  return out;
}
