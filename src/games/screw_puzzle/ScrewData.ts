import { ShellGameData } from "../../shell";
import { ScrewManager } from "./ScrewManager";
import { SCREW_PARAMS } from "./screwParams";

/**
 * The screw puzzle's store: progress, sign-in days, install date, rank time and tutorial state
 * under its own prefix. Its parameters put its coins and the three switches on the hub's store;
 * its own switch keys are written by setters that no screen calls and read by nothing.
 */
export class ScrewData extends ShellGameData {
  constructor() {
    super("ScrewData", SCREW_PARAMS, () => ScrewManager.getInstance().coinLabel);
  }

  getRankTime(): string {
    return this.store.text("rank_time", "0");
  }

  setRankTime(text: string): void {
    this.store.setText("rank_time", text);
  }
}
