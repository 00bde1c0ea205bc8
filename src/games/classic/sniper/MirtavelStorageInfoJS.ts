import { SoundMgr, classicGame } from "../core";

/** The sniper game's record. */
export interface MirtavelRecord {
  /** Highest unlocked level, 1 … 20. */
  MirtavelLevelNum: number;
}

/** Its globals: `Mirtavel.StorageInfo`, `Mirtavel.SoundMgr`, and `Mirtavel.levelPlaying` (`MirtavelChooseLevelNum`). */
export const Mirtavel = classicGame({
  word: "Mirtavel",
  levels: 20,
  levelField: "MirtavelLevelNum",
  defaults: (): MirtavelRecord => ({ MirtavelLevelNum: 1 }),
  sound: () => new SoundMgr(),
});

export function MirtavelSaveStorageInfo(): void {
  Mirtavel.save();
}
