import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import type { GameManage_heCheng } from "../../../src/games/swarm_arena/GameManage_heCheng";
import type { PlayerManage } from "../../../src/games/swarm_arena/PlayerManage";
import { RECORD_KEY } from "../../../src/games/swarm_arena/services/PlayerConfig";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export { stepUntil, RECORD_KEY };
export const MARKER_KEY = "qvrne-2025-7-17 15:16:39";
export const ARENA = "Model_Embrevant";

export const manager = (): GameManage_heCheng => arena.GameManage!;
export const cluster = (): PlayerManage => arena.PlayerManage!;

/** From the launch scene through the menu's game 5 to the arena with its cluster placed. */
export async function openArena(
  items: Record<string, string> = {},
  seed = 7,
  options: Parameters<typeof startHub>[0] = {},
): Promise<HeadlessApp> {
  const app = await startHub({ seed, ...options, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(5));
  await waitArena(app);
  return app;
}

/** Waits for the arena scene and its cluster. */
export async function waitArena(app: HeadlessApp): Promise<void> {
  await stepUntil(app, () => app.director.sceneName === ARENA && !!arena.PlayerManage?.readyGo, 10);
  await app.step(2);
}

export const record = (app: HeadlessApp): Record<string, unknown> =>
  JSON.parse(app.storage.getItem(RECORD_KEY) ?? "null") as Record<string, unknown>;

/** Holds a key for the given frames, then lets it go. */
export async function holdKey(app: HeadlessApp, code: string, frames: number): Promise<void> {
  getInput(app.director).keyDown(code);
  await app.step(frames);
  getInput(app.director).keyUp(code);
}
