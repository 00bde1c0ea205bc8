import { getStorage } from "../../../engine/platform";
import { ServiceObject, Singleton, sharedRecord } from "../../../shell";
import type { AudioSourceScript } from "./AudioSourceScript";
import { RECORD_KEY } from "./PlayerConfig";

export const COIN_EFFECT = "prefabs/UI/other/getCoinEffect";
export const POWER_EFFECT = "prefabs/UI/other/getPowerEffect";

class GlobalHolder extends Singleton {
  global: GlobalVariable | null = null;
}

/** The arena's service object, made anew at each entry. */
export class GlobalVariable extends ServiceObject {
  override Source: AudioSourceScript | null = null;
  protected readonly effectPaths = { coin: COIN_EFFECT, power: POWER_EFFECT };

  init(): void {
    this.resetFields();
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
