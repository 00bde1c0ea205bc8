import { shellPath, type ResourceEntry } from "../../shell";
import { BALLOON_PARAMS } from "./balloonParams";

/** What the hub's launcher loads before the shooter opens. */
export const BalloonResType = {
  Transition: {
    assetType: "prefab",
    path: shellPath(BALLOON_PARAMS, "mainUIPath") + "Transition",
    ratio: 0.1,
  },
  Maps: { assetType: "tiledMap", path: "Rindlewick/game/tmx/maps/", ratio: 0.2 },
} as const satisfies Record<string, ResourceEntry>;
