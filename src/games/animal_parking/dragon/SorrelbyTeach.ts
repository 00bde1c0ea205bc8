import { PondTeach, type TeachState } from "../core";
import { SorrelbyManager } from "./SorrelbyManager";

export { HAND_POSITIONS } from "../core";

/** Level 1's tutorial of this game. */
export class SorrelbyTeach extends PondTeach {
  protected state(): TeachState {
    return SorrelbyManager.getInstance();
  }
}
