import { getCollisionManager } from "../../engine/collision";
import { PellastroManager } from "./PellastroManager";
import { PellastroResType } from "./PellastroResType";
import { pellastroShell } from "./PellastroShell";
import { adUtils, Step } from "../../platform";
import { resManagerOf, transitionOf, type LaunchContext, type Prefab } from "../../shell";
// The runner's chunks, dialogs and scene register themselves when this case loads.
import "./content/registerPellastroGame";
import type { PellastroScene } from "./pellastroParams";

/**
 * Game 16, the lane runner: transition, tutorial map and map chunks, its scene's preload, the
 * ratio topped up to 1, the start hook, then its scene through its own transition.
 */
export function loadRes_PellastroFun(ctx: LaunchContext<PellastroScene>): void {
  getCollisionManager().enabled = true;
  const res = resManagerOf(pellastroShell);
  const manager = PellastroManager.getInstance();
  res.loadResource(PellastroResType.Transition, (_e, transition) => {
    manager.preTransition = (transition as Prefab | null) ?? null;
    res.loadResource(PellastroResType.GuideMap, (_e2, guide) => {
      manager.guideMap = (guide as Prefab | null) ?? null;
      res.loadResourceDir(PellastroResType.Maps, (_e3, maps) => {
        manager.mapArray = maps as Prefab[];
        res.preLoadScene("PellastroGame", 0.2, () => {
          ctx.scheduleOnce(() => {
            res.loadAssetRatio += 1 - res.loadAssetRatio;
            ctx.scheduleOnce(() => {
              adUtils.executeContinue(Step.开始, () =>
                ctx.openScene("PellastroGame", () => transitionOf(pellastroShell).loadScene("PellastroGame")),
              );
            }, 1);
          }, 2);
        });
      });
    });
  });
}
