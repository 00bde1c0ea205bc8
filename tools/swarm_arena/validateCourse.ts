/**
 * Checks the mini-modes' content against what their rules need: the carp's river (pills a
 * player can reach turning within ±55° at 150 px/s, enough of them before the line, enemies off
 * the centre line, nothing that fails the carp over the start or the line, demand rising up the
 * river) and the tribulation's strikes (a dragon that keeps moving leaves a marked cell before its
 * strike can hit). Returns the problems found, one line each.
 */
import { CELL } from "../../src/games/swarm_arena/minimodes/dujie/strikeGrid";
import { HIT_WINDOW, STRIKE_RADIUS } from "../../src/games/swarm_arena/minimodes/content/dragonPrefabs";
import { DRAGON_BODY } from "../../src/games/swarm_arena/minimodes/content/dujieScene";
import { PILLS_TO_WIN } from "../../src/games/swarm_arena/minimodes/liyu/carpRules";
import { FINISH_Y, carpIsClear, planCarp, type CarpCourse } from "./carpPlanner";

/** Nothing that fails the carp within this of the finish line. */
export const LINE_ROOM = 200;
export const STRETCH = 600;
const DRAGON_SPEED = 180;
/** A mark shrinks for 0.1 s and waits at least 1 s more before its strike. */
const EARLIEST_STRIKE = 1.1;

/** Stones and enemies in each 600 px stretch of the river: the course's measure of demand. */
export function demand(c: CarpCourse): number[] {
  const out = Array.from({ length: FINISH_Y / STRETCH }, () => 0);
  for (const [, y] of [...c.stones, ...c.enemies]) {
    const s = Math.floor(y / STRETCH);
    if (s >= 0 && s < out.length) out[s]! += 1;
  }
  return out;
}

export function validateCourse(c: CarpCourse): string[] {
  const out: string[] = [];
  const before = c.pills.filter(([, y]) => y < FINISH_Y).length;
  if (before < PILLS_TO_WIN) out.push(`only ${before} pills before the line (${PILLS_TO_WIN} needed)`);
  const plan = planCarp(c, c.start[0], c.start[1], FINISH_Y);
  if (!plan) out.push("no way up the river within the carp's turn");
  else if (plan.pills.length < PILLS_TO_WIN)
    out.push(`a carp within ±55° takes at most ${plan.pills.length} pills (${PILLS_TO_WIN} needed)`);
  for (const [x, y] of c.enemies) if (x === 0) out.push(`enemy at y ${y} stands on the centre line`);
  if (!carpIsClear(c, c.start[0], c.start[1], 40))
    out.push("something that fails the carp lies over the start");
  for (let x = -300; x <= 300; x += 20)
    if (!carpIsClear(c, x, FINISH_Y, LINE_ROOM - 60)) {
      out.push(`something that fails the carp lies over the line at x ${x}`);
      break;
    }
  const d = demand(c);
  if (d[0]! > 0) out.push("the first stretch, which teaches the drag, has obstacles");
  const rest = d.slice(1).sort((a, b) => a - b);
  const median = rest[Math.floor(rest.length / 2)]!;
  if (d.slice(0, 3).some((v) => v > median))
    out.push(`an early stretch demands more than the median ${median}`);
  if (d[d.length - 1]! < d[1]!) out.push("the last stretch demands less than the second");
  // The tribulation: a moving dragon is off its marked cell's strike before the strike falls, and
  // the flash is shorter than the time it takes to cross a cell.
  const reach = Math.max(...DRAGON_BODY.map((p) => Math.hypot(p.x, p.y)));
  if (DRAGON_SPEED * EARLIEST_STRIKE <= STRIKE_RADIUS + reach)
    out.push("a dragon leaving its marked cell at 180 px/s is still under the strike");
  if (HIT_WINDOW * DRAGON_SPEED >= CELL)
    out.push("the lightning flashes longer than a dragon takes to cross a cell");
  return out;
}
