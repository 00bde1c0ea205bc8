import { ShellCounterGameData } from "../../shell";
import { BalloonManager } from "./BalloonManager";
import { BALLOON_PARAMS } from "./balloonParams";

/** The shooter's store: progress, its own wallet and switches, and the shell's keys. */
export class BalloonData extends ShellCounterGameData {
  constructor() {
    super("BalloonData", BALLOON_PARAMS, () => BalloonManager.getInstance().coinLabel);
  }
}
