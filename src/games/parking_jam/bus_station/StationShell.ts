/*
 * Binds the shared shell to this game's parameters and singletons, then registers its prefabs and
 * screens. All of it runs on import, and the bound shell must exist before the roles and
 * registrations that take it.
 */
import { bindShellGame, bindShellRoles, registerShellPrefabs } from "../../../shell";
import { StationData } from "./StationData";
import { StationManager } from "./StationManager";
import { registerShellScreens } from "../../../shell/screens";
import { STATION_PARAMS } from "./stationParams";

/** The bus-station game's copy of the shell. */
export const stationShell = bindShellGame(STATION_PARAMS, {
  // Passed as functions, so getInstance() runs when the shell asks, not on import.
  data: () => StationData.getInstance(),
  manager: () => StationManager.getInstance(),
});

// Every role its parameters list, bound under its own names.
export const {
  StationGameTime,
  StationMathUtils,
  StationAudio,
  StationResManager,
  StationTweenManager,
  StationSpineManager,
  StationTransition,
  StationDialog,
  StationLabelCoin,
  StationSingleCoin,
  StationAddCoinTip,
  BusStationMenu,
  StationMenuPageview,
  StationBtnLevels,
  StationDialogAddCoin,
} = bindShellRoles(stationShell);

registerShellPrefabs(stationShell);
registerShellScreens(stationShell);
