/*
 * Gives the dragon game its own time and maths roles, derived from a shell bound to its data and
 * manager through functions that fetch the singletons when called.
 */
import { GameTime, MathUtils, bindShellGame } from "../../shell";
import { SorrelbyData } from "./SorrelbyData";
import { SorrelbyManager } from "./SorrelbyManager";

/** The dragon game's copy of the shell. */
export const sorrelbyShell = bindShellGame("Sorrelby", {
  data: () => SorrelbyData.getInstance(),
  manager: () => SorrelbyManager.getInstance(),
});

export const SorrelbyGameTime = sorrelbyShell.role(GameTime, "SorrelbyGameTime");
export type SorrelbyGameTime = GameTime;
export const SorrelbyMathUtils = sorrelbyShell.role(MathUtils, "SorrelbyMathUtils");
export type SorrelbyMathUtils = MathUtils;
