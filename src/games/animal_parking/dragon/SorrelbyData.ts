import { SHELL_GAMES, ShellCounterGameData } from "../../../shell";

/** The dragon game's store. Its wallet refreshes no counter: the game shows none. */
export class SorrelbyData extends ShellCounterGameData {
  constructor() {
    super("SorrelbyData", SHELL_GAMES.Sorrelby);
  }
}
