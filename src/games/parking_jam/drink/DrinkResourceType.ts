import { shellPath, type ResourceEntry } from "../../../shell";
import { DRINK_PARAMS } from "./drinkParams";

/** What the hub's launcher loads, in this order, before the drink game opens. */
export const DrinkResourceType = {
  Transition: { assetType: "prefab", path: shellPath(DRINK_PARAMS, "mainUIPath") + "Transition", ratio: 0.1 },
  Cans: { assetType: "prefab", path: "Gablespring/game/prefabs/items/cans", ratio: 0.1 },
} as const satisfies Record<string, ResourceEntry>;
