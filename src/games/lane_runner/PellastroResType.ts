import { shellPath, type ResourceEntry } from "../../shell";
import { PELLASTRO_PARAMS } from "./pellastroParams";

/** What the hub's launcher loads before the runner opens. */
export const PellastroResType = {
  Transition: {
    assetType: "prefab",
    path: shellPath(PELLASTRO_PARAMS, "mainUIPath") + "Transition",
    ratio: 0.1,
  },
  Maps: { assetType: "prefab", path: "Pellastro/game/prefabs/maps", ratio: 0.3 },
  GuideMap: { assetType: "prefab", path: "Pellastro/game/prefabs/guide/guideMap", ratio: 0.1 },
} as const satisfies Record<string, ResourceEntry>;
