import rows from "../../../../assets/NubbletonDragon/json/levelColors.json";

/** Each level's animal colours (member names), in the child order of its level prefab. */
export const LevelColors: Readonly<Record<string, readonly string[]>> = rows;
