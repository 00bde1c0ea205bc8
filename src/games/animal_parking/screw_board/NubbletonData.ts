import { SHELL_GAMES, ShellCounterGameData } from "../../../shell";
import { NubbletonManager } from "./NubbletonManager";

/** The screw-animal game's store: progress, its own wallet and switches, and the shell's keys. */
export class NubbletonData extends ShellCounterGameData {
  constructor() {
    super("NubbletonData", SHELL_GAMES.Nubbleton, () => NubbletonManager.getInstance().coinLabel);
  }
}
