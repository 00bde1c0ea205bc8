import type { LaunchContext } from "../../shell";
import { ENUM_RESOURCE_TYPE, GAME_SCENE } from "./JinBi_Constants";
import { JinBi_ResourceManager } from "./JinBi_ResourceManager";
import { FENWHISTLE_SCENES, type FenwhistleScene } from "./fenwhistleScenes";
// The coin game's clips, pictures, prefabs, layers and scene register themselves with this case.
import "./content/registerFenwhistle";

/**
 * Game 6, the value-coin boards: the three resource folders one after another, then the scene
 * "Game" preloaded and opened 1 s later. A folder that fails stops the launch.
 */
export function loadFenwhistle(ctx: LaunchContext<FenwhistleScene>): void {
  const res = JinBi_ResourceManager.instance;
  const next = (i: number): void => {
    const entry = ENUM_RESOURCE_TYPE[i];
    if (!entry) {
      FENWHISTLE_SCENES.preload(GAME_SCENE, undefined, () =>
        ctx.scheduleOnce(() => ctx.openScene(GAME_SCENE), 1),
      );
      return;
    }
    res.loadRes(entry, (err) => {
      if (err) ctx.stop(`the folder "${entry.path}" did not load`);
      else next(i + 1);
    });
  };
  next(0);
}
