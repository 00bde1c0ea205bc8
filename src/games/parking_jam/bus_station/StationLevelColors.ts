import rows from "../../../../assets/Bellwick/game/levelColors.json";

/** Each level's colour keys, one per vehicle of its prefab in child order. */
export const StationLevelColors: Readonly<Record<string, readonly string[]>> = rows;
