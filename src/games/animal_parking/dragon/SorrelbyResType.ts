import { shellPath, type ResourceEntry } from "../../../shell";
import { SORRELBY_PARAMS } from "./sorrelbyParams";

/** What the hub's launcher loads before the dragon game opens. */
export const SorrelbyResType = {
  Transition: {
    assetType: "prefab",
    path: shellPath(SORRELBY_PARAMS, "mainUIPath") + "Transition",
    ratio: 0.1,
  },
  Cannon: { assetType: "prefab", path: "NubbletonDragon/game/prefabs/items/cannon", ratio: 0.1 },
} as const satisfies Record<string, ResourceEntry>;
