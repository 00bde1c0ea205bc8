/**
 * Paths up the carp's river: which way a carp can swim, turning no further than a player may
 * (strictly within ±55°, here ±50° for a margin), to take the most pills without touching a
 * stone or an enemy's patrol. The course's validator plans the whole river at once; the bot
 * plans what a player sees ahead of the carp, again and again as it climbs.
 */
import {
  BANK,
  CARP_BOX,
  ENEMY_BOX,
  FINISH_Y,
  PILL_RADIUS,
  STONE_RADIUS,
  type CarpCourse,
} from "../../src/games/swarm_arena/minimodes/liyu/carpRules";

export { BANK, CARP_BOX, ENEMY_BOX, FINISH_Y, PILL_RADIUS, STONE_RADIUS, type CarpCourse };
/** The sharpest turn a plan uses, below the carp's ±55°. */
export const PLAN_TURN = 50;
/** The circle round the carp's box, whatever its angle. */
export const CARP_REACH = Math.hypot(CARP_BOX.width / 2, CARP_BOX.height / 2);
/** Room a plan keeps between the carp and anything that fails it. */
export const CLEARANCE = 12;
/** How near a plan passes a pill to be sure to take it (the carp's half width and the pill's radius, less a margin). */
export const TAKE = CARP_BOX.width / 2 + PILL_RADIUS - 12;

const DY = 20;
const DX = 10;
const XS = Array.from({ length: (2 * BANK) / DX + 1 }, (_, i) => -BANK + i * DX);
/** Grid steps of x between two rows within the plan's turn. */
const MAX_STEP = Math.floor((DY * Math.tan((PLAN_TURN * Math.PI) / 180)) / DX);

/** Whether a carp centred at (x, y), at any angle, keeps its clearance from every obstacle. */
export function carpIsClear(course: CarpCourse, x: number, y: number, extra = CLEARANCE): boolean {
  for (const [sx, sy, , size] of course.stones)
    if (Math.hypot(x - sx, y - sy) < STONE_RADIUS * size + CARP_REACH + extra) return false;
  for (const [ex, ey] of course.enemies) {
    // The patrol sweeps from −|x| to |x|: a band across the river, the fish's half length each side.
    const halfW = Math.abs(ex) + ENEMY_BOX.height / 2;
    const halfH = ENEMY_BOX.width / 2;
    const dx = Math.max(0, Math.abs(x) - halfW);
    const dy = Math.max(0, Math.abs(y - ey) - halfH);
    if (Math.hypot(dx, dy) < CARP_REACH + extra) return false;
  }
  return true;
}

export interface CarpPlan {
  /** x of the path at each row, rows DY apart from `fromY`. */
  readonly xs: readonly number[];
  readonly fromY: number;
  /** The pills the path takes (their indexes in the course). */
  readonly pills: readonly number[];
}

/** The path's x at a height (between its rows, the straight line). */
export function planX(plan: CarpPlan, y: number): number {
  const k = (y - plan.fromY) / DY;
  const xs = plan.xs;
  if (k <= 0) return xs[0]!;
  if (k >= xs.length - 1) return xs[xs.length - 1]!;
  const i = Math.floor(k);
  return xs[i]! + (xs[i + 1]! - xs[i]!) * (k - i);
}

/**
 * The path from (x0, fromY) up to toY that takes the most pills (of those not yet taken) and
 * touches nothing, turning the least among equals; null when every way is blocked.
 */
export function planCarp(
  course: CarpCourse,
  x0: number,
  fromY: number,
  toY: number,
  taken: ReadonlySet<number> = new Set(),
): CarpPlan | null {
  const rows = Math.max(1, Math.ceil((toY - fromY) / DY));
  const n = XS.length;
  // Pills by the row nearest to them.
  const pillsAt = new Map<number, number[]>();
  course.pills.forEach(([, py], i) => {
    if (taken.has(i)) return;
    const k = Math.round((py - fromY) / DY);
    if (k < 1 || k > rows) return;
    (pillsAt.get(k) ?? pillsAt.set(k, []).get(k)!).push(i);
  });
  const gain = (k: number, x: number): number[] =>
    (pillsAt.get(k) ?? []).filter((i) => Math.abs(course.pills[i]![0] - x) <= TAKE);
  // score[k][j]: pills taken up to row k ending at XS[j], less a little for turning (which breaks
  // ties and can take a score below 0); -Infinity where the carp cannot be.
  let score = new Float64Array(n).fill(-Infinity);
  const from: Int16Array[] = [];
  const i0 = Math.round((Math.min(BANK, Math.max(-BANK, x0)) + BANK) / DX);
  score[i0] = 0;
  for (let k = 1; k <= rows; k++) {
    const y = fromY + k * DY;
    const next = new Float64Array(n).fill(-Infinity);
    const back = new Int16Array(n).fill(-1);
    for (let j = 0; j < n; j++) {
      const x = XS[j]!;
      if (!carpIsClear(course, x, y)) continue;
      const g = gain(k, x).length;
      for (let d = -MAX_STEP; d <= MAX_STEP; d++) {
        const i = j - d;
        if (i < 0 || i >= n || score[i] === -Infinity) continue;
        if (!carpIsClear(course, (XS[i]! + x) / 2, y - DY / 2)) continue;
        // A pill is worth far more than any turning; turning a little less than staying centred.
        const s = score[i]! + g - 0.001 * Math.abs(d) - 0.00001 * Math.abs(x);
        if (s > next[j]!) {
          next[j] = s;
          back[j] = i;
        }
      }
    }
    from.push(back);
    score = next;
  }
  let best = -1;
  for (let j = 0; j < n; j++) if (score[j]! > -Infinity && (best < 0 || score[j]! > score[best]!)) best = j;
  if (best < 0) return null;
  const idx: number[] = [best];
  for (let k = rows - 1; k >= 0; k--) idx.push(from[k]![idx[idx.length - 1]!]!);
  idx.reverse();
  const xs = idx.map((j) => XS[j]!);
  const pills: number[] = [];
  for (let k = 1; k <= rows; k++) pills.push(...gain(k, xs[k]!));
  return { xs, fromY, pills };
}
