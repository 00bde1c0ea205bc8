/*
 * Prepares the drink game strictly in sequence, by nested callbacks, so both prefabs sit on the
 * shared manager before its menu scene is opened through the launch context.
 */
import { DrinkManager } from "../../games/parking_jam/drink/DrinkManager";
import { DrinkResourceType } from "../../games/parking_jam/drink/DrinkResourceType";
import { drinkShell } from "../../games/parking_jam/drink/DrinkShell";
import type { Prefab } from "../../shell";
import { resManagerOf } from "./gameShell";
import type { LaunchContext } from "./LaunchContext";

/** Game 7, the drink line: transition and can prefabs, the menu's preload, then the menu. */
export function loadGablespring(ctx: LaunchContext): void {
  const res = resManagerOf(drinkShell);
  const manager = DrinkManager.getInstance();
  res.loadResource(DrinkResourceType.Transition, (_e, transition) => {
    // The error argument is ignored: a missing prefab is stored as null and the chain still goes
    // on to the menu.
    manager.preTransition = (transition as Prefab | null) ?? null;
    res.loadResource(DrinkResourceType.Cans, (_e2, cans) => {
      manager.preCans = (cans as Prefab | null) ?? null;
      res.preLoadScene("DrinkMenu", 0.4, () => {
        ctx.scheduleOnce(() => ctx.openScene("DrinkMenu"), 1);
      });
    });
  });
}
