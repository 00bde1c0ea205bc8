/**
 * The rules the dragon game's content must keep: colour rows as long as their ponds with the
 * sizes the level design gives, ponds that can be emptied, shells that cover the dragon's bodies
 * colour by colour, and roads that are simple paths on the screen, as long as the design gives
 * them (within 1 %) and through its quoted points, with the capybara's points on them and both
 * range lines crossed (the max-range line first); and a dragon that grows over the levels.
 */
import type { Vec2 } from "../../src/engine/core";
import { ANIMAL_COLOR_NAMES } from "../../src/games/animal_parking/core/AnimalColor";
import { SHELLS } from "../../src/games/animal_parking/dragon/SorrelbyAnimal";
import { CAPYBARA_ROWS, ROAD_PLACEMENTS } from "../../src/games/animal_parking/dragon/SorrelbyLevelTables";
import { LINE_SIZE } from "../../src/games/animal_parking/dragon/content/SorrelbyGameScene";
import type { DragonContent } from "./dragonContent";
import { GIVEN_ROWS, ROAD4, ROAD_ANCHORS, ROAD_LENGTHS, ROAD_POINTS, ROW_SIZES } from "./dragonContent";
import { pondEmpties } from "./validateContent";
import { curveProblems } from "../levelCurve";

/** The screen in the road's frame, with the entry point allowed just outside. */
export const ROAD_AREA = { minX: -361, maxX: 361, minY: 300, maxY: 900 } as const;

/** The given first, second and last points of the ten roads. */
const ROAD_ENDS: readonly [Vec2, Vec2, Vec2][] = (
  [
    [46, 840, 46, 640, -289, 336],
    [360, 580, -220, 580, 336.9, 313.5],
    [-410, 555, -360, 555, 47.8, 334.1],
    [115, 880, 115, 840, -112.3, 328.5],
    [42.4, 840, 281.8, 501.6, -259.3, 317.2],
    [36, 840, 120, 615.8, -298.9, 335],
    [108, 840, -0.5, 626.1, -290.6, 313.8],
    [57, 840, 34.4, 750.9, 333.7, 329.3],
    [360, 311.2, 270.5, 346.9, -327.7, 320.7],
    [60, 840, 61.1, 775, 33.6, 327.2],
  ] as const
).map(([a, b, c, d, e, f]) => [
  { x: a, y: b },
  { x: c, y: d },
  { x: e, y: f },
]);

const same = (a: Vec2 | undefined, b: Vec2): boolean => !!a && a.x === b.x && a.y === b.y;

/** Whether segments ab and cd cross or touch. */
export function segmentsMeet(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const o = (p: Vec2, q: Vec2, r: Vec2): number =>
    Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  const on = (p: Vec2, q: Vec2, r: Vec2): boolean =>
    Math.min(p.x, q.x) <= r.x &&
    r.x <= Math.max(p.x, q.x) &&
    Math.min(p.y, q.y) <= r.y &&
    r.y <= Math.max(p.y, q.y);
  const [o1, o2, o3, o4] = [o(a, b, c), o(a, b, d), o(c, d, a), o(c, d, b)];
  if (o1 !== o2 && o3 !== o4) return true;
  return (
    (o1 === 0 && on(a, b, c)) ||
    (o2 === 0 && on(a, b, d)) ||
    (o3 === 0 && on(c, d, a)) ||
    (o4 === 0 && on(c, d, b))
  );
}

/** Whether no two segments meet, but for neighbours at their shared point. */
export function isSimplePath(pts: readonly Vec2[]): boolean {
  for (let i = 0; i + 1 < pts.length; i++)
    for (let j = i + 2; j + 1 < pts.length; j++)
      if (segmentsMeet(pts[i]!, pts[i + 1]!, pts[j]!, pts[j + 1]!)) return false;
  return true;
}

/** How near a body's centre comes to a strip's centre line when it touches: radius + half strip. */
export const TOUCH = 14 + LINE_SIZE.height / 2;

function pointSegment(p: Vec2, a: Vec2, b: Vec2): number {
  const l2 = (b.x - a.x) ** 2 + (b.y - a.y) ** 2;
  const t = l2 ? Math.max(0, Math.min(1, ((p.x - a.x) * (b.x - a.x) + (p.y - a.y) * (b.y - a.y)) / l2)) : 0;
  return Math.hypot(p.x - a.x - t * (b.x - a.x), p.y - a.y - t * (b.y - a.y));
}

function segmentGap(a: Vec2, b: Vec2, c: Vec2, d: Vec2): number {
  if (segmentsMeet(a, b, c, d)) return 0;
  return Math.min(pointSegment(a, c, d), pointSegment(b, c, d), pointSegment(c, a, b), pointSegment(d, a, b));
}

