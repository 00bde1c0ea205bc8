/*
 * Ties the shared shell to the screw-animal game's data and manager singletons, then takes the
 * time and maths roles from that binding, so they belong to this game's copy.
 */
import { GameTime, MathUtils, bindShellGame } from "../../shell";
import { NubbletonData } from "./NubbletonData";
import { NubbletonManager } from "./NubbletonManager";

/** The screw-animal game's copy of the shell. */
export const nubbletonShell = bindShellGame("Nubbleton", {
  data: () => NubbletonData.getInstance(),
  manager: () => NubbletonManager.getInstance(),
});

export const NubbletonGameTime = nubbletonShell.role(GameTime, "NubbletonGameTime");
export type NubbletonGameTime = GameTime;
export const NubbletonMathUtils = nubbletonShell.role(MathUtils, "NubbletonMathUtils");
export type NubbletonMathUtils = MathUtils;
