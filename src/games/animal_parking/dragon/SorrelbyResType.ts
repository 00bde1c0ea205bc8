import { shellPath, type ResourceEntry } from "../../../shell";

/** What the hub's launcher loads before the dragon game opens. */
export const SorrelbyResType = {
  Transition: { assetType: "prefab", path: shellPath("Sorrelby", "mainUIPath") + "Transition", ratio: 0.1 },
  Cannon: { assetType: "prefab", path: "NubbletonDragon/game/prefabs/items/cannon", ratio: 0.1 },
} as const satisfies Record<string, ResourceEntry>;
