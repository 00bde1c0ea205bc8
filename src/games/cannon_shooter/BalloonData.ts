import { SHELL_GAMES, ShellCounterGameData } from "../../shell";
import { BalloonManager } from "./BalloonManager";

/** The shooter's store: progress, its own wallet and switches, and the shell's keys. */
export class BalloonData extends ShellCounterGameData {
  constructor() {
    super("BalloonData", SHELL_GAMES.Balloon, () => BalloonManager.getInstance().coinLabel);
  }
}
