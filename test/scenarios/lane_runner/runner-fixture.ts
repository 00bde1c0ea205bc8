/*
 * Brings a headless app from the launch scene into a running game and gives the scenario tests
 * short ways to reach its parts. openRunner must come first: gameOf and runnerOf look up nodes of
 * the game scene and throw when those are absent, while mgr returns the shared manager instance.
 */
import type { HeadlessApp } from "../../../src/engine/headless";
import type { HostBridge } from "../../../src/engine/platform";
import { PellastroManager } from "../../../src/games/lane_runner/PellastroManager";
import { PellastroGame } from "../../../src/games/lane_runner/PellastroGame";
import { PellastroCharacter } from "../../../src/games/lane_runner/PellastroCharacter";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

/**
 * Prefix of the game's storage keys; the tests append names such as "role" or "ownedroles" to it.
 */
export const P = "PellastroData_2025_02_17";
export const TEACH_KEY = P + "teachState";
export const COINS_KEY = P + "coins";
export const mgr = (): PellastroManager => PellastroManager.getInstance();

export function gameOf(app: HeadlessApp): PellastroGame {
  const c = app.find("Canvas")?.getComponent(PellastroGame);
  if (!c) throw new Error(`no runner controller in scene "${app.director.sceneName}"`);
  return c;
}

export function runnerOf(app: HeadlessApp): PellastroCharacter {
  const c = app.find("Canvas/mapCreator/chatacter")?.getComponent(PellastroCharacter);
  if (!c) throw new Error("no runner");
  return c;
}

/** From the launch scene through the menu's `btn16` to a running "PellastroGame". */
export async function openRunner(
  items: Record<string, string> = {},
  seed = 7,
  host?: HostBridge,
): Promise<HeadlessApp> {
  // The caller's items are spread last, so a test can override even the accepted agreement.
  const app = await startHub({ seed, host, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(16));
  await stepUntil(app, () => app.director.sceneName === "PellastroGame", 10);
  await app.step(2);
  return app;
}

/** A swipe on the touch layer, from the middle of the screen. */
export async function swipe(app: HeadlessApp, dx: number, dy: number): Promise<void> {
  // Positive dy means up, matching decodeSwipe; the start point leaves room for a swipe of 100 px
  // in each direction.
  const from = { x: 360, y: 500 };
  await app.drag(from, { x: from.x + dx, y: from.y + dy }, 2);
}

export { stepUntil };
