import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { HostBridge } from "../../../src/engine/platform";
import { SorrelbyManager } from "../../../src/games/animal_parking/dragon/SorrelbyManager";
import { SorrelbyGame } from "../../../src/games/animal_parking/dragon/SorrelbyGame";
import { SorrelbyAnimal } from "../../../src/games/animal_parking/dragon/SorrelbyAnimal";
import { SorrelbyBody } from "../../../src/games/animal_parking/dragon/SorrelbyBody";
import { sectionOf, type SorrelbyDragon } from "../../../src/games/animal_parking/dragon/SorrelbyDragon";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export const mgr = (): SorrelbyManager => SorrelbyManager.getInstance();
export const animalOf = (n: Node): SorrelbyAnimal => n.getComponent(SorrelbyAnimal)!;
export const bodyOf = (n: Node): SorrelbyBody | null => n.getComponent(SorrelbyBody);
export const section = (n: Node): SorrelbyDragon => sectionOf(n)!;
export const PREFIX = "SorrelbyData_2025_04_27";
export const PROGRESS_KEY = PREFIX + "progress";
export const COINS_KEY = PREFIX + "coins";

export function gameOf(app: HeadlessApp): SorrelbyGame {
  const c = app.find("Canvas")?.getComponent(SorrelbyGame);
  if (!c) throw new Error(`no dragon controller in scene "${app.director.sceneName}"`);
  return c;
}

/** From the launch scene through the hub's `btn18` straight into "SorrelbyGame", ready to play. */
export async function openDragonGame(
  items: Record<string, string> = {},
  seed = 7,
  host?: HostBridge,
): Promise<HeadlessApp> {
  const app = await startHub({ seed, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }), host });
  await reachMenu(app);
  app.tapNode(menuButton(18));
  await stepUntil(app, () => app.director.sceneName === "SorrelbyGame" && mgr().isLevelReady, 15);
  // The transition's cover takes taps until it has faded out.
  await stepUntil(app, () => !app.find("Canvas/Transition"), 3);
  return app;
}

/** Taps a node at its world position, as a finger would. */
export function tapAt(app: HeadlessApp, n: Node): void {
  const w = n.worldPosition;
  app.tap(w.x, w.y);
}

export { stepUntil };

export function clips(app: HeadlessApp): string[] {
  return (app.playedSounds as { clip: string }[]).map((s) => s.clip);
}

/** Enters level n the way the win dialog's Next does: sets the level and loads the scene. */
export async function enterLevel(app: HeadlessApp, n: number): Promise<void> {
  const old = mgr().game;
  mgr().curLevel = n;
  app.director.loadScene("SorrelbyGame");
  await stepUntil(app, () => mgr().game !== old && mgr().isLevelReady, 10);
  await stepUntil(app, () => !app.find("Canvas/Transition"), 3);
}

/** Bodies of the dragon, front first. */
export function bodies(): SorrelbyBody[] {
  return mgr()
    .dragonSectionArray.map((n) => (n.isValid ? n.getComponent(SorrelbyBody) : null))
    .filter((b): b is SorrelbyBody => !!b);
}
