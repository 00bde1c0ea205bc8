import { SoundMgr, classicGame } from "../core";

/** The unscrew-the-plates puzzle's record. */
export interface LormacksRecord {
  /** Highest unlocked level, 1 … 11. */
  LormacksLevelNum: number;
  LormacksGoldNum: number;
}

/** Its globals: `Lormacks.StorageInfo`, `Lormacks.SoundMgr`, and `Lormacks.levelPlaying` (`LormacksChooseLevelNum`). */
export const Lormacks = classicGame({
  word: "Lormacks",
  levels: 11,
  levelField: "LormacksLevelNum",
  defaults: (): LormacksRecord => ({ LormacksLevelNum: 1, LormacksGoldNum: 0 }),
  fields: { LormacksGoldNum: { kind: "count" } },
  sound: () => new SoundMgr(),
});

export function LormacksSaveStorageInfo(): void {
  Lormacks.save();
}
