import { expect } from "vitest";
import { ArenaBot } from "../../../tools/swarm_arena/bot";
import { cluster, openArena, reviveIfLost, stepUntil } from "./arena-fixture";

const OFFER = "Canvas/UINode/DialogTip";

/**
 * The stick-only bot from a fresh install: it must reach level 6 and then level 19 within the
 * game minutes given (a revive by video allowed, as a player would take it).
 */
export async function botReaches(
  seed: number,
  minutes = 15,
): Promise<{ at6: number; at19: number; revives: number }> {
  const app = await openArena({}, seed);
  const bot = new ArenaBot(app.director);
  let frames = 0;
  let at6 = -1;
  let revives = 0;
  while (frames < minutes * 3600) {
    if (await reviveIfLost(app, bot)) {
      revives++;
      continue;
    }
    if (app.find(OFFER)) {
      // A mode's offer: this bot stays in the arena.
      bot.release();
      await stepUntil(app, () => app.director.isPaused(), 2);
      app.tapNode(`${OFFER}/dialog/btnCancel`);
      await app.step(30);
      continue;
    }
    bot.steer();
    await app.step();
    frames++;
    const L = cluster().roleLevel;
    if (L >= 6 && at6 < 0) at6 = frames / 60;
    if (L >= 19) break;
  }
  expect(app.errors).toEqual([]);
  expect(at6, `seed ${seed}: level 6`).toBeGreaterThan(0);
  expect(cluster().roleLevel, `seed ${seed}: level 19 within ${minutes} minutes`).toBeGreaterThanOrEqual(19);
  return { at6, at19: frames / 60, revives };
}
