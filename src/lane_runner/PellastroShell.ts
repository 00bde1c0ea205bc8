/*
 * Binds the shared shell to the runner's data and manager, and exports the shell's time and math
 * roles under the runner's own names.
 */
import { GameTime, MathUtils, bindShellGame } from "../shell";
import { PellastroData } from "./PellastroData";
import { PellastroManager } from "./PellastroManager";

/** The runner's copy of the shell. */
export const pellastroShell = bindShellGame("Pellastro", {
  // Wrapped in functions, so building this object creates no instance.
  data: () => PellastroData.getInstance(),
  manager: () => PellastroManager.getInstance(),
});

export const PellastroGameTime = pellastroShell.role(GameTime, "PellastroGameTime");
export type PellastroGameTime = GameTime;
export const PellastroMathUtils = pellastroShell.role(MathUtils, "PellastroMathUtils");
export type PellastroMathUtils = MathUtils;
