import { SorrelbyManager } from "./SorrelbyManager";
import { SorrelbyResType } from "./SorrelbyResType";
import { sorrelbyShell } from "./SorrelbyShell";
import { adUtils, Step } from "../../../platform";
import { resManagerOf, type LaunchContext, type Prefab } from "../../../shell";
import { applyAnimalPhysics } from "../core";
// The game's ponds, prefabs and scene register themselves when this case loads.
import "./content/registerSorrelbyGame";
import type { SorrelbyScene } from "./sorrelbyParams";

/**
 * Game 18, animals against the dragon: engine settings, transition and cannon, two preloads, the
 * start hook, then straight into its game scene 2 s later.
 */
export function loadRes_SorrelbyFun(ctx: LaunchContext<SorrelbyScene>): void {
  applyAnimalPhysics();
  const res = resManagerOf(sorrelbyShell);
  const manager = SorrelbyManager.getInstance();
  res.loadResource(SorrelbyResType.Transition, (_e, transition) => {
    manager.preTransition = (transition as Prefab | null) ?? null;
    res.loadResource(SorrelbyResType.Cannon, (_e2, cannon) => {
      manager.preCannon = (cannon as Prefab | null) ?? null;
      res.preLoadScene("SorrelbyMenu", 0.2, () => {
        res.preLoadScene("SorrelbyGame", 0.2, () => {
          adUtils.executeContinue(Step.开始, () => {
            ctx.scheduleOnce(() => ctx.openScene("SorrelbyGame"), 2);
          });
        });
      });
    });
  });
}
