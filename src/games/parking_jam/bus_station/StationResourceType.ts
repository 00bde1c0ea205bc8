import { shellPath, type ResourceEntry } from "../../../shell";
import { STATION_PARAMS } from "./stationParams";

/** What the hub's launcher loads, in this order, before the bus-station game opens. */
export const StationResourceType = {
  Transition: {
    assetType: "prefab",
    path: shellPath(STATION_PARAMS, "mainUIPath") + "Transition",
    ratio: 0.1,
  },
  AtlasAuto: { assetType: "spriteAtlas", path: "Bellwick/game/package/atlas/auto", ratio: 0.1 },
  Passenger: { assetType: "prefab", path: "Bellwick/game/prefabs/items/Person", ratio: 0.1 },
} as const satisfies Record<string, ResourceEntry>;
