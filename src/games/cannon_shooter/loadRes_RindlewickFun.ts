import { getCollisionManager } from "../../engine/collision";
import { BalloonManager } from "./BalloonManager";
import { BalloonResType } from "./BalloonResType";
import { balloonShell } from "./BalloonShellCopy";
// The shooter's maps, prefabs and scene register themselves when this case loads.
import "./content/registerBalloonGame";
import { resManagerOf, type LaunchContext, type Prefab, type TiledMapAsset } from "../../shell";
import type { BalloonScene } from "./balloonParams";

/** Game 17, the balloon shooter: transition and level maps, two preloads, then its menu. */
export function loadRes_RindlewickFun(ctx: LaunchContext<BalloonScene>): void {
  // Its pieces meet through simple colliders: a game before it may have left detection off.
  getCollisionManager().enabled = true;
  const res = resManagerOf(balloonShell);
  const manager = BalloonManager.getInstance();
  res.loadResource(BalloonResType.Transition, (_e, transition) => {
    manager.preTransition = (transition as Prefab | null) ?? null;
    res.loadResourceDir(BalloonResType.Maps, (_e2, maps) => {
      manager.mapArray = maps as TiledMapAsset[];
      res.preLoadScene("BalloonMenu", 0.2, () => {
        res.preLoadScene("BalloonGame", 0.2, () => {
          ctx.scheduleOnce(() => {
            res.loadAssetRatio += 0.2;
            ctx.scheduleOnce(() => ctx.openScene("BalloonMenu"), 1);
          }, 2);
        });
      });
    });
  });
}
