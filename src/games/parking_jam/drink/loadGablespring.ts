import { getCollisionManager } from "../../../engine/collision";
import { DrinkManager } from "./DrinkManager";
import { DrinkResourceType } from "./DrinkResourceType";
import { drinkShell } from "./DrinkShell";
// The drink line's prefabs, levels and scene register themselves when this case loads.
import "./content/registerDrinkGame";
import { resManagerOf, type LaunchContext, type Prefab } from "../../../shell";
import type { DrinkScene } from "./drinkParams";

/** Game 7, the drink line: transition and can prefabs, the menu's preload, then the menu. */
export function loadGablespring(ctx: LaunchContext<DrinkScene>): void {
  // Its pieces meet through simple colliders: a game before it may have left detection off.
  getCollisionManager().enabled = true;
  const res = resManagerOf(drinkShell);
  const manager = DrinkManager.getInstance();
  res.loadResource(DrinkResourceType.Transition, (_e, transition) => {
    manager.preTransition = (transition as Prefab | null) ?? null;
    res.loadResource(DrinkResourceType.Cans, (_e2, cans) => {
      manager.preCans = (cans as Prefab | null) ?? null;
      res.preLoadScene("DrinkMenu", 0.4, () => {
        ctx.scheduleOnce(() => ctx.openScene("DrinkMenu"), 1);
      });
    });
  });
}
