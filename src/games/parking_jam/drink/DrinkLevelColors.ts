import rows from "../../../../assets/Gablespring/game/levelColors.json";

/** Each level's colour keys, one per box of its prefab in child order. */
export const LevelColors: Readonly<Record<string, readonly string[]>> = rows;
