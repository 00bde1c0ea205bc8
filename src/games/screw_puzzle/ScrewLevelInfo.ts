import { Singleton } from "../../shell";

interface LevelRow {
  colorSum: number;
  combines: string[];
}

/** The parsed level table: per level, its number of screw colours and its plate groups, bottom first. */
export class ScrewLevelInfo extends Singleton {
  private info: Record<string, unknown> = {};

  setInfo(json: unknown): void {
    if (json === null || typeof json !== "object") {
      console.error("[ScrewLevelInfo] the level table is not an object; keeping the previous one");
      return;
    }
    this.info = json as Record<string, unknown>;
  }

  /** Plate-group names of a level, bottom group first; empty (with an error) for a level the table lacks. */
  getCombines(level: number): string[] {
    const row = this.row(level);
    return row ? row.combines : [];
  }

  getColorSum(level: number): number {
    const row = this.row(level);
    return row ? row.colorSum : 0;
  }

  private row(level: number): LevelRow | null {
    const row = this.info["level" + level] as Partial<LevelRow> | undefined;
    const ok =
      row !== null &&
      typeof row === "object" &&
      typeof row.colorSum === "number" &&
      Array.isArray(row.combines) &&
      row.combines.every((c) => typeof c === "string");
    if (!ok) {
      console.error(`[ScrewLevelInfo] the level table has no readable "level${level}"`);
      return null;
    }
    return row as LevelRow;
  }
}
