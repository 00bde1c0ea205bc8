import { loadDir } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { getPhysics } from "../../engine/physics";
import { hubShell, resManagerOf, type LaunchContext } from "../../shell";
import { readOrSeedRecord, recordLevel } from "./Dovetrail_StorageInfo";
import { Audios, clearAudios, dt } from "./Dovetrail_global";
import { setUpServices } from "./DovetrailUtils";
import { GAME_SCENE, LEVEL_COUNT } from "./Game";
import { SOUND_DIR } from "./content/dovetrailSounds";
// The car game's sounds, road maps, windows and scene register themselves when this case loads.
import "./content/registerDovetrail";
import type { DovetrailScene } from "./dovetrailScenes";

/** What the scene's preload adds to the hub's loading progress. */
export const PRELOAD_SHARE = 0.3;

/**
 * Game 4, the traffic exit puzzle: a fresh service object and audio service, the record read or
 * seeded under its one key, the clips, then the scene's preload and, 1 s after it starts, the
 * scene at the stored level.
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
    // The preload adds its 0.3 to the hub's loading progress; the scene opens 1 s after it
    // starts, not after it ends.
    resManagerOf(hubShell()).preLoadScene(GAME_SCENE, PRELOAD_SHARE);
    ctx.scheduleOnce(() => {
      dt.nowChooseLevel = Math.min(recordLevel(), LEVEL_COUNT);
      getPhysics().gravity = { x: 0, y: 0 };
      ctx.openScene(GAME_SCENE);
    }, 1);
  });
}
