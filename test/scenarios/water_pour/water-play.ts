import type { HeadlessApp } from "../../../src/engine/headless";
import type { LevelPlan } from "../../../src/games/classic/water_pour/content/levelPlan";
import levels from "../../../assets/Jollimere/prefab/level/levels.json";
import { solve } from "../../../tools/water_pour/solver";
import { GUIDED } from "../../../tools/water_pour/validateLevels";
import { RECORD_KEY, board, openWater, pourBy, stepUntil, waitBoard } from "./water-fixture";
import { Jollimere } from "../../../src/games/classic/water_pour";

export const LEVELS = levels as LevelPlan[];

/** The app on the board of level n, with every level unlocked. */
export async function onLevel(n: number, seed = 7): Promise<HeadlessApp> {
  const app = await openWater(
    { [RECORD_KEY]: JSON.stringify({ JollimereLevelNum: 30, revocationNum: 1, addBottleNum: 1 }) },
    null,
    seed,
  );
  Jollimere.levelPlaying = n;
  app.director.loadScene("JollimereGame");
  await waitBoard(app);
  return app;
}

/** Plays level n's solver pours as taps on the board; resolves when the win popup shows. */
export async function playSolution(app: HeadlessApp, n: number): Promise<number> {
  // Level 1 takes only the guided taps.
  const pours: readonly (readonly [string, string])[] =
    n === 1 ? GUIDED : solve(LEVELS[n - 1]!)!.pours.map(([s, t]) => [String(s + 1), String(t + 1)] as const);
  for (const [s, t] of pours) await pourBy(app, s, t);
  await stepUntil(app, () => !!app.find("Canvas/JollimerePrefab"), 3);
  return pours.length;
}

export { board };
