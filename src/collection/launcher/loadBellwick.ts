import { StationManager } from "../../games/parking_jam/bus_station/StationManager";
import { StationResourceType } from "../../games/parking_jam/bus_station/StationResourceType";
import { stationShell } from "../../games/parking_jam/bus_station/StationShell";
// The bus station's atlas, prefabs, levels and scene register themselves when this case loads.
import "../../games/parking_jam/bus_station/content/registerStationGame";
import type { Prefab, SpriteAtlas } from "../../shell";
import { resManagerOf } from "./gameShell";
import type { LaunchContext } from "./LaunchContext";

/** Game 2, the bus-station jam: transition, vehicle atlas and passenger, two preloads, then its menu. */
export function loadBellwick(ctx: LaunchContext): void {
  const res = resManagerOf(stationShell);
  const manager = StationManager.getInstance();
  res.loadResource(StationResourceType.Transition, (_e, transition) => {
    manager.preTransition = (transition as Prefab | null) ?? null;
    res.loadResource(StationResourceType.AtlasAuto, (_e2, atlas) => {
      manager.atlasAuto = (atlas as SpriteAtlas | null) ?? null;
      res.loadResource(StationResourceType.Passenger, (_e3, passenger) => {
        manager.prePassenger = (passenger as Prefab | null) ?? null;
        res.preLoadScene("BusStationMenu", 0.2, () => {
          res.preLoadScene("BusStationGame", 0.1, () => {
            ctx.scheduleOnce(() => ctx.openScene("BusStationMenu"), 1);
          });
        });
      });
    });
  });
}
