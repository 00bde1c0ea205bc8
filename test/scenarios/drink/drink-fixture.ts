import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { DrinkManager } from "../../../src/games/parking_jam/drink/DrinkManager";
import { DrinkGame } from "../../../src/games/parking_jam/drink/DrinkGame";
import { DrinkCansManager } from "../../../src/games/parking_jam/drink/DrinkCansManager";
import { boxOf, type DrinkBox } from "../../../src/games/parking_jam/drink/DrinkBox";
import { DrinkCans } from "../../../src/games/parking_jam/drink/DrinkCans";
import { openFromHubMenu, rowsLevelButton, stepUntil } from "../../support/app";

export const PREFIX = "DrinkData_2024-12-17";
export const COINS_KEY = PREFIX + "coins";
export const PROGRESS_KEY = PREFIX + "progress";
export const TEACH_KEY = PREFIX + "teachState";

export const mgr = (): DrinkManager => DrinkManager.getInstance();
export const box = (n: Node): DrinkBox => boxOf(n)!;
export const canOf = (n: Node): DrinkCans => n.getComponent(DrinkCans)!;

export function gameOf(app: HeadlessApp): DrinkGame {
  const c = app.find("Canvas/game")?.getComponent(DrinkGame);
  if (!c) throw new Error(`no drink controller in scene "${app.director.sceneName}"`);
  return c;
}

export function lineOf(app: HeadlessApp): DrinkCansManager {
  return app.find("Canvas/cansManager")!.getComponent(DrinkCansManager)!;
}

/** The level button of the drink line's menu. */
export const levelButton = rowsLevelButton;

/** From the launch scene through the hub's menu to the drink line's level menu. */
export const openDrinkMenu = (
  items: Record<string, string> = {},
  seed = 7,
  host?: RecordingHostBridge,
): Promise<HeadlessApp> => openFromHubMenu(7, "DrinkMenu", items, seed, host);

/** On to a level's game scene, its conveyor filled and input open. */
export async function openLevel(app: HeadlessApp, level: number): Promise<void> {
  app.tapNode(levelButton(level));
  await stepUntil(app, () => app.director.sceneName === "DrinkGame", 5);
  await stepUntil(app, () => mgr().isCanOpreate, 5);
}

/** Taps a node where a finger would: the middle of its picture (a box, a button). */
export function tapBox(app: HeadlessApp, n: Node): void {
  const w = n.worldPosition;
  app.tap(w.x, w.y);
}

export { stepUntil };
