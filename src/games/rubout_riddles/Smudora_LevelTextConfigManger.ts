/*
 * Turns the raw level records into rows with every field filled, then starts preloading the prefab
 * of the furthest unlocked position. The progress must be read before `init` runs, since
 * `unlockNum` picks that prefab.
 */
import { Singleton } from "../../shell";
import { Smudora_LevelDataManager } from "./Smudora_LevelDataManager";
import { LEVEL_PREFAB_DIR, Smudora_LevelNodes, loadSmudoraPrefab } from "./Smudora_LevelPrefabs";

export interface LevelTextRecord {
  levelnumber: number;
  levelname: string;
  levelmubiao: string;
  leveltishi: string;
  levelwin: string;
}

/** One row of the level table. */
export class Smudora_LevelTextConfigModel {
  readonly levelnumber: number;
  readonly levelname: string;
  readonly levelmubiao: string;
  readonly leveltishi: string;
  readonly levelwin: string;

  /**
   * A missing or null text becomes an empty string, and a level number that isn't of type number,
   * such as "12", becomes 0.
   */
  constructor(r: Partial<LevelTextRecord>) {
    this.levelnumber = typeof r.levelnumber === "number" ? r.levelnumber : 0;
    this.levelname = String(r.levelname ?? "");
    this.levelmubiao = String(r.levelmubiao ?? "");
    this.leveltishi = String(r.leveltishi ?? "");
    this.levelwin = String(r.levelwin ?? "");
  }
}

/** The level table: index p is play position p. */
export class Smudora_LevelTextConfigManger extends Singleton {
  static get instance(): Smudora_LevelTextConfigManger {
    return Smudora_LevelTextConfigManger.getInstance();
  }

  levelTextConfigModelAll: Smudora_LevelTextConfigModel[] = [];

  init(records: readonly Partial<LevelTextRecord>[]): void {
    // A null record still gives a blank row, so the rows after it keep their positions.
    this.levelTextConfigModelAll = records.map((r) => new Smudora_LevelTextConfigModel(r ?? {}));
    const u = Smudora_LevelDataManager.instance.unlockNum;
    const c = u > 40 ? 40 : u;
    const row = this.levelTextConfigModelAll[c];
    if (!row) return;
    // The position picks the row, but the row's own number names the prefab: if row 5 holds level
    // number 12, Level12 is loaded. The node joins the shared list when the load calls back.
    loadSmudoraPrefab(LEVEL_PREFAB_DIR + "Level" + row.levelnumber, (node) => {
      Smudora_LevelNodes.getInstance().all.push(node);
    });
  }

  /**
   * Searches by the level number in the row, not by play position; the first match wins if a
   * number occurs twice.
   */
  getLevelIdData(levelNumber: number): Smudora_LevelTextConfigModel | null {
    const row = this.levelTextConfigModelAll.find((r) => r.levelnumber === levelNumber);
    if (!row) {
      console.warn("关卡 " + levelNumber + "数据不存在.....");
      return null;
    }
    return row;
  }
}
