import { SoundMgr, classicGame } from "../core";
import type { IvrenneHintRow, LevelPlan } from "./content/levelPlan";
import { IvrenneMathMgr } from "./IvrenneMathMgr";
import levels from "../../../../assets/IvrenneRes/level/levels.json";

/** The path-cutting puzzle's record. */
export interface IvrenneRecord {
  /** Highest unlocked level, 1 … 30. */
  IvrenneLevelNum: number;
  IvrenneGoldNum: number;
}

/** Its globals: `Ivrenne.StorageInfo`, `Ivrenne.SoundMgr`, and `Ivrenne.levelPlaying` (`IvrenneChooseLevel`). */
export const Ivrenne = classicGame({
  word: "Ivrenne",
  levels: 30,
  levelField: "IvrenneLevelNum",
  defaults: (): IvrenneRecord => ({ IvrenneLevelNum: 1, IvrenneGoldNum: 50 }),
  fields: { IvrenneGoldNum: { kind: "count" } },
  sound: () => new SoundMgr(),
});

export function IvrenneSaveStorageInfo(): void {
  Ivrenne.save();
}

/** The hint table: one row per level, in level order (the layouts' own rows). */
export const IvrenneGameArr: readonly IvrenneHintRow[] = (levels as LevelPlan[]).map((l) => l.hint);

/** The list through which a level finds its row: level n reads row `levelListDataTwo[n − 1] − 1`. */
export const levelListDataTwo: readonly number[] = Array.from({ length: 30 }, (_, i) => i + 1);

export { IvrenneMathMgr };
export type { IvrenneHintRow };
