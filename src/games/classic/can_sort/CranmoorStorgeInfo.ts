import { Singleton } from "../../../shell";
import { LazySoundMgr, classicGame } from "../core";

/** The can-and-box sort's record. */
export interface CranmoorRecord {
  goldNum: number;
  gameLev: number;
  maxLevelNum: number;
  carArr: Record<string, unknown>;
  CranmoorFirstPlayGame: boolean;
}

/** Its globals: `Cranmoor.StorageInfo` is the live record, `Cranmoor.SoundMgr` the lazy sound manager. */
export const Cranmoor = classicGame({
  word: "Cranmoor",
  levels: 30,
  defaults: (): CranmoorRecord => ({
    goldNum: 100,
    gameLev: 1,
    maxLevelNum: 21,
    carArr: {},
    CranmoorFirstPlayGame: true,
  }),
  fields: { goldNum: { kind: "count" }, gameLev: { kind: "level", max: 30 }, maxLevelNum: { kind: "count" } },
  sound: () => new LazySoundMgr({ logMiss: false, logLoadFailure: true }),
});

/** Writes the live record whole under "Cranmoor" + storageName. */
export function SaveStorageInfo(): void {
  Cranmoor.save();
}

/** The game's modes: daily boards or level play. */
export enum gameType {
  每日挑战 = 1,
  开始游戏 = 2,
}

class CranmoorFlags extends Singleton {
  gameTypeFlag: gameType | undefined = undefined;
}

/** The mode flag the game reads when it builds a board; the launcher sets it to level play. */
export const CranmoorGlobals = {
  get gameTypeFlag(): gameType | undefined {
    return CranmoorFlags.getInstance().gameTypeFlag;
  },
  set gameTypeFlag(t: gameType | undefined) {
    CranmoorFlags.getInstance().gameTypeFlag = t;
  },
};
