import type { AudioClip } from "../../../engine/audio";
import { Singleton } from "../../../shell";
import { LazySoundMgr, classicGame } from "../core";

/** The can-and-box sort's record. */
export interface CranmoorRecord {
  /** Stored only: the game neither reads nor changes it. */
  goldNum: number;
  /** The level to play, 1 … 30. */
  gameLev: number;
  /** Stored only: never read. */
  maxLevelNum: number;
  /** Level number → true once that level's car was collected. */
  carArr: Record<string, unknown>;
  /** The first-play hand shows while true. */
  CranmoorFirstPlayGame: boolean;
}

/**
 * Its globals: `Cranmoor.StorageInfo` is the live record, `Cranmoor.SoundMgr` the lazy sound
 * manager (no stop for effects; a miss is logged only when loading the clip fails) and
 * `Cranmoor.levelPlaying` the global `gameLev`, the level being played.
 *
 * The boards are the tables' entries `gameLev − 1`: a stored level that is not a whole number of
 * 1 … 30 plays level 1 (logged once), and a `carArr` that is not an object reads as empty.
 */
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
  fields: {
    goldNum: { kind: "count" },
    gameLev: { kind: "level", max: 30, outside: "first" },
    maxLevelNum: { kind: "count" },
  },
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
  readonly audios: Record<string, AudioClip> = {};
}

/** The game's clip map, filled by the launcher by clip name; nothing reads it. */
export const CranmoorAudios = (): Record<string, AudioClip> => CranmoorFlags.getInstance().audios;

/** The mode flag the game reads when it builds a board; the launcher sets it to level play. */
export const CranmoorGlobals = {
  get gameTypeFlag(): gameType | undefined {
    return CranmoorFlags.getInstance().gameTypeFlag;
  },
  set gameTypeFlag(t: gameType | undefined) {
    CranmoorFlags.getInstance().gameTypeFlag = t;
  },
};
