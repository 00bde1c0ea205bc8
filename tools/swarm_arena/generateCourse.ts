/**
 * Writes the carp's river: a swimming line up from the start, three pills on it in each of nine
 * stretches of 600 px (27 pills, 18 needed), stones beside the line and enemy fish patrolling
 * across where the line swings near a bank. The first stretch only teaches the drag (the pills
 * lead right, then back); each later stretch swings wider, with more stones and more and faster
 * fish. Drawn with a seeded random, so the course is the same on every run.
 * Run: npx tsx tools/swarm_arena/generateCourse.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import {
  BANK,
  CARP_REACH,
  CLEARANCE,
  ENEMY_BOX,
  FINISH_Y,
  STONE_RADIUS,
  type CarpCourse,
} from "./carpPlanner";

const SEED = 20250719;
export const COURSE_OUT = "src/games/swarm_arena/minimodes/content/carpCourse.json";
export const STRETCH = 600;
export const STRETCHES = FINISH_Y / STRETCH;
const START: [number, number] = [0, -360];
/** Stones and enemy fish in each stretch: none in the first, more as the river climbs. */
const STONES = [0, 1, 2, 2, 3, 3, 4, 4, 5];
const ENEMIES = [0, 0, 1, 1, 1, 2, 2, 2, 3];
/** How far the line may swing from the middle, by stretch. */
const SWING = [120, 150, 170, 190, 210, 220, 230, 240, 250];
/** The line turns no more than this between two of its points (tan of about 38°). */
const SLOPE = 0.78;
/** Nothing that fails the carp this near the finish line, whatever its x. */
const LINE_ROOM = 220;
/** Where the line passes an enemy fish it holds by a bank this far from the middle… */
const GATE = [200, 240];
/** …for this far either side of the fish. */
const GATE_HOLD = 90;

type Point = readonly [number, number];

/**
 * The swimming line through its key points, up from the start: the first stretch leads right and
 * back; a stretch with enemy fish holds by a bank at each fish (the far bank when there is room to
 * cross, else the same); a stretch without fish swings once. Returns the points and the fish's heights.
 */
export function swimLine(rng: Random): { points: Point[]; fishAt: { y: number; x: number }[] } {
  const points: [number, number][] = [
    [0, 0],
    [300, 110],
    [600, 40],
  ];
  const fishAt: { y: number; x: number }[] = [];
  const push = (y: number, x: number): number => {
    const [ly, lx] = points[points.length - 1]!;
    const room = (y - ly) * SLOPE;
    const cx = Math.max(lx - room, Math.min(lx + room, x));
    points.push([y, Math.round(cx)]);
    return cx;
  };
  for (let s = 1; s < STRETCHES; s++) {
    const y0 = s * STRETCH;
    const n = ENEMIES[s]!;
    if (!n) {
      const [, lx] = points[points.length - 1]!;
      push(y0 + 300, (lx > 0 ? -1 : 1) * SWING[s]! * (0.6 + 0.4 * rng.next()));
      push(y0 + STRETCH, (rng.next() - 0.5) * SWING[s]!);
      continue;
    }
    for (let k = 0; k < n; k++) {
      const y = Math.round(y0 + ((k + 0.5) * STRETCH) / n + (rng.next() - 0.5) * 60);
      if (FINISH_Y - y < LINE_ROOM + GATE_HOLD) break;
      const g = GATE[0]! + rng.next() * (GATE[1]! - GATE[0]!);
      const [ly, lx] = points[points.length - 1]!;
      // Cross to the far bank when the line can get there before the gate, else keep to this one.
      const far = lx > 0 ? -1 : 1;
      const side = Math.abs(far * g - lx) <= (y - GATE_HOLD - ly) * SLOPE ? far : -far;
      const first = push(y - GATE_HOLD, side * g);
      if (Math.abs(first) < GATE[0]! - 1) continue;
      push(y + GATE_HOLD, first);
      fishAt.push({ y, x: Math.abs(first) });
    }
    const [ly] = points[points.length - 1]!;
    if (ly < y0 + STRETCH - 100) push(y0 + STRETCH, points[points.length - 1]![1] * 0.5);
  }
  push(FINISH_Y + 300, 0);
  return { points, fishAt };
}

