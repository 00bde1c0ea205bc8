import { SoundMgr, classicGame } from "../core";
import levels from "../../../../assets/LormacksRes/level/levels.json";
import type { LevelPlan } from "./content/levelPlan";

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

/**
 * The hint table: per level, hole indices read in pairs (the hole to lift from, the hole to put
 * the screw into), the level's solution in order, one pair per move.
 */
export const LormacksData: readonly (readonly number[])[] = (levels as LevelPlan[]).map((l) => l.path);
