import { ShellCounterGameData } from "../../../shell";
import { SORRELBY_PARAMS } from "./sorrelbyParams";

/** The dragon game's store. Its wallet refreshes no counter: the game shows none. */
export class SorrelbyData extends ShellCounterGameData {
  constructor() {
    super("SorrelbyData", SORRELBY_PARAMS);
  }
}
