import { loadDir } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { getStorage } from "../../engine/platform";
import { App, ServerConfig } from "../../platform";
import { Audios, clearAudios, sharedRecord, type LaunchContext } from "../../shell";
import { arena } from "./arenaGlobals";
import { ARENA_SCENE } from "./GameManage_heCheng";
import type { EmbrevantScene } from "./embrevantScenes";
import { services } from "./services/arenaServices";
import { AudioSourceScript } from "./services/AudioSourceScript";
import { GameCheatScript } from "./services/GameCheatScript";
import { GlobalVariable, global } from "./services/GlobalVariable";
import { PlatformFacade } from "./services/Platform";
import { PlayerConfig } from "./services/PlayerConfig";
import { Utils } from "./services/Utils";
import { SOUND_DIR } from "./content/arenaSounds";
// The arena's sounds, creatures, windows and scene register themselves when this case loads.
import "./content/registerArena";

/**
 * Game 5, the creature swarm arena: its services made anew, the first-entry marker, the player
 * record read (or made) and rolled over, the clips, then the arena 1 s after they loaded.
 */
export function loadEmbrevant(ctx: LaunchContext<EmbrevantScene>): void {
  arena.GameManage = null;
  arena.UIManage = null;
  arena.GameConfig = ServerConfig;
  sharedRecord.PlatformTools = PlatformFacade;
  new GlobalVariable().init();
  new GameCheatScript().init();
  services.Utils = Utils;
  const source = new AudioSourceScript();
  global().Source = source;
  source.init();
  const storage = getStorage();
  if (!storage.getItem(App.storageName)) storage.setItem(App.storageName, "true");
  const config = new PlayerConfig();
  services.playerConfig = config;
  config.init();
  clearAudios();
  loadDir(SOUND_DIR, "audioClip", (err, clips) => {
    if (err || !clips) {
      console.log("声音1加载出错", err);
      ctx.stop("the arena's sounds did not load");
      return;
    }
    for (const clip of clips as AudioClip[]) Audios[clip.name] = clip;
    ctx.scheduleOnce(() => ctx.openScene(ARENA_SCENE), 1);
  });
}
