import { expect } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { EnemyScript_eatFish } from "../../../src/games/swarm_arena/eat_fish/EnemyScript_eatFish";
import { gm, openEatFish, player, shown } from "./eat-fish-fixture";

const STEP = 14; // screen pixels a frame the finger moves at most
const REVIVE = "Canvas/resurgenceWindow/content/panel/btn_yes";

/**
 * Drags the creature with a held finger on the touch pad: towards the edible enemy that is worth
 * most for the way, away from bigger ones swimming near its row; revives when it dies.
 */
export async function growWithBot(
  app: HeadlessApp,
  level: number,
  seconds: number,
): Promise<{ seconds: number; revives: number }> {
  const input = getInput(app.director);
  const centre = { x: 360, y: 640 };
  let finger = 0;
  let at = { ...centre };
  let revives = 0;
  const lift = (): void => {
    if (finger) input.pointerUp(finger, at.x, at.y);
    finger = 0;
  };
  for (let frame = 0; frame < seconds * 60; frame++) {
    const p = player();
    if (p.roleLevel >= level) {
      lift();
      return { seconds: frame / 60, revives };
    }
    if (p.playerDie) {
      lift();
      if (shown(app, REVIVE)) {
        app.tapNode(REVIVE);
        revives++;
      }
      await app.step();
      continue;
    }
    const z = gm().zoom;
    const me = p.node.position;
    const mine = p.node.width * p.node.scale;
    let goal: { x: number; y: number } | null = null;
    let best = Infinity;
    let away = { x: 0, y: 0 };
    for (const n of gm().contentNode!.children) {
      const e = n.getComponent(EnemyScript_eatFish);
      if (!e || e.playerDie || !e.readyGo) continue;
      const dx = n.x - me.x;
      const dy = n.y - me.y;
      const d = Math.hypot(dx, dy);
      if (e.roleLevel <= p.roleLevel) {
        // Worth: a quarter for each level below the creature's.
        const cost = d / 4 ** (e.roleLevel - p.roleLevel);
        if (cost < best && Math.abs(n.x) < 700) {
          best = cost;
          goal = { x: n.x, y: n.y };
        }
      } else {
        const reach = (mine + n.width * n.scale) / 2 + 120;
        // Coming towards the creature, or close: step out of its row.
        const coming = (e.targetPos.x >= 0 ? 1 : -1) * -dx > -reach;
        if (d < reach * 2.2 && coming) {
          const w = (reach * 2.2 - d) / (reach * 2.2);
          away = { x: away.x - (dx / (d || 1)) * w * 2, y: away.y - (Math.sign(dy) || 1) * w * 3 };
        }
      }
    }
    let dir = goal ? { x: goal.x - me.x, y: goal.y - me.y } : { x: -me.x, y: -me.y };
    const len = Math.hypot(dir.x, dir.y) || 1;
    dir = { x: dir.x / len + away.x, y: dir.y / len + away.y };
    const l2 = Math.hypot(dir.x, dir.y) || 1;
    const step = Math.min(STEP, len * z + 1);
    const move = { x: (dir.x / l2) * step, y: (dir.y / l2) * step };
    const next = { x: at.x + move.x, y: at.y + move.y };
    if (!finger || next.x < 40 || next.x > 680 || next.y < 40 || next.y > 1240) {
      lift();
      finger = 7000 + frame;
      at = { ...centre };
      input.pointerDown(finger, at.x, at.y);
    } else {
      at = next;
      input.pointerMove(finger, at.x, at.y);
    }
    await app.step();
  }
  lift();
  return { seconds, revives };
}

/** The bot on one seed: the creature reaches the level within the game time, with no error. */
export async function botReaches(seed: number, level = 10, seconds = 900): Promise<void> {
  const app = await openEatFish("model_maFaLong", {}, seed);
  const run = await growWithBot(app, level, seconds);
  expect(app.errors).toEqual([]);
  expect(
    player().roleLevel,
    `seed ${seed} after ${run.seconds} s, ${run.revives} revives`,
  ).toBeGreaterThanOrEqual(level);
}
