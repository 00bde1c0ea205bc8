import { PondTeach, type TeachState } from "../core";
import { NubbletonManager } from "./NubbletonManager";

export { HAND_POSITIONS } from "../core";

/** Level 1's tutorial of this game. */
export class NubbletonTeach extends PondTeach {
  protected state(): TeachState {
    return NubbletonManager.getInstance();
  }
}
