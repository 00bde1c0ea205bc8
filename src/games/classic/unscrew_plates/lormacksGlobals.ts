import { Singleton } from "../../../shell";
import type { LormacksGameJS } from "./LormacksGameJS";
import type { LormacksGameLevelJS } from "./LormacksGameLevelJS";

/** The running scene controller and its board, which the holes, keys and popups call. */
export class LormacksGlobals extends Singleton {
  LormacksGameJS: LormacksGameJS | null = null;
  levelManage: LormacksGameLevelJS | null = null;
}

export const lormacksRunning = (): LormacksGlobals => LormacksGlobals.getInstance();
