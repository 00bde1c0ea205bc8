import { ShellCounterGameData } from "../../../shell";
import { NubbletonManager } from "./NubbletonManager";
import { NUBBLETON_PARAMS } from "./nubbletonParams";

/** The screw-animal game's store: progress, its own wallet and switches, and the shell's keys. */
export class NubbletonData extends ShellCounterGameData {
  constructor() {
    super("NubbletonData", NUBBLETON_PARAMS, () => NubbletonManager.getInstance().coinLabel);
  }
}
