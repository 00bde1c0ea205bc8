import type { Node } from "../../../engine/core";
import { liveComponent } from "../core";
import { DrinkManager } from "./DrinkManager";

/*
 * What the parts of the running level ask of one another. Each registers itself in
 * `DrinkManager`; these read it back with the calls they use.
 */

export interface DrinkGameApi {
  getTableArray(): Node[];
  getCansSum(): number;
  minnusWaitCansSum(): void;
  moveTeachHand(): void;
  addDialogWin(): void;
  addDialogFail(): void;
  refreshBox(): void;
  removeBox(box: Node): void;
  sortCans(): void;
  readonly nodeLayerTables: Node | null;
  readonly cansRoot: Node | null;
  /** The scene's "Canvas", where dialogs go. */
  readonly canvas: Node | null;
}

export interface DrinkLineApi {
  hopIn(): void;
  getWaitCansArray(): Node[];
  addWaitCansArray(node: Node): void;
  readonly supplyColorArray: string[];
}

export interface DrinkRemoveTipApi {
  exit(box: Node): void;
}

export const drinkGame = (): DrinkGameApi | null =>
  liveComponent<DrinkGameApi>(DrinkManager.getInstance().game, "getTableArray");
export const drinkLine = (): DrinkLineApi | null =>
  liveComponent<DrinkLineApi>(DrinkManager.getInstance().cansManager, "hopIn");
export const drinkRemoveTip = (): DrinkRemoveTipApi | null =>
  liveComponent<DrinkRemoveTipApi>(DrinkManager.getInstance().dialogRemoveTip, "exit");

export { removeFirst as removeNode } from "../core";

export const AudioPath = "Gablespring/game/package/audios/";
export const MAIN_UI = "Gablespring/main/prefabs/ui/";
export const GAME_UI = "Gablespring/game/prefabs/ui/";
export const ITEMS = "Gablespring/game/prefabs/items/";
export const LEVELS = "Gablespring/game/prefabs/levels/level";
