/*
 * Binds the shared shell to the screw puzzle's data and manager; its time and maths roles come
 * from that binding, each exported as a value and a type.
 */
import { GameTime, MathUtils, bindShellGame } from "../shell";
import { ScrewData } from "./ScrewData";
import { ScrewManager } from "./ScrewManager";

/** The screw puzzle's copy of the shell. */
export const screwShell = bindShellGame("Screw", {
  data: () => ScrewData.getInstance(),
  manager: () => ScrewManager.getInstance(),
});

export const ScrewGameTime = screwShell.role(GameTime, "ScrewGameTime");
export type ScrewGameTime = GameTime;
export const ScrewMathUtils = screwShell.role(MathUtils, "ScrewMathUtils");
export type ScrewMathUtils = MathUtils;
