import { loadDir } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { getPhysics } from "../../engine/physics";
import type { LaunchContext } from "../../shell";
import { readOrSeedRecord, recordLevel } from "./Dovetrail_StorageInfo";
import { Audios, clearAudios, dt } from "./Dovetrail_global";
import { setUpServices } from "./DovetrailUtils";
import { GAME_SCENE, LEVEL_COUNT } from "./Game";
import { SOUND_DIR } from "./content/dovetrailSounds";
// The car game's sounds, road maps, windows and scene register themselves when this case loads.
import "./content/registerDovetrail";
import { DOVETRAIL_SCENES, type DovetrailScene } from "./dovetrailScenes";

/**
 * Game 4, the traffic exit puzzle: a fresh service object and audio service, the record read or
 * seeded under its one key, the clips, then 1 s after the preload the scene at the stored level.
 */
export function loadDovetrail(ctx: LaunchContext<DovetrailScene>): void {
  setUpServices();
  readOrSeedRecord();
  clearAudios();
  loadDir(SOUND_DIR, "audioClip", (err, clips) => {
    if (err || !clips) {
      console.log("声音1加载出错");
      ctx.stop("the car game's sounds did not load");
      return;
    }
    for (const clip of clips as AudioClip[]) Audios[clip.name] = clip;
    DOVETRAIL_SCENES.preload(GAME_SCENE, undefined, () => {
      ctx.scheduleOnce(() => {
        dt.nowChooseLevel = Math.min(recordLevel(), LEVEL_COUNT);
        getPhysics().gravity = { x: 0, y: 0 };
        ctx.openScene(GAME_SCENE);
      }, 1);
    });
  });
}
