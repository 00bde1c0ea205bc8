/*
 * Binds the shared shell to the drink game's data and manager, and derives its time and math
 * roles.
 */
import { GameTime, MathUtils, bindShellGame } from "../../shell";
import { DrinkData } from "./DrinkData";
import { DrinkManager } from "./DrinkManager";

/** The drink game's copy of the shell. */
export const drinkShell = bindShellGame("Drink", {
  // Wrapped in functions, so building this object creates no instance.
  data: () => DrinkData.getInstance(),
  manager: () => DrinkManager.getInstance(),
});

export const DrinkGameTime = drinkShell.role(GameTime, "DrinkGameTime");
export type DrinkGameTime = GameTime;
export const DrinkMathUtils = drinkShell.role(MathUtils, "DrinkMathUtils");
export type DrinkMathUtils = MathUtils;
