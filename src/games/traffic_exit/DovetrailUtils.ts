import { instantiate, load, type Prefab } from "../../engine/assets";
import { getAudio, type AudioClip } from "../../engine/audio";
import { getDirector, type Node } from "../../engine/core";
import { ArrayMgrClass, bindTouchPhases, MathMgrClass, RKToolClass, replaceHelperGlobals } from "../../shell";
import {
  Dovetrail_AudioSourceScript,
  Dovetrail_GlobalVariable,
  Dovetrail_global,
  Quadrant,
} from "./Dovetrail_global";
import { SOUND_DIR } from "./content/dovetrailSounds";

/*
 * The car game's helper objects. Nothing in the car game calls them; the swarm arena's windows
 * use their maths, touch binding and sounds in place of its own kit's.
 */

type Handler = ((event: unknown) => void) | null;

/** Music and one-off effects loaded by name from the game's sound folder. */
export class AudioMgrClass {
  playMusic(name: string, volume = 1): void {
    load(SOUND_DIR + name, "audioClip", (err, clip) => {
      if (err || !clip) return;
      getAudio().playMusic(clip as AudioClip, true, volume);
    });
  }
  stopMusic(): void {
    getAudio().stopMusic();
  }
  pauseMusic(): void {
    getAudio().pauseMusic();
  }
  resumeMusic(): void {
    getAudio().resumeMusic();
  }
  /** The marker's `id` is 1 while the clip plays and null once it ended. */
  playEffect(name: string, volume = 1, marker: { id?: number | null } = {}): void {
    marker.id = 1;
    load(SOUND_DIR + name, "audioClip", (err, clip) => {
      if (err || !clip) {
        marker.id = null;
        return;
      }
      const audio = getAudio();
      const id = audio.playEffect(clip as AudioClip, false, volume);
      audio.setFinishCallback(id, () => {
        marker.id = null;
      });
    });
  }
}

/** Opens the supply and award windows; the holder of their prefabs is set by whoever uses them. */
export class AssetMgrClass {
  supplyWindow: Prefab | null = null;
  awardWindow: Prefab | null = null;

  executeShowSupplyWindow(type: unknown, value: unknown, handler: unknown = null): void {
    this.show(this.supplyWindow, type, value, handler);
  }
  executeShowAwardWindow(type: unknown, value: unknown, handler: unknown = null): void {
    this.show(this.awardWindow, type, value, handler);
  }
  private show(prefab: Prefab | null, type: unknown, value: unknown, rHandle: unknown): void {
    const root = getDirector().getScene();
    if (!prefab || !root) {
      console.warn("[Dovetrail] no window prefab to show");
      return;
    }
    const n = instantiate(prefab);
    Object.assign(n, { type, value, rHandle });
    root.addChild(n);
  }
}

/** Plays through the current launch's audio service. */
export class SoundMgrClass {
  soundList: unknown[] = [];
  soundPathList: unknown[] = [];
  registerSoundPath(list: unknown[]): void {
    this.soundPathList = list;
  }
  playMusic(_name?: string): void {
    Dovetrail_global().Source?.onPlayBjM();
  }
  stopMusic(): void {
    getAudio().stopMusic();
  }
  playEffect(name: string): void {
    Dovetrail_global().Source?.onPlayGameEffect(name);
  }
}

export class MouseMgrClass {
  /** Binds a node's touch start, move and end; a cancelled touch ends like a lifted one. */
  clickStartMoveEnd(
    node: Node,
    onStart: Handler = null,
    onMove: Handler = null,
    onEnd: Handler = null,
  ): void {
    bindTouchPhases(node, onStart, onMove, onEnd);
  }
}

export class StringMgrClass {}
export class NumberMgrClass {}
export class JsonMgrClass {}
export class TimeMgrClass {}

/** The helper module: a fresh instance of each helper, set in this order. */
export function makeDovetrailUtils(): {
  Quadrant: typeof Quadrant;
  StringMgr: StringMgrClass;
  NumberMgr: NumberMgrClass;
  JsonMgr: JsonMgrClass;
  MathMgr: MathMgrClass;
  AudioMgr: AudioMgrClass;
  AssetMgr: AssetMgrClass;
  ArrayMgr: ArrayMgrClass;
  TimeMgr: TimeMgrClass;
  SoundMgr: SoundMgrClass;
  MouseMgr: MouseMgrClass;
  RKTool: RKToolClass;
} {
  return {
    Quadrant,
    StringMgr: new StringMgrClass(),
    NumberMgr: new NumberMgrClass(),
    JsonMgr: new JsonMgrClass(),
    MathMgr: new MathMgrClass(),
    AudioMgr: new AudioMgrClass(),
    AssetMgr: new AssetMgrClass(),
    ArrayMgr: new ArrayMgrClass(),
    TimeMgr: new TimeMgrClass(),
    SoundMgr: new SoundMgrClass(),
    MouseMgr: new MouseMgrClass(),
    RKTool: new RKToolClass(),
  };
}

export const DovetrailUtils = makeDovetrailUtils();

// Set up after the arena kit's helpers: ours stand in for its string, maths, touch and sound ones.
replaceHelperGlobals({
  StringMgr: DovetrailUtils.StringMgr,
  MathMgr: DovetrailUtils.MathMgr,
  MouseMgr: DovetrailUtils.MouseMgr,
  SoundMgr: DovetrailUtils.SoundMgr,
});

/** The process-wide helper module of the game that launched last. */
export let Utils: unknown = null;
export function setUtils(): void {
  Utils = DovetrailUtils;
}

/**
 * A launch's services: a fresh service object, the helper module, a fresh audio service (music
 * 0.6, effects 1) and no hint text.
 */
export function setUpServices(): Dovetrail_GlobalVariable {
  const global = new Dovetrail_GlobalVariable();
  global.init();
  setUtils();
  const source = new Dovetrail_AudioSourceScript();
  global.Source = source;
  source.init();
  global.hintText = null;
  return global;
}
