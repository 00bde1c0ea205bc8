import { getCollisionManager } from "../../../engine/collision";
import { StationManager } from "./StationManager";
import { StationResourceType } from "./StationResourceType";
import { stationShell } from "./StationShell";
// The bus station's atlas, prefabs, levels and scene register themselves when this case loads.
import "./content/registerStationGame";
import { resManagerOf, type LaunchContext, type Prefab, type SpriteAtlas } from "../../../shell";
import type { StationScene } from "./stationParams";

/** Game 2, the bus-station jam: transition, vehicle atlas and passenger, two preloads, then its menu. */
export function loadBellwick(ctx: LaunchContext<StationScene>): void {
  // Its pieces meet through simple colliders: a game before it may have left detection off.
  getCollisionManager().enabled = true;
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
