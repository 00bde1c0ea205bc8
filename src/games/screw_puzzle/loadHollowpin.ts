import type { JsonAsset } from "../../engine/assets";
import { getPhysics } from "../../engine/physics";
import { ScrewData } from "./ScrewData";
import { ScrewLevelInfo } from "./ScrewLevelInfo";
import { ScrewManager } from "./ScrewManager";
import { ScrewPosInfo } from "./ScrewPosInfo";
import { ScrewResourceType } from "./ScrewResourceType";
import { screwShell } from "./ScrewShell";
// The screw puzzle's tables, prefabs and scene register themselves when this case loads.
import "./content/registerScrewGame";
import { isStoredCount, resManagerOf, type LaunchContext, type Prefab } from "../../shell";
import type { ScrewScene } from "./screwParams";

export const SCREW_GRAVITY = { x: 0, y: -640 } as const;

/** The level to open: the stored progress, a whole level from 1, at most the last level. */
export function screwStartLevel(stored: number, max: number): number {
  if (!isStoredCount(stored, 1)) return 1;
  return stored < max ? stored : max;
}

/**
 * Game 8, the screw puzzle: plate groups, transition, box, the two tables, the scene's preload
 * with gravity and the level, then its scene. Without both tables there is nothing to play.
 */
export function loadHollowpin(ctx: LaunchContext<ScrewScene>): void {
  const res = resManagerOf(screwShell);
  const manager = ScrewManager.getInstance();
  res.loadResourceDir(ScrewResourceType.GraphCombine, (_e, combines) => {
    manager.preGraphCombineArray = combines as Prefab[];
    res.loadResource(ScrewResourceType.Transition, (_e2, transition) => {
      manager.preTransition = (transition as Prefab | null) ?? null;
      res.loadResource(ScrewResourceType.ScrewBox, (_e3, box) => {
        manager.prefabBox = (box as Prefab | null) ?? null;
        res.loadResource(ScrewResourceType.ScrewPositions, (e4, positions) => {
          if (e4 || !positions) return ctx.stop(`screw positions did not load: ${e4?.message ?? "empty"}`);
          ScrewPosInfo.getInstance().setInfo((positions as JsonAsset).json);
          res.loadResource(ScrewResourceType.Level, (e5, levels) => {
            if (e5 || !levels) return ctx.stop(`level table did not load: ${e5?.message ?? "empty"}`);
            ScrewLevelInfo.getInstance().setInfo((levels as JsonAsset).json);
            res.preLoadScene("ScrewGame", 0.2, () => {
              getPhysics().gravity = SCREW_GRAVITY;
              manager.curLevel = screwStartLevel(
                Number(ScrewData.getInstance().getLevel()),
                manager.MAX_LEVEL,
              );
              ctx.scheduleOnce(() => ctx.openScene("ScrewGame"), 1);
            });
          });
        });
      });
    });
  });
}
