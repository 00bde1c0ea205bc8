import { getAudio } from "../../../engine/audio";
import { NubbletonData } from "./NubbletonData";
import { NubbletonManager } from "./NubbletonManager";
import { NubbletonResType } from "./NubbletonResType";
import { nubbletonShell } from "./NubbletonShell";
import { resManagerOf, type LaunchContext, type Prefab } from "../../../shell";
import { applyAnimalPhysics } from "../core";
// The game's plate groups, ponds, prefabs and scene register themselves when this case loads.
import "./content/registerNubbletonGame";
import type { NubbletonScene } from "./nubbletonParams";

/**
 * Game 14, the animal screw-board game: engine settings and volumes from its own switches, then
 * transition, animal and combine plates (appended on every entry), two preloads, then its menu.
 */
export function loadRes_Nubbleton(ctx: LaunchContext<NubbletonScene>): void {
  applyAnimalPhysics();
  const data = NubbletonData.getInstance();
  const audio = getAudio();
  audio.setEffectsVolume(data.getSound() === "on" ? 1 : 0);
  audio.setMusicVolume(data.getMusic() === "on" ? 0.75 : 0);
  const res = resManagerOf(nubbletonShell);
  const manager = NubbletonManager.getInstance();
  res.loadResource(NubbletonResType.Transition, (_e, transition) => {
    manager.preTransition = (transition as Prefab | null) ?? null;
    res.loadResourceDir(NubbletonResType.GraphAnimal, (_e2, animals) => {
      manager.preGraphCombineArray.push(...(animals as Prefab[]));
      res.loadResourceDir(NubbletonResType.GraphCombine, (_e3, combines) => {
        manager.preGraphCombineArray.push(...(combines as Prefab[]));
        res.preLoadScene("NubbletonMenu", 0.2, () => {
          res.preLoadScene("NubbletonGame", 0.2, () => {
            ctx.scheduleOnce(() => {
              res.loadAssetRatio += 0.2;
              ctx.scheduleOnce(() => ctx.openScene("NubbletonMenu"), 1);
            }, 2);
          });
        });
      });
    });
  });
}
