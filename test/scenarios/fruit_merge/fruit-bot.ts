import type { HeadlessApp } from "../../../src/engine/headless";
import { FruitManger } from "../../../src/games/swarm_arena/fruit_merge/FruitManger";
import { HALF_WIDTH } from "../../../src/games/swarm_arena/fruit_merge/fruitLayout";
import { fruitState } from "../../../src/games/swarm_arena/fruit_merge/fruitState";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { dropAt, fruits, game } from "./fruit-fixture";

/**
 * Where a player would drop the waiting fruit: over the highest settled fruit of its kind, else
 * over the lowest part of the pile (small fruits to the left, as players keep a corner).
 */
export function chooseX(): number {
  const waiting = game().fruitNode?.getComponent(FruitManger);
  if (!waiting) return 0;
  const k = waiting.shuiguoleixing;
  const mates = fruits().filter((f) => f.shuiguoleixing === k && !f.merging);
  if (mates.length) {
    const top = mates.reduce((a, b) => (b.node.y > a.node.y ? b : a));
    return top.node.x;
  }
  const half = waiting.node.width / 2;
  let bestX = 0;
  let bestTop = Infinity;
  for (let x = -HALF_WIDTH + half; x <= HALF_WIDTH - half; x += 40) {
    let top = -Infinity;
    for (const f of fruits()) {
      if (Math.abs(f.node.x - x) < (f.node.width / 2 + half) * 0.9)
        top = Math.max(top, f.node.y + f.node.width / 2);
    }
    // Small kinds lean left, big ones right: equal kinds end up side by side.
    const score = top + (k < 3 ? x : -x) * 0.05;
    if (score < bestTop) [bestTop, bestX] = [score, x];
  }
  return bestX;
}

/** Drops until the score is reached or the game ends; the drops made and the score. */
export async function playTo(
  app: HeadlessApp,
  target: number,
  maxDrops = 400,
): Promise<{ drops: number; score: number; over: boolean }> {
  let drops = 0;
  while (drops < maxDrops && global().score < target && !fruitState().gameover) {
    await dropAt(app, chooseX());
    await app.step(20);
    drops++;
  }
  return { drops, score: global().score, over: fruitState().gameover };
}
