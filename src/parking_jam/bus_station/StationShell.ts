/*
 * Binds the shared shell to the bus station's data and manager, and derives the station's own time
 * and math roles from it.
 */
import { GameTime, MathUtils, bindShellGame } from "../../shell";
import { StationData } from "./StationData";
import { StationManager } from "./StationManager";

/** The bus-station game's copy of the shell. */
export const stationShell = bindShellGame("Station", {
  // Wrapped in functions, so building this object creates no instance.
  data: () => StationData.getInstance(),
  manager: () => StationManager.getInstance(),
});

export const StationGameTime = stationShell.role(GameTime, "StationGameTime");
export type StationGameTime = GameTime;
export const StationMathUtils = stationShell.role(MathUtils, "StationMathUtils");
export type StationMathUtils = MathUtils;
