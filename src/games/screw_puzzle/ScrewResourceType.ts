import { shellPath, type ResourceEntry } from "../../shell";
import { SCREW_PARAMS } from "./screwParams";

/** What the hub's launcher loads before the screw puzzle opens. */
export const ScrewResourceType = {
  Level: { assetType: "json", path: "ScrewRes/json/level", ratio: 0.1 },
  ScrewPositions: { assetType: "json", path: "ScrewRes/json/screwPosition", ratio: 0.1 },
  Transition: {
    assetType: "prefab",
    path: shellPath(SCREW_PARAMS, "universalUIPath") + "Transition",
    ratio: 0.1,
  },
  GraphCombine: { assetType: "prefab", path: "ScrewRes/prefabs/graphCombines", ratio: 0.2 },
  ScrewBox: { assetType: "prefab", path: "ScrewRes/prefabs/items/ScrewBox", ratio: 0.1 },
} as const satisfies Record<string, ResourceEntry>;
