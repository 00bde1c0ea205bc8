import type { JsonAsset } from "../../engine/assets";
import { getPhysics } from "../../engine/physics";
import { ScrewData } from "../../games/screw_puzzle/ScrewData";
import { ScrewLevelInfo } from "../../games/screw_puzzle/ScrewLevelInfo";
import { ScrewManager } from "../../games/screw_puzzle/ScrewManager";
import { ScrewPosInfo } from "../../games/screw_puzzle/ScrewPosInfo";
import { ScrewResourceType } from "../../games/screw_puzzle/ScrewResourceType";
import { screwShell } from "../../games/screw_puzzle/ScrewShell";
// The screw puzzle's tables, prefabs and scene register themselves when this case loads.
import "../../games/screw_puzzle/content/registerScrewGame";
import type { Prefab } from "../../shell";
import { resManagerOf } from "./gameShell";
import type { LaunchContext } from "./LaunchContext";

export const SCREW_GRAVITY = { x: 0, y: -640 } as const;

/** The level to open: the stored progress, at most the last level. */
export function screwStartLevel(stored: number, max: number): number {
  if (!Number.isFinite(stored) || stored < 1) return 1;
  return stored < max ? stored : max;
}

/**
 * Game 8, the screw puzzle: plate groups, transition, box, the two tables, the scene's preload
 * with gravity and the level, then its scene. Without both tables there is nothing to play.
 */
export function loadHollowpin(ctx: LaunchContext): void {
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
