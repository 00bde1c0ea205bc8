import type { HeadlessApp } from "../../../src/engine/headless";
import { ServerConfig, setServerConfig } from "../../../src/platform";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { EMBREVANT_SCENES } from "../../../src/games/swarm_arena/embrevantScenes";
import { home } from "../../../src/games/swarm_arena/mode_home/homeGlobals";
import { openArena, stepUntil } from "../swarm_arena/arena-fixture";

export { stepUntil };
export const HOME = "GameHome";
export const EAT_FISH = "Model_moFaLong";
export const shown = (app: HeadlessApp, path: string): boolean => !!app.find(path)?.activeInHierarchy;

/** The arena's services from the hub's game 5, then the mode home (nothing of the app opens it). */
export async function openHome(
  items: Record<string, string> = {},
  config: Record<string, unknown> = {},
  seed = 7,
  options: Parameters<typeof openArena>[2] = {},
): Promise<HeadlessApp> {
  const app = await openArena(items, seed, options);
  setServerConfig({ ...ServerConfig, ...config } as typeof ServerConfig);
  arena.GameConfig = ServerConfig;
  EMBREVANT_SCENES.load(HOME);
  await stepUntil(app, () => app.director.sceneName === HOME && !!home.HomeManage, 5);
  await app.step(2);
  return app;
}

/** Back to the home from wherever the test is (a scene load, as the modes' ways back do). */
export async function reloadHome(app: HeadlessApp): Promise<void> {
  EMBREVANT_SCENES.load(HOME);
  await stepUntil(app, () => app.director.sceneName === HOME && !!home.HomeManage?.node.isValid, 5);
  await app.step(2);
}
