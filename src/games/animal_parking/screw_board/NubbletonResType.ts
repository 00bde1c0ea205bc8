import { shellPath, type ResourceEntry } from "../../../shell";
import { NUBBLETON_PARAMS } from "./nubbletonParams";

/** What the hub's launcher loads before the screw-animal game opens. */
export const NubbletonResType = {
  Transition: {
    assetType: "prefab",
    path: shellPath(NUBBLETON_PARAMS, "mainUIPath") + "Transition",
    ratio: 0.1,
  },
  GraphCombine: { assetType: "prefab", path: "Nubbleton/game/prefabs/combine/", ratio: 0.1 },
  GraphAnimal: { assetType: "prefab", path: "Nubbleton/game/prefabs/graphs/animal/", ratio: 0.1 },
} as const satisfies Record<string, ResourceEntry>;
