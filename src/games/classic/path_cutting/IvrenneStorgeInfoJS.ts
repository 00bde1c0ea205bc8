import { SoundMgr, classicGame } from "../core";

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
