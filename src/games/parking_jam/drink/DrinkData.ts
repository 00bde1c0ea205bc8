import { ShellGameData } from "../../../shell";
import { DrinkManager } from "./DrinkManager";
import { DRINK_PARAMS } from "./drinkParams";

/** The drink game's store: progress, its own wallet and its own switches. */
export class DrinkData extends ShellGameData {
  constructor() {
    super("DrinkData", DRINK_PARAMS, () => DrinkManager.getInstance().coinLabel);
  }
}
