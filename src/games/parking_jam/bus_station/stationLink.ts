import type { Node } from "../../../engine/core";
import { liveComponent } from "../core";
import { StationManager } from "./StationManager";

/*
 * What the parts of the running level ask of one another. Each registers itself in
 * `StationManager` (as the system's contract says); these read it back with the calls they use.
 */

export interface StationGameApi {
  getParkingArray(): Node[];
  getPeopleSum(): number;
  minnusWaitPassengerSum(): void;
  moveTeachHand(): void;
  addDialogWin(): void;
  addDialogFail(): void;
  refreshAuto(): void;
  VIPClean(vehicle: Node): void;
  sortPasseneger(): void;
  readonly nodeLayerParking: Node | null;
  readonly peopleRoot: Node | null;
  readonly vipParking: Node | null;
  /** The scene's "Canvas", where dialogs go. */
  readonly canvas: Node | null;
}

export interface StationQueueApi {
  hopIn(): void;
  getWaitPassengerArray(): Node[];
  readonly supplyColorArray: string[];
}

export interface StationEmojiApi {
  addHappyEmoji(seated: Node): void;
}

export interface StationVipTipApi {
  exit(vehicle: Node): void;
}

export const stationGame = (): StationGameApi | null =>
  liveComponent<StationGameApi>(StationManager.getInstance().game, "getParkingArray");
export const stationQueue = (): StationQueueApi | null =>
  liveComponent<StationQueueApi>(StationManager.getInstance().passengerManager, "hopIn");
export const stationEmoji = (): StationEmojiApi | null =>
  liveComponent<StationEmojiApi>(StationManager.getInstance().emojiManager, "addHappyEmoji");
export const stationVipTip = (): StationVipTipApi | null =>
  liveComponent<StationVipTipApi>(StationManager.getInstance().dialogVipTip, "exit");

export { removeFirst as removeNode } from "../core";

export const AudioPath = "Bellwick/game/package/audios/";
export const GAME_UI = "Bellwick/game/prefabs/ui/";
export const ITEMS = "Bellwick/game/prefabs/items/";
export const LEVELS = "Bellwick/game/prefabs/levels/level";
