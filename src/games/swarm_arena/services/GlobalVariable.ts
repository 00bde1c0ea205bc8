import { getStorage } from "../../../engine/platform";
import { ServiceObject, Singleton, sharedRecord } from "../../../shell";
import type { AudioSourceScript } from "./AudioSourceScript";
import { RECORD_KEY } from "./PlayerConfig";
import { TYPE_NAMES } from "./LevelData";

export const COIN_EFFECT = "prefabs/UI/other/getCoinEffect";
export const POWER_EFFECT = "prefabs/UI/other/getPowerEffect";

class GlobalHolder extends Singleton {
  global: GlobalVariable | null = null;
}

/** The arena's service object, made anew at each entry. */
export class GlobalVariable extends ServiceObject {
  override Source: AudioSourceScript | null = null;
  protected readonly effectPaths = { coin: COIN_EFFECT, power: POWER_EFFECT };
  /** The fruit game's mode, set by the mode home. */
  Model_level = "";
  /** Level-ups since the eat-fish mode's last new-creature window. */
  pushWaitNum_show = 0;
  /** Cleared by the mode home on every arrival after the first. */
  isGuidance = true;
  /** The picture folders of the big levels 0 to 7. */
  typeNames: readonly string[] = TYPE_NAMES;
  /** Seconds left to the online gift: absent until its counter starts, 0 ready, −1 collected. */
  onLineAwardTime: number | undefined = undefined;

  init(): void {
    this.resetFields();
    this.Model_level = "";
    this.pushWaitNum_show = 0;
    this.isGuidance = true;
    this.onLineAwardTime = undefined;
    GlobalHolder.getInstance().global = this;
  }

  /** Writes the record under the arena's one record key (the bare "playerData" is read by nothing). */
  override savePlayerData(): void {
    if (sharedRecord.playerData) getStorage().setItem(RECORD_KEY, JSON.stringify(sharedRecord.playerData));
  }
}

/** The service object of the last entry; a stand-in before any entry. */
export function global(): GlobalVariable {
  const h = GlobalHolder.getInstance();
  if (!h.global) new GlobalVariable().init();
  return h.global!;
}

/** Plays an effect through the current sound player. */
export function sfx(name: string): void {
  global().Source?.onPlayGameEffect(name);
}

/** Plays the click. */
export function click(): void {
  global().Source?.onPlayBtnEffect();
}