const lineAt = (points: readonly Point[], y: number): number => {
  if (y <= points[0]![0]) return points[0]![1];
  for (let i = 1; i < points.length; i++) {
    const [y1, x1] = points[i]!;
    if (y <= y1) {
      const [y0, x0] = points[i - 1]!;
      return x0 + ((x1 - x0) * (y - y0)) / (y1 - y0 || 1);
    }
  }
  return points[points.length - 1]![1];
};

const round = (v: number): number => Math.round(v);

export function generateCourse(seed = SEED): CarpCourse {
  const rng = new Random(seed);
  const { points, fishAt } = swimLine(rng);
  const pills: [number, number][] = [];
  const stones: [number, number, number, number][] = [];
  // The fish patrol across the middle, short of where the line holds by the bank.
  const enemies: [number, number, number][] = fishAt.map(({ y, x }) => {
    const room = x - ENEMY_BOX.height / 2 - CARP_REACH - CLEARANCE - 10;
    const reach = round(40 + rng.next() * (Math.min(room, 150) - 40));
    const s = Math.floor(y / STRETCH);
    return [(rng.next() < 0.5 ? -1 : 1) * reach, y, round(80 + 8 * s + rng.next() * 20)];
  });
  for (let s = 0; s < STRETCHES; s++) {
    const y0 = s * STRETCH;
    for (const dy of [150, 350, 550]) {
      let y = y0 + dy + round((rng.next() - 0.5) * 40);
      // Off a patrol's band: the pill then lies where the line holds by the bank, beside the fish.
      for (const [, ey] of enemies) if (Math.abs(y - ey) < 60) y = ey + (y < ey ? -60 : 60);
      pills.push([round(lineAt(points, y)), y]);
    }
    // Stones beside the line, off the pills and the patrols.
    for (let k = 0, tries = 0; k < STONES[s]! && tries < 400; tries++) {
      const size = round(90 + rng.next() * 40);
      const r = STONE_RADIUS * size;
      const y = round(y0 + 40 + rng.next() * (STRETCH - 80));
      const x = round(-BANK + 20 + rng.next() * (2 * BANK - 40));
      if (FINISH_Y - y < LINE_ROOM || y < 60) continue;
      const free = [-100, -50, 0, 50, 100].every(
        (d) => Math.abs(lineAt(points, y + d) - x) > r + CARP_REACH + CLEARANCE + 30,
      );
      if (!free) continue;
      if (pills.some(([px, py]) => Math.hypot(px - x, py - y) < r + 70)) continue;
      if (stones.some(([sx, sy, , sz]) => Math.hypot(sx - x, sy - y) < r + STONE_RADIUS * sz + 40)) continue;
      if (enemies.some(([, ey]) => Math.abs(ey - y) < r + ENEMY_BOX.width)) continue;
      stones.push([x, y, Math.floor(rng.next() * 3), size]);
      k++;
    }
  }
  // Lotus leaves along both banks, every 240 px or so; they touch nothing.
  const lotus: [number, number, number][] = [];
  for (let y = -480, side = 1; y < FINISH_Y + 600; y += 200 + round(rng.next() * 80), side = -side)
    lotus.push([side * (322 + round(rng.next() * 24)), y, rng.next() < 0.35 ? 1 : 0]);
  return { start: START, pills, stones, enemies, lotus };
}

/** The course file's text: one entry to a line. */
export function courseJson(course: CarpCourse = generateCourse()): string {
  const rows = (list: readonly (readonly number[])[]): string =>
    "[\n" + list.map((r) => `    ${JSON.stringify(r)}`).join(",\n") + "\n  ]";
  return (
    "{\n" +
    `  "start": ${JSON.stringify(course.start)},\n` +
    `  "pills": ${rows(course.pills)},\n` +
    `  "stones": ${rows(course.stones)},\n` +
    `  "enemies": ${rows(course.enemies)},\n` +
    `  "lotus": ${rows(course.lotus)}\n` +
    "}\n"
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(COURSE_OUT, courseJson());
  console.log(`wrote ${COURSE_OUT}`);
}
