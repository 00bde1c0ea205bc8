import { getDirector } from "../../../engine/core";
import { hostObject } from "../../../engine/platform";
import { PlatformCode, PlatformList } from "../../../platform";
import { Singleton } from "../../../shell";
import { arena, chance, configNumber } from "../arenaGlobals";
import { PlatformFacade, type VideoOwner } from "./Platform";

type Callback = () => void;

class CheatHolder extends Singleton {
  cheat: GameCheatScript | null = null;
}

/** The current advertising-chance service; null before the first entry. */
export const currentCheat = (): GameCheatScript | null => CheatHolder.getInstance().cheat;

const BYTEDANCE_SCENES = ["013002", "013003", "013004", "013007", "023001", "023002", "026002"];

/** The advertising-chance service: videos and shares that a refuse button may still bring. */
export class GameCheatScript {
  banner_wuDianTime_0 = 2;
  banner_wuDianTime_1 = 0.8;
  banner_wuDianTime_2 = 1.7;

  init(): void {
    this.banner_wuDianTime_0 = 2;
    this.banner_wuDianTime_1 = 0.8;
    this.banner_wuDianTime_2 = 1.7;
    CheatHolder.getInstance().cheat = this;
  }

  private roll(): number {
    return getDirector().random.next();
  }

  /** With `randomVideo` per cent a refusal still plays a rewarded video; otherwise `noReward` at once. */
  onRandomVideoADEvent(reward: Callback, noReward: Callback, owner?: VideoOwner): void {
    if (chance(configNumber("randomVideo"), this.roll())) {
      console.log("随机视频-------");
      PlatformFacade.executeShowAwardVideo(reward, noReward, owner);
    } else noReward();
  }

  /** On the ByteDance, WeChat or QQ hosts, with `sendShare` per cent, a share before `next`. */
  executeShareEvent(next: Callback): void {
    const host = [PlatformList.头条, PlatformList.微信, PlatformList.QQ].includes(PlatformCode);
    if (host && chance(configNumber("sendShare"), this.roll()))
      PlatformFacade.executeShareRecorderVideo(next, next);
    else next();
  }

  onStartVideo(): void {
    if (!chance(configNumber("startVideo"), this.roll())) return;
    if (PlatformCode === PlatformList.头条 || PlatformCode === PlatformList.快手) {
      if (!this.sceneTrue()) return;
    } else if (PlatformCode === PlatformList.QQ) return;
    console.log("触发开屏");
    PlatformFacade.executeShowAwardVideo(() => undefined);
  }

  /** Whether the host's launch scene asks for a start video. */
  sceneTrue(): boolean {
    if (PlatformCode === PlatformList.头条) {
      const tt = hostObject("tt") as { getLaunchOptionsSync?: () => { scene?: string } } | null;
      const scene = tt?.getLaunchOptionsSync?.().scene ?? "";
      return BYTEDANCE_SCENES.includes(scene);
    }
    if (PlatformCode === PlatformList.快手) {
      const ks = hostObject("ks") as { getLaunchOptionsSync?: () => { from?: string } } | null;
      const from = ks?.getLaunchOptionsSync?.().from ?? "";
      const ids = (configOf("sceneID") ?? "") as unknown;
      return Array.isArray(ids) ? ids.includes(from) : String(ids).split(",").includes(from);
    }
    return false;
  }

  onUse(): void {}
  onBannerWuDianEvent(): void {}
  onRandomPush(): void {}
}

function configOf(key: string): unknown {
  return (arena.GameConfig as Record<string, unknown>)[key];
}
