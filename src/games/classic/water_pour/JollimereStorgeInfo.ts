import { LazySoundMgr, classicGame } from "../core";
import { JollimereMathMgr } from "./JollimereMathMgr";

/** The water-pour sort's record: progress and the two prop charges. */
export interface JollimereRecord {
  /** Highest unlocked level, 1 … 30. */
  JollimereLevelNum: number;
  /** Stored undo charges. */
  revocationNum: number;
  /** Stored add-tube charges. */
  addBottleNum: number;
}

/**
 * Its globals: `Jollimere.StorageInfo` (the live record), `Jollimere.SoundMgr` (lazy, with no
 * stop for effects) and `Jollimere.levelPlaying`, the level being played (`JollimereLevelNum`,
 * which shares its name with the record's field).
 */
export const Jollimere = classicGame({
  word: "Jollimere",
  levels: 30,
  levelField: "JollimereLevelNum",
  defaults: (): JollimereRecord => ({ JollimereLevelNum: 1, revocationNum: 1, addBottleNum: 1 }),
  fields: { revocationNum: { kind: "count" }, addBottleNum: { kind: "count" } },
  sound: () => new LazySoundMgr({ logMiss: true, logLoadFailure: true }),
});

export function JollimereSaveStorageInfo(): void {
  Jollimere.save();
}

export { JollimereMathMgr };