/** Path length to the first segment on which a body touches a strip, or null. */
function firstCrossing(pts: readonly Vec2[], at: Vec2, angle: number): number | null {
  const r = (angle * Math.PI) / 180;
  const half = LINE_SIZE.width / 2;
  const a = { x: at.x - Math.cos(r) * half, y: at.y - Math.sin(r) * half };
  const b = { x: at.x + Math.cos(r) * half, y: at.y + Math.sin(r) * half };
  let d = 0;
  for (let i = 0; i + 1 < pts.length; i++) {
    if (segmentGap(pts[i]!, pts[i + 1]!, a, b) <= TOUCH) return d;
    d += Math.hypot(pts[i + 1]!.x - pts[i]!.x, pts[i + 1]!.y - pts[i]!.y);
  }
  return null;
}

/** The dragon's body sections on each level: one per shell of the pond's animals. */
export function sectionsPerLevel(content: DragonContent): number[] {
  return ROW_SIZES.map((_, i) =>
    (content.levels["level" + (i + 1)] ?? []).reduce((s, a) => s + (SHELLS[a.kind] ?? 0), 0),
  );
}

export function validateDragonContent(content: DragonContent): string[] {
  const problems: string[] = [];
  const say = (s: string): void => void problems.push(s);
  problems.push(...curveProblems("body sections", sectionsPerLevel(content)));
  ROW_SIZES.forEach(([entries, colours], i) => {
    const key = "level" + (i + 1);
    const pond = content.levels[key];
    const row = content.colors[key];
    if (!pond || !row) return say(`${key}: missing pond or colours`);
    if (row.length !== pond.length) say(`${key}: ${row.length} colours for ${pond.length} animals`);
    if (row.length !== entries) say(`${key}: ${row.length} entries, not ${entries}`);
    const counts = new Map<string, number>();
    for (const c of row) {
      if (!(ANIMAL_COLOR_NAMES as readonly string[]).includes(c)) say(`${key}: no colour "${c}"`);
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    if (counts.size !== colours) say(`${key}: ${counts.size} colours, not ${colours}`);
    for (const [c, k] of counts) if (k < 2 || k > 5) say(`${key}: "${c}" ${k} times`);
    const given = GIVEN_ROWS[key];
    if (given && given.join() !== row.join()) say(`${key}: not the given colour row`);
    if (!pondEmpties(pond)) say(`${key}: the pond cannot be emptied`);
    // The dragon gets one body per shell, so the cannons of each colour can break exactly its bodies.
    const shells = new Map<string, number>();
    pond.forEach((a, j) => shells.set(row[j] ?? "", (shells.get(row[j] ?? "") ?? 0) + (SHELLS[a.kind] ?? 0)));
    for (const [c, k] of shells) if (k < 8) say(`${key}: "${c}" has ${k} shells`);
  });
  ROAD_ENDS.forEach(([first, second, last], r) => {
    const key = "level" + (r + 1);
    const pts = content.paths[key];
    if (!pts) return say(`${key}: no road`);
    const points = pts.map(([x, y]) => ({ x, y }));
    if (points.length !== ROAD_POINTS[r]) say(`${key}: ${points.length} points, not ${ROAD_POINTS[r]}`);
    if (!same(points[0], first) || !same(points[1], second) || !same(points[points.length - 1], last))
      say(`${key}: first, second or last point moved`);
    if (points.some((p, i) => i > 0 && same(points[i - 1], p))) say(`${key}: two equal points in a row`);
    const length = points
      .slice(1)
      .reduce((s, p, i) => s + Math.hypot(p.x - points[i]!.x, p.y - points[i]!.y), 0);
    if (Math.abs(length / ROAD_LENGTHS[r]! - 1) > 0.01)
      say(`${key}: ${length.toFixed(1)} px long, not ${ROAD_LENGTHS[r]}`);
    const quoted = r === 3 ? Object.fromEntries(ROAD4.map((p, i) => [i, p])) : (ROAD_ANCHORS[r] ?? {});
    for (const [i, [x, y]] of Object.entries(quoted))
      if (!same(points[Number(i)], { x, y })) say(`${key}: point ${i} is not (${x}, ${y})`);
    if (
      points
        .slice(1)
        .some(
          (p) => p.x < ROAD_AREA.minX || p.x > ROAD_AREA.maxX || p.y < ROAD_AREA.minY || p.y > ROAD_AREA.maxY,
        )
    )
      say(`${key}: a point off the screen`);
    if (!isSimplePath(points)) say(`${key}: the road crosses itself`);
    const cap = CAPYBARA_ROWS[r]!;
    const [t1, t2] = cap.targets;
    if (!(cap.start < t1 && t1 < t2 && t2 <= points.length)) say(`${key}: capybara indexes off the road`);
    const end = points[points.length - 1]!;
    if (Math.hypot(cap.end.x - end.x, cap.end.y - end.y) > 80)
      say(`${key}: capybara end point far from the road's end`);
    const place = ROAD_PLACEMENTS[r]!;
    const maxRange = firstCrossing(points, place.maxRange, place.maxRangeAngle);
    const attack = firstCrossing(points, place.attack, place.attackAngle);
    if (maxRange === null || attack === null) say(`${key}: a range line the road never crosses`);
    else if (maxRange > attack) say(`${key}: the attack line comes before the max-range line`);
  });
  return problems;
}
