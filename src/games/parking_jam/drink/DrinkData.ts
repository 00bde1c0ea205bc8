import { SHELL_GAMES, ShellGameData } from "../../../shell";
import { DrinkManager } from "./DrinkManager";

/** The drink game's store: progress, its own wallet and its own switches. */
export class DrinkData extends ShellGameData {
  constructor() {
    super("DrinkData", SHELL_GAMES.Drink, () => DrinkManager.getInstance().coinLabel);
  }
}
