import type { Node, Vec2 } from "../../src/engine/core";
import type { HeadlessApp } from "../../src/engine/headless";
import { ScrewManager } from "../../src/ScrewGame/ScrewManager";
import { Screw } from "../../src/ScrewGame/Screw";
import { ScrewGame } from "../../src/ScrewGame/ScrewGame";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "./hub-fixture";

export const mgr = (): ScrewManager => ScrewManager.getInstance();
export const screwOf = (n: Node): Screw => n.getComponent(Screw)!;
export const PROGRESS_KEY = "Hollowpin20240511progress";
export const COINS_KEY = "Collection202406131136coins";

/** The running controller. */
export function gameOf(app: HeadlessApp): ScrewGame {
  const c = app.find("Canvas")?.getComponent(ScrewGame);
  if (!c) throw new Error(`no screw controller in scene "${app.director.sceneName}"`);
  return c;
}

/**
 * From the launch scene through the menu's `btn8` to a loaded "ScrewGame" (its plates live,
 * boxes slid in). Extra stored items are merged into a first-run store that has agreed.
 */
export async function openScrewGame(items: Record<string, string> = {}, seed = 7): Promise<HeadlessApp> {
  const app = await startHub({ seed, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(8));
  await stepUntil(app, () => app.director.sceneName === "ScrewGame", 8);
  return app;
}

/** Where a node is, in world space. */
export const worldOf = (n: Node): Vec2 => n.worldPosition;

/** Taps a node at its world position (as a finger would, whatever lies above it). */
export function tapAt(app: HeadlessApp, n: Node): void {
  const w = n.worldPosition;
  app.tap(w.x, w.y);
}

/** Free screws on live plates, in build order. */
export function freeScrews(): Node[] {
  return mgr().screwArray.filter((s) => {
    const c = s.getComponent(Screw);
    return !!c && s.isValid && s.activeInHierarchy && c.isFree && s.opacity > 0;
  });
}

export { stepUntil };
