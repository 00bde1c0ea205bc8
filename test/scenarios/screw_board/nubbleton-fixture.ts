import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { NubbletonManager } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { NubbletonGame } from "../../../src/games/animal_parking/screw_board/NubbletonGame";
import { NubbletonAnimal } from "../../../src/games/animal_parking/screw_board/NubbletonAnimal";
import { NubbletonScrew } from "../../../src/games/animal_parking/screw_board/NubbletonScrew";
import { ShellBtnLevels } from "../../../src/shell/screens";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export const mgr = (): NubbletonManager => NubbletonManager.getInstance();
export const animalOf = (n: Node): NubbletonAnimal => n.getComponent(NubbletonAnimal)!;
export const screwOf = (n: Node): NubbletonScrew => n.getComponent(NubbletonScrew)!;
export const PREFIX = "NubbletonData_2025_04_14";
export const PROGRESS_KEY = PREFIX + "progress";
export const COINS_KEY = PREFIX + "coins";

export function gameOf(app: HeadlessApp): NubbletonGame {
  const c = app.find("Canvas")?.getComponent(NubbletonGame);
  if (!c) throw new Error(`no screw-animal controller in scene "${app.director.sceneName}"`);
  return c;
}

/** The level button of the menu (twelve to a page). */
export function levelButton(app: HeadlessApp, level: number): Node {
  const page = app.find(`Canvas/PageView/content/page_${Math.floor((level - 1) / 12)}`);
  const b = page?.children[(level - 1) % 12];
  if (!b) throw new Error(`no button for level ${level}`);
  return b;
}

/** From the launch scene through the hub's `btn14` to "NubbletonMenu". */
export async function openNubbletonMenu(items: Record<string, string> = {}, seed = 7): Promise<HeadlessApp> {
  const app = await startHub({ seed, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(14));
  await stepUntil(app, () => app.director.sceneName === "NubbletonMenu", 10);
  await app.advance(0.5);
  return app;
}

/** On through a level button to a playable level: its first plates revealed. */
export async function openLevel(app: HeadlessApp, level = 1): Promise<void> {
  const b = levelButton(app, level);
  const x = b.worldPosition.x;
  if (x > 0 && x < app.director.view.visibleSize.width) tapAt(app, b);
  // A button of a page off screen is pressed directly.
  else b.getComponent(ShellBtnLevels)!.btnClick();
  await stepUntil(app, () => app.director.sceneName === "NubbletonGame" && mgr().isCanOpreate, 10);
}

export async function openNubbletonGame(
  items: Record<string, string> = {},
  seed = 7,
  level = 1,
): Promise<HeadlessApp> {
  const app = await openNubbletonMenu(items, seed);
  await openLevel(app, level);
  return app;
}

/** Taps a node at its world position, as a finger would. */
export function tapAt(app: HeadlessApp, n: Node): void {
  const w = n.worldPosition;
  app.tap(w.x, w.y);
}

export { stepUntil };

/** Names of the clips started so far, in order. */
export function clips(app: HeadlessApp): string[] {
  return (app.playedSounds as { clip: string }[]).map((s) => s.clip);
}

export const countClip = (app: HeadlessApp, name: string): number =>
  clips(app).filter((c) => c === "nubbleton/" + name).length;

/** Pond animals of the level in child order (also those that have left the pond). */
export function levelAnimals(): Node[] {
  return [...(mgr().levelRoot?.children ?? [])];
}
