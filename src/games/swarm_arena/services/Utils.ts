/*
 * Bundles shared helpers into one object built when the module loads: day arithmetic on a
 * millisecond clock, look-ups by name that give null for an unknown name, and two prefabs loaded
 * into the current scene.
 */
import type { Prefab } from "../../../engine/assets";
import type { AudioClip } from "../../../engine/audio";
import { spriteFrames, type SpriteFrame } from "../../../engine/render";
import { ArrayMgrClass, Audios, MathMgrClass, RKToolClass } from "../../../shell";
import { wallClock } from "../../../platform";
import { loadPrefabOnce } from "../../../shell";
import { getDirector } from "../../../engine/core";

const DAY = 86_400_000;

export class TimeMgrClass {
  /** Whole days since the epoch. */
  getRunningDays(now = wallClock()): number {
    // Days turn at UTC midnight, not local midnight: 172799999 gives 1 and 172800000 gives 2.
    return Math.floor(now / DAY);
  }
  /** True from the 358th day of the year on. */
  getYearDay(now = wallClock()): boolean {
    const d = new Date(now);
    const day = Math.ceil((now - new Date(d.getFullYear(), 0, 1).getTime()) / DAY) + 1;
    return day >= 358;
  }
}

/** Asset look-up by name in the process-wide maps; nothing in the arena calls it. */
export class AssetMgrClass {
  /**
   * Belongs to this instance and starts empty, unlike the shared picture and clip maps.
   */
  readonly prefabs: Record<string, Prefab> = {};
  getSpriteFrameByName(name: string): SpriteFrame | null {
    return spriteFrames.get(name) ?? null;
  }
  getAudioByName(name: string): AudioClip | null {
    return Audios[name] ?? null;
  }
  getPrefabByName(name: string): Prefab | null {
    return this.prefabs[name] ?? null;
  }
  showMessage(text: string): void {
    // The scene is passed as a function, so it is looked up when the loader calls for it, not when
    // this method runs.
    loadPrefabOnce("MessageItem", () => getDirector().getScene(), text);
  }
  showAwardWindow(info: unknown, callback?: unknown): void {
    loadPrefabOnce("AwardWindow", () => getDirector().getScene(), { info, callback });
  }
}

/** The arena's helper module. */
export const Utils = {
  MathMgr: new MathMgrClass(),
  RKTool: new RKToolClass(),
  TimeMgr: new TimeMgrClass(),
  AssetMgr: new AssetMgrClass(),
  SoundMgr: {},
  ArrayMgr: new ArrayMgrClass(),
  StringMgr: {},
  NumberMgr: {},
};
