/*
 * Connects the shared shell to the shooter's data and manager, fetched through functions on call,
 * and exports the time and maths roles made from it as values and types.
 */
import { GameTime, MathUtils, bindShellGame } from "../shell";
import { BalloonData } from "./BalloonData";
import { BalloonManager } from "./BalloonManager";

/** The shooter's copy of the shell. */
export const balloonShell = bindShellGame("Balloon", {
  data: () => BalloonData.getInstance(),
  manager: () => BalloonManager.getInstance(),
});

export const BalloonGameTime = balloonShell.role(GameTime, "BalloonGameTime");
export type BalloonGameTime = GameTime;
export const BalloonMathUtils = balloonShell.role(MathUtils, "BalloonMathUtils");
export type BalloonMathUtils = MathUtils;
