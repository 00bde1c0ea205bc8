/*
 * Every invariant of the eleven board layouts and their hint rows: pieces inside the field, holes
 * apart, each screw plainly inside or plainly clear of each plate, each free hole plainly covered
 * or plainly free, plates of one layer apart, every plate hung and every screw holding something,
 * keys resting on a screw and each lock with its key; each row replayed on the model lifts a
 * screw into a free, uncovered hole at every pair, safely, and its last pair frees every plate;
 * the rows' lengths; and a rising demand.
 */
import {
  FIELD,
  HOLE_TAP,
  KEY,
  LEVEL_COUNT,
  PIN_RADIUS,
  WALK_NUMS,
  keyRestOn,
  type LevelPlan,
} from "../../src/games/classic/unscrew_plates/content/levelPlan";
import { curveProblems } from "../levelCurve";
import { bounds, gap, signedDistance } from "./geometry";
import { BoardModel, CLEAR } from "./model";

/** The first two rows, as the game was given them. */
export const GIVEN_ROWS: readonly (readonly number[])[] = [
  [0, 1],
  [3, 0, 2, 3, 1, 2, 4, 1, 5, 4],
];

/** Faults of a layout as it loads. */
export function loadProblems(plan: LevelPlan): string[] {
  const at = `level ${plan.level}`;
  const out: string[] = [];
  const model = new BoardModel(plan);
  plan.holes.forEach((h, i) => {
    if (h.x < FIELD.left || h.x > FIELD.right || h.y < FIELD.bottom || h.y > FIELD.top)
      out.push(`${at} hole ${i} lies outside the field`);
    for (let j = i + 1; j < plan.holes.length; j++) {
      const o = plan.holes[j]!;
      if (Math.abs(o.x - h.x) < HOLE_TAP && Math.abs(o.y - h.y) < HOLE_TAP)
        out.push(`${at} holes ${i} and ${j} are too close to tap apart`);
    }
  });
  model.plates.forEach((p) => {
    const b = bounds(p.poses[0]!.poly);
    if (b.minX < FIELD.left - 20 || b.maxX > FIELD.right + 20 || b.minY < FIELD.bottom || b.maxY > FIELD.top)
      out.push(`${at} plate ${p.index} leaves the field`);
    plan.holes.forEach((h, i) => {
      const d = signedDistance(h, p.poses[0]!.poly);
      if (h.isHaveLuoSi) {
        if (d < 0 ? -d < CLEAR.pinInside : d < CLEAR.pinOutside)
          out.push(`${at} the screw in hole ${i} sits on the edge of plate ${p.index}`);
      } else if (d > CLEAR.coverSure && d < CLEAR.coverClear)
        out.push(`${at} free hole ${i} is neither under plate ${p.index} nor clear of it`);
    });
    for (const q of model.plates)
      if (q.index > p.index && q.layer === p.layer && gap(p.poses[0]!.poly, q.poses[0]!.poly) < CLEAR.plate)
        out.push(`${at} plates ${p.index} and ${q.index} of one layer overlap`);
    if (p.pins.length === 0) out.push(`${at} plate ${p.index} hangs on no screw`);
    if (p.pins.length === 1 && p.poses[1] !== p.poses[0])
      out.push(`${at} plate ${p.index} hangs on one screw off its middle and swings at once`);
  });
  plan.holes.forEach((h, i) => {
    if (!h.isHaveLuoSi) return;
    const holds = model.plates.some((p) => p.pins.includes(i)) || model.keys.some((k) => k.hole === i);
    if (!holds) out.push(`${at} the screw in hole ${i} holds nothing`);
  });
  model.keys.forEach((k) => {
    const key = plan.keys[k.index]!;
    if (k.hole < 0 || !plan.holes[k.hole]!.isHaveLuoSi) out.push(`${at} key ${k.index} rests on no screw`);
    else {
      const rest = keyRestOn(plan.holes[k.hole]!);
      if (rest.x !== key.x || rest.y !== key.y) out.push(`${at} key ${k.index} floats`);
    }
    for (const p of model.plates)
      if (gap(k.box, p.poses[0]!.poly) < CLEAR.key) out.push(`${at} key ${k.index} touches plate ${p.index}`);
    plan.holes.forEach((h, i) => {
      if (i !== k.hole && signedDistance(h, k.box) < CLEAR.coverClear)
        out.push(`${at} key ${k.index} lies over hole ${i}`);
    });
    if (!plan.holes[k.target]?.isHaveSuo) out.push(`${at} key ${k.index} opens no lock`);
    if (k.box[0]!.x < FIELD.left || k.box[1]!.x > FIELD.right)
      out.push(`${at} key ${k.index} leaves the field`);
  });
  plan.holes.forEach((h, i) => {
    if (h.isHaveSuo && plan.keys.filter((k) => k.targetDong === i).length !== 1)
      out.push(`${at} the lock on hole ${i} has no key of its own`);
  });
  if (KEY.height / 2 + PIN_RADIUS > 40) out.push("the key stands too tall");
  return out;
}

/** Faults of a hint row replayed on the model. */
export function rowProblems(plan: LevelPlan, row: readonly number[] = plan.path): string[] {
  const at = `level ${plan.level}`;
  if (row.length % 2) return [`${at}: the row has an odd length`];
  const model = new BoardModel(plan);
  let s = model.start();
  const out: string[] = [];
  for (let m = 0; m < row.length; m += 2) {
    const from = row[m]!;
    const to = row[m + 1]!;
    const why = model.refusal(s, from, to);
    if (why) return [...out, `${at} pair ${m / 2 + 1} (${from} → ${to}): ${why}`];
    const r = model.move(s, from, to);
    out.push(...r.problems.map((p) => `${at} pair ${m / 2 + 1} (${from} → ${to}): ${p}`));
    s = r.state;
    const won = model.won(s);
    if (won && m + 2 < row.length) return [...out, `${at}: every plate is gone after pair ${m / 2 + 1}`];
    if (!won && m + 2 === row.length) out.push(`${at}: plates remain after the last pair`);
  }
  return out;
}

/** Demand of a level: its pieces (plates, keys) and layers. */
export function demandOf(plan: LevelPlan): number {
  const layers = new Set(plan.plates.map((p) => p.layer)).size;
  return plan.plates.length + 2 * plan.keys.length + 2 * (layers - 1);
}

export function validateLevels(levels: readonly LevelPlan[]): string[] {
  const out: string[] = [];
  if (levels.length !== LEVEL_COUNT) out.push(`${levels.length} levels, not ${LEVEL_COUNT}`);
  levels.forEach((plan, i) => {
    if (plan.level !== i + 1) out.push(`level ${i + 1} is numbered ${plan.level}`);
    const want = 2 * WALK_NUMS[i]!;
    if (plan.path.length !== want)
      out.push(`level ${i + 1}: its row holds ${plan.path.length} entries, not ${want}`);
    const given = GIVEN_ROWS[i];
    if (given && plan.path.join() !== given.join()) out.push(`level ${i + 1}: its row is not the given one`);
    const screws = plan.holes.filter((h) => h.isHaveLuoSi).length;
    if (screws !== WALK_NUMS[i]) out.push(`level ${i + 1}: ${screws} screws for ${WALK_NUMS[i]} moves`);
    out.push(...loadProblems(plan), ...rowProblems(plan));
  });
  out.push(...curveProblems("pieces", levels.map(demandOf)));
  return out;
}
