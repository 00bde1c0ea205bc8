import { afterEach } from "vitest";
import { LAUNCH_CASES } from "../../../src/collection/launcher/cases";
import { instantiate } from "../../../src/engine/assets";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { ServerConfig, setServerConfig } from "../../../src/platform";
import { getInput } from "../../../src/engine/input";
import type { Node } from "../../../src/engine/core";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import type { GameManage_heCheng } from "../../../src/games/swarm_arena/GameManage_heCheng";
import type { PlayerManage } from "../../../src/games/swarm_arena/PlayerManage";
import { RobotScript } from "../../../src/games/swarm_arena/RobotScript";
import { RoleScript } from "../../../src/games/swarm_arena/RoleScript";
import { RECORD_KEY } from "../../../src/games/swarm_arena/services/PlayerConfig";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export { stepUntil, RECORD_KEY };

const apps: HeadlessApp[] = [];
const config = ServerConfig;
/** Every app a test of these files boots is disposed after it, its console hooks with it. */
afterEach(() => {
  for (const a of apps.splice(0)) a.dispose();
  setServerConfig(config);
});

/**
 * Boots the hub as `startHub` does, and disposes the app after the test. The game's code is
 * imported first: the launch then waits on no module load, which a loaded machine makes slower
 * than the frames a test steps.
 */
export async function bootArenaHub(options: Parameters<typeof startHub>[0] = {}): Promise<HeadlessApp> {
  await LAUNCH_CASES[5]!.load();
  const app = await startHub(options);
  apps.push(app);
  return app;
}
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
  const app = await bootArenaHub({
    seed,
    ...options,
    storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }),
  });
  await reachMenu(app);
  app.tapNode(menuButton(5));
  await waitArena(app);
  return app;
}

/**
 * Game 5 from the menu with configuration values set as a remote file would (after the launch
 * scene, which replaces the configuration); the arena's first frames stepped, no cluster awaited.
 */
export async function openArenaWith(
  values: Record<string, unknown>,
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
  seed = 7,
): Promise<HeadlessApp> {
  const app = await bootArenaHub({ seed, host, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  setServerConfig({ ...ServerConfig, ...values } as typeof ServerConfig);
  app.tapNode(menuButton(5));
  await stepUntil(app, () => app.director.sceneName === ARENA, 8);
  await app.step(3);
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

/** Stops the refill and takes every rival off the map, so a test places its own. */
export async function clearRivals(app: HeadlessApp): Promise<void> {
  manager().robotRefreshTime = -1;
  for (const r of manager().rivals()) r.destroy();
  await app.step(1);
}

/** A rival of the level that holds still at a point of the arena (its wandering off). */
export function placeRival(level: number, x: number, y: number): RobotScript {
  const gm = manager();
  const n = instantiate(gm.robotPrefab!);
  n.setPosition(x, y);
  gm.contentNode!.addChild(n, 0);
  const r = n.getComponent(RobotScript)!;
  r.roleLevel = level;
  r.init();
  r.readyGo = false;
  return r;
}

/** Rebuilds the cluster with members of these levels at these offsets (the first at the middle). */
export function setMembers(levels: readonly number[], offsets?: readonly [number, number][]): void {
  const c = cluster();
  // A stopped refill stays stopped (the level change would start it again).
  const stopped = manager().robotRefreshTime === -1;
  for (const m of c.members()) {
    m.removeFromParent();
    m.destroy();
  }
  levels.forEach((level, i) => {
    const n = instantiate(manager().rolePrefabList[level - 1]!);
    const [x, y] = offsets?.[i] ?? (i === 0 ? [0, 0] : [Math.cos(i) * 40, Math.sin(i) * 40]);
    n.setPosition(x, y);
    c.roleContainer!.addChild(n, i === 0 ? 0 : -1);
    n.getComponent(RoleScript)!.init(c, level);
  });
  c.onUpdateMainRole(true);
  if (stopped) manager().robotRefreshTime = -1;
}

/** The levels of the cluster's members, highest first. */
export const memberLevels = (): number[] =>
  cluster()
    .members()
    .map((m) => m.getComponent(RoleScript)!.roleLevel)
    .sort((a, b) => b - a);

/** Where a member stands in the arena's space. */
export function memberAt(i: number): { x: number; y: number } {
  const m = cluster().members()[i]!;
  return { x: cluster().node.x + m.x, y: cluster().node.y + m.y };
}

/** The console lines that say a prefab of this build's later modes did not load. */
export const missingPrefabLines = (app: HeadlessApp, path: string): number =>
  app.console.filter((l) => l.text === `[Embrevant] prefab "${path}" did not load`).length;

export const REVIVE = "Canvas/resurgence_Embrevant";

/** A bot's turn at the revive window, when it is in: the finger lifted, the video taken. */
export async function reviveIfLost(app: HeadlessApp, bot: { release(): void }): Promise<boolean> {
  if (!app.find(REVIVE)) return false;
  bot.release();
  await app.step(40);
  app.tapNode(`${REVIVE}/content/panel/btn_yes`);
  await app.step(2);
  return true;
}

/**
 * A random tap, or two in one frame at times: each on one of the buttons given (`onButton` of
 * the time) or anywhere on the screen.
 */
export function randomTaps(app: HeadlessApp, buttons: () => Node[], frame: number, onButton: number): void {
  const rng = app.director.random;
  const input = getInput(app.director);
  const taps = rng.next() < 0.4 ? 2 : 1;
  for (let t = 0; t < taps; t++) {
    const list = buttons();
    const target = list.length && rng.next() < onButton ? list[Math.floor(rng.next() * list.length)]! : null;
    const at = target ? target.worldPosition : { x: rng.next() * 720, y: rng.next() * 1280 };
    const id = 500 + frame * 2 + t;
    input.pointerDown(id, at.x, at.y);
    input.pointerUp(id, at.x, at.y);
  }
}

/**
 * The host answers a video request some frames later, now and then twice or not at all; returns
 * the requests seen so far.
 */
export function answerLate(host: RecordingHostBridge, rng: { next(): number }, asked: number): number {
  const videos = host.events.filter((e) => e === "showvideoAD").length;
  if (videos <= asked || rng.next() >= 0.05) return asked;
  const a = rng.next();
  if (a < 0.8) host.answer(rng.next() < 0.6 ? "playADSuccess" : "playADFailed");
  if (a < 0.2) host.answer("playADSuccess");
  return videos;
}
